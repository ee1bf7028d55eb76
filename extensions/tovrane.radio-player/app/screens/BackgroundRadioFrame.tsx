/*
 * Wraps a radio layout's children in the screen's shell. The caller makes its own useRadioScreen
 * call and passes the result in, so the frame, the sheet and the children all read the same
 * settings and timer state.
 */
import type { ReactNode } from 'react';
import { EmptyStateView, ImageBackground, View } from '@tovrane/ui';
import { RadioActionSheet } from '../components/RadioActionSheet';
import type { useRadioScreen } from '../hooks/useRadioScreen';
import { translate } from '../translations';

export interface BackgroundRadioFrameProps {
  radio: ReturnType<typeof useRadioScreen>;
  styles: Record<string, any>;
  children: ReactNode;
}

/**
 * What the two background-image layouts share: the missing-URL message, the
 * full-screen background image around the layout's own parts, and the sheet.
 */
export function BackgroundRadioFrame({ radio, styles, children }: BackgroundRadioFrameProps) {
  const { settings } = radio;
  // An absent or empty stream URL replaces the whole screen: neither the children nor the sheet is
  // mounted in that case.
  if (!settings.streamUrl) {
    return <EmptyStateView icon="audio" message={translate('missingStreamUrl')} />;
  }
  return (
    <View style={styles.screen}>
      <ImageBackground
        style={styles.background}
        source={settings.backgroundImageUrl ? { uri: settings.backgroundImageUrl } : undefined}
      >
        {children}
      </ImageBackground>
      <RadioActionSheet
        {...radio.sheetProps}
        timeRemaining={radio.isTimerActive ? radio.timeRemaining : 0}
        showSharing={settings.showSharing === true}
      />
    </View>
  );
}
