/*
 * Shows a date or time on a button and changes it in steps inside a dialog. A single draft state
 * drives this: null means the dialog is closed, and a date means it is open with an unconfirmed
 * value. Opening copies the start value into the draft, the step buttons replace it, OK reports it
 * and cancel drops it. The confirmed value is not kept here, so the button follows whatever the
 * caller passes next.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { Button } from './Button';
import { Text } from './Text';
import { kitText } from '../translations';

export interface DateTimePickerProps {
  mode?: 'time' | 'date' | 'datetime';
  /** The date-time to start from. */
  value?: Date | null;
  /** The text the picker's button shows. */
  textValue?: string;
  /** Whether the dialog shows a 24-hour clock. */
  is24Hour?: boolean;
  /** Called with the picked date-time; a time pick keeps the calendar date of `value`. */
  onValueChanged?: (value: Date) => void;
  style?: any;
  /**
   * Goes on to the button that opens the dialog, which uses "clear" when this is absent.
   */
  styleName?: string;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

function formatTime(date: Date, is24Hour: boolean): string {
  const minutes = pad(date.getMinutes());
  if (is24Hour) return `${pad(date.getHours())}:${minutes}`;
  // Hours 0 and 12 both leave remainder 0, which `|| 12` turns into 12. So 00:05 reads "12:05 AM"
  // and 15:05 reads "3:05 PM".
  const hours = date.getHours() % 12 || 12;
  return `${hours}:${minutes} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * An invalid `Date` still passes `instanceof`, so its time is tested for NaN as well. Anything
 * unusable, null included, becomes the current time.
 */
function validDate(value: unknown): Date {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();
}

function KitDateTimePicker({
  mode = 'datetime',
  value,
  textValue,
  is24Hour = false,
  onValueChanged,
  style,
  styleName,
  testID,
}: DateTimePickerProps) {
  const [draft, setDraft] = useState<Date | null>(null);
  const start = validDate(value);
  // Each flag excludes the opposite mode, so "datetime" turns both on.
  const showTime = mode !== 'date';
  const showDate = mode !== 'time';

  const step = (unit: 'hour' | 'minute' | 'day', amount: number) => {
    // Stepping works on a copy, so the date held in state is never changed in place and React sees
    // a new object.
    const next = new Date((draft ?? start).getTime());
    if (unit === 'hour') next.setHours(next.getHours() + amount);
    // The `Date` setters carry over: 23:58 plus 5 minutes becomes 00:03 on the next day.
    if (unit === 'minute') next.setMinutes(next.getMinutes() + amount);
    if (unit === 'day') next.setDate(next.getDate() + amount);
    // A time pick must keep its calendar date, so this comes after the steps and undoes any carry.
    // From 23:30, one hour up gives 00:30 on the starting date.
    if (mode === 'time') next.setFullYear(start.getFullYear(), start.getMonth(), start.getDate());
    setDraft(next);
  };

  const confirm = () => {
    // Opening already fills the draft, so OK without any step reports the start value. Clearing
    // the draft afterwards closes the dialog.
    if (draft) onValueChanged?.(draft);
    setDraft(null);
  };

  // The dialog's text is built even while it is closed, so the start value stands in for a null
  // draft. The opening button reads `start` directly and does not follow unconfirmed steps.
  const shown = draft ?? start;
  return (
    <View testID={testID}>
      <Button styleName={styleName ?? 'clear'} onPress={() => setDraft(new Date(start.getTime()))}>
        <Text>{textValue ?? (showTime ? formatTime(start, is24Hour) : start.toDateString())}</Text>
      </Button>
      <Modal
        visible={draft !== null}
        transparent
        animationType="none"
        onRequestClose={() => setDraft(null)}
      >
        <View style={pickNativeStyle(part(style, 'modal'))}>
          <View style={pickNativeStyle(part(style, 'panel'))}>
            <Text style={part(style, 'valueText')}>
              {[showDate ? shown.toDateString() : '', showTime ? formatTime(shown, is24Hour) : '']
                .filter(Boolean)
                .join(' ')}
            </Text>
            {showDate ? (
              <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
                <Button
                  styleName="clear"
                  onPress={() => step('day', -1)}
                  accessibilityLabel={kitText('previousDay')}
                >
                  <Text>−1 d</Text>
                </Button>
                <Button
                  styleName="clear"
                  onPress={() => step('day', 1)}
                  accessibilityLabel={kitText('nextDay')}
                >
                  <Text>+1 d</Text>
                </Button>
              </View>
            ) : null}
            {showTime ? (
              <View style={{ flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' }}>
                <Button
                  styleName="clear"
                  onPress={() => step('hour', -1)}
                  accessibilityLabel={kitText('hourDown')}
                >
                  <Text>−1 h</Text>
                </Button>
                <Button
                  styleName="clear"
                  onPress={() => step('hour', 1)}
                  accessibilityLabel={kitText('hourUp')}
                >
                  <Text>+1 h</Text>
                </Button>
                <Button
                  styleName="clear"
                  onPress={() => step('minute', -5)}
                  accessibilityLabel={kitText('minutesDown')}
                >
                  <Text>−5 min</Text>
                </Button>
                <Button
                  styleName="clear"
                  onPress={() => step('minute', 5)}
                  accessibilityLabel={kitText('minutesUp')}
                >
                  <Text>+5 min</Text>
                </Button>
              </View>
            ) : null}
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
              <Button styleName="clear" onPress={() => setDraft(null)}>
                <Text>{kitText('cancelButton')}</Text>
              </Button>
              <Button styleName="secondary" onPress={confirm}>
                <Text>{kitText('okButton')}</Text>
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** A button showing a date or time; pressing it opens a dialog to change it. */
export const DateTimePicker = connectStyle('tovrane.ui.DateTimePicker')(KitDateTimePicker);
