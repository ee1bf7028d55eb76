// The state behind a profile form and a profile preview. A form takes its
// schema and initial values once, when it first shows, and keeps its values
// and errors while it is shown; a preview follows its arguments.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FormBuilder, PreviewBuilder } from './builders';
import type { ElementSource } from './builders';
import { NO_ERROR, isRecord } from './fieldTypes';
import type {
  FieldError,
  FormValues,
  PreviewField,
  ProfileFormSchema,
  RegisteredField,
} from './fieldTypes';
import { isEmptyValue, sortByDisplayPriority } from './fieldValues';

export interface UseFormOptions {
  schema: ProfileFormSchema;
  initialValues?: FormValues | null;
  onSubmit?: ((values: FormValues) => unknown) | null;
}

export interface UseFormResult {
  /**
   * An entry is null where a field has no matching component.
   */
  renderFields: () => Array<ReactElement | null>;
  renderSubmitButton: (SubmitButtonComponent?: ElementSource | null) => ReactElement | null;
  /**
   * Gives null when validation fails or there is no handler, otherwise whatever the handler
   * returns; a promise is passed on without being awaited.
   */
  submit: () => unknown;
}

/**
 * `values` may hold keys that have no entry in `fields`, and `errors` stays empty until the first
 * change or submit.
 */
interface FormState {
  fields: Record<string, RegisteredField>;
  values: FormValues;
  errors: Record<string, FieldError>;
}

/**
 * Entries that are not records are dropped here, so callers can read field properties without
 * checking again.
 */
function schemaEntries(schema: unknown): Array<[string, any]> {
  return isRecord(schema) ? Object.entries(schema).filter(([, field]) => isRecord(field)) : [];
}

function registerFields(schema: unknown, initialValues: unknown): FormState {
  const fields: Record<string, RegisteredField> = {};
  for (const [fieldName, field] of schemaEntries(schema)) {
    // Only a literal `false` excludes a field; a missing `editable` keeps it. `fieldName` is
    // written last so that the schema key wins over a property of that name.
    if (field.editable !== false) fields[fieldName] = { ...field, fieldName };
  }
  // An empty record counts as no initial values. A partial one is not filled up: with fields
  // `name` and `city`, `{ name: 'Ana' }` leaves `city` without a key until it changes.
  const values: FormValues =
    isRecord(initialValues) && Object.keys(initialValues).length > 0
      ? { ...initialValues }
      : Object.fromEntries(Object.keys(fields).map((name) => [name, '']));
  return { fields, values, errors: {} };
}

function isRequired(field: RegisteredField): boolean {
  return isRecord(field.required) && field.required.value === true;
}

/**
 * A null message still goes with a marked field; it only means there is no text to show.
 */
function requiredMessage(field: RegisteredField): string | null {
  const message = isRecord(field.required) ? field.required.errorMessage : undefined;
  return typeof message === 'string' ? message : null;
}

export function useForm({ schema, initialValues, onSubmit }: UseFormOptions): UseFormResult {
  // Taken once: later schemas and initial values leave a shown form alone.
  const [state, setState] = useState<FormState>(() => registerFields(schema, initialValues));
  // Every change goes through `update`, so this is the newest state even
  // before React renders it: a submit right after a change sees the change.
  const latest = useRef(state);
  // Refreshed on each render, so the unchanging `submit` callback calls the handler of the latest
  // render.
  const submitHandler = useRef(onSubmit);
  submitHandler.current = onSubmit;

  // Each change builds on the ref, so two changes within one event both survive. Calling
  // `setState` directly would leave the ref behind, and the next update would undo that change.
  const update = useCallback((change: (current: FormState) => FormState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const handleValueChange = useCallback(
    (fieldName: string, value: unknown) => {
      update((current) => ({
        ...current,
        errors: { ...current.errors, [fieldName]: NO_ERROR },
        values: { ...current.values, [fieldName]: value },
      }));
    },
    [update],
  );

  const getValue = useCallback(
    (fieldName: string, defaultValue: unknown) => {
      const value = state.values[fieldName];
      // Any falsy value, such as 0 or null, shows as the default; the stored value stays as it is
      // and is what a submit hands back.
      return value ? value : defaultValue;
    },
    [state.values],
  );

  const getError = useCallback(
    (fieldName: string): FieldError => state.errors[fieldName] ?? NO_ERROR,
    [state.errors],
  );

  const validateFields = useCallback((): boolean => {
    const { fields, values } = latest.current;
    const errors: Record<string, FieldError> = {};
    let valid = true;
    // The loop does not stop at the first failure, so one submit marks every failing field. The
    // new record replaces all earlier errors.
    for (const field of Object.values(fields)) {
      const fails = isRequired(field) && isEmptyValue(values[field.fieldName]);
      if (fails) valid = false;
      errors[field.fieldName] = fails
        ? { hasError: true, errorMessage: requiredMessage(field) }
        : NO_ERROR;
    }
    update((current) => ({ ...current, errors }));
    return valid;
  }, [update]);

  const submit = useCallback((): unknown => {
    const handler = submitHandler.current;
    // Validation runs before the handler is looked at, so errors appear even when there is no
    // handler.
    if (!validateFields() || typeof handler !== 'function') return null;
    return handler(latest.current.values);
  }, [validateFields]);

  const renderFields = useCallback(
    () =>
      sortByDisplayPriority(Object.values(state.fields)).map((field) =>
        FormBuilder.mapFormFieldToView(field, handleValueChange, getValue, getError),
      ),
    [state.fields, handleValueChange, getValue, getError],
  );

  const renderSubmitButton = useCallback(
    (SubmitButtonComponent: ElementSource | null = null) =>
      FormBuilder.mapSubmitButtonToView(submit, SubmitButtonComponent),
    [submit],
  );

  return { renderFields, renderSubmitButton, submit };
}

export interface UseFormPreviewOptions {
  schema: ProfileFormSchema;
  values?: FormValues | null;
  hideEmptyFields?: boolean;
}

/**
 * Results are memoized on the identity of `schema` and `values`, so a record changed in place is
 * not noticed. Uneditable fields are included here.
 */
export function useFormPreview({ schema, values, hideEmptyFields = false }: UseFormPreviewOptions) {
  const previewFields = useMemo<PreviewField[]>(
    () =>
      schemaEntries(schema).map(([controlName, field]) => ({
        ...field,
        controlName,
        value: isRecord(values) ? values[controlName] : undefined,
      })),
    [schema, values],
  );

  // Holds every field name when `values` is not a record.
  const emptyNames = useMemo(
    () =>
      new Set(
        schemaEntries(schema)
          .map(([name]) => name)
          .filter((name) => !isRecord(values) || isEmptyValue(values[name])),
      ),
    [schema, values],
  );

  const renderPreview = useCallback(
    () =>
      sortByDisplayPriority(previewFields)
        .filter((field) => !hideEmptyFields || !emptyNames.has(field.controlName))
        .map((field) => PreviewBuilder.mapDataToPreview(field)),
    [previewFields, hideEmptyFields, emptyNames],
  );

  return { renderPreview };
}
