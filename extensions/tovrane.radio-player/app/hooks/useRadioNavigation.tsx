import { useLayoutEffect } from 'react';
import { Button, Icon } from '@tovrane/ui';
import { composeNavigationStyles } from 'tovrane.navigation';
import { translate } from '../translations';

export interface RadioNavigationOptions {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  isPlaying: boolean;
  isTimerActive: boolean;
  showSharing: boolean;
  setActionSheetActive: (active: boolean) => void;
  style?: Record<string, any>;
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
  const fill =
    isTimerActive && !showSharing ? style?.activeSleepIconFill : style?.inactiveSleepIconFill;
  const disabled = !showSharing && !isPlaying && !isTimerActive;
  const label = showSharing ? translate('moreOptionsLabel') : translate('sleepTimerLabel');

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      ...composeNavigationStyles(['clear']),
      title: '',
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <Button
          styleName="clear tight"
          disabled={disabled}
          onPress={() => setActionSheetActive(true)}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
        >
          <Icon name={iconName} style={{ color: fill ?? tintColor }} />
        </Button>
      ),
    });
  }, [navigation, iconName, fill, disabled, label, setActionSheetActive]);
}
