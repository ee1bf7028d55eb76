/*
 * Checks the profile rules in two ways. The pure functions get plain records and their results are
 * compared directly. The functions that open the camera or the library run against the platform's
 * drivers: a test sets the permission status, the prompt's answer or the next photo first, then
 * reads back which prompts and picks took place. That driver state outlives a single test, so the
 * last group resets it after each one.
 */
import { deviceDriver } from '@tovrane/platform/device';
import { imagePickerDriver, PICKER_FAILURES } from '@tovrane/platform/image-picker';
import { permissionsDriver, RESULTS } from '@tovrane/platform/permissions';
import {
  isDeletionConfirmed,
  profileUpdate,
  readPickerAnswer,
  resolveProfileOwner,
  takeProfilePhoto,
  chooseProfilePhoto,
} from './profile';

const ana = { id: '7', profile: { nick: 'ana', name: 'Ana Horvat' } };
const bruno = { id: '8', profile: { nick: 'bruno' } };

describe('whose profile is shown', () => {
  // Each row gives the label, the route user, the signed-in user, the expected record and whether
  // it is the owner's. An empty object counts as no user, and ids are compared as strings, so 7
  // matches '7'. On a match the signed-in record wins over the route's, which may be stale, as the
  // nick 'old' shows.
  it.each([
    ['no route user, signed in: the own profile', undefined, ana, ana, true],
    ['no route user, signed out: nothing', undefined, undefined, {}, false],
    ['an empty route user, signed in: the own profile', {}, ana, ana, true],
    ['another user, signed in', bruno, ana, bruno, false],
    ['another user, signed out', bruno, undefined, bruno, false],
    [
      'the signed-in user given in the route: the stored record',
      { id: '7', profile: { nick: 'old' } },
      ana,
      ana,
      true,
    ],
    ['the same id as a number', { id: 7 }, ana, ana, true],
    ['a route user without id', { profile: { nick: 'x' } }, ana, { profile: { nick: 'x' } }, false],
  ])('%s', (_label, routeUser, loggedIn, user, isProfileOwner) => {
    expect(resolveProfileOwner(routeUser, loggedIn)).toEqual({ user, isProfileOwner });
  });
});

describe('what Done sends', () => {
  // Holds keys that the form does not edit, such as the consents and favouriteColour, to show that
  // they survive an update.
  const stored = {
    nick: 'ana',
    name: 'Ana Horvat',
    url: 'https://ana.example',
    image: 'https://cdn.example/ana.jpg',
    gdprConsentGiven: true,
    newsletterConsentGiven: false,
    favouriteColour: 'teal',
  };
  // Location and description are left out, as fields nobody touched; they compare as empty text
  // with the stored profile, which lacks them too.
  const edited = (changes: Record<string, string> = {}) => ({
    name: stored.name,
    url: stored.url,
    ...changes,
  });
  const picked = { uri: 'data:image/jpeg;base64,AQID', data: 'AQID' };

  it.each([
    ['nothing changed', edited(), undefined],
    ['a field never set was typed in and cleared again', edited({ location: '' }), undefined],
  ])('sends nothing when %s', (_label, values, image) => {
    expect(profileUpdate(stored, values, image)).toBeUndefined();
  });

  // The stored image is a URL while an update carries base64 data, so without a new pick the key
  // must be missing from the result.
  it('keeps every stored key but the photo, with the edits laid over them', () => {
    expect(profileUpdate(stored, edited({ name: 'Ana H.', description: 'Hi' }))).toEqual({
      nick: 'ana',
      name: 'Ana H.',
      url: 'https://ana.example',
      description: 'Hi',
      gdprConsentGiven: true,
      newsletterConsentGiven: false,
      favouriteColour: 'teal',
    });
  });

  // The text fields are unchanged here, so the picked photo alone makes this an update; its data
  // is sent, not the data URI.
  it('counts a picked photo as a change and sends its data', () => {
    expect(profileUpdate(stored, edited(), picked)).toEqual({
      ...stored,
      image: 'AQID',
    });
  });

  // An empty string differs from undefined: it overwrites the stored url, where an undefined value
  // would leave it as it was.
  it('sends a cleared field as empty', () => {
    expect(profileUpdate(stored, edited({ url: '' }))).toMatchObject({ url: '' });
  });

  it('leaves out values never set, and copes with a missing profile', () => {
    expect(profileUpdate(undefined, { name: 'Ana' })).toEqual({ name: 'Ana' });
  });
});

