// The local stand-in of the builder's services: the app service, the CMS,
// the auth service, the notification service, the deals service, the feed
// proxy, the radio's stream and artwork services and the loyalty service, on
// one origin, answering the same JSON:API the real services speak. What the
// sample user changes is kept in memory while it runs. Every request gets an
// answer: unknown addresses a JSON:API 404, unreadable bodies a 400, and a
// fault of the stand-in itself a 500; none of them stops the server.
import { createServer } from 'node:http';
import { BadRequest, error, notFound, preflight } from './answers.mjs';
import { createAppService } from './app.mjs';
import { createAuth } from './auth.mjs';
import { createCms } from './cms.mjs';
import { createLoyalty } from './loyalty.mjs';
import { createDeals } from './deals.mjs';
import { createNotifications } from './notifications.mjs';
import { createProxy } from './proxy.mjs';
import { createRadio } from './radio.mjs';
import { createOutsideSites } from './outside.mjs';
import { createSocial } from './social.mjs';
import { loadSampleContent } from '../content/index.mjs';

/** The address the sample build is made for; `npm start` serves the services there. */
export const SAMPLE_SERVICES_PORT = 8090;
export const SAMPLE_ORIGIN = `http://127.0.0.1:${SAMPLE_SERVICES_PORT}`;

const MAX_BODY = 8 * 1024 * 1024;

/**
 * One answer over `services`, each a function of a request that gives an
 * answer or nothing when the address is not its own: preflights are
 * answered for all, the first service's answer is taken, and `otherwise`
 * answers what none of them took (by default a JSON:API 404). A body that a
 * service cannot read is a 400, a fault of a service a 500.
 */
export function answerWith(services, { log = console.log, otherwise = () => notFound() } = {}) {
  return async function answer(request) {
    if (request.method === 'OPTIONS') return preflight(request);
    try {
      for (const service of services) {
        const found = await service(request);
        if (found) return found;
      }
      return otherwise(request);
    } catch (failure) {
      if (failure instanceof BadRequest) return error(400, failure.message);
      log(`The stand-in failed on ${request.method} ${request.url.pathname}:`, failure);
      return error(500, 'The stand-in failed on this request.');
    }
  };
}

/**
 * The services over `content` (by default the sample content for `origin`);
 * gives `answer(request)`, where a request is {method, url (a URL), headers
 * (lower-case names), body (a Buffer)} and the answer {status, headers, body}.
 */
export function createServices({ origin = SAMPLE_ORIGIN, content, log = console.log } = {}) {
  const sample = content ?? loadSampleContent(origin);
  const { appId } = sample;
  const app = createAppService({ appId, origin, configuration: sample.configuration });
  const auth = createAuth({
    appId,
    accounts: sample.accounts,
    storePicture: app.storePicture,
    log,
  });
  const services = [
    app,
    auth,
    createNotifications({ appId, ...sample.notifications }),
    createProxy({ appId, origin, feeds: sample.feeds, rssFeeds: sample.rssFeeds }),
    createOutsideSites({ wordpress: sample.wordpress, youtube: sample.youtube }),
    createLoyalty(sample.loyalty),
    createDeals(),
    createRadio({ radio: sample.radio, picture: sample.picture }),
    createSocial({
      accounts: sample.accounts,
      texts: sample.social?.statuses,
      readerOf: auth.legacyIdOf,
    }),
    createCms({ appId, content: sample }),
  ];

  return { answer: answerWith(services, { log }), appId, origin };
}

function readBody(incoming) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    incoming.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('too large'), { tooLarge: true }));
        incoming.destroy();
        return;
      }
      chunks.push(chunk);
    });
    incoming.on('end', () => resolve(Buffer.concat(chunks)));
    incoming.on('error', reject);
  });
}

function send(outgoing, { status, headers, body }) {
  if (outgoing.headersSent || outgoing.destroyed) return;
  outgoing.writeHead(status, headers);
  outgoing.end(body);
}

/**
 * Serves the stand-in on `host`:`port` (0 picks a free port). `origin` is the
 * address its answers link to, by default the one it listens on. Resolves
 * with {server, origin, close()}.
 */
export function startServices({
  port = SAMPLE_SERVICES_PORT,
  host = '127.0.0.1',
  origin,
  content,
  log,
} = {}) {
  const server = createServer();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const listening = `http://${host}:${server.address().port}`;
      let services;
      try {
        services = createServices({ origin: origin ?? listening, content, log });
      } catch (failure) {
        server.close();
        reject(failure);
        return;
      }
      async function handle(incoming, outgoing) {
        let answer;
        try {
          // Addresses in answers (next pages) are the origin's, which the page asks.
          const url = new URL(incoming.url ?? '/', services.origin);
          const body = await readBody(incoming);
          answer = await services.answer({
            method: incoming.method,
            url,
            headers: incoming.headers,
            body,
          });
        } catch (failure) {
          answer = failure?.tooLarge
            ? error(413, 'The body is too large.')
            : error(400, 'The request cannot be read.');
        }
        send(outgoing, answer);
      }
      server.on('request', (incoming, outgoing) => {
        // An answer that cannot be sent ends its connection, never the server.
        handle(incoming, outgoing).catch(() => outgoing.destroy());
      });
      server.on('clientError', (_failure, socket) => {
        if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      });
      resolve({
        server,
        origin: services.origin,
        address: listening,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
