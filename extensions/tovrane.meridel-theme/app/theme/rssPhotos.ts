// The photo grid of an RSS feed.

import { createScopedResolver, type StyleRecord } from '@tovrane/style';
import { readNumber } from './values';

/**
 * Both the scope for variable lookup and the prefix of the component key, so the two cannot drift
 * apart.
 */
const RSS_PHOTOS = 'tovrane.rss-photos';

const resolve = createScopedResolver(RSS_PHOTOS);

/**
 * The gutter is read inside the function, not at import, so a call takes the value installed at
 * that moment.
 */
export default function rssPhotosSheet(): StyleRecord {
  return {
    [`${RSS_PHOTOS}.PhotosGrid`]: {
      list: { listContent: { padding: readNumber(resolve, 'mediumGutter') } },
    },
  };
}
