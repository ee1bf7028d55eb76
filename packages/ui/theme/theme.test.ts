/*
 * Checks the record that getTheme builds: its keys and mixins, the variables it draws on, and the
 * style property a gutter becomes. Variables reach it either through the global setter, called
 * before getTheme, or as an argument. Values a test leaves out come from the kit's defaults.
 */
import { getThemeVariables, setThemeVariables } from '@tovrane/style';
import { getTheme } from './theme';

// The variables are global to the module, so without this reset one test's colours would leak into
// the next.
afterEach(() => setThemeVariables({}));

describe('the base theme', () => {
  it('is keyed by kit style names and holds the two mixins', () => {
    const theme = getTheme();
    expect(theme.fillParent).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(theme.alignmentVariants['.bottomCenter']).toEqual({
      justifyContent: 'flex-end',
      alignItems: 'center',
    });
    // A lower bound, so adding a component doesn't break the test.
    expect(
      Object.keys(theme).filter((key) => key.startsWith('tovrane.ui.')).length,
    ).toBeGreaterThan(30);
  });

  it('reads the global theme variables at the moment it is built', () => {
    setThemeVariables({ mediumGutter: 20, paperColor: '#fafafa', text: { color: '#123456' } });
    const theme = getTheme();
    expect(theme['tovrane.ui.View']['.md-gutter']).toEqual({ padding: 20 });
    expect(theme['tovrane.ui.View']['.paper']).toEqual({ backgroundColor: '#fafafa' });
    expect(theme['tovrane.ui.Text'].color).toBe('#123456');
    // Variables missing from the theme keep the kit's defaults.
    expect(theme['tovrane.ui.Text'].fontSize).toBe(15);
    // Building the theme must not write the defaults back into the stored variables.
    expect(getThemeVariables()).toEqual({
      mediumGutter: 20,
      paperColor: '#fafafa',
      text: { color: '#123456' },
    });
  });

  it('gutters pad views and space texts', () => {
    const theme = getTheme({ smallGutter: 4 });
    // The same class name gives padding on a view and margin on a text.
    expect(theme['tovrane.ui.View']['.sm-gutter-top']).toEqual({ paddingTop: 4 });
    expect(theme['tovrane.ui.Title']['.sm-gutter-top']).toEqual({ marginTop: 4 });
  });
});
