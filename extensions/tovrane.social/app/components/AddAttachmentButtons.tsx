// The camera and gallery buttons of the wall's entry row and the comment
// bar: a photo within the size limit goes on as a `SelectedImage`.
import { Button, Icon, View } from '@tovrane/ui';
import {
  acceptPickedImage,
  openCamera,
  openImageGallery,
  type PickedImage,
} from '../services/attachments';
import type { SelectedImage } from '../types';
import { translate } from '../translations';

export interface AddAttachmentButtonsProps {
  onAttachmentSelected: (image: SelectedImage) => unknown;
  /** The caller's style: `attachmentsContainer`, `button`, `attachmentIcon`. */
  style?: Record<string, any>;
}

export function AddAttachmentButtons({
  onAttachmentSelected,
  style = {},
}: AddAttachmentButtonsProps) {
  const checked = (picked: PickedImage) => {
    const image = acceptPickedImage(picked);
    if (image) onAttachmentSelected(image);
  };
  return (
    <View styleName="horizontal v-center" style={style.attachmentsContainer}>
      <Button
        styleName="clear tight"
        style={style.button}
        onPress={() => openCamera(checked)}
        accessibilityLabel={translate('takePhotoButton')}
      >
        <Icon name="camera" style={style.attachmentIcon} />
      </Button>
      <Button
        styleName="clear tight"
        style={style.button}
        onPress={() => openImageGallery(checked)}
        accessibilityLabel={translate('chooseFromGalleryButton')}
      >
        <Icon name="gallery" style={style.attachmentIcon} />
      </Button>
    </View>
  );
}

export default AddAttachmentButtons;
