// The one HTTP test server the unit tests share. A request that no handler
// answers fails the test that made it: it errors in the code under test (as
// a network failure would) and is reported again after the test, so code
// that swallows network failures cannot hide it. The server keeps a copy of
// every request of the running test in `requests`.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupServer } from 'msw/node';
import type { RequestHandler } from 'msw';

type TestServer = ReturnType<typeof setupServer> & {
  /** The requests of the running test, in order. */
  readonly requests: Request[];
};

/** Starts a server for the test file, with `handlers` as its lasting handlers. */
export function setupTestServer(...handlers: RequestHandler[]): TestServer {
  const requests: Request[] = [];
  const server = Object.assign(setupServer(...handlers), { requests });
  const unhandled: string[] = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(request.clone());
  });

  beforeAll(() => {
    server.listen({
      async onUnhandledFrame({ frame, defaults }) {
        unhandled.push(await frame.getUnhandledMessage());
        defaults.error();
      },
    });
  });
  beforeEach(() => {
    requests.length = 0;
  });
  afterEach(() => {
    server.resetHandlers();
    const seen = unhandled.splice(0);
    if (seen.length > 0) {
      throw new Error(`Requests without a handler:\n${seen.join('\n')}`);
    }
  });
  afterAll(() => {
    server.close();
  });
  return server;
}
