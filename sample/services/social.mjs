// The social wall's stand-ins: the legacy status service (the public
// timeline, a status, its comments, posts, deletions and unlikes) and the
// wall's cloud service (comments, likes and each user's wall notification
// settings), all in memory. A user without settings gets the service's
// not-found code, after which the app creates them. `liked` and `deletable`
// are the reader's, known from the request's sign-in.
import { BadRequest, bodyDocument, bodyJson, error, json, jsonApi } from './answers.mjs';

const SETTINGS = 'tovrane.social.settings';
const NOT_FOUND = 'settings_notFound_settingsNotFound';
const HOUR = 3_600_000;
/**
 * With 14 comments, offset 0 gives six and a link to offset 6, offset 6 gives six and a link to
 * 12, and offset 12 gives the last two without a link.
 */
const COMMENTS_PAGE = 6;

/** A legacy user record of a sample account's user. */
function legacyUser(attributes = {}) {
  return {
    id: attributes.legacyId,
    screen_name: attributes.profile?.nick ?? '',
    name: attributes.profile?.name ?? '',
    profile_image_url: attributes.profile?.image ?? '',
  };
}

/**
 * A missing or empty body becomes an empty form, so a field read from it is null and the caller
 * picks the default.
 */
function formOf(request) {
  return new URLSearchParams(request.body?.length ? request.body.toString('utf8') : '');
}

/**
 * The stand-ins over the sample `accounts`, with a status of each of `texts`
 * (newest first; sample/content/social.json). The sample user starts with wall
 * settings (so a sign-in meets no not-found answer); any other user gets the
 * not-found code until the app creates theirs.
 */
