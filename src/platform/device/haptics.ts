import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from '@/platform/types';

const STYLES = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
} as const;

// Feedback is a nicety: a device without a vibrator must not turn a tap into an error.
export function createDeviceHaptics(): Haptics {
  return {
    selection: () => ExpoHaptics.selectionAsync().catch(() => undefined),
    impact: (style) => ExpoHaptics.impactAsync(STYLES[style]).catch(() => undefined),
  };
}
