// The social SDK: the advertiser-tracking switch that the app sets at
// start-up, and Facebook login (the current access token and the login
// dialog). The browser has no SDK, so both are kept in memory for the
// launch: the current token is what the driver stored or what the last
// dialog granted, and the dialog answers what the driver gives; a dialog
// nobody answers fails, as the browser cannot show one.
//
// On a device both need the SDK's native module, which this repository does
// not install; they are kept in memory there as well.
import { createFailureQueue } from '@tovrane/platform/shared/failures';

export interface FacebookAccessToken {
  accessToken: string;
  permissions: string[];
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

/** What the driver makes the next login dialog answer. */
export type FacebookDialogOutcome = { cancelled: true } | { cancelled?: false; token: string };

let advertiserTrackingEnabled = false;
let currentToken: FacebookAccessToken | null = null;
const outcomes: FacebookDialogOutcome[] = [];
const dialogs: string[][] = [];
const failures = createFailureQueue<'refresh' | 'login'>();

export const Settings = {
  /** Lets the SDK track advertising events; resolves once the switch is set. */
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    advertiserTrackingEnabled = enabled === true;
    return true;
  },
  async getAdvertiserTrackingEnabled(): Promise<boolean> {
    return advertiserTrackingEnabled;
  },
};

function copy(token: FacebookAccessToken | null): FacebookAccessToken | null {
  return token ? { accessToken: token.accessToken, permissions: [...token.permissions] } : null;
}

export const AccessToken = {
  /** The token the device holds, or null. */
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return copy(currentToken);
  },
  /** Renews the token the device holds; fails when it holds none. */
  async refreshCurrentAccessTokenAsync(): Promise<FacebookAccessToken> {
    const error = failures.take('refresh');
    if (error) throw error;
    if (!currentToken) throw new Error('No access token to refresh');
    return copy(currentToken)!;
  },
};

export const LoginManager = {
  /** Opens the login dialog asking for the read permissions. */
  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    dialogs.push([...permissions]);
    const error = failures.take('login');
    if (error) throw error;
    const outcome = outcomes.shift();
    if (!outcome) throw new Error('The Facebook login dialog is not available here');
    if (outcome.cancelled) return { isCancelled: true };
    currentToken = { accessToken: outcome.token, permissions: [...permissions] };
    return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
  },
  logOut(): void {
    currentToken = null;
  },
};

/** Test driver. */
export const facebookSdkDriver = {
  isAdvertiserTrackingEnabled(): boolean {
    return advertiserTrackingEnabled;
  },
  /** The token the device holds (null for none). */
  setCurrentAccessToken(token: string | null): void {
    currentToken = token === null ? null : { accessToken: token, permissions: [] };
  },
  getCurrentAccessToken(): string | null {
    return currentToken?.accessToken ?? null;
  },
  /** The next login dialog is cancelled, or grants the token. */
  answerNextDialog(outcome: FacebookDialogOutcome): void {
    outcomes.push(outcome);
  },
  failNextDialog(error: Error = new Error('The login dialog failed')): void {
    failures.failNext('login', error);
  },
  failNextRefresh(error: Error = new Error('The token could not be refreshed')): void {
    failures.failNext('refresh', error);
  },
  /** The permissions each opened dialog asked for, in order. */
  getDialogs(): readonly string[][] {
    return dialogs.map((permissions) => [...permissions]);
  },
  reset(): void {
    advertiserTrackingEnabled = false;
    currentToken = null;
    outcomes.length = 0;
    dialogs.length = 0;
    failures.clear();
  },
};
