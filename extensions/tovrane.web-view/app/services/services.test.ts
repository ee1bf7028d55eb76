/*
 * Checks how a page address is filled from a user record and how the result becomes a PDF or a
 * page source with its headers. Address filling is tested alone first, then through
 * resolvePageSource, which fills the same placeholders from the signed-in user. Whether an
 * Authorization header survives is decided in two steps: resolvePageSource merges the headers,
 * then withoutInsecureAuthorization drops that header for plain http. The tables share one
 * read-only user and need no set order; the console spy is made and restored within each row.
 */
import { isPdfUrl, resolvePageSource, withoutInsecureAuthorization } from './pageSource';
import { parseUrl } from './parseUrl';

/**
 * The zero and the false are real values that must still count as empty in a path, and `nick`
 * holds the characters that would split a path or query if written unescaped.
 */
const user = {
  id: 'u1',
  legacyId: 0,
  approved: false,
  profile: { firstName: 'Ana', city: 'Lisboa', nick: 'a/b?c=1&d#e f' },
};

describe('parseUrl', () => {
  // Path and query treat a missing value differently: a path placeholder goes together with the
  // slash before it, so "/a/{{id}}/b" becomes "/a/b", while a query key stays with an empty value,
  // as in "?name=&x=1". Text outside placeholders must come back byte for byte, including escapes
  // such as "%2F" and a lone "%".
  it.each([
    [
      'a path segment filled',
      'https://x.test/users/{{id}}/card',
      user,
      'https://x.test/users/u1/card',
    ],
    [
      'a path segment removed with its slash',
      'https://x.test/a/{{id}}/b',
      undefined,
      'https://x.test/a/b',
    ],
    [
      'a zero or false removes the segment',
      'https://x.test/a/{{legacyId}}/{{approved}}/b',
      user,
      'https://x.test/a/b',
    ],
    [
      'a placeholder not after a slash stays',
      'https://x.test/a-{{id}}/b',
      user,
      'https://x.test/a-{{id}}/b',
    ],
    [
      'a nested query field',
      'https://x.test/?name={{profile.firstName}}',
      user,
      'https://x.test/?name=Ana',
    ],
    [
      'a query field without value',
      'https://x.test/?name={{profile.lastName}}&x=1',
      user,
      'https://x.test/?name=&x=1',
    ],
    [
      'the same name twice',
      'https://x.test/{{id}}/?a={{id}}&b={{id}}',
      user,
      'https://x.test/u1/?a=u1&b=u1',
    ],
    [
      'escapes kept as written',
      'https://x.test/a%2Fb?q=%26&r=%23',
      user,
      'https://x.test/a%2Fb?q=%26&r=%23',
    ],
    [
      'escapes kept beside a placeholder',
      'https://x.test/a%2Fb/{{id}}?q=%26&n={{profile.firstName}}&r=%23',
      user,
      'https://x.test/a%2Fb/u1?q=%26&n=Ana&r=%23',
    ],
    [
      'percent-encoded placeholders filled, in either letter case',
      'https://x.test/caf%C3%A9/%7B%7Bid%7D%7D?n=%7b%7bprofile.firstName%7d%7d&q=a%20b',
      user,
      'https://x.test/caf%C3%A9/u1?n=Ana&q=a%20b',
    ],
    [
      'a percent-encoded path placeholder removed with its slash',
      'https://x.test/a/%7B%7Bid%7D%7D/b%2Fc',
      undefined,
      'https://x.test/a/b%2Fc',
    ],
    [
      'malformed escapes kept, placeholders filled',
      'https://x.test/100%/{{id}}?n={{profile.firstName}}',
      user,
      'https://x.test/100%/u1?n=Ana',
    ],
    [
      'a hostile path value stays one segment',
      'https://x.test/u/{{profile.nick}}/p',
      user,
      'https://x.test/u/a%2Fb%3Fc%3D1%26d%23e%20f/p',
    ],
    [
      'a hostile query value stays one value',
      'https://x.test/?n={{profile.nick}}&token=1',
      user,
      'https://x.test/?n=a%2Fb%3Fc%3D1%26d%23e%20f&token=1',
    ],
    [
      'a record in the query leaves it empty',
      'https://x.test/?p={{profile}}',
      user,
      'https://x.test/?p=',
    ],
    ['no placeholder', 'https://x.test/plain', user, 'https://x.test/plain'],
  ])('%s', (_name, url, record, expected) => {
    expect(parseUrl(url, record)).toBe(expected);
  });
});

