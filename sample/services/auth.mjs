// The auth stand-in: one realm for the app, with its accounts in memory.
// Sign-in exchanges Basic credentials for a refresh token and that for an
// access token; the access token reads and changes its own user only.
// Registration, password recovery (the code is printed on the server's
// console in place of an email) and account deletion change the accounts
// while the server runs. Sign-in with Facebook or Apple takes the provider's
// token as the credential; the stand-in cannot ask the provider, so it takes
// only the tokens it is told to trust.
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { bodyDocument, error, jsonApi, CORS } from './answers.mjs';

const USERS = 'tovrane.core.users';
const TOKENS = 'tovrane.auth.tokens';

const unauthorized = () =>
  error(401, 'The credentials are not valid.', 'auth_auth_notAuthorized_userAuthenticationError');

function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The provider and token of a "facebook " or "apple " header; null for anything else. */
function providerCredential(authorization) {
  const match = /^(facebook|apple) (\S+)$/.exec(authorization ?? '');
  return match ? { provider: match[1], token: match[2] } : null;
}

/** The user and password of a Basic header; null for anything else. */
function basicCredentials(authorization) {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(authorization ?? '');
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? null : { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

const bearerOf = (authorization) => /^Bearer (\S+)$/.exec(authorization ?? '')?.[1] ?? null;
const token = () => randomBytes(24).toString('base64url');

/**
 * The auth service of `appId` over `accounts`: [{email, password, user:
 * {id, attributes}, refreshToken?, accessToken?}]; an account's fixed
 * tokens are handed out and stay valid, else fresh ones are made at sign-in. `storePicture(bytes,
 * type)` keeps a picture sent inline and gives its address. `log` receives
 * the recovery codes.
 *
 * Options a test (or another sample) sets: `manualApproval`, new accounts
 * await the builder's approval; `recoveryCode`, the code every recovery
 * hands out in place of a random one; `providerTokens`, {facebook: [token],
 * apple: [token]}, the provider tokens taken as verified (an account signed
 * up with one is that token's user).
 */
export function createAuth({
  appId,
  accounts = [],
  storePicture,
  log = console.log,
  manualApproval = false,
  recoveryCode,
  providerTokens = {},
}) {
  const realm = `/v1/realms/externalReference:${appId}/`;
  const byEmail = new Map();
  const refreshTokens = new Map();
  const accessTokens = new Map();
  const recoveryCodes = new Map();
  let nextId = 1000;
  let lastSignedIn = null;

  // Accounts are kept under their lower-case e-mail, or "facebook <token>" for a provider's.
  const keyOf = (entry) => entry.provider ?? entry.email.toLowerCase();

  function add(account) {
    const entry = structuredClone(account);
    entry.user.id = String(entry.user.id ?? nextId++);
    entry.user.type = USERS;
    byEmail.set(keyOf(entry), entry);
    return entry;
  }

  /** The key of a trusted provider credential in `authorization`; null for any other. */
  function trustedProvider(authorization) {
    const credential = providerCredential(authorization);
    if (!credential) return null;
    const trusted = providerTokens[credential.provider] ?? [];
    return trusted.some((given) => sameText(given, credential.token))
      ? `${credential.provider} ${credential.token}`
      : null;
  }
  for (const account of accounts) add(account);

  /** The account of an e-mail or nick; accounts of a provider have neither. */
  function findAccount(username) {
    const wanted = String(username).toLowerCase();
    for (const entry of byEmail.values()) {
      if (entry.provider) continue;
      if (entry.email.toLowerCase() === wanted) return entry;
    }
    for (const entry of byEmail.values()) {
      if (entry.provider) continue;
      if (String(entry.user.attributes?.profile?.nick ?? '').toLowerCase() === wanted) return entry;
    }
    return null;
  }

  /** The account whose fixed token of `kind` is `given`: such tokens stay valid. */
  function fixedOwner(kind, given) {
    for (const entry of byEmail.values())
      if (entry[kind] && sameText(entry[kind], given)) return entry;
    return null;
  }

  function signedIn(request) {
    const given = bearerOf(request.headers.authorization);
    if (!given) return null;
    if (accessTokens.has(given)) return byEmail.get(accessTokens.get(given)) ?? null;
    return fixedOwner('accessToken', given);
  }

  const userDocument = (entry) => ({
    data: { type: USERS, id: entry.user.id, attributes: entry.user.attributes },
  });

  function exchange(request) {
    const authorization = request.headers.authorization;
    const credentials = basicCredentials(authorization);
    const provider = trustedProvider(authorization);
    if (credentials || provider) {
      const entry = provider ? byEmail.get(provider) : findAccount(credentials.username);
      if (!entry || (credentials && !sameText(entry.password, credentials.password))) {
        return unauthorized();
      }
      const refresh = entry.refreshToken ?? token();
      refreshTokens.set(refresh, keyOf(entry));
      return jsonApi(201, {
        data: { type: TOKENS, id: 'refresh', attributes: { token: refresh } },
      });
    }
    const refresh = bearerOf(authorization);
    const owner = refresh
      ? refreshTokens.has(refresh)
        ? byEmail.get(refreshTokens.get(refresh))
        : fixedOwner('refreshToken', refresh)
      : null;
    if (owner) {
      const access = owner.accessToken ?? token();
      accessTokens.set(access, keyOf(owner));
      lastSignedIn = owner;
      return jsonApi(201, { data: { type: TOKENS, id: 'access', attributes: { token: access } } });
    }
    return unauthorized();
  }

  const emailTaken = () => error(409, 'This email is taken.', 'auth_user_validation_usernameTaken');

  function register(request) {
    const { authorization } = request.headers;
    const credentials = basicCredentials(authorization);
    const provider = trustedProvider(authorization);
    if (!credentials && !provider) {
      return providerCredential(authorization)
        ? unauthorized()
        : error(400, 'Registration needs Basic credentials.');
    }
    const document = bodyDocument(request);
    if (provider ? byEmail.has(provider) : findAccount(credentials.username)) return emailTaken();
    const attributes = document.data.attributes ?? {};
    const user = {
      attributes: {
        approved: !manualApproval,
        userGroups: [],
        profile: { ...(attributes.profile ?? {}) },
      },
    };
    const entry = provider
      ? add({ provider, user })
      : add({
          email: credentials.username,
          password: credentials.password,
          user: { attributes: { username: credentials.username, ...user.attributes } },
        });
    return jsonApi(201, userDocument(entry));
  }

  /** The picture of an inline image, a data address or bare base64 of a JPEG or PNG; else null. */
  function inlinePicture(image) {
    if (typeof image !== 'string') return null;
    const address = /^data:(image\/[a-z+]+);base64,(.*)$/s.exec(image);
    if (address) return { bytes: Buffer.from(address[2], 'base64'), type: address[1] };
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(image)) return null;
    const bytes = Buffer.from(image, 'base64');
    if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) {
      return { bytes, type: 'image/jpeg' };
    }
    if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) {
      return { bytes, type: 'image/png' };
    }
    return null;
  }

  /** The profile with an inline picture replaced by the address where the service keeps it. */
  function keptProfile(profile) {
    if (!profile || typeof profile !== 'object') return profile;
    const inline = inlinePicture(profile.image);
    if (!inline || !storePicture) return profile;
    const name = `${randomBytes(12).toString('hex')}.${inline.type === 'image/jpeg' ? 'jpg' : 'png'}`;
    return { ...profile, image: storePicture(inline.bytes, inline.type, name) };
  }

  function updateUser(request, entry) {
    const document = bodyDocument(request);
    const given = document.data.attributes ?? {};
    const attributes = { ...entry.user.attributes };
    // The user changes the profile; groups and approval are the builder's.
    if ('profile' in given) attributes.profile = keptProfile(given.profile);
    entry.user.attributes = attributes;
    return jsonApi(200, userDocument(entry));
  }

  function forgotPassword(request) {
    const email = bodyDocument(request).data.attributes?.email;
    const entry = typeof email === 'string' ? findAccount(email) : null;
    // The answer is the same for any address, so it tells nobody who has an account.
    if (entry) {
      const code = recoveryCode ?? String(randomInt(100000, 1000000));
      recoveryCodes.set(entry.email.toLowerCase(), code);
      log(`Password recovery code for ${entry.email}: ${code}`);
    }
    return jsonApi(200, { data: null });
  }

  function resetPassword(request) {
    const { email, code, newPassword } = bodyDocument(request).data.attributes ?? {};
    const entry = typeof email === 'string' ? findAccount(email) : null;
    const expected = entry && recoveryCodes.get(entry.email.toLowerCase());
    if (!entry || !expected || !sameText(expected, code ?? '') || typeof newPassword !== 'string') {
      return error(400, 'The code is not valid.', 'auth_user_resetPassword_invalidCode');
    }
    recoveryCodes.delete(entry.email.toLowerCase());
    entry.password = newPassword;
    return jsonApi(200, { data: null });
  }

  function checkUsername(request) {
    const username = bodyDocument(request).data.attributes?.username;
    const taken = typeof username === 'string' && findAccount(username) !== null;
    return jsonApi(200, {
      data: {
        type: 'tovrane.auth.check-username-availability-actions',
        id: String(username),
        attributes: { username, available: !taken },
      },
    });
  }

  function deleteUser(entry) {
    const email = keyOf(entry);
    byEmail.delete(email);
    if (lastSignedIn === entry) lastSignedIn = null;
    for (const map of [refreshTokens, accessTokens]) {
      for (const [key, owner] of map) if (owner === email) map.delete(key);
    }
    return { status: 204, headers: { ...CORS }, body: undefined };
  }

  // The members of the app as other users see them: the public part of the
  // profile and the legacy id, never an email or a token.
  const memberDocument = (entry) => {
    // The record goes into the app's one store of users, where it stands for
    // the signed-in user too: it keeps the approval that the app reads.
    const { legacyId, userGroups, approved, profile = {} } = entry.user.attributes ?? {};
    const { nick, name, image, profession } = profile;
    return {
      type: USERS,
      id: entry.user.id,
      attributes: { legacyId, userGroups, approved, profile: { nick, name, image, profession } },
    };
  };
  const listOf = (entries) => jsonApi(200, { data: entries.map(memberDocument) });
  const idsOf = (text) =>
    new Set(
      String(text ?? '')
        .split(',')
        .filter(Boolean),
    );

  function answerMembers(request, path) {
    const { method, url } = request;
    const everyone = [...byEmail.values()];
    if ((path === 'users/' || path === 'users') && method === 'GET') {
      const groups = url.searchParams.get('filter[userGroups]');
      const legacyIds = url.searchParams.get('filter[legacyId]');
      if (groups !== null) {
        const wanted = idsOf(groups);
        return listOf(
          everyone.filter((e) =>
            (e.user.attributes?.userGroups ?? []).some((g) => wanted.has(String(g))),
          ),
        );
      }
      if (legacyIds !== null) {
        const wanted = idsOf(legacyIds);
        return listOf(everyone.filter((e) => wanted.has(String(e.user.attributes?.legacyId))));
      }
      return path === 'users/' ? listOf(everyone) : undefined;
    }
    if (path === 'users/actions/search' && method === 'POST') {
      const query = String(bodyDocument(request).data?.attributes?.query ?? '');
      const text = query.replace(/^%|%$/g, '').toLowerCase();
      return listOf(
        everyone.filter((e) => {
          const { nick = '', name = '' } = e.user.attributes?.profile ?? {};
          return `${nick} ${name}`.toLowerCase().includes(text);
        }),
      );
    }
    const legacy = /^users\/legacyUser(?::|%3A)(\d+)$/i.exec(path);
    if (legacy && method === 'GET') {
      const entry = everyone.find((e) => String(e.user.attributes?.legacyId) === legacy[1]);
      return entry ? jsonApi(200, { data: memberDocument(entry) }) : error(404, 'No such member.');
    }
    return undefined;
  }

  /**
   * The legacy id of the member a request is signed in as, or null. Over
   * plain http the app sends the wall's requests without a token, so a
   * request without one counts as the member who signed in last.
   */
  function legacyIdOf(request) {
    const entry = request.headers.authorization ? signedIn(request) : lastSignedIn;
    const legacyId = entry?.user.attributes?.legacyId;
    return legacyId === undefined ? null : String(legacyId);
  }

  return Object.assign(answerAuth, { legacyIdOf });

  function answerAuth(request) {
    const { pathname } = request.url;
    if (!pathname.startsWith('/v1/realms/')) return undefined;
    if (!pathname.startsWith(realm)) return error(404, 'No such realm.');
    const path = pathname.slice(realm.length);
    const { method } = request;
    if (path === 'tokens' && method === 'POST') return exchange(request);
    if (path === 'users' && method === 'POST') return register(request);
    if (path === 'users/actions/forgot-password' && method === 'POST')
      return forgotPassword(request);
    if (path === 'users/actions/reset-password' && method === 'POST') return resetPassword(request);
    if (path === 'users/actions/check-username-availability' && method === 'POST') {
      return checkUsername(request);
    }
    const members = answerMembers(request, path);
    if (members) return members;
    const user = /^users\/([^/]+)(\/actions\/delete-user)?$/.exec(path);
    if (!user) return error(404, 'No such address in the realm.');
    const entry = signedIn(request);
    if (!entry) return error(401, 'Sign in first.', 'auth_unauthorized');
    if (user[1] !== 'me' && user[1] !== entry.user.id) return error(403, 'Another user.');
    if (user[2]) return method === 'POST' ? deleteUser(entry) : error(405, 'Use POST.');
    if (method === 'GET') return jsonApi(200, userDocument(entry));
    if (method === 'PATCH') return updateUser(request, entry);
    return error(405, 'Use GET or PATCH.');
  }
}
