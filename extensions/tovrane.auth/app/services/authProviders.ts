// The login providers that the login screen offers, in the order they were
// added; names are unique.
import type { ReactNode } from 'react';
import { ext } from '../const';

export interface LoginProvider {
  name: string;
  renderLoginButton?: () => ReactNode;
  renderLoginScreen?: () => ReactNode;
  noOtherProviderAction?: () => void;
}

let providers: LoginProvider[] = [];

export const authProviders = {
  /** Adds the provider unless one of that name is there already. */
  addProvider(provider: LoginProvider): void {
    if (!provider?.name || providers.some((entry) => entry.name === provider.name)) return;
    providers = [...providers, provider];
  },
  getAuthProviders(): readonly LoginProvider[] {
    return providers;
  },
  /** Whether the list holds more than the e-mail provider alone. */
  hasThirdPartyProviders(): boolean {
    if (providers.length === 0) return false;
    return !(providers.length === 1 && providers[0].name === ext('provider.email'));
  },
  removeProvider(name: string): void {
    providers = providers.filter((entry) => entry.name !== name);
  },
  removeAllProviders(): void {
    providers = [];
  },
};
