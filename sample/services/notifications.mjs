// The notification-service stand-in: the app's push groups, the topics of a
// device, the inbox in pages (filtered by group) and mark-as-read, which the
// inbox keeps while the server runs. It answers plain JSON, as the service
// does.
import { bodyJson, BadRequest, error, json } from './answers.mjs';

const PAGE_SIZE = 12;
const PATH =
  /^\/([^/]+)\/(notifications\/objects\/Group|notifications\/functions\/getInbox|notifications\/functions\/read|firebase\/objects\/Topics)$/;

/** Whether an address on a shared host belongs to the notification service. */
export const isNotificationServicePath = (pathname) =>
  /\/(notifications|firebase)\//.test(pathname);

/**
 * The notification service of `appId`. `groups` and `topics` are the lists it
 * hands out, `inbox` the messages newest first; or `inboxPage(url)` gives an
 * inbox answer of its own (a body, or {status, body}).
 */
export function createNotifications({ appId, groups = [], topics = [], inbox = [], inboxPage }) {
  const read = new Set(inbox.filter((message) => message.read).map((message) => message.id));

  function inboxAnswer(url) {
    const wanted = url.searchParams.get('filter[groupId]');
    const groupIds = wanted ? new Set(wanted.split(',').map(Number)) : null;
    const messages = inbox.filter(
      (message) =>
        !groupIds ||
        message.audience?.type !== 'group' ||
        (message.audience.groups ?? []).some((group) => groupIds.has(Number(group.id))),
    );
    const number = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
    const data = messages
      .slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE)
      .map((message) => ({ ...message, read: read.has(message.id) }));
    const paging = {};
    if (number * PAGE_SIZE < messages.length) {
      const next = new URL(url);
      next.searchParams.set('page', String(number + 1));
      paging.next = next.href;
    }
    return json(200, { data, paging });
  }

  function markAsRead(request) {
    const ids = bodyJson(request)?.ids;
    if (!Array.isArray(ids)) throw new BadRequest('The body names no "ids".');
    for (const id of ids) read.add(id);
    return json(200, {});
  }

  return async function answerNotifications(request) {
    const match = PATH.exec(request.url.pathname);
    if (!match) return undefined;
    if (match[1] !== String(appId)) return error(404, `No app ${match[1]} here.`);
    const [, , path] = match;
    if (path === 'notifications/functions/read') {
      return request.method === 'POST' ? markAsRead(request) : error(405, 'Use POST.');
    }
    if (request.method !== 'GET') return error(405, 'Use GET.');
    if (path === 'notifications/objects/Group') return json(200, { data: groups });
    if (path === 'firebase/objects/Topics') return json(200, topics);
    if (inboxPage) {
      const answer = await inboxPage(request.url);
      if (answer && typeof answer.status === 'number')
        return json(answer.status, answer.body ?? {});
      return json(200, answer);
    }
    return inboxAnswer(request.url);
  };
}
