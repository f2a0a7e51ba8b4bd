// The progress screen every studio shares: it runs one request after the first frame,
// keeps the user company while it runs (steps, a progress value, rotating facts, the
// photo under a changing blur), stores the result and hands over to the results
// screen. Each studio supplies what differs (inputs, texts, timings, request, storing
// step and, for the try-on studio, its own view) through a `StudioGenerationConfig`.
import React, { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useL10n, type AppLocalizations } from '@/l10n/AppLocalizations';
import { GeminiOverloadedException } from '@/models/GeminiOverloadedException';
import type { FileRef } from '@/platform/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { errorText } from '@/lib/AppException';
import type { AppState } from '@/services/AppState';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { delay } from '@/lib/delay';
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
import { a11yState } from '@/widgets/ui/a11yState';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { useFactRotation } from '@/widgets/useFactRotation';
import { CircularProgress } from '@/widgets/ui/AppProgress';
import { Circle, Svg } from '@/widgets/ui/ringShapes';

const PROGRESS_MS = 800;
const FACT_FADE_MS = 500;
const RESULT_HOLD_MS = 1500;
const ERROR_RETURN_MS = 2000;
const BUSY_RETURN_MS = 1500;
const PROGRESS_TARGET = 0.95;
const LAST_STEP = 2;
const FACT_COUNT = 8;

export interface Fact {
  title: string;
  fact: string;
}

/** The clocks of one screen, read once when it is created. */
export interface GenerationTiming {
  /** The run of the photo's blur (and the try-on screen's scan value). */
  processingMs: number;
  /** The period of the step timer. */
  stepMs: number;
  /** The period of the fact rotation. */
  factMs: number;
  /**
   * How the progress moves: `timed` runs to 95 % (99 % through the curve) over the
   * processing time and each step only changes the status; `stepped` moves to a third
   * more with each step, over the controller's 800 ms scaled by the distance.
   */
  progress: 'timed' | 'stepped';
  /** The final run to 100 %: a fixed time, or null for the controller's scaled 800 ms. */
  finishMs: number | null;
  /**
   * True: the outcome is stored as soon as the request answers, before the progress
   * finishes; false: after the progress has reached 100 %, and only while the screen
   * is still shown.
   */
  storesBeforeFinishing: boolean;
}

/** The resolution name the studios' analytics events carry. */
export const resolutionOf = (use4K: boolean) => (use4K ? '4K' : '2K');

/**
 * The studios' clocks: 30 s to 99 % with steps every 12 s (43 s and 15 s for a 4K
 * result), facts every 5 s, 500 ms to 100 %, the result stored once it is reached.
 */
export const studioTiming = (use4K: boolean): GenerationTiming => ({
  processingMs: use4K ? 43_000 : 30_000,
  stepMs: use4K ? 15_000 : 12_000,
  factMs: 5000,
  progress: 'timed',
  finishMs: 500,
  storesBeforeFinishing: false,
});

/** What a run reads from the state at its start, or the message when an input is missing. */
type RunInputs<I> = { inputs: I } | { missing: string };

type FactStyle = 'tryOn' | 'card' | 'muted';

export interface StudioGenerationConfig<I> {
  /** The log tag of the screen's messages; null: the screen writes no log lines of its own. */
  tag: string | null;
  steps(l10n: AppLocalizations): string[];
  facts(l10n: AppLocalizations): Fact[];
  timing(state: AppState): GenerationTiming;
  /** The scene screen shows its first step before the run starts. */
  statusBeforeRun: boolean;
  inputs(state: AppState): RunInputs<I>;
  switchOffOtherModes(state: AppState): void;
  analytics: ((inputs: I) => { name: string; params: Record<string, string>; logged: string }) | null;
  request(inputs: I, onProgress: (text: string) => void): Promise<FileRef | null>;
  /** The status line after the answer; null where the screen shows no status line. */
  statusTexts: ((l10n: AppLocalizations) => { noImage: string; arrival: string; stored: string }) | null;
  /** The retouching and adjustment screens turn the 4K choice off after every run. */
  resets4K: boolean;
  store(state: AppState, result: FileRef, inputs: I, l10n: AppLocalizations): void;
  /** What a run without an image leaves besides the cleared result (the scene's selection). */
  storeNoImage?(state: AppState): void;
  errorMessage(l10n: AppLocalizations, error: string): string;
  /** The photo under the progress, or null when there is none to show. */
  photo(state: AppState): FileRef | null;
  factStyle: FactStyle;
  footer(l10n: AppLocalizations): string | null;
  /** The screen's own view; the studios' ring, status line and fact card when absent. */
  View?: React.ComponentType<GenerationViewProps>;
}

