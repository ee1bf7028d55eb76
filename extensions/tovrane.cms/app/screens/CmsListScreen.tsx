// The base of every list of one CMS schema: it loads the shortcut's child
// categories, selects one, loads its items and draws them with a category
// picker, search, a loading skeleton, placeholders with a retry button,
// pull-to-refresh and paging. A subclass names its schema in its state and
// draws the rows; every step is an instance method it may replace.
import { PureComponent, type ReactNode } from 'react';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { ResolveThunks } from 'react-redux';
import { AppState } from '@tovrane/platform/app-state';
import type { AppStateSubscription } from '@tovrane/platform/app-state';
import { isIOS } from '@tovrane/platform/device';
import {
  clear,
  cloneStatus,
  find,
  getCollection,
  getOne,
  isBusy,
  isError,
  isInitialized,
  isValid,
  next,
  shouldRefresh,
} from '@tovrane/resource-store';
import { EmptyStateView, ListView, Screen, View } from '@tovrane/ui';
import { selectors as i18nSelectors } from 'tovrane.i18n';
import { getRouteParams } from 'tovrane.navigation';
import { CATEGORIES_PAGE_LIMIT, CATEGORIES_SCHEMA } from '../const';
import { CategoryDropDown, Header, hasCategoryChoice } from '../components/Header';
import { SkeletonLoading } from '../components/SkeletonLoading';
import { setScreenState } from '../redux/actions';
import { getCategories, getScreenState } from '../redux/selectors';
import { translate, translateApplication } from '../translations';

/** How long the search waits after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface FetchDataOptions {
  category?: Record<string, any>;
  sortField?: string;
  sortOrder?: string;
  /**
   * Left undefined, the text comes from the screen's state in getQueryParams. An empty string is
   * kept as it is and asks for the unsearched list.
   */
  searchText?: string;
}

export type CmsQueryParams = Record<string, string | number>;

/**
 * The connected props come from the two static mappers below; navigation, route, style and the
 * location props come from outside. The index signature lets a subclass add props of its own.
 */
export interface CmsListScreenProps {
  parentCategoryId?: string;
  sortField?: string;
  sortOrder?: string;
  isSearchSettingEnabled?: boolean;
  channelId?: number;
  categories: any[];
  data: any[];
  /**
   * The state mapper gives a frozen empty object when nothing is selected, so code tests the id
   * and not the object.
   */
  selectedCategory?: Record<string, any>;
  screenSettings?: Record<string, any>;
  find: (...args: any[]) => any;
  next: (collection: any, ...args: any[]) => any;
  clear: (...args: any[]) => any;
  setScreenState: (screenId: string, screenState: Record<string, unknown>) => any;
  navigation: { setOptions?: (options: Record<string, unknown>) => void; [key: string]: any };
  route?: { params?: Record<string, any> };
  style?: Record<string, any>;
  currentLocation?: { coords?: { latitude?: number; longitude?: number } } | null;
  checkPermissionStatus?: () => void;
  [prop: string]: any;
}

/**
 * A subclass must set schema in its constructor, because componentDidMount throws without it.
 * searchEnabled and searchText are set by the base and have to survive when a subclass builds its
 * state.
 */
export interface CmsListScreenState {
  schema?: string;
  searchEnabled: boolean;
  searchText: string;
  /**
   * Undefined until the first app state event arrives, so that first event never counts as a
   * return from the background.
   */
  currentAppState?: string;
  [key: string]: any;
}

type Collection = any[] | undefined;

/**
 * One shared object keeps the selectedCategory prop identical between mapper runs; a new {} each
 * time would redraw the pure component for nothing. Its missing id makes isCategoryValid return
 * false.
 */
const NO_CATEGORY: Readonly<Record<string, any>> = Object.freeze({});

