// One onboarding slide: a looping, muted clip covering the screen under a dark
// gradient, with the title, the subtitle and Continue at the bottom.
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { platform } from '@/platform/registry';
import { useAliveRef } from '@/widgets/useAliveRef';

import { playClip } from './playClip';

export interface ModernOnboardingSlideProps {
  title: string;
  subtitle: string;
  videoPath: string;
  onNext: () => void;
}

/** The clip's source, or null when the asset is not bundled. */
function sourceOf(videoPath: string): VideoSource | null {
  return platform().assets.imageSource(videoPath);
}

export function ModernOnboardingSlide({ title, subtitle, videoPath, onNext }: ModernOnboardingSlideProps) {
  const alive = useAliveRef();
  // Read without a provider too: the onboarding stands outside the navigators.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const [isVideoInitialized, setIsVideoInitialized] = useState(false);
  const clipBox = useRef<View>(null);
  const [source] = useState(() => sourceOf(videoPath));
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.volume = 0;
    // Browsers only start a clip without a gesture when it is muted.
    p.muted = true;
  });

  useEffect(() => {
    if (source === null) {
      void platform().crashReporting.recordError(new Error(`Unable to load asset: ${videoPath}`), { fatal: true });
      return undefined;
    }
    // Looping and silent from the setup; playback starts once the clip is ready,
    // here rather than in the setup because on the web a clip plays only once its
    // view is mounted.
    const start = () => {
      playClip(player, clipBox.current);
      if (alive.current) setIsVideoInitialized(true);
    };
    const onStatus = ({ status, error }: { status: string; error?: { message: string } }) => {
      if (status === 'readyToPlay') start();
      else if (status === 'error') {
        // The slide stays black with its texts and a working Continue.
        void platform().crashReporting.recordError(new Error(error?.message ?? `Failed to load ${videoPath}`), {
          fatal: true,
        });
      }
    };
    const subscription = player.addListener('statusChange', onStatus);
    if (player.status === 'readyToPlay') start();
    return () => subscription.remove();
  }, [player, source, videoPath, alive]);

  return (
    <View testID="onboarding-slide" style={styles.page}>
      <View ref={clipBox} pointerEvents="none" style={StyleSheet.absoluteFill}>
        <VideoView
          testID="onboarding-clip"
          player={player}
          contentFit="cover"
          nativeControls={false}
          style={[styles.clip, { opacity: isVideoInitialized ? 1 : 0 }]}
        />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.05)', 'rgba(0,0,0,0.8)', '#000000']}
        locations={[0, 0.5, 0.8, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.safe,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.column}>
          <Text style={styles.title}>{title}</Text>
          <View style={{ height: 16 }} />
          <Text style={styles.subtitle}>{subtitle}</Text>
          <View style={{ height: 48 }} />
          <Pressable testID="onboarding-continue" accessibilityRole="button" onPress={onNext} style={styles.button}>
            {/* The same English word in every language. */}
            <Text style={styles.buttonText}>Continue</Text>
          </Pressable>
          <View style={{ height: 20 }} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  // Explicit size: a video element does not stretch between its offsets.
  clip: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  safe: { flex: 1 },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', paddingHorizontal: 24, paddingVertical: 32 },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '800', letterSpacing: -0.5, lineHeight: 32 * 1.1 },
  subtitle: { color: 'rgba(255,255,255,0.9)', fontSize: 18, fontWeight: '400', lineHeight: 18 * 1.4 },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#000000', fontSize: 18, fontWeight: '700' },
});
