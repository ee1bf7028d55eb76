/*
 * Lays out the radio as one scrolling column: the ad banner, the player with its playback text,
 * the track metadata during playback, and the news feed. It shares the frame, the hook and the
 * player wiring with the plain radio layout. The hook also returns the shortcut, which goes to the
 * feed, and the feed is rendered whether or not the stream plays.
 */
import { StyleSheet } from 'react-native';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { ScrollView, Text, View } from '@tovrane/ui';
import RadioPlayer from '../components/RadioPlayer';
import { BackgroundRadioFrame } from './BackgroundRadioFrame';
import { RssNewsFeed } from '../components/RssNewsFeed';
import { StreamMetadata } from '../components/StreamMetadata';
import { ext } from '../const';
import { mergeStyleParts } from '../components/mergeStyleParts';
import {
  isOtherRadioRouteCurrent,
  useRadioScreen,
  type RadioScreenProps,
} from '../hooks/useRadioScreen';
import { radioStyles } from './Radio';

/** The radio with a strip of the latest news of the shortcut's feed under the player. */
export function RadioRssScreen(props: RadioScreenProps) {
  const { route, renderAdBanner } = props;
  const styles = mergeStyleParts(rssStyles, props.style);
  const radio = useRadioScreen(props, { style: styles });
  const { settings, metadata, shortcut } = radio;

  // The scroll view sits inside the frame's background image, so the content moves while the image
  // stays in place. The content container's flexGrow keeps short content centred and still lets
  // long content scroll.
  return (
    <BackgroundRadioFrame radio={radio} styles={styles}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.overlayStyle}>
          {renderAdBanner ? <View style={styles.adBannerContainer}>{renderAdBanner()}</View> : null}
          <View style={styles.radioPlayerContainer}>
            <RadioPlayer
              {...radio.playerProps}
              shouldResetPlayer={isOtherRadioRouteCurrent(route?.key)}
            />
            <Text style={styles.nowPlayingText}>{radio.playbackText}</Text>
          </View>
        </View>
        <View style={styles.nowPlaying}>
          {radio.isPlaying ? (
            <View style={styles.clearRow}>
              <StreamMetadata
                artist={metadata.artist}
                songName={metadata.songName}
                artwork={metadata.artwork}
                showArtwork={settings.showArtwork}
                withOverlay
              />
            </View>
          ) : null}
          <RssNewsFeed shortcut={shortcut} />
        </View>
      </ScrollView>
    </BackgroundRadioFrame>
  );
}

/**
 * Later spreads replace whole entries and do not merge them. nowPlayingText therefore has
 * marginTop 16 but not the base's marginBottom 4, and nowPlaying loses the base's dark background
 * and centring. Entries not named here, such as screen and overlayStyle, carry over unchanged.
 */
const rssStyles = {
  ...radioStyles,
  ...StyleSheet.create({
    scroll: { flexGrow: 1, justifyContent: 'center' },
    radioPlayerContainer: { alignItems: 'center' },
    nowPlayingText: { color: '#ffffff', fontSize: 16, marginTop: 16 },
    nowPlaying: { paddingVertical: 12, gap: 12 },
  }),
} as Record<string, any>;

export default withMoment(connectStyle(ext('RadioRssScreen'))(RadioRssScreen));
