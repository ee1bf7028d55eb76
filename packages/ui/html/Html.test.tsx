/*
 * Renders markup through Html and SimpleHtml and checks what reaches the DOM. The first group runs
 * the same hostile bodies through both views; the later ones cover links, text layout, style
 * records, registered elements and the Attachment element. Links are observed through a replaced
 * opener that records addresses instead of opening them. That opener and the element registry are
 * shared module state, so they are put back after the tests that use them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { linkingDriver } from '@tovrane/platform/linking';
import { StyleProvider } from '@tovrane/style';
import { Html } from './Html';
import { SimpleHtml } from './SimpleHtml';
import { Attachment } from './Attachment';
import { registerElement, unregisterElement, type HtmlElementProps } from './registry';

/**
 * Filled by the opener below. It is emptied in place before each test, since the array itself is a
 * constant shared by the whole file.
 */
const opened: string[] = [];
beforeEach(() => {
  opened.length = 0;
  linkingDriver.setOpener((href) => opened.push(href));
});
afterEach(() => linkingDriver.reset());

/**
 * Waits one timer turn, by which time pending promise callbacks have run. Opening a link may
 * finish after the click returns, so `opened` is read after this.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Both views must pass the same cases, so the groups are generated once for each.
describe.each([
  ['Html', Html],
  ['SimpleHtml', SimpleHtml],
])('%s with hostile markup', (_, View) => {
  // Each row holds a case name, the body and the exact text that may remain. Content of dropped
  // elements must not leak into it: the script's source, the object's inner text and the button's
  // label are all absent from the expected text.
  it.each([
    ['a script inside a paragraph', '<p>Hello<script>alert(1)</script> world</p>', 'Hello world'],
    ['a style sheet', '<style>p { color: red }</style><p>plain</p>', 'plain'],
    ['an iframe', '<iframe src="https://evil.example/"></iframe><p>after</p>', 'after'],
    ['an image with an error handler', '<img src="x" onerror="alert(1)"><p>text</p>', 'text'],
    [
      'a script inside an svg',
      '<svg><script>alert(1)</script><text>drawn</text></svg><p>ok</p>',
      'ok',
    ],
    [
      'an object and an embed',
      '<object data="evil.swf">inner</object><embed src="evil.swf"><p>ok</p>',
      'ok',
    ],
    [
      'inline handlers and styles',
      '<div onclick="alert(1)" style="background:url(javascript:x)">kept</div>',
      'kept',
    ],
    ['unclosed tags', '<p><b>bold <i>and italic', 'bold and italic'],
    [
      'a form with fields',
      '<form action="javascript:x"><input value="secret"><button>Send</button>label</form>',
      'label',
    ],
  ])('%s renders inert', async (_case, body, text) => {
    const { container } = render(<View body={body} />);
    expect(container.textContent).toBe(text);
    // The text check cannot see tags and attributes, so the serialized markup is searched as well,
    // in lower case to catch any spelling.
    const html = container.innerHTML.toLowerCase();
    for (const needle of [
      '<script',
      '<iframe',
      '<object',
      '<embed',
      '<style',
      '<form',
      '<input',
      'onerror',
      'onclick',
      'javascript:',
      'alert(',
    ]) {
      expect(html).not.toContain(needle);
    }
  });

  // The variants cover mixed case, a leading space, a character reference, a tab inside the
  // scheme, other schemes, and a relative address, which has no scheme at all.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    '&#106;avascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    '/relative/page',
  ])('a link to %j is plain text that opens nothing', async (href) => {
    const { container } = render(<View body={`<p><a href="${href}">click</a></p>`} />);
    // The label must still be there to click: the link loses its address, not its text.
    fireEvent.click(screen.getByText('click'));
    await flush();
    expect(opened).toEqual([]);
    // Nor may the text be announced as a link when pressing it does nothing.
    expect(container.querySelector('[role="link"]')).toBeNull();
  });
});

describe('links', () => {
  // Web, mail and phone addresses get through, and reach the opener unchanged, query string
  // included.
  it.each([
    ['https://example.com/page?a=1', 'https://example.com/page?a=1'],
    ['mailto:team@example.com', 'mailto:team@example.com'],
    ['tel:+3851234567', 'tel:+3851234567'],
  ])('%s opens through the link layer', async (href, expected) => {
    render(<Html body={`<p>See <a href="${href}">this</a>.</p>`} />);
    fireEvent.click(screen.getByText('this'));
    await flush();
    expect(opened).toEqual([expected]);
  });

  // Here the link is the outer element and a paragraph lies inside it, so the press has to be
  // handled around a block rather than on a run of text.
  it('a link around a block opens on a press of the block', async () => {
    render(<SimpleHtml body={'<a href="https://example.com/"><p>Block link</p></a>'} />);
    fireEvent.click(screen.getByText('Block link'));
    await flush();
    expect(opened).toEqual(['https://example.com/']);
  });
});

describe('structure', () => {
  // textContent joins blocks without a separator, so the expected lines are joined with an empty
  // string. The list markers are part of the text: a start of 3 numbers the two items 3 and 4.
  // Table cells in a row are joined by a bar.
  it.each([
    ['headings and paragraphs', '<h1>Title</h1><p>One &amp; two</p>', ['Title', 'One & two']],
    ['an unordered list', '<ul><li>first</li><li>second</li></ul>', ['•first', '•second']],
    ['an ordered list with a start', '<ol start="3"><li>c</li><li>d</li></ol>', ['3.c', '4.d']],
    [
      'a table as text',
      '<table><tr><th>Day</th><th>Hours</th></tr><tr><td>Mon</td><td>9 - 17</td></tr></table>',
      ['Day | Hours', 'Mon | 9 - 17'],
    ],
  ])('%s', (_, body, lines) => {
    const { container } = render(<SimpleHtml body={body} />);
    expect(container.textContent).toBe(lines.join(''));
  });

  it('keeps line breaks and collapses other white space', () => {
    // The spaces at both ends vanish, the run with two newlines between a and b becomes one space,
    // and the br alone yields a newline.
    const { container } = render(<Html body={'<p>  a \n\n b<br>c  </p>'} />);
    expect(container.textContent).toBe('a b\nc');
  });

  it('draws images with http(s) sources only', () => {
    const { container } = render(
      <Html
        body={
          '<img src="https://example.com/a.png" width="200" height="100"><img src="file:///etc/passwd">'
        }
      />,
    );
    const sources = Array.from(container.querySelectorAll('img')).map((img) =>
      img.getAttribute('src'),
    );
    // The file address leaves no img element at all, rather than one without a source.
    expect(sources).toEqual(['https://example.com/a.png']);
  });

  it('takes element styles from the Html and SimpleHtml style records', () => {
    // The two records have different shapes: Html nests the text style under the tag's `text`,
    // while SimpleHtml maps the tag straight to a text style under `tags`. Distinct colours show
    // that neither view reads the other's record.
    const theme = {
      'tovrane.ui.Html': { h2: { text: { color: 'rgb(1, 2, 3)' } } },
      'tovrane.ui.SimpleHtml': { tags: { h2: { color: 'rgb(4, 5, 6)' } } },
    };
    render(
      <StyleProvider style={theme}>
        <Html body="<h2>rich</h2>" />
        <SimpleHtml body="<h2>simple</h2>" />
      </StyleProvider>,
    );
    expect(screen.getByText('rich').style.color).toBe('rgb(1, 2, 3)');
    expect(screen.getByText('simple').style.color).toBe('rgb(4, 5, 6)');
  });

  // Html also accepts the `tags` shape, through its style prop and side by side with its own
  // per-tag records.
  it("reads the sheets' per-tag text styles handed to Html as tags", () => {
    render(
      <Html
        body={'<p>See <a href="https://example.com/">this</a>.</p>'}
        style={{ tags: { a: { color: 'rgb(0, 0, 255)' } }, p: { text: { fontSize: 13 } } }}
      />,
    );
    expect(screen.getByText('this').style.color).toBe('rgb(0, 0, 255)');
  });

  it('a body that is not text draws nothing, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets a record past the type check, as could happen with content read at run time.
    const { container } = render(<Html body={{ html: '<p>x</p>' } as any} />);
    expect(container.textContent).toBe('');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('very deep nesting is laid flat and its text still shows', () => {
    // 3000 nested levels would make a very deep component tree if they were drawn one by one; the
    // innermost text has to survive the flattening.
    const body = `${'<div>'.repeat(3000)}deep${'</div>'.repeat(3000)}`;
    const { container } = render(<SimpleHtml body={body} />);
    expect(container.textContent).toBe('deep');
  });
});

describe('custom elements', () => {
  // The registry outlives a render, so an element left in it would be drawn in later tests.
  // Removing a name that was not registered does no harm, as in the last test of this group.
  afterEach(() => unregisterElement('kq-attachment'));

  it('a registered element receives its element, its style, the resource and a renderer', () => {
    // Collects the props of each render; the first set is enough for the checks.
    const received: HtmlElementProps[] = [];
    function Probe(props: HtmlElementProps) {
      received.push(props);
      return <Text testID="probe">{props.element.attributes.id}</Text>;
    }
    registerElement('kq-attachment', Probe);
    const resource = { id: 'item' };
    const theme = {
      'tovrane.ui.Html': { 'kq-attachment': { gallery: { container: { height: 130 } } } },
    };
    render(
      <StyleProvider style={theme}>
        <Html
          body={
            '<p>before <kq-attachment id="42" type="gallery" onload="x()"></kq-attachment> after</p>'
          }
          resource={resource}
        />
      </StyleProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('42');
    // toMatchObject ignores other fields, so the missing onload needs its own check below.
    const [props] = received;
    expect(props.element).toMatchObject({
      tag: 'kq-attachment',
      attributes: { id: '42', type: 'gallery' },
    });
    expect(props.element.attributes).not.toHaveProperty('onload');
    // The component gets the part of the theme filed under its own tag name, not the whole Html
    // record.
    expect(props.style).toEqual({ gallery: { container: { height: 130 } } });
    // Compared by identity: the resource is handed on as it is, not copied.
    expect(props.resource).toBe(resource);
    expect(typeof props.renderElement).toBe('function');
  });

  it('is registered through Html.registerElement and SimpleHtml.registerElement alike', () => {
    SimpleHtml.registerElement('kq-attachment', () => <Text testID="probe">drawn</Text>);
    // Registered through SimpleHtml yet drawn by Html, which shows that both views share one
    // registry.
    render(<Html body="<kq-attachment></kq-attachment>" />);
    expect(screen.getByTestId('probe').textContent).toBe('drawn');
    expect(Html.registerElement).toBe(SimpleHtml.registerElement);
  });

  it('a registered element that fails is left out with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports errors thrown while rendering on console.error too; it is silenced to keep the
    // test output readable.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    registerElement('kq-attachment', () => {
      throw new Error('broken');
    });
    const { container } = render(
      <SimpleHtml body={'<p>a</p><kq-attachment id="1"></kq-attachment><p>b</p>'} />,
    );
    // The paragraphs on both sides remain, so a failure stays within the one element.
    expect(container.textContent).toBe('ab');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('renderElement may draw an element, leave it out, or leave it to the view', () => {
    const renderElement = (
      element: { tag: string },
      _style: unknown,
      renderNode: (node: any) => any,
    ) => {
      // The callback passes the same element back to renderNode, which must draw it the default
      // way; asking the callback again would nest brackets without end.
      if (element.tag === 'em') return <Text>[{renderNode(element)}]</Text>;
      if (element.tag === 'aside') return null;
      // Undefined and null differ: undefined asks for the default drawing, null draws nothing.
      return undefined;
    };
    const { container } = render(
      <Html
        body={'<p>a <em>b</em> c</p><aside>gone</aside><p>d</p>'}
        renderElement={renderElement as any}
      />,
    );
    // The first paragraph gives "a [b] c", the aside gives nothing, and "d" follows with no
    // separator.
    expect(container.textContent).toBe('a [b] cd');
  });
});

describe('Attachment', () => {
  const resource = {
    imageAttachments: [{ id: 'i1', src: 'https://example.com/one.jpg', width: 400, height: 200 }],
    videoAttachments: [{ id: 'v1', src: 'https://example.com/clip.mp4' }],
  };
  // Builds the element by hand and renders Attachment directly, without parsing or the registry,
  // so the cases differ in their attributes alone.
  const draw = (attributes: Record<string, string>) =>
    render(
      <Attachment
        element={{ type: 'element', tag: 'attachment', attributes, childElements: [] }}
        style={{}}
        renderElement={() => null}
        resource={resource}
      />,
    );

  it('draws the image or video that the id names', () => {
    // No type is given, so the lookup goes through the lists of all kinds and finds the id among
    // the images.
    const image = draw({ id: 'i1' });
    expect(image.container.querySelector('img')?.getAttribute('src')).toBe(
      'https://example.com/one.jpg',
    );
    image.unmount();
    // The type limits the per-kind search to the video list.
    const video = draw({ id: 'v1', type: 'video' });
    expect(video.container.querySelector('video')?.getAttribute('src')).toBe(
      'https://example.com/clip.mp4',
    );
  });

  it('an id that names nothing draws nothing', () => {
    // The container is wholly empty: not even a sized box is left for the image.
    expect(draw({ id: 'missing' }).container.innerHTML).toBe('');
  });
});
