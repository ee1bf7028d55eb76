import { lazyScreen } from '@tovrane/lazy';

// Each screen loads the first time it is drawn.
const ProductDetails = lazyScreen(() => import('./screens/ProductDetails'));
const ProductsList = lazyScreen(() => import('./screens/ProductsList'));

export const screens = { ProductsList, ProductDetails };
export { reducer } from './redux/reducers';
export { ext, PRODUCTS_SCHEMA } from './const';
export type { Product } from './const';
