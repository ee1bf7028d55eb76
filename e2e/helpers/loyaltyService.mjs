// What the loyalty browser tests share: the fetched configuration with a
// points-card shortcut and the loyalty item, the loyalty service answered
// from the unit tests' documents, a user with a legacy id, and a video of a
// QR code for Chromium's fake camera.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
import { jsonApi } from '../../sample/services/answers.mjs';
import { answerWith } from '../../sample/services/index.mjs';
import { CMS, shortcut } from './fetchedApp.mjs';
import {
  ACCESS_TOKEN,
  authConfiguration,
  serveAuth as serveAuthService,
  testAccount,
} from './authService.mjs';
import { routeTo } from './sampleServices.mjs';

export const LOYALTY = 'https://loyalty.lunavesta.example';
export const PROGRAM = 'program-1';
export const BASE = `${LOYALTY}/v1/programs/${PROGRAM}`;

/** The text of a document the loyalty unit tests answer with. */
export const loyaltyFixture = (name) =>
  readFileSync(
    new URL(`../../extensions/tovrane.loyalty/app/fixtures/${name}`, import.meta.url),
    'utf8',
  );

/** A document the loyalty unit tests answer with. */
export const loyaltyDocument = (name) => JSON.parse(loyaltyFixture(name));

export const pointsCardShortcut = () =>
  shortcut('card', 'My card', {
    canonicalName: 'tovrane.loyalty.points-card',
    screen: 'tovrane.loyalty.PointsCardScreen',
    screens: [
      {
        canonicalType: 'tovrane.loyalty.PointsCardScreen',
        canonicalName: 'tovrane.loyalty.PointsCardScreen',
        settings: {},
      },
    ],
  });

/** A shortcut of one loyalty list screen over the children of CMS category `parent`. */
export const loyaltyListShortcut = (id, title, screen, parent) =>
  shortcut(id, title, {
    canonicalName: screen,
    screen,
    screens: [{ canonicalType: screen, canonicalName: screen, settings: {} }],
    settings: { parentCategory: { type: 'tovrane.core.categories', id: parent } },
  });

/**
 * The configuration with the points card and `shortcuts` after it; `settings`
 * are laid over the loyalty item's.
 */
export function loyaltyConfiguration(
  settings = { program: { type: 'tovrane.loyalty.programs', id: PROGRAM } },
  shortcuts = [],
) {
  const document = authConfiguration([pointsCardShortcut(), ...shortcuts]);
  const application = document.included.find((item) => item.id === 'tovrane.application');
  application.attributes.settings.services.core.loyalty = LOYALTY;
  const core = { ...application.attributes.settings.services.core };
  for (const id of ['tovrane.loyalty', 'tovrane.camera']) {
    document.data.relationships.extensions.data.push({ type: 'tovrane.core.extensions', id });
    document.included.push({
      type: 'tovrane.core.extensions',
      id,
      attributes: {
        settings: { services: { core }, ...(id === 'tovrane.loyalty' ? settings : {}) },
      },
    });
  }
  return document;
}

/** The auth service of the tests' one account, whose user has the legacy id 123. */
export function serveAuth(page) {
  return serveAuthService(page, { accounts: [testAccount({ nick: 'ana' }, { legacyId: 123 })] });
}

/**
 * Answers the loyalty service: the card, its states and transactions, the
 * rules, PIN verification and bookings; `answers` (method and path after the
 * programme's base to a status, a document and a delay in ms) replace
 * single answers. Returns
 * every request to it, in order.
 */
export async function serveLoyalty(page, answers = {}) {
  const requests = [];
  const defaults = {
    'GET /cards/user%3A123': [200, loyaltyDocument('card.json')],
    'POST /cards/': [201, loyaltyDocument('card.json')],
    'GET /cards/card-1/state?filter[cardType]=point': [200, loyaltyDocument('card-states.json')],
    'GET /cashiers/user:123': [404, { errors: [{ status: '404', code: 'lm_not_found' }] }],
    'GET /transactions?filter%5Bcard%5D=card-1': [200, loyaltyDocument('transactions.json')],
    'GET /rules': [200, loyaltyDocument('rules.json')],
    'POST /authorizations/verify': [201, loyaltyDocument('verified-pin.json')],
    'POST /transactions': [201, loyaltyDocument('booked-transaction.json')],
  };
  const loyalty = async (request) => {
    const key = `${request.method} ${request.url.href.slice(BASE.length)}`;
    requests.push({
      key,
      authorization: request.headers.authorization,
      body: request.body.length > 0 ? request.body.toString('utf8') : null,
    });
    // An answer keyed by the path alone stands for every query of it.
    const bare = key.split('?')[0];
    const [status, body, delay = 0] = answers[key] ??
      defaults[key] ??
      answers[bare] ?? [404, { errors: [{ status: '404' }] }];
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    return jsonApi(status, body);
  };
  await routeTo(page, `${LOYALTY}/**`, answerWith([loyalty]));
  return requests;
}

export { ACCESS_TOKEN, CMS };

/**
 * Writes a short Y4M video of `text` as a QR code, for Chromium's fake
 * camera (--use-file-for-fake-video-capture).
 */
export function writeQrVideo(text, file) {
  const width = 640;
  const height = 480;
  // No text: a blank picture, a camera that sees no code.
  const modules = text
    ? QRCode.create(text, { errorCorrectionLevel: 'M' }).modules
    : { size: 0, data: [] };
  const count = modules.size;
  const scale = Math.floor(Math.min(width, height) / (count + 8)) || 1;
  const left = Math.floor((width - count * scale) / 2);
  const top = Math.floor((height - count * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < count; row += 1) {
    for (let column = 0; column < count; column += 1) {
      if (!modules.data[row * count + column]) continue;
      for (let y = 0; y < scale; y += 1) {
        luma.fill(
          16,
          (top + row * scale + y) * width + left + column * scale,
          (top + row * scale + y) * width + left + (column + 1) * scale,
        );
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array(10).fill(frame)]));
}

/**
 * The browser flags of Chromium's fake camera showing `text` as a QR code
 * (no text: a blank picture), for a test's `browserArgs`.
 */
export const fakeCamera = (text) => () => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'lunavesta-camera-')), 'camera.y4m');
  writeQrVideo(text, file);
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
};
