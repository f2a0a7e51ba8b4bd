// Google Analytics for Firebase has no JS SDK path on Android: events stay in the debug log.
import type { FirebaseApp } from 'firebase/app';

import type { AnalyticsSink } from './FirebaseAnalytics';

export async function openAnalytics(_app: FirebaseApp): Promise<AnalyticsSink | null> {
  return null;
}
