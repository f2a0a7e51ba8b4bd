// The look detail screen's full-screen viewer: black, the look's name in a transparent
// bar with a close button, the image zoomable. It is the one view that uses the gesture
// library, so the library's root stands here; the screen loads this module on its own
// (in the browser a chunk of its own, with the gesture and animation libraries).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppTheme } from '@/theme/AppTheme';
import { AppIconButton } from '@/widgets/ui/AppIconButton';
import { ZoomableView } from '@/widgets/ZoomableView';

import { LookImage } from './LookImage';

/** Full-screen view of the look's image: pinch, drag and double tap zoom it between 0.5 and 4 times. */
export function _FullScreenImageViewer({
  imageUrl,
  title,
  topInset,
  closeLabel,
  onClose,
}: {
  imageUrl: string;
  title: string;
  topInset: number;
  closeLabel: string;
  onClose: () => void;
}) {
  return (
    <GestureHandlerRootView style={styles.viewer} testID="full-screen-viewer">
      <ZoomableView testID="full-screen-zoom" style={StyleSheet.absoluteFill}>
        <LookImage address={imageUrl} dark />
      </ZoomableView>
      <View style={[styles.viewerBar, { paddingTop: topInset, height: 56 + topInset }]}>
        <AppIconButton icon="close" accessibilityLabel={closeLabel} onPress={onClose} color="#FFFFFF" />
        <Text numberOfLines={1} style={[AppTheme.headingMedium, { color: '#FFFFFF', flex: 1 }]}>
          {title}
        </Text>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  viewer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  viewerBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 16,
    gap: 20,
  },
});
