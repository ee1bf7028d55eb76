import { memo } from 'react';
import { connectStyle } from '@tovrane/style';
import { Button, Icon, TextInput, View } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';

export interface SearchInputProps {
  input: string;
  onChangeText: (text: string) => void;
  onClearPress: () => void;
  style?: Record<string, any>;
}

const defaultStyle = {
  container: { paddingHorizontal: 15, paddingVertical: 8 },
  searchBackground: { borderRadius: 6, paddingHorizontal: 10, height: 36 },
  searchIcon: { marginRight: 8 },
  // The field sits in the rounded box: without the kit field's own minimum
  // height and underline, so that a theme's height holds.
  searchTextInput: { flex: 1, paddingVertical: 6, minHeight: 0, borderBottomWidth: 0 },
  clearSearchContainer: {},
  clearSearchIcon: {},
};

function SearchInputView({ input, onChangeText, onClearPress, style = {} }: SearchInputProps) {
  const placeholder = translate('searchPlaceholder');
  return (
    <View style={style.container}>
      <View styleName="horizontal v-center h-center" style={style.searchBackground}>
        <Icon name="search" style={style.searchIcon} />
        <TextInput
          autoCorrect={false}
          returnKeyType="done"
          value={input}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          style={style.searchTextInput}
          onChangeText={onChangeText}
        />
        <View styleName="horizontal v-center h-end" style={style.clearSearchContainer}>
          {input ? (
            <Button
              styleName="clear"
              onPress={onClearPress}
              accessibilityLabel={translate('clearSearchButton')}
            >
              <Icon name="clear-text" style={style.clearSearchIcon} />
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The search field of CMS lists: a search icon, the text and a clear button while there is text. */
export const SearchInput = memo(
  connectStyle(ext('SearchInput'), defaultStyle)(SearchInputView),
) as unknown as (props: SearchInputProps) => any;
