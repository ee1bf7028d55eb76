/*
 * Draws one language as a radio row and reports a press together with the row's locale id. The
 * English name is looked up by the full id and the native name by its language part, so either can
 * be missing without the other. The row holds no state; its parent decides through `active`
 * whether it is checked.
 */
import { PureComponent } from 'react';
import ISO6391 from 'iso-639-1';
import { connectStyle } from '@tovrane/style';
import { Icon, Row, Text, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../const';
import { resolveLanguageNamePerLocale } from '../services/Languages';

export interface LanguageListItemProps {
  locale: string;
  active?: boolean;
  onPress?: (locale: string) => void;
  style?: { container?: any; text?: any; localisedText?: any };
}

/**
 * The language's own name, looked up by the language part of the locale id
 * ("pt" of "pt-br"); empty when unknown.
 */
export function getNativeName(locale: string): string {
  // A null or undefined locale becomes the empty text, so split does not throw.
  const language = String(locale ?? '').split('-')[0];
  return ISO6391.getNativeName(language);
}

/** One language: its English name, its native name when known, and a check mark. */
export class LanguageListItem extends PureComponent<LanguageListItemProps> {
  static defaultProps = { active: false, style: {} };

  constructor(props: LanguageListItemProps) {
    super(props);
    // Bound once, so the touchable gets the same handler at each render.
    this.handleItemPress = this.handleItemPress.bind(this);
  }

  handleItemPress() {
    const { onPress, locale } = this.props;
    if (onPress) {
      onPress(locale);
    }
  }

  render() {
    const { locale, active, style = {} } = this.props;
    const nativeName = getNativeName(locale);
    // An id without an English name keeps an empty first line: 'aa' shows '' above 'Afaraf'.
    const name = resolveLanguageNamePerLocale(locale) ?? '';
    // The spoken label joins the names that exist, as in 'German, Deutsch', and uses the raw id
    // when there are none.
    return (
      <TouchableOpacity
        onPress={this.handleItemPress}
        testID={`language-${locale}`}
        accessibilityRole="radio"
        accessibilityLabel={[name, nativeName].filter(Boolean).join(', ') || locale}
        accessibilityState={{ checked: !!active }}
      >
        <Row styleName="small" style={style.container}>
          <View styleName="vertical">
            <Text style={style.text}>{name}</Text>
            {nativeName ? <Text style={style.localisedText}>{nativeName}</Text> : null}
          </View>
          <Icon name={active ? 'checkbox-on' : 'checkbox-off'} />
        </Row>
      </TouchableOpacity>
    );
  }
}

export default connectStyle(ext('LanguageListItem'))(LanguageListItem);
