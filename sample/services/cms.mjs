// The CMS stand-in: the app's categories and the resources of every content
// schema, filtered, searched, sorted and paged the way the app asks for them,
// and the pictures and web pages that the sample content links to. It reads
// only what it is given; nothing a request says reaches the file system
// except a picture or page name that matches a file of the content folder.
import { decoded, error, file, jsonApi, notFound, rangedFile } from './answers.mjs';

const CATEGORIES = 'tovrane.core.categories';
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 1000;
const SEARCHED = ['name', 'title', 'firstName', 'lastName', 'summary', 'description'];

const APP_PATH = /^\/v1\/apps\/([^/]+)\/(categories|resources\/([^/]+))\/?$/;

/** The category ids a resource belongs to. */
function categoriesOf(resource) {
  const data = resource.relationships?.categories?.data;
  return Array.isArray(data) ? data.map((entry) => String(entry.id)) : [];
}

function parentOf(category) {
  const id = category.relationships?.parent?.data?.id;
  return id === undefined ? undefined : String(id);
}

function attribute(resource, name) {
  return name === 'id' ? resource.id : resource.attributes?.[name];
}

function compare(a, b) {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/** Sorts by the "sort" value: fields joined by ",", each descending with a leading "-". */
function sorted(resources, sort) {
  if (!sort) return resources;
  const keys = sort
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean)
    .map((key) => (key.startsWith('-') ? [key.slice(1), -1] : [key, 1]))
    // Sorting by distance needs the device's place, which the stand-in does not
    // weigh; it sorts such lists by name.
    .map(([name, order]) => (name === 'location' ? ['name', order] : [name, order]));
  return [...resources].sort((left, right) => {
    for (const [name, order] of keys) {
      const result = compare(attribute(left, name), attribute(right, name)) * order;
      if (result !== 0) return result;
    }
    return 0;
  });
}

function matchesSearch(resource, text) {
  if (!text) return true;
  const needle = text.toLowerCase();
  return SEARCHED.some((name) => {
    const value = resource.attributes?.[name];
    return typeof value === 'string' && value.toLowerCase().includes(needle);
  });
}

/** The "filter[name][gt]" and "filter[name][lt]" comparisons of the query. */
function comparisons(query) {
  const found = [];
  for (const [key, value] of query) {
    const match = /^filter\[([A-Za-z]+)\]\[(gt|lt)\]$/.exec(key);
    if (match) found.push({ name: match[1], above: match[2] === 'gt', value });
  }
  return found;
}

function withinComparisons(resource, tests) {
  return tests.every(({ name, above, value }) => {
    const own = attribute(resource, name);
    if (own === undefined || own === null) return false;
    const ownTime = Date.parse(own);
    const valueTime = Date.parse(value);
    const order =
      Number.isNaN(ownTime) || Number.isNaN(valueTime) ? compare(own, value) : ownTime - valueTime;
    return above ? order > 0 : order < 0;
  });
}

function pageSize(query) {
  const asked = Number.parseInt(query.get('page[limit]') ?? '', 10);
  if (!Number.isFinite(asked) || asked <= 0) return DEFAULT_PAGE_SIZE;
  return Math.min(asked, MAX_PAGE_SIZE);
}

function pageOffset(query) {
  const asked = Number.parseInt(query.get('page[offset]') ?? '', 10);
  return Number.isFinite(asked) && asked > 0 ? asked : 0;
}

/** One page of `resources` under `url`, with the next page's address while there is one. */
function page(url, resources) {
  const limit = pageSize(url.searchParams);
  const offset = pageOffset(url.searchParams);
  const data = resources.slice(offset, offset + limit);
  const links = {};
  if (offset + limit < resources.length) {
    const next = new URL(url);
    next.searchParams.set('page[limit]', String(limit));
    next.searchParams.set('page[offset]', String(offset + limit));
    links.next = next.href;
  }
  return jsonApi(200, { data, links, meta: { count: resources.length } });
}

/**
 * The CMS over `content`: {categories, resources: {schema: [resource]},
 * picture(name), page(name)}. `appId` is the one app it knows.
 */
export function createCms({ content, appId }) {
  const { categories = [], resources = {} } = content;

  function listCategories(url) {
    const parent = url.searchParams.get('filter[parent]');
    const found = categories.filter((category) => parent === null || parentOf(category) === parent);
    return page(url, found);
  }

  function listResources(url, schema) {
    const all = resources[schema] ?? [];
    const query = url.searchParams;
    const category = query.get('filter[categories]');
    const ids = query.get('filter[id]');
    const wanted = ids === null ? null : new Set(ids.split(',').filter(Boolean));
    // Rewards of one place name it in their attributes.
    const place = query.get('filter[place.id]');
    const tests = comparisons(query);
    const found = all.filter(
      (resource) =>
        (category === null || categoriesOf(resource).includes(category)) &&
        (wanted === null || wanted.has(String(resource.id))) &&
        (place === null || resource.attributes?.place?.id === place) &&
        matchesSearch(resource, query.get('query')) &&
        withinComparisons(resource, tests),
    );
    return page(url, sorted(found, query.get('sort')));
  }

  return function answerCms(request) {
    const { url } = request;
    const pictureName = /^\/pictures\/([a-z0-9-]+\.(png|svg))$/.exec(url.pathname);
    if (pictureName && request.method === 'GET') {
      const picture = content.picture?.(pictureName[1]);
      return picture ? file(picture.type, picture.bytes) : notFound('No such picture.');
    }
    const pageName = /^\/pages\/([a-z0-9-]+)$/.exec(url.pathname);
    if (pageName && request.method === 'GET') {
      const html = content.page?.(pageName[1]);
      return html ? file('text/html; charset=utf-8', html) : notFound('No such page.');
    }
    const mediaName = /^\/media\/([a-z0-9-]+\.webm)$/.exec(url.pathname);
    if (mediaName && request.method === 'GET') {
      const media = content.media?.(mediaName[1]);
      return media ? file('video/webm', media) : notFound('No such film.');
    }
    const soundName = /^\/media\/([a-z0-9-]+\.wav)$/.exec(url.pathname);
    if (soundName && request.method === 'GET') {
      const sound = content.sound?.(soundName[1]);
      return sound ? rangedFile(request, 'audio/wav', sound) : notFound('No such sound.');
    }
    const tile = /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(url.pathname);
    if (tile && request.method === 'GET') {
      const picture = content.picture?.('map-tile.png');
      return picture ? file(picture.type, picture.bytes) : notFound('No map tile.');
    }
    const match = APP_PATH.exec(url.pathname);
    if (!match) return undefined;
    if (match[1] !== String(appId)) return notFound(`No app ${match[1]} here.`);
    if (request.method !== 'GET') return error(405, 'The CMS is read-only here.');
    if (match[2] === 'categories') return listCategories(url);
    const schema = decoded(match[3]);
    return schema === null ? notFound('No such schema.') : listResources(url, schema);
  };
}

export { CATEGORIES };
