/*
 * Joins the favourites extension into one public surface, re-exporting its state, start-up and
 * screen pieces from their own modules. The translations leave by another way: they are imported
 * here and nested under `i18n` in the `tovrane` object. Building that object is the only work done
 * here.
 */
import { translations } from './translations';

export { reducer } from './redux/reducers';
export type { FavoritesState, FavoriteItems, FavoriteSchemas } from './redux/reducers';
export { middleware } from './redux/middleware';
export { appDidMount } from './lifecycle';
export {
  ext,
  FAVORITES_TAG,
  LOAD_FAVORITES_SCHEMAS,
  SAVE_FAVORITE_ITEM,
  DELETE_FAVORITE_ITEM,
} from './const';
export {
  loadFavoritesSchemas,
  saveFavorite,
  deleteFavorite,
  fetchFavoritesData,
} from './redux/actions';
export type { FavoriteEntry } from './redux/actions';
export {
  getFavoritesSchemas,
  isFavoritesSchema,
  getFavoriteItems,
  getFavoriteCollection,
  isFavoriteItem,
} from './redux/selectors';
export { Favorite } from './components/Favorite';
export type { FavoriteOwnProps } from './components/Favorite';
export { FavoritesListScreen } from './screens/FavoritesListScreen';
export type {
  FavoritesListScreenProps,
  FavoritesListScreenState,
} from './screens/FavoritesListScreen';

export const tovrane = { i18n: { translations } };
