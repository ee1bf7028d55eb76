// The services module: schema parsing, image remapping and uploads, the
// error alert and the address builder.
export { ImageUploadHelpers, isNewImage } from './ImageUploadHelpers';
export type { NormalizedImageField } from './ImageUploadHelpers';
export type { PickedImage } from '../types';
export { handleError } from './handleError';
export {
  getImageFieldKeys,
  remapImageStringToArray,
  remapImagesArrayToString,
  resolveUserProfileSchema,
} from './schema';
export type { ProfileFormField, ProfileFormSchema, ProfileValues } from './schema';
export { tovraneApi } from './tovraneApi';
export { uploadImage } from './uploadImage';
