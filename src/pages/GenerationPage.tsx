// The try-on progress screen: the shared progress screen in the try-on studio's
// configuration (steps every 10 s that move the progress a third each, facts every
// 4 s, the photo sharpening under the network drawing), with a title bar and a Back
// that asks before it cancels.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useL10n, type AppLocalizations } from '@/l10n/AppLocalizations';
import type { HairstyleModel } from '@/models/HairstyleModel';
import type { TransformationType } from '@/models/TransformationType';
import { useBackHandler } from '@/navigation/backRegistry';
import type { StudioScreenProps } from '@/navigation/routes';
import {
  BlurredPhoto,
  FactCard,
  StudioGenerationScreen,
  type Fact,
  type GenerationTiming,
  type GenerationViewProps,
  type StudioGenerationConfig,
} from '@/pages/StudioGenerationScreen';
import type { FileRef } from '@/platform/types';
import type { AppState } from '@/services/AppState';
import { useAppState } from '@/services/AppStateProvider';
import { GeminiService } from '@/services/gemini/GeminiService';
import { AppTheme } from '@/theme/AppTheme';
import { AnimatedNeuralNetwork } from '@/widgets/AnimatedNeuralNetwork';
import { Curves, useAnimationValue, type AnimationController } from '@/widgets/AnimationController';
import { FloatingProcessingIndicator } from '@/widgets/FloatingProcessingIndicator';
import { AppButton } from '@/widgets/ui/AppButton';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';
import type { OverlayPromise } from '@/widgets/ui/overlayStore';
import { AppIconButton } from '@/widgets/ui/AppIconButton';
import { useAliveRef } from '@/widgets/useAliveRef';

/** Steps every 10 s, each moving the progress a third; facts every 4 s; the photo sharpens over 25 s. */
const TRY_ON_TIMING: GenerationTiming = {
  processingMs: 25_000,
  stepMs: 10_000,
  factMs: 4000,
  progress: 'stepped',
  finishMs: null,
  storesBeforeFinishing: true,
};
const MAX_BLUR = 20;
/** The photo sharpens from a blur of 20 to none over the processing time. */
const tryOnBlur = (t: number) => MAX_BLUR - MAX_BLUR * Curves.easeInOut.transform(t);

/** The categories whose result becomes the base image for makeup. */
const MAKEUP_BASE_CATEGORIES: readonly TransformationType[] = ['hairstyles', 'haircuts', 'hairColorOnly'];

function _getSteps(l10n: AppLocalizations): string[] {
  return [l10n.generation_analyzingFeatures, l10n.generation_generatingHairstyle, l10n.generation_finalizingResult];
}

function _getHairFacts(l10n: AppLocalizations): Fact[] {
  return [
    { title: l10n.generation_fact1_title, fact: l10n.generation_fact1_desc },
    { title: l10n.generation_fact2_title, fact: l10n.generation_fact2_desc },
    { title: l10n.generation_fact3_title, fact: l10n.generation_fact3_desc },
    { title: l10n.generation_fact4_title, fact: l10n.generation_fact4_desc },
    { title: l10n.generation_fact5_title, fact: l10n.generation_fact5_desc },
    { title: l10n.generation_fact6_title, fact: l10n.generation_fact6_desc },
    { title: l10n.generation_fact7_title, fact: l10n.generation_fact7_desc },
    { title: l10n.generation_fact8_title, fact: l10n.generation_fact8_desc },
  ];
}

/** The choice read once at the start of the run. */
interface TryOnInputs {
  frontImage: FileRef;
  transformationName: string;
  description: string | null;
  referenceImagePath: string | null;
  hairstyleModel: HairstyleModel | null;
  category: TransformationType;
  hairColorName: string | null;
}

