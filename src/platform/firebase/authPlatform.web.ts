// Firebase Authentication in the browser: the session is kept in IndexedDB (getAuth's
// browser default) and the Google account is chosen in Google's popup. The popup itself
// signs in, links the anonymous user or re-authenticates, whichever the current user
// calls for; FirebaseAuth then uses that outcome.

import type { FirebaseApp } from 'firebase/app';
import {
  getAuth,
  GoogleAuthProvider,
  linkWithPopup,
  reauthenticateWithPopup,
  signInWithPopup,
  type Auth,
  type OAuthCredential,
  type UserCredential,
} from 'firebase/auth';

import { BackendError } from '@/platform/local/BackendError';
import type { GoogleTokens } from '@/platform/types';

import type { GoogleAccountChooser, GoogleChoice, GoogleSignInClient } from './FirebaseAuth';

export function openAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}

const CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function isCancelled(e: unknown): boolean {
  return typeof e === 'object' && e !== null && CANCELLED.has((e as { code?: string }).code ?? '');
}

function tokensOf(credential: OAuthCredential | null): GoogleTokens {
  if (!credential) throw new BackendError('auth/invalid-credential', 'The Google sign-in gave no credential.');
  return { accessToken: credential.accessToken ?? null, idToken: credential.idToken ?? null };
}

function chosen(kind: 'signedIn' | 'linked' | 'reauthenticated', result: UserCredential): GoogleChoice {
  return { tokens: tokensOf(GoogleAuthProvider.credentialFromResult(result)), outcome: { kind, user: result.user } };
}

export const chooseGoogleAccount: GoogleAccountChooser = async (auth, purpose) => {
  const provider = new GoogleAuthProvider();
  const current = auth.currentUser;
  try {
    if (!current) {
      // With nobody signed in there is no one to re-authenticate, and the popup would sign
      // the chosen account in.
      if (purpose === 'reauthenticate') return null;
      return chosen('signedIn', await signInWithPopup(auth, provider));
    }
    // A signed-in account proves itself again: choosing another Google account here fails
    // with auth/user-mismatch, so a re-authentication before deletion cannot switch users.
    if (!current.isAnonymous || purpose === 'reauthenticate')
      return chosen('reauthenticated', await reauthenticateWithPopup(current, provider));
    try {
      return chosen('linked', await linkWithPopup(current, provider));
    } catch (e) {
      if (isCancelled(e)) throw e;
      // Typically auth/credential-already-in-use: the account belongs to another user, whom
      // the direct sign-in with this credential then replaces the anonymous one by.
      const credential = GoogleAuthProvider.credentialFromError(e as never);
      if (!credential) throw e;
      return { tokens: tokensOf(credential), outcome: { kind: 'linkFailed', error: e } };
    }
  } catch (e) {
    if (isCancelled(e)) return null;
    throw e;
  }
};

/**
 * In the browser Google's popup is the chooser and keeps no account of ours between
 * choices, so there is nothing to sign out of; the web client id is the project's own.
 */
export function googleSignIn(_webClientId: string | null): GoogleSignInClient {
  return { choose: chooseGoogleAccount, signOut: async () => {} };
}
