/*
 * Tests the test platform itself: log capture, port overrides, the camera and picker fakes, the
 * embedded backend and the repository assets. Most tests use a platform of their own from
 * `createTestPlatform`, which doesn't install it; only the override test goes through the
 * registry. The debug log and the registered secrets are shared by all platforms, which is why the
 * order of calls matters in the log test and the secrets are reset after each one.
 */
import { platform } from '@/platform/registry';
import { debugLog, registerSecret, resetSecretsForTests } from '@/lib/log';

import { bytesToBase64, utf8Encode } from '@/platform/bytes';

import { createTestPlatform, installTestPlatform, TEST_GEMINI_KEY } from './createTestPlatform';
import { TINY_JPEG } from './images';

afterEach(() => resetSecretsForTests());

describe('test platform', () => {
  test('captures the debug log after redaction, per platform', () => {
    const first = createTestPlatform();
    registerSecret('AIzaSECRET');
    debugLog('key AIzaSECRET used');
    // Making a platform moves the log sink to its own array, so from here on lines reach `second`
    // and `first.log` keeps its single entry.
    const second = createTestPlatform();
    debugLog('later');
    expect(first.log).toEqual(['key [REDACTED] used']);
    expect(second.log).toEqual(['later']);
  });

  test('installTestPlatform makes it the active platform and keeps overrides', () => {
    const locale = { preferredLocales: () => ['de-DE'], subscribe: () => () => undefined };
    const p = installTestPlatform({ locale });
    // The default locale fake would answer `['en-US']`, so `de-DE` below shows that the override
    // replaced the whole port.
    expect(platform()).toBe(p);
    expect(platform().locale.preferredLocales()).toEqual(['de-DE']);
  });

  test('the fake camera writes its pictures into the platform file system', async () => {
    const p = createTestPlatform();
    const [front] = await p.camera.availableCameras();
    const c = p.camera.createController(front, { resolution: 'high', enableAudio: false });
    await c.initialize();
    const uri = await c.takePicture();
    await p.fileSystem.importUri(uri, `${p.fileSystem.tempDir}/selfie.jpg`);
    // 4×3 is the size of `TINY_JPEG`, the camera's default picture. Decoding the imported copy
    // shows that the bytes survived the way from the camera's file to the new path.
    expect(await p.imageCodec.size(await p.fileSystem.readBytes(`${p.fileSystem.tempDir}/selfie.jpg`))).toEqual({
      width: 4,
      height: 3,
    });
    await c.dispose();
    expect(p.fakes.camera.openControllers).toEqual([]);
  });

  test('queued picks come back in order, then cancel', async () => {
    const p = createTestPlatform();
    const path = await p.fakes.imagePicker.queueImage(TINY_JPEG);
    const picked = await p.imagePicker.pick({ source: 'gallery', quality: 85 });
    expect(picked).toEqual({ uri: 'file://' + path });
    // Only one answer was queued, so this pick finds the queue empty and gets null. It is still
    // recorded, which makes 2 calls.
    expect(await p.imagePicker.pick({ source: 'gallery', quality: 85 })).toBeNull();
    expect(p.fakes.imagePicker.calls).toHaveLength(2);
  });

  test('the embedded backend runs over the platform file system, seeded with the generation key', async () => {
    const p = createTestPlatform();
    const keys = await p.documentStore.get('config/api_keys');
    // The document holds the key as base64 of its UTF-8 bytes, not as plain text.
    expect(keys.data).toEqual({ gemini_api_key: bytesToBase64(utf8Encode(TEST_GEMINI_KEY)) });
    await p.fakes.backend.documents.writeAsOperator('config/x', { a: 1 });
    // Looks at the raw file map under the file system: backend documents must end up as files
    // below the documents folder.
    expect([...p.fakes.files.keys()].some((f) => f.startsWith(p.fileSystem.documentsDir + '/'))).toBe(true);
    await p.analytics.logEvent('opened', { tab: 1 });
    expect(p.fakes.backend.analytics.records.map((r) => r.name)).toEqual(['opened']);
  });

  test('assets come from the repository', async () => {
    const p = createTestPlatform();
    expect(p.assets.has('assets/favicon.png') || p.assets.has('assets/app/favicon.png')).toBe(true);
    expect(p.assets.has('assets/none.json')).toBe(false);
    await expect(p.assets.text('assets/none.json')).rejects.toThrow('assets/none.json');
  });
});
