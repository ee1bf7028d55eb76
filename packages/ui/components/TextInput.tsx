import { useState } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { connectStyle, mergeStyles } from '@tovrane/style';
import { part, pickNativeStyle, withoutStyleProps } from '../helpers/style';
import { Text } from './Text';

export interface KitTextInputProps extends NativeTextInputProps {
  style?: any;
  styleName?: string;
  /** A text shown as the field's error; `true` puts the field in its error state without a text. */
  errorMessage?: string | boolean;
  /** Highlights the field while it has focus. */
  highlightOnFocus?: boolean;
  /** Accepted for callers that ask for an animated field; the field draws the same. */
  animate?: boolean;
  ref?: any;
}

function KitTextInput(props: KitTextInputProps) {
  const {
    errorMessage,
    highlightOnFocus,
    animate: _animate,
    onFocus,
    onBlur,
    ...rest
  } = withoutStyleProps(props);
  const [focused, setFocused] = useState(false);
  const style = props.style ?? {};
  const hasError =
    errorMessage === true || (typeof errorMessage === 'string' && errorMessage !== '');
  const fieldStyle = mergeStyles(
    style,
    highlightOnFocus && focused ? part(style, 'focused') : undefined,
    hasError ? part(style, 'error') : undefined,
  );
  const input = (
    <NativeTextInput
      placeholderTextColor={style.placeholderTextColor}
      selectionColor={style.selectionColor}
      underlineColorAndroid="transparent"
      {...rest}
      aria-invalid={hasError || undefined}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={pickNativeStyle(fieldStyle)}
    />
  );
  if (typeof errorMessage !== 'string' || errorMessage === '') return input;
  return (
    <View>
      {input}
      <Text styleName="form-error" style={part(style, 'errorText')}>
        {errorMessage}
      </Text>
    </View>
  );
}

/** A text field with an optional error text and focus highlight. */
export const TextInput = connectStyle('tovrane.ui.TextInput')(KitTextInput);
