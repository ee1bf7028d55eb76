/*
 * Draws one video taken from the route's parameters; nothing is requested from the data API here.
 * The video's id becomes the watch address, which feeds both the player and the header's share
 * button. The app's state, kept current by a listener, decides together with that address whether
 * the player is mounted.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { withMoment } from '@tovrane/dates';
import { relativeTime } from '@tovrane/dates/relativeTime';
import { AppState } from '@tovrane/platform/app-state';
import { connectStyle } from '@tovrane/style';
import {
  Caption,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Tile,
  Title,
  Video,
  View,
} from '@tovrane/ui';
import {
  composeNavigationStyles,
  getRouteParams,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import { isPlayerShown } from 'tovrane.video';
import { getVideoId, getVideoTitle } from '../components/youtubeViews';
import { ext, type YoutubeVideo } from '../const';
import { createWatchUrl } from '../services/youtube';

export interface YoutubeVideoDetailsScreenProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: { video?: YoutubeVideo; feedUrl?: string } };
  style?: any;
}

/** One channel video: the player on its watch address, the title, the age and the description. */
export function YoutubeVideoDetailsScreen(props: YoutubeVideoDetailsScreenProps) {
  const { navigation, style } = props;
  // Without a video in the route an empty object stands in, so later reads through `snippet` must
  // stay optional.
  const video = (getRouteParams(props).video ?? {}) as YoutubeVideo;
  const title = getVideoTitle(video);
  const watchUrl = createWatchUrl(getVideoId(video));
  const [appState, setAppState] = useState<string>('active');

  // Subscribes once on mount; removing the subscription on unmount keeps the listener from setting
  // state on a screen that is gone.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // The header is set once.
  useLayoutEffect(() => {
    // The shared styles are spread first, so the title and button below win over equal keys. With
    // the empty dependency list, both keep the title and address of the first render.
    navigation.setOptions({
      ...composeNavigationStyles(['boxing']),
      title,
      // A call without arguments is allowed; `tintColor` is then undefined.
      headerRight: ({ tintColor }: HeaderButtonProps = {}) => (
        <ShareButton styleName="clear" title={title} url={watchUrl} tintColor={tintColor} />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const description = video.snippet?.description;
  return (
    <Screen styleName="paper">
      <ScrollView>
        {watchUrl && isPlayerShown(appState) ? (
          <Video source={{ uri: watchUrl }} style={style?.video} testID="youtube-player" />
        ) : null}
        <Tile styleName="text-centric">
          <Title styleName="md-gutter-bottom" accessibilityRole="header">
            {title}
          </Title>
          <Caption>{relativeTime(video.snippet?.publishedAt)}</Caption>
        </Tile>
        <View styleName="solid">
          <SimpleHtml body={typeof description === 'string' ? description : ''} />
        </View>
      </ScrollView>
    </Screen>
  );
}

// The details draw the video's age with the date library.
export default withMoment(
  connectStyle(ext('YoutubeVideoDetailsScreen'))(YoutubeVideoDetailsScreen),
);
