export { Grid122Layout } from './Grid122Layout';
export type { Grid122LayoutProps } from './Grid122Layout';
export { mapDataFor122Layout } from './mapDataFor122Layout';
export type { GridResolvers, GridRow } from './mapDataFor122Layout';
