// Link previews: the first web address of a text (the one the wall draws as
// its first link), fetched within 3000 ms, with its title, description,
// pictures and icons. The fetching part and its address checks load on first
// use, so start-up does not pay for them. On a device the same fetch serves,
// but React Native's fetch follows redirects itself: the layer cannot check
// a redirect's target before it is asked, so it checks the address the
// answer finally came from (`response.url`) and shows no preview of one it
// refuses. In the browser each redirect's target is checked before it is
// followed.
import { loadOnFirstUse } from '@tovrane/runtime';
import {
  LINK_PREVIEW_FAILURES,
  isLinkPreviewFailure,
  linkPreviewFailure,
  type LinkPreview,
} from './types';

export { LINK_PREVIEW_FAILURES, isLinkPreviewFailure, linkPreviewFailure };
export type { LinkPreview, LinkPreviewFailure, LinkPreviewFailureCode } from './types';

export const linkPreviewLayer = loadOnFirstUse(() => import('./preview'));

/** The preview of the first web address in `text`; a failed load of the layer is an "other" failure. */
export async function getLinkPreview(text: unknown): Promise<LinkPreview> {
  let layer;
  try {
    layer = await linkPreviewLayer.load();
  } catch (error) {
    throw linkPreviewFailure(
      LINK_PREVIEW_FAILURES.OTHER,
      String((error as Error)?.message ?? error),
    );
  }
  return layer.getLinkPreview(text);
}
