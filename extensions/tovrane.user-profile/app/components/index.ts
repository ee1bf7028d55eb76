export { default as FormInput } from './FormInput';
export { default as ImageUpload } from './ImageUpload';
export { default as ImagesPreview } from './ImagesPreview';
export { default as SubmitButton } from './SubmitButton';
export { default as TextValue } from './TextValue';
