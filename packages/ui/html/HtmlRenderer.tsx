/*
 * Turns a tree of parsed HTML nodes into native React elements, taking styles from an adapter
 * rather than from the markup. `render` walks the top level and sorts the nodes: neighbouring
 * inline nodes are gathered into one native text, while block nodes are handed to `renderBlock`,
 * which recurses or branches off to images, lists and tables. On that walk, `custom` first offers
 * an element to the caller's `renderElement` and then to the registry, and the default drawing
 * follows only when both pass. Custom drawings get `renderNode` so that they can come back for
 * nested content. One key counter is shared by the whole walk, and `render` restarts it.
 */
import { Component, Fragment, type ReactNode } from 'react';
import { Text as NativeText, TouchableOpacity, View } from 'react-native';
import { openURL } from '@tovrane/platform/linking';
import { isPlainObject, mergeStyles, type StyleRecord } from '@tovrane/style';
import { pickNativeStyle } from '../helpers/style';
import { Image } from '../components/Image';
import { Video } from '../components/Video';
import { Divider } from '../components/View';
import { linkAddress, textContent, type HtmlElement, type HtmlNode } from './parse';
import { getRegisteredElement } from './registry';

/** Called for every element; `undefined` leaves it to the view, anything else is drawn in its place. */
export type RenderElement = (
  element: HtmlElement,
  style: StyleRecord,
  renderElement: (node: HtmlNode) => ReactNode,
) => ReactNode | undefined;

/**
 * The renderer splits what `text` returns: its text properties go to native text, and for blocks
 * the remaining properties go to the box, with the `block` style laid over them.
 */
export interface HtmlStyleAdapter {
  container: StyleRecord;
  baseText: StyleRecord;
  /** Text style of an element. */
  text(tag: string): StyleRecord;
  /** Box style of a block element. */
  block(tag: string): StyleRecord;
  /** The style handed to custom element renderers. */
  element(tag: string): StyleRecord;
  /** Style of list markers. */
  prefix: StyleRecord;
}

export interface RenderOptions {
  styles: HtmlStyleAdapter;
  renderElement?: RenderElement;
  /**
   * `resource` and `attachments` are not read by the renderer; they are only passed on to
   * registered components.
   */
  resource?: any;
  attachments?: readonly any[];
  /** The widest, in points, that an image is drawn. */
  imagesMaxWidth?: number;
}

/**
 * Tags that end a run of inline text. An element not listed here still counts as a block when it
 * is registered or has a block somewhere inside it; see `isBlock`.
 */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'hr',
  'img',
  'video',
  'address',
  'center',
  'details',
  'summary',
  'picture',
  'html',
  'body',
  'form',
  'fieldset',
  'legend',
]);

/**
 * Properties that go to native text. A name missing from this set is treated as a box property, so
 * inline elements, which use only the text half, would lose it.
 */
const TEXT_PROPERTIES = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'writingDirection',
]);

/** Splits a style into its text properties and its box properties. */
export function splitTextStyle(style: StyleRecord | undefined): {
  text: StyleRecord;
  box: StyleRecord;
} {
  const text: StyleRecord = {};
  const box: StyleRecord = {};
  // For example, `{ color: 'red', padding: 8 }` gives text `{ color: 'red' }` and box `{ padding:
  // 8 }`.
  for (const [key, value] of Object.entries(pickNativeStyle(style))) {
    if (TEXT_PROPERTIES.has(key)) text[key] = value;
    else box[key] = value;
  }
  return { text, box };
}

/**
 * Wraps each registered component so that an error thrown while it renders removes that element
 * alone and not the whole body. It does not cover `renderElement`, which `custom` calls directly
 * as a function. Once failed, it stays empty for as long as it is mounted.
 */
