/*
 * Checks the sheets for radio, podcast, loyalty and notification screens by the values they
 * finally produce. Each test prepares the device where it matters, installs variables with a
 * window size, and then asks themedStyle for one component's style, optionally with style names.
 * That order counts, since sizes and colours are worked out from what is installed at that moment.
 * Several tests install a few invented colours instead of a whole look, so that an expected value
 * can be traced to one variable. The device is reset after each test because it is shared state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceDriver, type DeviceOS } from '@tovrane/platform/device';
import { changeColorAlpha } from '@tovrane/style';
import { Device, dimensionRelativeToIphone } from '@tovrane/ui';
import { themeVariables } from './variables';
import { resetDevice, themedStyle } from './testing';
import { installVariables } from '../test-utils';

/**
 * Style of one radio component by its short name; it reads the installed variables, so it is
 * called after installVariables.
 */
const radio = (component: string) => themedStyle(`tovrane.radio-player.${component}`);

afterEach(resetDevice);

describe('radio screens', () => {
  // The first row is the design at 812 points, and the others are scaled by height / 812. At 667
  // the top is 281 * 667 / 812 = 230.82 and the side 250 * 667 / 812 = 205.36. The width stays 375
  // throughout, so the artwork must follow the height.
  it.each([
    // height, box top, box side, circle side
    [812, 281, 250, 245],
    [667, 230.82, 205.36, 201.25],
    [896, 310.08, 275.86, 270.34],
  ])('on a %d-point-high window centre the artwork', (height, top, side, circle) => {
    installVariables(themeVariables.Meridel, { width: 375, height });
    const screen = radio('ArtworkRadioScreen');
    expect(screen.artworkContainer.top).toBeCloseTo(top, 1);
    expect(screen.artworkContainer.width).toBeCloseTo(side, 1);
    expect(screen.artworkContainer.height).toBeCloseTo(side, 1);
    // The space below the box equals the space above it: at 812, 281 + 250 = 531 and 812 - 281 is
    // 531 too.
    expect(screen.artworkContainer.top + screen.artworkContainer.height).toBeCloseTo(
      height - top,
      1,
    );
    expect(screen.artworkCircularImage.width).toBeCloseTo(circle, 1);
    // A radius of half the side is what turns the square image into a circle.
    expect(screen.artworkCircularImage.borderRadius * 2).toBeCloseTo(circle, 1);
    // The stream title starts 165 h less the gutter above the artwork.
    const gutter = themeVariables.Meridel.extraLargeGutter;
    // Gutter and distance shrink together: on the 667-point window both are multiplied by about
    // 0.82.
    expect(top - screen.streamTitleContainer.top).toBeCloseTo(((165 - gutter) * height) / 812, 1);
  });

  it.each([375, 414])('centre the main circle on the play button at %d wide', (width) => {
    installVariables(themeVariables.Meridel, { width, height: 812 });
    const player = radio('RadioPlayer');
    const button = player.playbackButton.width;
    const circle = player.playbackMainCircle;
    // The circle is twice as wide as the button and shares its centre, so its offsets are
    // negative: behind a 75-point button lies a 150-point circle at left and top -37.5. Its middle
    // is then at 37.5, the middle of the button.
    expect(circle.width).toBeCloseTo(2 * button);
    expect(circle.left + circle.width / 2).toBeCloseTo(button / 2);
    expect(circle.top + circle.height / 2).toBeCloseTo(button / 2);
    expect(button).toBeCloseTo(dimensionRelativeToIphone(75, width));
  });

  it.each([
    ['ios', 0],
    ['android', 18],
  ])('give the spinner on %s the size %d', (os, size) => {
    deviceDriver.setOS(os as DeviceOS);
    installVariables(themeVariables.Meridel);
    expect(radio('RadioPlayer').spinner.size).toBe(size);
  });

  it('colour the screens from the look', () => {
    const v = themeVariables.MeridelNoir;
    installVariables(v);
    const screen = radio('RadioScreen');
    expect(screen.nowPlayingText).toMatchObject({ color: v.imageOverlayTextColor, fontSize: 15 });
    expect(screen.activeSleepIconFill).toBe(v.featuredColor);
    expect(screen.overlayStyle).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    // The expected colour is computed with the same helper, so the test fixes the opacity and the
    // source variable but not the notation of the result.
    expect(radio('ArtworkRadioScreen').overlay.backgroundColor).toBe(
      changeColorAlpha(v.tagOverlayColor, 0.6),
    );
    expect(radio('ArticleCard').cartContent).toMatchObject({ flex: 0.5, overflow: 'hidden' });
  });
});

