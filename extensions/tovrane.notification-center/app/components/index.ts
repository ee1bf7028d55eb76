export { default as NotificationView } from './NotificationView';
export { default as ReminderTimePickers } from './ReminderTimePickers';
export { default as SettingDetailsNavigationItem } from './SettingDetailsNavigationItem';
export { default as SettingsToggle } from './SettingsToggle';
