/*
 * Slides a sheet up from the bottom with a share option and a sleep timer, and fades a backdrop
 * behind it. The owner controls `active`; the sheet runs the animations and reports through
 * `onDismiss` once a close has finished. Two animated values carry the movement, while refs
 * remember whether a close is running or already reported, so that reopening, repeated taps and
 * unmounting don't produce a stray report. Choosing an option calls the owner first and then
 * starts the close.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet } from 'react-native';
import { connectStyle } from '@tovrane/style';
import {
  Device,
  IPHONE_X_HOME_INDICATOR_PADDING,
  Icon,
  Text,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { ext } from '../const';
import { mergeStyleParts } from './mergeStyleParts';
import { minutesLeft, translate } from '../translations';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { SheetHeader } from './SheetHeader';
import { TimerOptions } from './TimerOptions';

export interface RadioActionSheetProps {
  active: boolean;
  /** The sheet starts on a menu of sharing and the sleep timer; without it, on the timer options. */
  showSharing: boolean;
  /**
   * Called for an explicit clear and also just before each new timer is set.
   */
  onClearPress: () => void;
  /** Starts a timer of the given milliseconds. */
  onTimerSet: (duration: number) => void;
  onSharePress: () => void;
  /**
   * Called when the closing animation has run to its end, not at the tap that started it.
   */
  onDismiss: () => void;
  isPlaying?: boolean;
  timeRemaining?: number;
  style?: Record<string, any>;
}

/**
 * Applies to the next layout pass only, so it has to be called before the state change it is meant
 * to animate.
 */
