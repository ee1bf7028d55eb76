/*
 * Sets a radio screen's header options from its playback, timer and sharing state. The icon,
 * colour, label and disabled flag are worked out during render, and a layout effect passes them to
 * navigation when one of them changes. Pressing the button only asks the caller to open its sheet.
 */
import { useLayoutEffect } from 'react';
import { Button, Icon } from '@tovrane/ui';
import { composeNavigationStyles } from 'tovrane.navigation';
import { translate } from '../translations';

export interface RadioNavigationOptions {
  /**
   * Undefined when the layout wants no radio header; the effect then does nothing.
   */
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  isPlaying: boolean;
  isTimerActive: boolean;
  showSharing: boolean;
  setActionSheetActive: (active: boolean) => void;
  style?: Record<string, any>;
}

/** The header's tint, a colour or the icon style navigation hands its buttons, as an icon style. */
function tintStyle(tint: Record<string, any> | string | undefined): Record<string, any> {
  if (typeof tint === 'string') return { color: tint };
  return tint && typeof tint === 'object' ? tint : {};
}

/** The radio's header: clear, without a title, with the button that opens the sheet. */
export function useRadioNavigation({
  navigation,
  isPlaying,
  isTimerActive,
  showSharing,
  setActionSheetActive,
  style,
}: RadioNavigationOptions): void {
  const iconName = showSharing ? 'more-horizontal' : 'sleep';
  // With sharing on, the button opens a menu, so a running timer does not change its colour.
  const fill =
    isTimerActive && !showSharing ? style?.activeSleepIconFill : style?.inactiveSleepIconFill;
  // A running timer keeps the button enabled while paused, so it can still be turned off.
  const disabled = !showSharing && !isPlaying && !isTimerActive;
  const label = showSharing ? translate('moreOptionsLabel') : translate('sleepTimerLabel');

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      ...composeNavigationStyles(['clear']),
      title: '',
      // The fill is spread after the tint, so a theme fill wins over navigation's colour.
      headerRight: ({ tintColor }: { tintColor?: Record<string, any> | string }) => (
        <Button
          styleName="clear tight"
          disabled={disabled}
          onPress={() => setActionSheetActive(true)}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
        >
          <Icon
            name={iconName}
            style={{ ...tintStyle(tintColor), ...(fill ? { color: fill } : {}) }}
          />
        </Button>
      ),
    });
  }, [navigation, iconName, fill, disabled, label, setActionSheetActive]);
}
