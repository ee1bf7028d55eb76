/*
 * Draws a full-screen radio view in which one image serves twice, blurred over the whole
 * background and sharp inside a circle with the player on top. useRadioScreen supplies the
 * settings, track metadata, play state and sleep timer, and its playerProps and sheetProps are
 * handed on to RadioPlayer and RadioActionSheet, so the screen holds no state of its own. Without
 * a stream URL a message takes the place of the whole layout. Styles start from artworkStyles and
 * are merged with the style prop before anything is drawn.
 */
import { useLayoutEffect } from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Button, EmptyStateView, Icon, Subtitle, Text, Title, View } from '@tovrane/ui';
import { composeNavigationStyles, isTabBarNavigation } from 'tovrane.navigation';
import { images } from '../assets';
import RadioPlayer from '../components/RadioPlayer';
import { RadioActionSheet } from '../components/RadioActionSheet';
import { LEGACY_RADIO_SCREEN, RADIO_SCREEN, ext } from '../const';
import { mergeStyleParts } from '../components/mergeStyleParts';
import {
  isOtherRadioRouteCurrent,
  useRadioScreen,
  type RadioScreenProps,
} from '../hooks/useRadioScreen';
import { minutesLeft, translate } from '../translations';

const RESETTING_ROUTES = [RADIO_SCREEN, LEGACY_RADIO_SCREEN];

/** The playing track's artwork, large and blurred behind a circular copy that holds the play button. */
export function ArtworkRadioScreen(props: RadioScreenProps) {
  const { navigation, route, renderAdBanner } = props;
  // artworkStyles has no smallActionIconFill, so unless the merge brings one in, the icons keep
  // the colour of smallActionIcon.
  const styles = mergeStyleParts(artworkStyles, props.style);
  // The sleep and share icons in the colour of the row's texts.
  const smallActionIcon = {
    ...styles.smallActionIcon,
    color: styles.smallActionIconFill ?? styles.smallActionIcon?.color,
  };
  const radio = useRadioScreen(props);
  const { settings, metadata, isPlaying, isTimerActive } = radio;
  const tabBar = useSelector((state) => isTabBarNavigation(state as any));

  // A layout effect runs before the screen is painted, so the clear, untitled header is in place
  // from the first frame. The optional calls let the screen render without a navigation prop.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ ...composeNavigationStyles(['clear']), title: '' });
  }, [navigation]);

  // This return has to stay below every hook call. If it stood above them, a stream URL that
  // arrives later would change the number of hooks between renders, and React throws on that.
  if (!settings.streamUrl) {
    return <EmptyStateView icon="audio" message={translate('missingStreamUrl')} />;
  }

  // Artwork may be missing or be something other than an object with a uri; either way this yields
  // undefined rather than throwing.
  const artworkUri = (metadata.artwork as { uri?: unknown } | undefined)?.uri;
  // The track's artwork shows only during playback. Once the stream stops, the bundled music image
  // returns even if metadata still holds a uri, and an empty uri counts as none.
  const image =
    isPlaying && typeof artworkUri === 'string' && artworkUri !== ''
      ? { uri: artworkUri }
      : images.music;
  const openSheet = () => radio.setActionSheetActive(true);
  // One label serves as both the visible text and the accessibility label, so the two can't drift
  // apart. The same button opens the sheet whether or not a timer is running.
  const sleepLabel = isTimerActive
    ? translate('cancelSleepTimerArtworkLayout', { count: minutesLeft(radio.timeRemaining) })
    : translate('sleepTimerLabel');

  // Later siblings paint over earlier ones: blurred image, dark overlay, then the action sheet.
  // The sleep button stays enabled while a timer runs, even with playback stopped. In the sheet,
  // showSharing={false} must follow the sheetProps spread to win over a value in it; sharing has
  // its own button in the row here.
  return (
    <View style={styles.screen}>
      <NativeImage
        source={image}
        style={StyleSheet.absoluteFill}
        blurRadius={styles.blurRadius}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.overlay}>
        {renderAdBanner ? <View style={styles.adBannerContainer}>{renderAdBanner()}</View> : null}
        <View style={styles.streamTitleContainer}>
          <Title style={styles.streamTitle}>{settings.streamTitle ?? ''}</Title>
        </View>
        <View style={styles.artworkContainer}>
          <NativeImage
            source={image}
            style={styles.artworkCircularImage}
            accessibilityLabel={translate('artworkLabel')}
          />
          <View style={PLAYER_BOX}>
            <RadioPlayer
              {...radio.playerProps}
              style={styles.radioPlayer}
              shouldResetPlayer={isOtherRadioRouteCurrent(route?.key, RESETTING_ROUTES)}
            />
          </View>
        </View>
        <View style={tabBar ? styles.nowPlayingContainer : styles.nowPlayingContainerTabBar}>
          {isPlaying ? (
            <>
              <Subtitle style={styles.artistTitle} numberOfLines={1}>
                {metadata.artist ?? ''}
              </Subtitle>
              <Text style={styles.songNameTitle}>{metadata.songName ?? ''}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.smallActionRow}>
          <View style={styles.smallActionContainerLeft}>
            <Button
              styleName="clear tight"
              disabled={!isTimerActive && !isPlaying}
              onPress={openSheet}
              accessibilityRole="button"
              accessibilityLabel={sleepLabel}
            >
              <Icon name="sleep" style={smallActionIcon} />
              <Text style={isTimerActive ? styles.sleepTimerActiveText : styles.smallActionText}>
                {sleepLabel}
              </Text>
            </Button>
          </View>
          {settings.showSharing ? (
            <View style={styles.smallActionContainerRight}>
              <Button
                styleName="clear tight"
                onPress={radio.onSharePress}
                accessibilityRole="button"
                accessibilityLabel={translate('shareButtonLabel')}
              >
                <Icon name="share" style={smallActionIcon} />
                <Text style={styles.smallActionText}>{translate('shareButtonLabel')}</Text>
              </Button>
            </View>
          ) : null}
        </View>
      </View>
      <RadioActionSheet
        {...radio.sheetProps}
        timeRemaining={radio.timeRemaining}
        showSharing={false}
      />
    </View>
  );
}

