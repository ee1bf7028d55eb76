import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INCLUDE, isPlainObject, type StyleRecord } from '@tovrane/style';
import { extensionThemes } from './index';
import { componentSources, installedExtensions, namesPart } from './contract';
import { themeVariables } from './variables';
import { resetDevice } from './testing';
import { installVariables } from '../test-utils';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../../..');
const MIXINS = ['mainNavigation', 'subNavigation', 'alignmentVariants', 'fillParent'];

// Parts that a sheet gives and no component reads today; they stay in the
// sheets for the components that may read them.
const GIVEN_UNREAD = new Set([
  'tovrane.user-profile.ImagesPreview container',
  'tovrane.navigation.CardList medium-text',
  'tovrane.navigation.IconGrid medium-text',
  'tovrane.navigation.List medium-text',
  'tovrane.navigation.TileGrid medium-text',
]);

const SETTINGS_SCREEN_READS = [
  'restoreIconTintColor',
  'subtitle',
  'timePickerButton',
  'confirmButton',
];
const RADIO_SCREEN_READS = [
  'overlayStyle',
  'adBannerContainer',
  'nowPlaying',
  'nowPlayingText',
  'clearRow',
  'activeSleepIconFill',
  'inactiveSleepIconFill',
];

// The parts that the notification, radio, podcast and loyalty components
// read from their entries.
const READS: Record<string, string[]> = {
  'tovrane.notification-center.NotificationRow': ['title', 'timestamp'],
  'tovrane.notification-center.NotificationDetailsScreen': ['title', 'timestamp', 'message'],
  'tovrane.notification-center.NotificationDailySettingsScreen': SETTINGS_SCREEN_READS,
  'tovrane.notification-center.ReminderSettingsScreen': SETTINGS_SCREEN_READS,
  'tovrane.notification-center.ReminderTimePickers': ['timePickerButton'],
  'tovrane.notification-center.SettingsToggle': ['trackColor'],
  'tovrane.notification-center.SettingDetailsNavigationItem': ['icon'],
  'tovrane.radio-player.RadioScreen': RADIO_SCREEN_READS,
  'tovrane.radio-player.RadioRssScreen': RADIO_SCREEN_READS,
  'tovrane.radio-player.ArtworkRadioScreen': [
    'overlay',
    'blurRadius',
    'adBannerContainer',
    'nowPlayingContainer',
    'nowPlayingContainerTabBar',
    'radioPlayer',
    'smallActionRow',
    'smallActionContainerLeft',
    'smallActionContainerRight',
    'smallActionText',
    'smallActionIconFill',
    'sleepTimerActiveText',
  ],
  'tovrane.radio-player.RadioPlayer': [
    'playbackButton',
    'playbackIcon',
    'spinner',
    'playbackMainCircle',
  ],
  'tovrane.radio-player.StreamMetadata': [
    'songMetaContainer',
    'withOverlay',
    'artworkStyle',
    'alignSelfCenter',
    'artistName',
    'songName',
  ],
  'tovrane.radio-player.RadioActionSheet': [
    'container',
    'segmentContainer',
    'optionContainer',
    'optionText',
  ],
  'tovrane.radio-player.SheetHeader': ['iconFill'],
  'tovrane.radio-player.TimerOptions': ['optionContainer', 'optionText'],
  'tovrane.radio-player.ArticleList': ['flexRow', 'title', 'seeAll'],
  'tovrane.radio-player.ArticleCard': ['cardContainer', 'card', 'cardImage', 'cartContent'],
  'tovrane.radio-player.RssNewsFeed': ['container'],
  'tovrane.podcast.PodcastPlayer': [
    'container',
    'slider',
    'timeDisplay',
    'skipButton',
    'skipIcon',
    'playbackButtonStyle',
    'playbackIconStyle',
    'spinnerStyle',
  ],
  'tovrane.podcast.FeaturedEpisodeView': ['actionButtonContainer'],
  'tovrane.podcast.ListEpisodeView': ['episodeTitle'],
  'tovrane.podcast.EpisodesLargeGridScreen': ['gridRow'],
  'tovrane.loyalty.PointsCardScreen': ['qrBackground'],
  'tovrane.loyalty.VerificationScreen': ['qrBackground'],
  'tovrane.loyalty.SmallPointCardView': [
    'qrBackground',
    'container',
    'innerContainer',
    'pointsTitle',
    'points',
  ],
  'tovrane.loyalty.RewardProgressBar': ['container', 'earnedPoints'],
  'tovrane.loyalty.RewardsGaugeProgressBar': [
    'container',
    'progressContainer',
    'progressRadius',
    'reward',
    'pointsLabel',
  ],
  'tovrane.loyalty.GaugeProgressBar': ['progressContainer', 'progressBar', 'progressBarCompleted'],
  'tovrane.loyalty.PlaceRewardIcon': ['reward', 'rewardReached'],
};

