// The try-on progress screen: starts the generation, keeps the user company while it
// runs (steps every 10 s, rotating facts, the photo sharpening under the network
// drawing), stores the result and replaces itself with the results screen.
import { MaterialIcons } from '@expo/vector-icons';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useL10n, type AppLocalizations } from '@/l10n/AppLocalizations';
import type { TransformationType } from '@/models/TransformationType';
import { useBackHandler } from '@/navigation/backRegistry';
import type { StudioScreenProps } from '@/navigation/routes';
import type { FileRef } from '@/platform/types';
import { errorText } from '@/lib/AppException';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { GeminiService } from '@/services/gemini/GeminiService';
import { AppTheme } from '@/theme/AppTheme';
import { useAfterFirstFrame } from '@/widgets/afterFirstFrame';
import { AnimatedNeuralNetwork } from '@/widgets/AnimatedNeuralNetwork';
import {
  Curves,
  useAnimationController,
  useAnimationValue,
  type AnimationController,
} from '@/widgets/AnimationController';
import { FloatingProcessingIndicator } from '@/widgets/FloatingProcessingIndicator';
import { useFileDisplayUri } from '@/widgets/SafeFileImage';
import { AppButton } from '@/widgets/ui/AppButton';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';
import type { OverlayPromise } from '@/widgets/ui/overlayStore';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { useFactRotation } from '@/widgets/useFactRotation';
import { AppIconButton } from '@/widgets/ui/AppIconButton';
import { delay } from '@/lib/delay';

export const PROGRESS_MS = 800;
export const FACT_FADE_MS = 500;
export const IMAGE_PROCESSING_MS = 25_000;
export const STEP_INTERVAL_MS = 10_000;
export const FACT_INTERVAL_MS = 4000;
export const RESULT_HOLD_MS = 1500;
export const ERROR_RETURN_MS = 2000;
const LAST_STEP = 2;
const FACT_COUNT = 8;
const MAX_BLUR = 20;

/** The categories whose result becomes the base image for makeup. */
const MAKEUP_BASE_CATEGORIES: readonly TransformationType[] = ['hairstyles', 'haircuts', 'hairColorOnly'];

export function _getSteps(l10n: AppLocalizations): string[] {
  return [l10n.generation_analyzingFeatures, l10n.generation_generatingHairstyle, l10n.generation_finalizingResult];
}

export function _getHairFacts(l10n: AppLocalizations): { title: string; description: string }[] {
  return [
    { title: l10n.generation_fact1_title, description: l10n.generation_fact1_desc },
    { title: l10n.generation_fact2_title, description: l10n.generation_fact2_desc },
    { title: l10n.generation_fact3_title, description: l10n.generation_fact3_desc },
    { title: l10n.generation_fact4_title, description: l10n.generation_fact4_desc },
    { title: l10n.generation_fact5_title, description: l10n.generation_fact5_desc },
    { title: l10n.generation_fact6_title, description: l10n.generation_fact6_desc },
    { title: l10n.generation_fact7_title, description: l10n.generation_fact7_desc },
    { title: l10n.generation_fact8_title, description: l10n.generation_fact8_desc },
  ];
}

