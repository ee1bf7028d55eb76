// The editor's photo buttons under the text: the camera and the gallery.
import { connectStyle } from '@tovrane/style';
import { Button, Icon, View } from '@tovrane/ui';
import { ext } from '../const';
import { openCamera, openImageGallery, type PickedImage } from '../services/attachments';

export interface NewStatusFooterProps {
  enablePhotoAttachments: boolean;
  onImageSelected: (image: PickedImage) => unknown;
  style?: Record<string, any>;
}

export function NewStatusFooter({
  enablePhotoAttachments,
  onImageSelected,
  style = {},
}: NewStatusFooterProps) {
  if (!enablePhotoAttachments) return null;
  return (
    <View styleName="horizontal v-center" style={style.container}>
      <Button
        styleName="clear tight"
        style={[style.button, style.cameraButton]}
        onPress={() => openCamera(onImageSelected)}
        accessibilityLabel="camera"
      >
        <Icon name="camera" style={style.attachmentIcon} />
      </Button>
      <Button
        styleName="clear tight"
        style={[style.button, style.galleryButton]}
        onPress={() => openImageGallery(onImageSelected)}
        accessibilityLabel="gallery"
      >
        <Icon name="gallery" style={style.attachmentIcon} />
      </Button>
    </View>
  );
}

export default connectStyle(ext('NewStatusFooter'))(NewStatusFooter);
