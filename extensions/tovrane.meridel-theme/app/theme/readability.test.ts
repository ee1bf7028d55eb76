/*
 * Measures the contrast between the colours of every look and the surfaces they are drawn on. The
 * first suite works on the theme variables alone, through a table of pairings; the other two
 * install a look and read the finished styles, so they also catch a sheet that picks the wrong
 * variable. Translucent fills are first flattened onto what lies under them, since a ratio needs
 * two opaque colours. Texts must reach 4.5, while icons and edges mostly need 3.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contrastRatio, parseColor } from '@tovrane/style';
import { THEME_NAMES } from '../const';
import { installVariables } from '../test-utils';
import { resetDevice, themedStyle } from './testing';
import { themeVariables } from './variables';

afterEach(resetDevice);

/** `colour` laid over the opaque `under`, as an opaque rgb() text. */
function over(colour: string, under: string): string {
  // The assertion means that a colour must be one parseColor can read; otherwise reading its
  // channels throws and the case fails.
  const top = parseColor(colour)!;
  // The alpha of this colour is ignored, so a translucent `under` would be treated as if it were
  // solid.
  const bottom = parseColor(under)!;
  // Weights each channel by the upper colour's alpha. Black at 0.55 over white gives 0 * 0.55 +
  // 255 * 0.45 = 114.75, rounded to 115.
  const mix = (a: number, b: number) => Math.round(a * top.a + b * (1 - top.a));
  return `rgb(${mix(top.r, bottom.r)}, ${mix(top.g, bottom.g)}, ${mix(top.b, bottom.b)})`;
}

/**
 * A pair that yields no ratio counts as 0, which is below every minimum, so an unreadable colour
 * fails the check instead of slipping through.
 */
const ratio = (text: string, background: string) => contrastRatio(text, background) ?? 0;

/**
 * One look's variables serve as the type for all of them, so the accessors in the table can be
 * applied to any look.
 */
type Variables = (typeof themeVariables)['Meridel'];

// Each text variable with the surfaces the sheets and the kit draw it on,
// and what it must reach there: 4.5 for texts, 3 for the edges of fields and
// buttons.
const PAIRINGS: [string, (v: Variables) => string, (v: Variables) => string[], number][] = [
  [
    'body text',
    (v) => v.text.color,
    (v) => [v.backgroundColor, v.paperColor, v.screenBackgroundColor],
    4.5,
  ],
  [
    'muted captions',
    (v) => v.text.caption,
    (v) => [v.backgroundColor, v.paperColor, v.screenBackgroundColor, v.inputBackgroundColor],
    4.5,
  ],
  [
    "the kit's captions",
    (v) => v.caption.color,
    (v) => [v.backgroundColor, v.paperColor, v.screenBackgroundColor],
    4.5,
  ],
  [
    'field labels',
    (v) => v.inputLabelText.color,
    (v) => [v.inputBackgroundColor, v.loginAndRegisterScreenBackgroundColor],
    4.5,
  ],
  [
    'profile labels',
    (v) => v.profileInputLabelText.color,
    (v) => [v.profileInputBackgroundColor, v.profileScreenBackgroundColor],
    4.5,
  ],
  [
    'the sign-in separator',
    (v) => v.separatorText.color,
    (v) => [v.loginAndRegisterScreenBackgroundColor],
    4.5,
  ],
  ['search text', (v) => v.searchTextColor, (v) => [v.searchInputBackgroundColor], 4.5],
  [
    'error texts',
    (v) => v.errorText.color,
    (v) => [
      v.backgroundColor,
      v.screenBackgroundColor,
      v.inputBackgroundColor,
      v.loginAndRegisterScreenBackgroundColor,
    ],
    4.5,
  ],
  [
    'links and the featured colour',
    (v) => v.featuredColor,
    (v) => [
      v.backgroundColor,
      v.paperColor,
      v.screenBackgroundColor,
      // the checklist's go-back button: the featured colour on its own tint
      over(
        `rgba(${Object.values(parseColor(v.featuredColor)!).slice(0, 3)}, 0.1)`,
        v.screenBackgroundColor,
      ),
    ],
    4.5,
  ],
  ['text on the featured colour', (v) => v.backgroundColor, (v) => [v.featuredColor], 4.5],
  [
    'the profile submit button',
    (v) => v.profileSubmitButtonTextColor,
    (v) => [v.profileSubmitButtonBackgroundColor],
    4.5,
  ],
  [
    'primary buttons',
    (v) => v.primaryButtonText.color,
    (v) => [v.primaryButtonBackgroundColor],
    4.5,
  ],
  ['tab and drawer items', (v) => v.mainNavItemColor, (v) => [v.mainNavBackground], 4.5],
  ['the header', (v) => v.navBarText.color, (v) => [v.navBarBackground], 4.5],
  [
    'texts on the overlay of a picture, white or black',
    (v) => v.imageOverlayTextColor,
    (v) => [over(v.imageOverlayColor, '#ffffff'), over(v.imageOverlayColor, '#000000')],
    4.5,
  ],
  ['notification times', (v) => v.notificationTimestampColor, (v) => [v.backgroundColor], 4.5],
  [
    'field edges',
    (v) => v.inputBorderColor,
    (v) => [v.inputBackgroundColor, v.screenBackgroundColor],
    3,
  ],
  [
    'profile field edges',
    (v) => v.profileInputBorderColor,
    (v) => [v.profileInputBackgroundColor, v.profileScreenBackgroundColor],
    3,
  ],
  ['button edges', (v) => v.buttonBorderColor, (v) => [v.buttonBackgroundColor], 3],
];

