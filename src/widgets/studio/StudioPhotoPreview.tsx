/*
 * Shows the chosen photo in a fixed-height bordered frame that acts as one button. The outer
 * element carries the border and shadow, the inner one cuts the picture to the rounded corners.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/AppLocalizations';
import type { FileRef } from '@/platform/types';
import { AppTheme } from '@/theme/AppTheme';
import { SafeFileImage } from '@/widgets/SafeFileImage';

/** The chosen photo of a studio page, large; a tap offers another source. */
export function StudioPhotoPreview({ file, onPress }: { file: FileRef; onPress: () => void }) {
  // The label names the action for screen readers, as the button has no text.
  const l10n = useL10n();
  return (
    <Pressable
      testID="studio-preview"
      accessibilityRole="button"
      accessibilityLabel={l10n.bodyAdj_selectPhoto}
      onPress={onPress}
      style={styles.preview}
    >
      <View style={styles.previewClip}>
        <SafeFileImage key={file.path} file={file} fit="cover" alignment="center" />
      </View>
    </Pressable>
  );
}

/**
 * The clip radius is the outer 16 minus the 2 px border, so the picture follows the border's inner
 * edge.
 */
const styles = StyleSheet.create({
  preview: {
    height: 400,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: AppTheme.withOpacity(AppTheme.borderColor, 0.3),
    backgroundColor: '#FFFFFF',
    ...AppTheme.shadowMd,
  },
  previewClip: { flex: 1, borderRadius: 14, overflow: 'hidden' },
});
