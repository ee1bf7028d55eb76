// The social wall's stand-ins: the legacy status service's public timeline
// and the wall's cloud service, which keeps each user's wall notification
// settings in memory (a user without settings gets the service's not-found
// code, after which the app creates them).
import { bodyDocument, error, json, jsonApi } from './answers.mjs';

const SETTINGS = 'tovrane.social.settings';
const NOT_FOUND = 'settings_notFound_settingsNotFound';

/** The statuses of the timeline, by the members of the sample accounts, with their `likers`. */
function timeline(accounts, likers) {
  const authors = accounts.map((account) => account.user.attributes);
  const texts = [
    'Fresh catch at the harbour this morning: come early!',
    'The regatta starts at **10:00**. Details on https://lunavesta.example/regatta.',
    'Who else is up for a swim at the lighthouse?',
  ];
  return texts.map((text, index) => {
    const author = authors[(index + 1) % authors.length] ?? {};
    return {
      id: 900 + index,
      created_at: new Date(Date.now() - (index + 1) * 3_600_000).toISOString(),
      text,
      // The stand-in does not tell readers apart: a liked status is liked for all.
      liked: (likers.get(900 + index)?.size ?? 0) > 0,
      deletable: 'no',
      user: {
        id: author.legacyId,
        screen_name: author.profile?.nick ?? '',
        name: author.profile?.name ?? '',
        profile_image_url: author.profile?.image ?? '',
      },
      tovrane_reply_count: 0,
      tovrane_favorited_by: {
        count: likers.get(900 + index)?.size ?? 0,
        users: [...(likers.get(900 + index)?.values() ?? [])],
      },
      tovrane_attachments: [],
    };
  });
}

/**
 * The stand-ins over the sample `accounts`. The sample user starts with wall
 * settings (so a sign-in meets no not-found answer); any other user gets the
 * not-found code until the app creates theirs.
 */
export function createSocial({ accounts = [] } = {}) {
  const settings = new Map();
  // Status id -> the legacy users who like it, by legacy id, in the order they came.
  const likers = new Map();
  let nextId = 1;
  const first = accounts[0]?.user?.attributes?.legacyId;
  if (first !== undefined) {
    settings.set(String(first), {
      id: `settings-${nextId++}`,
      attributes: {
        commentsOnMyStatuses: true,
        likesOnMyStatuses: true,
        commentsOnCommentedStatuses: true,
        commentsOnLikedStatuses: false,
      },
    });
  }

  function answerSettings(request, legacyId, settingsId) {
    const stored = settings.get(legacyId);
    const document = (record) => ({
      data: { type: SETTINGS, id: record.id, attributes: record.attributes },
    });
    if (request.method === 'GET' && !settingsId) {
      return stored ? jsonApi(200, document(stored)) : error(404, 'No settings yet.', NOT_FOUND);
    }
    if (request.method === 'POST' && !settingsId) {
      const given = bodyDocument(request).data ?? {};
      const attributes = {};
      for (const key of [
        'commentsOnMyStatuses',
        'likesOnMyStatuses',
        'commentsOnCommentedStatuses',
        'commentsOnLikedStatuses',
      ]) {
        attributes[key] = given[key] === true || given.attributes?.[key] === true;
      }
      const record = { id: `settings-${nextId++}`, attributes };
      settings.set(legacyId, record);
      return jsonApi(201, document(record));
    }
    if (request.method === 'PATCH' && settingsId) {
      if (!stored || stored.id !== settingsId) return error(404, 'No such settings.', NOT_FOUND);
      const changes = bodyDocument(request).data?.attributes ?? {};
      for (const [key, value] of Object.entries(changes)) {
        if (key in stored.attributes && typeof value === 'boolean') stored.attributes[key] = value;
      }
      return jsonApi(200, document(stored));
    }
    return error(405, 'Not supported here.');
  }

  return function answerSocial(request) {
    const { pathname } = request.url;
    if (pathname === '/api/statuses/public_timeline.json' && request.method === 'GET') {
      return json(200, { data: timeline(accounts, likers) });
    }
    const like = /^\/tovrane\.social\/v1\/users\/legacyId:(\d+)\/actions\/like\/(\d+)$/.exec(
      pathname,
    );
    if (like && request.method === 'POST') {
      const liker = accounts.find(
        (account) => String(account.user.attributes.legacyId) === like[1],
      );
      const profile = liker?.user.attributes.profile ?? {};
      const users = likers.get(Number(like[2])) ?? new Map();
      users.set(like[1], {
        id: Number(like[1]),
        screen_name: profile.nick ?? '',
        name: profile.name ?? '',
      });
      likers.set(Number(like[2]), users);
      return json(200, { id: Number(like[2]), liked: true });
    }
    const unlike = /^\/api\/favorites\/destroy\/(\d+)\.json$/.exec(pathname);
    if (unlike && request.method === 'POST') {
      const users = likers.get(Number(unlike[1]));
      const last = users ? [...users.keys()].pop() : undefined;
      if (last !== undefined) users.delete(last);
      return json(200, { id: Number(unlike[1]), liked: false });
    }
    const found = /^\/tovrane\.social\/v1\/users\/legacyId:(\d+)\/settings\/([^/]*)$/.exec(
      pathname,
    );
    if (found) return answerSettings(request, found[1], found[2]);
    return undefined;
  };
}
