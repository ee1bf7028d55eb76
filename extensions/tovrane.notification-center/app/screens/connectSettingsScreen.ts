import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { ext } from '../const';
import { setNotificationSettings } from '../redux';
import type { NotificationSettings } from '../redux';

const mapDispatchToProps = (dispatch: any) => ({
  setNotificationSettings: (fields: Partial<NotificationSettings>) =>
    dispatch(setNotificationSettings(fields)),
});

/** A settings screen styled under its name, given its state and the settings' setter. */
export function connectSettingsScreen(
  name: string,
  mapStateToProps: (state: any) => Record<string, any>,
  screen: ComponentType<any>,
) {
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext(name))(screen));
}
