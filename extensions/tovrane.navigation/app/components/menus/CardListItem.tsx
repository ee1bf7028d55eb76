import { BackgroundMenuItem } from './MenuItem';

export type { BackgroundItemProps } from './MenuItem';

/** A card of the card list: the title over the shortcut's card picture. */
export class CardListItem extends BackgroundMenuItem {
  protected readonly layoutName = 'cardList';
}
