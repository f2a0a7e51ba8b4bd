// The studios' bottom sheets: the page background, 20 px top corners and their own
// drag handle. The overlay host draws them outside the page, so the opener's state
// and language are handed down again.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocalizationsProvider, type SupportedLanguage } from '@/l10n/AppLocalizations';
import type { AppState } from '@/services/AppState';
import { AppStateProvider } from '@/services/AppStateProvider';
import { AppTheme } from '@/theme/AppTheme';
import { showBottomSheet } from '@/widgets/ui/BottomSheet';
import type { OverlayPromise, OverlayRender } from '@/widgets/ui/overlayStore';

export interface StudioSheetScope {
  state: AppState;
  locale: SupportedLanguage;
}

export function showStudioSheet<T>(
  scope: StudioSheetScope,
  render: OverlayRender<T>,
  options: { heightFraction?: number } = {},
): OverlayPromise<T> {
  return showBottomSheet<T>(
    (close) => (
      <AppStateProvider state={scope.state}>
        <AppLocalizationsProvider locale={scope.locale}>{render(close)}</AppLocalizationsProvider>
      </AppStateProvider>
    ),
    {
      heightFraction: options.heightFraction,
      backgroundColor: AppTheme.backgroundColor,
      borderRadius: 20,
      showDragHandle: false,
    },
  );
}

/** The 40 × 4 px handle at the top of a studio sheet. */
export function SheetHandle({ color }: { color: string }) {
  return <View testID="studio-sheet-handle" style={[styles.handle, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
});
