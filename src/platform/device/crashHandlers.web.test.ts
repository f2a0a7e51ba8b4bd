/*
 * Sends hand-made events to a plain EventTarget standing in for window, and checks what reaches
 * the listener.
 */
import { installUncaughtErrorHandlers } from './crashHandlers.web';

function event(type: string, fields: Record<string, unknown>): Event {
  // The Event constructor ignores unknown fields, so they are assigned afterwards; without
  // `cancelable`, preventDefault would have no effect and defaultPrevented would stay false.
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

test('uncaught errors and unhandled rejections reach the listener instead of the default handling', () => {
  const target = new EventTarget();
  const seen: unknown[] = [];
  installUncaughtErrorHandlers((e) => seen.push(e), target as unknown as Window);
  const thrown = new Error('thrown');
  const errorEvent = event('error', { error: thrown, message: 'Uncaught Error: thrown' });
  const rejection = event('unhandledrejection', { reason: 'nobody awaited this' });
  target.dispatchEvent(errorEvent);
  target.dispatchEvent(rejection);
  // A cross-origin script error carries only its message.
  target.dispatchEvent(event('error', { error: null, message: 'Script error.' }));
  // The third entry is the message, used because `error` was null.
  expect(seen).toEqual([thrown, 'nobody awaited this', 'Script error.']);
  expect([errorEvent.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
});
