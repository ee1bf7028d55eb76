// The signed-in user's own profile: the head, every field of the preview,
// and the buttons that sign out and delete the account. It asks for a
// login whenever it gains focus while nobody is signed in.
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isInitialized } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { Button, Screen, ScrollView, Text } from '@tovrane/ui';
import { getUser, loginRequired, logout } from 'tovrane.auth';
import { openInModal } from 'tovrane.navigation';
import { CONFIRM_DELETION_SCREEN, PROFILE_HEADER_FIELDS, ext } from '../const';
import BaseUserProfile from '../components/BaseUserProfile';
import { DataPreview } from '../form';
import { getUserProfileSchema } from '../redux';
import { translate } from '../translations';
import { renderEditButton } from './editButton';

export interface MyProfileScreenProps {
  navigation?: any;
  route?: any;
  style?: any;
}

/**
 * The selectors supply the user and the schema, and the component redraws when either changes.
 * After a logout the user is gone, so the same instance falls back to the empty screen.
 */
function MyProfileScreen({ navigation, style = {} }: MyProfileScreenProps) {
  const dispatch = useDispatch<any>();
  const user = useSelector(getUser);
  // The header fields are left out because BaseUserProfile already draws them above; with them
  // included, the nick would appear twice.
  const schema = useSelector((state: any) => getUserProfileSchema(state, PROFILE_HEADER_FIELDS));

  useLayoutEffect(() => {
    navigation?.setOptions?.({ headerRight: renderEditButton });
  }, [navigation]);

  // The profile is read further down, so all three conditions must hold first. This early return
  // has to stay below the hooks, which React requires to run in the same order on each render.
  const ready = !!user && isInitialized(user) && !!user.profile;
  if (!ready) return <Screen style={style.screen} />;

  return (
    <Screen style={style.screen}>
      <ScrollView contentContainerStyle={style.container}>
        <BaseUserProfile user={user} />
        <DataPreview schema={schema} values={user.profile} />
        <Button styleName="secondary md-gutter" onPress={() => dispatch(logout())}>
          <Text>{translate('logout')}</Text>
        </Button>
        <Button styleName="clear md-gutter" onPress={() => openInModal(CONFIRM_DELETION_SCREEN)}>
          <Text style={style.deleteAccountButtonText}>{translate('deleteAccountButtonText')}</Text>
        </Button>
      </ScrollView>
    </Screen>
  );
}

/**
 * The login flag is repeated in index.ts, because the one on this component cannot be read until
 * the module has loaded.
 */
export default loginRequired(connectStyle(ext('MyProfileScreen'))(MyProfileScreen), true);
