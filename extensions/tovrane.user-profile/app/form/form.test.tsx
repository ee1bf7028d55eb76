/*
 * Renders the form and the preview into a DOM and checks them as a user meets them, through
 * labels, roles and shown text. Submit handlers are mostly mocks, so what a form hands back is
 * read from the mock's recorded calls. Shared helpers build text fields, change inputs and click
 * buttons, and the async ones must be awaited before anything is asserted. Most schemas are
 * written inline so that each case isolates one rule; the last group also uses a built-in schema
 * and watches `console.error`. The test functions and `vi` are not imported, so the runner has to
 * provide them as globals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { builtInProfileForm } from '../test-fixtures/schema';
import { DataPreview } from './DataPreview';
import { Form } from './Form';

/**
 * Without a priority the key is left out altogether, while a priority of 0 is kept because the
 * check is against undefined. `extra` is spread last, so it can add to or override what comes
 * before it.
 */
const text = (label: string, displayPriority?: number, extra = {}) => ({
  type: 'string',
  format: 'string',
  title: label,
  ...(displayPriority === undefined ? {} : { displayPriority }),
  ...extra,
});

/**
 * `getByLabelText` throws when no element or several match, so each use also asserts that the
 * field is shown exactly once. Absence has to be checked with `queryByLabelText`.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The awaited `act` lets state updates caused by the click reach the DOM before the test goes on.
 */
const press = async (name = 'Save') => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * Replaces the whole text in one change event instead of typing key by key, so an empty `value`
 * clears the input.
 */
const type = async (label: string, value: string) => {
  await act(async () => {
    fireEvent.change(input(label), { target: { value } });
  });
};
/** The labels the form or preview shows, top to bottom. */
const labels = (candidates: string[]) =>
  screen
    .queryAllByText((content) => candidates.includes(content))
    .map((element) => element.textContent);

