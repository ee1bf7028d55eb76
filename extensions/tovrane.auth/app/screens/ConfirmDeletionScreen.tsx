// Deletes the signed-in account once the user has typed the confirmation
// word, then signs out, which restarts the app.
import { PureComponent } from 'react';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { connectStyle } from '@tovrane/style';
import { Button, Screen, ScrollView, Spinner, Text, TextInput, View, part } from '@tovrane/ui';
import { emailKeyboard } from '../components/emailKeyboard';
import { ext } from '../const';
import { deleteUser, logout } from '../redux/actions';
import { isDeletionConfirmed } from '../services/profile';
import { translate } from '../translations';

export interface ConfirmDeletionScreenProps {
  /**
   * Its promise decides what follows: signing out when it fulfils, an alert when it rejects.
   */
  deleteUser: () => Promise<unknown>;
  logout: () => void;
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  style?: Record<string, any>;
}

/**
 * `text` is what the user has typed so far, and `inProgress` is true from the press until the
 * deletion request has answered.
 */
interface ConfirmDeletionScreenState {
  text: string;
  inProgress: boolean;
}

export class ConfirmDeletionScreen extends PureComponent<
  ConfirmDeletionScreenProps,
  ConfirmDeletionScreenState
> {
  state: ConfirmDeletionScreenState = { text: '', inProgress: false };

  constructor(props: ConfirmDeletionScreenProps) {
    super(props);
    // Both handlers are passed to child components as bare functions, so they need a fixed `this`.
    // Binding once here also gives the children the same function at each render.
    this.handleTextChange = this.handleTextChange.bind(this);
    this.handleDeletePress = this.handleDeletePress.bind(this);
  }

  componentDidMount() {
    // Runs before the first paint.
    this.props.navigation?.setOptions?.({ title: translate('deletionNavBarTitle').toUpperCase() });
  }

  handleTextChange(text: string) {
    this.setState({ text });
  }

  /**
   * Does not check the typed word itself; it relies on the button being disabled until `render`
   * finds the word confirmed.
   */
  handleDeletePress() {
    // Disables the button and swaps its label for a spinner, so a second press cannot start
    // another deletion while this one runs.
    this.setState({ inProgress: true });
    // The call sits inside a `then` so that an exception thrown by `deleteUser` itself also ends
    // in the error branch, which resets `inProgress`.
    Promise.resolve()
      .then(() => this.props.deleteUser())
      .then(
        () => {
          // Comes before the sign-out, while the screen is still in place.
          this.setState({ inProgress: false });
          // Reached only after the deletion has succeeded; a failed one leaves the user signed in.
          this.props.logout();
        },
        () => {
          // The typed word stays in the state, so the button is enabled again and the user can
          // retry at once.
          this.setState({ inProgress: false });
          Alert.alert(translate('alertErrorTitle'), translate('alertTryAgainMessage'));
        },
      );
  }

  render() {
    const { style = {} } = this.props;
    const { text, inProgress } = this.state;
    // The word to type is itself a translation, so it changes with the language. Changing the
    // `deleteText` entry changes what the user must enter, and the description should keep
    // matching it.
    const enabled = !inProgress && isDeletionConfirmed(text, translate('deleteText'));
    const label = translate('deleteAccountButtonText').toUpperCase();
    // The label's style holds nested `enabled` and `disabled` parts; the matching one is laid over
    // the base style below.
    const labelStyle = part(style, 'deleteAccountButtonText');
    return (
      <Screen>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View styleName="vertical md-gutter">
            <Text styleName="h-center md-gutter-bottom" style={style.deleteAccountDescription}>
              {translate('deleteAccountDescription')}
            </Text>
            <TextInput
              style={style.textInput}
              value={text}
              onChangeText={this.handleTextChange}
              placeholder={translate('typeHerePlaceholder')}
              accessibilityLabel={translate('typeHerePlaceholder')}
              autoCapitalize="none"
              autoCorrect={false}
              {...emailKeyboard}
              autoComplete="off"
              keyboardAppearance="dark"
              returnKeyType="done"
              highlightOnFocus
            />
            <View styleName="md-gutter-top" style={style.deleteAccountButtonContainer}>
              <Button
                styleName="full-width"
                disabled={!enabled}
                onPress={this.handleDeletePress}
                accessibilityLabel={label}
                accessibilityState={{ disabled: !enabled, busy: inProgress }}
              >
                {inProgress ? (
                  <Spinner />
                ) : (
                  <Text
                    styleName="form-error"
                    style={[labelStyle, part(labelStyle, enabled ? 'enabled' : 'disabled')]}
                  >
                    {label}
                  </Text>
                )}
              </Button>
            </View>
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * Passing null for the state mapping means that the screen does not subscribe to the store and
 * receives only the two dispatching actions.
 */
export default connect(null, { deleteUser, logout })(
  // A dispatched request action gives its request's promise, which redux's types don't know.
  connectStyle(ext('ConfirmDeletionScreen'))(ConfirmDeletionScreen) as ComponentType<any>,
);
