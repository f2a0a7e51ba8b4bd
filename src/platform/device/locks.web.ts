import { createProcessLock, createWebLock, type Lock, type TabBroadcast } from '@/platform/locks';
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

/**
 * The other tabs hear of a change of the stored session at once, not only at their next read
 * or write. The session lives in the page's local storage, whose change reaches every other
 * tab as a `storage` event, raised there once the new value can be read there: the change
 * itself is the message, so `post` has nothing to send. (A message of its own, such as a
 * BroadcastChannel's, can overtake the stored value, and the tab would read the old session.)
 */
export function createDeviceBroadcast(): TabBroadcast | undefined {
  const target = globalThis as {
    addEventListener?: (type: 'storage', listener: () => void) => void;
    removeEventListener?: (type: 'storage', listener: () => void) => void;
  };
  const { addEventListener, removeEventListener } = target;
  if (!addEventListener || !removeEventListener) return undefined;
  return {
    post: () => undefined,
    subscribe(listener) {
      const onStorage = () => listener();
      addEventListener.call(target, 'storage', onStorage);
      return () => removeEventListener.call(target, 'storage', onStorage);
    },
  };
}