class ElementBoundary extends Component<
  { tag: string; children?: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`The HTML element "${this.props.tag}" could not be drawn; it is left out.`, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The search goes through all descendants: `<a><img></a>` is a block because of the image, while
 * `<a>text</a>` is inline. Native text cannot hold block layout well, so one nested block lifts
 * its inline ancestors to boxes too.
 */
function isBlock(node: HtmlNode): boolean {
  if (node.type === 'text') return false;
  if (BLOCK_TAGS.has(node.tag) || getRegisteredElement(node.tag)) return true;
  return node.childElements.some(isBlock);
}

/**
 * The press handlers do not wait for the result, so a rejection is caught and logged here instead
 * of going unhandled.
 */
function openLink(href: string): void {
  openURL(href).catch((error: unknown) => console.warn('Opening a link failed', error));
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/**
 * Accepts plain positive numbers only: "300" gives 300, while "50%", "300px", "0", an empty string
 * and a missing attribute give undefined, which lets callers fall back to a default.
 */
function numberAttribute(value: string | undefined): number | undefined {
  const number = Number(value);
  return value !== undefined && Number.isFinite(number) && number > 0 ? number : undefined;
}

/** Draws parsed HTML as native components. */
export class HtmlRenderer {
  private key = 0;

  constructor(private readonly options: RenderOptions) {
    // `renderNode` is handed out as a bare function to custom renderers, so it has to be bound to
    // keep its `this`.
    this.renderNode = this.renderNode.bind(this);
  }

  private nextKey(): string {
    this.key += 1;
    return `html-${this.key}`;
  }

  render(nodes: HtmlNode[]): ReactNode {
    // Restarting the count gives the same nodes the same keys on a repeated render, so React keeps
    // the mounted components and their state.
    this.key = 0;
    return this.renderBlocks(nodes, false);
  }

  /** Draws one node the default way (used by custom renderers for nested content). */
  renderNode(node: HtmlNode): ReactNode {
    if (node.type === 'text') return collapse(node.text);
    // The node itself skips `custom` on both paths: `renderBlock` does not call it for its own
    // node, and the inline path passes the node as `plain`. Otherwise a custom renderer asking for
    // the default drawing of its own element would recurse without end. Its children still get
    // their custom drawings.
    return isBlock(node)
      ? this.renderBlock(node, false)
      : this.renderInlineRun([node], false, undefined, node);
  }

  /** A custom drawing of the element, or undefined to draw it the default way. */
  private custom(element: HtmlElement): ReactNode | undefined {
    const { renderElement, styles, resource, attachments } = this.options;
    const style = styles.element(element.tag);
    if (renderElement) {
      const drawn = renderElement(element, style, this.renderNode);
      // `null` counts as an answer here: it draws nothing and keeps the registry and the default
      // drawing from being tried.
      if (drawn !== undefined) return drawn;
    }
    const Registered = getRegisteredElement(element.tag);
    if (Registered) {
      return (
        <ElementBoundary key={this.nextKey()} tag={element.tag}>
          <Registered
            element={element}
            style={style}
            renderElement={this.renderNode}
            resource={resource}
            attachments={attachments}
          />
        </ElementBoundary>
      );
    }
    return undefined;
  }

  /** Block children: runs of inline content become paragraphs of text. */
  private renderBlocks(nodes: HtmlNode[], pre: boolean): ReactNode[] {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    // Closes the open run as one paragraph. It must run before a block or custom drawing is
    // pushed, or the text ahead of it would land after it. `Hi <b>you</b><p>A</p>end` gives three
    // entries: the text "Hi you", the box for "A", and the text "end".
    const flush = () => {
      if (run.length > 0) {
        const paragraph = this.renderInlineRun(run, pre);
        if (paragraph !== null) out.push(paragraph);
        run = [];
      }
    };
    for (const node of nodes) {
      if (node.type === 'element') {
        const drawn = this.custom(node);
        if (drawn !== undefined) {
          flush();
          if (drawn !== null) out.push(<Fragment key={this.nextKey()}>{drawn}</Fragment>);
          continue;
        }
        if (isBlock(node)) {
          flush();
          const block = this.renderBlock(node, pre);
          if (block !== null) out.push(block);
          continue;
        }
      }
      // `renderInline` asks `custom` about this element again, so a `renderElement` callback can
      // run more than once for one element and should answer the same each time.
      run.push(node);
    }
    flush();
    return out;
  }

  /**
   * Draws the nodes as one native text, or gives null when nothing but white space is left. `tag`
   * is passed when the run is the entire content of an element, and adds that element's text style
   * over the base style; runs standing between blocks get the base style alone.
   */
  private renderInlineRun(
    nodes: HtmlNode[],
    pre: boolean,
    tag?: string,
    plain?: HtmlNode,
  ): ReactNode {
    const parts = nodes.map((node) => this.renderInline(node, pre, plain));
    // Only strings at the edges are trimmed, not text inside nested elements. `[" Hello ", <b>, "
    // "]` becomes `["Hello ", <b>, ""]`, keeping the space before the bold part. A `br` is the
    // string "\n", so one at the edge goes as well. White space between two blocks shrinks to an
    // empty string and draws no paragraph.
    if (!pre) {
      // Trim the white space at the edges of the paragraph.
      const first = parts.findIndex((part) => part !== '');
      if (first >= 0 && typeof parts[first] === 'string')
        parts[first] = (parts[first] as string).replace(/^\s+/, '');
      for (let i = parts.length - 1; i >= 0; i -= 1) {
        if (parts[i] === '') continue;
        if (typeof parts[i] === 'string') parts[i] = (parts[i] as string).replace(/\s+$/, '');
        break;
      }
    }
    if (parts.every((part) => part === '' || part === null)) return null;
    const { styles } = this.options;
    return (
      <NativeText
        key={this.nextKey()}
        style={[
          pickNativeStyle(styles.baseText),
          tag ? splitTextStyle(styles.text(tag)).text : null,
        ]}
      >
        {parts}
      </NativeText>
    );
  }

  // `plain` is drawn without its custom renderer (a custom renderer asking
  // for the default drawing of its own element).
  private renderInline(node: HtmlNode, pre: boolean, plain?: HtmlNode): ReactNode {
    if (node.type === 'text') return pre ? node.text : collapse(node.text);
    const drawn = node === plain ? undefined : this.custom(node);
    if (drawn !== undefined) return <Fragment key={this.nextKey()}>{drawn}</Fragment>;
    if (node.tag === 'br') return '\n';
    const children = node.childElements.map((child) => this.renderInline(child, pre));
    // Inline elements have no box, so properties such as padding or margin are left out here.
    const style = splitTextStyle(this.options.styles.text(node.tag)).text;
    if (node.tag === 'a') {
      // Without an address that may be opened, the anchor's content is still drawn, but with no
      // link role and nothing to press.
      const href = linkAddress(node.attributes.href);
      return (
        <NativeText
          key={this.nextKey()}
          style={style}
          accessibilityRole={href ? 'link' : undefined}
          onPress={href ? () => openLink(href) : undefined}
        >
          {children}
        </NativeText>
      );
    }
    return (
      <NativeText key={this.nextKey()} style={style}>
        {children}
      </NativeText>
    );
  }

  private renderBlock(node: HtmlElement, pre: boolean): ReactNode {
    const { styles } = this.options;
    const box = mergeStyles(
      splitTextStyle(styles.text(node.tag)).box,
      pickNativeStyle(styles.block(node.tag)),
    );
    const key = this.nextKey();
    switch (node.tag) {
      case 'hr':
        return <Divider key={key} styleName="line" />;
      case 'img':
        return this.renderImage(node, key, box);
      case 'video': {
        const source = node.attributes.src ?? this.firstSource(node);
        return source ? (
          <Video key={key} source={{ uri: source }} poster={node.attributes.poster} />
        ) : null;
      }
      case 'ul':
      case 'ol':
        return this.renderList(node, key, box, pre);
      case 'table':
        return this.renderTable(node, key, box);
      // Reached only by anchors with a block inside, such as a linked image; anchors holding just
      // text are drawn by `renderInline`.
      case 'a': {
        const href = linkAddress(node.attributes.href);
        const content = this.renderBlocks(node.childElements, pre);
        return href ? (
          <TouchableOpacity
            key={key}
            accessibilityRole="link"
            onPress={() => openLink(href)}
            style={box}
          >
            {content}
          </TouchableOpacity>
        ) : (
          <View key={key} style={box}>
            {content}
          </View>
        );
      }
      default: {
        // Once inside a `pre`, nested blocks keep their white space too. A block that ends up
        // without content gives null, so an empty `<p>` leaves no styled gap.
        const inPre = pre || node.tag === 'pre';
        if (!node.childElements.some(isBlock)) {
          const paragraph = this.renderInlineRun(node.childElements, inPre, node.tag);
          return paragraph === null ? null : (
            <View key={key} style={box}>
              {paragraph}
            </View>
          );
        }
        const content = this.renderBlocks(node.childElements, inPre);
        return content.length === 0 ? null : (
          <View key={key} style={box}>
            {content}
          </View>
        );
      }
    }
  }

  private firstSource(node: HtmlElement): string | undefined {
    for (const child of node.childElements) {
      if (child.type === 'element' && child.attributes.src) return child.attributes.src;
    }
    return undefined;
  }

  private imagesMaxWidth(): number | undefined {
    const { imagesMaxWidth } = this.options;
    // Zero, a negative number or NaN means no limit.
    return typeof imagesMaxWidth === 'number' && imagesMaxWidth > 0 ? imagesMaxWidth : undefined;
  }

  private renderImage(node: HtmlElement, key: string, box: StyleRecord): ReactNode {
    const uri = node.attributes.src;
    if (!uri) return null;
    const width = numberAttribute(node.attributes.width);
    const height = numberAttribute(node.attributes.height);
    // The size attributes set only the shape, not the drawn size: 600 by 400 gives a ratio of 1.5
    // at full box width. The ratio is needed to give the image a height before it has loaded; 16 /
    // 9 stands in when either attribute is unusable.
    const aspectRatio = width && height ? width / height : 16 / 9;
    return (
      <View key={key} style={box}>
        <Image
          source={{ uri }}
          accessibilityLabel={node.attributes.alt}
          resizeMode="contain"
          style={{ width: '100%', maxWidth: this.imagesMaxWidth(), aspectRatio }}
        />
      </View>
    );
  }

  private renderList(node: HtmlElement, key: string, box: StyleRecord, pre: boolean): ReactNode {
    const ordered = node.tag === 'ol';
    let number = numberAttribute(node.attributes.start) ?? 1;
    const { styles } = this.options;
    const items: ReactNode[] = [];
    for (const child of node.childElements) {
      if (child.type === 'text') {
        // The line breaks between items in the markup are text nodes too; they are skipped so that
        // they add no empty rows.
        if (child.text.trim() !== '') items.push(this.renderInlineRun([child], pre));
        continue;
      }
      const drawn = this.custom(child);
      // A custom drawing replaces the whole row, marker included, and does not advance the number.
      if (drawn !== undefined) {
        if (drawn !== null) items.push(<Fragment key={this.nextKey()}>{drawn}</Fragment>);
        continue;
      }
      const marker = ordered ? `${number}.` : '•';
      // The marker is built before the count moves on, so `start="3"` with two items gives "3."
      // and "4.". Other children get a row with an empty marker and use up no number.
      if (child.tag === 'li') number += 1;
      const liBox = mergeStyles(
        splitTextStyle(styles.text('li')).box,
        pickNativeStyle(styles.block('li')),
      );
      items.push(
        <View key={this.nextKey()} style={[{ flexDirection: 'row' }, liBox]}>
          <NativeText
            style={[
              pickNativeStyle(styles.baseText),
              pickNativeStyle(styles.prefix),
              { marginRight: 6 },
            ]}
          >
            {child.tag === 'li' ? marker : ''}
          </NativeText>
          <View style={{ flex: 1 }}>
            {child.childElements.some(isBlock)
              ? this.renderBlocks(child.childElements, pre)
              : this.renderInlineRun(child.childElements, pre, 'li')}
          </View>
        </View>,
      );
    }
    return (
      <View key={key} style={box}>
        {items}
      </View>
    );
  }

  // Tables are drawn as text: one line per row, the cells separated by bars.
  private renderTable(node: HtmlElement, key: string, box: StyleRecord): ReactNode {
    const rows: Array<{ cells: string[]; header: boolean }> = [];
    // Looks through wrappers such as `thead` and `tbody` to find rows, but does not descend into a
    // row: a table nested in a cell becomes part of that cell's text. Cells are read as plain
    // text, so custom renderers are not asked about anything inside a table.
    const visit = (nodes: HtmlNode[]) => {
      for (const child of nodes) {
        if (child.type !== 'element') continue;
        if (child.tag === 'tr') {
          const cells = child.childElements.filter(
            (cell): cell is HtmlElement =>
              cell.type === 'element' && (cell.tag === 'td' || cell.tag === 'th'),
          );
          rows.push({
            cells: cells.map((cell) => textContent(cell).trim()),
            header: cells.length > 0 && cells.every((cell) => cell.tag === 'th'),
          });
        } else if (child.tag === 'caption') {
          const caption = textContent(child).trim();
          if (caption) rows.push({ cells: [caption], header: true });
        } else {
          visit(child.childElements);
        }
      }
    };
    visit(node.childElements);
    if (rows.length === 0) return null;
    const { styles } = this.options;
    const base = pickNativeStyle(styles.baseText);
    return (
      <View key={key} style={box}>
        {rows.map((row, index) => (
          <NativeText
            key={index}
            style={[
              base,
              row.header
                ? mergeStyles({ fontWeight: '700' }, splitTextStyle(styles.text('th')).text)
                : null,
            ]}
          >
            {row.cells.join(' | ')}
          </NativeText>
        ))}
      </View>
    );
  }
}

/**
 * Gives callers a record whose keys can be read without a check; null or a string, for instance,
 * becomes an empty one.
 */
export function styleRecord(value: unknown): StyleRecord {
  return isPlainObject(value) ? value : {};
}
