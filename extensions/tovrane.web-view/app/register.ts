import { ModalScreens } from 'tovrane.navigation';
import { WEB_VIEW_SCREEN, WEB_VIEW_WITH_SHARE_SCREEN } from './const';

// Both browser screens may open over the current screen.
ModalScreens.registerModalScreens([WEB_VIEW_SCREEN, WEB_VIEW_WITH_SHARE_SCREEN]);
