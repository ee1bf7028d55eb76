/*
 * Draws one theme as a radio-style row whose icon and accessibility state both follow `active`. A
 * press goes through handlePress to the owner's callback, so the row keeps no state of its own.
 * The default export is the class wrapped by connectStyle, which ties it to the style name built
 * by ext.
 */
import { PureComponent } from 'react';
import { connectStyle } from '@tovrane/style';
import { Icon, Row, Text, TouchableOpacity, View, asText } from '@tovrane/ui';
import { ext } from '../const';
import type { ThemeItem } from '../services/AppThemeAssets';

export interface ThemeListItemProps {
  theme: ThemeItem;
  active?: boolean;
  onPress?: (theme: ThemeItem) => void;
  style?: { container?: any; text?: any };
}

export class ThemeListItem extends PureComponent<ThemeListItemProps> {
  static defaultProps = { active: false, style: {} };

  constructor(props: ThemeListItemProps) {
    super(props);
    this.handlePress = this.handlePress.bind(this);
  }

  /**
   * Hands over the theme, not the press event, so one callback can serve all rows; without onPress
   * a press does nothing.
   */
  handlePress() {
    const { onPress, theme } = this.props;
    onPress?.(theme);
  }

  render() {
    const { theme, active, style = {} } = this.props;
    return (
      <TouchableOpacity
        onPress={this.handlePress}
        testID={`theme-${theme.id}`}
        accessibilityRole="radio"
        accessibilityLabel={asText(theme.title)}
        accessibilityState={{ checked: !!active }}
      >
        <Row styleName="small" style={style.container}>
          <View styleName="vertical">
            <Text style={style.text}>{asText(theme.title)}</Text>
          </View>
          <Icon name={active ? 'checkbox-on' : 'checkbox-off'} />
        </Row>
      </TouchableOpacity>
    );
  }
}

export default connectStyle(ext('ThemeListItem'))(ThemeListItem);
