// What the extension registers with navigation when its module loads: the
// profile stack, which opens over the whole app, and the screens that may
// open in the modal stack.
import { ModalScreens, NavigationStacks } from 'tovrane.navigation';
import {
  AGORA_SCREEN_ID,
  EDIT_PROFILE_SCREEN,
  SENDBIRD_SCREEN_ID,
  SUBMISSION_COMPLETED_SCREEN,
  USER_PROFILE_STACK,
} from './const';
import { EditProfileScreen, SubmissionCompletedScreen } from './screens';

NavigationStacks.registerNavigationStack({
  name: USER_PROFILE_STACK,
  screens: [
    { name: EDIT_PROFILE_SCREEN, component: EditProfileScreen },
    { name: SUBMISSION_COMPLETED_SCREEN, component: SubmissionCompletedScreen },
  ],
});

ModalScreens.registerModalScreens([AGORA_SCREEN_ID, SENDBIRD_SCREEN_ID, EDIT_PROFILE_SCREEN]);