describe('the required check', () => {
  // The third column is null when the submit must go through; otherwise its `message` is the text
  // expected under the field, or null for none. Only a record whose `value` is true makes a field
  // required, so a plain `true` passes.
  it.each([
    ['a plain true', true, null],
    ['a record with value false', { value: false, errorMessage: 'Needed' }, null],
    ['a record without a message', { value: true }, { message: null }],
    ['a record with a message', { value: true, errorMessage: 'Needed' }, { message: 'Needed' }],
  ])('with %s', async (_case, required, failure) => {
    const onSubmit = vi.fn();
    // No initial values are given, so the field starts as the empty text and the outcome hangs on
    // `required` alone.
    const schema = { name: text('Name', 0, { required }) };
    render(<Form schema={schema} onSubmit={onSubmit} />);
    await press();
    if (failure === null) {
      expect(onSubmit).toHaveBeenCalledWith({ name: '' });
      expect(input('Name').getAttribute('aria-invalid')).toBeNull();
      return;
    }
    expect(onSubmit).not.toHaveBeenCalled();
    expect(input('Name').getAttribute('aria-invalid')).toBe('true');
    // Without a message the field is still marked invalid, but there is no text to find, so zero
    // matches are expected.
    expect(screen.queryAllByText('Needed')).toHaveLength(failure.message ? 1 : 0);
  });

  it('clears an error at the first change of its field; other fields keep theirs until the next submit', async () => {
    const onSubmit = vi.fn(() => 'sent');
    const schema = {
      name: text('Name', 0, { required: { value: true, errorMessage: 'Name needed' } }),
      city: text('City', 1, { required: { value: true, errorMessage: 'City needed' } }),
    };
    const view = render(<Form schema={schema} onSubmit={onSubmit} />);
    await press();
    expect(screen.getByText('Name needed')).toBeTruthy();
    expect(screen.getByText('City needed')).toBeTruthy();

    // A change resets the error entry of its own field and copies the others, which is why City's
    // message stays.
    await type('Name', 'A');
    expect(screen.queryByText('Name needed')).toBeNull();
    expect(input('Name').getAttribute('aria-invalid')).toBeNull();
    expect(screen.getByText('City needed')).toBeTruthy();

    // Emptied again, the field shows no error until the next submit.
    await type('Name', '');
    expect(screen.queryByText('Name needed')).toBeNull();
    // Three blanks have length 3, so City now counts as filled. The next submit rebuilds all
    // errors: Name, emptied above, fails again while City's message goes.
    await type('City', '   ');
    await press();
    expect(screen.getByText('Name needed')).toBeTruthy();
    expect(screen.queryByText('City needed')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    await type('Name', 'Ana');
    await press();
    // The blanks arrive untrimmed, as they were entered.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ana', city: '   ' });
    view.unmount();
  });

  it('requires a picture in a required image field', async () => {
    const onSubmit = vi.fn();
    const schema = {
      image: { type: 'image', format: 'image', title: 'Photo', required: { value: true } },
    };
    // A record with one key counts as given initial values, so the empty list is kept and not
    // replaced by the empty text. The required check then fails on its length of 0.
    render(<Form schema={schema} initialValues={{ image: [] }} onSubmit={onSubmit} />);
    await press();
    expect(onSubmit).not.toHaveBeenCalled();
    // This is an assertion although it has no `expect`: `getByText` throws if the text is missing.
    screen.getByText('Select images to upload');
  });
});

describe('the values a form hands back', () => {
  it('returns the initial values with the changes, uneditable and unknown keys included', async () => {
    const onSubmit = vi.fn((_values: unknown) => Promise.resolve('saved'));
    const schema = {
      name: text('Name', 0),
      nick: text('Nick', 1, { editable: false }),
    };
    // Holds what the handler returned to the form, so the promise can be awaited after the click.
    let result: unknown;
    function Probe() {
      return (
        <Form
          schema={schema}
          initialValues={{ name: 'Ana', nick: 'ana', legacy: 42 }}
          onSubmit={(values) => {
            result = onSubmit(values);
            return result;
          }}
        />
      );
    }
    render(<Probe />);
    expect(screen.queryByLabelText('Nick')).toBeNull();
    expect(input('Name').value).toBe('Ana');
    await type('Name', 'Ana Bell');
    await press();
    // The form copies the whole initial record, so `nick`, which is not registered as a field, and
    // `legacy`, which the schema lacks, come back beside the changed name.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ana Bell', nick: 'ana', legacy: 42 });
    await expect(result).resolves.toBe('saved');
  });

  it('without initial values gives every untouched field the empty text', async () => {
    const onSubmit = vi.fn();
    const schema = {
      name: text('Name', 0),
      photos: { type: 'image', format: 'image-array', title: 'Photos', displayPriority: 1 },
      nick: text('Nick', 2, { editable: false }),
    };
    render(<Form schema={schema} onSubmit={onSubmit} />);
    await press();
    // Photos comes back as the empty text, not as an empty list: the list default of an image
    // array is used only for display. Nick is absent because the fallback values cover registered
    // fields only.
    expect(onSubmit).toHaveBeenCalledWith({ name: '', photos: '' });
  });

  it('with an empty schema shows only the submit button and hands back the initial values', async () => {
    const onSubmit = vi.fn();
    // With no fields there is nothing to validate, so the submit goes straight to the handler.
    const view = render(<Form schema={{}} initialValues={{ legacy: 'x' }} onSubmit={onSubmit} />);
    expect(view.container.querySelectorAll('input, textarea')).toHaveLength(0);
    await press();
    expect(onSubmit).toHaveBeenCalledWith({ legacy: 'x' });
  });

  it('keeps the schema and values it first showed', async () => {
    const onSubmit = vi.fn();
    const first = { name: text('Name', 0) };
    const view = render(
      <Form schema={first} initialValues={{ name: 'Ana' }} onSubmit={onSubmit} />,
    );
    // `rerender` keeps the same component instance, so the state made at the first render
    // survives. A `key` change or a remount would start the form afresh.
    view.rerender(
      <Form
        schema={{ ...first, city: text('City', 1) }}
        initialValues={{ name: 'Bo', city: 'Oslo' }}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.queryByLabelText('City')).toBeNull();
    expect(input('Name').value).toBe('Ana');
    await press();
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ana' });
  });

  it('draws a submit button that a screen gives', async () => {
    const onSubmit = vi.fn();
    // A given button has to call `onPress` itself; that prop is its only link to the submit.
    function Send({ onPress }: { onPress: () => void }) {
      return (
        <button type="button" onClick={onPress}>
          Send
        </button>
      );
    }
    render(<Form schema={{}} onSubmit={onSubmit} SubmitButtonComponent={Send} />);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await press('Send');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('the order of fields', () => {
  // The schema order differs from the expected one on purpose: `late` comes first but has no
  // priority, and A1 and A2 share priority 1, so only their place in the schema can order them.
  const schema = {
    late: text('Late'),
    b: text('B', 2),
    a1: text('A1', 1),
    a2: text('A2', 1),
    first: text('First', 0),
  };
  const names = ['Late', 'B', 'A1', 'A2', 'First'];
  const order = ['First', 'A1', 'A2', 'B', 'Late'];

  it('is ascending by priority in the form, ties in schema order, no priority last', () => {
    render(<Form schema={schema} onSubmit={vi.fn()} />);
    expect(labels(names)).toEqual(order);
  });

  it('is the same in the preview', () => {
    render(<DataPreview schema={schema} values={{}} />);
    expect(labels(names)).toEqual(order);
  });
});

describe('the preview', () => {
  // Each kind of emptiness has its own field, and `missing` has no key in `values` at all. Nick
  // and Quiet hold values but test the `editable` and `showLabel` settings.
  const schema = {
    missing: text('Missing', 0),
    none: text('None', 1),
    empty: text('Empty', 2),
    blanks: text('Blanks', 3),
    photos: { type: 'image', format: 'image-array', title: 'Photos', displayPriority: 4 },
    nick: text('Nick', 5, { editable: false }),
    quiet: text('Quiet', 6, { showLabel: false }),
  };
  const values = { none: null, empty: '', blanks: '   ', photos: [], nick: 'ana', quiet: 'hush' };
  const all = ['Missing', 'None', 'Empty', 'Blanks', 'Photos', 'Nick', 'Quiet'];

  it('hides empty fields when asked; a text of blanks shows', () => {
    render(<DataPreview schema={schema} values={values} hideEmptyFields />);
    // Quiet is not empty, but its label is switched off, so its presence is proved by its value on
    // the next line.
    expect(labels(all)).toEqual(['Blanks', 'Nick']);
    expect(screen.getByText('hush')).toBeTruthy();
  });

  it('shows every field otherwise, uneditable ones too, without the labels it should hide', () => {
    render(<DataPreview schema={schema} values={values} />);
    expect(labels(all)).toEqual(['Missing', 'None', 'Empty', 'Blanks', 'Photos', 'Nick']);
    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByText('No images uploaded yet')).toBeTruthy();
  });

  it('shows nothing but labels for a missing values record, and hides them all when asked', () => {
    const view = render(<DataPreview schema={schema} values={undefined} />);
    expect(labels(all)).toEqual(['Missing', 'None', 'Empty', 'Blanks', 'Photos', 'Nick']);
    // Without a values record every field counts as empty, Quiet included.
    view.rerender(<DataPreview schema={schema} values={undefined} hideEmptyFields />);
    expect(labels(all)).toEqual([]);
  });

  it('follows new values', () => {
    const view = render(<DataPreview schema={schema} values={values} hideEmptyFields />);
    // Unlike the form, the preview recomputes its fields when it gets a new values object, so
    // Empty appears in its place by priority.
    view.rerender(
      <DataPreview schema={schema} values={{ ...values, empty: 'now set' }} hideEmptyFields />,
    );
    expect(labels(all)).toEqual(['Empty', 'Blanks', 'Nick']);
  });
});

describe('the built-in schema', () => {
  it('shows its Website field of format "enum" neither in the form nor in the preview', async () => {
    const schema = builtInProfileForm();
    const onSubmit = vi.fn();
    const profile = { name: 'Ana', nick: 'ana', url: 'https://ana.example' };
    const titles = ['Name and surname', 'Profile image', 'Nick', 'Location', 'Bio', 'Website'];
    // The spy both silences the console and records calls, so the test can prove that nothing was
    // logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const form = render(<Form schema={schema} initialValues={profile} onSubmit={onSubmit} />);
    // Nick is missing here but present in the preview below, which does not filter out uneditable
    // fields.
    expect(labels(titles)).toEqual(['Name and surname', 'Profile image', 'Location', 'Bio']);
    await press();
    // The profile returns complete, including the `url` and `nick` that the form never showed.
    expect(onSubmit).toHaveBeenCalledWith(profile);
    // `screen` searches the whole document, so a form left mounted would add its labels to those
    // of the preview.
    form.unmount();

    render(<DataPreview schema={schema} values={profile} />);
    expect(labels(titles)).toEqual([
      'Name and surname',
      'Profile image',
      'Nick',
      'Location',
      'Bio',
    ]);
    expect(screen.queryByText('https://ana.example')).toBeNull();
    // A format outside the known ones is dropped before the component lookup, and only that lookup
    // logs.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('logs a field whose type and format have no preview component, and leaves it out', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Type and format are each known, but no component handles the pair, so the field gets past
    // the first check and fails in the lookup.
    const schema = {
      odd: { type: 'string', format: 'image', variant: 'circle', title: 'Odd', displayPriority: 0 },
    };
    render(<Form schema={schema} onSubmit={vi.fn()} />);
    // The form's lookup returns nothing without logging; only the preview's reports the pair.
    expect(errors).not.toHaveBeenCalled();
    render(<DataPreview schema={schema} values={{ odd: 'x' }} />);
    expect(screen.queryByText('Odd')).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      'No matching components found for given type: "string", format: "image" & variant: "circle"',
    );
    errors.mockRestore();
  });
});
