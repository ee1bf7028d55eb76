// The preview of the first web address of a text: the page's Open Graph
// fields, read with the HTML parser library, or the media type of a file.
// Redirects are followed here, each target checked first; where the platform
// hides a redirect's target (the browser) the redirect is not followed.
import { loadOnFirstUse } from '@tovrane/runtime/lazy';
import { mayFetch } from './address';
import { LINK_PREVIEW_FAILURES, linkPreviewFailure, type LinkPreview } from './types';
import { firstWebLink } from './links';

// The parser loads with the first preview; the kit's HTML bodies share the
// same library module.
const htmlParser = loadOnFirstUse<typeof import('htmlparser2').Parser>(() =>
  import('htmlparser2').then((library) => library.Parser),
);

export const PREVIEW_TIMEOUT_MS = 3000;
export const MAX_REDIRECTS = 5;

type Fetch = typeof fetch;

/** The first web address of the text, as the wall draws its links. */
export function firstUrl(text: string): string | undefined {
  return firstWebLink(text);
}

/**
 * The answer of `start`, with the address it came from. In the browser a
 * redirect comes back unfollowed ("manual"), so its target is checked before
 * it is asked; where the browser hides the target, it is not followed. On a
 * device React Native's fetch follows redirects itself ("manual" is not
 * honoured): the layer sees only the last answer, so the address that answer
 * reports (`response.url`) is checked before anything of it is read. A
 * private target has then been asked already, but nothing of its answer is
 * shown.
 */
async function fetchChecked(start: string, fetcher: Fetch, signal: AbortSignal) {
  let address = start;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    if (!mayFetch(address))
      throw linkPreviewFailure(LINK_PREVIEW_FAILURES.OTHER, 'Refused address');
    const response = await fetcher(address, { redirect: 'manual', signal });
    if (response.type === 'opaqueredirect') {
      throw linkPreviewFailure(LINK_PREVIEW_FAILURES.OTHER, 'Redirect target hidden');
    }
    if (response.status >= 300 && response.status < 400) {
      const location = response.headers.get('location');
      if (!location)
        throw linkPreviewFailure(LINK_PREVIEW_FAILURES.OTHER, 'Redirect without target');
      address = new URL(location, address).href;
      continue;
    }
    // The address finally reached, where the platform followed redirects itself.
    const reached = response.url ? response.url : address;
    if (!mayFetch(reached))
      throw linkPreviewFailure(LINK_PREVIEW_FAILURES.OTHER, 'Refused address reached');
    if (!response.ok)
      throw linkPreviewFailure(LINK_PREVIEW_FAILURES.OTHER, `Status ${response.status}`);
    return { response, address: reached };
  }
  throw linkPreviewFailure(LINK_PREVIEW_FAILURES.OTHER, 'Too many redirects');
}

function readPage(html: string, base: string) {
  const Parser = htmlParser.current();
  if (!Parser) throw linkPreviewFailure(LINK_PREVIEW_FAILURES.OTHER, 'No HTML parser');
  const meta: Record<string, string> = {};
  const icons: string[] = [];
  let title = '';
  let inTitle = false;
  const parser = new Parser({
    onopentag(tag, attributes) {
      if (tag === 'meta') {
        const key = (attributes.property ?? attributes.name ?? '').toLowerCase();
        if (key && typeof attributes.content === 'string' && !(key in meta))
          meta[key] = attributes.content;
      } else if (
        tag === 'link' &&
        /(^|\s)icon(\s|$)/i.test(attributes.rel ?? '') &&
        attributes.href
      ) {
        icons.push(attributes.href);
      } else if (tag === 'title') inTitle = true;
    },
    ontext(text) {
      if (inTitle) title += text;
    },
    onclosetag(tag) {
      if (tag === 'title') inTitle = false;
    },
  });
  parser.write(html);
  parser.end();
  const absolute = (value: string | undefined) => {
    if (!value) return undefined;
    try {
      return new URL(value, base).href;
    } catch {
      return undefined;
    }
  };
  const safe = (values: Array<string | undefined>) =>
    values.filter((value): value is string => !!value && mayFetch(value));
  const favicons = icons.length > 0 ? icons.map(absolute) : [new URL('/favicon.ico', base).href];
  return {
    mediaType: meta['og:type'] || 'website',
    title: meta['og:title'] || title.trim() || undefined,
    description: meta['og:description'] || meta.description || undefined,
    images: safe([absolute(meta['og:image'])]),
    favicons: safe(favicons),
  };
}

/** The preview of the first web address in `text`, or a failure of its kind. */
export async function getLinkPreview(
  text: unknown,
  {
    fetcher = globalThis.fetch,
    timeout = PREVIEW_TIMEOUT_MS,
  }: { fetcher?: Fetch; timeout?: number } = {},
): Promise<LinkPreview> {
  if (typeof text !== 'string' || text.trim() === '') {
    throw linkPreviewFailure(LINK_PREVIEW_FAILURES.EMPTY_TEXT);
  }
  const url = firstUrl(text);
  if (!url) throw linkPreviewFailure(LINK_PREVIEW_FAILURES.NO_URL);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    await htmlParser.load();
    const { response, address } = await fetchChecked(url, fetcher, controller.signal);
    const type = (response.headers.get('content-type') ?? '').toLowerCase();
    if (type !== '' && !type.includes('text/html') && !type.includes('xhtml')) {
      return { url: address, mediaType: type.split('/')[0], images: [], favicons: [] };
    }
    return { url: address, ...readPage(await response.text(), address) };
  } catch (error) {
    if ((error as { code?: string })?.code) throw error;
    throw linkPreviewFailure(
      LINK_PREVIEW_FAILURES.OTHER,
      String((error as Error)?.message ?? error),
    );
  } finally {
    clearTimeout(timer);
  }
}
