// The wall's action creators: every request of the legacy, cloud, auth and
// apps services with the `meta` the list reducers read, the image upload, the
// local blocks and draft, and the user adapters and profile openers.
import { Alert } from '@tovrane/platform/alert';
import { REFERENCE_FETCHED, create, find, invalidate, next, update } from '@tovrane/resource-store';
import { uploadSignedForm } from '@tovrane/upload';
import { getAppId } from 'tovrane.application';
import { getUser } from 'tovrane.auth';
import { openInModal } from 'tovrane.navigation';
import {
  ASSET_POLICIES_SCHEMA,
  BLOCK_USER,
  BLOCKED_USERS_TAG,
  CLEAR_DRAFT,
  CREATE,
  DEFAULT_USER_SETTINGS,
  DELETE,
  FORM_CONTENT_TYPE,
  JSON_API,
  LIKE,
  LOAD,
  SAVE_DRAFT,
  SEARCH_USERS_TAG,
  SETTINGS_NOT_FOUND,
  SETTINGS_TAG,
  SOCIAL_SETTINGS_SCHEMA,
  STATUSES_SCHEMA,
  UNBLOCK_USER,
  UNLIKE,
  USER_PROFILE_SCREEN,
  USER_SCHEMA,
  USERS_IN_GROUPS_TAG,
  USERS_SEARCH_SCHEMA,
  USERS_TAG,
} from '../const';
import { formatParams } from '../services/formatParams';
import { tovraneApi } from '../services/tovraneApi';
import { translate } from '../translations';
import type { LegacyUserRecord, SelectedImage, StatusDraft } from '../types';
import { getBlockedUsersIds, getStatus } from './selectors';

/**
 * The result is `any` because it depends on what is dispatched: the thunks below give promises, or
 * nothing at all.
 */
type Dispatch = (action: unknown) => any;
type GetState = () => any;

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const FORM_HEADERS = { 'Content-Type': FORM_CONTENT_TYPE };
const CLOUD_HEADERS = { 'Content-Type': JSON_API };
const AUTH_HEADERS = { Accept: JSON_API };
const AUTH_BODY_HEADERS = { Accept: JSON_API, 'Content-Type': JSON_API };

/** A plain-JSON request of a status resource. */
function statusRequest(endpoint: string, headers: Record<string, string>, body?: string) {
  // The body is left out only when it is undefined. An empty string still counts as a body, which
  // the two delete actions rely on.
  return {
    schema: STATUSES_SCHEMA,
    request: { endpoint, headers, resourceType: 'JSON', ...(body !== undefined ? { body } : {}) },
  };
}

/**
 * Turns anything but a string into an empty one, so profile fields can be chained with `||` and
 * never show up as "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// ---------------------------------------------------------------------------
// Users

/** The current user's display name on the wall. */
export function resolveUsername(user: any): string {
  // An empty nick counts as missing: `{ nick: '', firstName: 'Ana' }` gives "Ana", and a null user
  // gives "someone".
  const profile = user?.profile ?? {};
  return text(profile.nick) || text(profile.firstName) || 'someone';
}

/** The app's user as the liker that a like adds to a status. */
export function adaptUserForSocialActions(user: any): LegacyUserRecord {
  const profile = user?.profile ?? {};
  // A legacy id of "70" becomes the number 70. A missing one parses to NaN and ends up as -1
  // below.
  const legacyId = Number.parseInt(String(user?.legacyId ?? ''), 10);
  const firstName = text(profile.firstName);
  const lastName = text(profile.lastName);
  return {
    id: Number.isNaN(legacyId) ? -1 : legacyId,
    screen_name: text(profile.nickname),
    email: text(profile.username),
    profile_image_url: text(profile.image),
    name: `${firstName} ${lastName}`,
    first_name: firstName,
    last_name: lastName,
  };
}

