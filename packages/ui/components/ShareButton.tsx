import { connectStyle } from '@tovrane/style';
import { share } from '@tovrane/platform/share';
import { Button } from './Button';
import { Icon } from './Icon';
import { kitText } from '../translations';

export interface ShareButtonProps {
  title?: string;
  message?: string;
  url?: string;
  /** Props of the share icon (`name`, `style`). */
  iconProps?: { name?: string; style?: any; styleName?: string };
  /**
   * The header's tint that the icon takes: the style record navigation
   * hands a header button, or a colour text. The icon's own style lies over it.
   */
  tintColor?: unknown;
  style?: any;
  styleName?: string;
  testID?: string;
}

/** The tint as an icon style. */
function tintStyle(tint: unknown): Record<string, unknown> | undefined {
  if (typeof tint === 'string') return tint === '' ? undefined : { color: tint };
  if (tint && typeof tint === 'object' && !Array.isArray(tint))
    return tint as Record<string, unknown>;
  return undefined;
}

function overTint(tint: Record<string, unknown> | undefined, style: unknown): unknown {
  if (!tint) return style;
  if (style === undefined || style === null) return tint;
  return typeof style === 'object' && !Array.isArray(style) ? { ...tint, ...style } : style;
}

function KitShareButton({
  title,
  message,
  url,
  iconProps,
  tintColor,
  styleName,
  testID,
}: ShareButtonProps) {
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
      accessibilityLabel={kitText('shareButton')}
    >
      <Icon name="share" {...iconProps} style={overTint(tintStyle(tintColor), iconProps?.style)} />
    </Button>
  );
}

/** A button that opens the share sheet with a title and a link. */
export const ShareButton = connectStyle('tovrane.ui.ShareButton')(KitShareButton);
