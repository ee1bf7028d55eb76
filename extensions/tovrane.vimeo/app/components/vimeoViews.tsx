// The Vimeo rows: the feed video rows, with the layouts' no-image placeholder
// for an item without a video.
import { assets } from 'tovrane.layouts';
import { LargeVideoView, SmallVideoView, thumbnailOf } from 'tovrane.rss-videos';
import type { FeedItem } from 'tovrane.rss';

function vimeoThumbnail(video: FeedItem | undefined): unknown {
  const source = thumbnailOf(video);
  return source.uri ? source : assets.noImagePlaceholder;
}

export class LargeVimeoView extends LargeVideoView {
  getThumbnailSource(): unknown {
    return vimeoThumbnail(this.props.video);
  }
}

export class SmallVimeoView extends SmallVideoView {
  getThumbnailSource(): unknown {
    return vimeoThumbnail(this.props.video);
  }
}
