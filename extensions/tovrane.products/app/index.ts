import ProductDetails from './screens/ProductDetails';
import ProductsList from './screens/ProductsList';

export const screens = { ProductsList, ProductDetails };
export { reducer } from './redux/reducers';
export { ext, PRODUCTS_SCHEMA } from './const';
export type { Product } from './const';
