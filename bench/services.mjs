// The app's services as the start-up benchmark answers them for its online
// start: a server on 127.0.0.1 with the stand-in's notification service for
// an app with no push groups and no topics, and a build
// whose configuration sends the app's service requests there. The requests
// go over the network like any other; nothing in the browser holds them up.
import { createServer } from 'node:http';
import { answerWith } from '../sample/services/index.mjs';
import { createNotifications } from '../sample/services/notifications.mjs';

/**
 * Starts the stand-in service; resolves with its server, its address and
 * `asked()`, the number of push-group requests it has answered.
 */
export function startServices() {
  let groupRequests = 0;
  const answer = answerWith([createNotifications({ appId: 100000 })]);
  const server = createServer(async (request, response) => {
    if (request.method === 'GET' && request.url.includes('/notifications/objects/Group')) {
      groupRequests += 1;
    }
    const { status, headers, body } = await answer({
      method: request.method,
      url: new URL(request.url, 'http://127.0.0.1'),
      headers: request.headers,
      body: Buffer.alloc(0),
    });
    response.writeHead(status, headers);
    response.end(body);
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
