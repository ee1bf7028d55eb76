/*
 * Lets the user pick the start and end of the daily message window. The times are copied from the
 * stored settings into local state when the screen opens, and the pickers and the header's restore
 * button change only that copy. Each pick checks the new time against the other end, and the
 * resulting error text both shows a caption and blocks the confirm button. Confirming writes the
 * settings record to the store and then leaves the screen.
 */
import type { MomentInput } from 'moment';
import { useEffect, useState } from 'react';
import { getMoment, withMoment } from '@tovrane/dates';
import { Button, Caption, Screen, Subtitle, Text, View } from '@tovrane/ui';
import { TimePicker } from '../components/ReminderTimePickers';
import { DEFAULT_TIMEFRAME } from '../const';
import { getNotificationSettings } from '../redux';
import type { NotificationSettings } from '../redux';
import { translate } from '../translations';
import { connectSettingsScreen } from './connectSettingsScreen';
import { restoreHeaderButton } from './RestoreButton';

export interface NotificationDailySettingsScreenProps {
  notificationSettings: NotificationSettings;
  setNotificationSettings: (fields: Partial<NotificationSettings>) => unknown;
  navigation: { setOptions(options: Record<string, unknown>): void; goBack(): void };
  style?: Record<string, any>;
}

/**
 * A missing time becomes the current time, so the pickers have a value to start from. The result
 * is moment's default text format, the same one that the pick handlers write.
 */
function timeText(value: unknown): string {
  const moment = getMoment();
  return (value ? moment(value as string) : moment()).format();
}

/** True when the frame ends before it begins; equal ends are valid. */
export function isInvalidTimeframe(beginsAt: MomentInput, endsAt: MomentInput) {
  const moment = getMoment();
  // With both times on one day, 10:00 to 09:00 is invalid, while 09:00 to 09:00 passes.
  return moment(endsAt).isBefore(moment(beginsAt));
}

/** The daily time frame of random daily messages; stored on Confirm only. */
export function NotificationDailySettingsScreen({
  notificationSettings,
  setNotificationSettings,
  navigation,
  style = {},
}: NotificationDailySettingsScreenProps) {
  const frame = notificationSettings?.dailyMessagesSettings;
  // The initial value is worked out on the first render only, so a later change in the store does
  // not overwrite what the user is picking.
  const [beginsAt, setBeginsAt] = useState(() => timeText(frame?.beginsAt));
  const [endsAt, setEndsAt] = useState(() => timeText(frame?.endsAt));
  const [error, setError] = useState('');

  // The tint is read out of the style so that the effect depends on this one value. The default
  // `{}` is a new object on each render and would run the effect every time if it were a
  // dependency.
  const tint = style.restoreIconTintColor;
  useEffect(() => {
    navigation?.setOptions({
      title: translate('dailySettingsTitle').toUpperCase(),
      headerRight: restoreHeaderButton(() => {
        // Both ends are reset together and the error is cleared with them, since it described the
        // pair just replaced. The stored settings stay as they are until Confirm.
        setBeginsAt(DEFAULT_TIMEFRAME.beginsAt);
        setEndsAt(DEFAULT_TIMEFRAME.endsAt);
        setError('');
      }, tint),
    });
  }, [navigation, tint]);

  const pickBegin = (date: Date) => {
    // The check uses the picked date itself, because beginsAt still holds the old value until the
    // next render. A valid pick clears an error caused by either picker.
    setError(isInvalidTimeframe(date, endsAt) ? translate('timeframeErrorMessage') : '');
    setBeginsAt(getMoment()(date).format());
  };

  const pickEnd = (date: Date) => {
    setError(isInvalidTimeframe(beginsAt, date) ? translate('timeframeErrorMessage') : '');
    setEndsAt(getMoment()(date).format());
  };

  const handleConfirm = () => {
    // Both ends are sent together, because the settings reducer replaces dailyMessagesSettings as
    // a whole. The other fields go along unchanged.
    setNotificationSettings({
      ...notificationSettings,
      dailyMessagesSettings: { beginsAt, endsAt },
    });
    navigation?.goBack();
  };

  return (
    <Screen styleName="paper">
      <View styleName="md-gutter">
        <Subtitle style={style.subtitle}>{translate('dailySettingsDescription')}</Subtitle>
        <Subtitle style={style.subtitle}>{translate('timePickerDescription')}</Subtitle>
      </View>
      <View styleName="horizontal space-around md-gutter">
        <View styleName="vertical h-center">
          <Caption>{translate('beginsAt')}</Caption>
          <TimePicker
            time={beginsAt}
            onValueChanged={pickBegin}
            style={style.timePickerButton}
            testID="begins-at"
          />
        </View>
        <View styleName="vertical h-center">
          <Caption>{translate('endsAt')}</Caption>
          <TimePicker
            time={endsAt}
            onValueChanged={pickEnd}
            style={style.timePickerButton}
            testID="ends-at"
          />
        </View>
      </View>
      {error ? (
        <View styleName="h-center">
          <Caption styleName="form-error">{error}</Caption>
        </View>
      ) : null}
      <Button
        style={style.confirmButton}
        onPress={handleConfirm}
        disabled={!!error}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!error }}
      >
        <Text>{translate('confirmButtonTitle').toUpperCase()}</Text>
      </Button>
    </Screen>
  );
}

/**
 * Only the settings record is read here; the setter that the component calls is not part of this
 * mapping.
 */
const mapStateToProps = (state: any) => ({
  notificationSettings: getNotificationSettings(state),
});

// The time pickers and the time texts need the date library.
export default withMoment(
  connectSettingsScreen(
    'NotificationDailySettingsScreen',
    mapStateToProps,
    NotificationDailySettingsScreen,
  ),
);
