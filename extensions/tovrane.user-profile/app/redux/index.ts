// The state module: the slice, its action, the thunks and the selectors.
export { SET_PROFILE_SCHEMA } from '../const';
export { reducer } from './reducers';
export {
  createAssetPolicy,
  openUserProfileForm,
  setProfileSchema,
  submitUserProfile,
  updateProfile,
  uploadAllImages,
} from './actions';
export { authenticateLimitedMiddleware, authenticateMiddleware, middleware } from './middleware';
export {
  getUserProfileSchema,
  getUserProfileState,
  isAgoraConfigured,
  isSendBirdConfigured,
  isUserProfileCompleted,
  isUserProfileOwner,
} from './selectors';
