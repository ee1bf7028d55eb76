import { connectStyle } from '@tovrane/style';
import { EmptyStateView, ListView } from '@tovrane/ui';
import { ext } from '../../const';
import { asText, imageSourceFor, resolveProp } from '../../helpers/resolveProp';
import { showsEmptyState, type ListLayoutProps } from '../shared/types';
import { CompactListItem } from './CompactListItem';

/** The items as compact rows: a small picture left of the title and subtitle. */
function CompactListLayout(props: ListLayoutProps) {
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
    const subtitle = asText(resolveProp(item, subtitleResolver, ''));
    const subtitleLeft = asText(resolveProp(item, subtitleLeftResolver, ''));
    const subtitleRight = asText(resolveProp(item, subtitleRightResolver, ''));
    const title = asText(resolveProp(item, titleResolver, ''));
    return (
      <CompactListItem
        item={item}
        imageSource={imageSourceFor(imageUrl)}
        title={title}
        subtitle={subtitle}
        subtitleLeft={subtitleLeft}
        subtitleRight={subtitleRight}
        onPress={onPress}
        renderActions={renderActions}
      />
    );
  };

  return <ListView {...listProps} data={data} renderRow={renderRow ?? drawRow} loading={loading} />;
}

const StyledCompactListLayout = connectStyle(ext('CompactListLayout'))(CompactListLayout);
export { StyledCompactListLayout as CompactListLayout };
