/*
 * Shows the images of a field as pages and lets the user remove the visible one or ask for more.
 * The list belongs to the parent: a confirmed removal passes a shortened copy to `onImagesChange`,
 * and the pages change only when the parent hands that list back. This component keeps just the
 * page index and one loading flag shared by all pages.
 */
import { useState } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { Alert } from '@tovrane/platform/alert';
import { connectStyle } from '@tovrane/style';
import { Button, Icon, Image, Spinner, Text } from '@tovrane/ui';
import { ext } from '../const';
import { imageUri } from '../services/imageList';
import { translate } from '../translations';
import type { ImageEntry } from '../types';
import { ImagePages, imagePagesStyle } from './ImagePages';

export interface ImageCarouselProps {
  images: ImageEntry[];
  maxItems: number;
  onAddImage: () => void;
  isCircular?: boolean;
  onImagesChange?: (images: ImageEntry[]) => void;
  style?: any;
}

/**
 * Keeps an index inside the list: `clamp(2, 2)` gives 1. For an empty list `count - 1` is -1, and
 * the outer `Math.max` brings the result back to 0.
 */
function clamp(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/**
 * The images of an image field, one page each, with a remove button over the
 * gallery and an add button under it while the field takes more. A spinner
 * covers the pages until the first image has loaded.
 */
export function ImageCarousel({
  images,
  maxItems,
  onAddImage,
  isCircular = false,
  onImagesChange,
  style = {},
}: ImageCarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // Worked out once, on mount. When no entry has an address the flag starts false, as there is no
  // load whose end could clear the spinner.
  const [loading, setLoading] = useState(() => images.some((entry) => !!imageUri(entry)));
  const count = images.length;
  // After the last page's image goes, the new last page shows.
  const active = clamp(activeIndex, count);

  // Filters by position rather than value, so if the same address is in the list twice only the
  // shown one goes.
  function handleRemoveImage() {
    const remaining = images.filter((_, index) => index !== active);
    // Clamps against the shortened list: removing page index 2 of three leaves two images and
    // moves the index to 1, while removing index 0 keeps it at 0.
    setActiveIndex(clamp(active, remaining.length));
    onImagesChange?.(remaining);
  }

  function confirmRemove() {
    Alert.alert(
      translate('removeItemTitle'),
      translate('removeItemMessage'),
      [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('confirm'), onPress: handleRemoveImage },
      ],
      { cancelable: true },
    );
  }

  // The image is hidden by its opacity and stays mounted while loading, because it must load to
  // fire `onLoadEnd`. The first page to finish clears the flag for all pages.
  function renderPage(entry: ImageEntry, index: number) {
    const uri = imageUri(entry);
    const visibility = loading ? style.imageGalleryHidden : style.imageGalleryShown;
    const image = (
      <Image
        testID={`carousel-image-${index}`}
        source={uri ? { uri } : undefined}
        style={{ ...(isCircular ? style.roundedImage : style.image), ...visibility }}
        onLoadEnd={() => setLoading(false)}
      />
    );
    return (
      <NativeView style={isCircular ? pageStyles.circular : pageStyles.page}>
        {isCircular ? <NativeView style={style.roundedImageContainer}>{image}</NativeView> : image}
        {loading ? (
          <NativeView style={style.loadingContainer}>
            <Spinner />
          </NativeView>
        ) : null}
      </NativeView>
    );
  }

  const removeLabel = translate('removeItemTitle');
  const addLabel = translate('addMorePhotos');
  return (
    <NativeView style={style.container}>
      <NativeView style={style.galleryContainer}>
        <ImagePages
          testID="image-carousel-pager"
          images={images}
          active={active}
          onIndexSelected={setActiveIndex}
          renderPage={renderPage}
          counter={`${active + 1}/${count}`}
          style={style}
        />
        <Button
          styleName="clear tight"
          style={style.carouselButton}
          onPress={confirmRemove}
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
        >
          <Icon name="close" style={style.carouselIcon} />
        </Button>
      </NativeView>
      {count < maxItems ? (
        <Button
          styleName="secondary"
          style={style.uploadButton}
          onPress={onAddImage}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
        >
          <Text style={style.uploadText}>{addLabel}</Text>
        </Button>
      ) : null}
    </NativeView>
  );
}

// A circular frame is narrower than its page and sits in the page's middle.
const pageStyles = StyleSheet.create({
  page: { flex: 1 },
  circular: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The shared look is spread first, so an entry added below under the same key replaces the shared
 * one whole.
 */
const defaultStyle = {
  ...imagePagesStyle,
  image: { width: '100%', height: '100%' },
  imageGalleryShown: { opacity: 1 },
  imageGalleryHidden: { opacity: 0 },
  loadingContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carouselButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  carouselIcon: { color: '#ffffff', marginRight: 0 },
  uploadButton: { marginTop: 10 },
};

export default connectStyle(ext('ImageCarousel'), defaultStyle)(ImageCarousel);
