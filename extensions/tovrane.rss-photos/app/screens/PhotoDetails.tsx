/*
 * Draws a feed's photos in a full-screen gallery opened at one entry. The route's `feedUrl` picks
 * the feed from the store, `remapAndFilterPhotos` turns it into entries, and the route's `id` is
 * looked up among them. The index and mode live in local state: swipes move the index, which feeds
 * back into the gallery and the header. An id missing from a valid feed leads to an alert whose
 * button closes the modal.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';
import { Alert, DEFAULT_BUTTON_TEXT } from '@tovrane/platform/alert';
import { isBusy, isValid } from '@tovrane/resource-store';
import {
  IMAGE_PREVIEW_MODE,
  ImageGallery,
  ImageGalleryOverlay,
  Screen,
  Spinner,
  View,
  type ImageGalleryMode,
} from '@tovrane/ui';
import { closeModal, getRouteParams } from 'tovrane.navigation';
import {
  applyGalleryStatusBar,
  galleryHeaderOptions,
  restoreGalleryStatusBar,
} from 'tovrane.photos';
import { translateRss } from 'tovrane.rss';
import type { PhotoGalleryEntry } from '../const';
import { getPhotosFeed } from '../redux/selectors';
import { remapAndFilterPhotos } from '../services/remapAndFilterPhotos';

export interface PhotoDetailsProps {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route: { params?: { id?: string; feedUrl?: string } };
}

function renderImageOverlay(photo: PhotoGalleryEntry): ReactNode {
  return (
    <ImageGalleryOverlay
      styleName="full-screen"
      title={photo?.title}
      description={photo?.description}
    />
  );
}

function alertNotFound(): void {
  Alert.alert(translateRss('itemNotFoundTitle'), translateRss('itemNotFoundMessage'), [
    { text: DEFAULT_BUTTON_TEXT, onPress: () => closeModal() },
  ]);
}

/** The photos of a feed in a full-screen gallery, starting in preview at the route's photo. */
export function PhotoDetails(props: PhotoDetailsProps): ReactNode {
  const { navigation } = props;
  const { id, feedUrl } = getRouteParams(props) as { id?: string; feedUrl?: string };
  const feed = useSelector((state: unknown) => getPhotosFeed(state, feedUrl));
  const photos = useMemo(() => remapAndFilterPhotos(feed), [feed]);
  // An entry id ends in its position, so item `a` at position 2 is `a2`. If a refresh puts a photo
  // before it, the entry becomes `a3` and the route's `a2` gives -1 here.
  const position = photos.findIndex((photo) => photo.id === id);
  const selected = position < 0 ? undefined : photos[position];
  const [mode, setMode] = useState<ImageGalleryMode>(IMAGE_PREVIEW_MODE);
  // The initial value counts only on the first render; a feed that arrives later moves the index
  // through the effect below.
  const [selectedIndex, setSelectedIndex] = useState(position < 0 ? 0 : position);
  const notFound = isValid(feed) && !selected;
  // A missing photo keeps the spinner up behind the alert, so the gallery never opens at an
  // unrelated photo.
  const loading = isBusy(feed) || notFound;

  const modeRef = useRef(mode);
  // The cleanup below is created once, on mount; the ref lets it see the mode at unmount instead
  // of the first one.
  modeRef.current = mode;
  useEffect(() => () => restoreGalleryStatusBar(modeRef.current), []);

  useLayoutEffect(() => {
    navigation.setOptions(galleryHeaderOptions(photos, selectedIndex));
  }, [mode, photos, selectedIndex, navigation]);

  // A swipe changes only `selectedIndex`, so this does not run and pull the gallery back to the
  // route's photo.
  useEffect(() => {
    if (notFound) alertNotFound();
    else if (selected) setSelectedIndex(position);
    // The entries and the selected entry decide; a swipe keeps its index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [photos, selected]);

  const onModeChanged = useCallback((next: ImageGalleryMode) => {
    applyGalleryStatusBar(next);
    setMode((current) => (current === next ? current : next));
  }, []);

  return (
    <Screen styleName="paper">
      {loading ? (
        <View styleName="flexible vertical h-center v-center">
          <Spinner />
        </View>
      ) : (
        <ImageGallery
          data={photos}
          selectedIndex={selectedIndex}
          onIndexSelected={setSelectedIndex}
          onModeChanged={onModeChanged}
          initialMode={IMAGE_PREVIEW_MODE}
          renderImageOverlay={renderImageOverlay}
          testID="rss-photo-gallery"
        />
      )}
    </Screen>
  );
}

export default PhotoDetails;
