import type { ReactElement, ReactNode } from 'react';
import { ControlOverCard } from '@tovrane/ui';

/**
 * Draws a pressable row or cell whose actions (a favourite toggle) appear in
 * it: with actions, the card leaves `slot` where they go and they lie over it
 * as the card's sibling, so a screen reader meets two controls side by side.
 */
export function withActionsBeside(
  renderCard: (slot: ReactNode | undefined) => ReactNode,
  actions: ReactElement | null | undefined,
  style?: any,
) {
  if (!actions) return <>{renderCard(undefined)}</>;
  return <ControlOverCard style={style} renderCard={renderCard} control={actions} />;
}
