// Google Analytics for Firebase in the browser, where the browser supports it (cookies,
// IndexedDB; not in every private window).
import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { AnalyticsSink } from './FirebaseAnalytics';

export async function openAnalytics(app: FirebaseApp): Promise<AnalyticsSink | null> {
  if (!(await isSupported())) return null;
  const analytics = getAnalytics(app);
  return (name, params) => logEvent(analytics, name, params);
}
