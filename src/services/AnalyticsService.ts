// Holds the analytics handle. Start-up obtains it once, which starts collection;
// the studios log their events through the platform's analytics port directly.

import { platform } from '@/platform/registry';
import type { Analytics } from '@/platform/types';

import { AppException } from '@/lib/AppException';

export class AnalyticsService {
  private static _analytics: Analytics | null = null;

  /** The started analytics handle; rejects where analytics is unavailable. */
  static async analytics(): Promise<Analytics> {
    if (AnalyticsService._analytics === null) {
      const analytics = platform().analytics;
      if (!(await analytics.initialize())) throw new AppException('Analytics is not available');
      AnalyticsService._analytics = analytics;
    }
    return AnalyticsService._analytics;
  }

  static resetForTests(): void {
    AnalyticsService._analytics = null;
  }
}
