// The form engine's view of the profile form schema: the values it edits,
// the validation state of a field and the fields it lays out.

import { FIELD_FORMATS, FIELD_TYPES, FIELD_VARIANTS } from '../const';
import { isRecord } from '../services/schema';
import type { ProfileFormField, ProfileFormSchema, ProfileValues } from '../services/schema';
import type { FieldError } from '../types';

export { FIELD_FORMATS, FIELD_TYPES, FIELD_VARIANTS, isRecord };
export type { FieldError, ProfileFormField, ProfileFormSchema };

/** Field name to value. */
export type FormValues = ProfileValues;

/** A field of the form, with its key in the schema. */
export interface RegisteredField extends ProfileFormField {
  fieldName: string;
}

/** A field of the preview, with its key in the schema and its value. */
export interface PreviewField extends ProfileFormField {
  controlName: string;
  value: unknown;
}

export const NO_ERROR: FieldError = Object.freeze({ hasError: false, errorMessage: null });

const TYPE_VALUES: readonly string[] = Object.values(FIELD_TYPES);
const FORMAT_VALUES: readonly string[] = Object.values(FIELD_FORMATS);

/** Whether the field's type and format are values the schema knows. */
export function hasKnownTypeAndFormat(field: ProfileFormField | null | undefined): boolean {
  return (
    !!field &&
    typeof field.type === 'string' &&
    typeof field.format === 'string' &&
    TYPE_VALUES.includes(field.type) &&
    FORMAT_VALUES.includes(field.format)
  );
}
