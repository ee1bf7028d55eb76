/*
 * Renders styled components under a hand-written app style and compares the style that reaches the
 * wrapped component with the expected merge. Most wrapped components are probes that append each
 * style they receive to one shared map, in render order, so an index into a probe's list stands
 * for a place in the rendered tree. The map is emptied before each test, but the styled components
 * and their caches live for the whole module; results stay apart because each test builds its own
 * app style object. The last tests wrap classes instead and read the style back from the DOM.
 */
import { render, screen, act } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Component } from 'react';
import { connectStyle } from './connectStyle';
import { StyleProvider } from './StyleProvider';
import { INCLUDE } from './resolveStyle';

// Records every style it receives so tests can read what arrived.
const received = new Map<string, any[]>();
function makeProbe(id: string) {
  return function Probe({ style, children }: { style?: any; children?: ReactNode }) {
    // The style object itself is stored, not a copy, so a test can compare two renders by
    // identity.
    received.set(id, [...(received.get(id) ?? []), style]);
    return (
      <div data-testid={id} data-style={JSON.stringify(style)}>
        {children}
      </div>
    );
  };
}
const last = (id: string) => received.get(id)?.at(-1);

/**
 * The default padding of 1 shows up in the card expectations below, as the lowest layer of the
 * merge.
 */
const Card = connectStyle('test.Card', { padding: 1 })(makeProbe('card'));
const Label = connectStyle('test.Label')(makeProbe('label'));
const Inner = connectStyle('test.Inner')(makeProbe('inner'));
const Transparent = connectStyle('test.Transparent', undefined, undefined, { virtual: true })(
  makeProbe('transparent'),
);

beforeEach(() => received.clear());

