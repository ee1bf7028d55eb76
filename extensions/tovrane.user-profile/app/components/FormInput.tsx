import { connectStyle } from '@tovrane/style';
import { asText, Text, TextInput, View } from '@tovrane/ui';
import { ext } from '../const';
import type { FieldError } from '../types';

export interface FormInputProps {
  label: string;
  value: string;
  onInputChange: (text: string) => void;
  error: FieldError;
  /** The most characters the field takes; none means no limit. */
  maxLength?: number;
  multiline?: boolean;
  placeholder?: string;
  style?: any;
}

/** What the text input shows of the field's error: its text, the error state alone, or nothing. */
export function errorIndication(error: FieldError | null | undefined): string | boolean {
  if (!error?.hasError) return false;
  return typeof error.errorMessage === 'string' && error.errorMessage !== ''
    ? error.errorMessage
    : true;
}

/** A text field of the profile form: its label and, under it, the input. */
export function FormInput({
  label,
  value,
  onInputChange,
  error,
  maxLength,
  multiline = false,
  placeholder,
  style = {},
}: FormInputProps) {
  const inputStyle = multiline
    ? { ...style.textInput, ...style.multilineTextInput }
    : style.textInput;
  return (
    <View styleName="md-gutter-bottom">
      <Text style={style.label}>{label}</Text>
      <TextInput
        styleName={multiline ? 'multiline' : undefined}
        style={inputStyle}
        value={asText(value)}
        placeholder={placeholder}
        maxLength={maxLength}
        multiline={multiline}
        highlightOnFocus
        errorMessage={errorIndication(error)}
        accessibilityLabel={label}
        onChangeText={onInputChange}
      />
    </View>
  );
}

// Several lines start at the top of the field.
const defaultStyle = { multilineTextInput: { textAlignVertical: 'top' } };

export default connectStyle(ext('FormInput'), defaultStyle)(FormInput);
