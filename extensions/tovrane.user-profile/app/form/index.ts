// The profile form engine: a form and a read-only preview built from a
// profile form schema.
export { Form } from './Form';
export type { FormProps } from './Form';
export { DataPreview } from './DataPreview';
export type { DataPreviewProps } from './DataPreview';
export { useForm, useFormPreview } from './hooks';
export {
  FIELD_FORMATS,
  FIELD_TYPES,
  FIELD_VARIANTS,
  FormBuilder,
  PreviewBuilder,
  SUBMIT_BUTTON_COMPONENT,
  resolveComponentElement,
  resolveFormComponent,
  resolvePreviewComponent,
} from './builders';
export { isEmptyValue, sortByDisplayPriority } from './fieldValues';
export type {
  FieldError,
  FormValues,
  PreviewField,
  ProfileFormField,
  ProfileFormSchema,
  RegisteredField,
} from './fieldTypes';
