import { createProcessLock, type Lock, type TabBroadcast } from '@/platform/locks';

/** On a phone the app is one process: its own lock is all there is. */
export function createDeviceLock(): Lock {
  return createProcessLock();
}

/** Nobody else to tell. */
export function createDeviceBroadcast(): TabBroadcast | undefined {
  return undefined;
}
