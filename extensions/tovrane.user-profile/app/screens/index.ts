import EditProfileScreen from './EditProfileScreen';
import MyProfileScreen from './MyProfileScreen';
import SubmissionCompletedScreen from './SubmissionCompletedScreen';
import UserProfileScreen from './UserProfileScreen';

export const screens = {
  SubmissionCompletedScreen,
  EditProfileScreen,
  MyProfileScreen,
  UserProfileScreen,
};
