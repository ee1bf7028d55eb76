/*
 * Draws a shortcut's checklists and moves the user's ticks to the store in steps. Presses change a
 * working copy in the state; saving sends the ticks on screen to the store, and submitting saves,
 * asks, and then records the shortcut's id. mapStateToProps derives isSubmitted from that record,
 * which disables the items, removes the Save button and changes the header's button.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { openURL } from '@tovrane/platform/linking';
import { isBusy, isError } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { Button, Screen, ScrollView, Text } from '@tovrane/ui';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'tovrane.cms';
import { getRouteParams, navigateTo } from 'tovrane.navigation';
import {
  CHECKLISTS_SCHEMA,
  SUBMIT_MESSAGE_SCREEN,
  ext,
  type ChecklistResource,
  type ChecklistStatus,
} from '../const';
import Checklist from '../components/Checklist';
import ChecklistNavBarButton from '../components/ChecklistNavBarButton';
import { setChecklistStatuses, submitChecklist } from '../redux/actions';
import type { ChecklistStatuses } from '../redux/reducers';
import { getChecklistStatuses, getChecklists, getSubmittedChecklists } from '../redux/selectors';
import { translate } from '../translations';

export interface ChecklistScreenProps extends CmsListScreenProps {
  contactEmail: string;
  hasSubmitMessageScreen: boolean;
  checklistStatuses: ChecklistStatuses;
  isSubmitted: boolean;
  setChecklistStatuses: typeof setChecklistStatuses;
  submitChecklist: typeof submitChecklist;
}

export interface ChecklistScreenState extends CmsListScreenState {
  hasChanges: boolean;
  /** The working copy of the ticks; it reaches the store on Save. */
  statuses: ChecklistStatuses;
}

/**
 * One object for all checklists without ticks, so it does not count as a changed prop at each
 * render. It is frozen because it is shared; a first tick goes into a copy.
 */
const NO_TICKS: ChecklistStatus = Object.freeze({}) as ChecklistStatus;

/** The checklists of the shortcut's first category, ticked, saved and submitted on the device. */
export class ChecklistScreen extends CmsListScreen<ChecklistScreenProps, ChecklistScreenState> {
  constructor(props: ChecklistScreenProps) {
    super(props);
    // The stored ticks are copied once, when the screen is built, so ticks restored later do not
    // show in a screen that is already open.
    this.state = {
      hasChanges: false,
      schema: CHECKLISTS_SCHEMA,
      statuses: { ...(props.checklistStatuses ?? {}) },
    } as ChecklistScreenState;
    // These methods are handed out as callbacks and would lose their instance if they were not
    // bound.
    this.handleItemChange = this.handleItemChange.bind(this);
    this.handleHelpPress = this.handleHelpPress.bind(this);
    this.handleSubmit = this.handleSubmit.bind(this);
    this.saveProgress = this.saveProgress.bind(this);
    this.submitProgress = this.submitProgress.bind(this);
  }

  /**
   * headerRight closes over the props read here, so the header turns from Submit to Help only once
   * options from a newer call are set.
   */
  getNavBarProps(): Record<string, unknown> {
    const { contactEmail, isSubmitted } = this.props;
    return {
      headerRight: () => (
        <ChecklistNavBarButton
          contactEmail={contactEmail}
          isSubmitted={isSubmitted}
          onContactPress={this.handleHelpPress}
          onSubmitPress={this.handleSubmit}
        />
      ),
    };
  }

  handleItemChange(checklistId: string, itemIndex: number, checked: boolean): void {
    // Works from the state passed in, so two presses in one batch both count. With { 0: true }
    // stored for c1, ticking position 2 gives { 0: true, 2: true }. Unticking stores false rather
    // than removing the key, and a press that undoes another still counts as a change.
    this.setState((state) => {
      const current = state.statuses[checklistId];
      // The same object also holds submittedChecklists, so an array is never taken for ticks.
      const ticks = current && !Array.isArray(current) ? current : NO_TICKS;
      return {
        statuses: { ...state.statuses, [checklistId]: { ...ticks, [itemIndex]: checked } },
        hasChanges: true,
      };
    });
  }

  handleHelpPress(): void {
    const { contactEmail } = this.props;
    if (!contactEmail) return;
    void openURL(`mailto:${contactEmail}`);
  }

  /**
   * Sends just the ticks of the checklists in data. The rest of the working copy, such as
   * submittedChecklists, dates from when the screen was built and could overwrite newer values in
   * the store. With no data an empty object goes out, which changes no tick.
   */
  saveProgress(): void {
    const { data } = this.props;
    const { statuses } = this.state;
    const onScreen: Record<string, ChecklistStatus> = {};
    for (const checklist of Array.isArray(data) ? (data as ChecklistResource[]) : []) {
      const ticks = statuses[checklist.id];
      if (ticks && !Array.isArray(ticks)) onScreen[checklist.id] = ticks;
    }
    this.props.setChecklistStatuses(onScreen);
    this.setState({ hasChanges: false });
  }

