/*
 * Draws the media that an element in rich text refers to by id. The id is looked up among the
 * content item's attachments and then among those passed along, and the record found, with its
 * kind, decides what is drawn: an image, a video or a caption. A gallery gathers several ids,
 * resolves them through the same lookup and pages through the images. An id or address that cannot
 * be resolved leads to nothing being drawn.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { part, pickNativeStyle } from '../helpers/style';
import { Image } from '../components/Image';
import { Video } from '../components/Video';
import { Caption } from '../components/Text';
import { HorizontalPager } from '../components/HorizontalPager';
import { PageIndicators } from '../components/PageIndicators';
import { imageAddress, type HtmlNode } from './parse';
import type { HtmlElementProps } from './registry';

type AttachmentKind = 'image' | 'video' | 'audio';

/**
 * The kind travels with the record because a match in a per-kind list takes its kind from that
 * list, not from the record.
 */
interface FoundAttachment {
  kind: AttachmentKind;
  attachment: Record<string, any>;
}

/**
 * Also the search order: when no kind is asked for, an image wins over a video with the same id.
 */
const KINDS: AttachmentKind[] = ['image', 'video', 'audio'];

/**
 * Anything but an array counts as an empty list, and null or primitive entries are dropped, so
 * callers can read fields without checks.
 */
function listOf(value: unknown): Record<string, any>[] {
  return Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];
}

/**
 * Matches by substring, so both "video" and "video/mp4" give video. A missing or unknown type
 * gives the fallback.
 */
function kindOf(attachment: Record<string, any>, fallback: AttachmentKind): AttachmentKind {
  const type = typeof attachment.type === 'string' ? attachment.type.toLowerCase() : '';
  if (type.includes('video')) return 'video';
  if (type.includes('audio')) return 'audio';
  if (type.includes('image')) return 'image';
  return fallback;
}

/** Finds the attachment with the id among the item's attachments of each kind, then among `attachments`. */
export function findAttachment(
  id: unknown,
  resource: any,
  attachments?: readonly any[],
  type?: string,
): FoundAttachment | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  // A known type narrows the search to its own list; an absent or unknown one searches all three.
  const kinds = KINDS.includes(type as AttachmentKind) ? [type as AttachmentKind] : KINDS;
  for (const kind of kinds) {
    // The record's id is turned into text first, so a numeric 42 matches the attribute "42".
    const found = listOf(resource?.[`${kind}Attachments`]).find((entry) => String(entry.id) === id);
    if (found) return { kind, attachment: found };
  }
  // Reached when the per-kind lists have no match. The item's own attachments come first and so
  // win over passed ones with the same id. The requested type does not filter here; the kind comes
  // from the record.
  const loose = [...listOf(resource?.attachments), ...listOf(attachments)].find(
    (entry) => String(entry.id) === id,
  );
  return loose ? { kind: kindOf(loose, 'image'), attachment: loose } : undefined;
}

/**
 * Takes the first of the three fields that is not null or undefined; if that one is empty or not
 * text, the later ones are not tried.
 */
function addressOf(attachment: Record<string, any>): string | undefined {
  const value = attachment.src ?? attachment.url ?? attachment.uri;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function galleryIds(element: HtmlElementProps['element']): string[] {
  // Ids may be parted by commas, white space or both: "1, 2 3" gives 1, 2 and 3. A missing or
  // empty list falls through to the child elements.
  const listed = element.attributes.ids ?? element.attributes['data-ids'];
  if (listed) return listed.split(/[\s,]+/).filter(Boolean);
  const ids: string[] = [];
  // Walks the children depth first, so ids come out in document order, with a parent's id before
  // those inside it.
  const visit = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.type !== 'element') continue;
      if (node.attributes.id) ids.push(node.attributes.id);
      visit(node.childElements);
    }
  };
  visit(element.childElements);
  return ids;
}

/** A pager over the images that a gallery element names. */
export function AttachmentGallery({ element, style, resource, attachments }: HtmlElementProps) {
  const [selected, setSelected] = useState(0);
  // Ids without a usable image address are dropped before counting, so the page indices and the
  // indicator count refer to images that can be drawn.
  const images = galleryIds(element)
    .map((id) => findAttachment(id, resource, attachments, 'image'))
    .map((found) => (found ? imageAddress(addressOf(found.attachment)) : undefined))
    .filter((uri): uri is string => !!uri);
  // Has to come after useState, as hooks may not be skipped between renders.
  if (images.length === 0) return null;
  const container = pickNativeStyle(part(part(style, 'gallery'), 'container'));
  return (
    <View style={[{ height: 200 }, container]}>
      <HorizontalPager
        data={images}
        selectedIndex={selected}
        onIndexSelected={setSelected}
        renderPage={(uri: string) => (
          <Image source={{ uri }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
        )}
        renderOverlay={() =>
          images.length > 1 ? (
            <PageIndicators
              styleName="overlay-bottom"
              count={images.length}
              activeIndex={selected}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The rich-text attachment element: draws the image, video or gallery that
 * the element's `id` names among the content item's attachments. An id that
 * names nothing draws nothing.
 */
export function Attachment(props: HtmlElementProps) {
  const { element, style, resource, attachments } = props;
  const type = element.attributes.type?.toLowerCase();
  // An `ids` attribute makes a gallery whatever the type says.
  if (type === 'gallery' || element.attributes.ids) return <AttachmentGallery {...props} />;
  const found = findAttachment(element.attributes.id, resource, attachments, type);
  if (!found) return null;
  const { kind, attachment } = found;
  const address = addressOf(attachment);
  // Tests the kind of the record found, which may differ from the element's type when the match
  // came from a loose list.
  if (kind === 'video') {
    return address ? (
      <View style={pickNativeStyle(part(part(style, 'video'), 'container'))}>
        <Video source={{ uri: address }} poster={attachment.thumbnailUrl ?? attachment.poster} />
      </View>
    ) : null;
  }
  // Audio is shown by its title alone; without one nothing is drawn.
  if (kind === 'audio') {
    return attachment.title ? <Caption>{String(attachment.title)}</Caption> : null;
  }
  const uri = imageAddress(address);
  if (!uri) return null;
  // A missing size becomes NaN, which fails the comparison below just as zero does.
  const width = Number(attachment.width);
  const height = Number(attachment.height);
  // The ratio reserves the height before the image loads: 400 by 200 gives 2, and an unknown size
  // falls back to 16 to 9.
  const aspectRatio = width > 0 && height > 0 ? width / height : 16 / 9;
  return (
    <View style={pickNativeStyle(part(part(style, 'image'), 'container'))}>
      <Image source={{ uri }} resizeMode="cover" style={{ width: '100%', aspectRatio }} />
    </View>
  );
}
