/*
 * Turns a page count and an active index into a row of dots that lets touches through to what lies
 * beneath. Both numbers are brought into range before drawing, and with no pages nothing is
 * rendered.
 */
import { View } from 'react-native';
import { connectStyle, mergeStyles } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';

export interface PageIndicatorsProps {
  count?: number;
  activeIndex?: number;
  /** At most this many dots are drawn (default 10). */
  maxCount?: number;
  style?: any;
  styleName?: string;
  testID?: string;
}

function KitPageIndicators({
  count = 0,
  activeIndex = 0,
  maxCount = 10,
  style,
  testID,
}: PageIndicatorsProps) {
  // With the default limit, 3.7 pages give 3 dots, 25 give 10, and -2 or NaN give 0.
  const total = Number.isFinite(count) ? Math.max(0, Math.min(Math.floor(count), maxCount)) : 0;
  if (total === 0) return null;
  // Pages past the last dot mark the last one: with 10 dots, index 14 becomes 9, and -1 becomes 0.
  const active = Math.max(0, Math.min(total - 1, Math.floor(activeIndex)));
  const dot = pickNativeStyle(part(style, 'indicator'));
  const activeDot = pickNativeStyle(
    mergeStyles(part(style, 'indicator'), part(style, 'selectedIndicator')),
  );
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row' }, pickNativeStyle(style)]}
      pointerEvents="none"
    >
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'page-indicator-active' : 'page-indicator'}
          style={index === active ? activeDot : dot}
        />
      ))}
    </View>
  );
}

/** One dot per page, the active page's dot highlighted. */
export const PageIndicators = connectStyle('tovrane.ui.PageIndicators')(KitPageIndicators);
