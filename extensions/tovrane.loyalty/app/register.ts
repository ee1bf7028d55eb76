import { ModalScreens } from 'tovrane.navigation';
import { MODAL_SCREENS } from './const';

// The cashier's and the result screens open in the modal stack.
ModalScreens.registerModalScreens(MODAL_SCREENS);
