import { createFailureQueue } from '@tovrane/platform/shared/failures';
import {
  AppleAuthCredentialState,
  AppleAuthError,
  AppleAuthRequestScope,
  AppleAuthorizationError,
} from './types';
import type { AppleAuthRequestOptions, AppleCredential, AppleCredentialStateValue } from './types';

type Answer = { credential: AppleCredential } | { error: AppleAuthorizationError };

const answers: Answer[] = [];
const requests: AppleAuthRequestOptions[] = [];
const authorized = new Set<string>();
const states = new Map<string, AppleCredentialStateValue>();
const failures = createFailureQueue<'getCredentialStateForUser'>();
let hold: { promise: Promise<void>; release: () => void } | null = null;

/** What the service hands out: the name and e-mail only for the scopes asked for. */
function withinScopes(credential: AppleCredential, scopes: readonly string[]): AppleCredential {
  return {
    ...credential,
    fullName: scopes.includes(AppleAuthRequestScope.FULL_NAME) ? credential.fullName : null,
    email: scopes.includes(AppleAuthRequestScope.EMAIL) ? credential.email : null,
  };
}

export const appleAuth = {
  isSupported: true,

  /** Asks the user to authorize the app; rejects with an `AppleAuthorizationError`. */
  async performRequest(options: AppleAuthRequestOptions): Promise<AppleCredential> {
    requests.push({ ...options, requestedScopes: [...(options.requestedScopes ?? [])] });
    if (hold) await hold.promise;
    const answer = answers.shift();
    if (!answer) {
      throw new AppleAuthorizationError(
        AppleAuthError.NOT_HANDLED,
        'No Apple authorization is available here',
      );
    }
    if ('error' in answer) throw answer.error;
    authorized.add(answer.credential.user);
    return withinScopes(answer.credential, options.requestedScopes ?? []);
  },

  /** The state of the user's credential: authorized once the user authorized the app. */
  async getCredentialStateForUser(user: string): Promise<AppleCredentialStateValue> {
    const error = failures.take('getCredentialStateForUser');
    if (error) throw error;
    const state = states.get(user);
    if (state) return state;
    return authorized.has(user)
      ? AppleAuthCredentialState.AUTHORIZED
      : AppleAuthCredentialState.NOT_FOUND;
  },
};

/** Test driver. */
export const appleSignInDriver = {
  /** The next authorization request gives this credential. */
  answerNextRequest(credential: AppleCredential): void {
    answers.push({ credential });
  },
  /** The next authorization request fails with this code (one of `AppleAuthError`, or any). */
  failNextRequest(code: string): void {
    answers.push({ error: new AppleAuthorizationError(code) });
  },
  /** The state the service gives for the user from now on. */
  setCredentialState(user: string, state: AppleCredentialStateValue): void {
    states.set(user, state);
  },
  failNextCredentialStateQuery(error: Error = new Error('The credential state is unknown')): void {
    failures.failNext('getCredentialStateForUser', error);
  },
  /** Keeps authorization requests open until `release`. */
  holdRequests(): void {
    let release!: () => void;
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    hold = { promise, release };
  },
  release(): void {
    hold?.release();
    hold = null;
  },
  getRequests(): readonly AppleAuthRequestOptions[] {
    return requests.map((request) => ({ ...request }));
  },
  reset(): void {
    answers.length = 0;
    requests.length = 0;
    authorized.clear();
    states.clear();
    failures.clear();
    hold?.release();
    hold = null;
  },
};
