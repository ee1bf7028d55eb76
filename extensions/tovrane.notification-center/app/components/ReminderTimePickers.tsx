/*
 * Draws a time-mode picker for each entry of a list of reminder times, with a button below that
 * asks for another. No state is kept here: a picked time leaves through the callback, and the rows
 * change once the owner passes a new list.
 */
import { getMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { Button, DateTimePicker, Icon, Row, Text, View } from '@tovrane/ui';
import { is24Hour } from '@tovrane/platform/device';
import { ext } from '../const';
import { translate } from '../translations';

export interface ReminderTimePickersProps {
  reminderTimes: string[];
  onAddReminder: () => void;
  /**
   * `index` is the place in `reminderTimes`, so the second picker reports 1. The list holds texts
   * while `date` is a `Date`, so the owner converts it before storing.
   */
  onReminderTimeSelected: (date: Date, index: number) => void;
  style?: Record<string, any>;
}

/**
 * A time picker in time mode: the device's clock in the dialog, "h:mm A" on
 * its button. The screens that show it load the date library first.
 */
export function TimePicker({
  time,
  onValueChanged,
  style,
  testID,
}: {
  time: string;
  onValueChanged: (date: Date) => void;
  style?: unknown;
  testID?: string;
}) {
  // Parsed once for both uses: 19:05 opens the dialog at that time and reads "7:05 PM" on the
  // button, even on a 24-hour device.
  const value = getMoment()(time);
  return (
    <DateTimePicker
      mode="time"
      is24Hour={is24Hour()}
      value={value.toDate()}
      textValue={value.format('h:mm A')}
      onValueChanged={onValueChanged}
      style={style}
      testID={testID}
    />
  );
}

export function ReminderTimePickers({
  reminderTimes,
  onAddReminder,
  onReminderTimeSelected,
  style = {},
}: ReminderTimePickersProps) {
  // Rows are keyed by position, so two equal times remain separate rows; an empty list leaves just
  // the button.
  return (
    <View>
      {reminderTimes.map((time, index) => (
        <Row key={index} styleName="small">
          <TimePicker
            time={time}
            style={style.timePickerButton}
            onValueChanged={(date) => onReminderTimeSelected(date, index)}
            testID={`reminder-time-${index}`}
          />
        </Row>
      ))}
      <Button styleName="clear" onPress={onAddReminder} accessibilityRole="button">
        <Icon name="clock" />
        <Text>{translate('addAdditionalReminder')}</Text>
      </Button>
    </View>
  );
}

export default connectStyle(ext('ReminderTimePickers'))(ReminderTimePickers);
