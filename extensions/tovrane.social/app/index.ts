/*
 * Gathers the social wall's public surface in one module: constants, lifecycle hooks, screens,
 * reducers, middleware, services and types. Importing it also runs `./register` for its side
 * effects, because that import binds no name. Actions and selectors go out through `export *`, so
 * whatever is newly exported in those two modules becomes public here at once, and one name
 * exported by both would clash.
 */
import { translations } from './translations';
import './register';

export {
  ext,
  apiVersion,
  STATUSES_SCHEMA,
  USERS_SEARCH_SCHEMA,
  SOCIAL_SETTINGS_SCHEMA,
  ASSET_POLICIES_SCHEMA,
  DEFAULT_USER_SETTINGS,
  CREATE,
  LOAD,
  LIKE,
  UNLIKE,
  DELETE,
  BLOCK_USER,
  UNBLOCK_USER,
  SAVE_DRAFT,
  CLEAR_DRAFT,
} from './const';
export { appDidMount, appDidFinishLaunching } from './lifecycle';
export { screens } from './screens';
export { reducer } from './redux/reducers';
export {
  appendStatus,
  blockedUsersReducer,
  commentsReducer,
  createEmptyList,
  decreaseNumberOfComments,
  increaseNumberOfComments,
  processStatuses,
  removeStatus,
  statusDraftReducer,
  statusesReducer,
  updateStatusesAfterLike,
  updateStatusesAfterUnlike,
  wallReducer,
} from './redux/reducers';
export type { BlockedUsersState, SocialState, StatusListState } from './redux/reducers';
export {
  authChangeMiddleware,
  collectionStatusMiddleware,
  loginPassedMiddleware,
  middleware,
} from './redux/middleware';
export { actions, selectors } from './redux';
export * from './redux/actions';
export * from './redux/selectors';
export { TovraneApi, tovraneApi } from './services/tovraneApi';
export { formatParams } from './services/formatParams';
export { convertToHtml, loadMarkdownConverter, markdownConverter } from './services/markdown';
export { images } from './assets';
export { MemberView, isLegacyUser } from './components';
export type { MemberViewProps } from './components';
export {
  openBlockActionSheet,
  openBlockAndReportActionSheet,
  openBlockOrReportActionSheet,
  openReportPostActionSheet,
  openUnblockActionSheet,
  showReportSentAlert,
} from './services/actionSheets';
export { userTopic, validLegacyId } from './services/topics';
export { translate } from './translations';
export type {
  LegacyUserRecord,
  SelectedImage,
  SocialSettingsRecord,
  StatusDraft,
  StatusRecord,
} from './types';

/**
 * Hands out the tables themselves, while the `translate` function is exported separately above.
 * The `i18n.translations` nesting is part of the exported shape.
 */
export const tovrane = { i18n: { translations } };
