// The builder's notification service in the browser tests: the stand-in's,
// answered through Playwright's request routing. Every start-up asks it for
// the push groups, so the runner answers it for every test (no groups, no
// topics, an empty inbox); a test that needs more registers its own answers,
// which take precedence.
import { answerWith } from '../../sample/services/index.mjs';
import {
  createNotifications,
  isNotificationServicePath,
} from '../../sample/services/notifications.mjs';
import { routeTo } from './sampleServices.mjs';

export const NOTIFICATION_SERVICE = 'https://cms.lunavesta.example';

/** Whether a request on a shared address is one for the notification service. */
export const isNotificationServiceRequest = (url) => isNotificationServicePath(url.pathname);

/**
 * Answers the service. `groups`, `topics` and `inbox(url)` give the answers;
 * `inbox` may return {status, body}. Every request is recorded in `requests`
 * as {method, url, body}.
 */
export async function answerNotificationService(page, options = {}) {
  const requests = [];
  const { groups = [], topics = [], inbox = () => ({ data: [] }) } = options;
  const service = createNotifications({ appId: 100000, groups, topics, inboxPage: inbox });
  const recorded = (request) => {
    requests.push({
      method: request.method,
      url: request.url,
      body: request.body.length ? request.body.toString('utf8') : null,
    });
    return service(request);
  };
  // The rest of the shared host gets a 404 unless a test answers it.
  await routeTo(page, `${NOTIFICATION_SERVICE}/**`, answerWith([recorded]));
  return requests;
}
