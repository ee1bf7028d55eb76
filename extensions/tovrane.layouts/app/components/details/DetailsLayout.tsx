import type { ComponentType, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connectStyle } from '@tovrane/style';
import {
  Divider,
  EmptyStateView,
  ScrollView,
  Title,
  View,
  type EmptyStateViewProps,
} from '@tovrane/ui';
import { ext } from '../../const';
import { DetailsSkeletonPlaceholder } from './DetailsSkeletonPlaceholder';

export interface DetailsLayoutProps {
  /** The details, under the title. */
  children?: ReactNode;
  title?: string;
  /** Drawn first, above the title, without properties. */
  LeadImage?: ComponentType;
  /** Shows the skeleton in place of everything else. */
  isLoading?: boolean;
  /** When given, this empty state takes the content's place. */
  emptyStateViewProps?: EmptyStateViewProps;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: any;
}

/** The frame of a details screen: the skeleton while loading, an empty state, or the details. */
function DetailsLayout({
  children,
  title = '',
  LeadImage,
  isLoading = false,
  emptyStateViewProps,
  onScroll,
}: DetailsLayoutProps) {
  if (isLoading) return <DetailsSkeletonPlaceholder />;
  if (emptyStateViewProps) return <EmptyStateView {...emptyStateViewProps} />;
  return (
    <ScrollView onScroll={onScroll}>
      {LeadImage ? <LeadImage /> : null}
      <View styleName="solid">
        {title ? (
          <View styleName={LeadImage ? undefined : 'lg-gutter-bottom'}>
            <Title styleName="xl-gutter-top md-gutter-bottom h-center">{title}</Title>
          </View>
        ) : null}
        {children}
      </View>
      <Divider />
    </ScrollView>
  );
}

const StyledDetailsLayout = connectStyle(ext('DetailsLayout'))(DetailsLayout);
export { StyledDetailsLayout as DetailsLayout };
