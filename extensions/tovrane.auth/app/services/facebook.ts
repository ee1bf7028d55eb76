// The Facebook Graph API's "/me" for sign-in with Facebook. The Graph host is
// a build setting (APP_FACEBOOK_GRAPH_URL), by default the public address.
// Logs name the failure's status and first error code only: the address
// carries the user's access token.

const env = import.meta.env as Record<string, string | undefined>;

export const DEFAULT_GRAPH_URL = 'https://graph.facebook.com';

export function getGraphUrl(): string {
  const configured = env.APP_FACEBOOK_GRAPH_URL;
  return configured ? configured : DEFAULT_GRAPH_URL;
}

function describe(status: number | undefined, body: any): string {
  const code = body?.error?.code ?? body?.errors?.[0]?.code;
  return `status ${status ?? 'none'}${code !== undefined ? `, code ${code}` : ''}`;
}

/** The user's name and e-mail fields; the parsed body whatever its status, nothing on failure. */
export async function fetchFacebookUserInfo(accessToken: string): Promise<any> {
  const url = new URL('/me', getGraphUrl());
  url.searchParams.set('fields', 'name,email,first_name,last_name');
  url.searchParams.set('access_token', accessToken);
  let status: number | undefined;
  try {
    if (url.protocol !== 'https:') throw new Error('The Graph address is not https');
    const response = await fetch(url.toString());
    status = response.status;
    return await response.json();
  } catch (error) {
    console.warn(
      'Fetch Facebook user info failed: ',
      status === undefined
        ? ((error as Error)?.name ?? 'request failed')
        : describe(status, undefined),
    );
    return undefined;
  }
}
