/*
 * Draws one checklist item and reports presses without keeping the tick itself. The box changes
 * only when the owner answers onToggle with a new checked value.
 */
import { PureComponent } from 'react';
import { connectStyle } from '@tovrane/style';
import { Icon, SimpleHtml, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../const';

export interface ChecklistItemProps {
  checked?: boolean;
  disabled?: boolean;
  item: string;
  itemIndex: number;
  onToggle: (itemIndex: number, checked: boolean) => void;
  style?: any;
}

/**
 * Shared by all items, because itemIndex starts again in each checklist and would give the same id
 * twice.
 */
let nextTextId = 0;

/**
 * One item: its checkbox and its HTML text; only the checkbox reacts to a
 * press. The checkbox is named by the item's text, which it points at.
 */
export class ChecklistItem extends PureComponent<ChecklistItemProps> {
  static defaultProps = { checked: false };

  /**
   * Set once per instance, so the checkbox and the text it is named by share an id that stays the
   * same from render to render.
   */
  private readonly textId = `checklist-item-text-${++nextTextId}`;

  constructor(props: ChecklistItemProps) {
    super(props);
    this.toggleCheckbox = this.toggleCheckbox.bind(this);
  }

  toggleCheckbox(): void {
    const { itemIndex, checked, onToggle } = this.props;
    // Reports the value wanted, not the current one: an unticked item at position 2 calls
    // onToggle(2, true).
    onToggle(itemIndex, !checked);
  }

  render() {
    const { checked, disabled, item, itemIndex, style } = this.props;
    return (
      <View styleName="horizontal v-start" style={style?.mainContainer}>
        <TouchableOpacity
          disabled={disabled}
          onPress={this.toggleCheckbox}
          accessibilityRole="checkbox"
          aria-labelledby={this.textId}
          accessibilityState={{ checked: !!checked, disabled: !!disabled }}
          testID={`checklist-item-${itemIndex}`}
        >
          <Icon
            name={checked ? 'checkbox-rectangle-on' : 'checkbox-rectangle-off'}
            style={{ color: disabled ? style?.disabledIconFill : style?.iconFill }}
          />
        </TouchableOpacity>
        <View styleName="flexible" nativeID={this.textId}>
          <SimpleHtml body={item} imagesMaxWidth={style?.imagesMaxWidth} style={style?.simpleHtml} />
        </View>
      </View>
    );
  }
}

export default connectStyle(ext('ChecklistItem'))(ChecklistItem);
