// Turns schema fields into the elements of the profile form and of the
// read-only preview. A field of a type or format the schema does not know is
// left out quietly; a known pair without a preview component is logged.
import { cloneElement, createElement, isValidElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { FormInput, ImageUpload, ImagesPreview, SubmitButton, TextValue } from '../components';
import { SINGLE_IMAGE_FORMATS } from '../const';
import {
  FIELD_FORMATS,
  FIELD_TYPES,
  FIELD_VARIANTS,
  hasKnownTypeAndFormat,
  isRecord,
} from './fieldTypes';
import type { FieldError, PreviewField, RegisteredField } from './fieldTypes';

export { FIELD_FORMATS, FIELD_TYPES, FIELD_VARIANTS };

export type ElementSource = ComponentType<any> | ReactElement<any>;

export interface ResolvedComponent {
  Component: ComponentType<any>;
  /** Props the component gets for its type, format and variant. */
  props: Record<string, unknown>;
  /** What the component shows while the field holds no value. */
  defaultValue: unknown;
}

export const SUBMIT_BUTTON_COMPONENT: ComponentType<any> = SubmitButton;

/** The form component of a field's type, format and variant, or nothing. */
export function resolveFormComponent(
  type: unknown,
  format: unknown,
  variant?: unknown,
): ResolvedComponent | undefined {
  if (type === FIELD_TYPES.STRING && format === FIELD_FORMATS.STRING) {
    if (variant === FIELD_VARIANTS.URL) {
      return { Component: FormInput, defaultValue: '', props: { variant, multiline: false } };
    }
    if (variant === FIELD_VARIANTS.MULTI_LINE) {
      return { Component: FormInput, defaultValue: '', props: { maxLength: 140, multiline: true } };
    }
    return {
      Component: FormInput,
      defaultValue: '',
      props: { maxLength: 40, multiline: false, variant: variant ?? FIELD_VARIANTS.SINGLE_LINE },
    };
  }
  if (type === FIELD_TYPES.IMAGE && format === FIELD_FORMATS.IMAGE_ARRAY) {
    return {
      Component: ImageUpload,
      defaultValue: [],
      props: { maxItems: 5, variant: variant ?? FIELD_VARIANTS.RECTANGLE },
    };
  }
  if (type === FIELD_TYPES.IMAGE && SINGLE_IMAGE_FORMATS.includes(format as string)) {
    return {
      Component: ImageUpload,
      defaultValue: '',
      props: { maxItems: 1, variant: variant ?? FIELD_VARIANTS.RECTANGLE },
    };
  }
  return undefined;
}

/**
 * The preview component of a field's type, format and variant; an empty
 * record, after a console error, when there is none.
 */
export function resolvePreviewComponent(
  type: unknown,
  format: unknown,
  variant?: unknown,
): ResolvedComponent | Record<string, never> {
  if (type === FIELD_TYPES.STRING && format === FIELD_FORMATS.STRING) {
    if (variant === FIELD_VARIANTS.URL) {
      return { Component: TextValue, defaultValue: '', props: { isLink: true } };
    }
    return {
      Component: TextValue,
      defaultValue: '',
      props: { variant: variant ?? FIELD_VARIANTS.SINGLE_LINE },
    };
  }
  if (type === FIELD_TYPES.IMAGE && format === FIELD_FORMATS.IMAGE_ARRAY) {
    return {
      Component: ImagesPreview,
      defaultValue: [],
      props: { variant: variant ?? FIELD_VARIANTS.RECTANGLE },
    };
  }
  if (type === FIELD_TYPES.IMAGE && SINGLE_IMAGE_FORMATS.includes(format as string)) {
    return {
      Component: ImagesPreview,
      defaultValue: '',
      props: { variant: variant ?? FIELD_VARIANTS.RECTANGLE },
    };
  }
  console.error(
    `No matching components found for given type: "${String(type)}", format: "${String(format)}" & variant: "${String(variant)}"`,
  );
  return {};
}

/**
 * An element of `Component` with `props`: a copy with the props merged in
 * when it is a ready element, nothing when there is no component.
 */
export function resolveComponentElement(
  Component: ElementSource | null | undefined,
  props: Record<string, unknown> = {},
): ReactElement | null {
  if (!Component) return null;
  if (isValidElement(Component)) return cloneElement(Component, props);
  return createElement(Component as ComponentType<any>, props);
}

function elementKey(field: { displayPriority?: unknown }, name: string): string {
  return `${name}${String(field.displayPriority)}`;
}

function formLabelOf(field: RegisteredField): unknown {
  return typeof field.formLabel === 'string' && field.formLabel !== ''
    ? field.formLabel
    : field.title;
}

export const FormBuilder = {
  mapFormFieldToView(
    field: RegisteredField,
    onValueChange: (fieldName: string, value: unknown) => void,
    getValue: (fieldName: string, defaultValue: unknown) => unknown,
    getError: (fieldName: string) => FieldError,
  ): ReactElement | null {
    if (!hasKnownTypeAndFormat(field)) return null;
    const resolved = resolveFormComponent(field.type, field.format, field.variant);
    if (!resolved) return null;
    const { fieldName } = field;
    return resolveComponentElement(resolved.Component, {
      ...resolved.props,
      key: elementKey(field, fieldName),
      label: formLabelOf(field),
      value: getValue(fieldName, resolved.defaultValue),
      error: getError(fieldName),
      placeholder: field.placeholder,
      required: isRecord(field.required) ? field.required : false,
      onInputChange: (value: unknown) => onValueChange(fieldName, value),
    });
  },

  mapSubmitButtonToView(
    onPress: () => unknown,
    SubmitButtonComponent: ElementSource | null = null,
  ): ReactElement | null {
    return resolveComponentElement(SubmitButtonComponent ?? SUBMIT_BUTTON_COMPONENT, { onPress });
  },
};

export const PreviewBuilder = {
  mapDataToPreview(field: PreviewField): ReactElement | null {
    if (!hasKnownTypeAndFormat(field)) return null;
    const resolved = resolvePreviewComponent(field.type, field.format, field.variant);
    if (!('Component' in resolved)) return null;
    return resolveComponentElement(resolved.Component, {
      ...resolved.props,
      key: elementKey(field, field.controlName),
      label: field.title,
      showLabel: field.showLabel !== false,
      value: field.value,
    });
  },
};
