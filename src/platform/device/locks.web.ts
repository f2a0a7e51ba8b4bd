import {
  createChannelBroadcast,
  createProcessLock,
  createWebLock,
  type Lock,
  type TabBroadcast,
} from '@/platform/locks';
import { debugLog } from '@/lib/log';

/**
 * Every tab of the app shares its files: the Web Locks API serialises their writes. A browser
 * without it still re-reads before each write, which narrows the window but cannot close it.
 */
export function createDeviceLock(): Lock {
  const locks = (globalThis.navigator as { locks?: Parameters<typeof createWebLock>[0] } | undefined)?.locks;
  if (locks) return createWebLock(locks);
  debugLog('⚠️ No Web Locks in this browser: two open tabs may overwrite each other');
  return { ...createProcessLock(), shared: true };
}

/** The other tabs hear of a change of the session at once, not only at their next read or write. */
export function createDeviceBroadcast(name: string): TabBroadcast | undefined {
  const Channel = (
    globalThis as { BroadcastChannel?: new (name: string) => Parameters<typeof createChannelBroadcast>[0] }
  ).BroadcastChannel;
  return Channel ? createChannelBroadcast(new Channel(name)) : undefined;
}
