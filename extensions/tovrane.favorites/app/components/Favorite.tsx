/*
 * Draws a toggle button that marks an item as a favourite or removes the mark. The store decides
 * what is shown: `connect` derives `isFavorite` and `hasFavorites` from the state, and a press
 * dispatches a save or a delete. The component keeps no state of its own, so the icon changes once
 * the new store state comes back as props.
 */
import { PureComponent, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Button, Icon } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';
import { deleteFavorite, saveFavorite, type FavoriteEntry } from '../redux/actions';
import { isFavoriteItem, isFavoritesSchema } from '../redux/selectors';

export interface FavoriteOwnProps {
  /**
   * The id is compared by kind as well as value, so 12 and '12' are different favourites.
   */
  item: { id: FavoriteEntry['id']; [key: string]: unknown };
  schema: string;
  /** The button stands in a header. */
  navBarButton?: boolean;
  /** Laid on the icon; headers pass their tint colour as its style. */
  iconProps?: Record<string, unknown>;
  /** Drawn instead of the icon. */
  children?: ReactNode;
  style?: any;
}

export interface FavoriteProps extends FavoriteOwnProps {
  isFavorite: boolean;
  hasFavorites: boolean;
  saveFavorite: typeof saveFavorite;
  deleteFavorite: typeof deleteFavorite;
}

/** Marks or unmarks one item as a favourite; draws nothing for a schema that takes none. */
export class FavoriteComponent extends PureComponent<FavoriteProps> {
  constructor(props: FavoriteProps) {
    super(props);
    // `onPress` is handed to the button as a bare function, so it needs its `this` fixed. Binding
    // once also keeps the same function across renders.
    this.onPress = this.onPress.bind(this);
  }

  onPress() {
    const { item, schema, isFavorite } = this.props;
    // `configureNext` applies to the next layout change, so it must run before the dispatch that
    // causes one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (isFavorite) {
      this.props.deleteFavorite(item.id, schema);
    } else {
      // Just the id and the time of marking are saved; the item's other fields stay out of the
      // favourites.
      this.props.saveFavorite({ id: item.id, timestamp: Date.now() }, schema);
    }
  }

  render() {
    const { hasFavorites, isFavorite, navBarButton, iconProps, children } = this.props;
    if (!hasFavorites) return null;
    const iconName = isFavorite ? 'add-to-favorites-on' : 'add-to-favorites-off';
    return (
      <Button
        styleName={navBarButton ? 'clear' : 'clear tight'}
        onPress={this.onPress}
        accessibilityRole="checkbox"
        accessibilityLabel={translate('addToFavorites')}
        accessibilityState={{ checked: isFavorite }}
        testID="favorite-toggle"
      >
        {children ?? <Icon name={iconName} {...iconProps} />}
      </Button>
    );
  }
}

const mapStateToProps = (state: any, ownProps: FavoriteOwnProps) => ({
  isFavorite: isFavoriteItem(state, ownProps.schema, ownProps.item?.id),
  hasFavorites: isFavoritesSchema(state, ownProps.schema),
});

/**
 * `connect` wraps these creators so that calling them through props dispatches. The imported
 * functions of the same names just build actions, which is why `onPress` goes through
 * `this.props`.
 */
const mapDispatchToProps = { saveFavorite, deleteFavorite };

const StyledFavorite = connectStyle(ext('Favorite'), undefined, undefined, { virtual: true })(
  FavoriteComponent,
);

export const Favorite = connect(mapStateToProps, mapDispatchToProps)(StyledFavorite);
