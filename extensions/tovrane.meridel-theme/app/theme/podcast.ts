// The podcast episode views, the large episode grid and the player.

import { createScopedResolver, type StyleRecord } from '@tovrane/style';
import { Device, responsiveHeight, responsiveWidth } from '@tovrane/ui';
import { calc, readColor, readNumber, selectByOS, windowSize, withAlpha } from './values';

const PODCAST = 'tovrane.podcast';
const name = (component: string) => `${PODCAST}.${component}`;

const resolve = createScopedResolver(PODCAST);

/**
 * Window size, gutter and colours are read on each call, before the sheet is put together, so a
 * later call can give other widths for another window.
 */
export default function podcastSheet(): StyleRecord {
  const window = windowSize(resolve);
  // Handed to calc as an argument, not used directly in the title's sum. The title gets what the
  // row leaves: with a 375 wide window, a gutter of 15 and a responsiveWidth(65) of 65, that is
  // 375 - 45 - 65 - 30 = 235.
  const mediumGutter = readNumber(resolve, 'mediumGutter');
  // The player's controls share this one colour: the slider's played part takes it at 0.6 and the
  // rest at 0.4, so the two stay apart in any look. The thumb names it for Android only.
  const buttonTextColor = readColor(resolve, 'primaryButtonText.color');
  // Image and text block must be equally wide to line up in the grid, so both take this value. The
  // image's height is scaled separately, by responsiveHeight.
  const cellSide = responsiveWidth(145);

  return {
    [name('FeaturedEpisodeView')]: {
      actionButtonContainer: { position: 'absolute', top: 5, right: 5 },
    },

    [name('ListEpisodeView')]: {
      episodeTitle: {
        width: calc((gutter) => window.width - 3 * gutter - responsiveWidth(65) - 30, mediumGutter),
      },
    },

    [name('EpisodesLargeGridScreen')]: {
      gridRow: { paddingLeft: 25, paddingTop: 30 },
    },

    [name('LargeGridEpisodeView')]: {
      'tovrane.ui.TouchableOpacity': {
        'tovrane.ui.Card': {
          backgroundColor: 'transparent',
          'tovrane.ui.Image': { height: responsiveHeight(145), width: cellSide },
          'tovrane.ui.View': {
            backgroundColor: 'transparent',
            width: cellSide,
            paddingHorizontal: 0,
            paddingBottom: 0,
          },
        },
      },
    },

    [name('PodcastPlayer')]: {
      container: {
        paddingBottom: Device.select({
          iPhoneX: readNumber(resolve, 'sizes.iphone.X.notchPadding'),
          iPhoneXR: readNumber(resolve, 'sizes.iphone.XR.notchPadding'),
          default: 0,
        }),
      },
      slider: {
        height: 30,
        marginTop: 5,
        marginBottom: 5,
        minimumTrackTintColor: withAlpha(buttonTextColor, 0.6),
        maximumTrackTintColor: withAlpha(buttonTextColor, 0.4),
        thumbTintColor: selectByOS({ android: buttonTextColor }),
      },
      timeDisplay: { fontSize: 12, lineHeight: 15 },
      skipButton: { width: 30, height: 30, padding: 0 },
      skipIcon: { color: buttonTextColor },
      playbackButtonStyle: {
        padding: 0,
        margin: 0,
        marginLeft: 10,
        backgroundColor: 'transparent',
        borderWidth: 0,
      },
      playbackIconStyle: { width: 45, height: 45, padding: 0, margin: 0 },
      spinnerStyle: { size: 45 },
    },
  };
}
