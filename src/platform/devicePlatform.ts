// The platform the app installs at start-up on a phone and in the browser. Metro
// picks each adapter's .web.ts variant for the web build.
import { Image } from 'expo-image';

import { askAccountChooser } from './device/accountChooser';
import { apiKeyAppHeaders } from './device/apiKeyAppHeaders';
import { appVersion } from './device/appVersion';
import { createDeviceAssets } from './device/assets';
import { createCamera } from './device/camera';
import { createDeviceFileSystem } from './device/fileSystem';
import { createGallery } from './device/gallery';
import { createDeviceHaptics } from './device/haptics';
import { createDeviceImageCodec } from './device/imageCodec';
import { createDeviceLocale } from './device/locale';
import { createDeviceBroadcast, createDeviceLock } from './device/locks';
import { createImagePicker } from './device/picker';
import { createDevicePreferences } from './device/preferences';
import { createDeviceReview } from './device/review';
import { createShare } from './device/share';
import { createFetchHttp } from './http';
import { createImageCache } from './imageCache';
import { createLocalBackend } from './local/createLocalBackend';
import { readSettings, type Settings } from './settings';
import { unavailableBackend } from './unavailableBackend';
import type { Analytics, Auth, Clock, CrashReporting, DocumentStore, ObjectStorage, Platform } from './types';

export { setAccountChooser } from './device/accountChooser';

interface Backend {
  auth: Auth;
  documents: DocumentStore;
  storage: ObjectStorage;
  analytics: Analytics;
  crash: CrashReporting;
}

/** Assembles every port for this device; the settings are the build's unless given. */
export async function createDevicePlatform(settings: Settings = readSettings()): Promise<Platform> {
  const clock: Clock = { now: () => Date.now() };
  const preferences = createDevicePreferences();
  const fileSystem = await createDeviceFileSystem();

  let backend: Backend;
  if (settings.backend === 'firebase') {
    try {
      if (!settings.firebase) {
        throw new Error(`Firebase mode needs the settings ${settings.missingFirebaseSettings.join(', ')}`);
      }
      // Loaded only in this mode, so the local build never evaluates the firebase SDK.
      const { createFirebaseBackend } = await import('./firebase/createFirebaseBackend');
      backend = await createFirebaseBackend(settings.firebase, {
        preferences,
        fileSystem,
        clock,
        googleWebClientId: settings.googleWebClientId,
      });
    } catch (e) {
      // Start-up reports the failure (its Auth never becomes ready) and the app still opens.
      backend = unavailableBackend(e, clock);
    }
  } else {
    backend = createLocalBackend({
      preferences,
      fileSystem,
      clock,
      geminiKey: settings.localGeminiKey,
      accountChooser: askAccountChooser,
      lock: createDeviceLock(),
      broadcast: createDeviceBroadcast(),
    });
  }

  return {
    preferences,
    fileSystem,
    imageCodec: createDeviceImageCodec(),
    assets: createDeviceAssets(),
    http: createFetchHttp(),
    locale: createDeviceLocale(),
    // A file rewritten at the same path must not show expo-image's cached picture.
    imageCache: createImageCache(() => void Image.clearMemoryCache().catch(() => undefined)),
    haptics: createDeviceHaptics(),
    review: createDeviceReview(),
    clock,
    camera: createCamera(),
    imagePicker: createImagePicker(),
    gallery: createGallery(),
    share: createShare(),
    auth: backend.auth,
    documentStore: backend.documents,
    objectStorage: backend.storage,
    analytics: backend.analytics,
    crashReporting: backend.crash,
    geminiBaseAddress: settings.geminiBaseAddress,
    geminiAppHeaders: apiKeyAppHeaders(settings),
    appVersion: appVersion(),
  };
}
