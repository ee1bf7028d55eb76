// The "UP NEXT" tile of an episode: the shared teaser of the article kit with
// the podcast's caption and the app's placeholder picture.
import { PureComponent } from 'react';
import { NextArticle } from '@tovrane/article-kit';
import { assets } from 'tovrane.layouts';
import { translate } from '../translations';

export interface NextEpisodeProps {
  openEpisode(): void;
  imageUrl?: string;
  title?: string;
}

export class NextEpisode extends PureComponent<NextEpisodeProps> {
  static defaultProps = { title: '' };

  render() {
    const { openEpisode, imageUrl, title } = this.props;
    return (
      <NextArticle
        title={title}
        imageUrl={imageUrl}
        openArticle={openEpisode}
        upNext={translate('upNext')}
        placeholder={assets.noImagePlaceholder}
      />
    );
  }
}
