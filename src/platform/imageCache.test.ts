/*
 * Checks how evict and clear move the version numbers of paths, and when listeners are told.
 */
import { createImageCache } from './imageCache';

describe('image cache versions', () => {
  test('evict bumps only that path; clear bumps every path, also unseen ones', () => {
    const onClear = jest.fn();
    const cache = createImageCache(onClear);
    expect(cache.version('/a')).toBe(0);
    cache.evict('/a');
    cache.evict('/a');
    expect([cache.version('/a'), cache.version('/b')]).toEqual([2, 0]);
    cache.clear();
    // The clear adds one to every path: /a goes from 2 to 3, while /b and the unseen /new go from
    // 0 to 1.
    expect([cache.version('/a'), cache.version('/b'), cache.version('/new')]).toEqual([3, 1, 1]);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  test('listeners hear every change until they unsubscribe', () => {
    const cache = createImageCache();
    const heard = jest.fn();
    const stop = cache.subscribe(heard);
    cache.evict('/a');
    cache.clear();
    stop();
    cache.evict('/a');
    // The evict after stop() is not heard.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
