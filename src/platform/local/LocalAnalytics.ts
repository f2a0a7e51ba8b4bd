// Analytics of the local mode: events go to the debug log and a record list, nothing leaves
// the device, and nothing here ever throws into the app.

import { debugLog } from '@/lib/log';
import type { Analytics, AnalyticsParams, Clock } from '@/platform/types';

interface AnalyticsRecord {
  readonly name: string;
  readonly params: AnalyticsParams;
  readonly at: number;
}

export class LocalAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];

  constructor(private readonly clock: Clock) {}

  async initialize(): Promise<boolean> {
    debugLog('📊 Analytics (local): collection started');
    return true;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    try {
      this.records.push({ name, params: { ...params }, at: this.clock.now() });
      debugLog(`📊 Analytics (local): ${name} ${JSON.stringify(params)}`);
    } catch {
      // analytics must never break the flow that logs it
    }
  }
}
