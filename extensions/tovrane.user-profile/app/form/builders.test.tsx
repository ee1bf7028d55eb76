/*
 * Tests how a schema field becomes a React element, for the editable form and for the read-only
 * preview. Resolution comes first: type, format and variant select a component, its fixed props
 * and, in the form, a default value. The builders then combine that result with the field's own
 * label, value, error and handler. Most checks inspect the created elements without rendering
 * them, so they cover the choice of component and props and not its looks. The helpers for empty
 * values and field order are tested last.
 */
import { createElement, isValidElement } from 'react';
import type { ReactElement } from 'react';
import { FormInput, ImageUpload, ImagesPreview, SubmitButton, TextValue } from '../components';
import {
  FIELD_FORMATS,
  FIELD_TYPES,
  FIELD_VARIANTS,
  FormBuilder,
  PreviewBuilder,
  resolveComponentElement,
  resolveFormComponent,
  resolvePreviewComponent,
} from './builders';
import { NO_ERROR } from './fieldTypes';
import { isEmptyValue, sortByDisplayPriority } from './fieldValues';

// Restores the real `console.error`, which several tests below silence and count.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the schema vocabulary', () => {
  // Schemas carry these texts as data, so changing one would stop existing fields from matching.
  it('holds the texts the schema uses', () => {
    expect(FIELD_TYPES).toEqual({ STRING: 'string', IMAGE: 'image' });
    expect(FIELD_FORMATS).toEqual({ STRING: 'string', IMAGE: 'image', IMAGE_ARRAY: 'image-array' });
    expect(FIELD_VARIANTS).toEqual({
      SINGLE_LINE: 'single-line',
      MULTI_LINE: 'multi-line',
      URL: 'url',
      CIRCLE: 'circle',
      RECTANGLE: 'rectangle',
    });
  });
});

describe('component resolution by type, format and variant', () => {
  // Rebuilds the expected console message. A missing variant appears in it as the word
  // "undefined".
  const error = (type: string, format: string, variant?: string) =>
    `No matching components found for given type: "${type}", format: "${format}" & variant: "${String(variant)}"`;

  // A variant foreign to a text field, such as "circle", is passed through but gets the
  // single-line limits, while a missing one becomes "single-line". For images a missing variant
  // becomes "rectangle", and the format sets the limit: 5 for an array, 1 for the two single-image
  // formats.
  it.each([
    // type, format, variant, form component, form props, default, preview component, preview props
    [
      'string',
      'string',
      'url',
      FormInput,
      { variant: 'url', multiline: false },
      '',
      TextValue,
      { isLink: true },
    ],
    [
      'string',
      'string',
      'multi-line',
      FormInput,
      { maxLength: 140, multiline: true },
      '',
      TextValue,
      { variant: 'multi-line' },
    ],
    [
      'string',
      'string',
      'single-line',
      FormInput,
      { maxLength: 40, multiline: false, variant: 'single-line' },
      '',
      TextValue,
      { variant: 'single-line' },
    ],
    [
      'string',
      'string',
      undefined,
      FormInput,
      { maxLength: 40, multiline: false, variant: 'single-line' },
      '',
      TextValue,
      { variant: 'single-line' },
    ],
    [
      'string',
      'string',
      'circle',
      FormInput,
      { maxLength: 40, multiline: false, variant: 'circle' },
      '',
      TextValue,
      { variant: 'circle' },
    ],
    [
      'image',
      'image-array',
      'circle',
      ImageUpload,
      { maxItems: 5, variant: 'circle' },
      [],
      ImagesPreview,
      { variant: 'circle' },
    ],
    [
      'image',
      'image-array',
      undefined,
      ImageUpload,
      { maxItems: 5, variant: 'rectangle' },
      [],
      ImagesPreview,
      { variant: 'rectangle' },
    ],
    [
      'image',
      'image',
      'circle',
      ImageUpload,
      { maxItems: 1, variant: 'circle' },
      '',
      ImagesPreview,
      { variant: 'circle' },
    ],
    [
      'image',
      'image',
      undefined,
      ImageUpload,
      { maxItems: 1, variant: 'rectangle' },
      '',
      ImagesPreview,
      { variant: 'rectangle' },
    ],
    [
      'image',
      'string',
      'rectangle',
      ImageUpload,
      { maxItems: 1, variant: 'rectangle' },
      '',
      ImagesPreview,
      { variant: 'rectangle' },
    ],
  ] as const)(
    '%s × %s × %s',
    (
      type,
      format,
      variant,
      FormComponent,
      formProps,
      defaultValue,
      PreviewComponent,
      previewProps,
    ) => {
      // Silences the console and lets the test prove that a successful resolution reports nothing.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(resolveFormComponent(type, format, variant)).toEqual({
        Component: FormComponent,
        props: formProps,
        defaultValue,
      });
      const preview = resolvePreviewComponent(type, format, variant);
      // A looser match than for the form: the preview result may carry further keys and props.
      expect(preview).toMatchObject({ Component: PreviewComponent, props: previewProps });
      expect(errors).not.toHaveBeenCalled();
    },
  );

  // Type and format are each known here, but no component serves the pair. This differs from an
  // unknown type or format, which the builders drop silently.
  it.each([
    ['string', 'image', 'circle'],
    ['string', 'image-array', undefined],
  ])(
    '%s × %s × %s has no component: nothing in the form, a console error in the preview',
    (type, format, variant) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(resolveFormComponent(type, format, variant)).toBeUndefined();
      expect(errors).not.toHaveBeenCalled();
      // The preview resolver answers with an empty object where the form resolver gives undefined,
      // so a caller that destructures the result still works but must check for a missing
      // component.
      expect(resolvePreviewComponent(type, format, variant)).toEqual({});
      expect(errors).toHaveBeenCalledTimes(1);
      expect(errors).toHaveBeenCalledWith(error(type, format, variant));
    },
  );
});

