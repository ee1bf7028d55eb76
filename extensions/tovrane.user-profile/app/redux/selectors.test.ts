/*
 * Checks the profile selectors against states that real reducers produced. Each test gets its
 * state from stateWith, which runs the combined auth and profile reducers through a login and a
 * schema change, and then asks a selector about the result. Completion and ownership are tables of
 * inputs with one expected boolean. The schema test also compares object identity, because callers
 * depend on getting the same copy back for the same inputs.
 */
import { combineReducers } from 'redux';
import { enableRio, loaded } from '@tovrane/resource-store';
import { reducer as authReducer } from 'tovrane.auth';
import { NON_EDITABLE_FIELDS, PROFILE_HEADER_FIELDS } from '../const';
import type { ProfileFormSchema } from '../services/schema';
import { setProfileSchema } from './actions';
import { reducer } from './reducers';
import {
  getUserProfileSchema,
  getUserProfileState,
  isUserProfileCompleted,
  isUserProfileOwner,
} from './selectors';

/**
 * The profile slice has to sit under the key that getUserProfileState looks up. Under another key
 * the selector falls back to an empty schema, which requires nothing, and the completion rows
 * expecting false would fail.
 */
const root = enableRio(
  combineReducers({ 'tovrane.auth': authReducer, 'tovrane.user-profile': reducer }),
);

/** The state with the schema in the slice and, unless `profile` is undefined, a logged-in user. */
function stateWith(schema: Record<string, unknown>, profile?: Record<string, unknown> | null) {
  let state = root(undefined, { type: 'init' });
  if (profile !== undefined) {
    // Null gives a logged-in user with no profile attribute, while undefined skips this block and
    // leaves nobody logged in.
    const attributes = profile === null ? { approved: true } : { approved: true, profile };
    const document = { data: { type: 'tovrane.core.users', id: '7', attributes } };
    state = root(state, loaded(document, 'tovrane.core.users', 'me'));
  }
  return root(state, setProfileSchema(schema as ProfileFormSchema));
}

/**
 * Without an argument the key `required` is absent, whereas field(false) carries one that does not
 * count as filled.
 */
const field = (required?: unknown) => ({
  type: 'string',
  format: 'string',
  ...(required === undefined ? {} : { required }),
});
/**
 * Both spellings of a requirement appear here, a plain true and a record. With { name: 'Ana' } the
 * required names are name and image, only name is held, and it is filled, so the answer is true.
 * With { bio: 'x' } none is held, so it is false.
 */
const NAME_AND_IMAGE = {
  name: field(true),
  image: { type: 'image', format: 'image', required: { value: true } },
};

describe('profile completion', () => {
  it.each([
    ['an empty slice', {}, { name: '' }, true],
    ['a schema that requires nothing', { name: field(), bio: field() }, {}, true],
    ['a required name the profile lacks is passed over', NAME_AND_IMAGE, { name: 'Ana' }, true],
    ['a required name holding the empty text', NAME_AND_IMAGE, { name: '' }, false],
    ['a profile holding no required name', NAME_AND_IMAGE, { bio: 'x' }, false],
    ['a user without a profile', NAME_AND_IMAGE, null, false],
    ['nobody logged in', NAME_AND_IMAGE, undefined, false],
    [
      'an empty list counts as filled',
      { gallery: { type: 'image', format: 'image-array', required: true } },
      { gallery: [] },
      true,
    ],
    [
      'required with value false still counts',
      { name: field({ value: false }) },
      { name: '' },
      false,
    ],
    ['required with value false, filled', { name: field({ value: false }) }, { name: 'Ana' }, true],
    ['a text of blanks counts as filled', { name: field(true) }, { name: '  ' }, true],
    ['zero is not filled', { age: field(true) }, { age: 0 }, false],
    ['false is not filled', { consent: field(true) }, { consent: false }, false],
    ['null is not filled', { name: field(true) }, { name: null }, false],
    ['required false is no requirement', { name: field(false) }, { name: '' }, true],
    ['required zero is no requirement', { name: field(0) }, { name: '' }, true],
    ['required empty text is no requirement', { name: field('') }, { name: '' }, true],
    [
      'a field that is not a record requires nothing',
      { name: null, nick: 'x' },
      { name: '' },
      true,
    ],
  ])('%s', (_name, schema, profile, completed) => {
    expect(isUserProfileCompleted(stateWith(schema, profile))).toBe(completed);
  });
});

describe('the schema for the screens', () => {
  const schema = { name: field(), nick: field(), image: { type: 'image', format: 'image' } };

  it('leaves out the named fields from a copy, the same copy for the same inputs', () => {
    const state = stateWith(schema);
    const form = getUserProfileSchema(state, NON_EDITABLE_FIELDS);
    expect(Object.keys(form)).toEqual(['name', 'image']);
    // The slice and the constant array are the same objects as before, so the memoized result
    // returns. An array literal written at each call would be a new input and give a new copy.
    expect(getUserProfileSchema(state, NON_EDITABLE_FIELDS)).toBe(form);
    expect(Object.keys(getUserProfileSchema(state, PROFILE_HEADER_FIELDS))).toEqual([]);
    // Fields are deleted from the copy, so the slice still holds all three.
    expect(getUserProfileState(state)).toEqual(schema);

    const whole = getUserProfileSchema(state);
    expect(whole).toEqual(schema);
    expect(whole).not.toBe(getUserProfileState(state));
  });
});

describe('profile ownership', () => {
  it.each([
    ['the logged-in user', {}, { id: '7' }, true],
    ['another user', {}, { id: '8' }, false],
    ['a user without an id', {}, {}, false],
    ['nobody logged in', undefined, { id: '7' }, false],
  ])('%s', (_name, profile, user, owner) => {
    // The stored user has id '7', and ids are compared as text once both exist.
    expect(isUserProfileOwner(stateWith({}, profile), user)).toBe(owner);
  });
});
