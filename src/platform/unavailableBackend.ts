// The backend of a build whose backend could not be set up (firebase mode with missing
// options, an SDK that failed to initialise). The app still starts: start-up logs the
// failure, every backend call fails with the original error, and the screens show the
// failures they show for any unreachable service.
import { LocalCrashReporting } from './local/LocalCrashReporting';
import type { Analytics, Auth, Clock, CrashReporting, DocumentStore, ObjectStorage } from './types';

export function unavailableBackend(
  error: unknown,
  clock: Clock,
): { auth: Auth; documents: DocumentStore; storage: ObjectStorage; analytics: Analytics; crash: CrashReporting } {
  const fail = () => Promise.reject(error);
  const auth: Auth = {
    ready: fail,
    currentUser: () => null,
    chooseGoogleAccount: fail,
    signInWithGoogle: fail,
    linkWithGoogle: fail,
    reauthenticateWithGoogle: fail,
    requestAppleCredential: fail,
    signOut: fail,
    deleteCurrentUser: fail,
    onChange: () => () => undefined,
  };
  let ids = 0;
  const documents: DocumentStore = {
    get: fail,
    set: fail,
    update: fail,
    delete: fail,
    newId: () => `unavailable-${clock.now()}-${ids++}`,
    query: fail,
    count: fail,
  };
  const storage: ObjectStorage = { upload: fail, downloadUrl: fail, delete: fail, list: fail };
  const analytics: Analytics = { initialize: async () => false, logEvent: async () => undefined };
  return { auth, documents, storage, analytics, crash: new LocalCrashReporting() };
}
