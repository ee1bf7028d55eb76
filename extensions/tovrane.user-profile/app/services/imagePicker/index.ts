// What image fields need to pick images: the picker wrapper and the action
// sheet that offers the camera or the library.

export { ImagePicker, CIRCULAR_CROP_OPTIONS } from './ImagePicker';
export { openActionSheet } from '@tovrane/platform/action-sheet';
