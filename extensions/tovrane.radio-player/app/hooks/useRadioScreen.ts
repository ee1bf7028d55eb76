import { useCallback, useEffect, useState } from 'react';
import { getCurrentRoute, getRouteParams } from 'tovrane.navigation';
import { RADIO_SCREEN } from '../const';
import { shareStream } from '../services/share';
import { useMetadata } from './useMetadata';
import { useRadioNavigation } from './useRadioNavigation';
import { usePlaybackState } from './usePlaybackState';
import { useTimer } from './useTimer';

export interface RadioScreenProps {
  navigation?: any;
  route?: { key?: string; params?: Record<string, any> };
  /** Draws an ad above the player. */
  renderAdBanner?: () => React.ReactNode;
  style?: Record<string, any>;
}

export interface RadioSettings {
  streamUrl?: string;
  streamTitle?: string;
  showSharing?: boolean;
  showArtwork?: boolean;
  backgroundImageUrl?: string;
  feedUrl?: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The shortcut's radio settings, each of its own kind or left out. */
export function readRadioSettings(shortcut: any): RadioSettings {
  const settings = shortcut?.settings ?? {};
  return {
    streamUrl: text(settings.streamUrl),
    streamTitle: text(settings.streamTitle),
    showSharing: settings.showSharing === true,
    showArtwork: settings.showArtwork === true,
    backgroundImageUrl: text(settings.backgroundImageUrl),
    feedUrl: text(settings.feedUrl),
  };
}

/**
 * Whether another radio screen of the `Radio` layout is the current route,
 * so that this screen's player gives up the stream it holds.
 */
export function isOtherRadioRouteCurrent(
  routeKey: string | undefined,
  names: readonly string[] = [RADIO_SCREEN],
): boolean {
  const current = getCurrentRoute();
  return !!current && names.includes(current.name) && current.key !== routeKey;
}

/**
 * What every radio layout keeps: the timer, the states, the metadata, the
 * sheet and the sleep trigger; with the properties of its player (but the
 * reset, which each layout works out) and of its sheet (but sharing and the
 * time shown). `header` sets the radio's header with the style's fills.
 */
export function useRadioScreen(
  props: RadioScreenProps,
  header: { style: Record<string, any> } | null = null,
) {
  const { shortcut } = getRouteParams(props) as { shortcut?: any };
  const settings = readRadioSettings(shortcut);
  const [clear, start, timeRemaining] = useTimer();
  const { isPlaying, playbackText, setPlaybackState } = usePlaybackState();
  const metadata = useMetadata(settings.streamUrl);
  const [actionSheetActive, setActionSheetActive] = useState(false);
  const [triggerSleep, setTriggerSleep] = useState(false);
  const isTimerActive = typeof timeRemaining === 'number' && timeRemaining > 0;

  // The countdown has run out: the player pauses its stream and calls back.
  useEffect(() => {
    if (timeRemaining !== 0) return;
    setTriggerSleep(true);
    clear();
  }, [timeRemaining, clear]);

  const onSleepTriggered = useCallback(() => setTriggerSleep(false), []);
  const onDismiss = useCallback(() => setActionSheetActive(false), []);
  const onSharePress = useCallback(() => {
    if (settings.streamUrl) void shareStream(settings.streamUrl, settings.streamTitle);
  }, [settings.streamUrl, settings.streamTitle]);

  useRadioNavigation({
    navigation: header ? props.navigation : undefined,
    isPlaying,
    isTimerActive,
    showSharing: settings.showSharing === true,
    setActionSheetActive,
    style: header?.style,
  });

  const playerProps = {
    url: settings.streamUrl ?? '',
    title: settings.streamTitle,
    triggerSleep,
    onPlaybackStateChange: setPlaybackState,
    onMetadataStateChange: metadata.handleMetadataChange,
    onSleepTriggered,
  };
  const sheetProps = {
    active: actionSheetActive,
    isPlaying,
    onClearPress: clear,
    onTimerSet: start,
    onSharePress,
    onDismiss,
  };

  return {
    playerProps,
    sheetProps,
    shortcut,
    settings,
    clear,
    start,
    timeRemaining,
    isTimerActive,
    isPlaying,
    playbackText,
    setPlaybackState,
    metadata,
    actionSheetActive,
    setActionSheetActive,
    triggerSleep,
    onSleepTriggered,
    onDismiss,
    onSharePress,
  };
}
