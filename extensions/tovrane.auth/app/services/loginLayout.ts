// What the login screen shows for the enabled providers and the platform.

export interface LoginLayout {
  loginForm: boolean;
  /**
   * True only with the form on one side and a provider button on the other.
   */
  separator: boolean;
  appleButton: boolean;
  facebookButton: boolean;
  registerButton: boolean;
  termsAndPrivacy: boolean;
}

export function getLoginLayout(
  settings: any,
  os: string,
  osVersion: string | number,
  hasThirdPartyProviders: boolean,
): LoginLayout {
  const providers = settings?.providers ?? {};
  const loginForm = providers.email?.enabled === true;
  // Only the leading integer counts: "12.4" gives 12 and no button, "13.1" gives 13 and shows it;
  // unreadable text gives NaN, which fails the comparison.
  const appleButton =
    providers.apple?.enabled === true && os === 'ios' && parseInt(String(osVersion), 10) >= 13;
  const facebookButton = providers.facebook?.enabled === true;
  return {
    loginForm,
    separator: loginForm && (appleButton || facebookButton),
    appleButton,
    facebookButton,
    registerButton: settings?.signupEnabled === true,
    termsAndPrivacy: hasThirdPartyProviders,
  };
}
