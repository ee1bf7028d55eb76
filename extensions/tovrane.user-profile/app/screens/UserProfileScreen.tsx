// Any user's profile, opened by other extensions in the modal stack with the
// user's record. The owner sees the profile as last saved, empty fields
// included, and an Edit button; others see the filled fields only.
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Screen, ScrollView } from '@tovrane/ui';
import { getUser } from 'tovrane.auth';
import { getRouteParams } from 'tovrane.navigation';
import { PROFILE_HEADER_FIELDS, ext } from '../const';
import BaseUserProfile from '../components/BaseUserProfile';
import { DataPreview } from '../form';
import { getUserProfileSchema, isUserProfileOwner } from '../redux';
import { translate } from '../translations';
import { renderEditButton } from './editButton';

export interface UserProfileScreenProps {
  navigation?: any;
  route?: any;
  style?: any;
}

function UserProfileScreen(props: UserProfileScreenProps) {
  const { navigation, style = {} } = props;
  const { user: routeUser } = getRouteParams(props);
  const schema = useSelector((state: any) => getUserProfileSchema(state, PROFILE_HEADER_FIELDS));
  const isOwner = useSelector((state: any) => isUserProfileOwner(state, routeUser));
  const signedInUser = useSelector(getUser);
  const user = isOwner ? signedInUser : routeUser;

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: translate('userProfileScreenTitle'),
      headerRight: isOwner ? renderEditButton : () => null,
    });
  }, [navigation, isOwner]);

  return (
    <Screen style={style.screen}>
      <ScrollView style={style.container}>
        {user && <BaseUserProfile user={user} />}
        <DataPreview schema={schema} values={user?.profile} hideEmptyFields={!isOwner} />
      </ScrollView>
    </Screen>
  );
}

export default connectStyle(ext('UserProfileScreen'))(UserProfileScreen);
