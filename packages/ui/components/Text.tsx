/*
 * Builds five text components from one factory. They behave alike and differ only in the style
 * name they are connected under, which decides their look.
 */
import { Text as NativeText, type TextProps } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { pickNativeStyle, withoutStyleProps } from '../helpers/style';

export interface KitTextProps extends TextProps {
  style?: any;
  styleName?: string;
  ref?: any;
}

function makeText(displayName: string) {
  function KitText(props: KitTextProps) {
    return <NativeText {...withoutStyleProps(props)} style={pickNativeStyle(props.style)} />;
  }
  // Set by hand because each component made here would otherwise carry the same function name,
  // KitText.
  KitText.displayName = displayName;
  return KitText;
}

export const Text = connectStyle('tovrane.ui.Text')(makeText('Text'));
export const Caption = connectStyle('tovrane.ui.Caption')(makeText('Caption'));
export const Subtitle = connectStyle('tovrane.ui.Subtitle')(makeText('Subtitle'));
export const Title = connectStyle('tovrane.ui.Title')(makeText('Title'));
export const Heading = connectStyle('tovrane.ui.Heading')(makeText('Heading'));
