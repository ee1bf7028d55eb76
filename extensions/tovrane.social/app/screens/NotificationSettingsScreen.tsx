// Which wall events reach the logged-in user as push messages. A flip sends
// the flipped key alone; the switch shows the stored value until the store
// holds the changed record. Without a record the switches stay disabled, and
// a logged-in user's record is asked for once.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Divider, Row, Screen, Subtitle, Switch, Text, View } from '@tovrane/ui';
import { getUser, loginRequired } from 'tovrane.auth';
import { ext } from '../const';
import { initUserSettings, updateSocialSettings } from '../redux/actions';
import { getUserSettings } from '../redux/selectors';
import { validLegacyId } from '../services/topics';
import { translate } from '../translations';
import { settle } from './memberLists';

/**
 * Each entry serves as the field name in the settings record, the translation key and the React
 * key, so renaming one affects all three.
 */
const ROWS = ['commentsOnMyStatuses', 'likesOnMyStatuses'] as const;

export interface NotificationSettingsScreenProps {
  navigation?: { setOptions(options: Record<string, unknown>): void };
  style?: Record<string, any>;
}

export function NotificationSettingsScreen({ navigation }: NotificationSettingsScreenProps) {
  const dispatch = useDispatch() as (action: unknown) => any;
  const settings = useSelector(getUserSettings);
  const user = useSelector((state: any) => getUser(state));
  const legacyId = validLegacyId(user);
  // A ref survives renders without causing one. It is reset only by a new mount, so a failed
  // request is not repeated while the screen stays open.
  const asked = useRef(false);

  useEffect(() => {
    navigation?.setOptions({ title: translate('settingsScreentitle') });
  }, [navigation, settings]);

  useEffect(() => {
    // The guards come before the mark: while the legacy id is still undefined, the effect returns
    // with asked false, and it can ask when the id arrives. Marking first would use up the single
    // request.
    if (settings || legacyId === undefined || asked.current) return;
    asked.current = true;
    settle(dispatch(initUserSettings(legacyId)));
  }, [settings, legacyId, dispatch]);

  // The new value is worked out from the stored record, and the value the switch reports is
  // ignored. With likesOnMyStatuses stored as true, the change sent is { likesOnMyStatuses: false
  // }. Nothing is sent without a record or a valid legacy id.
  const flip = (key: (typeof ROWS)[number]) => {
    if (!settings || legacyId === undefined) return;
    settle(dispatch(updateSocialSettings({ [key]: !settings[key] }, settings.id, legacyId)));
  };

  return (
    <Screen>
      <Subtitle styleName="h-center md-gutter">{translate('settingsScreenSubtitle')}</Subtitle>
      {ROWS.map((key) => {
        // A field missing from the record shows as off, and flipping it sends true, because
        // !undefined is true.
        const value = settings?.[key] === true;
        return (
          <View key={key}>
            <Row styleName="small space-between">
              <Text>{translate(key)}</Text>
              <Switch
                value={value}
                disabled={!settings}
                onValueChange={() => flip(key)}
                accessibilityRole="switch"
                accessibilityLabel={translate(key)}
                accessibilityState={{ checked: value, disabled: !settings }}
              />
            </Row>
            <Divider styleName="line" />
          </View>
        );
      })}
    </Screen>
  );
}

export default loginRequired(
  connectStyle(ext('MessageListScreen'))(NotificationSettingsScreen),
  true,
);
