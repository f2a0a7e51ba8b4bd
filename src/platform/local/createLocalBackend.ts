// The embedded backend: account, documents, stored images, analytics and crash reports,
// all on the device, with no project and no network.

import { bytesToBase64, utf8Encode } from '@/platform/bytes';
import { registerSecret } from '@/lib/log';
import type { Lock, TabBroadcast } from '@/platform/locks';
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
  /** Serialises writes of the document files, the stored images and the account list; in the browser one lock for every tab. */
  lock?: Lock;
  /** Tells the other tabs that the session changed. */
  broadcast?: TabBroadcast;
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

  const signedInUid = () => auth.signedInUid();
  const documents = new LocalDocumentStore({
    fileSystem: options.fileSystem,
    signedInUid,
    seed: localConfigDocuments(geminiKey),
    lock: options.lock,
  });
  const storage = new LocalObjectStorage({ fileSystem: options.fileSystem, signedInUid, lock: options.lock });
  const auth = new LocalAuth({
    preferences: options.preferences,
    newUid: () => `local-${autoId()}`,
    lock: options.lock,
    broadcast: options.broadcast,
    // Start-up waits for the images an interrupted upload left beside their place.
    opening: storage.opened,
    onAccountDeleted: async (uid) => {
      await documents.removeAccount(uid);
      await storage.removeAccount(uid);
    },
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