/** A legacy user as the user record that the profile screen takes. */
export function adaptSocialUserForProfileScreen(legacyUser: LegacyUserRecord | null | undefined) {
  const id = legacyUser?.id;
  // Tests for presence, not truthiness, so an id of 0 is kept. An id of 70 gives `id` "70" and
  // `legacyId` 70; without an id both are the number -1.
  const hasId = id !== undefined && id !== null && String(id) !== '';
  return {
    id: hasId ? String(id) : -1,
    legacyId: hasId ? Number.parseInt(String(id), 10) : -1,
    profile: {
      firstName: text(legacyUser?.first_name),
      lastName: text(legacyUser?.last_name),
      nickname: text(legacyUser?.screen_name),
      image: text(legacyUser?.profile_image_url),
    },
    username: text(legacyUser?.email),
  };
}

/** Opens a user's profile in the modal stack. */
export function openProfile(user: unknown): void {
  // Passes the record on unchanged, so a legacy user has to go through
  // `adaptSocialUserForProfileScreen` first.
  openInModal(USER_PROFILE_SCREEN, { user });
}

// ---------------------------------------------------------------------------
// Legacy status service

export function loadStatuses() {
  const query = formatParams({
    include_tovrane_fields: true,
    include_anonymous_posts: true,
    standard_response: true,
    count: 15,
  });
  return find(
    statusRequest(tovraneApi.buildUrl('/api/statuses/public_timeline.json', query), JSON_HEADERS),
    '',
    {},
    { operation: LOAD },
  );
}

/**
 * Shares its schema and the LOAD operation with the wall's own load; `loadSingleStatus` is what
 * sets the two apart in the meta.
 */
export function loadStatus(statusId: number | string) {
  const query = formatParams({
    include_tovrane_fields: true,
    include_anonymous_posts: true,
    standard_response: true,
  });
  return find(
    statusRequest(tovraneApi.buildUrl(`/api/statuses/show/${statusId}.json`, query), JSON_HEADERS),
    '',
    {},
    { operation: LOAD, loadSingleStatus: true },
  );
}

export function loadComments(statusId: number | string) {
  // Used twice, as the query and as the params of `find`, so the action itself says which status
  // the comments belong to. The offset is fixed at 0.
  const params = {
    include_tovrane_fields: true,
    offset: 0,
    limit: 6,
    count: 10,
    in_reply_to_status_id: statusId,
  };
  return find(
    statusRequest(
      tovraneApi.buildUrl('/api/statuses/replies.json', formatParams(params)),
      JSON_HEADERS,
    ),
    '',
    params,
    { operation: LOAD },
  );
}

function failedUploadAlert(key: 'postStatusError' | 'postCommentError') {
  Alert.alert(translate(key));
}

/** Posts a status, after uploading its image; null when the upload failed. */
export function createStatus(statusText: string, image?: SelectedImage | null) {
  return async (dispatch: Dispatch): Promise<unknown> => {
    let imageUrl: string | undefined;
    if (image) {
      try {
        // Waits for the image's URL, because the status body has to contain it.
        imageUrl = await dispatch(uploadImage(image));
      } catch (error) {
        console.warn('The image of the status could not be uploaded.', error);
        failedUploadAlert('postStatusError');
        // Nothing has been posted at this point. A failure of the post itself is not caught and
        // rejects, so callers have two outcomes to tell apart.
        return null;
      }
    }
    // Without an image `link_attachment` is left out entirely, not sent as undefined.
    const body = formatParams({
      status: statusText,
      include_tovrane_fields: true,
      ...(imageUrl !== undefined ? { link_attachment: imageUrl } : {}),
    });
    return dispatch(
      create(
        statusRequest(tovraneApi.buildUrl('/api/statuses/update.json'), FORM_HEADERS, body),
        undefined,
        {},
        { operation: CREATE },
      ),
    );
  };
}

/**
 * Goes through `create` although it deletes: the id is part of the address, so status 5 is sent to
 * `/api/statuses/destroy/5.json`. The meta repeats the id for the reducers.
 */
