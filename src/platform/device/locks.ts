import { createProcessLock, type Lock } from '@/platform/locks';

/** On a phone the app is one process: its own lock is all there is. */
export function createDeviceLock(): Lock {
  return createProcessLock();
}
