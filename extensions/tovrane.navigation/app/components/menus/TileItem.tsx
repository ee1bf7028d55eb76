import { BackgroundMenuItem } from './MenuItem';

/** A tile of the tile grid: the title over the shortcut's tile picture. */
export class TileItem extends BackgroundMenuItem {
  protected readonly layoutName = 'tileGrid';
}
