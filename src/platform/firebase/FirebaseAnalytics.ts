// The Analytics port in firebase mode: every event goes to the debug log, and to Google
// Analytics where the platform has it. Nothing here throws into the flow that logs.

import { debugLog } from '@/lib/log';
import type { Analytics, AnalyticsParams } from '@/platform/types';

export type AnalyticsSink = (name: string, params: AnalyticsParams) => void;

export class FirebaseAnalytics implements Analytics {
  private sink: AnalyticsSink | null = null;

  constructor(private readonly open: () => Promise<AnalyticsSink | null>) {}

  async initialize(): Promise<boolean> {
    try {
      this.sink = await this.open();
    } catch (e) {
      debugLog(`📊 Analytics unavailable: ${e instanceof Error ? e.message : String(e)}`);
      this.sink = null;
    }
    debugLog(this.sink ? '📊 Analytics: collection started' : '📊 Analytics: debug log only on this platform');
    return this.sink !== null;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    try {
      debugLog(`📊 Analytics: ${name} ${JSON.stringify(params)}`);
      this.sink?.(name, params);
    } catch {
      // analytics must never break the flow that logs it
    }
  }
}
