// The progress screen the scene, retouching and face-adjustment studios share: it runs
// one request after the first frame, shows the photo blurring under a progress ring,
// three steps and rotating facts, stores the result and hands over to the results
// screen. Each studio supplies what differs through a `StudioGenerationConfig`.
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { useL10n, type AppLocalizations } from '@/l10n/AppLocalizations';
import { GeminiOverloadedException } from '@/models/GeminiOverloadedException';
import type { FileRef } from '@/platform/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { errorText } from '@/lib/AppException';
import type { AppState } from '@/services/AppState';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { useAfterFirstFrame } from '@/widgets/afterFirstFrame';
import {
  Curves,
  Interval,
  useAnimationController,
  useAnimationValue,
  type AnimationController,
} from '@/widgets/AnimationController';
import { useFileDisplayUri } from '@/widgets/SafeFileImage';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { useFactRotation } from '@/widgets/useFactRotation';
import { delay } from '@/lib/delay';

export const PROGRESS_MS = 800;
export const FACT_FADE_MS = 500;
export const FACT_INTERVAL_MS = 5000;
export const FINISH_MS = 500;
export const RESULT_HOLD_MS = 1500;
export const ERROR_RETURN_MS = 2000;
export const BUSY_RETURN_MS = 1500;
const PROGRESS_TARGET = 0.95;
const LAST_STEP = 2;
const MAX_BLUR = 10;
const blurCurve = new Interval(0, 0.3, Curves.easeInOut);

export interface Fact {
  title: string;
  fact: string;
}

export interface StudioGenerationConfig {
  /** The log tag: SCENE_GENERATION, ENHANCE_GENERATION, BODY_ADJUSTMENT_GENERATION. */
  tag: string;
  steps(l10n: AppLocalizations): string[];
  facts(l10n: AppLocalizations): Fact[];
  /** Processing time and step period, read once when the screen is created. */
  timing(state: AppState): { processingMs: number; stepMs: number };
  /** The scene screen shows its first step before the run starts. */
  statusBeforeRun: boolean;
  /** The message when an input is missing; null when the run can go. */
  guard(state: AppState): string | null;
  switchOffOtherModes(state: AppState): void;
  analytics: ((state: AppState) => { name: string; params: Record<string, string>; logged: string }) | null;
  request(state: AppState, onProgress: (text: string) => void): Promise<FileRef | null>;
  statusTexts(l10n: AppLocalizations): { noImage: string; arrival: string; stored: string };
  /** The retouching and adjustment screens turn the 4K choice off after every run. */
  resets4K: boolean;
  store(state: AppState, result: FileRef, l10n: AppLocalizations): void;
  errorMessage(l10n: AppLocalizations, error: string): string;
  /** The photo under the ring, or null when there is none to show. */
  photo(state: AppState): FileRef | null;
  factStyle: 'card' | 'muted';
  footer(l10n: AppLocalizations): string | null;
}

/** What the screen does with its stack: close itself, or hand over to the results screen. */
export interface StudioGenerationNavigation {
  goBack(): void;
  replace(name: 'ResultsPage', params: { isFromSaved: boolean }): void;
}