// Parts the components read that the theme leaves to the kit's look.
const READ_UNSTYLED = new Set([
  'tovrane.notification-center.NotificationRow title',
  'tovrane.notification-center.ReminderSettingsScreen timePickerButton',
]);

const extensions = installedExtensions(ROOT);
const extensionOf = (styleName: string) => styleName.split('.').slice(0, 2).join('.');

let theme: [string, StyleRecord][] = [];
beforeAll(() => {
  installVariables(themeVariables.Meridel);
  theme = Object.values(extensionThemes).flatMap((sheet) => Object.entries(sheet()));
});
afterAll(resetDevice);

const componentEntries = () =>
  theme.filter(([styleName]) => !styleName.startsWith('tovrane.ui.') && styleName.includes('.'));

// The parts of an entry: its own keys, without nested style names, variants
// and includes.
const partsOf = (entry: StyleRecord) =>
  Object.keys(entry).filter(
    (key) => key !== (INCLUDE as string) && !key.startsWith('.') && !key.startsWith('tovrane.'),
  );

describe('the theme and the components it styles', () => {
  it('give top-level names only of components, the kit and the mixins', () => {
    const strangers: string[] = [];
    for (const [styleName] of theme) {
      if (styleName.startsWith('tovrane.ui.') || MIXINS.includes(styleName)) continue;
      const extension = extensions.get(extensionOf(styleName));
      if (!extension) continue; // its extension is not part of the app yet
      if (componentSources(extension, styleName).length === 0) strangers.push(styleName);
    }
    expect(strangers).toEqual([]);
  });

  it('give parts that the components read', () => {
    const unread: string[] = [];
    for (const [styleName, entry] of componentEntries()) {
      const extension = extensions.get(extensionOf(styleName));
      if (!extension || !isPlainObject(entry)) continue;
      const sources = componentSources(extension, styleName);
      for (const part of partsOf(entry)) {
        if (!namesPart(sources, part)) unread.push(`${styleName} ${part}`);
      }
    }
    expect(unread.filter((item) => !GIVEN_UNREAD.has(item))).toEqual([]);
    // The list stays true: what it names is indeed unread.
    const installed = [...GIVEN_UNREAD].filter((item) => extensions.has(extensionOf(item)));
    expect(installed.filter((item) => !unread.includes(item))).toEqual([]);
  });

  it('hold every part the components read under the name they read it by', () => {
    const entries = new Map(theme);
    const missing: string[] = [];
    const unnamed: string[] = [];
    for (const [styleName, parts] of Object.entries(READS)) {
      const entry = entries.get(styleName) ?? {};
      const extension = extensions.get(extensionOf(styleName));
      const sources = extension ? componentSources(extension, styleName) : [];
      for (const part of parts) {
        if (!(part in entry) && !READ_UNSTYLED.has(`${styleName} ${part}`)) {
          missing.push(`${styleName} ${part}`);
        }
        if (extension && !namesPart(sources, part)) unnamed.push(`${styleName} ${part}`);
      }
    }
    expect(missing).toEqual([]);
    expect(unnamed).toEqual([]);
  });
});

describe('the contract scan', () => {
  it('finds a part by any way of reading it, and not a mere prefix', () => {
    const texts = ['const a = style.timestamp;', 'const { trackColor } = style;', "style['icon']"];
    for (const part of ['timestamp', 'trackColor', 'icon'])
      expect(namesPart(texts, part)).toBe(true);
    expect(namesPart(texts, 'time')).toBe(false);
    expect(namesPart(texts, 'track')).toBe(false);
  });
});