describe("the looks' colours", () => {
  // Crosses the looks with the pairings, giving each combination a case of its own. The look and
  // the pairing's label come first in the row because they fill the two placeholders of the title.
  it.each(THEME_NAMES.flatMap((look) => PAIRINGS.map((pairing) => [look, ...pairing] as const)))(
    '%s: %s read on every surface they are drawn on',
    (look, _what, text, surfaces, minimum) => {
      // The accessors take the variables directly, so nothing has to be installed here.
      const v = themeVariables[look];
      for (const surface of surfaces(v)) {
        // The message names both colours, since the title tells only the look and the pairing and
        // one pairing can have several surfaces.
        expect(ratio(text(v), surface), `${text(v)} on ${surface}`).toBeGreaterThanOrEqual(minimum);
      }
    },
  );
});

describe("the sheets' texts on the fills they give", () => {
  it.each(THEME_NAMES)('%s', (look) => {
    // Must come before the first themedStyle call, as the styles below are to be built from this
    // look.
    installVariables(themeVariables[look]);
    const checklist = themedStyle('tovrane.checklist.ChecklistScreen');
    // Text and fill both come from the sheet here, so changing either one alone is caught.
    expect(
      ratio(checklist.saveButtonText.color, checklist.saveButton.backgroundColor),
      'the checklist Save',
    ).toBeGreaterThanOrEqual(4.5);
    const message = themedStyle('tovrane.checklist.SubmitMessageScreen');
    // The icon is held to the text's 4.5 as well, as it shares the button with the label.
    for (const part of [message.contactButtonText.color, message.contactButtonIconFill]) {
      expect(
        ratio(part, message.contactButton.backgroundColor),
        'the contact button',
      ).toBeGreaterThanOrEqual(4.5);
    }
    // Supplies the backgrounds for parts that are checked against a screen or paper colour and not
    // against a fill from their own style.
    const v = themeVariables[look];
    const wall = themedStyle('tovrane.social.SocialWallScreen');
    const status = themedStyle('tovrane.social.StatusView');
    // Each prompt is paired with the field whose fill it is measured on.
    for (const [prompt, field] of [
      [wall.newStatusPlaceholderText, wall.newStatusInput],
      [status.placeholderText, status.newComment],
    ]) {
      // The ratio looks at colour alone, so an opacity below 1 would fade the prompt without
      // changing the number. An absent opacity counts as 1.
      expect(prompt.opacity ?? 1, 'the wall prompts are not dimmed').toBe(1);
      expect(ratio(prompt.color, field.backgroundColor), 'the wall prompts').toBeGreaterThanOrEqual(
        4.5,
      );
    }
    const member = themedStyle('tovrane.social.MemberView');
    expect(
      ratio(member.userProfileName.color, v.paperColor),
      'a member name',
    ).toBeGreaterThanOrEqual(4.5);
    const language = themedStyle('tovrane.i18n.LanguageListItem');
    for (const part of [language.text, language.localisedText]) {
      // A row's texts must hold on both the screen and the paper colour.
      for (const surface of [v.screenBackgroundColor, v.paperColor]) {
        expect(ratio(part.color, surface), 'a language row').toBeGreaterThanOrEqual(4.5);
      }
    }
    const { nick } = themedStyle('tovrane.user-profile.BaseUserProfile');
    // Checked for the same reason as the prompts: dimming would not show in the ratio that
    // follows.
    expect(nick.opacity ?? 1, 'the nickname is not dimmed').toBe(1);
    expect(
      ratio(nick.color, v.profileScreenBackgroundColor),
      'the nickname',
    ).toBeGreaterThanOrEqual(4.5);
    const sheet = themedStyle('tovrane.radio-player.RadioActionSheet');
    // Texts need 4.5 and the icon 3, so each part carries its own minimum. The const assertion
    // keeps every row a pair of style and number.
    for (const [part, minimum] of [
      [sheet.headerText, 4.5],
      [sheet.optionText, 4.5],
      [sheet.optionIcon, 3],
    ] as const) {
      expect(
        ratio(part.color, sheet.segmentContainer.backgroundColor),
        'the radio sheet',
      ).toBeGreaterThanOrEqual(minimum);
    }
    // The timer's style has no fill of its own; its texts are measured on the action sheet's
    // segment, whose background is read above.
    const timer = themedStyle('tovrane.radio-player.TimerOptions');
    for (const part of [timer.explanation, timer.optionText, timer.cancel]) {
      expect(
        ratio(part.color, sheet.segmentContainer.backgroundColor),
        'the sleep timer options',
      ).toBeGreaterThanOrEqual(4.5);
    }
    const strip = themedStyle('tovrane.radio-player.ArticleList');
    // The list's heading and link have no fill either, so the background comes from the feed's
    // container around them.
    const stripBackground = themedStyle('tovrane.radio-player.RssNewsFeed').container
      .backgroundColor;
    for (const part of [strip.title, strip.seeAll]) {
      expect(ratio(part.color, stripBackground), 'the news strip').toBeGreaterThanOrEqual(4.5);
    }
    // Both states of the reward are checked, each on its own fill, because reaching it may change
    // text and fill together.
    const reward = themedStyle('tovrane.loyalty.PlaceRewardIcon');
    expect(ratio(reward.reward.color, reward.reward.backgroundColor)).toBeGreaterThanOrEqual(3);
    expect(
      ratio(reward.rewardReached.color, reward.rewardReached.backgroundColor),
    ).toBeGreaterThanOrEqual(3);
    const password = themedStyle('tovrane.auth.ChangePasswordScreen');
    expect(password.inputCaption.opacity ?? 1, 'the code caption is not dimmed').toBe(1);
    expect(
      ratio(password.inputCaption.color, v.loginAndRegisterScreenBackgroundColor),
      'the code caption',
    ).toBeGreaterThanOrEqual(4.5);
    const card = themedStyle('tovrane.loyalty.PointsCardScreen');
    // Points and their title are measured on the fill given for the QR code's background.
    for (const part of [card.points, card.pointsTitle]) {
      expect(
        ratio(part.color, card.qrBackground.backgroundColor),
        'the points card',
      ).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('texts and icons over pictures', () => {
  // The darkest and the lightest picture a screen may show.
  const PICTURES = ['#000000', '#ffffff'];

  it.each(THEME_NAMES)('%s: the clear header draws its icons and title on a backing', (look) => {
    installVariables(themeVariables[look]);
    // Asks for the clear variant of the bar, whose icon and title each carry a backing of their
    // own.
    const { icon, title } = themedStyle('tovrane.navigation.NavigationBar', ['clear']);
    // Light text is hardest to read over white and dark text over black, so the two extremes cover
    // a look of either kind.
    for (const picture of PICTURES) {
      expect(
        ratio(icon.color, over(icon.backgroundColor, picture)),
        `icons over ${picture}`,
      ).toBeGreaterThanOrEqual(3);
      expect(
        ratio(title.color, over(title.backgroundColor, picture)),
        `title over ${picture}`,
      ).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(THEME_NAMES)('%s: the radio screens draw light texts on a dark backing', (look) => {
    installVariables(themeVariables[look]);
    const artwork = themedStyle('tovrane.radio-player.ArtworkRadioScreen');
    // The artwork lies under the overlay; a white artwork is the worst case.
    const underActions = over(artwork.overlay.backgroundColor, '#ffffff');
    // The same flattened colour serves label and icon, but the label has the stricter minimum.
    expect(ratio(artwork.smallActionText.color, underActions)).toBeGreaterThanOrEqual(4.5);
    expect(ratio(artwork.smallActionIconFill, underActions)).toBeGreaterThanOrEqual(3);
    for (const screen of [
      'tovrane.radio-player.RadioScreen',
      'tovrane.radio-player.RadioRssScreen',
    ]) {
      const { nowPlayingText } = themedStyle(screen);
      // The backing is black at 0.55: over a white picture it flattens to a mid grey of about 115
      // per channel, over a black one it stays black. For light text the white picture is
      // therefore the harder case.
      for (const picture of PICTURES) {
        expect(
          ratio(nowPlayingText.color, over(nowPlayingText.backgroundColor, picture)),
          `${screen} over ${picture}`,
        ).toBeGreaterThanOrEqual(4.5);
      }
    }
    const player = themedStyle('tovrane.radio-player.RadioPlayer');
    for (const picture of PICTURES) {
      // The glyph is measured on the button's disc, not on the bare picture. Black at 0.7 over
      // white leaves about 77 per channel, and as an icon the glyph needs only 3.
      expect(
        ratio(player.playbackIcon.color, over(player.playbackButton.backgroundColor, picture)),
      ).toBeGreaterThanOrEqual(3);
    }
  });
});