describe('the deletion word', () => {
  // The word is passed in lower case and compared in capitals, so case and surrounding spaces both
  // matter.
  it.each([
    ['delete', false],
    ['DELETE', true],
    ['DELETE ', false],
    [' DELETE', false],
    ['Delete', false],
    ['', false],
  ])('"%s" confirms: %s', (typed, confirmed) => {
    expect(isDeletionConfirmed(typed, 'delete')).toBe(confirmed);
  });
});

describe('the picker answers', () => {
  // Only the first of several photos is used, and an answer without one ends as a cancel even
  // though didCancel is not set.
  it.each([
    [
      'an error code',
      { errorCode: 'permission' as const, errorMessage: 'User did not grant library permission' },
      { kind: 'error', message: 'User did not grant library permission' },
    ],
    ['a cancel', { didCancel: true }, { kind: 'cancelled' }],
    [
      'photos',
      { assets: [{ base64: 'AQID' }, { base64: 'BAUG' }] as never },
      { kind: 'picked', image: { uri: 'data:image/jpeg;base64,AQID', data: 'AQID' } },
    ],
    ['no photo at all', { assets: [] }, { kind: 'cancelled' }],
  ])('%s', (_label, answer, outcome) => {
    expect(readPickerAnswer(answer)).toEqual(outcome);
  });
});

describe('opening the camera and the library', () => {
  afterEach(() => {
    permissionsDriver.reset();
    imagePickerDriver.reset();
    deviceDriver.reset();
  });

  // Written out rather than taken from PROFILE_PHOTO_OPTIONS, so that a changed option there fails
  // these tests.
  const profileOptions = {
    mediaType: 'photo',
    allowsEditing: true,
    includeBase64: true,
    saveToPhotos: false,
    maxWidth: 500,
    maxHeight: 500,
  };

  it.each([
    ['ios', 'ios.permission.CAMERA'],
    ['android', 'android.permission.CAMERA'],
  ] as const)('asks for the camera on %s and opens it once granted', async (os, permission) => {
    deviceDriver.setOS(os);
    // A denied status still leads to a prompt; no answer is set for it, so the driver's default
    // applies, which has to grant.
    permissionsDriver.setStatus(permission, RESULTS.DENIED);
    imagePickerDriver.pickNext({ width: 2000, height: 1500 });
    const answer = await takeProfilePhoto();
    expect(permissionsDriver.getPrompts()).toEqual([permission]);
    // Scaling 2000 × 1500 in proportion would give 500 × 375; the square result shows that the
    // photo is cropped as well.
    expect(answer?.assets?.[0]).toMatchObject({ width: 500, height: 500 });
    expect(imagePickerDriver.getPicks()).toMatchObject([
      { source: 'camera', shape: 'photo', options: profileOptions },
    ]);
  });

  // Whether refused beforehand, refused at the prompt or failing at the check, the result is never
  // GRANTED, so takeProfilePhoto returns before launching the camera.
  it.each([
    ['refused', () => permissionsDriver.setStatus('ios.permission.CAMERA', RESULTS.BLOCKED)],
    [
      'refused when asked',
      () => {
        permissionsDriver.setStatus('ios.permission.CAMERA', RESULTS.DENIED);
        permissionsDriver.setPromptAnswer('ios.permission.CAMERA', RESULTS.BLOCKED);
      },
    ],
    ['failing to be checked', () => permissionsDriver.failNext('check')],
  ])('opens no camera when the permission is %s', async (_label, arrange) => {
    deviceDriver.setOS('ios');
    arrange();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await takeProfilePhoto()).toBeUndefined();
    // An undefined answer alone would not show that the camera stayed closed, so the recorded
    // picks are checked too.
    expect(imagePickerDriver.getPicks()).toEqual([]);
    vi.restoreAllMocks();
  });

  it('opens the library without asking for a permission', async () => {
    // The refusal comes from the picker itself and arrives as an answer with an error code, not as
    // a rejected promise.
    imagePickerDriver.failNext(PICKER_FAILURES.LIBRARY_PERMISSION);
    expect(await chooseProfilePhoto()).toEqual({
      errorCode: 'permission',
      errorMessage: 'User did not grant library permission',
    });
    expect(permissionsDriver.getPrompts()).toEqual([]);
    expect(imagePickerDriver.getPicks()).toMatchObject([
      { source: 'library', options: profileOptions },
    ]);
  });
});
