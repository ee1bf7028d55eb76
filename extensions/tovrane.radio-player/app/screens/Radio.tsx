import { StyleSheet } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, ImageBackground, Text, View } from '@tovrane/ui';
import RadioPlayer from '../components/RadioPlayer';
import { RadioActionSheet } from '../components/RadioActionSheet';
import { StreamMetadata } from '../components/StreamMetadata';
import { ext } from '../const';
import { useRadioNavigation } from '../hooks/useRadioNavigation';
import {
  isOtherRadioRouteCurrent,
  useRadioScreen,
  type RadioScreenProps,
} from '../hooks/useRadioScreen';
import { translate } from '../translations';

/** The play button over the station's background image, with the now-playing line under it. */
export function Radio(props: RadioScreenProps) {
  const { navigation, route, renderAdBanner } = props;
  const styles = { ...radioStyles, ...(props.style ?? {}) };
  const radio = useRadioScreen(props);
  const { settings, metadata } = radio;

  useRadioNavigation({
    navigation,
    isPlaying: radio.isPlaying,
    isTimerActive: radio.isTimerActive,
    showSharing: settings.showSharing === true,
    setActionSheetActive: radio.setActionSheetActive,
    style: styles,
  });

  if (!settings.streamUrl) {
    return <EmptyStateView icon="audio" message={translate('missingStreamUrl')} />;
  }

  return (
    <View style={styles.screen}>
      <ImageBackground
        style={styles.background}
        source={settings.backgroundImageUrl ? { uri: settings.backgroundImageUrl } : undefined}
      >
        <View style={styles.overlayStyle}>
          {renderAdBanner ? <View style={styles.adBannerContainer}>{renderAdBanner()}</View> : null}
          <RadioPlayer
            url={settings.streamUrl}
            title={settings.streamTitle}
            shouldResetPlayer={isOtherRadioRouteCurrent(route?.key)}
            triggerSleep={radio.triggerSleep}
            onPlaybackStateChange={radio.setPlaybackState}
            onMetadataStateChange={metadata.handleMetadataChange}
            onSleepTriggered={radio.onSleepTriggered}
          />
        </View>
        <View style={styles.nowPlaying}>
          <Text style={styles.statusText}>{radio.playbackText}</Text>
          {radio.isPlaying ? (
            <StreamMetadata
              artist={metadata.artist}
              songName={metadata.songName}
              artwork={metadata.artwork}
              showArtwork={settings.showArtwork}
            />
          ) : null}
        </View>
      </ImageBackground>
      <RadioActionSheet
        active={radio.actionSheetActive}
        isPlaying={radio.isPlaying}
        timeRemaining={radio.isTimerActive ? radio.timeRemaining : 0}
        onClearPress={radio.clear}
        onTimerSet={radio.start}
        onSharePress={radio.onSharePress}
        onDismiss={radio.onDismiss}
        showSharing={settings.showSharing === true}
      />
    </View>
  );
}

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
    statusText: { color: '#ffffff', fontSize: 16, marginBottom: 4 },
  }),
} as Record<string, any>;

export default connectStyle(ext('RadioScreen'))(Radio as any);
