import { connectStyle } from '@tovrane/style';
import { share } from '@tovrane/platform/share';
import { Button } from './Button';
import { Icon } from './Icon';

export interface ShareButtonProps {
  title?: string;
  message?: string;
  url?: string;
  /** Props of the share icon (`name`, `style`). */
  iconProps?: { name?: string; style?: any; styleName?: string };
  style?: any;
  styleName?: string;
  testID?: string;
}

function KitShareButton({ title, message, url, iconProps, styleName, testID }: ShareButtonProps) {
  const onPress = () => {
    const text = message || title;
    if (!text && !url) return;
    share({ title, message: text, url }).catch((error: unknown) => {
      console.warn('Sharing failed', error);
    });
  };
  return (
    <Button
      testID={testID}
      styleName={styleName ?? 'clear'}
      onPress={onPress}
      accessibilityLabel="Share"
    >
      <Icon name="share" {...iconProps} />
    </Button>
  );
}

/** A button that opens the share sheet with a title and a link. */
export const ShareButton = connectStyle('tovrane.ui.ShareButton')(KitShareButton);
