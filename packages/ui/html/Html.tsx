import { connectStyle, type StyleRecord } from '@tovrane/style';
import { part } from '../helpers/style';
import { HtmlContent, type HtmlContentProps } from './HtmlContent';
import type { HtmlStyleAdapter } from './HtmlRenderer';
import { registerElement } from './registry';

export interface HtmlProps extends Omit<HtmlContentProps, 'adapter'> {
  styleName?: string;
}

// Html styles elements by tag: `style[tag].text` for their text and
// `style[tag].container` for their box. A style handed over in the
// structured form of the theme's sheets, `tags` with one text style per tag,
// is read too; the `style[tag].text` record wins where both name a value.
function richAdapter(style: StyleRecord): HtmlStyleAdapter {
  const tags = part(style, 'tags');
  return {
    container: part(style, 'container'),
    baseText: part(style, 'text'),
    text: (tag) => ({ ...part(tags, tag), ...part(part(style, tag), 'text') }),
    block: (tag) => part(part(style, tag), 'container'),
    element: (tag) => part(style, tag),
    prefix: part(style, 'prefix'),
  };
}

function KitHtml(props: HtmlProps) {
  return <HtmlContent {...props} adapter={richAdapter(props.style ?? {})} />;
}
KitHtml.registerElement = registerElement;

/** Draws rich HTML content, with registered elements drawn by their components. */
export const Html = connectStyle('tovrane.ui.Html')(KitHtml);
