/*
 * Renders the kit's components into the page and checks the styles and texts that come out on the
 * DOM nodes. One table drives the same theme check over the listed components; the later groups
 * cover how variants, nested rules, style names and a changed theme decide the final style. Most
 * tests supply their own theme through StyleProvider, so the expected values can be traced to the
 * object written beside them. The last group checks how an HTML description is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { StyleProvider } from '@tovrane/style';
import { getTheme } from '../theme/theme';
import {
  Button,
  Caption,
  Card,
  Divider,
  EmptyStateView,
  GridRow,
  Heading,
  Icon,
  Image,
  ImageBackground,
  LinearGradient,
  ListView,
  NavigationBar,
  Overlay,
  Row,
  Screen,
  ScrollView,
  ShimmerPlaceholder,
  SimpleHtml,
  Html,
  Spinner,
  Subtitle,
  Text,
  TextInput,
  Tile,
  Title,
  Touchable,
  TouchableOpacity,
  Video,
  View,
  HorizontalPager,
  PageIndicators,
  ImageGalleryOverlay,
  LoadingContainer,
} from '../index';

// Each component is drawn with a test theme whose entry under the component's
// style name marks its root (opacity) and its ".marked" variant (z-index).
const cases: Array<[string, (props: { testID: string; styleName: string }) => ReactElement]> = [
  ['View', (p) => <View {...p} />],
  ['Screen', (p) => <Screen {...p} />],
  ['Row', (p) => <Row {...p} />],
  ['Tile', (p) => <Tile {...p} />],
  ['Card', (p) => <Card {...p} />],
  ['Overlay', (p) => <Overlay {...p} />],
  ['Divider', (p) => <Divider {...p} />],
  ['Text', (p) => <Text {...p}>a</Text>],
  ['Title', (p) => <Title {...p}>a</Title>],
  ['Subtitle', (p) => <Subtitle {...p}>a</Subtitle>],
  ['Heading', (p) => <Heading {...p}>a</Heading>],
  ['Caption', (p) => <Caption {...p}>a</Caption>],
  ['TextInput', (p) => <TextInput {...p} />],
  ['Touchable', (p) => <Touchable {...p} />],
  ['TouchableOpacity', (p) => <TouchableOpacity {...p} />],
  ['Button', (p) => <Button {...p} />],
  ['Icon', (p) => <Icon name="back" {...p} />],
  ['Spinner', (p) => <Spinner {...p} />],
  ['Image', (p) => <Image source={{ uri: 'https://example.com/a.png' }} {...p} />],
  [
    'ImageBackground',
    (p) => <ImageBackground source={{ uri: 'https://example.com/a.png' }} {...p} />,
  ],
  ['LinearGradient', (p) => <LinearGradient colors={['#000', '#fff']} {...p} />],
  ['ScrollView', (p) => <ScrollView {...p} />],
  ['ListView', (p) => <ListView data={[]} renderRow={() => null} {...p} />],
  ['GridRow', (p) => <GridRow columns={2} {...p} />],
  ['EmptyStateView', (p) => <EmptyStateView message="m" {...p} />],
  ['HorizontalPager', (p) => <HorizontalPager data={[1]} renderPage={() => null} {...p} />],
  ['PageIndicators', (p) => <PageIndicators count={2} {...p} />],
  ['ImageGalleryOverlay', (p) => <ImageGalleryOverlay title="t" {...p} />],
  ['SimpleHtml', (p) => <SimpleHtml body="<p>a</p>" {...p} />],
  ['Html', (p) => <Html body="<p>a</p>" {...p} />],
  ['Video', (p) => <Video source={{ uri: 'https://example.com/a.mp4' }} {...p} />],
  ['ShimmerPlaceholder', (p) => <ShimmerPlaceholder {...p} />],
  ['NavigationBar', (p) => <NavigationBar title="t" {...p} />],
  ['LoadingContainer', (p) => <LoadingContainer loading {...p} />],
];

describe('every component takes its style from its style name', () => {
  it.each(cases)('%s', (name, draw) => {
    // The key is built from the case's name, so a row's first entry must match the component's
    // registered style name: "Row" gives "tovrane.ui.Row". A row with another name would find no
    // style and fail.
    const theme = { [`tovrane.ui.${name}`]: { opacity: 0.37, '.marked': { zIndex: 7 } } };
    render(
      <StyleProvider style={theme}>
        {draw({ testID: 'subject', styleName: 'marked' })}
      </StyleProvider>,
    );
    // This lookup throws unless exactly one element has the test id, so a component must put it on
    // a single node, the one that also takes the style.
    const node = screen.getByTestId('subject');
    // The DOM holds style values as strings, hence "0.37" and not the number. This value comes
    // from the base entry, the next one from the variant, so both must reach the same node.
    expect(node.style.opacity).toBe('0.37');
    expect(node.style.zIndex).toBe('7');
  });
});

describe('variants and nested styles', () => {
  it('combines variants in the order the style name carries them', () => {
    // Both variants set the same property, so only the order in which they are applied can decide
    // the colour.
    const theme = {
      'tovrane.ui.Title': {
        '.red': { color: 'rgb(255, 0, 0)' },
        '.blue': { color: 'rgb(0, 0, 255)' },
      },
    };
    render(
      <StyleProvider style={theme}>
        <Title testID="rb" styleName="red blue">
          a
        </Title>
        <Title testID="br" styleName="blue red">
          b
        </Title>
      </StyleProvider>,
    );
    // "red blue" applies red and then blue, so blue stays. The reversed name must give red even
    // though the theme declares blue later, which shows that declaration order does not decide.
    expect(screen.getByTestId('rb').style.color).toBe('rgb(0, 0, 255)');
    expect(screen.getByTestId('br').style.color).toBe('rgb(255, 0, 0)');
  });

  it('over a picture, texts and a clear icon button take the overlay text colour on the overlay', () => {
    // The overlay text, button text and plain text colours all differ, so each result below tells
    // which rule supplied it.
    const kit = getTheme({
      imageOverlayColor: 'rgba(0, 0, 0, 0.55)',
      imageOverlayTextColor: '#fefefe',
      buttonText: { color: '#111111' },
      text: { color: '#222222' },
    });
    render(
      <StyleProvider style={kit}>
        <ImageBackground source={{ uri: 'https://img.example/a.png' }}>
          <Tile testID="tile">
            <Text testID="over">a</Text>
            <Heading testID="price">€ 40</Heading>
            <Overlay>
              <Icon name="play" testID="play" />
            </Overlay>
            <Button styleName="clear">
              <Icon name="share" testID="star" />
            </Button>
            <Button>
              <Icon name="share" testID="filled" />
            </Button>
          </Tile>
        </ImageBackground>
        <Text testID="plain">b</Text>
      </StyleProvider>,
    );
    expect(screen.getByTestId('tile').style.backgroundColor).toBe('rgba(0, 0, 0, 0.55)');
    // Colours read from a style come back in rgb form: fe is 254 in hexadecimal, so #fefefe reads
    // as 254 three times.
    expect(screen.getByTestId('over').style.color).toBe('rgb(254, 254, 254)');
    expect(screen.getByTestId('price').style.color).toBe('rgb(254, 254, 254)');
    // An icon's colour is an attribute of its SVG path, which keeps the text as written, so the
    // hex form is expected here. The share icon is checked by its stroke and the play icon below
    // by its fill.
    expect(screen.getByTestId('star').querySelector('path')?.getAttribute('stroke')).toBe(
      '#fefefe',
    );
    expect(screen.getByTestId('play').querySelector('path')?.getAttribute('fill')).toBe('#fefefe');
    // A button with a fill of its own keeps its text colour.
    expect(screen.getByTestId('filled').querySelector('path')?.getAttribute('stroke')).toBe(
      '#111111',
    );
    // This text lies outside the ImageBackground and must keep the theme's text colour, #222222 or
    // 34 three times. It fails if the overlay colour leaks out of the picture.
    expect(screen.getByTestId('plain').style.color).toBe('rgb(34, 34, 34)');
  });

  it('styles the texts inside a button through the button style', () => {
    // The Text rule inside ".secondary" applies to texts below such a button, while the top-level
    // rule covers the rest.
    const theme = {
      'tovrane.ui.Text': { color: 'rgb(1, 1, 1)' },
      'tovrane.ui.Button': { '.secondary': { 'tovrane.ui.Text': { color: 'rgb(9, 9, 9)' } } },
    };
    render(
      <StyleProvider style={theme}>
        <Button styleName="secondary">
          <Text testID="inside">a</Text>
        </Button>
        <Text testID="outside">b</Text>
      </StyleProvider>,
    );
    expect(screen.getByTestId('inside').style.color).toBe('rgb(9, 9, 9)');
    // The sibling after the button shows that the nested rule ends with the button's own subtree.
    expect(screen.getByTestId('outside').style.color).toBe('rgb(1, 1, 1)');
  });

  it('lays out views by their axis-dependent style names', () => {
    // The theme is empty, so the layout can come only from the style names.
    render(
      <StyleProvider style={{}}>
        <View testID="row" styleName="horizontal h-center v-center" />
        <View testID="column" styleName="vertical h-center" />
      </StyleProvider>,
    );
    const row = screen.getByTestId('row').style;
    // In a row the horizontal axis is the main one, so h-center becomes justifyContent and
    // v-center becomes alignItems.
    expect([row.flexDirection, row.justifyContent, row.alignItems]).toEqual([
      'row',
      'center',
      'center',
    ]);
    const column = screen.getByTestId('column').style;
    // In a column the axes swap, and the same h-center now sets alignItems.
    expect([column.flexDirection, column.alignItems]).toEqual(['column', 'center']);
  });

  it('draws connected components again with a new app style', () => {
    // Host hands its state setter out through this variable while it renders, so the test can
    // change the theme from outside. The empty function only holds the place until then.
    let setTheme: (theme: Record<string, any>) => void = () => {};
    function Host() {
      const [theme, set] = useState<Record<string, any>>({
        'tovrane.ui.Caption': { color: 'rgb(1, 2, 3)' },
      });
      setTheme = set;
      return (
        <StyleProvider style={theme}>
          <Caption testID="caption">a</Caption>
        </StyleProvider>
      );
    }
    render(<Host />);
    expect(screen.getByTestId('caption').style.color).toBe('rgb(1, 2, 3)');
    // Without act the update might not be drawn before the next line reads the colour. Host stays
    // mounted, so the change has to reach a caption that is already on the page.
    act(() => setTheme({ 'tovrane.ui.Caption': { color: 'rgb(4, 5, 6)' } }));
    expect(screen.getByTestId('caption').style.color).toBe('rgb(4, 5, 6)');
  });
});

describe('the gallery overlay', () => {
  it('draws an HTML description as its text, never its markup', async () => {
    render(
      <ImageGalleryOverlay
        title="Harbour photo 1"
        description="<p>The harbour, <b>picture</b> 1 &amp; more.</p>"
      />,
    );
    // The find query retries until the text appears, so the description may be drawn after the
    // first render.
    expect(await screen.findByText(/The harbour,/)).toBeTruthy();
    // The bold tag may split the sentence over several elements, so the joined text of the page is
    // checked. The entity must arrive decoded, as a plain ampersand.
    expect(document.body.textContent).toContain('picture 1 & more.');
    // Markup drawn as literal text would show up in textContent, whereas real elements leave no
    // tags there.
    expect(document.body.textContent).not.toContain('<p>');
  });
});
