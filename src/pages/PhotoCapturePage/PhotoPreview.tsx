// The capture screen's photo for confirmation: the picture in its frame, Retake and Continue.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppTheme } from '@/theme/AppTheme';
import { FileImage } from '@/widgets/SafeFileImage';

import { captureStyles } from './captureStyles';

/**
 * Keeps no state of its own: the buttons only call back, and the parent decides what happens to
 * the photo. FileImage is keyed by the path, so a photo with another path mounts a new image view
 * instead of reusing the one that shows the previous picture.
 */
export function PhotoPreview({
  file,
  l10n,
  onRetake,
  onContinue,
}: {
  file: { path: string };
  l10n: AppLocalizations;
  onRetake: () => void;
  onContinue: () => void;
}) {
  // The frame needs flex: 1 and overflow hidden from captureStyles.frame, because the image is
  // laid out absolutely: it gives the frame no height and would cover the rounded corners.
  // photoFrame must come second in the array for its border colour to win.
  return (
    <View style={styles.page} testID="photo-preview">
      <Text style={[AppTheme.headingMedium, captureStyles.heading]}>{l10n.photoCapture_photoCaptured}</Text>
      <View style={[captureStyles.frame, styles.photoFrame]}>
        <FileImage key={file.path} file={file} fit="cover" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.buttonRow}>
        <Pressable
          testID="retake-button"
          accessibilityRole="button"
          onPress={onRetake}
          style={[styles.button, styles.retake]}
        >
          <Text style={[AppTheme.labelLarge, { color: AppTheme.textPrimary }]}>{l10n.photoCapture_retake}</Text>
        </Pressable>
        <Pressable
          testID="continue-button"
          accessibilityRole="button"
          onPress={onContinue}
          style={[styles.button, styles.continue]}
        >
          <Text style={[AppTheme.labelLarge, { color: AppTheme.onFillColor }]}>{l10n.common_continue}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * On a 360-wide page the row has 360 - 32 = 328, and after the 16 gap 312 is left for the two
 * buttons to share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  photoFrame: { borderColor: AppTheme.successColor },
  buttonRow: { flexDirection: 'row', gap: 16, paddingTop: 24 },
  button: {
    flex: 1,
    minHeight: 56,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Outlined: the page shows through.
  retake: { borderWidth: 1.5, borderColor: AppTheme.borderColor },
  continue: { backgroundColor: AppTheme.primaryColor },
});