describe('the page source', () => {
  it.each([
    ['https://x.test/doc.pdf', true],
    ['https://x.test/doc.PDF', true],
    ['https://x.test/files/Doc.Pdf?download=1#page=2', true],
    ['https://files.pdf.test/doc', false],
    ['https://x.test/view?file=a.pdf', false],
    ['https://x.test/doc#a.pdf', false],
    ['https://x.test/a.pdf/view', false],
    ['https://x.pdf', false],
    ['https://x.test/doc', false],
  ])('%s is a PDF: %s', (url, pdf) => {
    expect(isPdfUrl(url)).toBe(pdf);
    // The resolver has to agree with isPdfUrl for a plain string address, here with no session
    // passed at all.
    expect(resolvePageSource({ url }).kind).toBe(pdf ? 'pdf' : 'page');
  });

  it('never treats a URL record as a PDF, and keeps its own headers under the others', () => {
    const page = resolvePageSource(
      {
        url: { uri: 'https://x.test/a.pdf', headers: { 'X-Shop': '1', authorization: 'Basic z' } },
        forwardAuthHeader: true,
      },
      { accessToken: 'tok' },
    );
    // The record's lower-case `authorization` must be gone, not merely joined by the forwarded
    // one: toEqual would fail on the extra key. Header names therefore have to be matched without
    // regard to case when merged.
    expect(page).toEqual({
      kind: 'page',
      source: {
        uri: 'https://x.test/a.pdf',
        headers: { 'X-Shop': '1', Authorization: 'Bearer tok' },
      },
    });
  });

  // signed in × forwardAuthHeader × headers override × scheme
  const cases: [boolean, boolean, boolean, string, string | undefined][] = [
    [false, true, false, 'https', undefined],
    [true, false, false, 'https', undefined],
    [true, true, false, 'https', 'Bearer tok'],
    [true, true, true, 'https', 'Token own'],
    [false, false, true, 'https', 'Token own'],
    [true, true, false, 'http', undefined],
    [true, true, true, 'http', undefined],
  ];
  // With everything on over https, the shortcut's own "Token own" wins over the forwarded "Bearer
  // tok"; over http neither is left.
  it.each(cases)(
    'signed in %s, forwarding %s, own header %s, over %s: Authorization %s',
    (signedIn, forward, override, scheme, expected) => {
      // Silences the warning and counts it. The restore sits in `finally`, so a failed expectation
      // does not leave the console mocked for the next row.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        const page = resolvePageSource(
          {
            url: `${scheme}://other-domain.test/page/{{id}}`,
            forwardAuthHeader: forward,
            headers: override ? { authorization: 'Token own', 'X-Extra': 'y' } : undefined,
          },
          signedIn ? { accessToken: 'tok', user } : {},
        );
        // Narrows the union so that `source.headers` can be read below, and fails with a clear
        // message if the kind is wrong.
        if (page.kind !== 'page') throw new Error('expected a page');
        const source = withoutInsecureAuthorization(page.source);
        // The own header is written in lower case and the forwarded one with a capital, so the
        // lookup has to ignore case.
        const auth = Object.entries(source.headers).find(
          ([name]) => name.toLowerCase() === 'authorization',
        )?.[1];
        expect(auth).toBe(expected);
        // Signed out there is no user to read `id` from, so the last segment disappears with its
        // slash.
        expect(source.uri).toBe(`${scheme}://other-domain.test/page${signedIn ? '/u1' : ''}`);
        if (override) expect(source.headers['X-Extra']).toBe('y');
        // One warning for each source that loses a header, even when both a forwarded and an own
        // one were given; none over http when there was nothing to remove.
        expect(warn).toHaveBeenCalledTimes(
          scheme === 'http' && ((forward && signedIn) || override) ? 1 : 0,
        );
      } finally {
        warn.mockRestore();
      }
    },
  );
});
