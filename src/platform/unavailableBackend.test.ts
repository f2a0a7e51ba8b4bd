/*
 * Checks that auth, document and storage calls reject with the very Error object handed in, while
 * currentUser, onChange, newId and the analytics and crash calls still give usable results.
 */
import { unavailableBackend } from './unavailableBackend';

test('every backend call fails with the set-up error, while the sync readers stay harmless', async () => {
  const error = new Error('Firebase mode needs the settings EXPO_PUBLIC_FIREBASE_APP_ID');
  const b = unavailableBackend(error, { now: () => 5 });
  await expect(b.auth.ready()).rejects.toBe(error);
  await expect(b.auth.chooseGoogleAccount()).rejects.toBe(error);
  await expect(b.documents.get('config/api_keys')).rejects.toBe(error);
  await expect(b.storage.upload('users/u/a.jpg', '/tmp/a.jpg', 'image/jpeg')).rejects.toBe(error);
  expect(b.auth.currentUser()).toBeNull();
  expect(b.auth.onChange(() => undefined)).toEqual(expect.any(Function));
  // The clock stands still at 5, so only the counter separates the ids: unavailable-5-0, then
  // unavailable-5-1.
  expect(b.documents.newId('users/u/savedLooks')).not.toBe(b.documents.newId('users/u/savedLooks'));
  expect(await b.analytics.initialize()).toBe(false);
  await expect(b.crash.recordError(new Error('x'), { fatal: true })).resolves.toBeUndefined();
});
