// The app-service stand-in: the app's configuration document, and the signed
// uploads of the extended profile (an asset policy names the storage
// address; the storage keeps the picture in memory and answers its address
// in "Location").
import { randomUUID } from 'node:crypto';
import { bodyDocument, BadRequest, CORS, decoded, error, file, jsonApi } from './answers.mjs';

const MAX_PICTURES = 200;

/**
 * The app service of `appId` at `origin`, answering `configuration()` (a
 * JSON:API document, or a function giving one). `signedFields` are further
 * fields that each upload policy's form carries (a storage's signature, say).
 */
export function createAppService({ appId, origin, configuration, signedFields = {} }) {
  const uploads = new Map();

  /** Keeps a picture and gives its address; the oldest go once there are many. */
  function storePicture(bytes, type, name = `${randomUUID()}.png`) {
    const key = `profiles/${appId}/${name}`;
    uploads.set(key, { bytes, type });
    while (uploads.size > MAX_PICTURES) uploads.delete(uploads.keys().next().value);
    return `${origin}/uploads/${key}`;
  }

  function assetPolicy(request) {
    const attributes = bodyDocument(request).data.attributes ?? {};
    const name = String(attributes.path ?? 'picture.png').replace(/[^A-Za-z0-9._-]/g, '_');
    return jsonApi(201, {
      data: {
        type: 'tovrane.core.asset-policies',
        id: randomUUID(),
        attributes: {
          ...attributes,
          signedRequest: {
            endpoint: `${origin}/uploads/`,
            formData: {
              key: `profiles/${appId}/${randomUUID()}-${name}`,
              'Content-Type': attributes.contentType ?? 'image/png',
              ...signedFields,
            },
          },
        },
      },
    });
  }

  async function upload(request) {
    const type = request.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) throw new BadRequest('The upload is not a form.');
    let form;
    try {
      form = await new Response(request.body, { headers: { 'content-type': type } }).formData();
    } catch {
      throw new BadRequest('The upload form cannot be read.');
    }
    const key = form.get('key');
    const picture = form.get('file');
    if (
      typeof key !== 'string' ||
      !key.startsWith(`profiles/${appId}/`) ||
      typeof picture === 'string' ||
      !picture
    ) {
      throw new BadRequest('The upload needs its signed key and a file.');
    }
    const location = storePicture(
      Buffer.from(await picture.arrayBuffer()),
      picture.type || 'image/png',
      key.slice(`profiles/${appId}/`.length).replace(/[^A-Za-z0-9._-]/g, '_'),
    );
    return { status: 204, headers: { ...CORS, Location: location }, body: undefined };
  }

  function answerApp(request) {
    const { pathname } = request.url;
    if (pathname === `/v1/apps/${appId}/configurations/current`) {
      if (request.method !== 'GET') return error(405, 'Use GET.');
      const document = typeof configuration === 'function' ? configuration() : configuration;
      return jsonApi(200, document);
    }
    if (pathname === '/v1/asset-policies') {
      return request.method === 'POST' ? assetPolicy(request) : error(405, 'Use POST.');
    }
    if (pathname === '/uploads/' || pathname === '/uploads') {
      return request.method === 'POST' ? upload(request) : error(405, 'Use POST.');
    }
    if (pathname.startsWith('/uploads/') && request.method === 'GET') {
      const kept = uploads.get(decoded(pathname.slice('/uploads/'.length)));
      return kept ? file(kept.type, kept.bytes) : error(404, 'No such picture.');
    }
    return undefined;
  }
  answerApp.storePicture = storePicture;
  return answerApp;
}
