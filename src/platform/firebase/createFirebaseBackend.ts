// The firebase mode: account, documents, stored images and analytics on the project that
// the five backend options name. This module (and with it the firebase SDK) is loaded only
// when that mode is chosen. The options are never logged or put into an error text.

import { initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';

import { LocalCrashReporting } from '@/platform/local/LocalCrashReporting';
import type { Clock, FileSystem, Preferences } from '@/platform/types';
import { registerSecret } from '@/lib/log';

import { openAnalytics } from './analyticsPlatform';
import { googleSignIn, openAuth } from './authPlatform';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { FirebaseAuth } from './FirebaseAuth';
import { FirebaseDocumentStore } from './FirebaseDocumentStore';
import { FirebaseObjectStorage } from './FirebaseObjectStorage';

export interface FirebaseBackendOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

interface FirebaseBackendDeps {
  preferences: Preferences;
  fileSystem: FileSystem;
  clock: Clock;
  /** The OAuth web client id of the project, for the native Google sign-in (none: access token only). */
  googleWebClientId?: string | null;
}

interface FirebaseBackend {
  auth: FirebaseAuth;
  documents: FirebaseDocumentStore;
  storage: FirebaseObjectStorage;
  analytics: FirebaseAnalytics;
  /**
   * Crash reports stay on the device (debug log and a record list), as in the local mode:
   * Crashlytics has no JS SDK, and its native module is not part of this build.
   */
  crash: LocalCrashReporting;
}

const OPTION_NAMES = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

export async function createFirebaseBackend(
  options: FirebaseBackendOptions,
  deps: FirebaseBackendDeps,
): Promise<FirebaseBackend> {
  // Names only: the values stay out of every message.
  const missing = OPTION_NAMES.filter((k) => typeof options[k] !== 'string' || options[k].trim() === '');
  if (missing.length > 0) throw new Error(`Firebase backend options missing: ${missing.join(', ')}`);
  // The redactor also keeps them out of SDK error texts that reach the debug log.
  registerSecret(options.apiKey);
  registerSecret(options.appId);

  const app = initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
    authDomain: `${options.projectId}.firebaseapp.com`,
  });
  const auth = new FirebaseAuth(openAuth(app), googleSignIn(deps.googleWebClientId ?? null));
  return {
    auth,
    documents: new FirebaseDocumentStore(getFirestore(app)),
    storage: new FirebaseObjectStorage(getStorage(app), deps.fileSystem),
    analytics: new FirebaseAnalytics(() => openAnalytics(app)),
    crash: new LocalCrashReporting(),
  };
}
