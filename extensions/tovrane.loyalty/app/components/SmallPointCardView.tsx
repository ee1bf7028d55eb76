// The compact card: the points beside the card's QR code.
import { memo } from 'react';
import { connectStyle } from '@tovrane/style';
import { Caption, QrCode, Title, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../const';
import { writeCardPayload } from '../services/payloads';
import { translate, translateApplication } from '../translations';

export interface SmallPointCardViewProps {
  /**
   * May be missing; it is then passed to `writeCardPayload` as undefined, and the code is still
   * drawn from what that returns.
   */
  cardId?: string;
  points: number;
  onPress?: () => void;
  style?: any;
}

/**
 * Kept outside the component so that the default handler is the same function in each render.
 */
const nothing = () => undefined;

/**
 * `style` falls back to an empty object because its parts are read directly below; without the
 * default, drawing the unstyled export with no style would throw.
 */
function SmallPointCardViewBase({
  cardId,
  points,
  onPress = nothing,
  style = {},
}: SmallPointCardViewProps) {
  // Two flexible halves share the width, points on one side and code on the other. Only the code
  // is pressable, and its label comes from a translation because a QR code has no text to read
  // out.
  return (
    <View styleName="featured" style={style.container}>
      <View styleName="horizontal v-center h-center" style={style.innerContainer}>
        <View styleName="flexible vertical h-center v-center">
          <Title style={style.points}>{String(points)}</Title>
          <Caption style={style.pointsTitle}>{translate('myCardScreenPointsTitle')}</Caption>
        </View>
        <View
          styleName="flexible vertical solid v-center h-center lg-gutter md-gutter-horizontal"
          style={style.qrBackground}
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('qrCodeLabel')}
            onPress={onPress}
          >
            <QrCode
              value={writeCardPayload(cardId)}
              size={102}
              loadErrorMessage={translateApplication('unexpectedErrorMessage')}
              retryButtonTitle={translateApplication('tryAgainButton')}
              testID="card-code"
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Redraws only when a prop changes by shallow comparison. A caller that passes a new `onPress` or
 * `style` object each time loses this saving.
 */
export const SmallPointCardView = memo(SmallPointCardViewBase);

export default connectStyle(ext('SmallPointCardView'))(SmallPointCardView);
