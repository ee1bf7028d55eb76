import type { ReactNode } from 'react';
import type { HtmlElement, HtmlNode } from '@tovrane/ui';
import { KqAttachment } from 'tovrane.application';
import { isLeadAttachment } from '../services/attachments';
import type { AttachmentType, FeedItem } from '../types';

/**
 * The element renderer of an item's HTML body: an "attachment" element that
 * names the item's lead attachment of `type` draws nothing (the screen shows
 * the lead elsewhere); another draws as the kit's attachment with the item.
 * Every other element is left to the HTML view.
 */
export function createRenderAttachment(
  item: Partial<FeedItem> | null | undefined,
  type: AttachmentType,
) {
  return function renderAttachment(
    element: HtmlElement,
    style: Record<string, any>,
    renderElement: (node: HtmlNode) => ReactNode,
  ): ReactNode | undefined {
    const id = element?.attributes?.id;
    if (element?.tag !== 'attachment' || !id) return undefined;
    if (isLeadAttachment(item, id, type)) return null;
    return (
      <KqAttachment element={element} style={style} renderElement={renderElement} resource={item} />
    );
  };
}