/** What a view of the progress screen is given. */
export interface GenerationViewProps {
  config: Pick<StudioGenerationConfig<unknown>, 'photo' | 'factStyle' | 'footer'>;
  l10n: AppLocalizations;
  steps: string[];
  currentStep: number;
  status: string;
  fact: Fact;
  progressController: AnimationController;
  factController: AnimationController;
  imageProcessingController: AnimationController;
  onClose(): void;
}

/** What the screen does with its stack: close itself, or hand over to the results screen. */
interface StudioGenerationNavigation {
  goBack(): void;
  replace(name: 'ResultsPage', params: { isFromSaved: boolean }): void;
}

export function StudioGenerationScreen<I>({
  config,
  navigation,
}: {
  config: StudioGenerationConfig<I>;
  navigation: StudioGenerationNavigation;
}) {
  const l10n = useL10n();
  const state = useAppStateInstance();
  const alive = useAliveRef();
  const [timing] = useState(() => config.timing(state));

  const progressController = useAnimationController({ duration: PROGRESS_MS });
  const factController = useAnimationController({ duration: FACT_FADE_MS });
  const imageProcessingController = useAnimationController({ duration: timing.processingMs });

  const [status, setStatus] = useState(() => (config.statusBeforeRun ? config.steps(l10n)[0] : ''));
  const [currentStep, setCurrentStep] = useState(0);
  const currentFactIndex = useFactRotation(factController, timing.factMs, FACT_COUNT);
  const stepTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const cancelStepTimer = useCallback(() => {
    if (stepTimer.current !== null) clearInterval(stepTimer.current);
    stepTimer.current = null;
  }, []);
  useEffect(() => cancelStepTimer, [cancelStepTimer]);

  const log = (line: string) => {
    if (config.tag !== null) debugLog(line);
  };

  const _showErrorAndReturn = (message: string) => {
    log(`❌ ${config.tag}: ${message}`);
    showSnackBar({ message, variant: 'standard' });
    setTimeout(() => {
      if (alive.current) navigation.goBack();
    }, ERROR_RETURN_MS);
  };

  const _showOverloadedSnackbarAndReturn = () => {
    log(`⚠️ ${config.tag}: AI service overloaded`);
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
    const read = config.inputs(state);
    if ('missing' in read) {
      _showErrorAndReturn(read.missing);
      return;
    }
    const { inputs } = read;
    config.switchOffOtherModes(state);
    state.setGenerating(true);
    try {
      let step = 0;
      setStatus(steps[step]);
      void imageProcessingController.forward();
      if (timing.progress === 'timed') {
        void progressController.animateTo(PROGRESS_TARGET, { duration: timing.processingMs });
      }
      stepTimer.current = setInterval(() => {
        if (!alive.current || step >= LAST_STEP) return;
        step += 1;
        setCurrentStep(step);
        setStatus(steps[step]);
        if (timing.progress === 'stepped') void progressController.animateTo((step + 1) / 3);
      }, timing.stepMs);

      if (config.analytics) {
        const event = config.analytics(inputs);
        try {
          await (await AnalyticsService.analytics()).logEvent(event.name, event.params);
          debugLog(event.logged);
        } catch (e) {
          debugLog(`⚠️ Failed to log analytics event: ${errorText(e)}`);
        }
      }

      const result = await config.request(inputs, (text) => {
        if (alive.current) setStatus(text);
      });
      // Left meanwhile: the result is dropped and nothing opens.
      if (!alive.current) return;
      cancelStepTimer();

      const storeOutcome = () => {
        if (result === null) {
          if (config.resets4K) state.set4KResolution(false);
          config.storeNoImage?.(state);
          // The results screen then shows its failure panel, not an earlier result.
          state.setGeneratedFrontImage(null);
        } else {
          config.store(state, result, inputs, l10n);
        }
      };
      const texts = config.statusTexts?.(l10n) ?? null;
      setCurrentStep(LAST_STEP);
      if (texts !== null) setStatus(result === null ? texts.noImage : texts.arrival);
      if (timing.storesBeforeFinishing) storeOutcome();
      await progressController.animateTo(1, timing.finishMs !== null ? { duration: timing.finishMs } : {});
      if (!timing.storesBeforeFinishing) {
        if (!alive.current) return;
        storeOutcome();
        if (result !== null && texts !== null) setStatus(texts.stored);
      }
      await delay(RESULT_HOLD_MS);
      if (alive.current) navigation.replace('ResultsPage', { isFromSaved: false });
    } catch (e) {
      if (!alive.current) return;
      if (config.resets4K) state.set4KResolution(false);
      if (e instanceof GeminiOverloadedException) _showOverloadedSnackbarAndReturn();
      else _showErrorAndReturn(config.errorMessage(l10n, errorText(e)));
    } finally {
      if (alive.current) state.setGenerating(false);
    }
  };

  useAfterFirstFrame(() => void run());

  const ProgressView = config.View ?? StudioProgressView;
  return (
    <ProgressView
      config={config}
      l10n={l10n}
      steps={config.steps(l10n)}
      currentStep={currentStep}
      status={status}
      fact={config.facts(l10n)[currentFactIndex]}
      progressController={progressController}
      factController={factController}
      imageProcessingController={imageProcessingController}
      onClose={() => navigation.goBack()}
    />
  );
}