export function deleteStatus(status: { id: number | string }) {
  return create(
    statusRequest(
      tovraneApi.buildUrl(`/api/statuses/destroy/${status.id}.json`, formatParams()),
      JSON_HEADERS,
      '',
    ),
    undefined,
    { id: status.id },
    { operation: DELETE, statusId: status.id },
  );
}

export function deleteComment(comment: {
  id: number | string;
  in_reply_to_status_id?: number | string;
}) {
  // The parent's id goes into both the query and the params, while `statusId` in the meta is the
  // comment's own id. Swapping them would point the reducers at the wrong record.
  const replyTo = comment.in_reply_to_status_id;
  return create(
    statusRequest(
      tovraneApi.buildUrl(
        `/api/statuses/destroy/${comment.id}.json`,
        formatParams({ in_reply_to_status_id: replyTo }),
      ),
      JSON_HEADERS,
      '',
    ),
    undefined,
    { id: comment.id, in_reply_to_status_id: replyTo },
    { operation: DELETE, statusId: comment.id },
  );
}

/**
 * Needs no author, so unlike `likeStatus` it does not look the status up on the wall and sends the
 * request in any case.
 */
export function unlikeStatus(statusId: number | string) {
  return (dispatch: Dispatch, getState: GetState): void => {
    const user = adaptUserForSocialActions(getUser(getState()));
    // The thunk returns nothing, so a rejection would have no one to handle it and is dropped
    // here. The optional call allows for a result that has no `catch`.
    dispatch(
      create(
        statusRequest(
          tovraneApi.buildUrl(`/api/favorites/destroy/${statusId}.json`),
          FORM_HEADERS,
          formatParams({ design_mode: true }),
        ),
        undefined,
        {},
        { operation: UNLIKE, user, statusId },
      ),
    ).catch?.(() => undefined);
  };
}

// ---------------------------------------------------------------------------
// Social cloud service

/** The legacy id of the author of a status on the wall, or nothing when the wall lacks it. */
function authorOf(state: unknown, statusId: number | string): unknown {
  // Has three outcomes: undefined when the status is not on the wall, null when it is there
  // without an author id, and otherwise the id. Callers stop on undefined alone, so null is sent
  // on.
  const status = getStatus(state, statusId);
  if (!status) {
    console.warn(`The status ${String(statusId)} is not on the wall; nothing was sent.`);
    return undefined;
  }
  return status.user?.id ?? null;
}

/**
 * The acting user is in the path and the status's author in the body: user 70 liking status 5
 * gives `/v1/users/legacyId:70/actions/like/5`.
 */
function cloudActionUrl(user: any, action: 'comment' | 'like', statusId: number | string) {
  return tovraneApi.buildCloudUrl(
    `/v1/users/legacyId:${String(user?.legacyId ?? '')}/actions/${action}/${statusId}`,
  );
}

/** The file part of an image: its own Blob, else the one its object URL holds. */
async function blobOf(image: SelectedImage): Promise<Blob> {
  // The `typeof` test comes first because naming a global that does not exist in `instanceof`
  // would throw.
  if (typeof Blob !== 'undefined' && image.file instanceof Blob) return image.file;
  const response = await fetch(image.uri);
  // `fetch` does not reject on an HTTP error status, so without this check an error page could be
  // uploaded as the image.
  if (!response.ok) throw new Error('The chosen image could not be read.');
  return response.blob();
}

/**
 * Posts a comment, after uploading its image; null when the upload failed.
 * Rejects when the status is not on the wall (its author is read there) or
 * when the post fails, so the caller keeps the user's text.
 */
