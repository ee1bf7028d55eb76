// The notification center's rows, details and settings screens.

import { createScopedResolver, type StyleRecord } from '@tovrane/style';
import { readColor, withAlpha } from './values';

const NOTIFICATIONS = 'tovrane.notification-center';
const name = (component: string) => `${NOTIFICATIONS}.${component}`;

const resolve = createScopedResolver(NOTIFICATIONS);
/**
 * The navigation bar's icon colour is looked up in the navigation scope, so it needs a resolver of
 * its own beside this sheet's.
 */
const resolveNavigation = createScopedResolver('tovrane.navigation');

/**
 * Variables are read inside the call and not at module load, so each call builds the sheet from
 * fresh reads. Parts used by several screens are built once first and shared by reference.
 */
export default function notificationCenterSheet(): StyleRecord {
  const timestamp = { color: readColor(resolve, 'notificationTimestampColor') };
  const buttonBackground = readColor(resolve, 'primaryButtonBackgroundColor');
  const timePickerButton = { buttonContainer: { backgroundColor: buttonBackground } };
  // The auto side margins centre the button in the space its 40% width leaves. The reminder screen
  // spreads this object into a new one to add its bottom margin, so the daily settings screen
  // keeps the button without it.
  const confirmButton = {
    borderRadius: 2,
    marginLeft: 'auto',
    marginRight: 'auto',
    marginTop: 50,
    width: '40%',
  };
  const restoreIconTintColor = {
    color: withAlpha(readColor(resolveNavigation, 'navBarIconsColor'), 0.6),
  };
  const subtitle = { textAlign: 'center' };

  return {
    [name('NotificationRow')]: { timestamp },

    [name('NotificationDetailsScreen')]: {
      title: { color: readColor(resolve, 'notificationTitleColor') },
      timestamp,
      message: { color: readColor(resolve, 'notificationMessageColor') },
    },

    [name('NotificationDailySettingsScreen')]: {
      confirmButton,
      restoreIconTintColor,
      subtitle,
      timePickerButton,
    },

    [name('ReminderSettingsScreen')]: {
      confirmButton: { ...confirmButton, marginBottom: 20 },
      restoreIconTintColor,
      subtitle,
    },

    [name('ReminderTimePickers')]: { timePickerButton },

    [name('SettingsToggle')]: { trackColor: buttonBackground },

    [name('SettingDetailsNavigationItem')]: {
      icon: { color: 'lightslategrey', margin: 0 },
    },
  };
}
