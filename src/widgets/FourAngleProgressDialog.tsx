// The blocking dialog shown while a four-angle sheet is being made.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppTheme } from '@/theme/AppTheme';
import { CircularProgress } from '@/widgets/ui/AppProgress';
import { showDialog } from '@/widgets/ui/DialogHost';

function FourAngleProgressContent({ l10n }: { l10n: AppLocalizations }) {
  return (
    <View style={styles.box} testID="four-angle-dialog">
      <CircularProgress color={AppTheme.primaryColor} />
      <Text style={[AppTheme.copyWith(AppTheme.bodyLarge, { fontWeight: '600' }), styles.centred, { marginTop: 24 }]}>
        {l10n.results_generating4Angle}
      </Text>
      <Text style={[AppTheme.bodySmall, { color: AppTheme.textSecondary }, styles.centred, { marginTop: 8 }]}>
        {l10n.results_4AngleTimeEstimate}
      </Text>
    </View>
  );
}

/**
 * Opens the dialog over the whole app; a tap outside and Back do nothing while it is
 * shown. `close()` may be called any number of times: only the first closes it.
 */
export function showFourAngleProgressDialog(l10n: AppLocalizations): { close(): void } {
  const dialog = showDialog<void>(() => <FourAngleProgressContent l10n={l10n} />, { dismissible: false });
  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      dialog.close();
    },
  };
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    width: '100%',
    maxWidth: 400,
  },
  centred: { textAlign: 'center' },
});
