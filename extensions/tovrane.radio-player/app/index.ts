// The radio: a live stream played through the app's track player, with the
// playing track's artist, song and artwork, a sleep timer, sharing of the
// stream address, and a news strip that opens the RSS news screens.
import { lazyScreen } from '@tovrane/lazy';
import { ModalScreens } from 'tovrane.navigation';
import { RSS_DETAILS_SCREEN, RSS_LIST_SCREEN } from './const';
import { translations } from './translations';

// The news strip opens these even where the app has no RSS news shortcut.
ModalScreens.registerModalScreens([RSS_LIST_SCREEN, RSS_DETAILS_SCREEN]);

const Radio = lazyScreen(() => import('./screens/Radio'));
const ArtworkRadioScreen = lazyScreen(() => import('./screens/ArtworkRadioScreen'));
const RadioRssScreen = lazyScreen(() => import('./screens/RadioRssScreen'));

export const screens = { Radio, ArtworkRadioScreen, RadioRssScreen };

export {
  ext,
  SET_RADIO_METADATA,
  REMOVE_RADIO_METADATA,
  RSS_NEWS_SCHEMA,
  NEWS_COLLECTION_TAG,
  DEFAULT_PAGE_LIMIT,
  RSS_LIST_SCREEN,
  RSS_DETAILS_SCREEN,
} from './const';
export { reducer } from './redux/reducers';
export { setRadioMetadata, removeRadioMetadata, fetchNewsFeed } from './redux/actions';
export { getNewsFeed, getRadioMetadata } from './redux/selectors';
export { useMetadata } from './hooks/useMetadata';
export { usePlaybackState, resolveStatusText } from './hooks/usePlaybackState';
export { useRadioNavigation } from './hooks/useRadioNavigation';
export { useTimer } from './hooks/useTimer';
export { getRadioProvider, getTrackArtwork } from './services/providers';
export type { RadioMetadata } from './types';

export const tovrane = { i18n: { translations } };