describe('elements of fields', () => {
  // Gives back the fallback it is offered, as if the form held no value, so an element's value
  // reveals the default chosen for its format.
  const getValue = (_name: string, fallback: unknown) => fallback;
  const getError = () => NO_ERROR;

  it('leaves out, without a message, a field whose type or format the schema does not know', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rows cover an unknown format, an unknown type and a missing type. The variant "url" in
    // the first must not rescue it.
    for (const field of [
      { type: 'string', format: 'enum', variant: 'url', fieldName: 'url' },
      { type: 'number', format: 'string', fieldName: 'age' },
      { format: 'string', fieldName: 'untyped' },
    ]) {
      expect(FormBuilder.mapFormFieldToView(field, vi.fn(), getValue, getError)).toBeNull();
      expect(
        PreviewBuilder.mapDataToPreview({ ...field, controlName: field.fieldName, value: 'x' }),
      ).toBeNull();
    }
    // Checked after the loop, so it covers both builders for all three fields.
    expect(errors).not.toHaveBeenCalled();
  });

  it('hands a form field its label, value, error, placeholder, required rule and change handler', () => {
    const onValueChange = vi.fn();
    // Error and required rule hold the same text but are separate inputs: one comes from
    // `getError`, the other from the field.
    const fieldError = { hasError: true, errorMessage: 'Needed' };
    const required = { value: true, errorMessage: 'Needed' };
    const element = FormBuilder.mapFormFieldToView(
      {
        fieldName: 'name',
        type: 'string',
        format: 'string',
        title: 'Name',
        formLabel: 'Your name',
        placeholder: 'Ana',
        required,
        displayPriority: 3,
      },
      onValueChange,
      (name, fallback) => (name === 'name' ? 'Ana Bell' : fallback),
      (name) => (name === 'name' ? fieldError : NO_ERROR),
    ) as ReactElement<any>;
    expect(element.type).toBe(FormInput);
    // The key joins the field name and the display priority: "name" and 3 give "name3".
    expect(element.key).toBe('name3');
    expect(element.props).toMatchObject({
      label: 'Your name',
      value: 'Ana Bell',
      error: fieldError,
      placeholder: 'Ana',
      required,
      maxLength: 40,
    });
    // The component reports only the new value; the builder's handler adds the field name in
    // front.
    element.props.onInputChange('Ana B.');
    expect(onValueChange).toHaveBeenCalledWith('name', 'Ana B.');
  });

  // The last column is the rule that reaches the component: a bare `true` arrives as false, while
  // a rule object passes through.
  it.each([
    ['an empty form label', { formLabel: '', required: true }, 'Title', false],
    ['no form label', { required: { value: false } }, 'Title', { value: false }],
  ])('with %s the form shows the title', (_case, extra, label, required) => {
    const element = FormBuilder.mapFormFieldToView(
      { fieldName: 'x', type: 'image', format: 'image', title: 'Title', ...extra },
      vi.fn(),
      getValue,
      getError,
    ) as ReactElement<any>;
    expect(element.type).toBe(ImageUpload);
    expect(element.props.label).toBe(label);
    expect(element.props.required).toEqual(required);
    // Since `getValue` returned its fallback, this is the default for a single image, not the list
    // used for image arrays.
    expect(element.props.value).toBe('');
  });

  it('hands a preview field its title, the label switch and the value unchanged', () => {
    const value = ['https://images.test/a.png'];
    const element = PreviewBuilder.mapDataToPreview({
      controlName: 'gallery',
      type: 'image',
      format: 'image-array',
      title: 'Gallery',
      formLabel: 'Pick some',
      showLabel: false,
      displayPriority: 7,
      value,
    }) as ReactElement<any>;
    // Unlike the form, the preview takes the title as its label even though a form label is
    // present.
    expect(element.type).toBe(ImagesPreview);
    expect(element.key).toBe('gallery7');
    expect(element.props).toMatchObject({
      label: 'Gallery',
      showLabel: false,
      variant: 'rectangle',
    });
    // Compares by identity: the list must be handed on as it is, not copied.
    expect(element.props.value).toBe(value);
    const shown = PreviewBuilder.mapDataToPreview({
      controlName: 'bio',
      type: 'string',
      format: 'string',
      title: 'Bio',
      value: undefined,
    }) as ReactElement<any>;
    // This field sets no `showLabel`, so the label is shown unless a field turns it off.
    expect(shown.props.showLabel).toBe(true);
  });

  it('makes the submit button from a component, a ready element or the default', () => {
    const onPress = vi.fn();
    // Stands in for a caller's own button; the extra `tone` prop shows whether a ready element
    // keeps its props.
    function Custom(_props: { onPress: () => void; tone?: string }) {
      return null;
    }
    const byDefault = FormBuilder.mapSubmitButtonToView(onPress) as ReactElement<any>;
    expect(byDefault.type).toBe(SubmitButton);
    expect(byDefault.props.onPress).toBe(onPress);
    const fromComponent = FormBuilder.mapSubmitButtonToView(onPress, Custom) as ReactElement<any>;
    expect(fromComponent.type).toBe(Custom);
    // The ready element brings its own `onPress`, which must give way to the form's handler, while
    // `tone` survives.
    const fromElement = FormBuilder.mapSubmitButtonToView(
      onPress,
      createElement(Custom, { onPress: vi.fn(), tone: 'dark' }),
    ) as ReactElement<any>;
    expect(fromElement.type).toBe(Custom);
    expect(fromElement.props).toEqual({ onPress, tone: 'dark' });
  });

  // Both null and undefined count as no component, with or without props; a component given
  // without props still makes a valid element.
  it('gives nothing for no component', () => {
    expect(resolveComponentElement(null, { a: 1 })).toBeNull();
    expect(resolveComponentElement(undefined)).toBeNull();
    expect(isValidElement(resolveComponentElement(TextValue))).toBe(true);
  });
});

