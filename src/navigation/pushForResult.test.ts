/*
 * Checks how a pushed screen hands a value back to whoever opened it. `pushForResult` sends a
 * request id along in the route's params and returns a promise, and `settleResult` with that id
 * resolves it. The fake navigation records pushes, so a test can read the id and play the closing
 * screen.
 */
import { pushForResult, settleResult } from './pushForResult';

function fakeNavigation() {
  const pushed: { route: string; params: { resultRequestId: string } }[] = [];
  return {
    pushed,
    push: (route: string, params: { resultRequestId: string }) => pushed.push({ route, params }),
  };
}

test('resolves once, with the value the pushed screen closes with', async () => {
  const nav = fakeNavigation();
  const result = pushForResult<boolean>(nav as never, 'SignInPage');
  expect(nav.pushed[0].route).toBe('SignInPage');
  const id = nav.pushed[0].params.resultRequestId;
  settleResult(id, true);
  // A second settling of the same id must neither throw nor change the value.
  settleResult(id, false);
  await expect(result).resolves.toBe(true);
});

test('a screen that goes away otherwise gives undefined', async () => {
  const nav = fakeNavigation();
  const result = pushForResult<boolean>(nav as never, 'SignInPage');
  settleResult(nav.pushed[0].params.resultRequestId, undefined);
  await expect(result).resolves.toBeUndefined();
});

test('each push gets its own request; params travel with it', async () => {
  const nav = fakeNavigation();
  const a = pushForResult<string>(nav as never, 'ResultsPage', { isFromSaved: true });
  const b = pushForResult<string>(nav as never, 'ResultsPage', { isFromSaved: false });
  const [first, second] = nav.pushed;
  expect(first.params).toMatchObject({ isFromSaved: true });
  expect(first.params.resultRequestId).not.toBe(second.params.resultRequestId);
  // Settled in reverse order, so the results can match only if they are paired by id and not by
  // order of pushing.
  settleResult(second.params.resultRequestId, 'b');
  settleResult(first.params.resultRequestId, 'a');
  await expect(Promise.all([a, b])).resolves.toEqual(['a', 'b']);
});
