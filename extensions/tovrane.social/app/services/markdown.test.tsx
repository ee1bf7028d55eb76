/*
 * Runs the lazily loaded Markdown converter through its asynchronous load and its synchronous
 * conversion, then compares the HTML for raw tags and link targets. The loaded converter is module
 * state, so `./markdown` is imported inside the tests and the module registry is reset after each
 * one. The last test passes the HTML on to the kit's `Html` view.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Html, loadHtmlParser, registerElement, unregisterElement } from '@tovrane/ui';
import { Text } from 'react-native';

afterEach(() => {
  vi.doUnmock('./markdownConverter');
  vi.resetModules();
});

async function loadedModule() {
  const markdown = await import('./markdown');
  await markdown.loadMarkdownConverter();
  return markdown;
}

describe('the converter, loaded on first use', () => {
  it('is not there before the first load, and converts synchronously after it', async () => {
    const markdown = await import('./markdown');
    expect(() => markdown.convertToHtml('x')).toThrow(/not loaded/);
    await markdown.loadMarkdownConverter();
    expect(markdown.convertToHtml('**bold** at https://example.com/page.')).toBe(
      '<p><strong>bold</strong> at <a href="https://example.com/page">https://example.com/page</a>.</p>\n',
    );
  });

  it('rejects the promise the screens wait on when the load fails, and loads again on a retry', async () => {
    // `doMock` is not hoisted, so it acts only on later imports. Importing `./markdown` still
    // succeeds, because the converter module is first asked for inside the load.
    vi.doMock('./markdownConverter', () => {
      throw new Error('chunk failed');
    });
    const markdown = await import('./markdown');
    await expect(markdown.loadMarkdownConverter()).rejects.toThrow();
    vi.doUnmock('./markdownConverter');
    // Same module instance as the failed load: a loader that kept its rejected promise would fail
    // here.
    await expect(markdown.loadMarkdownConverter()).resolves.toBeDefined();
  });
});

describe('hostile status text', () => {
  it.each([
    ['a script tag', 'hi <script>alert(1)</script>', '&lt;script&gt;'],
    ['a style tag', '<style>p{}</style>', '&lt;style&gt;'],
    ['an image with onerror', '<img src=x onerror="alert(1)">', '&lt;img'],
    [
      'a kq-attachment element',
      '<kq-attachment id="1" type="image"></kq-attachment>',
      '&lt;kq-attachment',
    ],
  ])('shows %s as text', async (_name, text, escaped) => {
    const { convertToHtml } = await loadedModule();
    const html = convertToHtml(text);
    expect(html).toContain(escaped);
    // Both checks are needed: the one above shows the text was kept and not dropped, this one that
    // no real tag opens.
    expect(html).not.toMatch(/<(script|style|img|kq-attachment)/);
  });

  it.each([
    ['javascript:', '[click](javascript:alert(1))'],
    ['data:', '[click](data:text/html;base64,PHNjcmlwdD4=)'],
    ['a relative path', '[click](/local)'],
  ])('keeps no %s link target', async (_name, text) => {
    const { convertToHtml } = await loadedModule();
    expect(convertToHtml(text)).not.toContain('href');
  });

  it('keeps web and mail links', async () => {
    const { convertToHtml } = await loadedModule();
    expect(convertToHtml('[a](https://a.test/) [m](mailto:x@a.test)')).toContain(
      'href="mailto:x@a.test"',
    );
  });

  it('draws the converted text through the kit as inert text, the attachment element unused', async () => {
    const drawn = vi.fn(() => <Text>attachment</Text>);
    registerElement('kq-attachment', drawn as any);
    const { convertToHtml } = await loadedModule();
    await loadHtmlParser();
    const { container } = render(
      <Html
        body={convertToHtml(
          'Hi <script>alert(1)</script><kq-attachment id="1"></kq-attachment><img src=x onerror="alert(1)">',
        )}
      />,
    );
    // Waits until the text is drawn, since the absence checks below would also pass on an empty
    // container.
    await screen.findByText(/Hi/);
    expect(drawn).not.toHaveBeenCalled();
    expect(container.querySelector('script, img, kq-attachment')).toBeNull();
    expect(container.textContent).toContain('<script>alert(1)</script>');
    // The registration sits in the kit imported at the top, which the module reset does not
    // replace.
    unregisterElement('kq-attachment');
  });
});