export function StudioGenerationScreen({
  config,
  navigation,
}: {
  config: StudioGenerationConfig;
  navigation: StudioGenerationNavigation;
}) {
  const l10n = useL10n();
  const state = useAppStateInstance();
  const alive = useAliveRef();
  const insets = useContext(SafeAreaInsetsContext);
  const [timing] = useState(() => config.timing(state));

  const progressController = useAnimationController({ duration: PROGRESS_MS });
  const factController = useAnimationController({ duration: FACT_FADE_MS });
  const imageProcessingController = useAnimationController({ duration: timing.processingMs });

  const [status, setStatus] = useState(() => (config.statusBeforeRun ? config.steps(l10n)[0] : ''));
  const currentFactIndex = useFactRotation(factController, FACT_INTERVAL_MS, 8);
  const stepTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const cancelStepTimer = useCallback(() => {
    if (stepTimer.current !== null) clearInterval(stepTimer.current);
    stepTimer.current = null;
  }, []);
  useEffect(() => cancelStepTimer, [cancelStepTimer]);

  const _showErrorAndReturn = (message: string) => {
    debugLog(`❌ ${config.tag}: ${message}`);
    showSnackBar({ message, variant: 'standard' });
    setTimeout(() => {
      if (alive.current) navigation.goBack();
    }, ERROR_RETURN_MS);
  };

  const _showOverloadedSnackbarAndReturn = () => {
    debugLog(`⚠️ ${config.tag}: AI service overloaded`);
    showSnackBar({
      message: 'Service busy. Try again in a moment.',
      variant: 'warning',
      icon: 'cloud-off',
      floating: true,
      duration: 4000,
    });
    setTimeout(() => {
      if (alive.current) navigation.goBack();
    }, BUSY_RETURN_MS);
  };

  const run = async () => {
    const steps = config.steps(l10n);
    const missing = config.guard(state);
    if (missing !== null) {
      _showErrorAndReturn(missing);
      return;
    }
    config.switchOffOtherModes(state);
    state.setGenerating(true);
    try {
      let step = 0;
      setStatus(steps[step]);
      void imageProcessingController.forward();
      void progressController.animateTo(PROGRESS_TARGET, { duration: timing.processingMs });
      stepTimer.current = setInterval(() => {
        if (!alive.current || step >= LAST_STEP) return;
        step += 1;
        setStatus(steps[step]);
      }, timing.stepMs);

      if (config.analytics) {
        const event = config.analytics(state);
        try {
          await (await AnalyticsService.analytics()).logEvent(event.name, event.params);
          debugLog(event.logged);
        } catch (e) {
          debugLog(`⚠️ Failed to log analytics event: ${errorText(e)}`);
        }
      }

      const result = await config.request(state, (text) => {
        if (alive.current) setStatus(text);
      });
      if (!alive.current) return;
      cancelStepTimer();
      const texts = config.statusTexts(l10n);
      setStatus(result === null ? texts.noImage : texts.arrival);
      await progressController.animateTo(1, { duration: FINISH_MS });
      if (!alive.current) return;
      if (result === null) {
        if (config.resets4K) state.set4KResolution(false);
        state.setGeneratedFrontImage(null);
      } else {
        config.store(state, result, l10n);
        setStatus(texts.stored);
      }
      await delay(RESULT_HOLD_MS);
      if (alive.current) navigation.replace('ResultsPage', { isFromSaved: false });
    } catch (e) {
      if (!alive.current) return;
      cancelStepTimer();
      if (config.resets4K) state.set4KResolution(false);
      if (e instanceof GeminiOverloadedException) _showOverloadedSnackbarAndReturn();
      else _showErrorAndReturn(config.errorMessage(l10n, errorText(e)));
    } finally {
      if (alive.current) state.setGenerating(false);
    }
  };

  useAfterFirstFrame(() => void run());

  const fact = config.facts(l10n)[currentFactIndex];
  const footer = config.footer(l10n);

  return (
    <View testID="studio-generation-page" style={styles.page}>
      <PhotoLayer config={config} controller={imageProcessingController} />
      <View style={[styles.column, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}>
        <View style={styles.flex} />
        <ProgressRing controller={progressController} />
        <Text testID="studio-generation-status" style={[AppTheme.headingLarge, styles.status]}>
          {status}
        </Text>
        <FactCard controller={factController} fact={fact} style={config.factStyle} />
        <View style={styles.flex} />
        {footer !== null ? (
          <View style={styles.footer}>
            <ActivityIndicator size={40} color={AppTheme.primaryColor} />
            <Text style={[AppTheme.bodyMedium, { color: AppTheme.textSecondary, marginTop: 16 }]}>{footer}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function PhotoLayer({ config, controller }: { config: StudioGenerationConfig; controller: AnimationController }) {
  const photo = config.photo(useAppState());
  const { uri, key } = useFileDisplayUri(photo);
  const blur = MAX_BLUR * blurCurve.transform(useAnimationValue(controller));
  if (photo === null || uri === null) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]}>
      <Image
        key={key}
        testID="studio-generation-photo"
        source={{ uri }}
        resizeMode="cover"
        blurRadius={blur}
        style={styles.bleed}
      />
      <View style={[StyleSheet.absoluteFill, styles.darken]} />
    </View>
  );
}

const RING = 180;
const STROKE = 8;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

function ProgressRing({ controller }: { controller: AnimationController }) {
  const progress = Curves.easeInOut.transform(useAnimationValue(controller));
  return (
    <View style={styles.ringBox}>
      <Svg width={RING} height={RING} style={styles.ringSvg}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={AppTheme.withOpacity(AppTheme.surfaceMutedColor, 0.3)}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={AppTheme.primaryColor}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <Text testID="studio-generation-percent" style={[AppTheme.displayLarge, styles.percent]}>
        {`${Math.floor(progress * 100)}%`}
      </Text>
    </View>
  );
}

function FactCard({
  controller,
  fact,
  style,
}: {
  controller: AnimationController;
  fact: Fact;
  style: 'card' | 'muted';
}) {
  const v = useAnimationValue(controller);
  const muted = style === 'muted';
  return (
    <View
      testID="studio-generation-fact"
      style={[muted ? styles.factMuted : styles.factCard, { opacity: v, transform: [{ translateY: (1 - v) * 20 }] }]}
    >
      <Text
        style={
          muted
            ? AppTheme.copyWith(AppTheme.headingMedium, { fontWeight: '700', color: AppTheme.primaryColor })
            : [
                AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '900', color: AppTheme.primaryColor }),
                styles.centred,
              ]
        }
      >
        {fact.title}
      </Text>
      <Text style={[AppTheme.bodyMedium, { marginTop: 8 }, muted ? { color: AppTheme.textSecondary } : styles.centred]}>
        {fact.fact}
      </Text>
    </View>
  );
}

const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 8,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  darken: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  clip: { overflow: 'hidden' },
  // A blur fades the picture's edges towards transparent: the photo reaches past the
  // screen by three of the largest radii, so only its fully covered middle shows.
  bleed: { position: 'absolute', left: -3 * MAX_BLUR, top: -3 * MAX_BLUR, right: -3 * MAX_BLUR, bottom: -3 * MAX_BLUR },
  column: { flex: 1, alignItems: 'center' },
  flex: { flex: 1 },
  ringBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  ringSvg: { position: 'absolute', left: 10, top: 10 },
  percent: { color: '#FFFFFF', ...textShadow },
  status: { color: '#FFFFFF', textAlign: 'center', marginTop: 32, marginHorizontal: 24, ...textShadow },
  factCard: {
    marginTop: 48,
    marginHorizontal: 24,
    alignSelf: 'stretch',
    padding: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppTheme.withOpacity(AppTheme.primaryColor, 0.3),
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
  factMuted: {
    marginTop: 48,
    marginHorizontal: 24,
    alignSelf: 'stretch',
    padding: 20,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: AppTheme.withOpacity(AppTheme.primaryColor, 0.3),
    backgroundColor: AppTheme.withOpacity(AppTheme.surfaceMutedColor, 0.9),
  },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', marginBottom: 32 },
});
