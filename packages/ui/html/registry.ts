import type { ComponentType } from 'react';
import type { HtmlElement, HtmlNode } from './parse';

/** What a registered element component receives. */
export interface HtmlElementProps {
  /** The element record: its `tag`, `attributes` and `childElements`. */
  element: HtmlElement;
  /** The style of that element from the HTML view's style. */
  style: Record<string, any>;
  /** Draws a nested node the way the HTML view would. */
  renderElement: (node: HtmlNode) => any;
  /** The content item whose attachments the element may refer to. */
  resource?: any;
  /** Attachments handed to the HTML view. */
  attachments?: readonly any[];
}

const elements = new Map<string, ComponentType<HtmlElementProps>>();

/** Draws every element of the tag `tag` with `component` in the HTML views. */
export function registerElement(tag: string, component: ComponentType<HtmlElementProps>): void {
  if (typeof tag !== 'string' || tag.trim() === '') {
    console.warn('An HTML element needs a tag name to be registered.');
    return;
  }
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    console.warn(`The HTML element "${tag}" was registered without a component; it is ignored.`);
    return;
  }
  elements.set(tag.trim().toLowerCase(), component);
}

export function getRegisteredElement(tag: string): ComponentType<HtmlElementProps> | undefined {
  return elements.get(tag);
}

/** For tests: removes a registration. */
export function unregisterElement(tag: string): void {
  elements.delete(tag.trim().toLowerCase());
}
