// The slice holds the profile form's schema. It starts empty at every launch
// and only SET_PROFILE_SCHEMA changes it: the fields of a non-empty schema
// are laid over the stored ones.
import type { Reducer, UnknownAction } from 'redux';
import { setOwn } from '@tovrane/records';
import { preventStateRehydration } from 'tovrane.redux';
import { SET_PROFILE_SCHEMA } from '../const';
import { isRecord } from '../services/schema';
import type { ProfileFormSchema } from '../services/schema';

function userProfileReducer(
  state: ProfileFormSchema = {},
  action: UnknownAction,
): ProfileFormSchema {
  if (action.type !== SET_PROFILE_SCHEMA) return state;
  const { payload } = action;
  if (!isRecord(payload) || Object.keys(payload).length === 0) return state;
  const next: ProfileFormSchema = { ...state };
  for (const [name, field] of Object.entries(payload)) setOwn(next, name, field);
  return next;
}

export const reducer: Reducer<ProfileFormSchema, UnknownAction> =
  preventStateRehydration(userProfileReducer);
