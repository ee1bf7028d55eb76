/*
 * Gives the share-free details a default export of their own to load.
 */
import { withMoment } from '@tovrane/dates';
import { VimeoDetailsWithoutShare } from './VimeoDetails';

export default withMoment(VimeoDetailsWithoutShare);