function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The radio's bottom sheet: sharing and the sleep timer, sliding up over a dimmed backdrop. */
function RadioActionSheetView({
  active,
  showSharing,
  onClearPress,
  onTimerSet,
  onSharePress,
  onDismiss,
  isPlaying = false,
  timeRemaining,
  style,
}: RadioActionSheetProps) {
  const styles = mergeStyleParts(defaultStyles, style);
  const [contentHeight, setContentHeight] = useState(0);
  // The prop sets the starting view here; a later change of it reaches this state when a close
  // finishes. While `showSharing` is false the timer options are drawn whatever this state says.
  const [timerOptionsShown, setTimerOptionsShown] = useState(!showSharing);
  const slide = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  // True while a close is running. It lets `close` ignore further taps, so one closing animation
  // gives one `onDismiss`.
  const closing = useRef(false);
  // The sheet has closed (by itself or as told) and called `onDismiss`.
  const dismissed = useRef(!active);
  // Read when the closing animation ends, so that no state is set and no callback made after the
  // unmount.
  const mounted = useRef(true);
  // A missing, zero or negative `timeRemaining` counts as no running timer.
  const timerRunning = typeof timeRemaining === 'number' && timeRemaining > 0;

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode can run the cleanup and
    // then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // The backdrop has faded after 250 ms (100 of delay and 150 of fade), but the callback also
    // waits for the spring to settle.
    Animated.parallel([
      Animated.spring(slide, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(backdrop, {
        toValue: 0,
        duration: 150,
        delay: 100,
        useNativeDriver: false,
      }),
    ]).start(({ finished }) => {
      closing.current = false;
      // `finished` is false when an opening interrupts the close. The sheet is then in use again,
      // so nothing is reported and the view is not set back.
      if (!finished || !mounted.current) return;
      dismissed.current = true;
      setTimerOptionsShown(!showSharing);
      onDismiss();
    });
  }, [backdrop, onDismiss, showSharing, slide]);

  // Holds the value from the previous run of the effect. On the first run both are equal, so a
  // sheet mounted inactive doesn't start a close.
  const wasActive = useRef(active);
  useEffect(() => {
    const changed = wasActive.current !== active;
    wasActive.current = active;
    if (active) {
      dismissed.current = false;
      closing.current = false;
      // Stopping the values ends a close still in flight with `finished` false, which keeps its
      // `onDismiss` from firing on the reopened sheet. The new animations continue from wherever
      // the values stand.
      slide.stopAnimation();
      backdrop.stopAnimation();
      Animated.parallel([
        Animated.spring(slide, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(backdrop, { toValue: 1, useNativeDriver: false }),
      ]).start();
    } else if (changed && !dismissed.current) {
      close();
    }
    // Only a change of `active` opens or closes the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!active) return null;

  const homeIndicator =
    Device.isIphoneX() || Device.isIphoneXR() ? IPHONE_X_HOME_INDICATOR_PADDING : 0;
  // Turns the slide into a distance below the resting place. With content 300 high and no home
  // indicator, 0 gives 300, 0.5 gives 150 and 1 gives 0. The height comes from `onLayout`, so it
  // is 0 until the first layout.
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [contentHeight + homeIndicator, 0],
  });
  const backgroundColor = backdrop.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.3)'],
  });

  const showTimerOptions = () => {
    animateNextLayout();
    setTimerOptionsShown(true);
  };
  const sleepLabel = timerRunning
    ? translate('cancelSleepTimer', { count: minutesLeft(timeRemaining) })
    : translate('sleepTimerLabel');

  const renderLeftSheetHeader = () => {
    const label = timerOptionsShown
      ? translate('closeSleepTimerOptionsLabel')
      : translate('moreOptionsLabel');
    return (
      <TouchableOpacity
        disabled={!timerOptionsShown}
        onPress={() => {
          animateNextLayout();
          setTimerOptionsShown(false);
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !timerOptionsShown }}
      >
        <Text style={styles.headerText}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The option icons take the colour of the options' text.
  const optionIcon = {
    ...styles.optionIcon,
    color: styles.optionText?.color ?? styles.optionIcon.color,
  };
  return (
    <Animated.View style={[styles.container, { backgroundColor, zIndex: 10 }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('closeSheetButton')}
      />
      <Animated.View
        style={[styles.segmentContainer, { transform: [{ translateY }] }]}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        <SheetHeader
          showSharing={showSharing}
          renderLeftSheetHeader={renderLeftSheetHeader}
          rightHeaderAction={close}
        />
        {showSharing && !timerOptionsShown ? (
          <View>
            <TouchableOpacity
              style={styles.optionContainer}
              onPress={() => {
                onSharePress();
                close();
              }}
              accessibilityRole="button"
              accessibilityLabel={translate('shareButtonLabel')}
            >
              <Icon name="share" style={optionIcon} />
              <Text style={styles.optionText}>{translate('shareButtonLabel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.optionContainer}
              activeOpacity={isPlaying ? 0.2 : 1}
              onPress={() => {
                // A running timer opens the options even when playback is paused, so it can still
                // be cancelled. With neither, the press does nothing.
                if (isPlaying || timerRunning) showTimerOptions();
              }}
              accessibilityRole="button"
              accessibilityLabel={sleepLabel}
            >
              <Icon name="sleep" style={optionIcon} />
              <Text style={styles.optionText}>{sleepLabel}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <TimerOptions
            timeRemaining={timeRemaining}
            onClearTimer={() => {
              onClearPress();
              close();
            }}
            onOptionPress={(minutes: number) => {
              // The clear comes before the new timer is set, so it concerns an earlier timer.
              // Choosing 15 minutes then passes 15 * 60000 = 900000 milliseconds.
              onClearPress();
              onTimerSet(minutes * 60000);
              close();
            }}
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const defaultStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  segmentContainer: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  headerText: { color: '#222222', fontSize: 15, fontWeight: '600', paddingHorizontal: 8 },
  optionContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  optionIcon: { color: '#222222', marginRight: 14 },
  optionText: { color: '#222222', fontSize: 16 },
}) as Record<string, any>;

export const RadioActionSheet = connectStyle(ext('RadioActionSheet'))(RadioActionSheetView);