describe('the empty-value test', () => {
  // Numbers and booleans count as empty whatever their value, so 42 and true are empty too. Text
  // is not trimmed, and a list or object counts as filled once it has an entry, even if that entry
  // is blank.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, true],
    [42, true],
    [true, true],
    [false, true],
    ['   ', false],
    ['x', false],
    [[''], false],
    [{ uri: 'file:///a.png' }, false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });
});

describe('the order of fields', () => {
  it('sorts by priority, keeps the order of ties and puts fields without a priority last', () => {
    // The input is deliberately out of order. Three fields share priority 1 with others between
    // them, and three have no usable number: one missing, one NaN and one given as text.
    const fields = [
      { name: 'none-1' },
      { name: 'b', displayPriority: 2 },
      { name: 'a1', displayPriority: 1 },
      { name: 'nan', displayPriority: Number.NaN },
      { name: 'first', displayPriority: -1 },
      { name: 'a2', displayPriority: 1 },
      { name: 'text', displayPriority: '0' as unknown as number },
      { name: 'a3', displayPriority: 1 },
    ];
    // Priorities -1, 1, 1, 1, 2 come first, with a1, a2 and a3 in input order. The text "0" is not
    // converted, or it would stand right after -1; it joins the fields without a priority, which
    // also keep their input order.
    expect(sortByDisplayPriority(fields).map((field) => field.name)).toEqual([
      'first',
      'a1',
      'a2',
      'a3',
      'b',
      'none-1',
      'nan',
      'text',
    ]);
    // The sort must work on a copy, so the first field of the input is still in its place.
    expect(fields[0].name).toBe('none-1');
  });
});
