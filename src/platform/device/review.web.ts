import type { Review } from '@/platform/types';

/** No store to rate the app in from a browser. */
export function createDeviceReview(): Review {
  return {
    isAvailable: async () => false,
    request: async () => undefined,
  };
}