  handleSubmit(): void {
    // Saves before asking, so the ticks are kept whichever button is pressed.
    this.saveProgress();
    Alert.alert(translate('submitAlertTitle'), translate('submitAlertMessage'), [
      { text: translate('submitAlertCancel'), style: 'cancel' },
      { text: translate('submitAlertAccept'), onPress: this.submitProgress },
    ]);
  }

  submitProgress(): void {
    // The shortcut's id is recorded, not a checklist's, so another shortcut with the same
    // checklists can still be edited.
    const shortcutId = getRouteParams(this.props).shortcut?.id as string;
    this.props.submitChecklist(shortcutId);
    if (this.props.hasSubmitMessageScreen) navigateTo(SUBMIT_MESSAGE_SCREEN, { shortcutId });
  }

  /** Nothing was ever loaded and the last load of categories or checklists failed. */
  hasFailedFirstLoad(): boolean {
    const { categories, data } = this.props;
    // An empty list counts as nothing loaded, so a failure then shows the error rather than a
    // blank screen.
    const nothingLoaded = !Array.isArray(data) || data.length === 0;
    // A list that is loading again has not failed yet, so its old error does not count during a
    // retry.
    const failed = (list: unknown) => isError(list) && !isBusy(list);
    return nothingLoaded && (failed(categories) || failed(data));
  }

  renderChecklists(): ReactNode {
    const { data, isSubmitted } = this.props;
    const { statuses } = this.state;
    return (Array.isArray(data) ? (data as ChecklistResource[]) : []).map((checklist) => {
      const ticks = statuses[checklist.id];
      return (
        <Checklist
          key={checklist.id}
          checklist={checklist}
          checklistStatus={ticks && !Array.isArray(ticks) ? ticks : NO_TICKS}
          disabled={isSubmitted}
          onItemToggle={this.handleItemChange}
        />
      );
    });
  }

  renderSaveButton(): ReactNode {
    const { style } = this.props;
    const { hasChanges } = this.state;
    const title = translate('saveProgressButton');
    // A theme that floats the button places it itself; the margin keeps an
    // unthemed button off the screen's edges.
    const placed = style?.saveButton?.position === 'absolute';
    // The theme's style is spread last, so a margin of its own replaces the default one.
    return (
      <Button
        style={placed ? style.saveButton : { ...UNPLACED_SAVE_BUTTON, ...style?.saveButton }}
        disabled={!hasChanges}
        onPress={this.saveProgress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !hasChanges }}
        testID="checklist-save"
      >
        <Text
          style={
            hasChanges
              ? style?.saveButtonText
              : (style?.disabledSaveButtonText ?? UNTHEMED_DISABLED_TEXT)
          }
        >
          {title}
        </Text>
      </Button>
    );
  }

  render(): ReactNode {
    const { isSubmitted, style } = this.props;
    // Takes the whole screen, Save button included. A failed reload does not come here, because
    // the checklists loaded before are still in data.
    if (this.hasFailedFirstLoad()) {
      return <Screen>{this.renderPlaceholderView()}</Screen>;
    }
    // Once submitted, the Save button goes, and with it the container style for the scrolled
    // content.
    return (
      <Screen>
        <ScrollView
          endFillColor={style?.endFillColor}
          contentContainerStyle={isSubmitted ? undefined : style?.scrollViewContainer}
        >
          {this.renderChecklists()}
        </ScrollView>
        {isSubmitted ? null : this.renderSaveButton()}
      </Screen>
    );
  }
}

/**
 * Adds the shortcut's settings and the device's ticks to the base props. A route without settings
 * still gives usable values, an empty address and no message screen. An address that is not a
 * string becomes empty too, since the users of contactEmail only test whether it is empty.
 */
export function mapStateToProps(state: any, ownProps: any) {
  const base = CmsListScreen.createMapStateToProps(getChecklists)(state, ownProps);
  const shortcut: Record<string, any> = getRouteParams(ownProps).shortcut ?? {};
  const settings = shortcut.settings ?? {};
  return {
    ...base,
    contactEmail: typeof settings.contactEmail === 'string' ? settings.contactEmail : '',
    hasSubmitMessageScreen: !!settings.hasSubmitMessageScreen,
    checklistStatuses: getChecklistStatuses(state),
    isSubmitted: getSubmittedChecklists(state).includes(shortcut.id),
  };
}

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({
  setChecklistStatuses,
  submitChecklist,
});

/**
 * Can stand below the class because it is read only when the button is drawn, after the module has
 * run.
 */
const UNPLACED_SAVE_BUTTON = { margin: 15 };

// The disabled Save text of a theme that gives none. A theme's own replaces
// it rather than adding to it, so a colour the theme already dims is not
// dimmed again.
const UNTHEMED_DISABLED_TEXT = { opacity: 0.4 };

const defaultStyle = {
  saveButton: {},
  saveButtonText: {},
};

/**
 * connectStyle is the inner wrapper, so the store's props pass through it on their way to the
 * class.
 */
export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('ChecklistScreen'), defaultStyle)(ChecklistScreen));