// -----------------------------------------------------------------------------
// The studios' view: the photo darkened and blurring behind a ring with the
// percentage, the status line and the fact card.

const MAX_BLUR = 10;
const blurCurve = new Interval(0, 0.3, Curves.easeInOut);
/** The studios' photo blurs from 0 to 10 in the first 30 % of the processing time. */
const studioBlur = (t: number) => MAX_BLUR * blurCurve.transform(t);

function StudioProgressView({
  config,
  l10n,
  status,
  fact,
  progressController,
  factController,
  imageProcessingController,
}: GenerationViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const footer = config.footer(l10n);
  return (
    <View testID="studio-generation-page" style={styles.page}>
      <PhotoLayer photoOf={config.photo} controller={imageProcessingController} />
      <View style={[styles.column, { paddingTop: insets?.top ?? 0 }]}>
        <View style={styles.flex} />
        <ProgressRing controller={progressController} label={status || l10n.common_loading} />
        <Text testID="studio-generation-status" style={[AppTheme.headingLarge, styles.status]}>
          {status}
        </Text>
        <FactCard testID="studio-generation-fact" controller={factController} fact={fact} style={config.factStyle} />
        <View style={styles.flex} />
        {footer !== null ? (
          <View style={styles.footer}>
            <CircularProgress size={40} color={AppTheme.primaryColor} />
            <Text style={[AppTheme.bodyMedium, { color: AppTheme.textSecondary, marginTop: 16 }]}>{footer}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function PhotoLayer({
  photoOf,
  controller,
}: {
  photoOf: (state: AppState) => FileRef | null;
  controller: AnimationController;
}) {
  const photo = photoOf(useAppState('tryOn', 'studio'));
  if (photo === null) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]}>
      <BlurredPhoto testID="studio-generation-photo" file={photo} controller={controller} blurAt={studioBlur} />
      <View style={[StyleSheet.absoluteFill, styles.darken]} />
    </View>
  );
}

// Steps of a quarter pixel are below what the eye tells apart at these radii, and
// spare the photo a new render (and a new blur) on most frames.
const BLUR_STEP = 0.25;

/**
 * The photo, cropped to fill its parent, under a blur whose radius follows the
 * controller frame by frame through `blurAt`.
 */
export function BlurredPhoto({
  file,
  controller,
  blurAt,
  testID,
}: {
  file: FileRef;
  controller: AnimationController;
  blurAt: (t: number) => number;
  testID: string;
}) {
  const { uri, key } = useFileDisplayUri(file);
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const blur = useSyncExternalStore(subscribe, () => Math.round(blurAt(controller.value) / BLUR_STEP) * BLUR_STEP);
  if (uri === null) return null;
  // A blur fades the picture's edges towards transparent; the photo reaches past its
  // parent by three radii so only the fully covered middle shows.
  const bleed = -3 * blur;
  return (
    <Image
      key={key}
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      blurRadius={blur}
      style={{ position: 'absolute', left: bleed, top: bleed, right: bleed, bottom: bleed }}
    />
  );
}

const RING = 180;
const STROKE = 8;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The ring says its percentage to a screen reader, named by the status line. */
function ProgressRing({ controller, label }: { controller: AnimationController; label: string }) {
  const progress = Curves.easeInOut.transform(useAnimationValue(controller));
  const percent = Math.floor(progress * 100);
  return (
    <View
      style={styles.ringBox}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      {...a11yState({ value: { min: 0, max: 100, now: percent } })}
    >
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
        {`${percent}%`}
      </Text>
    </View>
  );
}

interface FactLook {
  card: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  fact: StyleProp<TextStyle>;
  /** The try-on card shrinks slightly as it fades; the studios' sinks 20 px. */
  motion: (v: number) => ViewStyle['transform'];
}

/** The rotating fact: its opacity is the controller's value, its motion the style's. */
export function FactCard({
  controller,
  fact,
  style,
  testID,
}: {
  controller: AnimationController;
  fact: Fact;
  style: FactStyle;
  testID: string;
}) {
  const v = useAnimationValue(controller);
  const look = FACT_LOOKS[style];
  return (
    <View testID={testID} style={[look.card, { opacity: v, transform: look.motion(v) }]}>
      <FactTexts title={fact.title} fact={fact.fact} style={style} />
    </View>
  );
}

// Not rendered again on the frames of the fade.
const FactTexts = React.memo(function FactTexts({ title, fact, style }: Fact & { style: FactStyle }) {
  const look = FACT_LOOKS[style];
  return (
    <>
      <Text style={look.title}>{title}</Text>
      <Text style={look.fact}>{fact}</Text>
    </>
  );
});

const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 8,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  darken: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  clip: { overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center' },
  flex: { flex: 1 },
  ringBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  ringSvg: { position: 'absolute', left: 10, top: 10 },
  percent: { color: '#FFFFFF', ...textShadow },
  status: { color: '#FFFFFF', textAlign: 'center', marginTop: 32, marginHorizontal: 24, ...textShadow },
  // The shadow compiled with the rest: the card renders again on every frame of its fade.
  factTryOn: { marginTop: 32, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, ...AppTheme.shadowSm },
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

const rise = (v: number): ViewStyle['transform'] => [{ translateY: (1 - v) * 20 }];

const FACT_LOOKS: Record<FactStyle, FactLook> = {
  tryOn: {
    card: styles.factTryOn,
    title: [AppTheme.copyWith(AppTheme.headingSmall, { color: AppTheme.primaryColor }), styles.centred],
    fact: [AppTheme.bodyMedium, styles.centred, { marginTop: 12 }],
    motion: (v) => [{ scale: 0.95 + 0.05 * v }],
  },
  card: {
    card: styles.factCard,
    title: [
      AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '900', color: AppTheme.primaryColor }),
      styles.centred,
    ],
    fact: [AppTheme.bodyMedium, styles.centred, { marginTop: 8 }],
    motion: rise,
  },
  muted: {
    card: styles.factMuted,
    title: AppTheme.copyWith(AppTheme.headingMedium, { fontWeight: '700', color: AppTheme.primaryColor }),
    fact: [AppTheme.bodyMedium, { marginTop: 8, color: AppTheme.textSecondary }],
    motion: rise,
  },
};
