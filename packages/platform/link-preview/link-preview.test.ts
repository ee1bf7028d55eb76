/*
 * Pins down which addresses a preview may fetch and what a preview holds for a given answer. The
 * address rules are tested on `mayFetch` alone, while the preview tests pass a fake fetcher, so
 * nothing reaches the network and the list of requested addresses can be checked. Redirects are
 * covered twice: as answers the layer follows hop by hop, and as a single answer whose `url` shows
 * that the platform already followed them. The last test goes through the entry module, which
 * loads the layer on demand.
 */
import { describe, expect, it, vi } from 'vitest';
import { LINK_PREVIEW_FAILURES, getLinkPreview as loadedPreview } from './index';
import { mayFetch } from './address';
import { getLinkPreview } from './preview';

const page = (html: string, headers: Record<string, string> = {}) =>
  new Response(html, { status: 200, headers: { 'content-type': 'text/html', ...headers } });
const redirect = (location: string) => new Response(null, { status: 302, headers: { location } });

/**
 * Maps exact addresses to answers. Each answer is a function because a `Response` body can be read
 * only once. The address is recorded before the lookup, so `asked` also shows requests that had no
 * answer; those reject with a `TypeError`, as a network failure does in `fetch`.
 */
function fetcherOf(answers: Record<string, () => Response>) {
  const asked: string[] = [];
  const fetcher = vi.fn(async (address: string) => {
    asked.push(address);
    const answer = answers[address];
    if (!answer) throw new TypeError(`no answer for ${address}`);
    return answer();
  }) as unknown as typeof fetch;
  return { fetcher, asked };
}

/**
 * Compares only the code, so the wording of a failure's message may change without breaking these
 * tests.
 */
const failure = (code: string) => expect.objectContaining({ code });

