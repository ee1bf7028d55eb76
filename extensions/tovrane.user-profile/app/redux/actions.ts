// Saving the extended profile: the asset policies and uploads of newly
// picked images, then one update of the logged-in user's profile; and the
// opener of the profile form.
import { setOwn } from '@tovrane/records';
import { create } from '@tovrane/resource-store';
import { getAppId } from 'tovrane.application';
import { clearAuthState, getUser, updateProfile as updateUser } from 'tovrane.auth';
import { NavigationStacks } from 'tovrane.navigation';
import {
  ASSET_POLICIES_SCHEMA,
  EDIT_PROFILE_SCREEN,
  JSON_API,
  SET_PROFILE_SCHEMA,
  USER_PROFILE_STACK,
} from '../const';
import { ImageUploadHelpers } from '../services/ImageUploadHelpers';
import type { PickedImage } from '../types';
import { getUploadFieldKeys, isRecord, remapImagesArrayToString } from '../services/schema';
import type { ProfileFormSchema, ProfileValues } from '../services/schema';
import { tovraneApi } from '../services/tovraneApi';
import { uploadImage } from '../services/uploadImage';
import { getUserProfileSchema } from './selectors';

type Dispatch = (action: unknown) => any;
type GetState = () => any;

export function setProfileSchema(payload: ProfileFormSchema | null) {
  return { type: SET_PROFILE_SCHEMA, payload };
}

/** Saves `profile` as the logged-in user's profile; the stored user follows the answer. */
export function updateProfile(profile: ProfileValues) {
  return (dispatch: Dispatch, getState: GetState): Promise<unknown> => {
    const id = getUser(getState())?.id;
    if (id === undefined || id === null || id === '') {
      return Promise.reject(new Error('Nobody is logged in.'));
    }
    return Promise.resolve(dispatch(updateUser({ id, profile })));
  };
}

/** Asks the app service for a signed upload of `path` in the app's scope. */
export function createAssetPolicy(scopeId: string | number, path: string) {
  return (dispatch: Dispatch): Promise<any> => {
    if (!tovraneApi.appsHost) {
      return Promise.reject(new Error('The app service address is not configured.'));
    }
    return Promise.resolve(
      dispatch(
        create(
          {
            schema: ASSET_POLICIES_SCHEMA,
            request: {
              endpoint: tovraneApi.buildUrl('/v1/asset-policies'),
              headers: { Accept: JSON_API, 'Content-Type': JSON_API },
            },
          },
          {
            type: ASSET_POLICIES_SCHEMA,
            attributes: {
              scopeType: 'application',
              scopeId,
              path,
              action: 'upload',
              contentType: 'image/png',
            },
          },
        ),
      ),
    );
  };
}

function signedRequestOf(action: any): { endpoint: string; formData?: Record<string, unknown> } {
  const signed = action?.payload?.data?.attributes?.signedRequest;
  if (!isRecord(signed) || typeof signed.endpoint !== 'string' || signed.endpoint === '') {
    throw new Error('The asset policy holds no signed request.');
  }
  return {
    endpoint: signed.endpoint,
    formData: isRecord(signed.formData) ? signed.formData : undefined,
  };
}

/**
 * Uploads every image of one field at once, each after its own policy, and
 * resolves with `{[fieldName]: URLs in the order of images}`.
 */
export function uploadAllImages(appId: string | number, fieldName: string, images: PickedImage[]) {
  return (dispatch: Dispatch): Promise<Record<string, string[]>> =>
    Promise.all(
      images.map((image) =>
        dispatch(createAssetPolicy(appId, image.name)).then((action: unknown) => {
          const { endpoint, formData } = signedRequestOf(action);
          return uploadImage(image, endpoint, formData);
        }),
      ),
    ).then((urls) => {
      const result: Record<string, string[]> = {};
      setOwn(result, fieldName, urls);
      return result;
    });
}

/**
 * Saves the edit form's values: the new images of every image field are
 * uploaded together, then the whole profile goes in one update. Rejects when
 * any step fails; the stored profile then stays as it was.
 */
export function submitUserProfile(values: ProfileValues, schema: ProfileFormSchema) {
  return async (dispatch: Dispatch, getState: GetState): Promise<unknown> => {
    const state = getState();
    if (!getUser(state)) throw new Error('Nobody is logged in.');
    const appId = getAppId();
    const imageKeys = getUploadFieldKeys(getUserProfileSchema(state));

    const imageValues: ProfileValues = {};
    const otherValues: ProfileValues = {};
    for (const [name, value] of Object.entries(values ?? {})) {
      setOwn(imageKeys.includes(name) ? imageValues : otherValues, name, value);
    }

    const fields = ImageUploadHelpers.normalizeImageFields(imageValues);
    const uploads = await Promise.all(
      Object.entries(fields)
        .filter(([, field]) => field.newImages.length > 0)
        .map(([name, field]) => dispatch(uploadAllImages(appId, name, field.newImages))),
    );
    const urls: Record<string, string[]> = {};
    for (const upload of uploads) {
      for (const [name, list] of Object.entries(upload)) setOwn(urls, name, list);
    }
    const images = ImageUploadHelpers.resolveImageUpdates(fields, urls);
    const profile = otherValues;
    for (const [name, value] of Object.entries(remapImagesArrayToString(images, schema))) {
      setOwn(profile, name, value);
    }
    return dispatch(updateProfile(profile));
  };
}

/**
 * Opens the profile stack on its edit screen. A successful save clears the
 * auth state (the user still awaits approval), closes the stack and runs
 * `callback`; with `canGoBack`, the back button clears the auth state and
 * closes the stack too.
 */
export function openUserProfileForm(
  canGoBack = false,
  shouldOpenCompletedScreen = true,
  callback?: () => void,
) {
  return (dispatch: Dispatch): void => {
    const close = () => NavigationStacks.closeStack(USER_PROFILE_STACK);
    NavigationStacks.openStack(
      USER_PROFILE_STACK,
      {
        canGoBack,
        shouldOpenCompletedScreen,
        onCancel: () => {
          if (!canGoBack) return;
          dispatch(clearAuthState());
          close();
        },
        onSubmitSuccess: () => {
          dispatch(clearAuthState());
          close();
          if (typeof callback === 'function') callback();
        },
      },
      EDIT_PROFILE_SCREEN,
    );
  };
}
