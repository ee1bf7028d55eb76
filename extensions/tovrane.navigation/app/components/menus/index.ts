export { FolderItemContainer } from './FolderItemContainer';
export type { FolderItemContainerProps } from './FolderItemContainer';
export { IconGridItemCell } from './IconGridItemCell';
export { ListItem } from './ListItem';
export { CardListItem } from './CardListItem';
export type { BackgroundItemProps } from './CardListItem';
export { TileItem } from './TileItem';
