/*
 * Checks the services around the profile form with plain values in and out: parsing the schema,
 * converting images between profile and form, splitting and merging uploads, building service
 * addresses and showing the error alert. It also covers the reducer that stores the schema. Most
 * groups are tables of input and expected result, and the image groups share one schema whose
 * fields pair types and formats differently. State outside a test's own values, such as the
 * console spy and open alerts, is cleared again.
 */
import { rehydrate } from '@tovrane/persist';
import { alertDriver } from '@tovrane/platform/alert';
import { SET_PROFILE_SCHEMA } from '../const';
import { reducer } from '../redux/reducers';
import { handleError } from './handleError';
import { imageListFromListOrUrl, toImageList } from './imageList';
import { ImageUploadHelpers } from './ImageUploadHelpers';
import {
  getImageFieldKeys,
  getUploadFieldKeys,
  remapImageStringToArray,
  remapImagesArrayToString,
  resolveUserProfileSchema,
} from './schema';
import { TovraneApi } from './tovraneApi';

/**
 * `legacy` and `badge` mark the edges. `legacy` has an image format without the image type, so its
 * value is never turned into a list, yet it does take uploads. `badge` has the image type with
 * format "string", so it is converted and uploaded although `getImageFieldKeys` leaves it out.
 */
const SCHEMA = {
  name: { type: 'string', format: 'string' },
  image: { type: 'image', format: 'image' },
  gallery: { type: 'image', format: 'image-array' },
  legacy: { type: 'string', format: 'image' },
  url: { type: 'string', format: 'enum' },
  badge: { type: 'image', format: 'string' },
};
/**
 * The non-empty `name` and `type` make this a new image for `isNewImage`; the `uri` plays no part
 * in that.
 */
const PICKED = { uri: 'blob:1', name: '1-me.png', type: 'image/png' };

describe('the schema text', () => {
  it.each([
    ['a record', '{"name":{"type":"string"}}', { name: { type: 'string' } }],
    ['missing', undefined, null],
    ['not JSON', '{"name":', null],
    ['JSON but a list', '[{"name":{}}]', null],
    ['JSON but null', 'null', null],
    ['JSON but a text', '"name"', null],
  ])('%s', (_name, text, schema) => {
    // The spy keeps the expected warning out of the test output and records it, so the test can
    // require one warning for a rejected text and none for a parsed one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolveUserProfileSchema(text)).toEqual(schema);
    expect(warn.mock.calls).toEqual(schema ? [] : [['Schema is not valid JSON']]);
    warn.mockRestore();
  });

  it('names the image fields by format alone, in the schema order', () => {
    expect(getImageFieldKeys(SCHEMA)).toEqual(['image', 'gallery', 'legacy']);
    // Field definitions that are not records are passed over instead of causing an error.
    expect(getImageFieldKeys({ broken: null, name: 'text' })).toEqual([]);
  });

  it('uploads for those and for the single images of format "string" the form draws', () => {
    // `badge` comes last because it is last in the schema; the names are filtered in schema order,
    // not appended.
    expect(getUploadFieldKeys(SCHEMA)).toEqual(['image', 'gallery', 'legacy', 'badge']);
  });
});

describe('the slice', () => {
  const set = (payload: unknown) => ({ type: SET_PROFILE_SCHEMA, payload });

  it('lays the fields of a schema over the stored ones and removes none', () => {
    const first = reducer(undefined, set({ name: { title: 'Name' }, nick: { title: 'Nick' } }));
    const second = reducer(first, set({ name: { title: 'Full name' } }));
    // A field is replaced as a whole under its name, and `nick` survives although the second
    // schema lacks it.
    expect(second).toEqual({ name: { title: 'Full name' }, nick: { title: 'Nick' } });
  });

  it.each([null, {}, ['name']])('keeps the slice itself for the payload %j', (payload) => {
    const state = reducer(undefined, set({ name: {} }));
    // `toBe` asks for the same object, so code comparing references sees no change. The list
    // `['name']` is no record and must not be stored under the key "0".
    expect(reducer(state, set(payload))).toBe(state);
  });

  it('answers the restore at launch with a new empty record, so no saved copy is laid over it', () => {
    const fresh = reducer(undefined, { type: 'init' });
    const restored = reducer(fresh, { ...rehydrate({ 'tovrane.user-profile': { old: {} } }) });
    // Two empty records are equal by value, so only this identity check shows that the reducer
    // answered with a new one.
    expect(restored).not.toBe(fresh);
    expect(restored).toEqual({});
  });
});

