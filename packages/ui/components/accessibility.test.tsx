// What a screen reader finds in the kit's controls: each control by the role
// that carries its state and a name a person would say, never an icon name.
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { I18n } from '@tovrane/i18n';
import { CategoryPicker } from './CategoryPicker';
import { DropDownMenu } from './DropDownMenu';
import { Icon } from './Icon';
import { Image } from './Image';
import { ShareButton } from './ShareButton';
import { Switch } from './Switch';

/**
 * The tab rows below select the second entry, so a picker that merely marks its first tab as
 * selected would fail.
 */
const categories = [
  { id: 'a', name: 'All' },
  { id: 'b', name: 'Food' },
];
const options = [
  { id: '1', name: 'News' },
  { id: '2', name: 'Sports' },
];

// Each row gives a case title, the element, the role and spoken name to look up, and the
// attributes that must hold. An empty attribute object means that finding the control by role and
// name is the main check.
describe('the kit names its controls and gives them their roles', () => {
  it.each<[string, ReactElement, string, string, Record<string, string>]>([
    [
      'a labelled icon is a picture',
      <Icon name="checkbox-on" accessibilityLabel="Done" />,
      'img',
      'Done',
      {},
    ],
    [
      'a labelled image is a picture',
      <Image source={{ uri: 'https://example.com/a.png' }} accessibilityLabel="Harbour" />,
      'img',
      'Harbour',
      {},
    ],
    [
      'the share button',
      <ShareButton title="A place" url="https://example.com" />,
      'button',
      'Share',
      {},
    ],
    [
      'the selected category is the selected tab',
      <CategoryPicker categories={categories} selectedCategory={categories[1]} />,
      'tab',
      'Food',
      { 'aria-selected': 'true' },
    ],
    [
      'a category besides it',
      <CategoryPicker categories={categories} selectedCategory={categories[1]} />,
      'tab',
      'All',
      { 'aria-selected': 'false' },
    ],
    [
      'a drop-down that shows only its icon is named by its selected option',
      <DropDownMenu
        options={options}
        titleProperty="name"
        valueProperty="id"
        selectedOption={options[1]}
        showSelectedOption={false}
      />,
      'button',
      'Sports',
      {},
    ],
  ])('%s', (_case, element, role, name, attributes) => {
    // The lookup by role and name throws when nothing matches, so a missing label fails before any
    // attribute is read.
    render(element);
    // A picture's own <img> lies inside its named box, which speaks for it.
    const [control] = screen.getAllByRole(role, { name });
    // A native element may have no role attribute, so its tag name stands in: BUTTON becomes
    // "button" and passes like an explicit role.
    expect(control.getAttribute('role') ?? control.tagName.toLowerCase()).toMatch(
      /^(img|button|tab)$/,
    );
    // Attribute values are compared as strings, so a missing aria-selected (null) differs from
    // "false" and fails.
    for (const [attribute, value] of Object.entries(attributes)) {
      expect(control.getAttribute(attribute)).toBe(value);
    }
  });

  it('tabs stand in a tab list, and an icon without a label is no picture', () => {
    render(
      <>
        <CategoryPicker categories={categories} selectedCategory={categories[0]} />
        <Icon name="share" />
      </>,
    );
    // The tabs are counted inside the tab list, so a tab drawn outside it would not count towards
    // the two.
    expect(screen.getByRole('tablist').querySelectorAll('[role="tab"]')).toHaveLength(2);
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('a switch is one switch with its state, also when the caller names its role', () => {
    render(
      <Switch
        value
        accessibilityLabel="Comments"
        accessibilityRole="switch"
        accessibilityState={{ checked: true }}
      />,
    );
    // An empty result throws here, and the next check rejects a second match, so together they
    // demand exactly one switch.
    const [only, ...more] = screen.getAllByRole('switch');
    expect(more).toHaveLength(0);
    // Compares node identity: the element found by name and checked state must be the very one
    // found by role alone.
    expect(only).toBe(screen.getByRole('switch', { name: 'Comments', checked: true }));
  });
});

describe('the kit reads its texts in the app language', () => {
  // Read while the tests are being collected, before any of them runs, so these are the values
  // from before the tables are replaced. I18n is shared by the tests here, and without the restore
  // a later one would read the wrong language.
  const { translations, locale } = I18n;
  afterEach(() => {
    I18n.translations = translations;
    I18n.locale = locale;
  });

  it('names the share button from the table of the locale, in English where it has none', () => {
    // The replacement table has an entry for hr alone, which makes de below a locale without a
    // text.
    I18n.translations = { hr: { tovrane: { ui: { shareButton: 'Podijeli' } } } };
    I18n.locale = 'hr';
    const { unmount } = render(<ShareButton title="A place" url="https://example.com" />);
    expect(screen.getByRole('button', { name: 'Podijeli' })).toBeTruthy();
    // The first button is removed so that only the second render can answer the next lookup.
    unmount();
    I18n.locale = 'de';
    render(<ShareButton title="A place" url="https://example.com" />);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});