function itemCount(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** A load that ended in error and is not being repeated. */
function hasFailed(collection: unknown): boolean {
  // An error left from the last attempt is ignored while a new request runs, so a retry can show
  // the skeleton again instead of the error.
  return isError(collection) && !isBusy(collection);
}

/** A load that ended with nothing in it. */
function isLoadedEmpty(collection: unknown): boolean {
  // The initialized check separates a list that loaded with no entries from one that was not
  // requested yet; both have a count of 0.
  return isInitialized(collection) && !isBusy(collection) && itemCount(collection) === 0;
}

/**
 * NaN, infinite values and 0 count as no position, and getQueryParams then sorts by name.
 */
function usableCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * Compares by content, because a location update can bring a new object with the same coordinates.
 * {coords: {latitude: 1}} equals another object built the same way, while null and undefined
 * differ. The values must not contain cycles, since the recursion has no guard against them.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

// A failed load shows through its collection's status: the promise of a
// request that nobody awaits is not left to reject unhandled.
function settle<T>(result: T): T {
  // Looks for a then method, so a plain value or undefined passes through untouched.
  if (result && typeof (result as unknown as Promise<unknown>).then === 'function') {
    (result as unknown as Promise<unknown>).then(undefined, () => {});
  }
  // Hands back the original promise and not the handled one, so a caller that awaits it still sees
  // the rejection.
  return result;
}

// The narrowed category lists, kept per loaded list so that the same narrowing
// gives the same list (the screen is a pure component).
const narrowed = new WeakMap<object, Map<string, any[]>>();

/** The loaded categories, narrowed to the visible ones when the shortcut names any. */
export function getCategoriesToDisplay(categories: any[], visibleCategories: unknown): any[] {
  // With nothing to narrow by, the loaded list itself is returned, with its identity and load
  // status intact.
  if (!Array.isArray(visibleCategories) || visibleCategories.length === 0) return categories;
  const ids = visibleCategories
    .map((entry) =>
      entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined,
    )
    .filter((id) => id !== undefined && id !== null)
    .map(String);
  // Ids are compared as strings, so 5 and "5" match. The JSON form keeps lists apart that a plain
  // join would mix up: ["1,2"] and ["1","2"] give different keys.
  const key = JSON.stringify(ids);
  // The cache hangs on the identity of the loaded list: a reloaded list that is a new array is
  // narrowed afresh, and the entries of the old one can be garbage collected with it.
  let byKey = narrowed.get(categories);
  if (!byKey) {
    byKey = new Map();
    narrowed.set(categories, byKey);
  }
  const kept = byKey.get(key);
  if (kept) return kept;
  const visible = new Set(ids);
  // The order is that of the loaded list, not of the setting: categories 3, 7, 9 with visible ids
  // 9, 3 give 3, 9. Ids that were not loaded are dropped silently.
  const result = categories.filter((category) => visible.has(String(category?.id)));
  // A filtered array is a plain new array without load status. The status has to be copied,
  // because the screen asks isBusy, isError and shouldRefresh about this list.
  cloneStatus(categories, result);
  byKey.set(key, result);
  return result;
}

/**
 * Works as a loop through the store: a method dispatches a request or a selection, the state
 * mapper turns the result into new props, and componentDidUpdate calls refreshInvalidContent to
 * decide what is needed next. Methods therefore don't wait for a response; they return and let the
 * next update continue.
 */
export class CmsListScreen<
  P extends CmsListScreenProps = CmsListScreenProps,
  S extends CmsListScreenState = CmsListScreenState,
> extends PureComponent<P, S> {
  /**
   * These apply where a prop is undefined, for example when the route has no screenSettings. The
   * search default of false matters for a list that doesn't use the state mapper, since the mapper
   * itself falls back to true.
   */
  static defaultProps: Partial<CmsListScreenProps> = {
    screenSettings: {},
    style: { screen: {}, list: {}, emptyState: {}, categories: {} },
    isSearchSettingEnabled: false,
  };

  /** The state mapper of a list over the content collections `collectionSelector` gives. */
  static createMapStateToProps(collectionSelector: (state: any) => unknown) {
    // Missing shortcut settings become {}, which leaves parentCategoryId undefined and leads to
    // the placeholder without a retry button.
    return (state: any, ownProps: any) => {
      const routeParams = getRouteParams(ownProps);
      const { screenId } = routeParams;
      const settings = routeParams.shortcut?.settings ?? {};
      const parentCategoryId: string | undefined = settings.parentCategory?.id;
      const categories = getCategoriesToDisplay(
        getCategories(state, parentCategoryId),
        settings.visibleCategories,
      );
      // The collections are looked up by category id. A selector that returns nothing is a
      // programming mistake, so it throws here instead of showing an empty list.
      const collections = collectionSelector(state) as Record<string, any> | undefined;
      if (!collections) {
        throw new Error(
          'Invalid collection selector passed to createMapStateToProps of the\n' +
            `           CmsListScreen. Expected an array but the selector returned: ${String(collections)}`,
        );
      }
      // The selection lives in the store under the screen's id, where onCategorySelected writes
      // it. Only undefined and null mean no selection.
      const selectedCategoryId = getScreenState(state, screenId).selectedCategoryId;
      const hasSelection = selectedCategoryId !== undefined && selectedCategoryId !== null;
      // The own-property check stops an id that matches an inherited object member from returning
      // that member as a collection. Before the first request for a category there is no entry,
      // and the collection is undefined.
      const ownCollection =
        hasSelection && Object.prototype.hasOwnProperty.call(collections, selectedCategoryId)
          ? collections[selectedCategoryId]
          : undefined;
      const channelId = i18nSelectors.getActiveChannelId(state);
      // A selected id whose category cannot be found in the store yields the empty category, which
      // makes refreshInvalidContent choose the first one. channelId is left out entirely when
      // there is no active channel.
      return {
        parentCategoryId,
        sortField: settings.sortField,
        sortOrder: settings.sortOrder,
        isSearchSettingEnabled: settings.isInAppContentSearchEnabled ?? true,
        ...(channelId !== undefined && channelId !== null ? { channelId } : {}),
        categories,
        data: getCollection(ownCollection, state),
        selectedCategory: hasSelection
          ? (getOne(String(selectedCategoryId), state, CATEGORIES_SCHEMA) ?? NO_CATEGORY)
          : NO_CATEGORY,
        screenSettings: routeParams.screenSettings,
      };
    };
  }

  /** The dispatch mapper: the subclass's extra actions, then the four the base uses. */
  static createMapDispatchToProps<
    A extends Record<string, (...args: any[]) => any> = Record<never, never>,
  >(extraActions: A = {} as A) {
    // These are spread after the extra actions, so an extra action with one of these four names is
    // replaced by the base's own.
    const listActions = { find, setScreenState, clear, next };
    // A bound thunk creator returns what its thunk returns; redux's types say the thunk.
    return (dispatch: Dispatch) =>
      ({
        ...bindActionCreators(extraActions, dispatch),
        ...bindActionCreators(listActions, dispatch),
      }) as unknown as ResolveThunks<A & typeof listActions>;
  }

  /**
   * Kept so that unmounting can remove the listener; null before mounting and after unmounting.
   */
  private appStateSubscription: AppStateSubscription | null = null;
  /**
   * Holds the one pending search, or null when no search is waiting.
   */
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: P) {
    super(props);
    this.state = {
      searchEnabled: true,
      searchText: '',
    } as S;

    // The lookup goes through the prototype chain, so a method overridden in a subclass is the one
    // that gets bound here. Binding lets the methods be passed as callbacks to the list, the
    // header and AppState without losing the instance.
    this.componentDidMount = this.componentDidMount.bind(this);
    this.componentDidUpdate = this.componentDidUpdate.bind(this);
    this.componentWillUnmount = this.componentWillUnmount.bind(this);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.checkPermissionStatus = this.checkPermissionStatus.bind(this);
    this.onCategorySelected = this.onCategorySelected.bind(this);
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.getListProps = this.getListProps.bind(this);
    this.getQueryParams = this.getQueryParams.bind(this);
    this.getFetchDataOptions = this.getFetchDataOptions.bind(this);
    this.refreshInvalidContent = this.refreshInvalidContent.bind(this);
    this.isSelectedCategoryValid = this.isSelectedCategoryValid.bind(this);
    this.isCategoryValid = this.isCategoryValid.bind(this);
    this.isCollectionValid = this.isCollectionValid.bind(this);
    this.shouldRenderLoading = this.shouldRenderLoading.bind(this);
    this.shouldRenderPlaceholderView = this.shouldRenderPlaceholderView.bind(this);
    this.fetchCategories = this.fetchCategories.bind(this);
    this.fetchData = this.fetchData.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.refreshData = this.refreshData.bind(this);
    this.retry = this.retry.bind(this);
    this.searchData = this.searchData.bind(this);
    this.handleSearchTextChange = this.handleSearchTextChange.bind(this);
    this.handleClearSearchText = this.handleClearSearchText.bind(this);
    this.renderPlaceholderView = this.renderPlaceholderView.bind(this);
    this.renderNavbarCategoriesDropDown = this.renderNavbarCategoriesDropDown.bind(this);
    this.renderFeaturedItem = this.renderFeaturedItem.bind(this);
    this.renderLoading = this.renderLoading.bind(this);
    this.renderData = this.renderData.bind(this);
    this.render = this.render.bind(this);
    // The base doesn't declare these three, so each is bound only if the subclass has it as a
    // method. One assigned as a class field doesn't exist yet at this point and has to take care
    // of its own this.
    const self = this as any;
    if (typeof self.renderRow === 'function') self.renderRow = self.renderRow.bind(this);
    if (typeof self.getSectionId === 'function') self.getSectionId = self.getSectionId.bind(this);
    if (typeof self.renderSectionHeader === 'function') {
      self.renderSectionHeader = self.renderSectionHeader.bind(this);
    }
  }

  componentDidMount(): void {
    this.props.navigation?.setOptions?.(this.getNavBarProps());
    // Checked on mount and not in the constructor, because a subclass can set its state only after
    // the base constructor has returned.
    if (!this.state.schema) {
      throw new Error(
        'Invalid Screen state "schema". Screen that extends CMSListScreen must define\n' +
          '         (content) "schema" property in the state.',
      );
    }
    // Passing the current props as the previous ones makes the comparisons of sorting and location
    // find no change, so at mount only missing or stale content is requested.
    this.refreshInvalidContent(this.props, true);
    this.checkPermissionStatus(this.props);
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    // The navigator draws the header outside this component's own render, so the options are set
    // again after each update.
    this.props.navigation?.setOptions?.(this.getNavBarProps());
    // After an update of state alone, prevProps and this.props are equal, so typing in the search
    // field doesn't count as a change of sorting or location.
    this.refreshInvalidContent(prevProps, false);
  }

  componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    // Without this, a search still waiting would send a request after the screen is gone.
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  handleAppStateChange(nextAppState: string): void {
    // Read before setState replaces it. Only the directly preceding state counts: going from
    // inactive to active doesn't ask again.
    const previous = this.state.currentAppState;
    this.setState({ currentAppState: nextAppState });
    if (previous === 'background' && nextAppState === 'active' && isIOS()) {
      this.checkPermissionStatus(this.props);
    }
  }

  /** Asks the location wrapper for the position when the list sorts by distance without one. */
  checkPermissionStatus(props: Readonly<P>): void {
    // Runs on mount and on the return to the foreground on iOS. Without the location wrapper the
    // function is missing, and the list goes on without a position.
    if (
      props.sortField === 'location' &&
      !props.currentLocation &&
      typeof props.checkPermissionStatus === 'function'
    ) {
      props.checkPermissionStatus();
    }
  }

  onCategorySelected(category: Record<string, any>): void {
    const { selectedCategory, route, sortField, sortOrder } = this.props;
    // Choosing the current category again does nothing, so no request is repeated. The first test
    // covers a missing entry.
    if (!category || category.id === selectedCategory?.id) return;
    // The category is passed explicitly because the selectedCategory prop still holds the old one
    // until the store update below comes back. The current search text is carried over to the new
    // category.
    settle(this.searchData(this.state.searchText, category));
    const { screenId } = getRouteParams({ route });
    this.props.setScreenState(screenId as string, {
      selectedCategoryId: category.id,
      sortField,
      sortOrder,
    });
  }

  getNavBarProps(): Record<string, unknown> {
    // Props are read when the header is drawn, not when this function is created.
    const headerRight = () => (
      <View styleName="container">
        {this.props.screenSettings?.categoryPickerType === 'navBarDropdown'
          ? this.renderNavbarCategoriesDropDown()
          : null}
      </View>
    );
    return { headerRight };
  }

  /**
   * Hook for a subclass: what it returns is spread last in renderData and so overrides the base's
   * list props.
   */
  getListProps(): Record<string, unknown> {
    return {};
  }

  /**
   * Builds the query of an item request. Category 5, channel 2, text "tea" and sortField "title"
   * with "descending" give filter[categories] 5, filter[channels] 2, query "tea" and sort
   * "-title".
   */
  getQueryParams(options: FetchDataOptions): CmsQueryParams {
    const { channelId, currentLocation } = this.props;
    const query: CmsQueryParams = { 'filter[categories]': options.category?.id };
    if (channelId !== undefined && channelId !== null) query['filter[channels]'] = channelId;
    // The ?? operator keeps an empty string, so clearing the search works even while the state
    // still holds the old text.
    query.query = options.searchText ?? this.state.searchText ?? '';

    const { sortField, sortOrder } = options;
    if (!sortField) return query;
    // Anything other than "ascending", including a missing order, sorts descending.
    const sort = sortOrder === 'ascending' ? sortField : `-${sortField}`;
    if (sortField !== 'location') {
      query.sort = sort;
      return query;
    }
    const latitude = currentLocation?.coords?.latitude;
    const longitude = currentLocation?.coords?.longitude;
    // Distance sorting needs both coordinates, and they are sent together with the sort.
    if (usableCoordinate(latitude) && usableCoordinate(longitude)) {
      query.sort = sort;
      query.latitude = latitude;
      query.longitude = longitude;
    } else {
      // Without a usable position the list falls back to ascending name, whatever sortOrder says.
      // When a position arrives later, refreshInvalidContent sees the change and requests again.
      query.sort = 'name';
    }
    return query;
  }

  /**
   * When no searchText prop is passed, this leaves the text undefined and getQueryParams takes it
   * from the state, so pull-to-refresh keeps the active search.
   */
  getFetchDataOptions(props: Readonly<P>): FetchDataOptions {
    return {
      category: props.selectedCategory,
      sortField: props.sortField,
      sortOrder: props.sortOrder,
      searchText: (props as { searchText?: string }).searchText,
    };
  }

  /** Requests what is missing, stale or changed: the categories first, then the items. */
  refreshInvalidContent(prevProps: Readonly<P>, isFirstMount: boolean): void {
    const props = this.props;
    const { categories, parentCategoryId, data } = props;
    // Nothing can be selected while the categories load; the update that brings them runs this
    // method again.
    if (isBusy(categories)) return;
    if (parentCategoryId && shouldRefresh(categories, isFirstMount)) {
      settle(this.fetchCategories());
      return;
    }
    // Without categories there is nothing to select, so no items are requested either.
    if (itemCount(categories) === 0) return;

    const selectedCategory = props.selectedCategory;
    // Membership is checked again only when the category list is a different array, which is why
    // the narrowed lists are cached. With a new list of 3 and 7 and a selected 9, the selection
    // moves to 3.
    const keepSelection =
      this.isCategoryValid(selectedCategory) &&
      (categories === prevProps.categories || this.isSelectedCategoryValid(props));
    if (!keepSelection) this.onCategorySelected(categories[0]);

    // onCategorySelected has already requested the items of a new selection. This test uses the
    // category from before that call: if there was none, the stale check is skipped and doesn't
    // request items without a category.
    if (
      (this.isCategoryValid(selectedCategory) && shouldRefresh(data)) ||
      props.sortField !== prevProps.sortField ||
      props.sortOrder !== prevProps.sortOrder ||
      !sameValue(props.currentLocation, prevProps.currentLocation)
    ) {
      settle(this.fetchData(this.getFetchDataOptions(props)));
    }
  }

  isSelectedCategoryValid({
    categories,
    selectedCategory,
  }: {
    categories: any[];
    selectedCategory?: Record<string, any>;
  }): boolean {
    // Ids are compared strictly, so 3 and "3" are different categories here.
    return (
      Array.isArray(categories) &&
      categories.some((category) => category?.id === selectedCategory?.id)
    );
  }

  isCategoryValid(category: unknown): boolean {
    // The frozen empty category and an empty string id both count as no category, while an id of 0
    // is accepted.
    const id = (category as { id?: unknown } | null | undefined)?.id;
    return id !== undefined && id !== null && id !== '';
  }

  /** Busy or never loaded counts as valid; a finished load is valid when it holds something. */
  isCollectionValid(collection: Collection): boolean {
    // A failed load that still holds earlier items counts as valid here;
    // shouldRenderPlaceholderView catches that case through its separate failure test.
    if ((isInitialized(collection) || isError(collection)) && !isBusy(collection)) {
      return itemCount(collection) > 0;
    }
    return true;
  }

  /**
   * The skeleton shows only while something loads or is about to be
   * requested: never for a list without parent category, a failed load or
   * a parent without child categories, which the placeholder explains.
   */
  shouldRenderLoading(data: Collection): boolean {
    const { parentCategoryId, categories } = this.props;
    if (!parentCategoryId) return false;
    if (hasFailed(categories) || hasFailed(data) || isLoadedEmpty(categories)) return false;
    // A busy list that already holds items and is still valid stays on screen, so loading the next
    // page doesn't replace the rows with the skeleton.
    return !isValid(data) || (isBusy(data) && itemCount(data) === 0) || !isInitialized(data);
  }

  /**
   * Consulted after shouldRenderLoading has said no, so content still on its way has already been
   * dealt with.
   */
  shouldRenderPlaceholderView(): boolean {
    const { parentCategoryId, categories, data } = this.props;
    return (
      !parentCategoryId ||
      hasFailed(categories) ||
      hasFailed(data) ||
      !this.isCollectionValid(categories) ||
      !this.isCollectionValid(data)
    );
  }

  fetchCategories(): unknown {
    const { parentCategoryId } = this.props;
    // Without a parent the filter would have no value, so no request is made and the caller gets
    // undefined.
    if (!parentCategoryId) return undefined;
    // This class requests one page of categories and never the next, so CATEGORIES_PAGE_LIMIT
    // bounds how many can be offered.
    return this.props.find(CATEGORIES_SCHEMA, undefined, {
      query: { 'filter[parent]': parentCategoryId, 'page[limit]': CATEGORIES_PAGE_LIMIT },
    });
  }

  fetchData(options: FetchDataOptions): unknown {
    // The items arrive through the data prop, not through this return value. The promise is
    // returned unhandled, and the callers in this class wrap it in settle.
    return this.props.find(this.state.schema, undefined, { query: this.getQueryParams(options) });
  }

  loadMore(): unknown {
    return settle(this.props.next(this.props.data));
  }

  refreshData(): unknown {
    return settle(this.fetchData(this.getFetchDataOptions(this.props)));
  }

  /**
   * An omitted text means the one in the state, while '' means no search. The category likewise
   * falls back to the selected one.
   */
  searchData(text?: string, category?: Record<string, any>): unknown {
    return settle(
      this.fetchData({
        ...this.getFetchDataOptions(this.props),
        searchText: text ?? this.state.searchText,
        category: category ?? this.props.selectedCategory,
      }),
    );
  }

  handleSearchTextChange(text: string): void {
    this.setState({ searchText: text });
    // Each keystroke restarts the wait: typing at 0, 300 and 600 ms sends one request at 1100 ms.
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      // Called without a text so that it reads the state at the moment the timer fires, which
      // holds the latest input.
      this.searchData();
    }, SEARCH_DEBOUNCE_MS);
  }

  handleClearSearchText(): void {
    this.setState({ searchText: '' });
    // The empty text is passed explicitly because setState may not have been applied yet, and the
    // state could still return the old text.
    this.searchData('');
  }

  /** What "TRY AGAIN" requests: the categories when they failed or are empty, else the items. */
  retry(): unknown {
    const { categories } = this.props;
    // Items can't be requested sensibly without a category, so the categories come first. Once
    // they arrive, componentDidUpdate goes on to select one and load its items.
    if (isError(categories) || itemCount(categories) === 0) {
      return settle(this.fetchCategories());
    }
    return this.refreshData();
  }

  renderPlaceholderView(): ReactNode {
    const { parentCategoryId, categories, data, style } = this.props;
    const { searchEnabled, searchText } = this.state;
    // The order of the cases matters. Without a parent category a retry would request nothing, so
    // this one comes first and has no button.
    if (!parentCategoryId) {
      return (
        <EmptyStateView
          icon="error"
          message={translateApplication('preview.noContentErrorMessage')}
          style={style?.emptyState}
        />
      );
    }
    // Tested before the search case, so a failed search is reported as an error and not as a
    // search without results.
    if (isError(categories) || isError(data)) {
      return (
        <EmptyStateView
          icon="refresh"
          message={translateApplication('unexpectedErrorMessage')}
          onRetry={this.retry}
          retryButtonTitle={translateApplication('tryAgainButton')}
          style={style?.emptyState}
        />
      );
    }
    // An empty result is a normal answer to a search, so there is no retry button; the user
    // changes the text instead.
    if (searchEnabled && searchText) {
      return (
        <EmptyStateView
          icon="search"
          message={translate('noSearchResultsText')}
          style={style?.emptyState}
        />
      );
    }
    return (
      <EmptyStateView
        icon="refresh"
        message={translateApplication('preview.noContentErrorMessage')}
        onRetry={this.retry}
        retryButtonTitle={translateApplication('tryAgainButton')}
        style={style?.emptyState}
      />
    );
  }

  renderNavbarCategoriesDropDown(): ReactNode {
    const { categories, selectedCategory, style } = this.props;
    if (!hasCategoryChoice(categories, selectedCategory)) return null;
    return (
      <CategoryDropDown
        styleName="navBar"
        style={style?.categories}
        categories={categories}
        selectedCategory={selectedCategory ?? NO_CATEGORY}
        onCategorySelected={this.onCategorySelected}
        testID="cms-navbar-category-dropdown"
      />
    );
  }

  /**
   * Hook for a subclass. It is passed to the list only when screenSettings.hasFeaturedItem is set.
   */
  renderFeaturedItem(_item?: any): ReactNode {
    return null;
  }

  renderLoading(): ReactNode {
    const { screenSettings } = this.props;
    return (
      <SkeletonLoading
        hasFeaturedItem={!!screenSettings?.hasFeaturedItem}
        listType={screenSettings?.listType}
      />
    );
  }

  /**
   * The skeleton is decided from the data argument, but the placeholder from this.props.data. An
   * override that passes a different list here has to keep that in mind.
   */
  renderData(data: Collection): ReactNode {
    if (this.shouldRenderLoading(data)) return this.renderLoading();
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    const { screenSettings, style } = this.props;
    const self = this as any;
    const hasFeaturedItem = !!screenSettings?.hasFeaturedItem;
    // renderRow, getSectionId and renderSectionHeader are undefined when the subclass lacks them.
    // getListProps is spread last so that it can replace any entry above it.
    const listProps = {
      data,
      loading: isBusy(data),
      renderRow: self.renderRow,
      onRefresh: this.refreshData,
      onLoadMore: this.loadMore,
      getSectionId: self.getSectionId,
      renderSectionHeader: self.renderSectionHeader,
      hasFeaturedItem,
      renderFeaturedItem: hasFeaturedItem ? this.renderFeaturedItem : undefined,
      style: style?.list,
      initialListSize: 1,
      ...this.getListProps(),
    };
    return <ListView {...listProps} />;
  }

  render(): ReactNode {
    const { categories, data, screenSettings, selectedCategory, isSearchSettingEnabled, style } =
      this.props;
    const { searchEnabled, searchText } = this.state;
    // The header is drawn in every case, also above the skeleton and the placeholder, so a user
    // can still change the search or the category when the list is empty. The search field needs
    // both the shortcut's setting and searchEnabled, which a subclass can turn off in its state.
    return (
      <Screen style={style?.screen}>
        <Header
          categories={categories}
          categoryPickerType={screenSettings?.categoryPickerType}
          searchText={searchText}
          selectedCategory={selectedCategory}
          onCategorySelected={this.onCategorySelected}
          shouldRenderSearch={!!isSearchSettingEnabled && searchEnabled}
          onSearchTextChange={this.handleSearchTextChange}
          onClearSearchText={this.handleClearSearchText}
        />
        {this.renderData(data)}
      </Screen>
    );
  }
}
