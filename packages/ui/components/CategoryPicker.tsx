/*
 * Draws categories as a horizontally scrolling row of tabs and marks the one whose id matches the
 * selection. It keeps no state: a press reports the category, and the mark moves once the caller
 * passes a new `selectedCategory`.
 */
import { ScrollView, TouchableOpacity } from 'react-native';
import { connectStyle, mergeStyles } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { Text } from './Text';

export interface CategoryPickerProps {
  categories?: readonly any[] | null;
  selectedCategory?: any;
  onCategorySelected?: (category: any) => void;
  style?: any;
  styleName?: string;
  testID?: string;
}

function KitCategoryPicker({
  categories,
  selectedCategory,
  onCategorySelected,
  style,
  testID,
}: CategoryPickerProps) {
  // Null and non-object entries are dropped because the code below reads `id` and `name` from each
  // one.
  const list = Array.isArray(categories)
    ? categories.filter((c) => c && typeof c === 'object')
    : [];
  if (list.length === 0) return null;
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={pickNativeStyle(part(style, 'container'))}
      style={pickNativeStyle(style)}
    >
      {list.map((category, index) => {
        // Comparing ids rather than objects keeps the mark when the caller passes a fresh copy of
        // the same category.
        const selected = selectedCategory != null && category.id === selectedCategory.id;
        // The selected parts merge over the base parts, so a theme lists just what differs.
        return (
          <TouchableOpacity
            key={String(category.id ?? index)}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => {
              // Pressing the tab that is already selected reports nothing.
              if (!selected) onCategorySelected?.(category);
            }}
            style={pickNativeStyle(
              mergeStyles(
                part(style, 'category'),
                selected ? part(style, 'selectedCategory') : undefined,
              ),
            )}
          >
            <Text
              style={mergeStyles(
                part(style, 'categoryText'),
                selected ? part(style, 'selectedCategoryText') : undefined,
              )}
            >
              {category.name ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/** A horizontal strip of category names; pressing one selects it. */
export const CategoryPicker = connectStyle('tovrane.ui.CategoryPicker')(KitCategoryPicker);
