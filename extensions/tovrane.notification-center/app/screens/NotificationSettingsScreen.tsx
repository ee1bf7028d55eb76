/*
 * Shows the switches for reminders and daily messages, each section only when the app's own
 * settings allow it. A switch first changes local state, and the callback after that update stores
 * the record and adjusts what is scheduled on the device. Turning reminders on schedules them
 * again, while turning daily messages off cancels the scheduled ones after the user confirms. Each
 * section also links to a screen for its times, which is disabled while its switch is off.
 */
import { PureComponent } from 'react';
import { Alert } from '@tovrane/platform/alert';
import { Screen, ScrollView, Subtitle, View } from '@tovrane/ui';
import { navigateTo } from 'tovrane.navigation';
import SettingDetailsNavigationItem from '../components/SettingDetailsNavigationItem';
import SettingsToggle from '../components/SettingsToggle';
import { ext } from '../const';
import {
  getDailyMessagesAppSettings,
  getNotificationSettings,
  getReminderAppSettings,
} from '../redux';
import type { NotificationSettings } from '../redux';
import { notifications, type ReminderSettings } from '../services/notifications';
import { translate } from '../translations';
import { connectSettingsScreen } from './connectSettingsScreen';

/**
 * notificationSettings is the user's own record; reminderAppSettings and
 * scheduledNotificationsEnabled come from the app's configuration and decide which sections
 * appear.
 */
export interface NotificationSettingsScreenProps {
  notificationSettings: NotificationSettings;
  reminderAppSettings: ReminderSettings;
  scheduledNotificationsEnabled: boolean;
  setNotificationSettings: (fields: Partial<NotificationSettings>) => unknown;
  style?: Record<string, any>;
}

/**
 * The switches draw from this copy, so they move at once and do not wait for the store.
 */
interface NotificationSettingsScreenState {
  remindMeToUseApp: boolean;
  dailyMessages: boolean;
}

/** The user's two switches: daily reminders and random daily messages. */
export class NotificationSettingsScreen extends PureComponent<
  NotificationSettingsScreenProps,
  NotificationSettingsScreenState
> {
  constructor(props: NotificationSettingsScreenProps) {
    super(props);
    const settings = props.notificationSettings ?? ({} as Partial<NotificationSettings>);
    // A missing field counts as on. `??` keeps a stored false, which `||` would turn into true.
    this.state = {
      remindMeToUseApp: settings.remindMeToUseApp ?? true,
      dailyMessages: settings.dailyMessages ?? true,
    };
    this.handleReminderToggle = this.handleReminderToggle.bind(this);
    this.handleDailyMessagesToggle = this.handleDailyMessagesToggle.bind(this);
  }

  /** Every write stores the whole record with one field replaced. */
  private store(fields: Partial<NotificationSettings>): NotificationSettings {
    // The record is built from the current props at the time of the call and returned, so the
    // caller can use the new values before the store has passed them back as props.
    const record = { ...this.props.notificationSettings, ...fields };
    this.props.setNotificationSettings(record);
    return record;
  }

  handleReminderToggle(): void {
    // The new value comes from the screen's own state and not from the switch, so one call flips
    // it exactly once.
    const remindMeToUseApp = !this.state.remindMeToUseApp;
    this.setState({ remindMeToUseApp }, () => {
      const record = this.store({ remindMeToUseApp });
      // Existing reminders are cancelled in both directions: turning off needs nothing more, and
      // turning on must not leave old reminders beside the new ones.
      void notifications.cancelReminderNotifications();
      const reminder = this.props.reminderAppSettings;
      // Scheduling needs all three: the user's switch on, reminders enabled for the app and a
      // message to show. With no message the choice is stored but nothing is scheduled.
      if (remindMeToUseApp && reminder?.enabled && reminder.message) {
        // The fresh record is passed because the props may still hold the settings from before the
        // write.
        void notifications.rescheduleReminderNotifications(record, reminder);
      }
    });
  }

  private setDailyMessages(dailyMessages: boolean): void {
    // Storing and cancelling wait until the state has been updated. Turning on only stores the
    // choice; this screen schedules no daily messages itself.
    this.setState({ dailyMessages }, () => {
      this.store({ dailyMessages });
      if (!dailyMessages) notifications.cancelScheduledNotifications();
    });
  }

  handleDailyMessagesToggle(): void {
    // Turning on takes effect without a question. Turning off asks first, and since the state
    // changes only on confirmation, Cancel leaves the switch on.
    if (!this.state.dailyMessages) {
      this.setDailyMessages(true);
      return;
    }
    Alert.alert(translate('dailyMessagesAlertTitle'), translate('dailyMessagesAlertMessage'), [
      { text: translate('alertCancelButton'), style: 'cancel' },
      { text: translate('alertConfirmButton'), onPress: () => this.setDailyMessages(false) },
    ]);
  }

  render() {
    const { reminderAppSettings, scheduledNotificationsEnabled, style = {} } = this.props;
    const { remindMeToUseApp, dailyMessages } = this.state;
    // Only `enabled` decides whether the section shows; a missing message matters later, when
    // reminders are scheduled.
    const showReminders = !!reminderAppSettings?.enabled;
    return (
      <Screen style={style.screen}>
        <ScrollView>
          {showReminders ? (
            <View>
              <View styleName="md-gutter">
                <Subtitle accessibilityRole="header">
                  {translate('reminders').toUpperCase()}
                </Subtitle>
              </View>
              <SettingsToggle
                title={translate('reminderToggleTitle')}
                value={remindMeToUseApp}
                onChange={this.handleReminderToggle}
              />
              <SettingDetailsNavigationItem
                title={translate('reminderNavigationItemTitle')}
                disabled={!remindMeToUseApp}
                onPress={() => navigateTo(ext('ReminderSettingsScreen'))}
              />
            </View>
          ) : null}
          {scheduledNotificationsEnabled === true ? (
            <View styleName={showReminders ? 'xl-gutter-top' : undefined}>
              <View styleName="md-gutter">
                <Subtitle accessibilityRole="header">
                  {translate('dailyMessagesSectionTitle').toUpperCase()}
                </Subtitle>
              </View>
              <SettingsToggle
                title={translate('dailyMessagesToggleTitle')}
                value={dailyMessages}
                onChange={this.handleDailyMessagesToggle}
              />
              <SettingDetailsNavigationItem
                title={translate('dailyMessagesNavigationItemTitle')}
                disabled={!dailyMessages}
                onPress={() => navigateTo(ext('NotificationDailySettingsScreen'))}
              />
            </View>
          ) : null}
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * Both app-level selectors fall back to a default, {} and false, so an app without these settings
 * shows neither section.
 */
const mapStateToProps = (state: any) => ({
  notificationSettings: getNotificationSettings(state),
  reminderAppSettings: getReminderAppSettings(state),
  scheduledNotificationsEnabled: getDailyMessagesAppSettings(state),
});

export default connectSettingsScreen(
  'NotificationSettingsScreen',
  mapStateToProps,
  NotificationSettingsScreen,
);