export function GenerationPage({ navigation }: StudioScreenProps<'GenerationPage'>) {
  const l10n = useL10n();
  const appState = useAppStateInstance();
  const alive = useAliveRef();
  const insets = useContext(SafeAreaInsetsContext);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const progressController = useAnimationController({ duration: PROGRESS_MS });
  const factController = useAnimationController({ duration: FACT_FADE_MS });
  const imageProcessingController = useAnimationController({ duration: IMAGE_PROCESSING_MS });

  const [currentStep, setCurrentStep] = useState(0);
  const stepRef = useRef(0);
  const currentFactIndex = useFactRotation(factController, FACT_INTERVAL_MS, FACT_COUNT);
  const stepTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const showStep = useCallback((step: number) => {
    stepRef.current = step;
    setCurrentStep(step);
  }, []);

  const cancelStepTimer = useCallback(() => {
    if (stepTimer.current !== null) clearInterval(stepTimer.current);
    stepTimer.current = null;
  }, []);

  // The screen refuses a swipe back; Back asks first (below), the close button does not.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  const _showErrorAndReturn = useCallback(
    (message: string) => {
      showSnackBar({ message, variant: 'standard' });
      setTimeout(() => {
        if (alive.current) navigation.goBack();
      }, ERROR_RETURN_MS);
    },
    [alive, navigation],
  );

  useEffect(() => cancelStepTimer, [cancelStepTimer]);

  const _startGeneration = async () => {
    const frontImage = appState.frontImage;
    const transformationName = appState.selectedTransformationName;
    const description = appState.selectedTransformationDescription;
    const referenceImagePath = appState.selectedTransformationImagePath;
    const hairstyleModel = appState.selectedModel;
    const category = appState.selectedCategory;
    const hairColor = appState.selectedHairColor;

    if (frontImage === null || transformationName === null) {
      _showErrorAndReturn('Missing required image or transformation selection');
      return;
    }

    // The results screen shows the try-on mode only with the other studios' modes off.
    appState.setEnhanceMode(false);
    appState.setEnhanceSourceImage(null);
    appState.setSelectedEnhanceIntensity(null);
    appState.setAdjustmentMode(false);
    appState.setAdjustmentSourceImage(null);
    appState.setGenerating(true);

    try {
      void imageProcessingController.forward();
      rebuild();
      stepTimer.current = setInterval(() => {
        if (!alive.current || stepRef.current >= LAST_STEP) return;
        const next = stepRef.current + 1;
        showStep(next);
        void progressController.animateTo((next + 1) / 3);
      }, STEP_INTERVAL_MS);

      const result: FileRef | null = await GeminiService.generateFrontImage({
        transformationType: category,
        photo: frontImage,
        hairstyleModel,
        onProgress: () => {
          if (alive.current) rebuild();
        },
        referenceImagePath,
        hairColor: hairColor?.name ?? null,
        transformationName,
        description,
      });
      // Left meanwhile: the result is dropped and nothing opens.
      if (!alive.current) return;
      cancelStepTimer();

      if (result !== null) {
        appState.setGeneratedFrontImage(result);
        if (MAKEUP_BASE_CATEGORIES.includes(category)) appState.setBaseTransformationImage(result);
      } else {
        // The results screen then shows its failure panel, not an earlier result.
        appState.setGeneratedFrontImage(null);
      }

      showStep(LAST_STEP);
      await progressController.animateTo(1.0);
      await delay(RESULT_HOLD_MS);
      if (alive.current) navigation.replace('ResultsPage', { isFromSaved: false });
    } catch (e) {
      if (alive.current) _showErrorAndReturn(`Generation failed: ${errorText(e)}`);
    } finally {
      if (alive.current) appState.setGenerating(false);
    }
  };

  useAfterFirstFrame(() => void _startGeneration());

  // The question is moot once the screen has gone (replaced by the results, say).
  const cancelDialog = useRef<OverlayPromise<boolean> | null>(null);
  useEffect(() => () => cancelDialog.current?.close(), []);

  useBackHandler(() => {
    void (async () => {
      const dialog = showDialog<boolean>((close) => (
        <AppDialog
          testID="generation-cancel-dialog"
          title={l10n.generation_cancelDialog_title}
          content={l10n.generation_cancelDialog_message}
          actions={
            <>
              <AppButton variant="text" label={l10n.common_continue} onPress={() => close(false)} />
              <AppButton variant="text" label={l10n.common_cancel} onPress={() => close(true)} />
            </>
          }
        />
      ));
      cancelDialog.current = dialog;
      const cancel = await dialog;
      if (cancelDialog.current === dialog) cancelDialog.current = null;
      if (cancel === true && alive.current) navigation.goBack();
    })();
    return true;
  });

  const steps = _getSteps(l10n);
  const fact = _getHairFacts(l10n)[currentFactIndex];

  return (
    <View testID="generation-page" style={[styles.page, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.titleBar}>
        <AppIconButton
          icon="close"
          testID="generation-close"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        />
        <Text style={[AppTheme.headingLarge, styles.title]} numberOfLines={1} accessibilityRole="header">
          {l10n.generation_title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + (insets?.bottom ?? 0) }]}>
        <PhotoCard
          progressController={progressController}
          imageProcessingController={imageProcessingController}
          l10n={l10n}
        />
        <View style={[styles.stepsCard, AppTheme.shadowMd]}>
          <Text style={[AppTheme.headingMedium, styles.stepsHeading]}>{l10n.generation_aiGenerationProcess}</Text>
          {steps.map((text, index) => (
            <StepRow
              key={index}
              text={text}
              state={index < currentStep ? 'done' : index === currentStep ? 'current' : 'pending'}
              last={index === steps.length - 1}
            />
          ))}
        </View>
        <FactCard controller={factController} title={fact.title} description={fact.description} />
        <View style={styles.estimatePill}>
          <Text style={[AppTheme.bodySmall, styles.centred]}>{l10n.generation_timeEstimate}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The photo under the drawing and the two pills. It reads the progress values when it
 * renders (with the screen, or on a notification of the state), not on every frame;
 * only the blur follows its animation frame by frame.
 */
