// The heart-like button that adds an episode to My podcasts or takes it out.
import { connectStyle } from '@tovrane/style';
import { Button, Icon } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';

export interface FavoriteButtonProps {
  isFavorited: boolean;
  onPress(): void;
  /**
   * Laid after the theme's icon style, so a colour given here wins over the theme's.
   */
  iconColor?: string;
  style?: Record<string, any>;
}

/**
 * The label stays the same in both states; the checked state is what tells a screen reader whether
 * the episode is a favourite.
 */
export function FavoriteButton({
  iconColor,
  isFavorited,
  onPress,
  style = {},
}: FavoriteButtonProps) {
  return (
    <Button
      styleName="clear tight"
      style={style.button}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={translate('addToMyPodcastsButton')}
      accessibilityState={{ checked: isFavorited }}
    >
      <Icon
        name={isFavorited ? 'add-to-favorites-on' : 'add-to-favorites-off'}
        style={[style.icon, iconColor ? { color: iconColor } : null]}
      />
    </Button>
  );
}

/**
 * The default export takes its style from the theme, the named one only what its caller passes.
 */
export default connectStyle(ext('FavoriteButton'))(FavoriteButton);
