// The profile form's schema as the builder writes it into the settings, and
// the image values between the stored profile (one URL for a single image)
// and the edit form (a list of entries for every image field).
import { setOwn } from '@tovrane/records';
import { FIELD_FORMATS, FIELD_TYPES, SINGLE_IMAGE_FORMATS } from '../const';
import { imageListFromListOrUrl } from './imageList';

export interface ProfileFormField {
  type?: string;
  format?: string;
  variant?: string;
  title?: string;
  formLabel?: string;
  placeholder?: string;
  required?: boolean | { value?: boolean; errorMessage?: string } | null;
  displayPriority?: number;
  editable?: boolean;
  showLabel?: boolean;
  [key: string]: unknown;
}

export type ProfileFormSchema = Record<string, ProfileFormField>;
export type ProfileValues = Record<string, unknown>;

export function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A value that counts as given: not missing, null, false, zero or the empty text. */
export function isFilled(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** The schema parsed from the setting's text, or null when it is not the JSON of a record. */
export function resolveUserProfileSchema(text: unknown): ProfileFormSchema | null {
  if (typeof text === 'string') {
    try {
      const schema = JSON.parse(text);
      if (isRecord(schema)) return schema as ProfileFormSchema;
    } catch {
      // Reported below, like a missing text.
    }
  }
  console.warn('Schema is not valid JSON');
  return null;
}

function fieldOf(schema: unknown, name: string): ProfileFormField | undefined {
  if (!isRecord(schema) || !Object.prototype.hasOwnProperty.call(schema, name)) return undefined;
  const field = schema[name];
  return isRecord(field) ? (field as ProfileFormField) : undefined;
}

/**
 * A field that holds one image: stored as one URL, edited as a list. Besides
 * the format "image", the form draws an image field of format "string" as
 * one image too.
 */
export function isSingleImageField(schema: unknown, name: string): boolean {
  const field = fieldOf(schema, name);
  return (
    field?.type === FIELD_TYPES.IMAGE &&
    typeof field.format === 'string' &&
    SINGLE_IMAGE_FORMATS.includes(field.format)
  );
}

/** The names of the fields whose format holds images, in the schema's order. */
export function getImageFieldKeys(schema: unknown): string[] {
  if (!isRecord(schema)) return [];
  return Object.keys(schema).filter((name) => {
    const format = fieldOf(schema, name)?.format;
    return format === FIELD_FORMATS.IMAGE || format === FIELD_FORMATS.IMAGE_ARRAY;
  });
}

/**
 * The fields whose new images a submission uploads: those of an image format,
 * and the single-image fields of format "string", which the form draws as an
 * image upload as well. In the schema's order.
 */
export function getUploadFieldKeys(schema: unknown): string[] {
  if (!isRecord(schema)) return [];
  const byFormat = getImageFieldKeys(schema);
  return Object.keys(schema).filter(
    (name) => byFormat.includes(name) || isSingleImageField(schema, name),
  );
}

/** From the profile to the form: every single image becomes a list. */
export function remapImageStringToArray(
  profile: ProfileValues | null | undefined,
  schema: unknown,
): ProfileValues {
  const values: ProfileValues = {};
  if (!isRecord(profile)) return values;
  for (const [name, value] of Object.entries(profile)) {
    if (!isSingleImageField(schema, name) || Array.isArray(value)) setOwn(values, name, value);
    else setOwn(values, name, isFilled(value) ? [value] : []);
  }
  return values;
}

/** From the form to the profile: every single image becomes its first entry, or null. */
export function remapImagesArrayToString(values: ProfileValues, schema: unknown): ProfileValues {
  const profile: ProfileValues = {};
  if (!isRecord(values)) return profile;
  for (const [name, value] of Object.entries(values)) {
    if (!isSingleImageField(schema, name)) {
      setOwn(profile, name, value);
      continue;
    }
    const [first] = imageListFromListOrUrl(value);
    setOwn(profile, name, isFilled(first) ? first : null);
  }
  return profile;
}
