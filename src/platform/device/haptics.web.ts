import type { Haptics } from '@/platform/types';

/** Browsers have no haptic feedback to give. */
export function createDeviceHaptics(): Haptics {
  return {
    selection: async () => undefined,
    impact: async () => undefined,
  };
}
