/*
 * Lists the sleep timer's durations as pressable rows and, while a countdown runs, adds a last row
 * that cancels it. It holds no timer itself: presses go to the caller's callbacks, and the time
 * left comes back in as a prop, so the cancel row follows the caller's countdown.
 */
import { StyleSheet } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { Text, TouchableOpacity, View } from '@tovrane/ui';
import { TIMER_DURATIONS, ext } from '../const';
import { minutesLeft, translate } from '../translations';
import { mergeStyleParts } from './mergeStyleParts';

export interface TimerOptionsProps {
  /** Milliseconds left on the running timer. */
  timeRemaining?: number;
  onClearTimer: () => void;
  /** A duration was chosen, in minutes. */
  onOptionPress: (duration: number) => void;
  style?: Record<string, any>;
}

/** The sleep timer's durations, and the row that turns a running timer off. */
function TimerOptionsView({
  timeRemaining,
  onClearTimer,
  onOptionPress,
  style,
}: TimerOptionsProps) {
  const styles = mergeStyleParts(defaultStyles, style);
  // Zero counts as not running: useTimer stops at 0, and useRadioScreen then clears the countdown
  // to undefined. Hiding the row at 0 avoids offering to cancel a timer that has just run out.
  const running = typeof timeRemaining === 'number' && timeRemaining !== 0;
  return (
    <View style={styles.container}>
      <View style={styles.optionContainer}>
        <Text style={styles.explanation}>{translate('timerOptionsExplanation')}</Text>
      </View>
      {TIMER_DURATIONS.map((duration) => {
        // The same text is drawn and read out, so the two cannot drift apart. A duration of 5
        // gives "5 minutes" in English.
        const label = translate('timerOption', { duration });
        return (
          <TouchableOpacity
            key={duration}
            style={styles.optionContainer}
            onPress={() => onOptionPress(duration)}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Text style={styles.optionText}>{label}</Text>
          </TouchableOpacity>
        );
      })}
      {running ? (
        <TouchableOpacity
          style={styles.optionContainer}
          onPress={onClearTimer}
          accessibilityRole="button"
          accessibilityLabel={translate('cancelTimerWithDurationLeft', {
            count: minutesLeft(timeRemaining),
          })}
        >
          <Text style={styles.cancel}>
            {translate('cancelTimerWithDurationLeft', { count: minutesLeft(timeRemaining) })}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The rows share optionContainer, including the explanation and the cancel row, so a theme change
 * to that part moves them together.
 */
const defaultStyles = StyleSheet.create({
  container: { paddingBottom: 8 },
  optionContainer: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.1)',
  },
  explanation: { color: '#666666', fontSize: 13 },
  optionText: { color: '#222222', fontSize: 16 },
  cancel: { color: '#c0392b', fontSize: 16 },
}) as Record<string, any>;

export const TimerOptions = connectStyle(ext('TimerOptions'))(TimerOptionsView);
