// The radio screens: the player over a background image, over a news feed or
// in circular artwork, the track's metadata, and the options sheet.

import { StyleSheet } from 'react-native';
import { createScopedResolver, resolveFontFamily, type StyleRecord } from '@tovrane/style';
import { responsiveHeight, responsiveWidth } from '@tovrane/ui';
import {
  calc,
  designUnits,
  readColor,
  readNumber,
  readText,
  selectByOS,
  withAlpha,
} from './values';

const RADIO = 'tovrane.radio-player';
const name = (component: string) => `${RADIO}.${component}`;

const resolve = createScopedResolver(RADIO);

export default function radioPlayerSheet(): StyleRecord {
  const { window, h, w, phone } = designUnits(resolve);
  const W = window.width;
  const H = window.height;

  const smallGutter = readNumber(resolve, 'smallGutter');
  const mediumGutter = readNumber(resolve, 'mediumGutter');
  const largeGutter = readNumber(resolve, 'largeGutter');
  const extraLargeGutter = readNumber(resolve, 'extraLargeGutter');
  const imageOverlayTextColor = readColor(resolve, 'imageOverlayTextColor');
  const featuredColor = readColor(resolve, 'featuredColor');
  const text = readText(resolve, 'text');

  const overlayStyle = {
    ...StyleSheet.absoluteFill,
    paddingTop: 0,
    paddingBottom: 0,
    marginBottom: 0,
  };
  const adBannerContainer = { position: 'absolute', top: responsiveHeight(90) };
  const sleepIconFills = {
    activeSleepIconFill: featuredColor,
    inactiveSleepIconFill: readColor(resolve, 'navBarIconsColor'),
  };
  // The line under the player lies on the station's picture: a dark band of
  // its own keeps the light text readable on a light picture.
  const nowPlayingBacking = {
    backgroundColor: withAlpha('black', 0.55),
    paddingHorizontal: mediumGutter,
    paddingVertical: smallGutter,
    borderRadius: 4,
    overflow: 'hidden',
  };
  const optionText = {
    fontSize: 15,
    letterSpacing: 0.38,
    color: text.color,
    lineHeight: 24,
    paddingLeft: w(smallGutter),
  };

  return {
    [name('RadioScreen')]: {
      overlayStyle,
      adBannerContainer,
      nowPlaying: { backgroundColor: 'transparent', position: 'absolute', bottom: 0 },
      nowPlayingText: {
        color: imageOverlayTextColor,
        fontSize: 15,
        ...nowPlayingBacking,
        marginBottom: h(calc((gutter) => 2 * gutter, smallGutter)),
      },
      clearRow: {
        backgroundColor: 'transparent',
        width: W,
        paddingBottom: h(largeGutter),
        paddingHorizontal: w(largeGutter),
      },
      ...sleepIconFills,
    },

    [name('RadioRssScreen')]: {
      radioPlayerContainer: { marginTop: h(-200) },
      clearRow: { backgroundColor: 'transparent', width: W },
      // The news strip spans the screen under the player, in from neither edge.
      nowPlaying: { position: 'absolute', bottom: 0, left: 0, right: 0 },
      nowPlayingText: {
        color: imageOverlayTextColor,
        fontSize: 15,
        ...nowPlayingBacking,
        marginTop: extraLargeGutter,
      },
      overlayStyle,
      adBannerContainer,
      ...sleepIconFills,
    },

    [name('ArtworkRadioScreen')]: {
      screen: { backgroundColor: readColor(resolve, 'screenBackgroundColor') },
      blurRadius: 7,
      // Dark enough that the light texts on it read over a light artwork too.
      overlay: { backgroundColor: withAlpha(readColor(resolve, 'tagOverlayColor'), 0.6) },
      streamTitleContainer: {
        position: 'absolute',
        justifyContent: 'flex-end',
        top: calc(
          (gutter) => H / 2 - (h(250) ?? 0) - (h(40) ?? 0) + (h(gutter) ?? 0),
          extraLargeGutter,
        ),
      },
      streamTitle: { color: readColor(resolve, 'streamTitleColor'), fontWeight: '700' },
      artworkContainer: {
        position: 'absolute',
        width: h(250),
        height: h(250),
        overflow: 'hidden',
        top: H / 2 - (h(125) ?? 0),
      },
      artworkCircularImage: {
        width: h(245),
        height: h(245),
        borderRadius: h(122.5),
        borderWidth: smallGutter,
        borderColor: withAlpha(readColor(resolve, 'secondaryButtonBackgroundColor'), 0.4),
      },
      radioPlayer: {
        playbackMainCircle: { borderColor: readColor(resolve, 'playbackAnimatedCircleColor') },
        playbackButton: {
          backgroundColor: withAlpha('black', 0.7),
          borderColor: readColor(resolve, 'playbackButtonBorderColor'),
        },
        playbackIcon: { color: readColor(resolve, 'playbackIconColor') },
        spinner: { color: 'lightgrey', margin: 0 },
      },
      nowPlayingContainer: { position: 'absolute', bottom: h(125), height: h(40) },
      nowPlayingContainerTabBar: { position: 'absolute', bottom: h(170), height: h(40) },
      artistTitle: {
        color: readColor(resolve, 'artistTitleColor'),
        fontWeight: '700',
        marginHorizontal: w(mediumGutter),
      },
      songNameTitle: { color: readColor(resolve, 'songNameTitleColor') },
      smallActionRow: {
        position: 'absolute',
        bottom: 0,
        height: h(80),
        width: W,
        paddingBottom: h(largeGutter),
        paddingHorizontal: calc(responsiveWidth, largeGutter),
      },
      smallActionContainerLeft: { flex: 1 },
      smallActionContainerRight: { flex: 1 },
      // Over the darkened artwork in every look: the overlay's text colour,
      // not the share button's, which is drawn on the header and on paper.
      smallActionText: { color: imageOverlayTextColor },
      smallActionIconFill: imageOverlayTextColor,
      sleepTimerActiveText: { color: featuredColor },
      adBannerContainer,
    },

    [name('RadioPlayer')]: {
      playbackButton: {
        width: phone(75),
        height: phone(75),
        fontSize: phone(36),
        borderRadius: 200,
        padding: 0,
        // The player lies over a picture on every radio layout: a dark disc
        // under the light glyph keeps it readable on light pictures too.
        backgroundColor: withAlpha('black', 0.7),
      },
      playbackMainCircle: {
        width: phone(150),
        height: phone(150),
        backgroundColor: withAlpha('white', 0.05),
        borderWidth: 2,
        borderColor: readColor(resolve, 'primaryButtonBackgroundColor'),
        position: 'absolute',
        left: -phone(37.5),
        top: -phone(37.5),
        borderRadius: 200,
      },
      playbackIcon: {
        color: readColor(resolve, 'playbackIconColor'),
        width: phone(36),
        height: phone(36),
        marginLeft: w(10),
      },
      spinner: { size: selectByOS({ ios: 0, default: h(18) }) },
    },

    [name('StreamMetadata')]: {
      songMetaContainer: { flexDirection: 'row', flex: 1, padding: 10, borderRadius: 8 },
      withOverlay: { backgroundColor: withAlpha('black', 0.5) },
      artworkStyle: { borderRadius: 5, marginRight: 20 },
      alignSelfCenter: { alignSelf: 'center', flex: 1 },
      artistName: {
        color: imageOverlayTextColor,
        fontFamily:
          text.fontFamily === undefined
            ? undefined
            : resolveFontFamily(text.fontFamily, '700', text.fontStyle),
        fontWeight: 'bold',
        fontSize: 14,
      },
      songName: { color: imageOverlayTextColor, fontSize: 15 },
    },

    [name('RssNewsFeed')]: {
      // The strip lies over the station's picture; its texts are the look's,
      // so it takes the look's screen colour under them.
      container: {
        flexDirection: 'column',
        backgroundColor: readColor(resolve, 'screenBackgroundColor'),
        maxHeight: h(280),
      },
    },

    [name('ArticleList')]: {
      flexRow: { flexDirection: 'row' },
      // The strip has its own backing over the station's picture, so its
      // heading keeps the look's colours, not the picture's light text.
      title: { flex: 1, marginBottom: mediumGutter, color: readColor(resolve, 'title.color') },
      seeAll: { flex: 1, textAlign: 'right', color: readColor(resolve, 'links.color') },
    },

    [name('ArticleCard')]: {
      cardContainer: { height: h(200) },
      card: {
        borderRadius: 5,
        marginRight: mediumGutter,
        flex: 1,
        backgroundColor: readColor(resolve, 'paperColor'),
      },
      title: { color: readColor(resolve, 'title.color') },
      caption: { color: readColor(resolve, 'text.caption'), marginTop: 4 },
      cardImage: { flex: 0.5, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
      cartContent: {
        flex: 0.5,
        borderRadius: 5,
        justifyContent: 'space-between',
        overflow: 'hidden',
      },
    },

    [name('SheetHeader')]: {
      container: { borderTopLeftRadius: h(10), borderTopRightRadius: h(10) },
      iconFill: text.color,
    },

    [name('RadioActionSheet')]: {
      container: {
        ...StyleSheet.absoluteFill,
        flexDirection: 'column',
        justifyContent: 'flex-end',
      },
      segmentContainer: {
        backgroundColor: readColor(resolve, 'paperColor'),
        overflow: 'hidden',
        paddingTop: h(mediumGutter),
        paddingBottom: h(mediumGutter),
      },
      optionContainer: { flexDirection: 'row', alignItems: 'center', padding: h(mediumGutter) },
      optionText,
      // On the sheet's paper, in the look's text colour like the options.
      headerText: { color: text.color },
      optionIcon: { color: text.color },
    },

    [name('TimerOptions')]: {
      // On the sheet's paper in every look.
      explanation: { color: readColor(resolve, 'text.caption') },
      cancel: { color: readColor(resolve, 'errorText.color') },
      optionContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(mediumGutter),
        paddingTop: h(mediumGutter),
        paddingBottom: h(mediumGutter),
      },
      optionText,
    },
  };
}
