/*
 * Tests the form's text input, the submit button and the read-only text value by rendering them
 * and looking them up by label or role, as a user would. The input is controlled, so its tests
 * check the change callback rather than a changed value. The link tests replace the platform's
 * opener with a mock, which shows whether a press opened an address and in what form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { linkingDriver } from '@tovrane/platform/linking';
import { FormInput, SubmitButton, TextValue } from '.';
import type { FieldError } from '../types';

describe('FormInput', () => {
  // Finds the input by its accessible name on each call, so it works for both the single-line and
  // the multi-line element.
  const field = () => screen.getByLabelText('Name') as HTMLInputElement;

  // Separates two questions: `hasError` alone decides whether the field is marked invalid, while a
  // message shows only if there is an error and a text for it.
  it.each<[string, FieldError, boolean, string | null]>([
    ['no error', { hasError: false, errorMessage: null }, false, null],
    [
      'an error with its text',
      { hasError: true, errorMessage: 'Name is required' },
      true,
      'Name is required',
    ],
    ['an error without a text', { hasError: true, errorMessage: null }, true, null],
    ['an error with an empty text', { hasError: true, errorMessage: '' }, true, null],
    ['a text left from a cleared error', { hasError: false, errorMessage: 'stale' }, false, null],
  ])('%s', (_case, error, invalid, shown) => {
    render(<FormInput label="Name" value="" error={error} onInputChange={() => {}} />);
    // A valid field must lack the attribute altogether; the text "false" would fail here.
    expect(field().getAttribute('aria-invalid')).toBe(invalid ? 'true' : null);
    // Checks both candidate texts in each case, so the row with the stale message proves that it
    // is hidden and not merely that another text is missing.
    for (const text of ['Name is required', 'stale']) {
      expect(screen.queryByText(text) !== null).toBe(text === shown);
    }
  });

  it('shows the label, value and placeholder, limits the length and reports each change', () => {
    const onInputChange = vi.fn();
    render(
      <FormInput
        label="Name"
        value="Ada"
        placeholder="Type here..."
        maxLength={40}
        error={{ hasError: false, errorMessage: null }}
        onInputChange={onInputChange}
      />,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(field().value).toBe('Ada');
    expect(field().placeholder).toBe('Type here...');
    expect(field().maxLength).toBe(40);
    expect(field().tagName).toBe('INPUT');
    // The callback gets the new text itself, not the event.
    fireEvent.change(field(), { target: { value: 'Ada L' } });
    expect(onInputChange).toHaveBeenCalledWith('Ada L');
  });

  it('spans several lines when asked to, without a length limit unless one is given', () => {
    render(
      <FormInput
        label="Name"
        value=""
        multiline
        error={{ hasError: false, errorMessage: null }}
        onInputChange={() => {}}
      />,
    );
    // The element type is what tells the two modes apart: `multiline` gives a TEXTAREA, its
    // absence an INPUT.
    expect(field().tagName).toBe('TEXTAREA');
    // Reads the attribute rather than the property, since an unset limit shows as a missing
    // attribute.
    expect(field().getAttribute('maxlength')).toBeNull();
  });
});

it('SubmitButton reads "Save" and calls onPress', () => {
  const onPress = vi.fn();
  render(<SubmitButton onPress={onPress} />);
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('TextValue', () => {
  // One mock serves the whole group, so its calls must be cleared after each test; otherwise the
  // "not called" checks below would see presses from earlier link tests.
  const opener = vi.fn();
  beforeEach(() => linkingDriver.setOpener(opener));
  afterEach(() => {
    linkingDriver.reset();
    opener.mockClear();
  });

  // Each pair holds the text shown and the address opened. They can differ, because the opened one
  // is normalized: scheme and host become lower case, a bare host gains a slash, and the path
  // keeps its case.
  it.each([
    ['https://example.com/me', 'https://example.com/me'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.com/Path?q=1', 'https://example.com/Path?q=1'],
  ])('a link value %j opens on press', (value, opened) => {
    render(<TextValue label="Website" value={value} isLink />);
    fireEvent.click(screen.getByRole('link', { name: value }));
    expect(opener).toHaveBeenCalledWith(opened, opened.split(':')[0]);
    expect(linkingDriver.getOpenedURLs()).toEqual([opened]);
  });

  // Covers other schemes, including a mixed-case one, and texts that are no absolute address: a
  // bare host, a relative path, a missing scheme and a missing colon.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+15550100',
    'mailto:someone@example.com',
    'data:text/html,<b>hi</b>',
    'file:///etc/passwd',
    'example.com/page',
    '/relative/page',
    '//example.com/no-scheme',
    'https//example.com',
  ])('a link value %j shows as plain text that cannot be pressed', (value) => {
    render(<TextValue label="Website" value={value} isLink />);
    expect(screen.queryByRole('link')).toBeNull();
    // The click is made on the text anyway, so the test covers behaviour as well as the missing
    // link role.
    fireEvent.click(screen.getByText(value));
    expect(opener).not.toHaveBeenCalled();
  });

  // Being a valid address is not enough; the field must also be declared a link.
  it('without isLink even a web address is plain text', () => {
    render(<TextValue label="Bio" value="https://example.com" />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText('https://example.com'));
    expect(opener).not.toHaveBeenCalled();
  });

  it('shows its label unless told not to, and nothing for a value that is no text', () => {
    const { rerender } = render(<TextValue label="Location" value="Zagreb" />);
    expect(screen.getByText('Location')).toBeTruthy();
    rerender(<TextValue label="Location" value="Zagreb" showLabel={false} />);
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.getByText('Zagreb')).toBeTruthy();
    // An object is neither stringified nor searched for text, so the city name inside it must not
    // appear.
    rerender(<TextValue label="Location" value={{ city: 'Zagreb' } as any} />);
    expect(screen.queryByText('Zagreb')).toBeNull();
  });
});
