/*
 * Draws a list of images as a pager and, for images that are not circular, the same list in a
 * full-screen modal gallery. One active index drives both views and the counter text, and both
 * report page changes to the same setter, so closing the gallery leaves the pager at the image
 * last seen there. The index is clamped while rendering, so it stays valid when the list gets
 * shorter. With no images the pager gives way to an empty state and the modal stays hidden.
 */
import { useState } from 'react';
import { Modal, Pressable, View as NativeView } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { Divider, EmptyStateView, Image, ImageGallery, Text, View } from '@tovrane/ui';
import { HeaderCloseButton } from 'tovrane.navigation';
import { ext } from '../const';
import { imageUri, toImageList } from '../services/imageList';
import { isCircle } from '../shapes';
import { translate } from '../translations';
import { ImagePages, imagePagesStyle } from './ImagePages';

export interface ImagesPreviewProps {
  label: string;
  variant: string;
  showLabel?: boolean;
  /** One image's URL or a list of URLs. */
  value?: unknown;
  style?: any;
}

/**
 * The images of a profile's image field, read-only: a pager over them, and,
 * for rectangular images, a full-screen gallery that a press opens.
 */
export function ImagesPreview({
  label,
  variant,
  showLabel = true,
  value = [],
  style = {},
}: ImagesPreviewProps) {
  // Holds the last index reported, which may lie past the end of a list that has since shrunk;
  // read `active` below instead.
  const [activeIndex, setActiveIndex] = useState(0);
  // This flag alone does not show the gallery: the modal also requires at least one image.
  const [galleryOpen, setGalleryOpen] = useState(false);
  const images = toImageList(value);
  const count = images.length;
  // Clamps to the list: a stored index of 4 with 3 images gives 2. For an empty list the inner
  // minimum is -1, and the outer maximum lifts it to 0.
  const active = Math.max(0, Math.min(activeIndex, count - 1));
  const circular = isCircle(variant);
  // For an empty list this would read "1 / 0", but both places that show it require at least one
  // image.
  const counter = `${active + 1} / ${count}`;

  // Draws one page for the pager. The accessible label counts from one, so index 1 of a field
  // labelled "Gallery" is announced as "Gallery 2".
  function renderPage(entry: unknown, index: number) {
    const uri = imageUri(entry);
    // An entry without a usable address gets no source at all rather than an object with an empty
    // one; its page remains, so the indexes still match the list.
    const source = uri ? { uri } : undefined;
    if (circular) {
      return (
        <NativeView style={style.roundedImageContainer}>
          <Image testID={`preview-image-${index}`} source={source} style={style.roundedImage} />
        </NativeView>
      );
    }
    // The press hands over no index. The gallery opens at `active`, which the pager keeps current
    // through `onIndexSelected`.
    return (
      <Pressable
        style={style.imageContainer}
        onPress={() => setGalleryOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${index + 1}`}
      >
        <Image
          testID={`preview-image-${index}`}
          source={source}
          style={{ width: '100%', height: '100%' }}
        />
      </Pressable>
    );
  }

  return (
    <View styleName="md-gutter-horizontal md-gutter-top">
      {showLabel ? <Text style={style.label}>{label}</Text> : null}
      {count === 0 ? (
        <EmptyStateView
          icon="photo"
          message={translate('noImagesUploaded')}
          style={style.emptyGalleryContainer}
        />
      ) : (
        <NativeView style={style.galleryContainer}>
          <ImagePages
            testID="images-preview-pager"
            images={images}
            active={active}
            onIndexSelected={setActiveIndex}
            renderPage={renderPage}
            counter={counter}
            style={style}
          />
        </NativeView>
      )}
      <Modal
        transparent
        visible={galleryOpen && count > 0}
        animationType="none"
        aria-label={label}
        onRequestClose={() => setGalleryOpen(false)}
      >
        <NativeView style={{ flex: 1 }}>
          <NativeView style={style.galleryHeaderContainer}>
            <HeaderCloseButton
              tintColor={style.closeGalleryIcon}
              onPress={() => setGalleryOpen(false)}
            />
            <Text style={style.galleryHeaderTitle}>{counter}</Text>
          </NativeView>
          <ImageGallery
            testID="images-preview-gallery"
            data={images.map((entry) => ({ source: { uri: imageUri(entry) } }))}
            selectedIndex={active}
            onIndexSelected={setActiveIndex}
            style={style.imageGallery}
          />
        </NativeView>
      </Modal>
      <Divider styleName="line" style={style.divider} />
    </View>
  );
}

/**
 * The shared pager styles are spread first, so a key repeated below replaces the shared one as a
 * whole. The merged style is also passed on to the pager.
 */
const defaultStyle = {
  ...imagePagesStyle,
  label: { marginBottom: 10 },
  galleryContainer: { height: 240, marginBottom: 15 },
  imageContainer: { flex: 1 },
  galleryHeaderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#000000',
  },
  closeGalleryIcon: { color: '#ffffff' },
  galleryHeaderTitle: { flex: 1, textAlign: 'center', color: '#ffffff', marginRight: 24 },
  imageGallery: { flex: 1, backgroundColor: '#000000' },
};

export default connectStyle(ext('ImagesPreview'), defaultStyle)(ImagesPreview);
