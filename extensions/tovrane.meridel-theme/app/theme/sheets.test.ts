/*
 * Checks the table of extension sheets as a whole: the order of its keys, that two calls share no
 * objects, and that variables are read when a sheet is called rather than when its module loads.
 * The identity check is driven by extensionThemes itself, so a sheet added there is covered
 * without further work, while ORDER has to be edited by hand. Variables are shared state: a case
 * installs what it needs before calling a sheet, and resetDevice clears it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { extensionThemes } from './index';
import { themeVariables } from './variables';
import { resetDevice } from './testing';
import { installVariables } from '../test-utils';

afterEach(resetDevice);

/**
 * The keys are compared as an array, so position counts: adding, removing or moving a sheet fails
 * until this list agrees.
 */
const ORDER = [
  'tovrane.web-view',
  'tovrane.user-profile',
  'tovrane.theme',
  'tovrane.social',
  'tovrane.meridel-theme',
  'tovrane.rss-photos',
  'tovrane.radio-player',
  'tovrane.podcast',
  'tovrane.places',
  'tovrane.notification-center',
  'tovrane.news',
  'tovrane.navigation',
  'tovrane.loyalty',
  'tovrane.layouts',
  'tovrane.i18n',
  'tovrane.cms',
  'tovrane.checklist',
  'tovrane.camera',
  'tovrane.auth',
];

describe('the sheets', () => {
  it('stand in the order in which they are united', () => {
    expect(Object.keys(extensionThemes)).toEqual(ORDER);
  });

  it.each(Object.entries(extensionThemes))('%s returns a new object at each call', (_id, sheet) => {
    installVariables(themeVariables.Meridel);
    const first = sheet();
    const second = sheet();
    // The navigation sheet's scroll animations are new functions at each call.
    expect(Object.keys(second)).toEqual(Object.keys(first));
    expect(second).not.toBe(first);
    // Identity is checked one level down as well, since an entry kept in a module constant would
    // pass the check above and still be shared between calls.
    for (const key of Object.keys(first)) expect(second[key]).not.toBe(first[key]);
  });

  it.each([
    [
      'tovrane.notification-center',
      'notificationTimestampColor',
      (s: any) => s['tovrane.notification-center.NotificationRow'].timestamp.color,
    ],
    [
      'tovrane.loyalty',
      'featuredColor',
      (s: any) => s['tovrane.loyalty.RewardProgressBar'].earnedPoints.backgroundColor,
    ],
    ['tovrane.cms', 'searchTextColor', (s: any) => s['tovrane.cms.SearchInput'].searchIcon.color],
    [
      'tovrane.user-profile',
      'profileScreenBackgroundColor',
      (s: any) => s['tovrane.user-profile.MyProfileScreen'].screen.backgroundColor,
    ],
    [
      'tovrane.checklist',
      'featuredColor',
      (s: any) => s['tovrane.checklist.ChecklistItem'].iconFill,
    ],
    [
      'tovrane.radio-player',
      'featuredColor',
      (s: any) => s['tovrane.radio-player.RadioScreen'].activeSleepIconFill,
    ],
  ])('%s reads %s at the call', (id, variable, read) => {
    // The first result is read only after the second install, so it must have kept #123456, while
    // a new call to the same function gives #654321.
    const sheet = extensionThemes[id];
    installVariables({ [variable]: '#123456' });
    const before = sheet();
    installVariables({ [variable]: '#654321' });
    expect(read(before)).toBe('#123456');
    expect(read(sheet())).toBe('#654321');
  });
});
