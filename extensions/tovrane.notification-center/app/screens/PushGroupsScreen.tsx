/*
 * Lists the push groups with a switch each and dispatches every change at once, keeping no
 * selection of its own. On opening it loads the groups, then either checks the device's
 * notification permission in production or shows a preview notice. If permission is blocked, an
 * alert offers the device settings, and a listener for the app's return checks the permission
 * again. The listener lives until permission is granted or the screen is left.
 */
import { PureComponent } from 'react';
import { connect } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import {
  AppState,
  type AppStateStatus,
  type AppStateSubscription,
} from '@tovrane/platform/app-state';
import { connectStyle } from '@tovrane/style';
import {
  Divider,
  EmptyStateView,
  ListView,
  Row,
  Screen,
  Subtitle,
  Switch,
  Text,
  View,
} from '@tovrane/ui';
import { isProduction } from 'tovrane.application';
import { I18n } from 'tovrane.i18n';
import { RESULTS, checkNotifications, openSettings } from 'tovrane.permissions';
import { selectPushNotificationGroups } from 'tovrane.push-notifications';
import { GROUP_PREFIX, ext } from '../const';
import { fetchGroups, invalidateNotifications } from '../redux';
import type { PushGroup } from '../services/inbox';
import { translate } from '../translations';

/**
 * selectedGroups holds topics, that is the prefix plus a group's tag, while `groups` holds the
 * group records.
 */
export interface PushGroupsScreenProps {
  groups: PushGroup[];
  selectedGroups: string[];
  fetchGroups: () => unknown;
  invalidateNotifications: () => unknown;
  selectPushNotificationGroups: (selection: { added: string[]; removed: string[] }) => unknown;
  style?: Record<string, any>;
}

/**
 * Starts as true and becomes false only when the check reports a blocked permission; the app state
 * handler does nothing before that.
 */
interface PushGroupsScreenState {
  areNotificationsEnabled: boolean;
}

export function renderEmptyScreen() {
  return <EmptyStateView icon="notifications" message={translate('noGroupsErrorMessage')} />;
}

/**
 * The app-wide translation is asked for first, and the texts given here serve as defaults where it
 * has none.
 */
export function showPreviewModeNotification(): void {
  Alert.alert(
    I18n.t('tovrane.application.preview.pushGroupsPreviewAlertTitle', {
      defaultValue: 'Preview mode',
    }),
    I18n.t('tovrane.application.preview.pushGroupsPreviewAlertMessage', {
      defaultValue: translate('pushGroupsPreviewAlertMessage'),
    }),
  );
}

/**
 * For calls whose result the screen does not use: a rejected promise is swallowed and does not
 * surface as unhandled.
 */
function settle(result: unknown): void {
  Promise.resolve(result).catch(() => undefined);
}

/** The push groups the device may join, one switch each, and the way to the device settings. */
export class PushGroupsScreen extends PureComponent<PushGroupsScreenProps, PushGroupsScreenState> {
  /**
   * At most one listener exists at a time; null means none is registered.
   */
  private appStateSubscription: AppStateSubscription | null = null;
  /**
   * Tells an answer that arrives late whether the screen is still there.
   */
  private mounted = false;

