import type { ReactElement, ReactNode } from 'react';
import { Row, View } from '@tovrane/ui';
import { ItemSubtitle } from './ItemSubtitle';
import type { ListItemProps } from './types';

export interface ListItemRowProps extends Pick<
  ListItemProps,
  'item' | 'subtitleLeft' | 'subtitleRight' | 'renderActions'
> {
  /** The title element, drawn above the subtitle. */
  children: ReactNode;
  /** Drawn before the texts, such as a picture. */
  leading?: ReactNode;
  /** Style variants of the box around the title and subtitle. */
  textsStyleName: string;
  subtitle?: string | ReactElement;
  /** Drawn in place of the actions, which the caller lays over the row (`withActionsBeside`). */
  actionsSlot?: ReactNode;
}

/**
 * The row of a list item: an optional leading element, the title above the
 * subtitle, and the item's actions at the end.
 */
export function ListItemRow({
  children,
  leading,
  textsStyleName,
  item,
  subtitle,
  subtitleLeft,
  subtitleRight,
  renderActions,
  actionsSlot,
}: ListItemRowProps) {
  return (
    <Row>
      {leading}
      <View styleName={textsStyleName}>
        {children}
        <ItemSubtitle
          containerStyleName="horizontal space-between"
          subtitle={subtitle}
          subtitleLeft={subtitleLeft}
          subtitleRight={subtitleRight}
        />
      </View>
      {actionsSlot ?? (renderActions ? renderActions(item) : null)}
    </Row>
  );
}
