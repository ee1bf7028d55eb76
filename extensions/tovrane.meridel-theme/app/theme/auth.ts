// Sign-in and account screens: login and registration with their forms, the
// password field, the separator, the social sign-in buttons, password
// recovery and change, the account screen and account deletion.

import { createScopedResolver, resolveFontWeight, type StyleRecord } from '@tovrane/style';
import { readColor, readNumber, readText, withAlpha } from './values';

const AUTH = 'tovrane.auth';
/**
 * Builds the key of an entry: name('LoginForm') gives 'tovrane.auth.LoginForm'.
 */
const name = (component: string) => `${AUTH}.${component}`;

/**
 * Uses the same prefix as the entry keys; every variable in this sheet is read through it.
 */
const resolve = createScopedResolver(AUTH);

// The brand blue of the Facebook sign-in button.
const FACEBOOK_BLUE = '#4267b2';

/**
 * Size shared by the login, register, Facebook and Apple buttons. It lives as long as the module,
 * unlike the records made inside authSheet, so it is spread into each button and never placed in
 * the sheet itself.
 */
const wideButton = { width: '100%', minWidth: 140, height: 44 };

/**
 * Variables are read inside the function, so a new call works from the variables installed by
 * then; at module level they would be fixed on import. The shared pieces are built first and then
 * placed in the entries. Some, such as textInput and label, sit in several entries as the same
 * object, so changing one in place would change each form that uses it.
 */
