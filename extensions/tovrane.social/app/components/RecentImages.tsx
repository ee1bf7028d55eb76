// The newest photos of the device in a horizontal strip, five at a time; a
// return from the background reads them again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { AppState } from '@tovrane/platform/app-state';
import { getPhotos, type LibraryPhoto, type PhotoPage } from '@tovrane/platform/photo-library';
import { connectStyle } from '@tovrane/style';
import { Image, TouchableOpacity } from '@tovrane/ui';
import { ext } from '../const';
import { CAMERAROLL_OPTIONS } from '../services/attachments';
import { translate } from '../translations';

export interface RecentImagesProps {
  /**
   * A press passes the library address, not a resized copy. NewStatusFooter's handler takes only
   * the first argument and resizes each photo it gets.
   */
  onImageSelected: (image: { uri: string }, resize: true) => unknown;
  style?: Record<string, any>;
}

export function RecentImages({ onImageSelected, style = {} }: RecentImagesProps) {
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  // Kept in a ref because the cursor is not drawn and a change needs no render. It starts with
  // hasNextPage false, so an end reached before the first page is in asks for nothing.
  const page = useRef<Pick<PhotoPage, 'hasNextPage' | 'after'>>({ hasNextPage: false });
  const lastState = useRef<string>('active');

  // Replaces the list and the cursor together, so paging starts over from the new first page. A
  // failed read keeps the photos and the cursor already there.
  const readFirst = useCallback(() => {
    getPhotos({ ...CAMERAROLL_OPTIONS }).then(
      (answer) => {
        setPhotos(answer.photos);
        page.current = { hasNextPage: answer.hasNextPage, after: answer.after };
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    readFirst();
    const subscription = AppState.addEventListener('change', (next: string) => {
      // Only a direct step from 'background' to 'active' reads again; 'inactive' then 'active'
      // does not. lastState must be updated after the test, or the previous state would be lost.
      if (lastState.current === 'background' && next === 'active') readFirst();
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [readFirst]);

  const readNext = () => {
    if (!page.current.hasNextPage) return;
    getPhotos({ ...CAMERAROLL_OPTIONS, after: page.current.after }).then(
      (answer) => {
        // The updater form appends to the list as it is when the answer arrives: 5 photos shown
        // and 2 answered make 7. Keys carry the index, so an address that occurs twice still gets
        // two different keys.
        setPhotos((shown) => [...shown, ...answer.photos]);
        page.current = { hasNextPage: answer.hasNextPage, after: answer.after };
      },
      () => undefined,
    );
  };

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={photos}
      keyExtractor={(photo, index) => `${photo.uri}-${index}`}
      onEndReached={readNext}
      onEndReachedThreshold={0.2}
      contentContainerStyle={style.recentImagesList?.listContent}
      renderItem={({ item }) => (
        <TouchableOpacity
          onPress={() => onImageSelected({ uri: item.uri }, true)}
          accessibilityRole="button"
          accessibilityLabel={item.filename || translate('recentPhotoButton')}
        >
          <Image style={style.image} source={{ uri: item.uri }} />
        </TouchableOpacity>
      )}
    />
  );
}

export default connectStyle(ext('RecentImages'))(RecentImages);
