// The look's image as the look detail screen and its full-screen viewer show it: a
// network image from the disk cache or a local file, scaled to fit, with placeholders.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as NetworkImage } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRemoteAddress } from '@/models/SavedLook';
import { LookImageService } from '@/services/LookImageService';
import { AppTheme } from '@/theme/AppTheme';
import { SafeFileImage } from '@/widgets/SafeFileImage';
import { CircularProgress } from '@/widgets/ui/AppProgress';

function ImageBox({
  icon,
  color,
  background,
  loading,
}: {
  icon: 'image' | 'broken-image';
  color: string;
  background: string;
  loading?: string;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: background }]}>
      {loading ? (
        <CircularProgress size="small" color={loading} />
      ) : (
        <MaterialIcons name={icon} size={80} color={color} />
      )}
    </View>
  );
}

/**
 * Width over height of a local look image once it is read; a remote image reports its
 * own size when it has loaded (`LookImage`'s `onAspect`).
 */
export function useLocalImageAspect(address: string, onAspect: (aspect: number) => void): void {
  const report = useRef(onAspect);
  report.current = onAspect;
  useEffect(() => {
    if (address === '' || isRemoteAddress(address)) return undefined;
    let current = true;
    void (async () => {
      const aspect = await LookImageService.imageAspect(address);
      if (current && aspect !== null) report.current(aspect);
    })().catch(() => {
      // Unreadable: the area keeps its full height and the image shows its error box.
    });
    return () => {
      current = false;
    };
  }, [address]);
}

/** The look's image scaled to fit, remote or local, with the given placeholders. */
export function LookImage({
  address,
  dark,
  onAspect,
}: {
  address: string;
  dark: boolean;
  onAspect?: (aspect: number) => void;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const background = dark ? 'transparent' : AppTheme.surfaceMutedColor;
  const iconColor = dark ? '#FFFFFF' : AppTheme.textTertiary;
  const broken = <ImageBox icon="broken-image" color={iconColor} background={background} />;
  if (address === '') return <ImageBox icon="image" color={iconColor} background={background} />;
  if (!isRemoteAddress(address)) {
    return (
      <SafeFileImage file={{ path: address }} fit="contain" style={StyleSheet.absoluteFill} errorWidget={broken} />
    );
  }
  if (state === 'failed') return broken;
  return (
    <View style={StyleSheet.absoluteFill}>
      {state === 'loading' ? (
        <ImageBox
          icon="image"
          color={iconColor}
          background={background}
          loading={dark ? '#FFFFFF' : AppTheme.primaryColor}
        />
      ) : null}
      <NetworkImage
        source={{ uri: address }}
        cachePolicy="disk"
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={(e) => {
          setState('loaded');
          const { width, height } = e.source;
          if (width > 0 && height > 0) onAspect?.(width / height);
        }}
        onError={() => setState('failed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
