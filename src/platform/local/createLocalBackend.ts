// The embedded backend: account, documents, stored images, analytics and crash reports,
// all on the device, with no project and no network.

import { bytesToBase64, utf8Encode } from '@/platform/bytes';
import { registerSecret } from '@/lib/log';
import type { Lock } from '@/platform/locks';
import type { Clock, FileSystem, Preferences } from '@/platform/types';
import type { DocData } from '@/lib/documentValues';

import { LocalAnalytics } from './LocalAnalytics';
import { LocalAuth, type AccountChooser } from './LocalAuth';
import { LocalCrashReporting } from './LocalCrashReporting';
import { autoId, LocalDocumentStore } from './LocalDocumentStore';
import { LocalObjectStorage } from './LocalObjectStorage';

/** The generation configuration documents written at the first start. */
function localConfigDocuments(geminiKey: string): { path: string; data: DocData }[] {
  return [
    { path: 'config/api_keys', data: { gemini_api_key: bytesToBase64(utf8Encode(geminiKey)) } },
    {
      path: 'config/gemini_endpoints',
      data: {
        hairstyle_analysis: 'gemini-2.5-flash',
        image_generation: 'gemini-2.5-flash-image',
        advanced_image_generation: 'gemini-3-pro-image-preview',
      },
    },
  ];
}

export interface LocalBackendOptions {
  preferences: Preferences;
  fileSystem: FileSystem;
  clock: Clock;
  /** The key seeded into config/api_keys: the one the local generation stand-in accepts. */
  geminiKey: string;
  /** The continue/cancel dialog of the Google button; continues when not given. */
  accountChooser?: AccountChooser;
  /** Serialises writes of the document files and the account list; in the browser one lock for every tab. */
  lock?: Lock;
}

export interface LocalBackend {
  auth: LocalAuth;
  documents: LocalDocumentStore;
  storage: LocalObjectStorage;
  analytics: LocalAnalytics;
  crash: LocalCrashReporting;
}

export function createLocalBackend(options: LocalBackendOptions): LocalBackend {
  const geminiKey = options.geminiKey;
  registerSecret(geminiKey);

  const signedInUid = async () => {
    await auth.ready();
    return auth.currentUser()?.uid ?? null;
  };
  const documents = new LocalDocumentStore({
    fileSystem: options.fileSystem,
    signedInUid,
    seed: localConfigDocuments(geminiKey),
    lock: options.lock,
  });
  const storage = new LocalObjectStorage({ fileSystem: options.fileSystem, signedInUid });
  const auth = new LocalAuth({
    preferences: options.preferences,
    newUid: () => `local-${autoId()}`,
    lock: options.lock,
  });
  if (options.accountChooser) auth.setAccountChooser(options.accountChooser);

  return {
    auth,
    documents,
    storage,
    analytics: new LocalAnalytics(options.clock),
    crash: new LocalCrashReporting(),
  };
}
