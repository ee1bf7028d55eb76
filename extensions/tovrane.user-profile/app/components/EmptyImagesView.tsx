/*
 * Draws a dashed box with an icon and a message that is a single button, and connects it to the
 * theme under its own style name.
 */
import { connectStyle } from '@tovrane/style';
import { Icon, Text, Touchable } from '@tovrane/ui';
import { ext } from '../const';

export interface EmptyImagesViewProps {
  uploadMessage: string;
  onUploadPress: () => void;
  icon?: string;
  style?: any;
}

/** The place of an image field without images: one press target that starts a pick. */
export function EmptyImagesView({
  uploadMessage,
  onUploadPress,
  icon = 'attach-media',
  style = {},
}: EmptyImagesViewProps) {
  // The message doubles as the accessible name, so tests and screen readers find the button by the
  // text it shows.
  return (
    <Touchable
      style={style.uploadContainer}
      onPress={onUploadPress}
      accessibilityRole="button"
      accessibilityLabel={uploadMessage}
    >
      <Icon name={icon} style={style.icon} />
      <Text style={style.uploadMessage}>{uploadMessage}</Text>
    </Touchable>
  );
}

/**
 * There is no entry for `uploadMessage`, so that text has its own style only when the theme or the
 * caller gives one.
 */
const defaultStyle = {
  uploadContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: 4,
  },
  icon: { marginBottom: 10 },
};

export default connectStyle(ext('EmptyImagesView'), defaultStyle)(EmptyImagesView);
