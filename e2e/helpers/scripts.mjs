// The scripts a page fetches from now on, for tests of what start-up loads.

/** Starts recording; the returned function gives the bodies of the scripts fetched so far. */
export function recordScripts(page) {
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.text());
  });
  return () => Promise.all(bodies);
}
