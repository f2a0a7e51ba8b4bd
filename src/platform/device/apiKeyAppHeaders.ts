// What tells the generation service which app sends a request, for a key's application
// restriction. Only Android apps are identified by request headers (the .android.ts
// variant); a web build is identified by the browser's own Referer, so nothing is added.
import type { Settings } from '../settings';

export function apiKeyAppHeaders(_settings: Pick<Settings, 'androidCertSha1' | 'backend'>): Record<string, string> {
  return {};
}