const tryOnConfig: StudioGenerationConfig<TryOnInputs> = {
  // The screen writes no log lines of its own; the generation operation logs the request.
  tag: null,
  steps: _getSteps,
  facts: _getHairFacts,
  timing: () => TRY_ON_TIMING,
  statusBeforeRun: false,
  inputs: (state) => {
    const frontImage = state.frontImage;
    const transformationName = state.selectedTransformationName;
    if (frontImage === null || transformationName === null) {
      return { missing: 'Missing required image or transformation selection' };
    }
    return {
      inputs: {
        frontImage,
        transformationName,
        description: state.selectedTransformationDescription,
        referenceImagePath: state.selectedTransformationImagePath,
        hairstyleModel: state.selectedModel,
        category: state.selectedCategory,
        hairColorName: state.selectedHairColor?.name ?? null,
      },
    };
  },
  // The results screen shows the try-on mode only with the other studios' modes off.
  switchOffOtherModes: (state) => {
    state.setEnhanceMode(false);
    state.setEnhanceSourceImage(null);
    state.setSelectedEnhanceIntensity(null);
    state.setAdjustmentMode(false);
    state.setAdjustmentSourceImage(null);
  },
  analytics: null,
  request: (inputs, onProgress) =>
    GeminiService.generateFrontImage({
      transformationType: inputs.category,
      photo: inputs.frontImage,
      hairstyleModel: inputs.hairstyleModel,
      // The status texts are not shown: a report only renders the screen again.
      onProgress,
      referenceImagePath: inputs.referenceImagePath,
      hairColor: inputs.hairColorName,
      transformationName: inputs.transformationName,
      description: inputs.description,
    }),
  statusTexts: null,
  resets4K: false,
  store: (state, result, { category }) => {
    state.setGeneratedFrontImage(result);
    if (MAKEUP_BASE_CATEGORIES.includes(category)) state.setBaseTransformationImage(result);
  },
  errorMessage: (_l10n, error) => `Generation failed: ${error}`,
  photo: (state: AppState) => state.frontImage,
  factStyle: 'tryOn',
  footer: () => null,
  View: TryOnProgressView,
};

export function GenerationPage({ navigation }: StudioScreenProps<'GenerationPage'>) {
  const l10n = useL10n();
  const alive = useAliveRef();

  // The screen refuses a swipe back; Back asks first (below), the close button does not.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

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

  return <StudioGenerationScreen config={tryOnConfig} navigation={navigation} />;
}

/** The title bar, the photo card, the steps, the fact and the time estimate. */
function TryOnProgressView({
  config,
  l10n,
  steps,
  currentStep,
  fact,
  progressController,
  factController,
  imageProcessingController,
  onClose,
}: GenerationViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="generation-page" style={[styles.page, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.titleBar}>
        <AppIconButton
          icon="close"
          testID="generation-close"
          accessibilityLabel={l10n.controls_close}
          onPress={onClose}
        />
        <Text style={[AppTheme.headingLarge, styles.title]} numberOfLines={1} accessibilityRole="header">
          {l10n.generation_title}
        </Text>
      </View>
      {/* Nothing in the body takes focus, so the scroll view itself does: the keyboard can scroll it. */}
      <ScrollView focusable contentContainerStyle={styles.body}>
        <PhotoCard
          photoOf={config.photo}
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
        <FactCard testID="generation-fact" controller={factController} fact={fact} style={config.factStyle} />
        <View style={styles.estimatePill}>
          <Text style={[AppTheme.bodySmall, styles.centred]}>{l10n.generation_timeEstimate}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The photo under the drawing and the two pills. The drawing and the "AI Processing"
 * pill follow the progress frame by frame as it animates, so its percentage moves
 * after each step and reaches 100 % before the results open; the blur follows its
 * own run.
 */
function PhotoCard({
  photoOf,
  progressController,
  imageProcessingController,
  l10n,
}: {
  photoOf: (state: AppState) => FileRef | null;
  progressController: AnimationController;
  imageProcessingController: AnimationController;
  l10n: AppLocalizations;
}) {
  const frontImage = photoOf(useAppState('tryOn'));
  const progress = Curves.easeInOut.transform(useAnimationValue(progressController));
  // The scan value is read when the card renders (with the screen's step and fact
  // changes and the progress frames), not on every frame of its 25 s run.
  const scan = Curves.linear.transform(imageProcessingController.value);
  if (frontImage === null) return null;
  return (
    <View testID="generation-photo-card" style={[styles.photoCard, AppTheme.shadowLg]}>
      <View style={styles.photoClip}>
        <BlurredPhoto
          testID="generation-photo"
          file={frontImage}
          controller={imageProcessingController}
          blurAt={tryOnBlur}
        />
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