function PhotoCard({
  progressController,
  imageProcessingController,
  l10n,
}: {
  progressController: AnimationController;
  imageProcessingController: AnimationController;
  l10n: AppLocalizations;
}) {
  const frontImage = useAppState().frontImage;
  if (frontImage === null) return null;
  const progress = Curves.easeInOut.transform(progressController.value);
  const scan = Curves.linear.transform(imageProcessingController.value);
  return (
    <View testID="generation-photo-card" style={[styles.photoCard, AppTheme.shadowLg]}>
      <View style={styles.photoClip}>
        <BlurredPhoto file={frontImage} controller={imageProcessingController} />
        <AnimatedNeuralNetwork progress={progress} />
      </View>
      <FloatingProcessingIndicator
        testID="generation-ai-processing"
        text={l10n.generation_aiProcessing}
        progress={progress}
        style={styles.pillTopRight}
      />
      <FloatingProcessingIndicator
        testID="generation-neural-analysis"
        text={l10n.generation_neuralAnalysis}
        progress={scan}
        style={styles.pillBottomLeft}
      />
    </View>
  );
}

// Steps of a quarter pixel are below what the eye tells apart at these radii, and
// spare the photo a new render (and a new blur) on most frames.
const BLUR_STEP = 0.25;

function BlurredPhoto({ file, controller }: { file: FileRef; controller: AnimationController }) {
  const { uri, key } = useFileDisplayUri(file);
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const blur = useSyncExternalStore(subscribe, () => {
    const radius = MAX_BLUR - MAX_BLUR * Curves.easeInOut.transform(controller.value);
    return Math.round(radius / BLUR_STEP) * BLUR_STEP;
  });
  if (uri === null) return null;
  // A blur fades the picture's edges towards transparent; the photo reaches past the
  // card by three radii so the card shows only the fully covered middle.
  const bleed = -3 * blur;
  return (
    <Image
      key={key}
      testID="generation-photo"
      source={{ uri }}
      resizeMode="cover"
      blurRadius={blur}
      style={{ position: 'absolute', left: bleed, top: bleed, right: bleed, bottom: bleed }}
    />
  );
}

const STEP_LOOK = {
  done: {
    circle: AppTheme.primaryColor,
    icon: 'check',
    iconColor: '#FFFFFF',
    text: AppTheme.textPrimary,
    weight: '400',
  },
  current: {
    circle: AppTheme.primaryColor,
    icon: 'psychology',
    iconColor: '#FFFFFF',
    text: AppTheme.textPrimary,
    weight: '500',
  },
  pending: {
    circle: AppTheme.surfaceMutedColor,
    icon: 'radio-button-unchecked',
    iconColor: AppTheme.textTertiary,
    text: AppTheme.textSecondary,
    weight: '400',
  },
} as const;

function StepRow({ text, state, last }: { text: string; state: keyof typeof STEP_LOOK; last: boolean }) {
  const look = STEP_LOOK[state];
  return (
    <View testID={`generation-step-${state}`} style={[styles.stepRow, last ? null : styles.stepGap]}>
      <View
        style={[styles.stepCircle, { backgroundColor: look.circle }, state === 'pending' ? null : AppTheme.shadowSm]}
      >
        <MaterialIcons name={look.icon} size={18} color={look.iconColor} />
      </View>
      <Text
        style={[AppTheme.copyWith(AppTheme.bodyLarge, { color: look.text, fontWeight: look.weight }), styles.stepText]}
      >
        {text}
      </Text>
    </View>
  );
}

function FactCard({
  controller,
  title,
  description,
}: {
  controller: AnimationController;
  title: string;
  description: string;
}) {
  const v = useAnimationValue(controller);
  return (
    <View testID="generation-fact" style={[styles.factCard, { opacity: v, transform: [{ scale: 0.95 + 0.05 * v }] }]}>
      <FactTexts title={title} description={description} />
    </View>
  );
}

// Not rendered again on the frames of the fade.
const FactTexts = React.memo(function FactTexts({ title, description }: { title: string; description: string }) {
  return (
    <>
      <Text style={[FACT_TITLE, styles.centred]}>{title}</Text>
      <Text style={[AppTheme.bodyMedium, styles.centred, styles.factText]}>{description}</Text>
    </>
  );
});

const FACT_TITLE = AppTheme.copyWith(AppTheme.headingSmall, { color: AppTheme.primaryColor });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.surfaceMutedColor },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 12 },
  body: { padding: 24 },
  photoCard: { height: 280, borderRadius: 24, backgroundColor: '#FFFFFF', marginBottom: 32 },
  photoClip: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: 24, overflow: 'hidden' },
  pillTopRight: { position: 'absolute', top: 16, right: 16 },
  pillBottomLeft: { position: 'absolute', bottom: 16, left: 16 },
  stepsCard: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24 },
  stepsHeading: { marginBottom: 20 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepGap: { marginBottom: 16 },
  stepCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1, marginLeft: 16 },
  // The shadow compiled with the rest: the card renders again on every frame of its fade.
  factCard: { marginTop: 32, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, ...AppTheme.shadowSm },
  factText: { marginTop: 12 },
  estimatePill: {
    marginTop: 32,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  centred: { textAlign: 'center' },
});
