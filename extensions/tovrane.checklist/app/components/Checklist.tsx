/*
 * Draws one checklist and reports presses on its items under the checklist's id. It keeps no ticks
 * itself: they come in by position, an item reports its position and new value, and
 * handleItemToggle adds the id before it calls the owner.
 */
import { PureComponent } from 'react';
import { connectStyle } from '@tovrane/style';
import { asText, SimpleHtml, Title, View } from '@tovrane/ui';
import { ext, type ChecklistResource, type ChecklistStatus } from '../const';
import ChecklistItem from './ChecklistItem';

export interface ChecklistProps {
  checklist: ChecklistResource;
  checklistStatus: ChecklistStatus;
  disabled?: boolean;
  onItemToggle: (checklistId: string, itemIndex: number, checked: boolean) => void;
  style?: any;
}

/** A checklist: its title, description and items. */
export class Checklist extends PureComponent<ChecklistProps> {
  constructor(props: ChecklistProps) {
    super(props);
    // Bound once, since a new function at each render would count as a changed prop for the items.
    this.handleItemToggle = this.handleItemToggle.bind(this);
  }

  handleItemToggle(itemIndex: number, checked: boolean): void {
    this.props.onItemToggle(this.props.checklist.id, itemIndex, checked);
  }

  render() {
    const { checklist, checklistStatus, disabled, style } = this.props;
    // Anything but an array draws no items. Ticks belong to positions, not texts: with { 1: true }
    // the second item is ticked, whatever it says.
    const items = Array.isArray(checklist.checklistItems) ? checklist.checklistItems : [];
    return (
      <View style={style?.mainContainer} testID={`checklist-${checklist.id}`}>
        <Title styleName="md-gutter-bottom" accessibilityRole="header">
          {asText(checklist.title)}
        </Title>
        {checklist.description ? (
          <SimpleHtml
            body={checklist.description}
            imagesMaxWidth={style?.imagesMaxWidth}
            style={style?.simpleHtml}
          />
        ) : null}
        {items.map((item, index) => (
          <ChecklistItem
            key={index}
            checked={!!checklistStatus?.[index]}
            disabled={disabled}
            item={item}
            itemIndex={index}
            onToggle={this.handleItemToggle}
          />
        ))}
      </View>
    );
  }
}

export default connectStyle(ext('Checklist'))(Checklist);
