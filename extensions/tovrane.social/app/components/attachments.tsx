// The attachment views of a status or comment: the attached picture, and
// the card of the first link of its text (a website, a video, an audio file
// or an image), looked up once when the view is shown.
import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import {
  getLinkPreview,
  isLinkPreviewFailure,
  LINK_PREVIEW_FAILURES,
} from '@tovrane/platform/link-preview';
import { openURL } from '@tovrane/platform/linking';
import { isWebAddress } from '@tovrane/platform/web-view/address';
import { connectStyle } from '@tovrane/style';
import { Caption, Icon, Image, Lightbox, Text, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../const';
import { resolveYoutubeUrlMetadata, YOUTUBE_URL_REGEX } from '../services/video';

/**
 * One shape for both sources, a page preview and a video lookup, with each field optional: the
 * views draw what is there, and mediaType picks the view.
 */
export interface LinkMetadata {
  mediaType?: string;
  url?: string;
  host?: string;
  title?: string;
  description?: string;
  image?: string;
  favicon?: string;
}

type Styled = { style?: Record<string, any> };

/** Cards open only web addresses. */
function openLink(url: string | undefined): void {
  // A rejected open is swallowed, so a press that cannot open the address has no visible effect
  // here.
  if (isWebAddress(url)) openURL(url).catch(() => undefined);
}

export function ImageAttachmentView({
  source,
  enableImagePreview,
  isComment,
  style = {},
}: Styled & { source?: { uri?: string } | null; enableImagePreview: boolean; isComment: boolean }) {
  const uri = source?.uri;
  // A missing source, a null one and an empty uri all draw nothing, which lets the resolver pass
  // userAttachment without a test of its own.
  if (!uri) return null;
  const image = (
    <Image
      styleName="large-wide"
      style={isComment ? style.commentAttachment : style.statusAttachment}
      source={{ uri }}
    />
  );
  if (!enableImagePreview) return image;
  return (
    <Lightbox renderContent={() => <Image styleName="preview" source={{ uri }} />}>
      {image}
    </Lightbox>
  );
}
export const ImageAttachment = connectStyle(ext('ImageAttachment'))(ImageAttachmentView);

export function WebsiteAttachmentView({
  metadata,
  onPress,
  style = {},
}: Styled & { metadata: LinkMetadata; onPress: () => void }) {
  // `||` and not `??`, so an empty image address falls back to the favicon as well. With neither,
  // the card is text alone.
  const picture = metadata.image || metadata.favicon;
  return (
    <TouchableOpacity onPress={onPress} style={style.container} accessibilityRole="link">
      {picture ? <Image style={style.image} source={{ uri: picture }} /> : null}
      <View style={style.infoContainer}>
        <Caption numberOfLines={1} style={style.url}>
          {metadata.host}
        </Caption>
        <Text numberOfLines={2} ellipsizeMode="tail" style={style.title}>
          {metadata.title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
export const WebsiteAttachment = connectStyle(ext('WebsiteAttachment'))(WebsiteAttachmentView);

export function VideoAttachmentView({
  metadata,
  onPress,
  style = {},
}: Styled & { metadata: LinkMetadata; onPress: () => void }) {
  const picture = metadata.image || metadata.favicon;
  // The host fills in for a missing description, so the card shows one or the other, never both.
  return (
    <TouchableOpacity onPress={onPress} style={style.container} accessibilityRole="link">
      <View style={style.innerContainer}>
        {picture ? <Image style={style.image} source={{ uri: picture }} /> : null}
        {!metadata.description && (
          <Caption numberOfLines={2} ellipsizeMode="tail">
            {metadata.host}
          </Caption>
        )}
        <Text numberOfLines={2} ellipsizeMode="tail" style={style.title}>
          {metadata.title}
        </Text>
        {metadata.description ? (
          <Caption numberOfLines={2} ellipsizeMode="tail" style={style.description}>
            {metadata.description}
          </Caption>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
export const VideoAttachment = connectStyle(ext('VideoAttachment'))(VideoAttachmentView);

/**
 * Takes only the address, which is also the text shown; a title in the metadata is not drawn.
 */
export function AudioAttachmentView({
  audioUrl,
  onPress,
  style = {},
}: Styled & { audioUrl?: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={style.container} accessibilityRole="link">
      <View style={style.contentContainer}>
        <Icon name="download" style={style.icon} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={style.audioTitle}>
          {audioUrl}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
export const AudioAttachment = connectStyle(ext('AudioAttachment'))(AudioAttachmentView);

/**
 * 'music.song' is drawn as a video card, while plain 'audio' has its own view. A type that no
 * branch of the resolver knows, such as 'application' for a PDF, gets no card.
 */
const VIDEO_TYPES = new Set(['video', 'video.other', 'music.song']);
const WEBSITE_TYPES = new Set(['website', 'object']);

/** The metadata of the first link of `statusText`, or null when it has no card. */
export async function resolveLinkMetadata(statusText: unknown): Promise<LinkMetadata | null> {
  let preview;
  try {
    preview = await getLinkPreview(statusText);
  } catch (error) {
    // A text that is empty or has no link is an ordinary case and stays out of the log; other
    // failures are warned of. Either way the caller gets null, not a rejection.
    const silent =
      isLinkPreviewFailure(error, LINK_PREVIEW_FAILURES.EMPTY_TEXT) ||
      isLinkPreviewFailure(error, LINK_PREVIEW_FAILURES.NO_URL);
    if (!silent) console.warn('The link preview failed.', error);
    return null;
  }
  // Taken from the preview's address, not from the text. An address that URL cannot parse costs
  // only the host, not the card.
  let host: string | undefined;
  try {
    host = new URL(preview.url).host;
  } catch {
    host = undefined;
  }
  if (YOUTUBE_URL_REGEX.test(preview.url)) {
    try {
      // The await inside the try is needed: returned bare, a rejected lookup would pass this catch
      // by. The host comes last so that it wins over one in the answer.
      return { ...(await resolveYoutubeUrlMetadata(preview)), host };
    } catch (error) {
      console.warn('The video link could not be read.', error);
      return null;
    }
  }
  // Only the first picture and icon are kept; from an empty list the index gives undefined, and
  // the views then fall back or leave the picture out.
  return {
    mediaType: preview.mediaType,
    description: preview.description,
    title: preview.title,
    url: preview.url,
    image: preview.images[0],
    favicon: preview.favicons[0],
    host,
  };
}

export interface AttachmentResolverProps {
  statusText?: string;
  enableImagePreview: boolean;
  isComment?: boolean;
  userAttachment?: { uri?: string } | null;
}

export function AttachmentResolver({
  statusText,
  enableImagePreview,
  isComment = false,
  userAttachment = null,
}: AttachmentResolverProps) {
  const [metadata, setMetadata] = useState<LinkMetadata | null>(null);

  useEffect(() => {
    let shown = true;
    // Has no rejection handler, since a failed lookup already comes back as null.
    resolveLinkMetadata(statusText).then((found) => {
      // An answer after the view has gone is dropped.
      if (!shown || !found) return;
      // Must come before setMetadata: it animates the next layout change, here the one in which
      // the card appears.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setMetadata(found);
    });
    return () => {
      shown = false;
    };
    // Once per showing: a later text does not look up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the lookup answers, a status with a picture shows that picture alone, and one without
  // shows nothing.
  if (!metadata && !userAttachment?.uri) return null;
  const open = () => openLink(metadata?.url);
  const type = metadata?.mediaType ?? '';
  let card = null;
  // A link straight to an image is drawn as a picture, from the link itself rather than from
  // metadata.image, and follows enableImagePreview instead of opening the address.
  if (metadata && type === 'image') {
    card = (
      <ImageAttachment
        source={{ uri: metadata.url }}
        enableImagePreview={enableImagePreview}
        isComment={isComment}
      />
    );
  } else if (metadata && WEBSITE_TYPES.has(type)) {
    card = <WebsiteAttachment metadata={metadata} onPress={open} />;
  } else if (metadata && type === 'audio') {
    card = <AudioAttachment audioUrl={metadata.url} onPress={open} />;
  } else if (metadata && VIDEO_TYPES.has(type)) {
    card = <VideoAttachment metadata={metadata} onPress={open} />;
  }
  return (
    <View>
      <ImageAttachment source={userAttachment} enableImagePreview={enableImagePreview} isComment />
      {card}
    </View>
  );
}
