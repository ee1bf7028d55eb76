/*
 * Checks which settings yield a loopback origin, that link previews accept that origin only when
 * it is passed to them, and that a production build carries none.
 */
import path from 'node:path';
import { builtValues } from '../../../test/builtValue';
import { describe, expect, it } from 'vitest';
import { mayFetch } from '@tovrane/platform/link-preview/address';
import { sampleLoopbackOrigins } from './sampleStandIn';

const STAND_IN = 'http://127.0.0.1:8090';

describe('the sample stand-in of the outside web', () => {
  it.each([
    ['sample', STAND_IN, [STAND_IN]],
    ['production', STAND_IN, []],
    ['fetch', STAND_IN, []],
    ['sample', 'https://127.0.0.1:8090', []],
    ['sample', 'http://127.0.0.1', []],
    ['sample', 'http://10.0.0.2:8090', []],
    ['sample', 'http://127.0.0.1:8090/path', []],
  ])('in the %s mode, %s gives %j', (mode, setting, expected) => {
    // Each row with an empty result breaks one condition: the mode, the http scheme, the explicit
    // port, the loopback host, or an entry that is nothing but an origin.
    expect(sampleLoopbackOrigins(mode, setting)).toEqual(expected);
  });

  it('lets the previews fetch the stand-in only when the build has one', () => {
    expect(mayFetch(`${STAND_IN}/pages/regatta`, null)).toBe(false);
    expect(mayFetch(`${STAND_IN}/pages/regatta`, STAND_IN)).toBe(true);
  });

  it('is none in a release build made with the setting given', async () => {
    const built = await builtValues(
      path.join(__dirname, 'sampleStandIn.ts'),
      'SAMPLE_WEB_STAND_IN',
      { name: 'APP_SAMPLE_WEB_STAND_IN', value: STAND_IN },
      ['production', 'sample'],
    );
    // Both builds get the same setting, so the mode alone makes the difference.
    expect(built).toEqual({ production: null, sample: STAND_IN });
  }, 60_000);
});
