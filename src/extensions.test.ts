import { readFileSync } from 'node:fs';
import path from 'node:path';
import extensions from './extensions';
import { EXTENSION_IDS } from '../extensions/tovrane.application/app/extensionIds';

// The extensions the app can hold, in the order the registry lists them.
const ALL = EXTENSION_IDS;

it('knows the 49 extensions an app can hold, each once', () => {
  expect(ALL).toHaveLength(49);
  expect(new Set(ALL).size).toBe(49);
});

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