export function createComment(
  statusId: number | string,
  commentText: string,
  imageUri?: string | null,
  imageFile?: Blob,
) {
  return async (dispatch: Dispatch, getState: GetState): Promise<unknown> => {
    // One snapshot, taken before the upload, supplies both the author and the commenter, so
    // changes to the wall during the upload do not affect the post.
    const state = getState();
    const authorId = authorOf(state, statusId);
    // Checked before the upload, so no image is sent for a comment that cannot be posted. Inside
    // an async function the throw becomes a rejection.
    if (authorId === undefined) throw new Error('The status is not on the wall.');
    const user = getUser(state);
    let imageUrl: string | undefined;
    // The URI decides whether there is an image; an `imageFile` without one is ignored.
    if (imageUri) {
      try {
        imageUrl = await dispatch(uploadImage({ uri: imageUri, file: imageFile }));
      } catch (error) {
        console.warn('The image of the comment could not be uploaded.', error);
        failedUploadAlert('postCommentError');
        return null;
      }
    }
    // `authorId` is the author of the status, while `username` names the person commenting.
    const data = {
      appId: getAppId(),
      authorId,
      text: commentText,
      username: resolveUsername(user),
      ...(imageUrl !== undefined ? { imageUrl } : {}),
    };
    // Not caught, so a failed post reaches the caller. The params carry the parent's id, as they
    // do in `loadComments`.
    return dispatch(
      create(
        statusRequest(
          cloudActionUrl(user, 'comment', statusId),
          CLOUD_HEADERS,
          JSON.stringify({ data }),
        ),
        undefined,
        { in_reply_to_status_id: statusId },
        { operation: CREATE },
      ),
    );
  };
}

export function likeStatus(statusId: number | string) {
  return (dispatch: Dispatch, getState: GetState): void => {
    const state = getState();
    const authorId = authorOf(state, statusId);
    // Ends quietly, since `authorOf` has already logged a warning; `createComment` throws in the
    // same case.
    if (authorId === undefined) return;
    const currentUser = getUser(state);
    const data = { appId: getAppId(), authorId, username: resolveUsername(currentUser) };
    // The meta holds the liker in the same adapted form that `unlikeStatus` sends, so both
    // describe one user by the same id.
    dispatch(
      create(
        statusRequest(
          cloudActionUrl(currentUser, 'like', statusId),
          CLOUD_HEADERS,
          JSON.stringify({ data }),
        ),
        undefined,
        {},
        { operation: LIKE, user: adaptUserForSocialActions(currentUser), statusId },
      ),
    ).catch?.(() => undefined);
  };
}

export function loadSocialSettings(userId: number | string) {
  return find(SOCIAL_SETTINGS_SCHEMA, SETTINGS_TAG, { userId });
}

export function createSocialSettings(settings: Record<string, unknown>, userId: number | string) {
  return create(SOCIAL_SETTINGS_SCHEMA, settings, { userId });
}

/**
 * The settings id is needed twice: in the body as the item's id and in the params for the
 * `{settingsId}` part of the address.
 */
export function updateSocialSettings(
  attributes: Record<string, unknown>,
  settingsId: string,
  userId: number | string,
) {
  return update(
    SOCIAL_SETTINGS_SCHEMA,
    { attributes, type: SOCIAL_SETTINGS_SCHEMA, id: settingsId },
    { userId, settingsId },
  );
}

/**
 * Any missing level gives undefined, which differs from the not-found code, so a failure without a
 * response body is not mistaken for missing settings.
 */
function errorCodeOf(failure: any): unknown {
  return failure?.payload?.response?.errors?.[0]?.code;
}

/**
 * Loads the user's settings, or creates the defaults when the service has
 * none and makes them the user's settings. Resolves with null on any failure.
 */