  constructor(props: PushGroupsScreenProps) {
    super(props);
    this.state = { areNotificationsEnabled: true };
    this.onToggleGroupSubscription = this.onToggleGroupSubscription.bind(this);
    this.checkIfNotificationsAreEnabled = this.checkIfNotificationsAreEnabled.bind(this);
    this.showSuggestionToEnableNotifications = this.showSuggestionToEnableNotifications.bind(this);
    this.handleOpenSettingsPress = this.handleOpenSettingsPress.bind(this);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  componentDidMount(): void {
    // Set before the permission check starts, because the check reads it once its answer arrives.
    this.mounted = true;
    settle(this.props.fetchGroups());
    if (isProduction()) {
      void this.checkIfNotificationsAreEnabled();
    } else {
      showPreviewModeNotification();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // The listener belongs to the app and not to the screen, so it would outlive the component if
    // it were not removed here.
    this.removeAppStateListener();
  }

  private removeAppStateListener(): void {
    this.appStateSubscription?.remove();
    // Set to null so that a second removal does nothing and a later press can register again.
    this.appStateSubscription = null;
  }

  async checkIfNotificationsAreEnabled(): Promise<void> {
    try {
      const { status } = await checkNotifications();
      // Only a blocked permission leads to the alert; other results leave the screen as it is. The
      // mounted check follows the await, since the user may have left in the meantime.
      if (status !== RESULTS.BLOCKED || !this.mounted) return;
      this.showSuggestionToEnableNotifications();
      this.setState({ areNotificationsEnabled: false });
    } catch (error) {
      console.warn('Check push notification permissions failed:', error);
    }
  }

  showSuggestionToEnableNotifications(): void {
    Alert.alert(
      translate('notificationPermissionsAlertTitle'),
      translate('notificationPermissionsAlertMessage'),
      [
        {
          text: translate('notificationPermissionsSettings'),
          onPress: this.handleOpenSettingsPress,
        },
        { text: translate('notificationPermissionsCancel'), style: 'cancel' },
      ],
    );
  }

  handleOpenSettingsPress(): void {
    // Registered before the settings open, so the return to the app is not missed. A second press
    // keeps the existing listener, as two would run the check twice.
    if (!this.appStateSubscription) {
      this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    }
    settle(openSettings());
  }

  async handleAppStateChange(next: AppStateStatus): Promise<void> {
    // Leaving the app also fires this event, so only the return to 'active' counts.
    if (next !== 'active' || this.state.areNotificationsEnabled) return;
    try {
      const { status } = await checkNotifications();
      // Once permission is granted there is nothing left to watch for. With another result the
      // listener stays and checks again on the next return.
      if (status === RESULTS.GRANTED) this.removeAppStateListener();
    } catch {
      // The listener stays for the next return.
    }
  }

  onToggleGroupSubscription(topic: string, on: boolean): void {
    const { selectPushNotificationGroups, invalidateNotifications } = this.props;
    // One topic moves per press, in `added` or in `removed`. The reducers then update the selected
    // list and the manually left list from this same action.
    selectPushNotificationGroups(
      on ? { added: [topic], removed: [] } : { added: [], removed: [topic] },
    );
    // The inbox is fetched with a filter built from the selected groups, so its records no longer
    // fit once the selection has changed. The selection is dispatched first, so the store already
    // holds it by then.
    invalidateNotifications();
  }

  renderRow(group: PushGroup) {
    // Must be built just like the topic in the inbox screen's filter, or a joined group would not
    // be found there.
    const topic = `${GROUP_PREFIX}${group.tag}`;
    // The switch follows the store, so it moves when the new selection comes back as a prop.
    const on = this.props.selectedGroups.includes(topic);
    return (
      <View>
        <Row styleName="small space-between">
          <Text>{group.name}</Text>
          <Switch
            value={on}
            onValueChange={(value: boolean) => this.onToggleGroupSubscription(topic, value)}
            accessibilityRole="switch"
            accessibilityLabel={group.name}
            accessibilityState={{ checked: on }}
          />
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }

  render() {
    const { groups, selectedGroups, style = {} } = this.props;
    // This also covers the time before the groups have loaded, when the list is still empty.
    if (groups.length === 0) return renderEmptyScreen();
    return (
      <Screen style={style.screen}>
        <View styleName="solid md-gutter">
          <Subtitle styleName="h-center">{translate('subscribeToPushGroups')}</Subtitle>
        </View>
        <ListView
          data={groups}
          renderRow={this.renderRow}
          keyExtractor={(group: PushGroup) => String(group.id)}
          extraData={selectedGroups}
        />
      </Screen>
    );
  }
}

/**
 * One shared array for missing lists, so the props stay equal between calls and cause no extra
 * render.
 */
const EMPTY: never[] = [];

/**
 * Both props are arrays in every case, which is why the component reads groups.length and
 * selectedGroups.includes without a check.
 */
export function mapStateToProps(state: any) {
  const slice = state?.[ext()];
  return {
    groups: Array.isArray(slice?.groups?.data) ? slice.groups.data : EMPTY,
    selectedGroups: Array.isArray(slice?.selectedGroups) ? slice.selectedGroups : EMPTY,
  };
}

const mapDispatchToProps = (dispatch: any) => ({
  fetchGroups: () => dispatch(fetchGroups()),
  invalidateNotifications: () => dispatch(invalidateNotifications()),
  selectPushNotificationGroups: (selection: { added: string[]; removed: string[] }) =>
    dispatch(selectPushNotificationGroups(selection)),
});

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('PushGroupsListScreen'))(PushGroupsScreen));
