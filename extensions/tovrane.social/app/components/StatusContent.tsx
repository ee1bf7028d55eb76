// The text of a status or comment (Markdown, drawn through the kit's HTML
// view, which keeps markup out of the page) and its first picture.
import { useMemo } from 'react';
import { connectStyle } from '@tovrane/style';
import { Html, Image, Lightbox, View } from '@tovrane/ui';
import { ext } from '../const';
import { convertToHtml } from '../services/markdown';

export interface StatusAttachment {
  url?: string;
  url_large?: string;
}

export interface StatusContentProps {
  statusText?: string;
  attachments?: StatusAttachment[];
  enableImageFullScreen?: boolean;
  style?: Record<string, any>;
}

/** The address of the first attachment's picture: `url`, else `url_large`. */
export function firstImageUrl(attachments: unknown): string | undefined {
  const first = Array.isArray(attachments) ? attachments[0] : undefined;
  const url = first?.url || first?.url_large;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function StatusContent({
  statusText,
  attachments,
  enableImageFullScreen = false,
  style = {},
}: StatusContentProps) {
  const body = useMemo(() => convertToHtml(statusText), [statusText]);
  const imageUrl = useMemo(() => firstImageUrl(attachments), [attachments]);
  const image = imageUrl ? (
    <Image styleName="large-wide" style={style.image} source={{ uri: imageUrl }} />
  ) : null;
  return (
    <View>
      {body.trim() !== '' && (
        <View styleName="md-gutter-horizontal">
          <Html body={body} style={style.statusText} />
        </View>
      )}
      {image && enableImageFullScreen ? (
        <Lightbox renderContent={() => <Image styleName="large" source={{ uri: imageUrl }} />}>
          {image}
        </Lightbox>
      ) : (
        image
      )}
    </View>
  );
}

export default connectStyle(ext('StatusContent'))(StatusContent);
