// In a file of its own: the domain rules are loaded once per test file, and
// this test needs them not loaded yet.
import { CALL_API, find } from '@tovrane/resource-store';
import { loadDomainRules } from 'tovrane.auth';
import { DEALS_URL, createDealsStore } from '../test-fixtures/store';
import { networkRequestMiddleware } from './middleware';

it('adds no token until the domain rules are loaded, and the token once they are', async () => {
  const passed: any[] = [];
  const store = createDealsStore({
    token: 'tok',
    middleware: [
      networkRequestMiddleware,
      () => () => (action: any) => {
        if (action?.[CALL_API]) passed.push(action[CALL_API]);
      },
    ],
  });
  const request = () =>
    store.dispatch(
      find({ schema: 'test.things', request: { endpoint: `${DEALS_URL}/v1/x` } }, '') as any,
    );

  request();
  expect(passed[0].headers?.Authorization).toBeUndefined();
  await loadDomainRules();
  request();
  expect(passed[1].headers?.Authorization).toBe('Bearer tok');
});