describe('the addresses a preview may fetch', () => {
  it.each([
    ['ftp://example.com/file', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['http://127.0.0.1/', false],
    ['http://2130706433/', false],
    ['http://0x7f.1/', false],
    ['http://017700000001/', false],
    ['http://[::1]/', false],
    ['http://[::ffff:127.0.0.1]/', false],
    ['http://[::ffff:7f00:1]/', false],
    // IPv6 forms that carry a private IPv4 address: compatible, translated, NAT64, 6to4.
    ['http://[::127.0.0.1]/', false],
    ['http://[::10.0.0.8]/', false],
    ['http://[::ffff:0:192.168.1.1]/', false],
    ['http://[64:ff9b::127.0.0.1]/', false],
    ['http://[64:ff9b::a9fe:a9fe]/', false],
    ['http://[2002:7f00:1::]/', false],
    ['http://[2002:c0a8:101::1]/', false],
    ['http://[2002:0a00:0008:1::1]/', false],
    ['http://10.0.0.8/', false],
    ['http://172.16.5.4/', false],
    ['http://192.168.1.1/', false],
    ['http://169.254.169.254/latest/meta-data', false],
    ['http://[fe80::1]/', false],
    ['http://[fd00::1]/', false],
    ['http://100.64.0.1/', false],
    ['http://0.0.0.0/', false],
    ['http://[::]/', false],
    ['http://localhost:8080/', false],
    ['http://printer.localhost/', false],
    ['http://nas.local/', false],
    ['http://intranet/', false],
    ['https://example.com/page', true],
    ['http://93.184.216.34/', true],
    ['https://[2606:4700::1111]/', true],
    ['http://[::ffff:93.184.216.34]/', true],
    ['http://[64:ff9b::93.184.216.34]/', true],
    ['http://[2002:5db8:d822::1]/', true],
  ])('%s: %s', (address, allowed) => {
    expect(mayFetch(address)).toBe(allowed);
  });

  it('lets through the sample stand-in origin only when one is given', () => {
    expect(mayFetch('http://127.0.0.1:8090/pages/regatta')).toBe(false);
    expect(mayFetch('http://127.0.0.1:8090/pages/regatta', 'http://127.0.0.1:8090')).toBe(true);
    expect(mayFetch('http://127.0.0.1:8091/', 'http://127.0.0.1:8090')).toBe(false);
    expect(mayFetch('http://10.0.0.1:8090/', 'http://127.0.0.1:8090')).toBe(false);
  });
});

describe('a link preview', () => {
  // Text made only of spaces counts as empty, not as text without an address, so the two codes
  // stay distinct.
  it.each([
    ['', LINK_PREVIEW_FAILURES.EMPTY_TEXT],
    ['   ', LINK_PREVIEW_FAILURES.EMPTY_TEXT],
    ['no link here at all', LINK_PREVIEW_FAILURES.NO_URL],
  ])('refuses %j with its own failure', async (text, code) => {
    await expect(getLinkPreview(text)).rejects.toEqual(failure(code));
  });

  // The fetcher answers only the exact address. A full stop, comma or bracket left on its end
  // would make the request fail as well as change the `url`.
  it.each([
    ['a full stop', 'Details on https://news.example/regatta.', 'https://news.example/regatta'],
    ['a comma', 'https://news.example/a, then more', 'https://news.example/a'],
    ['brackets', '(see https://news.example/b)', 'https://news.example/b'],
    ['a Markdown link', 'The [regatta](https://news.example/c).', 'https://news.example/c'],
    ['a word before it', 'at:https://news.example/d today', 'https://news.example/d'],
  ])('takes the address the wall draws as a link, after %s', async (_name, text, address) => {
    const { fetcher, asked } = fetcherOf({ [address]: () => page('<title>T</title>') });
    await expect(getLinkPreview(text, { fetcher })).resolves.toMatchObject({ url: address });
    expect(asked).toEqual([address]);
  });

  // The Open Graph title wins over the `<title>` element, and `/i.jpg` is resolved against the
  // page's address. The second picture is dropped for its private host, and the default icon sits
  // at the site's root, not below `/story`.
  it('reads the Open Graph fields of the first address, with the site icon when the page names none', async () => {
    const { fetcher } = fetcherOf({
      'https://news.example/story': () =>
        page(
          '<html><head><title>Plain</title><meta property="og:title" content="Regatta">' +
            '<meta property="og:description" content="At ten"><meta property="og:image" content="/i.jpg">' +
            '<meta property="og:image" content="http://10.0.0.1/x.jpg"></head></html>',
        ),
    });
    await expect(
      getLinkPreview('See https://news.example/story and https://other.example/', { fetcher }),
    ).resolves.toEqual({
      url: 'https://news.example/story',
      mediaType: 'website',
      title: 'Regatta',
      description: 'At ten',
      images: ['https://news.example/i.jpg'],
      favicons: ['https://news.example/favicon.ico'],
    });
  });

  // Once the page names a usable icon, the default `/favicon.ico` is not added; the icon on
  // localhost is dropped without affecting the other one.
  it('keeps only public pictures and icons', async () => {
    const { fetcher } = fetcherOf({
      'https://news.example/': () =>
        page(
          '<meta property="og:image" content="http://192.168.0.2/cam.jpg">' +
            '<link rel="icon" href="http://localhost/fav.png"><link rel="shortcut icon" href="/f.png">',
        ),
    });
    const preview = await getLinkPreview('https://news.example/', { fetcher });
    expect(preview.images).toEqual([]);
    expect(preview.favicons).toEqual(['https://news.example/f.png']);
  });

  it.each([
    ['a PDF', 'application/pdf', 'application'],
    ['an image', 'image/jpeg', 'image'],
  ])('gives %s the first part of its type', async (_name, type, mediaType) => {
    const { fetcher } = fetcherOf({
      'https://files.example/a': () => new Response('x', { headers: { 'content-type': type } }),
    });
    await expect(getLinkPreview('https://files.example/a', { fetcher })).resolves.toMatchObject({
      mediaType,
      url: 'https://files.example/a',
    });
  });

  // The preview reports the address where the redirects ended, not the one in the text, and the
  // page's `og:type` takes the place of the default "website".
  it('follows a redirect to a public page, checking it first', async () => {
    const { fetcher, asked } = fetcherOf({
      'https://short.example/x': () => redirect('https://www.video.example/watch?v=abc'),
      'https://www.video.example/watch?v=abc': () =>
        page('<meta property="og:type" content="video.other">'),
    });
    await expect(getLinkPreview('https://short.example/x', { fetcher })).resolves.toMatchObject({
      url: 'https://www.video.example/watch?v=abc',
      mediaType: 'video.other',
    });
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['a private address', 'http://192.168.0.1/admin'],
    ['a local name', 'http://router.local/'],
    ['another scheme', 'file:///etc/hosts'],
  ])('refuses a redirect to %s without fetching it', async (_name, target) => {
    const { fetcher, asked } = fetcherOf({ 'https://short.example/x': () => redirect(target) });
    await expect(getLinkPreview('https://short.example/x', { fetcher })).rejects.toEqual(
      failure(LINK_PREVIEW_FAILURES.OTHER),
    );
    // The failure code alone would not prove the refusal, since a request for the target would
    // also fail here for want of an answer. The list shows that it was never requested.
    expect(asked).toEqual(['https://short.example/x']);
  });

  it('follows at most five redirects', async () => {
    const answers: Record<string, () => Response> = {};
    for (let hop = 0; hop < 7; hop += 1) {
      answers[`https://loop.example/${hop}`] = () => redirect(`https://loop.example/${hop + 1}`);
    }
    const { fetcher, asked } = fetcherOf(answers);
    await expect(getLinkPreview('https://loop.example/0', { fetcher })).rejects.toEqual(
      failure(LINK_PREVIEW_FAILURES.OTHER),
    );
    // The first request plus five redirects makes six, `/0` to `/5`. An answer for `/6` exists
    // too, so it is the limit that ends the chain and not a missing answer.
    expect(asked).toHaveLength(6);
  });

  it.each([
    ['a private address', 'http://192.168.0.1/admin'],
    ['a NAT64 form of loopback', 'http://[64:ff9b::7f00:1]/'],
    ['a local name', 'http://router.local/'],
  ])(
    'shows nothing of an answer that a device reached at %s by following redirects itself',
    async (_name, reached) => {
      // React Native's fetch ignores "manual": the answer is the last hop's, its `url` says where.
      const followed = page('<meta property="og:title" content="Inside">');
      // `url` is a read-only getter on `Response`, so a plain assignment would throw; an own
      // property shadows it.
      Object.defineProperty(followed, 'url', { value: reached });
      const fetcher = vi.fn(async () => followed) as unknown as typeof fetch;
      await expect(getLinkPreview('https://short.example/x', { fetcher })).rejects.toEqual(
        failure(LINK_PREVIEW_FAILURES.OTHER),
      );
    },
  );

  // The icon's address shows that relative addresses are resolved against the page reached, not
  // against the short link that was requested.
  it("gives the address a device reached by following redirects as the preview's", async () => {
    const followed = page('<meta property="og:title" content="Regatta">');
    Object.defineProperty(followed, 'url', { value: 'https://www.news.example/regatta' });
    const fetcher = vi.fn(async () => followed) as unknown as typeof fetch;
    await expect(getLinkPreview('https://short.example/x', { fetcher })).resolves.toMatchObject({
      url: 'https://www.news.example/regatta',
      title: 'Regatta',
      favicons: ['https://www.news.example/favicon.ico'],
    });
  });

  it('does not follow a redirect whose target the platform hides', async () => {
    // A plain object stands in here because the `Response` constructor rejects status 0. Its
    // headers are empty, so there is no `location` to check or follow.
    const hidden = { type: 'opaqueredirect', status: 0, ok: false, headers: new Headers() };
    const fetcher = vi.fn(async () => hidden) as unknown as typeof fetch;
    await expect(getLinkPreview('https://short.example/x', { fetcher })).rejects.toEqual(
      failure(LINK_PREVIEW_FAILURES.OTHER),
    );
  });

  it('refuses a private address in the text itself, and gives up after the time-out', async () => {
    const { fetcher, asked } = fetcherOf({});
    await expect(getLinkPreview('http://127.0.0.1:8080/', { fetcher })).rejects.toEqual(
      failure(LINK_PREVIEW_FAILURES.OTHER),
    );
    // No request was made at all: the address in the text is checked before the first fetch, not
    // only after a redirect.
    expect(asked).toEqual([]);
    // This fetch settles only when its signal is aborted, so the rejection below depends on the
    // layer passing a signal and aborting it when the time runs out. The 20 ms limit keeps the
    // wait short.
    const slow = vi.fn(
      (_address: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    await expect(
      getLinkPreview('https://slow.example/', { fetcher: slow, timeout: 20 }),
    ).rejects.toEqual(failure(LINK_PREVIEW_FAILURES.OTHER));
  });

  // The entry turns only a failed load into an "other" failure. The "no URL" code arriving here
  // shows that the layer's own failures pass through unchanged.
  it('loads the layer on first use through the entry', async () => {
    await expect(loadedPreview('nothing to see')).rejects.toEqual(
      failure(LINK_PREVIEW_FAILURES.NO_URL),
    );
  });
});