export function createSocial({ accounts = [], texts = [], readerOf = () => null } = {}) {
  // Both maps are keyed by the legacy id as text, because the ids that answerAction and
  // answerSettings get are digits cut from the path.
  const settings = new Map();
  const users = new Map(
    accounts.map(({ user }) => [String(user.attributes.legacyId), legacyUser(user.attributes)]),
  );
  // Texts are dealt out in turn starting with the second account: with three accounts, text 0 goes
  // to account 1, text 1 to account 2 and text 2 to account 0. Without accounts the index is NaN
  // and the author stays undefined.
  const authors = [...users.values()];
  // Statuses and comments draw from this one counter, so an id names either a status or a comment,
  // which the deletion below depends on.
  let nextStatusId = 900;
  // One shared moment for the whole list: the first text is an hour old, the second two, which
  // matches the newest-first order.
  const start = Date.now();
  // Newest first; a status is {id, created, text, author, likers: Map, comments: [], image}.
  const statuses = texts.map((text, index) => ({
    id: nextStatusId++,
    created: start - (index + 1) * HOUR,
    text,
    author: authors[(index + 1) % authors.length]?.id,
    likers: new Map(),
    comments: [],
    image: null,
  }));

  // Draws statuses and comments alike. `reader` is a legacy id as text or null, so the author is
  // turned into text before the comparison. `replyTo` is passed for a comment; when it is
  // undefined the key is left out altogether.
  function record(status, reader, replyTo) {
    return {
      id: status.id,
      created_at: new Date(status.created).toISOString(),
      text: status.text,
      liked: reader !== null && status.likers.has(reader),
      deletable: reader !== null && String(status.author) === reader ? 'yes' : 'no',
      user: users.get(String(status.author)) ?? { id: status.author },
      tovrane_reply_count: status.comments.length,
      tovrane_favorited_by: { count: status.likers.size, users: [...status.likers.values()] },
      tovrane_attachments: status.image ? [{ url: status.image, url_large: status.image }] : [],
      ...(replyTo !== undefined ? { in_reply_to_status_id: replyTo } : {}),
    };
  }

  // The comparison is strict and ids are numbers, so callers convert first. A missing parameter
  // becomes 0 and text becomes NaN, and neither matches a status.
  const findStatus = (id) => statuses.find((status) => status.id === id);
  // Returns the owning status along with the comment, since removing the comment means cutting it
  // out of that status's list.
  function findComment(id) {
    for (const status of statuses) {
      const comment = status.comments.find((entry) => entry.id === id);
      if (comment) return { status, comment };
    }
    return null;
  }

  // Serves for comments as well as statuses. An empty or missing image becomes null, which
  // `record` turns into an empty attachment list.
  function newStatus(reader, text, image) {
    return {
      id: nextStatusId++,
      created: Date.now(),
      text,
      author: Number(reader),
      likers: new Map(),
      comments: [],
      image: image || null,
    };
  }

  function replies(request, reader) {
    const query = request.url.searchParams;
    const status = findStatus(Number(query.get('in_reply_to_status_id')));
    if (!status) return error(404, 'No such status.');
    // A missing, non-numeric or negative offset starts at the first comment.
    const offset = Math.max(0, Number(query.get('offset')) || 0);
    const page = status.comments.slice(offset, offset + COMMENTS_PAGE);
    const answer = { data: page.map((comment) => record(comment, reader, status.id)) };
    if (offset + COMMENTS_PAGE < status.comments.length) {
      // Works on a copy of the request's address, so the link keeps the other parameters, such as
      // the status id, and the request itself stays unchanged.
      const next = new URL(request.url);
      next.searchParams.set('offset', String(offset + COMMENTS_PAGE));
      answer.paging = { next: next.href };
    }
    return json(200, answer);
  }

  // Returns undefined when no path and method pair matches, leaving the request unanswered here.
  function answerLegacy(request, pathname, reader) {
    const { method } = request;
    if (pathname === '/api/statuses/public_timeline.json' && method === 'GET') {
      return json(200, { data: statuses.map((status) => record(status, reader)) });
    }
    if (pathname === '/api/statuses/replies.json' && method === 'GET') {
      return replies(request, reader);
    }
    const show = /^\/api\/statuses\/show\/(\d+)\.json$/.exec(pathname);
    if (show && method === 'GET') {
      const status = findStatus(Number(show[1]));
      return status ? json(200, record(status, reader)) : error(404, 'No such status.');
    }
    if (pathname === '/api/statuses/update.json' && method === 'POST') {
      if (reader === null) return error(401, 'Sign in first.');
      const form = formOf(request);
      const text = form.get('status') ?? '';
      // Blank text is refused by throwing, not by returning an answer; text that passes is stored
      // untrimmed.
      if (text.trim() === '') throw new BadRequest('A status needs a text.');
      const status = newStatus(reader, text, form.get('link_attachment'));
      // Goes to the front, since the timeline is sent in array order and must stay newest first.
      statuses.unshift(status);
      return json(200, record(status, reader));
    }
    const destroy = /^\/api\/statuses\/destroy\/(\d+)\.json$/.exec(pathname);
    if (destroy && method === 'POST') {
      const id = Number(destroy[1]);
      const status = findStatus(id);
      // Comments are searched only when no status has the id; `found` then also tells the steps
      // below which list to cut from.
      const found = status ? null : findComment(id);
      const target = status ?? found?.comment;
      if (!target) return error(404, 'No such status.');
      if (reader === null || String(target.author) !== reader) return error(403, 'Not yours.');
      if (status) statuses.splice(statuses.indexOf(status), 1);
      else found.status.comments.splice(found.status.comments.indexOf(found.comment), 1);
      // The removed entry is still held in `target`, so it can be answered after the cut. A
      // comment names its former status; for a status the third argument is undefined.
      return json(200, {
        ...record(target, reader, found?.status.id),
      });
    }
    const unlike = /^\/api\/favorites\/destroy\/(\d+)\.json$/.exec(pathname);
    if (unlike && method === 'POST') {
      const status = findStatus(Number(unlike[1]));
      if (!status) return error(404, 'No such status.');
      // Deleting an absent like does nothing, so repeating an unlike gives the same answer, and a
      // signed-out reader gets the unchanged status.
      if (reader !== null) status.likers.delete(reader);
      return json(200, record(status, reader));
    }
    return undefined;
  }

  function answerAction(request, legacyId, action, statusId) {
    const status = findStatus(Number(statusId));
    if (!status) return error(404, 'No such status.');
    if (!users.has(legacyId)) return error(404, 'No such member.');
    if (action === 'like') {
      // The map is keyed by user, so a second like replaces the first and the count stays at one.
      status.likers.set(legacyId, users.get(legacyId));
      return json(200, record(status, legacyId));
    }
    const data = bodyJson(request)?.data ?? {};
    if (typeof data.text !== 'string' || data.text.trim() === '') {
      throw new BadRequest('A comment needs a text.');
    }
    const comment = newStatus(legacyId, data.text, data.imageUrl);
    // Appended, so comments run oldest first, the opposite of the timeline, and a new one does not
    // shift the offsets of pages already read.
    status.comments.push(comment);
    return json(201, record(comment, legacyId, status.id));
  }
  let nextId = 1;
  // Undefined when there are no accounts, in which case no settings are created up front.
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

  // `settingsId` is the empty text when the path ends in `settings/`. GET and POST need it empty
  // and PATCH needs it filled; other combinations get 405.
  function answerSettings(request, legacyId, settingsId) {
    const stored = settings.get(legacyId);
    // The parameter `record` is a settings entry here and hides the status function of the same
    // name.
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
        // A switch may sit directly on `data` or under its `attributes`. Only a literal true turns
        // it on; a missing key or the text "true" gives false.
        attributes[key] = given[key] === true || given.attributes?.[key] === true;
      }
      const record = { id: `settings-${nextId++}`, attributes };
      // A second POST replaces the user's entry under a new id, after which a PATCH with the
      // earlier id gets the not-found code.
      settings.set(legacyId, record);
      return jsonApi(201, document(record));
    }
    if (request.method === 'PATCH' && settingsId) {
      if (!stored || stored.id !== settingsId) return error(404, 'No such settings.', NOT_FOUND);
      const changes = bodyDocument(request).data?.attributes ?? {};
      for (const [key, value] of Object.entries(changes)) {
        // Switches that are not sent keep their value, and a value that is not a boolean, such as
        // "no", is ignored.
        if (key in stored.attributes && typeof value === 'boolean') stored.attributes[key] = value;
      }
      return jsonApi(200, document(stored));
    }
    return error(405, 'Not supported here.');
  }

  return function answerSocial(request) {
    const { pathname } = request.url;
    if (pathname.startsWith('/api/statuses/') || pathname.startsWith('/api/favorites/')) {
      return answerLegacy(request, pathname, readerOf(request));
    }
    const action =
      /^\/tovrane\.social\/v1\/users\/legacyId:(\d+)\/actions\/(like|comment)\/(\d+)$/.exec(
        pathname,
      );
    // The three captured groups become the user id, the action and the status id, in that order.
    // Other methods on this path end in undefined.
    if (action && request.method === 'POST') return answerAction(request, ...action.slice(1));
    const found = /^\/tovrane\.social\/v1\/users\/legacyId:(\d+)\/settings\/([^/]*)$/.exec(
      pathname,
    );
    if (found) return answerSettings(request, found[1], found[2]);
    return undefined;
  };
}
