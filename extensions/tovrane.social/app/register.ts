// What the wall registers with navigation when its module loads: other
// users' profiles open in the modal stack.
import { ModalScreens } from 'tovrane.navigation';
import { USER_PROFILE_SCREEN } from './const';

ModalScreens.registerModalScreens([USER_PROFILE_SCREEN]);
