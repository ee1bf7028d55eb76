// The scripts a page fetches from now on, for tests of what start-up loads.

/** Starts recording; the returned function gives the bodies of the scripts fetched so far. */
export function recordScripts(page) {
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = response.text();
    // A body still unread when the test closes its page fails only a test that asks for it.
    body.catch(() => {});
    bodies.push(body);
  });
  return () => Promise.all(bodies);
}
