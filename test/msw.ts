// The one HTTP test server the unit tests share. A request that no handler
// answers fails the test that made it: it errors in the code under test (as
// a network failure would) and is reported again after the test, so code
// that swallows network failures cannot hide it.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import type { RequestHandler } from 'msw';

type TestServer = ReturnType<typeof setupServer>;

/** Starts a server for the test file, with `handlers` as its lasting handlers. */
export function setupTestServer(...handlers: RequestHandler[]): TestServer {
  const server = setupServer(...handlers);
  const unhandled: string[] = [];

  beforeAll(() => {
    server.listen({
      async onUnhandledFrame({ frame, defaults }) {
        unhandled.push(await frame.getUnhandledMessage());
        defaults.error();
      },
    });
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
