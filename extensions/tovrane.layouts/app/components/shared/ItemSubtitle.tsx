import { isValidElement, type ReactElement } from 'react';
import { Caption, View } from '@tovrane/ui';

export interface ItemSubtitleProps {
  /** Style variants of the box around the left and right captions. */
  containerStyleName?: string;
  subtitle?: string | ReactElement;
  subtitleLeft?: string;
  subtitleRight?: string;
}

/**
 * The subtitle of a row: one line of subtitle, or else a left caption with an
 * optional right one beside it, or else nothing.
 */
export function ItemSubtitle({
  containerStyleName = 'horizontal',
  subtitle = '',
  subtitleLeft = '',
  subtitleRight = '',
}: ItemSubtitleProps) {
  if (isValidElement(subtitle)) return subtitle;
  if (typeof subtitle === 'string' && subtitle !== '') {
    return <Caption numberOfLines={1}>{subtitle}</Caption>;
  }
  if (subtitleLeft) {
    return (
      <View styleName={containerStyleName}>
        <Caption>{subtitleLeft}</Caption>
        {subtitleRight ? <Caption>{subtitleRight}</Caption> : null}
      </View>
    );
  }
  return null;
}