describe('podcast player', () => {
  it.each([
    ['android', '#1a2b3c'],
    ['ios', undefined],
  ])('tint the slider thumb on %s', (os, thumb) => {
    deviceDriver.setOS(os as DeviceOS);
    // This record replaces the default text style whole, so the slider colours can be traced to
    // this one colour. The two track sides differ only in opacity, and on iOS the thumb gets no
    // tint.
    installVariables({ primaryButtonText: { color: '#1a2b3c' } });
    const slider = themedStyle('tovrane.podcast.PodcastPlayer').slider;
    expect(slider.thumbTintColor).toBe(thumb);
    expect(slider.minimumTrackTintColor).toBe(changeColorAlpha('#1a2b3c', 0.6));
    expect(slider.maximumTrackTintColor).toBe(changeColorAlpha('#1a2b3c', 0.4));
  });

  it.each([
    ['an iPhone X', { os: 'ios', width: 375, height: 812 }, 24],
    ['an iPhone XR', { os: 'ios', width: 414, height: 896 }, 30],
    ['an older iPhone', { os: 'ios', width: 375, height: 667 }, 0],
    ['a notched Android phone', { os: 'android', width: 360, height: 800, hasNotch: true }, 0],
  ])('on %s keep a bottom inset of %d', (_device, info, inset) => {
    Device.setInfoSource(() => info);
    // Variables are merged at the top level only, so this sizes record replaces the common one
    // entirely. The two notch paddings differ, 24 and 30, to show that the right model's entry was
    // chosen; the older iPhone and the notched Android phone must get 0 although both paddings are
    // present.
    installVariables({
      sizes: {
        window: { width: info.width, height: info.height },
        iphone: { X: { notchPadding: 24 }, XR: { notchPadding: 30 } },
      },
    });
    expect(themedStyle('tovrane.podcast.PodcastPlayer').container.paddingBottom).toBe(inset);
  });
});

describe('loyalty', () => {
  it('pull the short reward bar to the left and up', () => {
    const v = themeVariables.MeridelRose;
    installVariables(v);
    const plain = themedStyle('tovrane.loyalty.RewardProgressBar');
    const short = themedStyle('tovrane.loyalty.RewardProgressBar', ['short']);
    expect(plain.container.marginLeft).toBeUndefined();
    // Left and right margins cancel out, so the bar shifts by 12 points without losing or gaining
    // room in its row.
    expect(short.container).toMatchObject({
      marginTop: -2,
      marginRight: 12,
      marginLeft: -12,
      height: 5,
      backgroundColor: v.backgroundColor,
    });
    expect(short.earnedPoints.backgroundColor).toBe(v.featuredColor);
  });

  it.each([
    ['a dark', '#2f6f5e', 'white'],
    // white would not read on a light one
    ['a light', '#ff8800', '#121212'],
  ])('turn a reward icon into a filled disc once reached, on %s colour', (_, horseshoe, glyph) => {
    installVariables({
      lineColor: '#111111',
      horseshoeColor: horseshoe,
      text: { caption: '#444444' },
    });
    const icon = themedStyle('tovrane.loyalty.PlaceRewardIcon');
    // Before it is reached the icon is white inside, with the line colour as border and the
    // caption colour nested in the text variable as its glyph.
    expect(icon.reward).toMatchObject({
      backgroundColor: 'white',
      borderColor: '#111111',
      color: '#444444',
      borderWidth: 3,
    });
    // The reached state is judged as it lies over the plain one: later keys win, and a key it
    // leaves out keeps the plain value.
    expect({ ...icon.reward, ...icon.rewardReached }).toMatchObject({
      backgroundColor: horseshoe,
      borderColor: 'white',
      color: glyph,
      width: 36,
    });
  });

  it('open the gauge downwards', () => {
    installVariables({ lineColor: '#111111', horseshoeColor: '#ff8800' });
    const gauge = themedStyle('tovrane.loyalty.GaugeProgressBar');
    // An arc that starts at three o'clock begins at the lower left after a clockwise turn of 135
    // degrees, which puts the gauge's opening at the bottom.
    expect(gauge.progressContainer.transform).toEqual([{ rotate: '135deg' }]);
    expect(gauge.progressBar).toMatchObject({ stroke: '#111111', strokeWidth: 10, fill: 'none' });
    expect(gauge.progressBarCompleted.stroke).toBe('#ff8800');
    // The secondary variant draws completed progress in white, although horseshoeColor is still
    // installed from above.
    const rewards = themedStyle('tovrane.loyalty.RewardsGaugeProgressBar', ['secondary']);
    expect(rewards.progressRadius).toBe(120);
    expect(rewards.progressBarCompleted.stroke).toBe('white');
  });
});

describe('notification center', () => {
  it.each(['Meridel', 'MeridelBleu', 'MeridelNoir', 'MeridelRose'] as const)(
    'colour %s timestamps and the header restore icon',
    (look) => {
      // The expected colours are taken from the look itself, so the test holds for all four
      // without repeating their values.
      const v = themeVariables[look];
      installVariables(v);
      expect(themedStyle('tovrane.notification-center.NotificationRow').timestamp.color).toBe(
        v.notificationTimestampColor,
      );
      const daily = themedStyle('tovrane.notification-center.NotificationDailySettingsScreen');
      expect(daily.restoreIconTintColor.color).toBe(changeColorAlpha(v.navBarIconsColor, 0.6));
      expect(
        themedStyle('tovrane.notification-center.ReminderSettingsScreen').confirmButton,
      ).toMatchObject({ marginTop: 50, marginBottom: 20, width: '40%' });
    },
  );
});