describe('image remapping', () => {
  // Single-image fields turn unfilled values, false included, into an empty list, while lists pass
  // through. `gallery`, `legacy` and `consent` are copied unchanged: the first two are not
  // single-image fields and the last has no field in the schema.
  it.each([
    ['a URL', { image: 'https://a/1.png' }, { image: ['https://a/1.png'] }],
    ['null', { image: null }, { image: [] }],
    ['the empty text', { image: '' }, { image: [] }],
    ['false', { image: false }, { image: [] }],
    ['a list already', { image: ['https://a/1.png'] }, { image: ['https://a/1.png'] }],
    [
      'a single image of format "string"',
      { badge: 'https://a/b.png' },
      { badge: ['https://a/b.png'] },
    ],
    [
      'other fields and keys without a field',
      { gallery: ['x'], legacy: 'y', name: 'Ana', consent: true },
      { gallery: ['x'], legacy: 'y', name: 'Ana', consent: true },
    ],
  ])('profile to form: %s', (_name, profile, values) => {
    expect(remapImageStringToArray(profile, SCHEMA)).toEqual(values);
  });

  it('profile to form: a missing profile gives an empty record', () => {
    expect(remapImageStringToArray(undefined, SCHEMA)).toEqual({});
  });

  it.each([
    [
      'the first entry',
      { image: ['https://a/1.png', 'https://a/2.png'] },
      { image: 'https://a/1.png' },
    ],
    ['an empty list', { image: [] }, { image: null }],
    ['a first entry not filled', { image: [''] }, { image: null }],
    ['one URL text', { image: 'https://a/1.png' }, { image: 'https://a/1.png' }],
    [
      'a single image of format "string"',
      { badge: ['https://a/b.png'] },
      { badge: 'https://a/b.png' },
    ],
    [
      'other fields kept',
      { gallery: [], legacy: ['x'], name: 'Ana' },
      { gallery: [], legacy: ['x'], name: 'Ana' },
    ],
  ])('form to profile: %s', (_name, values, profile) => {
    expect(remapImagesArrayToString(values, SCHEMA)).toEqual(profile);
  });

  it('keeps a "__proto__" key a plain field', () => {
    // `JSON.parse` creates `__proto__` as an own key, whereas an object literal would set the
    // prototype. Copying it by plain assignment would do the same, which is why the remapping goes
    // through `setOwn`.
    const profile = JSON.parse('{"__proto__": {"polluted": true}, "name": "Ana"}');
    const values = remapImageStringToArray(profile, SCHEMA);
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    expect(Object.keys(values)).toEqual(['__proto__', 'name']);
  });
});

describe('the images of a value', () => {
  const record = { uri: 'blob:1' };
  // value, what a field draws, what a submission saves
  it.each([
    ['a list', ['u1', PICKED], ['u1', PICKED], ['u1', PICKED]],
    ['one URL text', 'u1', ['u1'], ['u1']],
    ['the empty text', '', [], []],
    ['null', null, [], []],
    ['missing', undefined, [], []],
    ['a record', record, [record], []],
    ['a number', 7, [7], []],
  ])('%s', (_name, value, drawn, saved) => {
    // The two rules part on values that are neither list nor text: 7 is drawn as `[7]` but saved
    // as `[]`, and so is a lone record.
    expect(toImageList(value)).toEqual(drawn);
    expect(imageListFromListOrUrl(value)).toEqual(saved);
  });
});

