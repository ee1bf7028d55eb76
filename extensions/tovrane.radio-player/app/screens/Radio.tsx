/*
 * Lays out the radio screen as two stacked blocks: a translucent panel with an optional ad banner
 * and the player, and a now-playing block below it. One useRadioScreen call supplies the state for
 * the frame, the player and the texts. The default export is the component connected to the theme,
 * and radioStyles also serves as the base of the RSS layout's styles.
 */
import { StyleSheet } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { Text, View } from '@tovrane/ui';
import RadioPlayer from '../components/RadioPlayer';
import { BackgroundRadioFrame } from './BackgroundRadioFrame';
import { StreamMetadata } from '../components/StreamMetadata';
import { ext } from '../const';
import { mergeStyleParts } from '../components/mergeStyleParts';
import {
  isOtherRadioRouteCurrent,
  useRadioScreen,
  type RadioScreenProps,
} from '../hooks/useRadioScreen';

/** The play button over the station's background image, with the now-playing line under it. */
export function Radio(props: RadioScreenProps) {
  const { route, renderAdBanner } = props;
  // The style prop is merged with the defaults once, and the same result goes to the hook, the
  // frame and the markup.
  const styles = mergeStyleParts(radioStyles, props.style);
  const radio = useRadioScreen(props, { style: styles });
  const { settings, metadata } = radio;

  // The playback text shows whether or not the stream plays, while the metadata row is mounted
  // only during playback.
  return (
    <BackgroundRadioFrame radio={radio} styles={styles}>
      <View style={styles.overlayStyle}>
        {renderAdBanner ? <View style={styles.adBannerContainer}>{renderAdBanner()}</View> : null}
        <RadioPlayer
          {...radio.playerProps}
          shouldResetPlayer={isOtherRadioRouteCurrent(route?.key)}
        />
      </View>
      <View style={styles.nowPlaying}>
        <Text style={styles.nowPlayingText}>{radio.playbackText}</Text>
        {radio.isPlaying ? (
          <View style={styles.clearRow}>
            <StreamMetadata
              artist={metadata.artist}
              songName={metadata.songName}
              artwork={metadata.artwork}
              showArtwork={settings.showArtwork}
            />
          </View>
        ) : null}
      </View>
    </BackgroundRadioFrame>
  );
}

/**
 * activeSleepIconFill is a bare colour string, so it stays outside StyleSheet.create, which takes
 * style objects. The loose record type lets the markup read clearRow, which has no default here.
 */
export const radioStyles = {
  activeSleepIconFill: '#f5b942',
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#1d1b2e' },
    background: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
    overlayStyle: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 48,
      backgroundColor: 'rgba(0, 0, 0, 0.35)',
    },
    adBannerContainer: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16 },
    nowPlaying: {
      alignItems: 'center',
      paddingVertical: 16,
      backgroundColor: 'rgba(0, 0, 0, 0.35)',
    },
    nowPlayingText: { color: '#ffffff', fontSize: 16, marginBottom: 4 },
  }),
} as Record<string, any>;

export default connectStyle(ext('RadioScreen'))(Radio);
