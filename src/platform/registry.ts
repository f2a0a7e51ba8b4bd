import type { Platform } from './types';

let active: Platform | null = null;

/** Sets the active platform. Start-up calls it once; tests call it per test. */
export function installPlatform(p: Platform): void {
  active = p;
}

export function platform(): Platform {
  if (!active) throw new Error('No platform installed');
  return active;
}
