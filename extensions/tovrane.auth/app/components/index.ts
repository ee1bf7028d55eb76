// The parts that the auth screens are built from.
export { default as AppleSignInButton } from './AppleSignInButton';
export { default as ConsentCheckbox } from './ConsentCheckbox';
export { default as FacebookButton } from './FacebookButton';
export { default as HorizontalSeparator } from './HorizontalSeparator';
export { default as LoginForm } from './LoginForm';
export { default as PasswordTextInput } from './PasswordTextInput';
export { default as ProfileImage } from './ProfileImage';
export { default as RegisterButton } from './RegisterButton';
export { default as RegisterForm } from './RegisterForm';
export { default as TermsAndPrivacy } from './TermsAndPrivacy';
export { ThirdPartyProviders } from './ThirdPartyProviders';
