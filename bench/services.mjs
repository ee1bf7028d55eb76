// The app's services as the start-up benchmark answers them for its online
// start: a server on 127.0.0.1 that answers the notification service as the
// builder's does for an app with no push groups and no topics, and a build
// whose configuration sends the app's service requests there. The requests
// go over the network like any other; nothing in the browser holds them up.
import { createServer } from 'node:http';
import { CORS } from '../e2e/helpers/notificationService.mjs';

function answerFor(method, pathname) {
  if (method === 'OPTIONS') return { status: 204 };
  if (pathname.endsWith('/notifications/objects/Group')) return { status: 200, body: { data: [] } };
  if (pathname.endsWith('/firebase/objects/Topics')) return { status: 200, body: [] };
  return { status: 404, body: { errors: [{ status: '404' }] } };
}

/**
 * Starts the stand-in service; resolves with its server, its address and
 * `asked()`, the number of push-group requests it has answered.
 */
export function startServices() {
  let groupRequests = 0;
  const server = createServer((request, response) => {
    if (request.method === 'GET' && request.url.includes('/notifications/objects/Group')) {
      groupRequests += 1;
    }
    const { status, body } = answerFor(request.method, new URL(request.url, 'http://x').pathname);
    const headers = { ...CORS };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    response.writeHead(status, headers);
    response.end(body === undefined ? undefined : JSON.stringify(body));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        server,
        address: `http://127.0.0.1:${server.address().port}`,
        asked: () => groupRequests,
      });
    });
  });
}

/** The Vite plugin that points the built-in configuration's CMS service at `address`. */
export function servicesAt(address) {
  const builtIn = "cms: 'https://cms.lunavesta.example',";
  return {
    name: 'lunavesta-bench-services',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith('/tovrane.application/app/configuration.ts')) {
        return null;
      }
      if (!code.includes(builtIn)) {
        throw new Error('bench: the built-in configuration no longer names its CMS service');
      }
      return code.replace(builtIn, `cms: '${address}',`);
    },
  };
}
