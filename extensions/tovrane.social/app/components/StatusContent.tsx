// The text of a status (Markdown, drawn through the kit's HTML view, which
// keeps markup out of the page), its first picture and the card of its link.
import { useMemo } from 'react';
import { connectStyle } from '@tovrane/style';
import { Html, View } from '@tovrane/ui';
import { ext } from '../const';
import { convertToHtml } from '../services/markdown';
import { AttachmentResolver } from './attachments';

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
  const userAttachment = useMemo(() => (imageUrl ? { uri: imageUrl } : null), [imageUrl]);
  return (
    <View>
      {body.trim() !== '' && (
        <View styleName="md-gutter-horizontal">
          <Html body={body} style={style.statusText} />
        </View>
      )}
      <AttachmentResolver
        statusText={statusText}
        userAttachment={userAttachment}
        enableImagePreview={enableImageFullScreen}
      />
    </View>
  );
}

export default connectStyle(ext('StatusContent'))(StatusContent);
