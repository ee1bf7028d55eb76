/*
 * Checks how service addresses are built from the build configuration, how image sources are
 * rewritten for the resizing proxy, and which loopback origins a build accepts. buildConfig is one
 * mutable object shared by these tests and the code they call, so a test that changes a field
 * saves the old value and puts it back in a finally block or in afterEach. The last test leaves
 * that object alone and has builtValues work out the field for two build modes instead.
 */
import path from 'node:path';
import { builtValues } from '../../../../test/builtValue';
import {
  buildConfig,
  resolveAppEndpoint,
  serviceOrigin,
  trustedLoopbackOrigins,
} from './buildConfig';
import { proxySourceText, resizeImageSource } from './resizeImageSource';

describe('resolveAppEndpoint', () => {
  // An empty or undefined path still gives an address ending in a slash, because the template
  // writes one before the path. The placeholder row shows that "{appId}" goes in as it stands,
  // with its braces unencoded.
  it.each([
    [
      ['configurations/current', '{appId}'],
      'https://apps.test/v1/apps/{appId}/configurations/current',
    ],
    [['', 123456], 'https://apps.test/v1/apps/123456/'],
    [[undefined, 42], 'https://apps.test/v1/apps/42/'],
  ] as const)('resolveAppEndpoint(%j) is %s', (args, expected) => {
    const host = buildConfig.serverApiEndpoint;
    buildConfig.serverApiEndpoint = 'apps.test';
    try {
      expect(resolveAppEndpoint(...(args as [string | undefined, number | string]))).toBe(expected);
    } finally {
      buildConfig.serverApiEndpoint = host;
    }
  });
});

describe('resizeImageSource', () => {
  const proxy = 'https://images.test/resize';
  let saved: string;
  // The proxy address must be non-empty here: without one, resizeImageSource returns all props
  // untouched, and the "passes unchanged" rows would hold for the wrong reason.
  beforeEach(() => {
    saved = buildConfig.imageProxyUrl;
    buildConfig.imageProxyUrl = proxy;
  });
  afterEach(() => {
    buildConfig.imageProxyUrl = saved;
  });

  it.each([
    ['a local image', { source: 7 }],
    ['a source without uri', { source: { width: 3 } }],
    ['an inline image', { source: { uri: 'data:image/png;base64,AAAA' } }],
    ['no source', { style: { width: 10 } }],
    ['an image served with the app', { source: { uri: '/icons/meridel/home.svg' } }],
  ])('passes %s unchanged', (_label, props) => {
    // Identity, not equality: the early returns hand back the caller's own object.
    expect(resizeImageSource(props as any)).toBe(props);
  });

  it.each([
    ['https://cdn.example.com/a/b.png', 'ssl:cdn.example.com/a/b.png'],
    ['http://cdn.example.com/b.png', 'cdn.example.com/b.png'],
    [
      'https://cdn.example.com/img?src=http://other.example/x.png',
      'ssl:cdn.example.com/img?src=http://other.example/x.png',
    ],
    ['HTTPS://cdn.example.com/c.png', 'ssl:cdn.example.com/c.png'],
  ])('sends %s to the proxy as %s', (uri, text) => {
    expect(proxySourceText(uri)).toBe(text);
    const result = resizeImageSource({
      source: { uri, cache: 'force-cache' },
      style: { width: 100, height: 50 },
    });
    const url = new URL(result.source.uri);
    expect(`${url.origin}${url.pathname}`).toBe(proxy);
    expect(url.searchParams.get('url')).toBe(text);
    expect(result.source.cache).toBe('force-cache');
  });

  // With a device pixel ratio of 2, the 100 by 50 box becomes w=200 and h=100. The style is an
  // array, so width and height are found only after flattening.
  it('asks for the box in device pixels and encodes the address as a URI component', () => {
    const ratio = window.devicePixelRatio || 1;
    const result = resizeImageSource({
      source: { uri: 'https://a.example/p/q.jpg' },
      style: [{ width: 100 }, { height: 50 }],
    });
    expect(result.source.uri).toBe(
      `${proxy}?url=ssl%3Aa.example%2Fp%2Fq.jpg&w=${Math.round(100 * ratio)}&t=fit&h=${Math.round(50 * ratio)}`,
    );
  });

  it('falls back to the window size without a style width and keeps the caller props untouched', () => {
    const props = { source: { uri: 'https://a.example/x.jpg' }, resizeMode: 'cover' };
    const result = resizeImageSource(props);
    const url = new URL(result.source.uri);
    // The expected width is read from the window now, while resizeImageSource took its window size
    // when its module loaded; they agree as long as nothing resizes the window in between.
    expect(Number(url.searchParams.get('w'))).toBe(
      Math.round(window.innerWidth * (window.devicePixelRatio || 1)),
    );
    expect(result.resizeMode).toBe('cover');
    expect(props.source.uri).toBe('https://a.example/x.jpg');
  });
});

describe('the loopback services a sample build trusts', () => {
  const STAND_IN = 'http://127.0.0.1:8090';

  it.each([
    ['a release build', 'production', STAND_IN, []],
    ['the test build', 'fetch', STAND_IN, []],
    ['the sample build', 'sample', STAND_IN, [STAND_IN]],
    [
      'the sample build, two origins',
      'sample',
      `${STAND_IN}, http://localhost:3000`,
      [STAND_IN, 'http://localhost:3000'],
    ],
    ['the sample build, no setting', 'sample', undefined, []],
    ['an https origin', 'sample', 'https://127.0.0.1:8090', []],
    ['a host that is not loopback', 'sample', 'http://cms.example.com:8090', []],
    ['a loopback origin without port', 'sample', 'http://127.0.0.1', []],
    ['an address with a path', 'sample', `${STAND_IN}/v1`, []],
    ['not an address', 'sample', 'loopback', []],
  ])('%s: %j', (_name, mode, setting, expected) => {
    expect(trustedLoopbackOrigins(mode, setting)).toEqual(expected);
  });

  it('reaches a trusted loopback app service over http, every other host over https', () => {
    const saved = {
      host: buildConfig.serverApiEndpoint,
      trusted: buildConfig.trustedLoopbackServices,
    };
    try {
      // The match covers the whole origin, port included: 8090 is on the list and gets http, while
      // 9999 on the same address falls back to https.
      buildConfig.trustedLoopbackServices = [STAND_IN];
      buildConfig.serverApiEndpoint = '127.0.0.1:8090';
      expect(resolveAppEndpoint('configurations/current', 7)).toBe(
        `${STAND_IN}/v1/apps/7/configurations/current`,
      );
      buildConfig.serverApiEndpoint = '127.0.0.1:9999';
      expect(resolveAppEndpoint('', 7)).toBe('https://127.0.0.1:9999/v1/apps/7/');
      expect(serviceOrigin('apps.test')).toBe('https://apps.test');
    } finally {
      buildConfig.serverApiEndpoint = saved.host;
      buildConfig.trustedLoopbackServices = saved.trusted;
    }
  });

  // The mode decides, not the setting: both builds get the same value, and only the sample one
  // keeps it. The limit is raised to 60 seconds for this test alone.
  it('is empty in a release build made with the setting given', async () => {
    const trusted = await builtValues(
      path.join(__dirname, 'buildConfig.ts'),
      'buildConfig.trustedLoopbackServices',
      { name: 'APP_SAMPLE_TRUSTED_SERVICES', value: STAND_IN },
      ['production', 'sample'],
    );
    expect(trusted).toEqual({ production: [], sample: [STAND_IN] });
  }, 60_000);
});