export function initUserSettings(userId: number | string) {
  return async (dispatch: Dispatch): Promise<unknown> => {
    try {
      return await dispatch(loadSocialSettings(userId));
    } catch (failure) {
      // Just the not-found code falls through to creating the defaults. After another failure the
      // user may well have settings, so none are created.
      if (errorCodeOf(failure) !== SETTINGS_NOT_FOUND) return null;
    }
    try {
      // Spread into a new object because the constant is frozen and shared.
      const created = await dispatch(createSocialSettings({ ...DEFAULT_USER_SETTINGS }, userId));
      const item = created?.payload?.data;
      // The create call names no tag, so the new item is stored here under the tag that
      // `loadSocialSettings` fills. The payload is a list, even for one item.
      dispatch({
        type: REFERENCE_FETCHED,
        payload: [item],
        meta: { schema: SOCIAL_SETTINGS_SCHEMA, tag: SETTINGS_TAG },
      });
      return created;
    } catch (failure) {
      console.warn('The default wall notification settings could not be created.', failure);
      return null;
    }
  };
}

// ---------------------------------------------------------------------------
// Auth service

export function loadUsers() {
  return find(USER_SCHEMA, USERS_TAG);
}

/**
 * `userId` may also be a prefixed key: `openProfileForLegacyUser` passes the form `legacyUser:70`.
 */
export function loadUser(userId: string | number) {
  return find(USER_SCHEMA, '', { userId });
}

function authRequest(endpoint: string, extra: Record<string, unknown> = {}) {
  return { schema: USER_SCHEMA, request: { endpoint, headers: AUTH_HEADERS, ...extra } };
}

export function loadUsersInGroups(groupIds: ReadonlyArray<string | number>) {
  // Groups 3 and 7 give `filter[userGroups]=3,7`; a null list is treated as empty.
  const query = `filter[userGroups]=${(groupIds ?? []).join(',')}`;
  return find(authRequest(tovraneApi.buildAuthUrl('users', query)), USERS_IN_GROUPS_TAG);
}

export function loadBlockedUsers() {
  // A thunk, because the blocked ids are read from the state at the moment of dispatch.
  return (dispatch: Dispatch, getState: GetState): Promise<unknown> => {
    const query = `filter[legacyId]=${getBlockedUsersIds(getState()).join(',')}`;
    return dispatch(find(authRequest(tovraneApi.buildAuthUrl('users', query)), BLOCKED_USERS_TAG));
  };
}

/**
 * Shared by the first search and its later pages, so both post the same query. The text "ana" is
 * sent as "%ana%".
 */
function searchRequest(searchText: string) {
  return {
    method: 'POST',
    headers: AUTH_BODY_HEADERS,
    body: JSON.stringify({
      data: { type: USERS_SEARCH_SCHEMA, attributes: { query: `%${searchText}%` } },
    }),
  };
}

export function searchUsers(searchText: string) {
  return find(
    {
      schema: USER_SCHEMA,
      request: {
        endpoint: tovraneApi.buildAuthUrl('users/actions/search'),
        ...searchRequest(searchText),
      },
    },
    SEARCH_USERS_TAG,
  );
}

/**
 * The query is in the POST body, so it has to be sent again with each page. `searchText` must be
 * the text that produced `collection`, or the pages would mix two searches.
 */
export function searchUsersNextPage(searchText: string, collection: unknown) {
  return next(collection, true, { request: searchRequest(searchText) });
}

// ---------------------------------------------------------------------------
// Local actions

function idText(id: unknown): string {
  // Makes 70 and "70" the same id and keeps 0 as "0"; null and undefined become an empty string.
  return id === undefined || id === null ? '' : String(id);
}

/**
 * A plain action reaches the reducers synchronously, so the change is already made when the
 * resolved promise is returned.
 */
function localChange(type: string, userId: unknown, currentUserId: unknown) {
  return (dispatch: Dispatch): Promise<void> => {
    dispatch({ type, payload: { userId: idText(userId), currentUserId: idText(currentUserId) } });
    return Promise.resolve();
  };
}

/** Blocks a member for the current user; the promise resolves once the block is in the state. */
export function blockUser(userId: unknown, currentUserId: unknown) {
  return localChange(BLOCK_USER, userId, currentUserId);
}

