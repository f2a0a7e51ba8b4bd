/*
 * Adds getReactNativePersistence to the types of 'firebase/auth'; the import makes this extend
 * them, not replace them.
 */
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
