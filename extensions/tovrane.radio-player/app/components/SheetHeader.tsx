/*
 * Draws the top row of a sheet from what its caller hands in: a left element made by a render
 * callback and a close button whose press goes straight back to the caller. It keeps no state of
 * its own. The theme's style comes in through connectStyle and is merged over the defaults before
 * drawing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { Icon, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../const';
import { mergeStyleParts } from './mergeStyleParts';
import { translate } from '../translations';

export interface SheetHeaderProps {
  renderLeftSheetHeader: () => ReactNode;
  /** The close button's press. */
  rightHeaderAction: () => void;
  /**
   * When false, renderLeftSheetHeader is not called at all and the close button moves to the right
   * edge.
   */
  showSharing: boolean;
  style?: Record<string, any>;
}

/** The sheet's top row: with sharing, the back or menu button and the close button; else the close button alone. */
function SheetHeaderView({
  renderLeftSheetHeader,
  rightHeaderAction,
  showSharing,
  style,
}: SheetHeaderProps) {
  // A theme closeIcon that sets only a size keeps the default colour #222222, while a top-level
  // iconFill overrides either colour.
  const styles = mergeStyleParts(defaultStyles, style);
  return (
    <View
      style={[styles.container, { justifyContent: showSharing ? 'space-between' : 'flex-end' }]}
    >
      {showSharing ? renderLeftSheetHeader() : null}
      <TouchableOpacity
        onPress={rightHeaderAction}
        accessibilityRole="button"
        accessibilityLabel={translate('closeButton')}
        style={styles.closeButton}
      >
        <Icon
          name="close"
          style={{ ...styles.closeIcon, color: styles.iconFill ?? styles.closeIcon.color }}
        />
      </TouchableOpacity>
    </View>
  );
}

const defaultStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  closeButton: { padding: 8 },
  closeIcon: { color: '#222222' },
}) as Record<string, any>;

export const SheetHeader = connectStyle(ext('SheetHeader'))(SheetHeaderView);
