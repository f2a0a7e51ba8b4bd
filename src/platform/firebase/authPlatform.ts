// Firebase Authentication on Android (and iOS): the session is kept in AsyncStorage, and
// the Google account comes from the native Google sign-in. That module exists only in a
// development build, so it is loaded when the chooser first opens, never in Expo Go.

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import type { GoogleSignInClient } from './FirebaseAuth';

export function openAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised for this app (a second backend in the same process).
    return getAuth(app);
  }
}

type SignInModule = typeof import('@react-native-google-signin/google-signin');

/**
 * The native Google sign-in. With the project's web client id the account also gives an id
 * token; without one the credential is made from the access token alone.
 */
export function googleSignIn(webClientId: string | null): GoogleSignInClient {
  const load = (): SignInModule => {
    // A require inside the function: Metro and Jest evaluate the module only on this call.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native module is absent from Expo Go, so it must not load at start
    const mod = require('@react-native-google-signin/google-signin') as SignInModule;
    // A new client each time: default scopes, no offline access, no forced refresh-token code.
    mod.GoogleSignin.configure({
      ...(webClientId ? { webClientId } : {}),
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    return mod;
  };
  return {
    async choose() {
      const { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } = load();
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        if (isCancelledResponse(response)) return null;
      } catch (e) {
        if (isErrorWithCode(e) && e.code === statusCodes.SIGN_IN_CANCELLED) return null;
        throw e;
      }
      const { accessToken, idToken } = await GoogleSignin.getTokens();
      return { tokens: { accessToken: accessToken || null, idToken: idToken || null } };
    },
    async signOut() {
      // Also after a restart, when this run never opened the chooser: the client keeps the account.
      await load().GoogleSignin.signOut();
    },
  };
}