describe('image upload helpers', () => {
  it('splits entries into uploaded and new by a non-empty name and type, keeping their order', () => {
    // The entry with an empty name stays among the uploaded ones, and `other: 7` holds no images
    // but still gets its two empty lists.
    const fields = ImageUploadHelpers.normalizeImageFields({
      gallery: ['u1', PICKED, { uri: 'blob:2', name: '', type: 'image/png' }, 'u2'],
      image: 'u3',
      other: 7,
    });
    expect(fields).toEqual({
      gallery: {
        uploadedImages: ['u1', { uri: 'blob:2', name: '', type: 'image/png' }, 'u2'],
        newImages: [PICKED],
      },
      image: { uploadedImages: ['u3'], newImages: [] },
      other: { uploadedImages: [], newImages: [] },
    });
    // New URLs go after all uploaded entries, so the picked image that stood between `u1` and `u2`
    // ends up last as `n1`. Fields without uploads keep what they had.
    expect(ImageUploadHelpers.resolveImageUpdates(fields, { gallery: ['n1'] })).toEqual({
      gallery: ['u1', { uri: 'blob:2', name: '', type: 'image/png' }, 'u2', 'n1'],
      image: ['u3'],
      other: [],
    });
  });
});

describe('service addresses', () => {
  // The columns are the two addresses given and the two hosts kept. Scheme and path are dropped
  // and a port stays, a bare host is accepted, and a missing or empty address gives null.
  it.each([
    [
      'https://apps.example.com',
      'https://cms.example.com/base',
      'apps.example.com',
      'cms.example.com',
    ],
    [
      'https://apps.example.com:8443/',
      'cms.example.com',
      'apps.example.com:8443',
      'cms.example.com',
    ],
    [undefined, '', null, null],
  ])('keeps the hosts of %s and %s', (apps, cms, appsHost, legacyHost) => {
    const api = new TovraneApi();
    api.init(42, apps, cms);
    // The numeric app id 42 is kept as the text "42".
    expect(api).toMatchObject({ appId: '42', appsHost, legacyHost });
  });

  it('builds secure addresses on each host', () => {
    const api = new TovraneApi();
    expect(api).toMatchObject({ appId: null, appsHost: null, legacyHost: null });
    api.init('42', 'https://apps.example.com:8443', 'https://cms.example.com');
    // A leading slash is not doubled here, and `v1/x` further down gets the slash it lacks.
    expect(api.buildUrl('/v1/asset-policies')).toBe(
      'https://apps.example.com:8443/v1/asset-policies',
    );
    expect(api.buildUrl()).toBe('https://apps.example.com:8443');
    expect(api.buildLegacyUrl('x')).toBe('https://cms.example.com/v1/apps/42/x');
    expect(api.buildLegacyUrl('x', 'a=1')).toBe('https://cms.example.com/v1/apps/42/x?a=1');
    // A second `init` replaces everything from the first; null for the legacy address clears the
    // earlier host.
    api.init('43', 'https://apps.other.com', null);
    expect(api).toMatchObject({ appId: '43', legacyHost: null });
    expect(api.buildUrl('v1/x')).toBe('https://apps.other.com/v1/x');
  });
});

describe('the error alert', () => {
  // An alert stays open in the driver until dismissed and would otherwise be counted by a later
  // test.
  afterEach(() => alertDriver.dismissAll());

  it('shows the error text without a title, with the default button alone', () => {
    handleError();
    // The rest element must come out empty, which proves that a single alert was opened.
    const [alert, ...others] = alertDriver.getOpenAlerts();
    expect(others).toEqual([]);
    expect(alert).toMatchObject({ title: '', message: 'Something went wrong' });
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
  });
});
