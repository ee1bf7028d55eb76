/*
 * Shows the active locales as a radio list and switches the app to the one that is pressed. The
 * default export takes the running app from the runtime context and passes it to the connected
 * screen, whose dispatch props use it to find the CMS. A press first dispatches the new locale and
 * then, if the CMS is installed, its action to invalidate loaded collections. The new selection
 * comes back through the store and moves the check mark.
 */
import { PureComponent, createElement, useContext } from 'react';
import { connect } from 'react-redux';
import { RuntimeContext } from '@tovrane/runtime';
import type { App, AppAction, AppDispatch } from '@tovrane/runtime';
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, ListView, Screen, View } from '@tovrane/ui';
import { ext } from '../const';
import { setLocale } from '../redux/actions';
import { getActiveLocales, getSelectedLocale } from '../redux/selectors';
import { I18n } from '@tovrane/i18n';
import StyledLanguageListItem from './LanguageListItem';

// The CMS is optional: it is found among the installed extensions when the
// screen needs it, never imported.
const CMS_EXTENSION = 'tovrane.cms';

/**
 * English defaults for the empty state, used when the translation lookup finds no text for the
 * keys.
 */
const EMPTY_LIST_TITLE = "It's empty in here";
const EMPTY_LIST_MESSAGE = "We couldn't find anything to show...";

export interface SelectLanguageScreenProps {
  locales: string[];
  selectedLocale?: string;
  setLocale: (locale: string) => unknown;
  /**
   * Can be called whether or not the CMS is installed; without it, the connected version does
   * nothing.
   */
  invalidateLoadedCollections: () => unknown;
  style?: Record<string, unknown>;
}

export class SelectLanguageScreen extends PureComponent<SelectLanguageScreenProps> {
  constructor(props: SelectLanguageScreenProps) {
    super(props);
    this.handleLocaleChangePress = this.handleLocaleChangePress.bind(this);
    this.renderLanguageItem = this.renderLanguageItem.bind(this);
    this.renderEmpty = this.renderEmpty.bind(this);
  }

  /**
   * Ignores an empty id and the locale already in use, so pressing the checked row neither
   * dispatches nor makes content load again.
   */
  handleLocaleChangePress(locale: string) {
    const { selectedLocale, setLocale, invalidateLoadedCollections } = this.props;
    if (!locale || locale === selectedLocale) {
      return;
    }
    // This has to come first: getActiveChannelId works from the selected locale in the store, so
    // content requested before the change would still get the old channel.
    setLocale(locale);
    // Open content lists load again, in the new language's channel.
    invalidateLoadedCollections();
  }

  renderLanguageItem(locale: string) {
    return (
      <StyledLanguageListItem
        locale={locale}
        active={locale === this.props.selectedLocale}
        onPress={this.handleLocaleChangePress}
      />
    );
  }

  renderEmpty() {
    // The texts are looked up at each render, so they follow the current I18n locale.
    return (
      <EmptyStateView
        title={I18n.t('tovrane.application.emptyListTitle', { defaultValue: EMPTY_LIST_TITLE })}
        message={I18n.t('tovrane.application.emptyListMessage', {
          defaultValue: EMPTY_LIST_MESSAGE,
        })}
      />
    );
  }

  render() {
    // The memoized `locales` array stays the same when only the selection changes, so the
    // selection is also handed to the list as extraData to let it notice the change.
    const { locales, selectedLocale } = this.props;
    return (
      <Screen>
        <View styleName="flexible" accessibilityRole="radiogroup">
          <ListView
            data={locales}
            keyExtractor={(locale: string) => locale}
            renderRow={this.renderLanguageItem}
            renderEmpty={this.renderEmpty}
            extraData={selectedLocale}
          />
        </View>
      </Screen>
    );
  }
}

/** The CMS extension's action creator, when the CMS is installed. */
function findInvalidateLoadedCollections(
  app: App | null | undefined,
): (() => AppAction) | undefined {
  // Any missing link on the way, from the app to the creator, gives undefined, and the type check
  // on the next line turns away an export that is not a function.
  const creator = app?.getExtensions()?.[CMS_EXTENSION]?.invalidateLoadedCollections;
  return typeof creator === 'function' ? (creator as () => AppAction) : undefined;
}

interface OwnProps {
  app?: App | null;
}

const mapStateToProps = (state: any) => ({
  locales: getActiveLocales(state),
  selectedLocale: getSelectedLocale(state),
});

/**
 * Taking the own props as a second parameter makes react-redux pass `app` in and build these
 * functions again when the props change.
 */
const mapDispatchToProps = (dispatch: AppDispatch, { app }: OwnProps) => ({
  setLocale: (locale: string) => dispatch(setLocale(locale)),
  invalidateLoadedCollections: () => {
    // Looked up at the time of the press, not when the props are built, so the extensions are read
    // as they are then.
    const invalidateLoadedCollections = findInvalidateLoadedCollections(app);
    return invalidateLoadedCollections ? dispatch(invalidateLoadedCollections()) : undefined;
  },
});

const ConnectedSelectLanguageScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('SelectLanguageScreen'))(SelectLanguageScreen));

/** The language screen, given the running app to find the CMS through. */
export default function SelectLanguageScreenWithApp(props: Record<string, unknown>) {
  const app = useContext(RuntimeContext);
  // `app` comes after the spread, so the one from the context wins over a prop of the same name.
  return createElement(ConnectedSelectLanguageScreen, { ...props, app });
}
