/*
 * Edits the reminder times as a draft in component state, seeded from the stored settings. The
 * pickers and the header's restore button change only that draft. Confirm merges it into the
 * settings, passes the same merged record to the setter and to the rescheduling, then leaves the
 * screen. The default export supplies the settings, the setter and the date library to the
 * component.
 */
import { useEffect, useState } from 'react';
import { getMoment, withMoment } from '@tovrane/dates';
import { Button, Screen, ScrollView, Subtitle, Text, View } from '@tovrane/ui';
import ReminderTimePickers from '../components/ReminderTimePickers';
import { DEFAULT_REMINDER } from '../const';
import { getNotificationSettings, getReminderAppSettings } from '../redux';
import type { NotificationSettings } from '../redux';
import { notifications, type ReminderSettings } from '../services/notifications';
import { translate } from '../translations';
import { connectSettingsScreen } from './connectSettingsScreen';
import { restoreHeaderButton } from './RestoreButton';

export interface ReminderSettingsScreenProps {
  notificationSettings: NotificationSettings;
  reminder: ReminderSettings;
  setNotificationSettings: (fields: Partial<NotificationSettings>) => unknown;
  navigation: { setOptions(options: Record<string, unknown>): void; goBack(): void };
  style?: Record<string, any>;
}

/** The times of the daily reminders; stored on Confirm only. */
export function ReminderSettingsScreen({
  notificationSettings,
  reminder,
  setNotificationSettings,
  navigation,
  style = {},
}: ReminderSettingsScreenProps) {
  // The initializer runs on the first render only, so later changes to the stored settings do not
  // reach the draft. A missing or malformed list starts empty.
  const [reminderTimes, setReminderTimes] = useState<string[]>(() =>
    (Array.isArray(notificationSettings?.reminderTimes)
      ? notificationSettings.reminderTimes
      : []
    ).map((time) => getMoment()(time).format()),
  );

  const tint = style.restoreIconTintColor;
  // Restoring replaces the whole list without reading it, and the state setter is stable, so the
  // handler cannot go stale while navigation and tint stay the same.
  useEffect(() => {
    navigation?.setOptions({
      headerRight: restoreHeaderButton(() => setReminderTimes([DEFAULT_REMINDER]), tint),
    });
  }, [navigation, tint]);

  const handleReminderTimeSelected = (date: Date, index: number) => {
    const time = getMoment()(date).seconds(0).format();
    // Entries are matched by position, since times may repeat: with 7:30, 8:00, 8:00 and index 1,
    // only the middle one changes.
    setReminderTimes((times) => times.map((entry, i) => (i === index ? time : entry)));
  };

  const handleConfirm = () => {
    // Built once because the notificationSettings prop still holds the old times during this call;
    // rescheduling from it would miss the draft.
    const record = { ...notificationSettings, reminderTimes };
    setNotificationSettings(record);
    // The reminder switch reschedules only with a text to show; so does Confirm.
    if (reminder?.message) void notifications.rescheduleReminderNotifications(record, reminder);
    navigation?.goBack();
  };

  return (
    <Screen styleName="paper">
      <ScrollView>
        <View styleName="md-gutter">
          <Subtitle style={style.subtitle}>{translate('reminderSettingDescription')}</Subtitle>
          <Subtitle style={style.subtitle}>{translate('timePickerDescription')}</Subtitle>
        </View>
        <ReminderTimePickers
          reminderTimes={reminderTimes}
          onAddReminder={() => setReminderTimes((times) => [...times, DEFAULT_REMINDER])}
          onReminderTimeSelected={handleReminderTimeSelected}
        />
        <Button style={style.confirmButton} onPress={handleConfirm} accessibilityRole="button">
          <Text>{translate('confirmButtonTitle').toUpperCase()}</Text>
        </Button>
      </ScrollView>
    </Screen>
  );
}

const mapStateToProps = (state: any) => ({
  notificationSettings: getNotificationSettings(state),
  reminder: getReminderAppSettings(state),
});

// The time pickers and the time texts need the date library.
export default withMoment(
  connectSettingsScreen('ReminderSettingsScreen', mapStateToProps, ReminderSettingsScreen),
);
