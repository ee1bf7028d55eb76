// The parts that the auth screens are built from.
export { default as HorizontalSeparator } from './HorizontalSeparator';
export { default as LoginForm } from './LoginForm';
export { default as PasswordTextInput } from './PasswordTextInput';
export { default as RegisterButton } from './RegisterButton';
export { ThirdPartyProviders } from './ThirdPartyProviders';
