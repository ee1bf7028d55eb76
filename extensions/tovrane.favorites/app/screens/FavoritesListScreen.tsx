import { PureComponent, type ReactNode } from 'react';
import type { Dispatch } from 'redux';
import type { ResolveThunks } from 'react-redux';
import { createSelector } from 'reselect';
import { getCollection, type DenormalizedItem } from '@tovrane/resource-store';
import { EmptyStateView, ListView, Screen, Spinner } from '@tovrane/ui';
import { I18n } from 'tovrane.i18n';
import { translate } from '../translations';
import { fetchFavoritesData, type FavoriteEntry } from '../redux/actions';
import { getFavoriteCollection } from '../redux/selectors';

export interface FavoritesListScreenProps {
  favorites: DenormalizedItem[];
  favoriteCollection?: FavoriteEntry[];
  itemsLoaded: boolean;
  fetchFavoritesData: (
    schema: string,
    favorites: FavoriteEntry[] | undefined,
  ) => Promise<unknown> | unknown;
  navigation?: any;
  route?: any;
  style?: any;
  [prop: string]: any;
}

export interface FavoritesListScreenState {
  schema: string;
  loading?: boolean;
  /** The mount fetch was rejected. */
  failed?: boolean;
  [key: string]: unknown;
}

/** The subclass's action creators bound to the store, with `fetchFavoritesData`. */
type BoundActions<A> = ResolveThunks<A> & {
  fetchFavoritesData: (...args: Parameters<typeof fetchFavoritesData>) => unknown;
};

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

/**
 * The base of every screen that lists the favourites of one schema: it
 * resolves them to stored items, fetches the missing ones once at mount and
 * shows a spinner, an empty state or the list whose rows the subclass draws.
 */
export class FavoritesListScreen<
  P extends FavoritesListScreenProps = FavoritesListScreenProps,
  S extends FavoritesListScreenState = FavoritesListScreenState,
> extends PureComponent<P, S> {
  /**
   * A state mapper giving `favorites`, `favoriteCollection` and `itemsLoaded`;
   * `loadedSelector` gives a record keyed by item id, normally the schema's storage.
   */
  static createMapStateToProps(schema: string, loadedSelector: (state: any) => unknown) {
    const selectIds = createSelector(
      (state: any) => getFavoriteCollection(schema, state),
      (collection) =>
        Array.isArray(collection) ? collection.map((entry) => String(entry.id)) : [],
    );
    return (state: any) => {
      const favoriteCollection = getFavoriteCollection(schema, state);
      const loaded = loadedSelector(state);
      const list = Array.isArray(favoriteCollection) ? favoriteCollection : [];
      const itemsLoaded = list.every(
        (entry) =>
          !!loaded &&
          typeof loaded === 'object' &&
          !Array.isArray(loaded) &&
          hasOwn(loaded, String(entry.id)) &&
          // A record of collections per category holds lists, not items.
          !Array.isArray((loaded as Record<string, unknown>)[String(entry.id)]),
      );
      return {
        favorites: getCollection(selectIds(state), state, schema),
        favoriteCollection,
        itemsLoaded,
      };
    };
  }

  /** Binds the subclass's action creators together with `fetchFavoritesData`, which wins. */
  static createMapDispatchToProps<
    A extends Record<string, (...args: any[]) => unknown> = Record<never, never>,
  >(extraActions?: A) {
    return (dispatch: Dispatch<any>): BoundActions<A> => {
      const bound: Record<string, (...args: any[]) => unknown> = {};
      for (const [name, creator] of Object.entries(extraActions ?? {})) {
        bound[name] = (...args: unknown[]) => dispatch(creator(...args));
      }
      bound.fetchFavoritesData = (...args: unknown[]) =>
        dispatch(fetchFavoritesData(...(args as Parameters<typeof fetchFavoritesData>)));
      return bound as BoundActions<A>;
    };
  }

  private mounted = false;

  constructor(props: P) {
    super(props);
    this.state = { loading: false, schema: '' } as unknown as S;
    this.fetchFavorites = this.fetchFavorites.bind(this);
    this.renderFavorite = this.renderFavorite.bind(this);
    this.renderData = this.renderData.bind(this);
    this.renderPlaceholderView = this.renderPlaceholderView.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    if (!this.props.itemsLoaded) this.fetchFavorites();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Requests every favourite of the schema by id and shows the spinner meanwhile. */
  fetchFavorites() {
    const { favoriteCollection } = this.props;
    const { schema } = this.state;
    this.setState({ loading: true, failed: false });
    let request: Promise<unknown>;
    try {
      request = Promise.resolve(this.props.fetchFavoritesData(schema, favoriteCollection));
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      () => {
        if (this.mounted) this.setState({ loading: false });
      },
      (error: unknown) => {
        console.warn(`Loading the favourites of "${schema}" failed`, error);
        if (this.mounted) this.setState({ loading: false, failed: true });
      },
    );
  }

  /** Draws the row of one favourite item. */
  renderFavorite(_item: DenormalizedItem): ReactNode {
    return null;
  }

  renderPlaceholderView(): ReactNode {
    if (this.state.failed) {
      return (
        <EmptyStateView
          icon="refresh"
          message={I18n.t('tovrane.application.unexpectedErrorMessage', {
            defaultValue: 'Unexpected error occurred.',
          })}
          onRetry={this.fetchFavorites}
          retryButtonTitle={I18n.t('tovrane.application.tryAgainButton', {
            defaultValue: 'TRY AGAIN',
          })}
        />
      );
    }
    return <EmptyStateView icon="add-to-favorites-on" message={translate('noFavoritesMessage')} />;
  }

  renderData(favorites: DenormalizedItem[]): ReactNode {
    if (this.state.loading) {
      return <Spinner styleName="md-gutter-top" />;
    }
    if (!Array.isArray(favorites) || favorites.length === 0) {
      return this.renderPlaceholderView();
    }
    return <ListView data={favorites} renderRow={this.renderFavorite} pageSize={20} />;
  }

  render() {
    return <Screen>{this.renderData(this.props.favorites)}</Screen>;
  }
}
