/*
 * Registers the scanner screen as a modal one, on import alone.
 */
import { ModalScreens } from 'tovrane.navigation';
import { QR_CODE_SCANNER_SCREEN } from './const';

ModalScreens.registerModalScreens([QR_CODE_SCANNER_SCREEN]);
