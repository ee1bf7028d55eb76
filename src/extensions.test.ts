import { readFileSync } from 'node:fs';
import path from 'node:path';
import extensions from './extensions';

// The 49 extensions the app can hold, in the order the registry lists them.
const ALL = [
  'about',
  'analytics',
  'application',
  'audio',
  'auth',
  'camera',
  'checklist',
  'cms',
  'code-push',
  'deals',
  'events',
  'favorites',
  'firebase',
  'flurry-analytics',
  'fonts',
  'i18n',
  'ical-events',
  'layouts',
  'loyalty',
  'navigation',
  'news',
  'notification-center',
  'page',
  'people',
  'permissions',
  'persist',
  'photos',
  'places',
  'podcast',
  'preview',
  'products',
  'push-notifications',
  'radio-player',
  'redux',
  'rss-monitoring',
  'rss-news',
  'rss-photos',
  'rss-videos',
  'rss',
  'meridel-theme',
  'social',
  'sub-navigation',
  'theme',
  'user-profile',
  'video',
  'vimeo',
  'web-view',
  'wordpress',
  'youtube',
].map((name) => `tovrane.${name}`);

describe('extension registry', () => {
  it('lists installed extensions in the fixed order, each at most once', () => {
    const keys = Object.keys(extensions);
    const positions = keys.map((key) => ALL.indexOf(key));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keys every entry by the id its package.json names', () => {
    for (const key of Object.keys(extensions)) {
      const file = path.resolve(__dirname, '..', 'extensions', key, 'app', 'package.json');
      const pack = JSON.parse(readFileSync(file, 'utf8')) as { name: string };
      expect(pack.name).toBe(key);
    }
  });
});
