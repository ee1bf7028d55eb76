// A punch card's stamp slots, seven to a row, the first `points` ticked.
import { memo } from 'react';
import { connectStyle } from '@tovrane/style';
import { View } from '@tovrane/ui';
import { ext } from '../const';
import type { LoyaltyReward } from '../const';
import StyledStamp from './Stamp';

const STAMPS_PER_ROW = 7;

export interface StampsProps {
  reward: LoyaltyReward;
  iconStyle?: { color?: string; [key: string]: unknown };
  /**
   * Receives the slot's index from 0. When it is left out, the slots are drawn as plain icons.
   */
  onStamped?: (index: number) => void;
  style?: any;
}

function StampsView({ reward, iconStyle, onStamped }: StampsProps) {
  // Brings the requirement to a whole number of slots from 0 up: 10.7 gives 10, while a negative,
  // missing or non-numeric value gives 0 and draws no rows.
  const slots = Math.max(0, Math.floor(Number(reward?.pointsRequired) || 0));
  const stamped = Number(reward?.points) || 0;
  // Rounded up so that a partly filled last row counts: 10 slots make 2 rows, the first with 7
  // slots and the second with min(7, 10 - 7) = 3.
  const rows = Math.ceil(slots / STAMPS_PER_ROW);
  return (
    <View styleName="vertical">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} styleName="horizontal sm-gutter-vertical" testID="stamp-row">
          {Array.from(
            { length: Math.min(STAMPS_PER_ROW, slots - row * STAMPS_PER_ROW) },
            (_unused, column) => {
              // The index runs on across rows: row 1, column 2 is slot 9. With 3 points, slots 0
              // to 2 are ticked; with more points than slots, all of them are.
              const index = row * STAMPS_PER_ROW + column;
              return (
                <StyledStamp
                  key={index}
                  stampIndex={index}
                  isStamped={index < stamped}
                  iconStyle={iconStyle}
                  onPress={onStamped}
                />
              );
            },
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * With shallow comparison, a reward changed in place isn't noticed; new points need a new reward
 * object.
 */
export const Stamps = memo(StampsView);

export default connectStyle(ext('Stamps'))(Stamps);