export default function authSheet(): StyleRecord {
  const inputText = readText(resolve, 'inputText');
  // Its colour is taken further down without a guard, so readText has to return a record here even
  // when the variable is unusable.
  const labelText = readText(resolve, 'inputLabelText');
  const buttonText = readText(resolve, 'buttonText');
  const createAccountText = readText(resolve, 'createNewAccountText');
  const separatorText = readText(resolve, 'separatorText');
  const inputBackground = readColor(resolve, 'inputBackgroundColor');
  const inputBorder = readColor(resolve, 'inputBorderColor');
  const showPasswordColor = readColor(resolve, 'showPasswordButtonColor');
  // The dotted path picks a single field out of a text style. Account deletion uses the colour at
  // full strength, and at half opacity while its button is disabled.
  const errorColor = readColor(resolve, 'errorText.color');
  const screenBackground = readColor(resolve, 'loginAndRegisterScreenBackgroundColor');

  // Kept apart from textInput because the recovery screen's email field takes these colours
  // without the text style, height or padding.
  const inputColours = { backgroundColor: inputBackground, borderColor: inputBorder };
  // The spreads come first so that the fixed box wins: a height or border in the inputText
  // variable cannot change the 50-point field.
  const textInput = {
    ...inputText,
    ...inputColours,
    borderRadius: 6,
    borderWidth: 1,
    height: 50,
    paddingHorizontal: 15,
  };
  // The password label uses labelText without this margin, because its row already sets the same 5
  // points below itself and the gap would otherwise double.
  const label = { ...labelText, marginBottom: 5 };
  // No border width is set here: the login button adds 1 itself, while the register button leaves
  // the width to the styles beneath.
  const buttons = {
    backgroundColor: readColor(resolve, 'buttonBackgroundColor'),
    borderColor: readColor(resolve, 'buttonBorderColor'),
    borderRadius: 6,
  };
  // Keyed by component name, so it has to be spread into a button's record, where it reaches the
  // Text inside that button. The zero margin follows the text style and overrides a margin from
  // it.
  const buttonLabel = { 'tovrane.ui.Text': { ...buttonText, margin: 0 } };
  // The login and register screens both hold this one record, so their padding stays equal.
  const screen = { backgroundColor: screenBackground, paddingHorizontal: 30, paddingTop: 40 };
  // The line height follows the spread so that it replaces the variable's own value, with 24 when
  // no number can be read. A value of 0 would be kept, since ?? steps in only for null and
  // undefined.
  const accountLine = {
    ...createAccountText,
    lineHeight: readNumber(resolve, 'createNewAccountText.lineHeight') ?? 24,
  };
  // Spread into the recovery and the change-password screens, so that both show title, description
  // and caption alike; each adds its own fields and button.
  const passwordTexts = {
    textContainer: { margin: 30 },
    title: { fontSize: 24, lineHeight: 32 },
    description: { fontSize: 15, lineHeight: 24, marginTop: 5 },
    // Muted by the field labels' colour, which reads on the screen; at 0.4
    // opacity the caption could not be read.
    inputCaption: { color: labelText.color, fontSize: 15, lineHeight: 18 },
  };
  // Styles the View nested inside the separator's row, while the row itself is the outer View
  // entry. The flex value lets a line grow into the width that the text leaves free.
  const separatorLine = {
    backgroundColor: readColor(resolve, 'separatorLineColor'),
    flex: 5,
    height: 1,
    width: '100%',
  };

  // A colour that could not be read may be undefined in these records; the kit's value is then
  // meant to show through once the sheet is laid over the base theme. Within a record later
  // spreads win, so moving a spread below the fixed keys can change the result.
  return {
    [name('LoginScreen')]: { loginScreen: screen },
    [name('RegisterScreen')]: { registerScreen: screen },

    [name('LoginForm')]: {
      usernameContainer: { 'tovrane.ui.Text': label, 'tovrane.ui.TextInput': textInput },
      passwordLabelContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginBottom: 5,
        'tovrane.ui.Text': labelText,
        'tovrane.ui.Button': {
          'tovrane.ui.Text': { fontSize: 11, fontWeight: resolveFontWeight('400'), margin: 0 },
        },
      },
      loginButton: {
        ...buttons,
        borderWidth: 1,
        ...wideButton,
        marginVertical: 20,
        ...buttonLabel,
      },
    },

    [name('PasswordTextInput')]: {
      'tovrane.ui.View': {
        'tovrane.ui.TextInput': { ...textInput, flex: 1 },
        // Level with the field and wholly inside it, also when its error
        // message lengthens the row.
        'tovrane.ui.Button': { position: 'absolute', right: 0, top: 0, paddingVertical: 12 },
      },
      iconColor: showPasswordColor,
    },

    [name('RegisterForm')]: {
      // The password row and the consent rows lay out their own boxes; a rule
      // for every nested box here would turn the consent row and its error
      // into one line wider than the screen.
      'tovrane.ui.View': {
        'tovrane.ui.Text': label,
        'tovrane.ui.TextInput': textInput,
        'tovrane.ui.TouchableOpacity': {
          'tovrane.ui.Caption': { color: showPasswordColor },
        },
      },
      registerButton: {
        ...buttons,
        ...wideButton,
        marginTop: 20,
        alignSelf: 'center',
        ...buttonLabel,
      },
    },

    [name('RegisterButton')]: {
      'tovrane.ui.View': {
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: 15,
        'tovrane.ui.Caption': accountLine,
        'tovrane.ui.Button': {
          paddingLeft: 5,
          'tovrane.ui.Text': { ...accountLine, margin: 0 },
        },
      },
    },

    [name('HorizontalSeparator')]: {
      'tovrane.ui.View': {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 15,
        marginBottom: 30,
        'tovrane.ui.View': separatorLine,
        'tovrane.ui.Text': { ...separatorText, paddingHorizontal: 10 },
      },
    },

    [name('FacebookButton')]: {
      facebookButton: {
        ...wideButton,
        borderRadius: 6,
        backgroundColor: FACEBOOK_BLUE,
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: 10,
      },
      facebookButtonIcon: { color: 'white', width: 16, height: 16 },
      facebookButtonSpinner: { color: 'white' },
      facebookButtonText: {
        color: 'white',
        fontSize: 16,
        fontWeight: resolveFontWeight('600'),
        fontFamily: 'Rubik-Regular',
      },
    },

    [name('AppleSignInButton')]: {
      appleButton: { ...wideButton, alignSelf: 'center', margin: 10 },
    },

    [name('TermsAndPrivacy')]: {
      container: { alignItems: 'center', justifyContent: 'center', marginTop: 20 },
      link: { margin: 0, fontWeight: resolveFontWeight('700') },
    },

    [name('PasswordRecoveryScreen')]: {
      ...passwordTexts,
      emailInput: { ...inputColours, borderRadius: 6, borderWidth: 1 },
      confirmButton: { width: '50%', borderRadius: 6, marginTop: 20 },
    },

    [name('ChangePasswordScreen')]: {
      keyboardAvoidingViewContainer: { flex: 1 },
      ...passwordTexts,
      inputWrapper: { marginBottom: 15 },
      codeInput: { height: 50, borderRadius: 6 },
      confirmButton: { width: '50%', borderRadius: 6, marginVertical: 20 },
    },

    [name('EditProfileScreen')]: {
      container: { flex: 1 },
      username: { bottom: 0 },
      deleteAccountButtonText: { color: errorColor },
    },

    [name('ConfirmDeletionScreen')]: {
      deleteAccountDescription: { textAlign: 'center' },
      textInput: { borderWidth: 0, wiggleAnimation: { paddingHorizontal: 0 } },
      deleteAccountButtonContainer: { height: 55, marginTop: 20 },
      deleteAccountButtonText: {
        enabled: { color: errorColor },
        disabled: { color: withAlpha(errorColor, 0.5) },
      },
    },
  };
}
