/*
 * Checks the path from a status text to its drawn card: first resolveLinkMetadata on its own, then
 * its agreement with the link that convertToHtml draws, and last the mounted AttachmentResolver.
 * Requests are answered by msw handlers, which a case registers before it looks a link up; they
 * play the pages, the redirect and the oEmbed service. The HTML parser is loaded and console.warn
 * replaced before each case, which lets the cases tell a silent null from a logged one. Spies are
 * restored after each case.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkingDriver } from '@tovrane/platform/linking';
import { loadHtmlParser } from '@tovrane/ui';
import { setupTestServer } from '../../../../test/msw';
import { convertToHtml, loadMarkdownConverter } from '../services/markdown';
import { OEMBED_URL, YOUTUBE_URL_REGEX } from '../services/video';
import { AttachmentResolver, resolveLinkMetadata } from './attachments';

const server = setupTestServer();
const html = (body: string) =>
  new HttpResponse(body, { headers: { 'content-type': 'text/html; charset=utf-8' } });

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loadHtmlParser();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the link card of a text', () => {
  it.each([
    ['no link', 'Just words'],
    ['an empty text', ''],
  ])('is none, silently, for %s', async (_name, text) => {
    await expect(resolveLinkMetadata(text)).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // The media type follows the content type of the answer: the same address gives 'image' for
  // image/png and 'application' for application/pdf.
  it.each([
    ['a page', 'text/html', '<meta property="og:title" content="Regatta">', 'website'],
    ['a PDF', 'application/pdf', '%PDF', 'application'],
    ['an image', 'image/png', 'png', 'image'],
    ['a song', 'audio/mpeg', 'mp3', 'audio'],
  ])('reads %s as %s', async (_name, type, body, mediaType) => {
    server.use(
      http.get(
        'https://files.example/x',
        () => new HttpResponse(body, { headers: { 'content-type': type } }),
      ),
    );
    const found = await resolveLinkMetadata('Look https://files.example/x');
    expect(found).toMatchObject({
      mediaType,
      url: 'https://files.example/x',
      host: 'files.example',
    });
  });

  it('logs a failure other than a missing link, and shows no card', async () => {
    server.use(http.get('https://down.example/', () => HttpResponse.json({}, { status: 500 })));
    await expect(resolveLinkMetadata('https://down.example/')).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('turns a short video link into a video card from the oEmbed answer, asked with the link encoded', async () => {
    const asked: URL[] = [];
    server.use(
      http.get('https://youtu.be/abc123', () =>
        HttpResponse.text('', {
          status: 302,
          headers: { location: 'https://www.youtube.com/watch?v=abc123&list=x' },
        }),
      ),
      http.get('https://www.youtube.com/watch', () => html('<title>watch</title>')),
      http.get(OEMBED_URL, ({ request }) => {
        asked.push(new URL(request.url));
        return HttpResponse.json({
          title: 'Harbour tour',
          thumbnail_url: 'https://i.example/t.jpg',
        });
      }),
    );
    await expect(resolveLinkMetadata('Watch https://youtu.be/abc123')).resolves.toEqual({
      mediaType: 'video',
      url: 'https://www.youtube.com/watch?v=abc123&list=x',
      title: 'Harbour tour',
      image: 'https://i.example/t.jpg',
      host: 'www.youtube.com',
    });
    // searchParams decodes, so the list holds just these two entries only if the link was encoded;
    // left raw, its '&list=x' would show up as a parameter of its own.
    expect([...asked[0].searchParams.entries()]).toEqual([
      ['url', 'https://www.youtube.com/watch?v=abc123&list=x'],
      ['format', 'json'],
    ]);
  });

  // The scheme may be missing or just '//', but a host that merely contains the name, as
  // 'notyoutube.com' does, is refused.
  it.each([
    ['https://www.youtube.com/watch?v=abc123', true],
    ['//m.youtube.com/embed/abc', true],
    ['youtu.be/abc-_1', true],
    ['https://www.youtube-nocookie.com/v/abc', true],
    ['https://vimeo.com/123', false],
    ['https://notyoutube.com/watch?v=1', false],
  ])('knows %s as a video link: %s', (url, matches) => {
    expect(YOUTUBE_URL_REGEX.test(url)).toBe(matches);
  });
});

describe('a status link and its card', () => {
  // Each text sets an address against something that is not part of it, such as a full stop, a
  // question mark, a bracket or Markdown link syntax, where two ways of finding links could
  // disagree.
  it.each([
    'Details on https://news.example/regatta.',
    'Is it on https://news.example/regatta?',
    'The course (https://news.example/course) is new.',
    'See [the page](https://news.example/page), then https://news.example/other.',
  ])('fetch the address the text draws as its first link: %j', async (text) => {
    await loadMarkdownConverter();
    // The expected address is taken from the drawn HTML rather than written out, so the case fails
    // whenever the card and the text part ways.
    const href = /<a href="([^"]+)"/.exec(convertToHtml(text))?.[1];
    const asked: string[] = [];
    server.use(
      http.get('https://news.example/*', ({ request }) => {
        asked.push(request.url);
        return html('<title>Regatta</title>');
      }),
    );
    await expect(resolveLinkMetadata(text)).resolves.toMatchObject({ url: href, title: 'Regatta' });
    // One request in all: in the last text the second address, /other, is not fetched.
    expect(asked).toEqual([href]);
  });
});

describe('the resolver', () => {
  const store = createStore(() => ({}));
  const draw = (props: Record<string, unknown>) =>
    render(
      <Provider store={store}>
        <AttachmentResolver enableImagePreview={false} {...(props as any)} />
      </Provider>,
    );

  it('shows the picture above the website card, which opens only its web address', async () => {
    const opened: string[] = [];
    linkingDriver.setOpener((href) => opened.push(href));
    server.use(
      http.get('https://news.example/', () =>
        html(
          '<meta property="og:title" content="Regatta day"><meta property="og:image" content="/a.jpg">',
        ),
      ),
    );
    const { container } = draw({
      statusText: 'https://news.example/',
      userAttachment: { uri: 'https://cdn.example/photo.jpg' },
    });
    const card = await screen.findByRole('link', { name: /Regatta day/ });
    // The page names its picture as '/a.jpg'; the card has to show it resolved against the page's
    // address.
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures.indexOf('https://cdn.example/photo.jpg')).toBeLessThan(
      pictures.indexOf('https://news.example/a.jpg'),
    );
    card.click();
    await waitFor(() => expect(opened).toEqual(['https://news.example/']));
  });

  it('drops an answer that comes after the view has gone', async () => {
    // Set by the handler once the request is in; the page is held back until the test calls it.
    let answer!: () => void;
    server.use(
      http.get('https://slow.example/', async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return html('<title>Late</title>');
      }),
    );
    // The resolver calls configureNext right after its check that the view is still shown, so an
    // untouched spy means the answer was dropped.
    const animate = vi.spyOn(LayoutAnimation, 'configureNext');
    const { unmount } = draw({ statusText: 'https://slow.example/' });
    await waitFor(() => expect(answer).toBeDefined());
    unmount();
    answer();
    // Nothing visible marks a dropped answer, so the case gives it 50 ms to arrive before it
    // looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(animate).not.toHaveBeenCalled();
  });
});
