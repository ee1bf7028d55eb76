// The editable profile form: the schema's fields in a scroll view that makes
// room for the keyboard, and the submit button under them.
import { KeyboardAvoidingView } from 'react-native';
import type { ComponentType, ReactElement } from 'react';
import { isIOS } from '@tovrane/platform/device';
import { Keyboard, ScrollView } from '@tovrane/ui';
import type { FormValues, ProfileFormSchema } from './fieldTypes';
import { useForm } from './hooks';

export interface FormProps {
  schema: ProfileFormSchema;
  onSubmit: (values: FormValues) => unknown;
  initialValues?: FormValues;
  containerStyle?: any;
  /** Drawn in place of the default submit button; it receives `onPress`. */
  SubmitButtonComponent?: ComponentType<{ onPress: () => unknown }> | ReactElement | null;
}

const NO_VALUES: FormValues = {};
const NO_STYLE = {};

export function Form({
  schema,
  onSubmit,
  initialValues = NO_VALUES,
  containerStyle = NO_STYLE,
  SubmitButtonComponent = null,
}: FormProps) {
  const { renderFields, renderSubmitButton } = useForm({ schema, initialValues, onSubmit });
  const ios = isIOS();
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={ios ? 'padding' : undefined}
      enabled={ios}
      keyboardVerticalOffset={ios ? Keyboard.calculateKeyboardOffset() : 0}
    >
      <ScrollView
        styleName="flexible"
        contentContainerStyle={containerStyle}
        keyboardDismissMode={ios ? 'interactive' : 'on-drag'}
      >
        {renderFields()}
        {renderSubmitButton(SubmitButtonComponent)}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default Form;
