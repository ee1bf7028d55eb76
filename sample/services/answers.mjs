// The shapes every stand-in service answers with: JSON:API documents and
// errors, plain JSON, files, and the CORS headers a page of another origin
// needs. An answer is a plain record {status, headers, body}, so the HTTP
// server and the browser tests' request routing hand out the same bytes.

export const JSON_API = 'application/vnd.api+json';

/** What a page of any origin may send and read. The upload's address is read from "Location". */
export const CORS = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Expose-Headers': 'Location',
  'Access-Control-Max-Age': '600',
});

/** The answer to a preflight: the headers the browser asked to send are allowed as well. */
export function preflight(request) {
  const asked = request.headers['access-control-request-headers'];
  const headers = { ...CORS };
  if (typeof asked === 'string' && /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/.test(asked.trim())) {
    headers['Access-Control-Allow-Headers'] = `${CORS['Access-Control-Allow-Headers']}, ${asked}`;
  }
  return { status: 204, headers, body: undefined };
}

export function jsonApi(status, document, headers = {}) {
  return {
    status,
    headers: { ...CORS, 'Content-Type': JSON_API, ...headers },
    body: JSON.stringify(document),
  };
}

export function json(status, value, headers = {}) {
  return {
    status,
    headers: { ...CORS, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(value),
  };
}

/** A JSON:API error document of one error. */
export function error(status, title, code) {
  const entry = { status: String(status), title };
  if (code) entry.code = code;
  return jsonApi(status, { errors: [entry] });
}

export const notFound = (what = 'Nothing is found at this address.') => error(404, what);

export function file(contentType, bytes, headers = {}) {
  return {
    status: 200,
    headers: { ...CORS, 'Content-Type': contentType, 'Cache-Control': 'no-cache', ...headers },
    body: bytes,
  };
}

/** Thrown by a service for a body it cannot read; the server answers it with a 400. */
export class BadRequest extends Error {}

/** The request's body as JSON; no body is undefined; text that is not JSON is a BadRequest. */
export function bodyJson(request) {
  const text = request.body?.length ? request.body.toString('utf8') : '';
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('The body is not JSON.');
  }
}

/** The request's body as a JSON:API document with a `data` record; anything else is a BadRequest. */
export function bodyDocument(request) {
  const document = bodyJson(request);
  if (
    !document ||
    typeof document !== 'object' ||
    !document.data ||
    typeof document.data !== 'object'
  ) {
    throw new BadRequest('The body is not a JSON:API document with data.');
  }
  return document;
}

/** A path segment with its escapes undone; a broken escape gives null. */
export function decoded(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * A file that a media element reads in parts: a "Range: bytes=a-b" request
 * gets that part (206), one outside the file a 416, any other the whole file;
 * every answer says that ranges are served.
 */
export function rangedFile(request, contentType, bytes) {
  const headers = { 'Accept-Ranges': 'bytes', 'Access-Control-Expose-Headers': 'Content-Range' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers?.range ?? '').trim());
  if (!range || (range[1] === '' && range[2] === '')) {
    return file(contentType, bytes, headers);
  }
  const size = bytes.length;
  let start;
  let end;
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start >= size || start > end) {
    return {
      status: 416,
      headers: { ...CORS, ...headers, 'Content-Range': `bytes */${size}` },
      body: '',
    };
  }
  return {
    status: 206,
    headers: {
      ...file(contentType, bytes).headers,
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
    },
    body: bytes.subarray(start, end + 1),
  };
}
