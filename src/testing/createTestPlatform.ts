// The platform tests run on: in-memory device fakes, sharp for images, the
// repository's assets, the app configuration's version, and a captured debug log.
import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import { createLocalBackend, type LocalBackend } from '@/platform/local/createLocalBackend';
import { createFetchHttp } from '@/platform/http';
import { createImageCache } from '@/platform/imageCache';
import { createSharpImageCodec } from '@/platform/node/sharpImageCodec';
import { createMemoryKeyValueStore, createPreferences } from '@/platform/preferences';
import { installPlatform } from '@/platform/registry';
import type { Platform } from '@/platform/types';
import { createMemoryByteStore, VirtualFileSystem } from '@/platform/virtualFileSystem';
import { setLogSink } from '@/lib/log';

import { FakeCamera } from './fakeCamera';
import { FakeGallery, FakeHaptics, FakeImagePicker, FakeLocale, FakeReview, FakeShare } from './fakeDevice';
import { createRepoAssets } from './repoAssets';

/** The generation key the seeded `config/api_keys` holds (registered as a secret, so redacted in the log). */
export const TEST_GEMINI_KEY = 'test-gemini-key';

export interface TestFakes {
  /** The string entries under the preferences (values JSON-encoded). */
  readonly preferenceEntries: Map<string, string>;
  /** The bytes of every file, by path. */
  readonly files: Map<string, Uint8Array>;
  readonly camera: FakeCamera;
  readonly imagePicker: FakeImagePicker;
  readonly gallery: FakeGallery;
  readonly share: FakeShare;
  readonly haptics: FakeHaptics;
  readonly review: FakeReview;
  readonly locale: FakeLocale;
  /** The embedded backend behind auth, documents, storage, analytics and crash reports. */
  readonly backend: LocalBackend;
}

export type TestPlatform = Platform & {
  /** Every debug-log line written since the platform was made (after redaction). */
  readonly log: string[];
  /** The default fakes, for scripting and inspection (an overridden port leaves its fake unused). */
  readonly fakes: TestFakes;
};

/**
 * A complete platform of fakes; `overrides` replace whole ports. Making one
 * points the debug log at its `log` array.
 */
export function createTestPlatform(overrides: Partial<Platform> = {}): TestPlatform {
  const kv = createMemoryKeyValueStore();
  const store = createMemoryByteStore();
  const fileSystem = overrides.fileSystem ?? new VirtualFileSystem({ store });
  const fakes: Omit<TestFakes, 'backend'> = {
    preferenceEntries: kv.entries,
    files: store.files,
    camera: new FakeCamera(fileSystem),
    imagePicker: new FakeImagePicker(fileSystem),
    gallery: new FakeGallery(fileSystem),
    share: new FakeShare(),
    haptics: new FakeHaptics(),
    review: new FakeReview(),
    locale: new FakeLocale(),
  };
  const log: string[] = [];
  setLogSink((line) => log.push(line));

  const preferences = overrides.preferences ?? createPreferences(kv);
  const clock = overrides.clock ?? { now: () => Date.now() };
  const backend = createLocalBackend({ preferences, fileSystem, clock, geminiKey: TEST_GEMINI_KEY });
  const base: Platform = {
    preferences,
    fileSystem,
    imageCodec: createSharpImageCodec(),
    assets: createRepoAssets(),
    http: createFetchHttp(),
    locale: fakes.locale,
    imageCache: createImageCache(),
    haptics: fakes.haptics,
    review: fakes.review,
    clock,
    camera: fakes.camera,
    imagePicker: fakes.imagePicker,
    gallery: fakes.gallery,
    share: fakes.share,
    auth: backend.auth,
    documentStore: backend.documents,
    objectStorage: backend.storage,
    analytics: backend.analytics,
    crashReporting: backend.crash,
    geminiBaseAddress: 'http://127.0.0.1:8790',
    geminiAppHeaders: {},
    appVersion: appConfig({ config: {} } as ConfigContext).version ?? '',
  };
  return { ...base, ...overrides, log, fakes: { ...fakes, backend } };
}

/** Makes a test platform and installs it as the active one. */
export function installTestPlatform(overrides: Partial<Platform> = {}): TestPlatform {
  const p = createTestPlatform(overrides);
  installPlatform(p);
  return p;
}
