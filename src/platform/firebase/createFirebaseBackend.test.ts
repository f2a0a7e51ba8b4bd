/*
 * Builds the backend from made-up options over a test platform, once with gaps in the options and
 * once complete. The default app that creation registers is shared by the whole process, so it is
 * deleted after each test. The platform's log is read at the end to see what was written and what
 * was kept out.
 */
import { deleteApp, getApp } from 'firebase/app';

import { debugLog } from '@/lib/log';
import { createTestPlatform } from '@/testing/createTestPlatform';

import { createFirebaseBackend, type FirebaseBackendOptions } from './createFirebaseBackend';

const options: FirebaseBackendOptions = {
  apiKey: 'AIzaSyTEST-api-key-0123456789',
  appId: '1:1234567890:android:abcdef0123456789',
  messagingSenderId: '1234567890',
  projectId: 'demo-mavello',
  storageBucket: 'demo-mavello.appspot.com',
};

function deps() {
  const p = createTestPlatform();
  return { p, deps: { preferences: p.preferences, fileSystem: p.fileSystem, clock: p.clock } };
}

describe('createFirebaseBackend', () => {
  afterEach(async () => {
    try {
      // getApp throws when there is no default app, as after the missing-options test, where
      // creation fails before initializeApp.
      await deleteApp(getApp());
    } catch {
      // no default app was made
    }
  });

  it('names missing options without showing any value', async () => {
    const { deps: d } = deps();
    // A blank string counts as missing just like an empty one, because values are trimmed before
    // the check.
    const error = await createFirebaseBackend({ ...options, appId: '', storageBucket: ' ' }, d).catch((e) => e);
    expect(String(error)).toBe('Error: Firebase backend options missing: appId, storageBucket');
  });

  it('makes every port on the default app; nobody is signed in once ready; the options stay out of the log', async () => {
    const { p, deps: d } = deps();
    const backend = await createFirebaseBackend(options, d);
    expect(getApp().options).toMatchObject({ projectId: 'demo-mavello', authDomain: 'demo-mavello.firebaseapp.com' });
    await backend.auth.ready();
    expect(backend.auth.currentUser()).toBeNull();
    expect(backend.documents.newId('users/u1/savedLooks')).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(await backend.analytics.initialize()).toBe(false);
    await backend.analytics.logEvent('enhancement_generated', { intensity: 'medium', resolution: '2K' });

    // Creation has already registered both values as secrets, so this line has to come after it
    // for the redaction to show.
    debugLog(`request to https://x.googleapis.com/?key=${options.apiKey} for ${options.appId}`);
    expect(p.log.join('\n')).not.toContain(options.apiKey);
    expect(p.log.join('\n')).not.toContain(options.appId);
    expect(p.log).toContain('📊 Analytics: enhancement_generated {"intensity":"medium","resolution":"2K"}');
  });
});
