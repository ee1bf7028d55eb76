import MyVideosCompactList from './screens/MyVideosCompactList';
import MyVideosList from './screens/MyVideosList';
import VideoDetails from './screens/VideoDetails';
import VideosCompactList from './screens/VideosCompactList';
import VideosList from './screens/VideosList';

export const screens = {
  VideosList,
  VideosCompactList,
  MyVideosList,
  MyVideosCompactList,
  VideoDetails,
  VideoDetailsWithoutShare: VideoDetails,
};
export { reducer } from './redux/reducers';
export { ext } from './const';
export type { VideoItem } from './const';
