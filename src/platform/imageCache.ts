import type { ImageCache } from './types';

/**
 * Views key file images by path plus version, so bumping a version makes them
 * load anew. `onClear` also drops the image library's own cache where it has one.
 */
export function createImageCache(onClear?: () => void): ImageCache {
  const versions = new Map<string, number>();
  // clear() bumps every path at once, including ones never evicted before.
  let generation = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const l of [...listeners]) l();
  };
  return {
    evict(path) {
      versions.set(path, (versions.get(path) ?? 0) + 1);
      notify();
    },
    clear() {
      generation++;
      onClear?.();
      notify();
    },
    version: (path) => generation + (versions.get(path) ?? 0),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