describe('connectStyle', () => {
  it('hands the entry under the component style name, over the default style, with variants in order', () => {
    const theme = {
      'test.Card': {
        backgroundColor: 'white',
        '.featured': { backgroundColor: 'gold', title: { fontSize: 20 } },
        '.clear': { backgroundColor: 'transparent' },
        title: { fontSize: 14 },
      },
    };
    render(
      <StyleProvider style={theme}>
        <Card styleName="featured clear" />
      </StyleProvider>,
    );
    // 'featured' turns white into gold and the title size from 14 to 20; 'clear' is applied after
    // it and wins the background, but leaves the title alone. Swapping the two names would give
    // gold.
    expect(last('card')).toEqual({
      padding: 1,
      backgroundColor: 'transparent',
      title: { fontSize: 20 },
    });
  });

  it('merges the caller style on top, resolving its variants too', () => {
    render(
      <StyleProvider style={{ 'test.Card': { color: 'red', margin: 3 } }}>
        <Card styleName="x" style={[{ color: 'blue' }, { '.x': { margin: 9 } }]} />
      </StyleProvider>,
    );
    // The app style has no '.x' variant, but the caller's array does: flattened, it gives blue
    // over red, and its variant gives margin 9 over 3.
    expect(last('card')).toEqual({ padding: 1, color: 'blue', margin: 9 });
  });

  it('hands nested style-name records to descendants, through components in between', () => {
    const theme = {
      'test.Card': {
        'test.Label': { color: 'green', '.muted': { opacity: 0.5 } },
        'test.Inner': { 'test.Label': { fontSize: 11 } },
      },
      'test.Label': { color: 'black', fontSize: 15 },
    };
    render(
      <StyleProvider style={theme}>
        <Card>
          <Label styleName="muted" />
          <Inner>
            <Transparent>
              <div>
                <Label />
              </div>
            </Transparent>
          </Inner>
        </Card>
        <Label />
      </StyleProvider>,
    );
    const labels = received.get('label')!;
    // The first label takes its size from the app style's own entry, its colour from the card's
    // record and its opacity from that record's 'muted' variant.
    expect(labels[0]).toEqual({ color: 'green', fontSize: 15, opacity: 0.5 });
    // Inner's record adds size 11 on top of the card's, so green still comes through. Transparent
    // and the plain div between them change nothing.
    expect(labels[1]).toEqual({ color: 'green', fontSize: 11 });
    // This label is outside the card, so only the app style's own entry applies.
    expect(labels[2]).toEqual({ color: 'black', fontSize: 15 });
  });

  it('a virtual component hands its parent style on, not its own nested records', () => {
    const theme = {
      'test.Card': { 'test.Label': { color: 'green' } },
      'test.Transparent': { 'test.Label': { color: 'purple' } },
      'test.Inner': { 'test.Label': { color: 'orange' } },
    };
    render(
      <StyleProvider style={theme}>
        <Card>
          <Transparent>
            <Label />
          </Transparent>
          <Inner virtual>
            <Label />
          </Inner>
          <Inner>
            <Label />
          </Inner>
        </Card>
      </StyleProvider>,
    );
    // Transparent is virtual by its connect options and the first Inner by its prop, so both
    // labels get the card's green; only the last Inner hands down its own orange.
    expect(received.get('label')!.map((s) => s.color)).toEqual(['green', 'green', 'orange']);
  });

  it('resolves INCLUDE entries and leaves a missing style as a plain rendering', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const theme = {
      fillParent: { position: 'absolute', top: 0 },
      'test.Card': { [INCLUDE]: ['fillParent', 'absent'], top: 4 },
    };
    render(
      <StyleProvider style={theme}>
        <Card />
        <Label />
      </StyleProvider>,
    );
    // Included styles lie beneath the entry's own keys, so top is 4 and not the 0 of fillParent.
    // The name 'absent' has no entry and adds nothing.
    expect(last('card')).toEqual({ padding: 1, position: 'absolute', top: 4 });
    // A component without any style still receives an object, never undefined.
    expect(last('label')).toEqual({});
    warn.mockRestore();
  });

  it('resolves once per app style, name and variants, and re-renders with a new app style', () => {
    let setTheme: (theme: Record<string, any>) => void = () => {};
    function Host() {
      const [theme, set] = useState<Record<string, any>>({
        'test.Card': { color: 'red', '.a': { color: 'pink' } },
      });
      // Hands the state setter out of the component so the test can swap the app style after the
      // first render.
      setTheme = set;
      return (
        <StyleProvider style={theme}>
          <Card styleName="a" />
          <Card styleName="a" />
        </StyleProvider>
      );
    }
    render(<Host />);
    const [first, second] = received.get('card')!;
    // Both cards share app style, variants and inherited record and pass no style of their own, so
    // they get the very same cached object.
    expect(first).toBe(second);
    expect(first.color).toBe('pink');

    act(() => setTheme({ 'test.Card': { color: 'navy' } }));
    // The new app style is a new cache key, so nothing old is reused; it has no '.a' variant,
    // which leaves the base colour.
    expect(last('card').color).toBe('navy');
    expect(screen.getAllByTestId('card')[0].dataset.style).toContain('navy');
  });

  it('applies the style names from mapPropsToStyleNames and keeps statics of the wrapped class', () => {
    class Item extends Component<{ style?: any; selected?: boolean }> {
      static groupBy = (n: number) => n * 2;
      render() {
        return <span data-testid="item" data-style={JSON.stringify(this.props.style)} />;
      }
    }
    const StyledItem = connectStyle(
      'test.Item',
      undefined,
      (names, props: { selected?: boolean }) => (props.selected ? [...names, 'selected'] : names),
    )(Item);
    render(
      <StyleProvider style={{ 'test.Item': { '.selected': { color: 'red' } } }}>
        <StyledItem selected />
      </StyleProvider>,
    );
    expect(JSON.parse(screen.getByTestId('item').dataset.style!)).toEqual({ color: 'red' });
    // groupBy is reached through the styled component, which shows that the static was copied
    // over.
    expect(StyledItem.groupBy(2)).toBe(4);
    expect(StyledItem.componentStyleName).toBe('test.Item');
  });

  it('reads the wrapped class default props for its style names and mapper', () => {
    class Tab extends Component<{ style?: any; styleName?: string; showIcon?: boolean }> {
      static defaultProps = { styleName: 'paper', showIcon: true };
      render() {
        return <span data-testid="tab" data-style={JSON.stringify(this.props.style)} />;
      }
    }
    // The default props stay on Tab and are not copied to the styled component, so connectStyle
    // has to read them itself. The mapper then gets 'paper' with showIcon true and returns both
    // variants.
    const StyledTab = connectStyle('test.Tab', undefined, (names, props: { showIcon?: boolean }) =>
      props.showIcon ? [...names, 'with-icon'] : names,
    )(Tab);
    const theme = { 'test.Tab': { '.paper': { color: 'white' }, '.with-icon': { height: 60 } } };
    render(
      <StyleProvider style={theme}>
        <StyledTab />
      </StyleProvider>,
    );
    expect(JSON.parse(screen.getByTestId('tab').dataset.style!)).toEqual({
      color: 'white',
      height: 60,
    });
  });
});
