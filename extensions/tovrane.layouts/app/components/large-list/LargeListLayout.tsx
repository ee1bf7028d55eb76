import type { ReactNode } from 'react';
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, ListView } from '@tovrane/ui';
import { ext } from '../../const';
import { asText, asTextOrElement, imageSourceFor, resolveProp } from '../../helpers/resolveProp';
import { showsEmptyState, type ListLayoutProps } from '../shared/types';
import { LargeListItem } from './LargeListItem';

export interface LargeListLayoutProps extends ListLayoutProps {
  hasOverlay?: boolean;
  overlayStyleName?: string;
  renderOverlayChild?: () => ReactNode;
}

/** The items as large rows: a wide picture above the title and subtitle. */
function LargeListLayout(props: LargeListLayoutProps) {
  const {
    data,
    titleResolver,
    imageUrlResolver,
    subtitleResolver,
    subtitleLeftResolver,
    subtitleRightResolver,
    onPress,
    renderActions,
    renderRow,
    loading = false,
    emptyStateMessage,
    emptyStateIconName,
    emptyStateAction,
    hasOverlay = false,
    overlayStyleName = '',
    renderOverlayChild,
    ...listProps
  } = props;

  if (showsEmptyState(data, emptyStateMessage)) {
    return (
      <EmptyStateView
        message={emptyStateMessage}
        icon={emptyStateIconName}
        onRetry={emptyStateAction}
      />
    );
  }

  const drawRow = (item: any) => {
    const imageUrl = resolveProp(item, imageUrlResolver, null);
    const subtitle = asTextOrElement(resolveProp(item, subtitleResolver, ''));
    const subtitleLeft = asText(resolveProp(item, subtitleLeftResolver, ''));
    const subtitleRight = asText(resolveProp(item, subtitleRightResolver, ''));
    const title = asText(resolveProp(item, titleResolver, ''));
    return (
      <LargeListItem
        item={item}
        imageSource={imageSourceFor(imageUrl)}
        title={title}
        subtitle={subtitle}
        subtitleLeft={subtitleLeft}
        subtitleRight={subtitleRight}
        onPress={onPress}
        renderActions={renderActions}
        hasOverlay={hasOverlay}
        overlayStyleName={overlayStyleName}
        renderOverlayChild={renderOverlayChild}
      />
    );
  };

  return <ListView {...listProps} data={data} renderRow={renderRow ?? drawRow} loading={loading} />;
}

const StyledLargeListLayout = connectStyle(ext('LargeListLayout'))(LargeListLayout);
export { StyledLargeListLayout as LargeListLayout };
