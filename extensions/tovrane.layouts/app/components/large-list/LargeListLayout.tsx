/*
 * Supplies the shared `drawListLayout` with the two things that are particular to large rows: how
 * a subtitle is converted and how a row is drawn. Empty state, resolvers and list view are handled
 * there.
 */
import type { ReactNode } from 'react';
import { connectStyle } from '@tovrane/style';
import { ext } from '../../const';
import { asTextOrElement } from '../../helpers/resolveProp';
import { drawListLayout } from '../shared/listLayout';
import type { ListLayoutProps } from '../shared/types';
import { LargeListItem } from './LargeListItem';

export interface LargeListLayoutProps extends ListLayoutProps {
  hasOverlay?: boolean;
  overlayStyleName?: string;
  renderOverlayChild?: () => ReactNode;
}

/** The items as large rows: a wide picture above the title and subtitle. */
function LargeListLayout(props: LargeListLayoutProps) {
  // The overlay properties are taken off first, since `drawListLayout` forwards properties it does
  // not know to the list view.
  const { hasOverlay = false, overlayStyleName = '', renderOverlayChild, ...layoutProps } = props;
  // `asTextOrElement` lets a resolver return an element as subtitle. A caller's `renderRow`
  // replaces this callback, overlay included.
  return drawListLayout(layoutProps, asTextOrElement, (row) => (
    <LargeListItem
      {...row}
      hasOverlay={hasOverlay}
      overlayStyleName={overlayStyleName}
      renderOverlayChild={renderOverlayChild}
    />
  ));
}

const StyledLargeListLayout = connectStyle(ext('LargeListLayout'))(LargeListLayout);
export { StyledLargeListLayout as LargeListLayout };
