/*
 * Draws a button that opens a modal list of options and hands a pick to the caller. The
 * component's own state is just whether the list is open; the selection is worked out again on
 * each render from `selectedOption` and the options. The button's title and the list's radio marks
 * both use that derived option, so they agree. A pick takes effect on screen once the caller
 * passes the new option back in.
 */
import { useState } from 'react';
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { Icon } from './Icon';
import { Text } from './Text';

export interface DropDownMenuProps {
  /**
   * Null, or a value that is not an array, counts as an empty list.
   */
  options?: readonly any[] | null;
  /** Key of an option's title. */
  titleProperty: string;
  /** Key of an option's value, by which the selected option is recognised. */
  valueProperty: string;
  selectedOption?: any;
  /** Whether the button shows the selected option's title (default true). */
  showSelectedOption?: boolean;
  iconName?: string;
  onOptionSelected?: (option: any) => void;
  style?: any;
  styleName?: string;
  testID?: string;
}

/**
 * A missing title gives an empty string, while a title of 0 still shows as "0".
 */
function titleOf(option: any, titleProperty: string): string {
  const title = option && typeof option === 'object' ? option[titleProperty] : undefined;
  return title === undefined || title === null ? '' : String(title);
}

function KitDropDownMenu({
  options,
  titleProperty,
  valueProperty,
  selectedOption,
  showSelectedOption = true,
  iconName = 'drop-down',
  onOptionSelected,
  style,
  testID,
}: DropDownMenuProps) {
  const [open, setOpen] = useState(false);
  // Entries that are not objects are dropped here because the code below reads
  // `option[valueProperty]` without a check, which would throw on null.
  const list = Array.isArray(options)
    ? options.filter((option) => option && typeof option === 'object')
    : [];
  // With no usable option there is no button either. `useState` has to stay above this return,
  // since React needs the same hooks to run on each render.
  if (list.length === 0) return null;
  const selectedValue = selectedOption?.[valueProperty];
  // Options are matched by value, not identity, so a caller may pass a fresh copy. With values 1
  // and 2 and a selected value of 9, the option with value 1 is taken.
  const selected = list.find((option) => option[valueProperty] === selectedValue) ?? list[0];

  // Picking the option already on show just closes the list, without a call to the caller.
  const choose = (option: any) => {
    setOpen(false);
    if (option[valueProperty] !== selected?.[valueProperty]) onOptionSelected?.(option);
  };

  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={titleOf(selected, titleProperty)}
        onPress={() => setOpen(true)}
        style={pickNativeStyle(part(style, 'selectedOption'))}
      >
        {showSelectedOption ? (
          <Text style={part(style, 'selectedOptionText')}>{titleOf(selected, titleProperty)}</Text>
        ) : null}
        <Icon name={iconName} style={part(style, 'icon')} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <TouchableOpacity
          activeOpacity={1}
          style={pickNativeStyle(part(style, 'modal'))}
          onPress={() => setOpen(false)}
        >
          <ScrollView
            style={pickNativeStyle(part(style, 'optionsList'))}
            accessibilityRole="radiogroup"
          >
            {list.map((option, index) => {
              const isSelected = option[valueProperty] === selected?.[valueProperty];
              return (
                <TouchableOpacity
                  key={String(option[valueProperty] ?? index)}
                  role="radio"
                  aria-checked={isSelected}
                  onPress={() => choose(option)}
                  style={pickNativeStyle(part(style, 'option'))}
                >
                  <Text style={part(style, isSelected ? 'selectedOptionTextInList' : 'optionText')}>
                    {titleOf(option, titleProperty)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </TouchableOpacity>
      </Modal>
    </View>
  );
}

/** A button showing the selected option; pressing it lists the options to pick from. */
export const DropDownMenu = connectStyle('tovrane.ui.DropDownMenu')(KitDropDownMenu);