/** Lifts a block; the promise resolves once the change is in the state. */
export function unblockUser(userId: unknown, currentUserId: unknown) {
  return localChange(UNBLOCK_USER, userId, currentUserId);
}

export function saveDraft(draft: StatusDraft) {
  return { type: SAVE_DRAFT, payload: draft };
}

export function clearDraft() {
  return { type: CLEAR_DRAFT };
}

/** Marks the wall invalid, so that it loads again. */
export function invalidateSocialCollections() {
  // Resolves with a list of one result, also when `dispatch` returns something other than a
  // promise.
  return (dispatch: Dispatch): Promise<unknown[]> =>
    Promise.all([dispatch(invalidate(STATUSES_SCHEMA))]);
}

/** Given the store's dispatch, the opener of a member's profile from a legacy or app record. */
export function openProfileForLegacyUser(dispatch: Dispatch) {
  return (user: any): Promise<void> => {
    // `legacyId` is tried first because an app record has both and its `id` is a different one; a
    // legacy record has just `id`.
    const legacyId = user?.legacyId ?? user?.id;
    return Promise.resolve(dispatch(loadUser(`legacyUser:${String(legacyId)}`))).then(
      (action: any) => {
        const data = action?.payload?.data;
        if (!data) return;
        const realm = action?.payload?.data?.relationships?.realm?.data;
        // `realm` comes after the attributes so that it wins over an attribute of the same name.
        // It is copied when present, and otherwise passed on as it is.
        openProfile({ id: data.id, ...data.attributes, realm: realm ? { ...realm } : realm });
      },
      (failure: unknown) => {
        // As the second argument of `then`, this handles a failed load but not an error thrown
        // while opening the profile. The promise then resolves without a value.
        console.warn('The profile of the member could not be loaded.', failure);
      },
    );
  };
}

// ---------------------------------------------------------------------------
// Upload

/** Asks the apps service for a signed upload of `path` in the app's scope. */
export function createAssetPolicy(path: string) {
  // Resolves with the whole action, from whose payload `uploadImageToS3` takes the signed request.
  return (dispatch: Dispatch): Promise<any> =>
    Promise.resolve(
      dispatch(
        create(
          {
            schema: ASSET_POLICIES_SCHEMA,
            request: {
              endpoint: tovraneApi.buildAppsUrl('v1/asset-policies'),
              headers: { Accept: JSON_API, 'Content-Type': JSON_API },
            },
          },
          {
            type: ASSET_POLICIES_SCHEMA,
            attributes: {
              scopeType: 'application',
              scopeId: getAppId(),
              path,
              action: 'upload',
              contentType: 'image/jpg',
            },
          },
        ),
      ),
    );
}

/** Uploads the image with the signed form of the policy; resolves with its URL. */
export async function uploadImageToS3(image: SelectedImage, policy: any): Promise<string> {
  const signed = policy?.payload?.data?.attributes?.signedRequest;
  // Checked before the image is read. The error surfaces through `uploadImage`, where
  // `createStatus` and `createComment` turn it into an alert and null.
  if (!signed || typeof signed.endpoint !== 'string' || signed.endpoint === '') {
    throw new Error('The asset policy holds no signed request.');
  }
  const blob = await blobOf(image);
  return uploadSignedForm(
    { blob, name: `${Date.now()}.jpg`, type: 'image/jpg' },
    signed.endpoint,
    signed.formData,
  );
}

/** The policy, then the upload; resolves with the image's URL. */
export function uploadImage(image: SelectedImage) {
  // The steps cannot run side by side, since the upload needs the address and form data from the
  // policy. A failure in either one rejects the returned promise.
  return (dispatch: Dispatch): Promise<string> =>
    dispatch(createAssetPolicy(`tovrane.social/${Date.now()}.jpg`)).then((policy: unknown) =>
      uploadImageToS3(image, policy),
    );
}
