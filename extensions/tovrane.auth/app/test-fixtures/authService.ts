// An auth service for the sign-in tests: accounts are created with a
// provider's credential (409 when one exists), and only an existing account
// gets tokens (401 otherwise). Every request is recorded.
import { http, HttpResponse } from 'msw';
import { REALM, errorDocument, tokenDocument, userDocument } from './store';

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: any;
}

export function createAuthService(accounts: string[] = []) {
  const existing = new Set(accounts);
  const seen: SeenRequest[] = [];
  let accountStatus: number | null = null;

  async function record(request: Request) {
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(`${new URL(REALM).pathname}/`, ''),
      authorization: request.headers.get('authorization'),
      body: text ? JSON.parse(text) : undefined,
    });
  }

  const handlers = [
    http.post(`${REALM}/tokens`, async ({ request }) => {
      await record(request);
      const authorization = request.headers.get('authorization') ?? '';
      if (authorization === 'Bearer refresh-1') {
        return HttpResponse.json(tokenDocument('access-1'), { status: 201 });
      }
      if (existing.has(authorization)) {
        return HttpResponse.json(tokenDocument('refresh-1'), { status: 201 });
      }
      return HttpResponse.json(errorDocument('auth_auth_notAuthorized_userAuthenticationError'), {
        status: 401,
      });
    }),
    http.post(`${REALM}/users`, async ({ request }) => {
      await record(request);
      const authorization = request.headers.get('authorization') ?? '';
      if (accountStatus !== null) {
        return HttpResponse.json(errorDocument('auth_unexpected'), { status: accountStatus });
      }
      if (existing.has(authorization)) {
        return HttpResponse.json(errorDocument('auth_user_validation_usernameTaken'), {
          status: 409,
        });
      }
      existing.add(authorization);
      return HttpResponse.json(userDocument(), { status: 201 });
    }),
    http.get(`${REALM}/users/me`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(userDocument());
    }),
  ];

  return {
    handlers,
    /** The requests in order, as "METHOD path authorization". */
    lines: () => seen.map((entry) => `${entry.method} ${entry.path} ${entry.authorization ?? ''}`),
    seen,
    /** Every account creation answers with this status from now on. */
    failAccounts(status: number) {
      accountStatus = status;
    },
  };
}
