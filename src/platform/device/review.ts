/*
 * Answers the Review port by passing both calls straight to expo-store-review.
 */
import * as StoreReview from 'expo-store-review';

import type { Review } from '@/platform/types';

export function createDeviceReview(): Review {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    request: () => StoreReview.requestReview(),
  };
}
