// The editor's photo buttons under the text: the camera, the gallery and,
// once the photos may be read, the strip of the newest ones, which are
// resized before they go on.
import { useEffect, useState } from 'react';
import { createResizedImage } from '@tovrane/platform/image-resizer';
import { connectStyle } from '@tovrane/style';
import { Button, Icon, LoadingContainer, View } from '@tovrane/ui';
import { ext } from '../const';
import {
  hasGalleryPermissions,
  openCamera,
  openImageGallery,
  type PickedImage,
} from '../services/attachments';
import RecentImages from './RecentImages';
import { translate } from '../translations';

export interface NewStatusFooterProps {
  enablePhotoAttachments: boolean;
  /**
   * The camera and gallery services are handed this callback itself, while a photo of the strip
   * reaches it only after its resize.
   */
  onImageSelected: (image: PickedImage) => unknown;
  style?: Record<string, any>;
}

export function NewStatusFooter({
  enablePhotoAttachments,
  onImageSelected,
  style = {},
}: NewStatusFooterProps) {
  const [resizing, setResizing] = useState(false);
  const [mayReadPhotos, setMayReadPhotos] = useState(false);

  // The answer can come after the footer has gone, so the cleanup clears `shown` and a late grant
  // sets no state. A rejected question leaves mayReadPhotos false: the strip stays hidden and the
  // two buttons still work.
  useEffect(() => {
    if (!enablePhotoAttachments) return undefined;
    let shown = true;
    hasGalleryPermissions().then(
      (granted) => shown && setMayReadPhotos(granted),
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // Asked once, when the footer is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both early returns stand below the hooks, since React needs the same hooks in the same order
  // on each render.
  if (!enablePhotoAttachments) return null;
  // The indicator takes the place of the whole footer, so no second photo can be pressed
  // meanwhile. The strip unmounts with it and reads its first page afresh when it returns, whereas
  // mayReadPhotos lives here and survives.
  if (resizing) return <LoadingContainer loading testID="footer-resizing" />;

  const resizeRecent = (image: { uri: string }) => {
    setResizing(true);
    // The second argument of then covers a failed resize only: it warns, and onImageSelected is
    // not called. The finally brings the buttons back on either outcome.
    createResizedImage(image.uri)
      .then(
        (resized) =>
          onImageSelected({
            path: resized.uri,
            size: resized.size,
            filename: resized.name,
            file: resized.file,
          }),
        () => console.warn('Failed to resize image'),
      )
      .finally(() => setResizing(false));
  };

  return (
    <View style={style.container}>
      <View styleName="horizontal v-center">
        <Button
          styleName="clear tight"
          style={[style.button, style.cameraButton]}
          onPress={() => openCamera(onImageSelected)}
          accessibilityLabel={translate('takePhotoButton')}
        >
          <Icon name="camera" style={style.attachmentIcon} />
        </Button>
        <Button
          styleName="clear tight"
          style={[style.button, style.galleryButton]}
          onPress={() => openImageGallery(onImageSelected)}
          accessibilityLabel={translate('chooseFromGalleryButton')}
        >
          <Icon name="gallery" style={style.attachmentIcon} />
        </Button>
        {mayReadPhotos && <RecentImages onImageSelected={resizeRecent} />}
      </View>
    </View>
  );
}

export default connectStyle(ext('NewStatusFooter'))(NewStatusFooter);
