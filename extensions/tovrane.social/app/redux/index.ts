import * as actionCreators from './actions';
import * as constants from '../const';
import * as selectorFunctions from './selectors';

const { CREATE, LOAD, LIKE, UNLIKE, DELETE, BLOCK_USER, UNBLOCK_USER, SAVE_DRAFT, CLEAR_DRAFT } =
  constants;

/** The wall's actions module: creators, upload and adapter functions, action types and operations. */
export const actions = {
  ...actionCreators,
  CREATE,
  LOAD,
  LIKE,
  UNLIKE,
  DELETE,
  BLOCK_USER,
  UNBLOCK_USER,
  SAVE_DRAFT,
  CLEAR_DRAFT,
};

export const selectors = { ...selectorFunctions };
