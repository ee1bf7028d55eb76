/*
 * Shows an image field and turns a press into a longer image list. The value is made into a list
 * on each render, which decides between the empty press target and the carousel; both open the
 * same action sheet. The chosen source function yields the picked images, and the joined list
 * leaves through `onInputChange`. Nothing is stored here, so the parent must pass that list back
 * as `value` for the new images to show. A failed pick ends as a title and message, given to
 * `onPermissionDenied` or else to an alert.
 */
import { View as NativeView } from 'react-native';
import { Alert } from '@tovrane/platform/alert';
import { connectStyle } from '@tovrane/style';
import { Text } from '@tovrane/ui';
import { ext } from '../const';
import { imagePickerFailureTexts } from '../services/imagePickerFailures';
import { CIRCULAR_CROP_OPTIONS, ImagePicker, openActionSheet } from '../services/imagePicker';
import type { ImageSource } from '../services/imagePicker/ImagePicker';
import { toImageList } from '../services/imageList';
import { isCircle, SHAPES } from '../shapes';
import { translate } from '../translations';
import type { FieldError, ImageEntry } from '../types';
import EmptyImagesView from './EmptyImagesView';
import ImageCarousel from './ImageCarousel';

export interface ImageUploadProps {
  label: string;
  style?: any;
  icon?: string;
  /** The most images the field holds. */
  maxItems?: number;
  showLabel?: boolean;
  /** The images: a list, one image's URL, or nothing. */
  value?: unknown;
  variant?: string;
  onInputChange?: (images: ImageEntry[]) => void;
  /** Receives the title and message of a failed pick in place of the alert. */
  onPermissionDenied?: (title: string, message: string) => void;
  error?: FieldError;
}

/**
 * An image field of the profile form: its images in a carousel, or a press
 * target while it has none, and new images from the camera or the library.
 */
export function ImageUpload({
  label,
  style = {},
  icon = 'attach-media',
  maxItems = 5,
  showLabel = true,
  value = [],
  variant = SHAPES.RECTANGLE,
  onInputChange,
  onPermissionDenied,
}: ImageUploadProps) {
  // Derived on each render rather than kept in state, so the list cannot drift from the `value`
  // the parent holds.
  const images = toImageList(value);
  const circular = isCircle(variant);

  async function resolveImages(source: ImageSource) {
    try {
      // The source may add only what is left of the limit: with `maxItems` 5 and 3 images present,
      // `maxFiles` is 2. A circular field also passes the crop options.
      const picked = await source({
        ...(circular ? CIRCULAR_CROP_OPTIONS : {}),
        maxFiles: maxItems - images.length,
      });
      // A pick that yields nothing leaves the field as it is, without a change event.
      if (!picked || picked.length === 0) return;
      // The present images stay first and a new array is built, so the list received as `value` is
      // not mutated.
      onInputChange?.([...images, ...picked]);
    } catch (error) {
      const { title, message } = imagePickerFailureTexts(error);
      if (onPermissionDenied) {
        onPermissionDenied(title, message);
      } else {
        Alert.alert(title, message);
      }
    }
  }

  function handleOpenActionSheet() {
    // Handlers match the labels by position: the first two labels have one each, and the last,
    // cancel, has none. `void` drops the promise, which works because `resolveImages` catches a
    // rejected pick itself.
    openActionSheet(
      [translate('takePhoto'), translate('chooseFromLibrary'), translate('cancel')],
      [
        () => void resolveImages(ImagePicker.openCamera),
        () => void resolveImages(ImagePicker.openPicker),
      ],
      {
        tintColor: style.actionSheet?.tintColor,
        userInterfaceStyle: style.actionSheet?.userInterfaceStyle,
      },
    );
  }

  return (
    <NativeView>
      {showLabel ? <Text style={style.label}>{label}</Text> : null}
      {images.length === 0 ? (
        <EmptyImagesView
          icon={icon}
          uploadMessage={translate('selectImagesToUpload')}
          onUploadPress={handleOpenActionSheet}
        />
      ) : (
        <ImageCarousel
          images={images}
          isCircular={circular}
          maxItems={maxItems}
          onImagesChange={onInputChange}
          onAddImage={handleOpenActionSheet}
          style={style.imageCarousel}
        />
      )}
    </NativeView>
  );
}

/**
 * Holds no `actionSheet` entry, which is why the tint and interface style above are read with
 * optional chaining.
 */
const defaultStyle = { label: { marginBottom: 8 } };

export default connectStyle(ext('ImageUpload'), defaultStyle)(ImageUpload);
