// What the wall registers when its module loads: other users' profiles open
// in the modal stack, and the no-permission alert may open the app's page of
// the device settings (in the browser that scheme opens nothing).
import { registerScheme } from '@tovrane/platform/linking';
import { ModalScreens } from 'tovrane.navigation';
import { USER_PROFILE_SCREEN } from './const';

ModalScreens.registerModalScreens([USER_PROFILE_SCREEN]);
registerScheme('app-settings');
