import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FileRef } from '@/platform/types';
import { AppTheme } from '@/theme/AppTheme';
import { SafeFileImage } from '@/widgets/SafeFileImage';

/** The chosen photo of a studio page, large; a tap offers another source. */
export function StudioPhotoPreview({ file, onPress }: { file: FileRef; onPress: () => void }) {
  return (
    <Pressable testID="studio-preview" accessibilityRole="button" onPress={onPress} style={studioPageStyles.preview}>
      <View style={studioPageStyles.previewClip}>
        <SafeFileImage key={file.path} file={file} fit="cover" alignment="center" />
      </View>
    </Pressable>
  );
}

/** The layout the retouching and face-adjustment pages share. */
export const studioPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  flex: { flex: 1 },
  appBar: { justifyContent: 'center', paddingHorizontal: 16 },
  content: { paddingHorizontal: 16 },
  hero: { marginBottom: 24 },
  sourceRow: { flexDirection: 'row', gap: 12 },
  preview: {
    height: 400,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: AppTheme.withOpacity(AppTheme.borderColor, 0.3),
    backgroundColor: '#FFFFFF',
    ...AppTheme.shadowMd,
  },
  previewClip: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  heading: { marginTop: 24, marginBottom: 16 },
  optionRow: { flexDirection: 'row', gap: 12 },
  typeGrid: { gap: 12 },
  typeCard: { flex: 1, aspectRatio: 1.3 },
  end: { height: 32 },
});