/**
 * Sizes both the artwork box and the image in it. The corner radius is half of it, 240 / 2 = 120,
 * which turns the square image into a circle.
 */
const CIRCLE = 240;
const SIDE = 24;
/**
 * The circular image is positioned absolutely and so takes no room in the artwork box, which
 * leaves this box centred over it.
 */
const PLAYER_BOX = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * blurRadius stays outside StyleSheet.create because it is passed to the image as a prop, not as a
 * style. The now-playing blocks keep a minHeight of 64 while their texts are absent, so the
 * vertically centred column doesn't jump when playback starts, as long as the texts fit in that
 * height.
 */
const artworkStyles = {
  blurRadius: 20,
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#1d1b2e', overflow: 'hidden' },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    },
    // Side room is kept by each block, not by the overlay, so that a block a
    // theme places absolutely is measured from the screen's edges.
    adBannerContainer: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 12 },
    streamTitleContainer: { marginBottom: 24, paddingHorizontal: SIDE },
    streamTitle: { color: '#ffffff', textAlign: 'center' },
    artworkContainer: {
      width: CIRCLE,
      height: CIRCLE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    artworkCircularImage: {
      position: 'absolute',
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
    },
    // The parts handed to the player, over its own.
    radioPlayer: {},
    nowPlayingContainer: {
      minHeight: 64,
      alignItems: 'center',
      marginTop: 24,
      paddingHorizontal: SIDE,
    },
    nowPlayingContainerTabBar: {
      minHeight: 64,
      alignItems: 'center',
      marginTop: 24,
      paddingHorizontal: SIDE,
    },
    artistTitle: { color: '#ffffff' },
    songNameTitle: { color: 'rgba(255, 255, 255, 0.85)', textAlign: 'center' },
    smallActionRow: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      justifyContent: 'space-between',
      marginTop: 16,
      paddingHorizontal: SIDE,
    },
    smallActionContainerLeft: { alignItems: 'flex-start' },
    smallActionContainerRight: { alignItems: 'flex-end' },
    smallActionIcon: { color: '#ffffff' },
    smallActionText: { color: '#ffffff', marginLeft: 6 },
    sleepTimerActiveText: { color: '#f5b942', marginLeft: 6 },
  }),
} as Record<string, any>;

/**
 * The default export is the component wrapped by connectStyle; the named export above is the bare
 * one.
 */
export default connectStyle(ext('ArtworkRadioScreen'))(ArtworkRadioScreen);
