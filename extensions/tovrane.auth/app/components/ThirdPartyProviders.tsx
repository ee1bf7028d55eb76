import { Fragment } from 'react';
import { authProviders } from '../services/authProviders';

/** The buttons of the registered login providers, or the login view of a sole provider. */
export function ThirdPartyProviders() {
  const providers = authProviders.getAuthProviders();
  if (providers.length === 1) {
    const [only] = providers;
    only.noOtherProviderAction?.();
    if (only.renderLoginScreen) return <>{only.renderLoginScreen()}</>;
  }
  return (
    <>
      {providers.map((provider) => (
        <Fragment key={provider.name}>{provider.renderLoginButton?.() ?? null}</Fragment>
      ))}
    </>
  );
}
