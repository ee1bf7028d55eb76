/*
 * Draws the top of a CMS list: a search field, a category picker, both or nothing. The picker
 * appears only when there is a real choice, and its type decides between a drop-down and a
 * horizontal list. The texts and the selection are held by the parent: input and choices go back
 * through the callbacks and return as props. The drop-down and the test for a choice are exported,
 * so they can be used apart from the header.
 */
import { memo } from 'react';
import { CategoryPicker, DropDownMenu, View } from '@tovrane/ui';
import { SearchInput } from './SearchInput';

export interface CmsHeaderProps {
  categories?: readonly any[];
  categoryPickerType?: string;
  selectedCategory?: Record<string, any>;
  onCategorySelected: (category: any) => void;
  onSearchTextChange: (text: string) => void;
  onClearSearchText: () => void;
  searchText?: string;
  shouldRenderSearch?: boolean;
}

/**
 * Kept outside the component so that the defaults are the same objects at each render, not new
 * ones.
 */
const NO_CATEGORIES: readonly any[] = [];
const NO_CATEGORY = {};

/** Whether a category picker is drawn: more than one category, and one is selected. */
export function hasCategoryChoice(
  categories: readonly any[] | undefined,
  selectedCategory: Record<string, any> | undefined,
): boolean {
  // One category alone gives false, and so does a selection without an id, such as the empty
  // default object. Two categories with one selected give true.
  return Array.isArray(categories) && categories.length > 1 && !!selectedCategory?.id;
}

export interface CategoryDropDownProps {
  categories: readonly any[];
  selectedCategory: Record<string, any>;
  onCategorySelected: (category: any) => void;
  styleName: string;
  style?: Record<string, any>;
  testID?: string;
}

/** The category menu of CMS lists, in the header or in the navigation bar. */
export function CategoryDropDown({
  categories,
  selectedCategory,
  onCategorySelected,
  styleName,
  style,
  testID,
}: CategoryDropDownProps) {
  return (
    <DropDownMenu
      styleName={styleName}
      style={style}
      options={categories}
      titleProperty="name"
      valueProperty="id"
      selectedOption={selectedCategory}
      showSelectedOption
      iconName="down-arrow"
      onOptionSelected={onCategorySelected}
      testID={testID}
    />
  );
}

function HeaderView({
  categories = NO_CATEGORIES,
  categoryPickerType = 'dropdown',
  selectedCategory = NO_CATEGORY,
  onCategorySelected,
  onSearchTextChange,
  onClearSearchText,
  searchText = '',
  shouldRenderSearch = false,
}: CmsHeaderProps) {
  // Stays null without a choice, and also for a picker type that is neither of the two below.
  let picker = null;
  if (hasCategoryChoice(categories, selectedCategory)) {
    if (categoryPickerType === 'dropdown') {
      picker = (
        <CategoryDropDown
          styleName="horizontal"
          categories={categories}
          selectedCategory={selectedCategory}
          onCategorySelected={onCategorySelected}
          testID="cms-category-dropdown"
        />
      );
    } else if (categoryPickerType === 'horizontalList') {
      picker = (
        <CategoryPicker
          categories={categories}
          selectedCategory={selectedCategory}
          onCategorySelected={onCategorySelected}
          testID="cms-category-picker"
        />
      );
    }
  }
  // With neither part to show, no empty view is left in the layout.
  if (!shouldRenderSearch && !picker) return null;
  return (
    <View>
      {shouldRenderSearch ? (
        <SearchInput
          input={searchText}
          onChangeText={onSearchTextChange}
          onClearPress={onClearSearchText}
        />
      ) : null}
      {picker}
    </View>
  );
}

/** The header of CMS lists: the search field and the category picker. */
export const Header = memo(HeaderView);
