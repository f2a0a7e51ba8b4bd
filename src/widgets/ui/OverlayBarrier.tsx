// The layer under a dialog, sheet or menu that a tap outside it lands on.
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useL10n } from '@/l10n/AppLocalizations';

import type { OverlayEntry } from './overlayStore';

/**
 * Where a tap outside closes the overlay, the barrier is a button named "Dismiss"
 * for screen readers; it is no Tab stop, since Escape does the same from the
 * keyboard. Where the tap does nothing, screen readers do not see it.
 */
export function OverlayBarrier({
  entry,
  testID,
  style,
}: {
  entry: OverlayEntry;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const l10n = useL10n();
  const a11y = entry.dismissible
    ? { accessibilityRole: 'button' as const, accessibilityLabel: l10n.controls_dismiss }
    : { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' as const };
  return (
    <Pressable
      testID={testID}
      tabIndex={-1}
      {...a11y}
      style={style}
      onPress={() => {
        if (entry.dismissible) entry.close(undefined);
      }}
    />
  );
}
