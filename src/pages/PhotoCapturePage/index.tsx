// First screen of Try On: the front camera's preview, a selfie or a gallery pick,
// the photo for confirmation, and the hand-off to style selection.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useL10n, type AppLocalizations } from '@/l10n/AppLocalizations';
import { useCaptureTabVisibility } from '@/pages/HomeShell';
import type { StudioScreenProps } from '@/navigation/routes';
import { subscribeAppLifecycle, type AppLifecycleState } from '@/platform/appLifecycle';
import { platform } from '@/platform/registry';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { CameraService, type PermissionDetails } from '@/services/CameraService';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { afterFirstFrame } from '@/widgets/afterFirstFrame';
import { coveredProps } from '@/widgets/coveredProps';
import { FileImage } from '@/widgets/SafeFileImage';
import { hideCurrentSnackBar, showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { delay } from '@/lib/delay';
import { CircularProgress } from '@/widgets/ui/AppProgress';

// The toolkit's standard blue, orange, purple and green.
const BLUE = '#2196F3';
const ORANGE = '#FF9800';
const PURPLE = '#9C27B0';
const GREEN = '#4CAF50';

// One preview view per controller: a view is never handed to another controller.
const instanceKeys = new WeakMap<object, number>();
let nextInstanceKey = 1;
function instanceKey(o: object): number {
  let key = instanceKeys.get(o);
  if (key === undefined) {
    key = nextInstanceKey++;
    instanceKeys.set(o, key);
  }
  return key;
}

/** The error text for the permission state after a failed start. */
function cameraErrorText(l10n: AppLocalizations, details: Partial<PermissionDetails>): string {
  const hasAccess = details.hasAccess ?? false;
  if (!hasAccess && (details.canRequestAgain ?? false)) return l10n.photoCapture_cameraAccessRequired;
  if (!hasAccess && (details.isPermanentlyDenied ?? false)) return l10n.photoCapture_cameraAccessDenied;
  return l10n.photoCapture_cameraUnavailable;
}

export function PhotoCapturePage({ navigation }: StudioScreenProps<'PhotoCapturePage'>) {
  const state = useAppState('tryOn');
  const stateOnce = useAppStateInstance();
  const l10n = useL10n();
  const alive = useAliveRef();
  const insets = useContext(SafeAreaInsetsContext);
  const visibility = useCaptureTabVisibility();

  const [cameraService] = useState(() => {
    debugLog('📱 PHOTO_CAPTURE: Page initialized, starting camera setup...');
    return new CameraService();
  });
  const [isCameraReady, setIsCameraReady] = useState(false);
  const [cameraErrorMessage, setCameraErrorMessage] = useState<string | null>(null);
  // Bumped whenever the error panel is shown anew: it then asks for the permission state again.
  const [panelVersion, setPanelVersion] = useState(0);
  const readyRef = useRef(false);
  const messageRef = useRef<string | null>(null);
  // A camera switch is under way: the screen shows the loading state until it ends.
  const switching = useRef(false);
  const isPageVisible = useRef(true);
  const appActive = useRef(true);
  // Only the newest start of the camera decides what the screen shows; a newer one
  // waits for the one before it, so two never race for the device.
  const latestStart = useRef(0);
  const startChain = useRef<Promise<void>>(Promise.resolve());

  const subscribeService = useCallback((l: () => void) => cameraService.subscribe(l), [cameraService]);
  const previewController = useSyncExternalStore(subscribeService, () => cameraService.previewController);

  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;

  const setErrorMessage = async (): Promise<string> => {
    const details = await cameraService.getPermissionDetails();
    debugLog(
      `📱 PHOTO_CAPTURE: Setting error message - hasAccess: ${details.hasAccess ?? false}, ` +
        `isPermanentlyDenied: ${details.isPermanentlyDenied ?? false}, canRequestAgain: ${details.canRequestAgain ?? false}`,
    );
    return cameraErrorText(l10nRef.current, details);
  };

  const pauseCameraIfNeeded = async () => {
    if (!readyRef.current || !cameraService.isInitialized) return;
    debugLog('⏸️ PHOTO_CAPTURE: Pausing camera preview to save resources');
    await cameraService.pausePreview();
  };

  const resumeCameraIfNeeded = async () => {
    if (!readyRef.current || !cameraService.isInitialized) return;
    debugLog('▶️ PHOTO_CAPTURE: Resuming camera preview');
    await cameraService.resumePreview();
  };

  // The preview runs only while this screen is what the user sees: its tab shown, the
  // app in front, no other screen of the stack above it, and no photo preview over it.
  const isSeen = () =>
    alive.current &&
    isPageVisible.current &&
    appActive.current &&
    navigation.isFocused() &&
    stateOnce.frontImage === null;

  // Every change of what is seen brings the preview in line, one change after another.
  const previewSync = useRef<Promise<void>>(Promise.resolve());
  const syncPreview = (): Promise<void> => {
    const next = previewSync.current.then(async () => {
      if (!readyRef.current || !cameraService.isInitialized) return;
      const seen = isSeen();
      if (seen && cameraService.isPreviewPaused) await resumeCameraIfNeeded();
      else if (!seen && !cameraService.isPreviewPaused) await pauseCameraIfNeeded();
    });
    previewSync.current = next;
    return next;
  };

  // The screen has come into view again: an error panel asks for the permission state anew.
  const shownAgain = () => {
    if (messageRef.current !== null && alive.current) setPanelVersion((v) => v + 1);
  };

  const showError = (message: string) => {
    messageRef.current = message;
    setCameraErrorMessage(message);
    setPanelVersion((v) => v + 1);
  };

  /**
   * Runs one opening of the camera (a start, a retry, a switch) and shows its outcome.
   * Only the newest opening decides what the screen shows; a newer one waits for the
   * one before it, so two never race for the device.
   */
  const openCamera = async (open: () => Promise<boolean>, retryOnce: boolean) => {
    const mine = ++latestStart.current;
    const previous = startChain.current;
    let settle!: () => void;
    startChain.current = new Promise<void>((resolve) => (settle = resolve));
    const current = () => alive.current && mine === latestStart.current;
    try {
      await previous;
      if (!current()) return;
      let result = await open();
      if (!result && retryOnce && current()) {
        debugLog('⚠️ PHOTO_CAPTURE: Camera initialization failed, retrying in 500ms...');
        await delay(500);
        if (current()) {
          result = await cameraService.initialize();
          debugLog(`📱 PHOTO_CAPTURE: Camera retry result: ${result}`);
        }
      }
      const message = result ? null : await setErrorMessage();
      if (!current()) return;
      switching.current = false;
      readyRef.current = result;
      setIsCameraReady(result);
      if (message === null) {
        messageRef.current = null;
        setCameraErrorMessage(null);
        debugLog('✅ PHOTO_CAPTURE: Camera ready for use');
        // Opened where it is not seen (another tab, the background, under a photo): it must not run.
        await syncPreview();
      } else {
        showError(message);
        debugLog(`❌ PHOTO_CAPTURE: Setting error message: ${message}`);
      }
    } finally {
      settle();
    }
  };

  /** Starts the camera with one retry; `first` replaces the first attempt (Retry after settings). */
  const initializeCamera = (first?: () => Promise<boolean>) =>
    openCamera(async () => {
      debugLog('📱 PHOTO_CAPTURE: Initializing camera...');
      const result = await (first ? first() : cameraService.initialize());
      debugLog(`📱 PHOTO_CAPTURE: Camera initialization result: ${result}`);
      return result;
    }, true);

  const pushStyleSelection = () => navigation.push('StyleSelectionPage');

  // Start: the skip hand-off, else the camera after 500 ms.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = afterFirstFrame(() => {
      const s = stateOnce;
      if (s.shouldSkipPhotoCapture && s.frontImage !== null) {
        debugLog('📱 PHOTO_CAPTURE: Skipping photo capture, navigating to style selection...');
        s.setShouldSkipPhotoCapture(false);
        pushStyleSelection();
        return;
      }
      timer = setTimeout(() => {
        if (alive.current) void initializeCamera();
      }, 500);
    });
    return () => {
      cancel();
      if (timer !== null) clearTimeout(timer);
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end of the screen releases its camera.
  useEffect(
    () => () => {
      debugLog('📱 PHOTO_CAPTURE: Page disposing, cleaning up camera...');
      void cameraService.dispose();
    },
    [cameraService],
  );

  // Tab visibility.
  const onVisibilityChanged = (value: boolean) => {
    debugLog(`📱 PHOTO_CAPTURE: Page visibility changed to: ${value}`);
    isPageVisible.current = value;
    if (!value) {
      void syncPreview();
      return;
    }
    shownAgain();
    const s = stateOnce;
    debugLog(
      `📱 PHOTO_CAPTURE: Tab became visible. shouldSkipPhotoCapture: ${s.shouldSkipPhotoCapture}, ` +
        `frontImage: ${s.frontImage?.path ?? 'null'}`,
    );
    if (s.shouldSkipPhotoCapture && s.frontImage !== null) {
      debugLog('📱 PHOTO_CAPTURE: Skipping photo capture on tab switch, navigating to style selection...');
      s.setShouldSkipPhotoCapture(false);
      afterFirstFrame(() => {
        if (!alive.current) return;
        debugLog(`📱 PHOTO_CAPTURE: Navigating to StyleSelectionPage with frontImage: ${s.frontImage?.path ?? 'null'}`);
        pushStyleSelection();
      });
      return;
    }
    void syncPreview();
  };
  const visibilityHandler = useRef(onVisibilityChanged);
  visibilityHandler.current = onVisibilityChanged;
  useEffect(() => {
    if (visibility === null) return undefined;
    isPageVisible.current = visibility.get() ?? true;
    return visibility.subscribe(() => visibilityHandler.current(visibility.get() ?? true));
  }, [visibility]);

  // App lifecycle.
  const onLifecycle = (next: AppLifecycleState) => {
    debugLog(`📱 PHOTO_CAPTURE: App lifecycle state changed to ${next}`);
    if (next === 'inactive' || next === 'paused') {
      appActive.current = false;
      debugLog('📱 PHOTO_CAPTURE: App inactive/paused, pausing camera');
      void syncPreview();
    } else if (next === 'resumed') {
      appActive.current = true;
      debugLog('📱 PHOTO_CAPTURE: App resumed, resuming camera if page is visible');
      shownAgain();
      void syncPreview();
    }
  };
  const lifecycleHandler = useRef(onLifecycle);
  lifecycleHandler.current = onLifecycle;
  useEffect(() => subscribeAppLifecycle((next) => lifecycleHandler.current(next)), []);

  // Another screen of the stack covering this one, or leaving it again (Back).
  const onFocusChanged = (focused: boolean) => {
    if (focused) shownAgain();
    void syncPreview();
  };
  const focusHandler = useRef(onFocusChanged);
  focusHandler.current = onFocusChanged;
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => focusHandler.current(true));
    const offBlur = navigation.addListener('blur', () => focusHandler.current(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The photo preview showing or going (a capture, a pick, Retake, a photo set elsewhere).
  const photo = state.frontImage;
  useEffect(() => {
    void syncPreview();
    // Runs on every change of the photo; syncPreview reads the rest when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [photo]);

  // ---------------------------------------------------------------------------
  // Actions

  // A photo of this screen's own: no hand-off from another screen is pending any longer.
  const showPreviewOf = async (file: { path: string }) => {
    stateOnce.setShouldSkipPhotoCapture(false);
    stateOnce.setFrontImage(file);
    await syncPreview();
    debugLog('📱 PHOTO_CAPTURE: Showing preview screen');
  };

  const takePicture = async () => {
    debugLog('📱 PHOTO_CAPTURE: Taking front picture...');
    const file = await cameraService.takePicture();
    if (file === null) {
      debugLog('❌ PHOTO_CAPTURE: Failed to capture front picture');
      if (alive.current) showSnackBar({ message: 'Failed to capture photo. Please try again.', variant: 'error' });
      return;
    }
    debugLog('✅ PHOTO_CAPTURE: Front picture captured successfully');
    debugLog('📱 PHOTO_CAPTURE: Saving front image to app state');
    // Kept even when the screen went away meanwhile.
    await showPreviewOf(file);
  };

  const pickFromGallery = async () => {
    const file = await cameraService.pickFromGallery();
    if (file === null || !alive.current) return;
    await showPreviewOf(file);
  };

  // Quiet: the loading state until the other camera is open, the error panel when it cannot be.
  const switchCamera = () => {
    if (!readyRef.current || switching.current) return;
    switching.current = true;
    readyRef.current = false;
    setIsCameraReady(false);
    void openCamera(async () => {
      await cameraService.switchCamera();
      return cameraService.isInitialized;
    }, false);
  };

  const retakePicture = async () => {
    stateOnce.setFrontImage(null);
    await syncPreview();
  };

  const continueToStyles = async () => {
    await cameraService.pausePreview();
    if (!alive.current) return;
    stateOnce.setShouldSkipPhotoCapture(false);
    stateOnce.setAdjustmentMode(false);
    stateOnce.setEnhanceMode(false);
    stateOnce.setAdjustmentSourceImage(null);
    stateOnce.setEnhanceSourceImage(null);
    if (alive.current) pushStyleSelection();
  };

  const allowCameraAccess = async () => {
    debugLog('🔄 PHOTO_CAPTURE: Allow Camera Access button pressed');
    if (alive.current) {
      showSnackBar({
        message: l10n.photoCapture_requestingAccess,
        variant: 'progress',
        withSpinner: true,
        duration: 2000,
      });
    }
    const granted = await cameraService.requestCameraPermission();
    if (alive.current) hideCurrentSnackBar();
    if (!alive.current) return;
    if (granted) {
      await initializeCamera();
      return;
    }
    const details = await cameraService.getPermissionDetails();
    if (!alive.current) return;
    readyRef.current = false;
    setIsCameraReady(false);
    const message = await setErrorMessage();
    if (!alive.current) return;
    showError(message);
    if (details.isPermanentlyDenied) {
      showSnackBar({ message: l10n.photoCapture_enableInSettings, variant: 'warning', duration: 3000 });
    }
  };

  const openSettings = () => {
    debugLog('⚙️ PHOTO_CAPTURE: Open Settings button pressed');
    void cameraService.openCameraSettings();
  };

  const retryAfterSettings = () => {
    debugLog('🔄 PHOTO_CAPTURE: Retry after settings button pressed');
    // The retry opens the camera itself; a second opening follows only when it failed.
    void initializeCamera(() => cameraService.retryInitialization());
  };

  const plainRetry = () => {
    debugLog('🔄 PHOTO_CAPTURE: Retry button pressed');
    void initializeCamera();
  };

  const chooseFromLibrary = () => {
    debugLog('📷 PHOTO_CAPTURE: Choose from Photo Library button pressed');
    void pickFromGallery();
  };

  // ---------------------------------------------------------------------------
  // Build

  let overlay: React.ReactNode = null;
  if (photo !== null) {
    overlay = (
      <ImagePreview
        file={photo}
        l10n={l10n}
        onRetake={() => void retakePicture()}
        onContinue={() => void continueToStyles()}
      />
    );
  } else {
    // During a switch the flag is already down, but a build may run before it is applied.
    const ready = isCameraReady && !switching.current;
    debugLog(`🖼️ PHOTO_CAPTURE: Building camera view - initialized: ${ready}`);
    if (ready) {
      debugLog('🖼️ PHOTO_CAPTURE: Camera initialized, building camera preview');
      const controller = cameraService.controller;
      if (controller === null) {
        debugLog('❌ PHOTO_CAPTURE: Camera controller is null despite initialization success');
        overlay = <CenteredText text="Camera controller error" />;
      } else if (!controller.isInitialized) {
        debugLog('❌ PHOTO_CAPTURE: Camera controller not initialized despite success flag');
        overlay = <CenteredText text="Camera not ready" />;
      } else {
        debugLog('✅ PHOTO_CAPTURE: Camera controller ready, showing preview');
      }
    } else if (cameraErrorMessage === null) {
      debugLog('🖼️ PHOTO_CAPTURE: Camera not initialized, showing loading state');
      overlay = (
        <View style={styles.center} testID="camera-loading">
          <CircularProgress
            size="large"
            color={AppTheme.primaryColor}
            accessibilityLabel={l10n.photoCapture_initializingCamera}
          />
          <Text style={[AppTheme.bodyLarge, styles.loadingText]}>{l10n.photoCapture_initializingCamera}</Text>
        </View>
      );
    } else {
      debugLog('🖼️ PHOTO_CAPTURE: Camera not initialized, showing error state');
      overlay = (
        <ErrorPanel
          refresh={panelVersion}
          message={cameraErrorMessage}
          l10n={l10n}
          service={cameraService}
          onChooseFromLibrary={chooseFromLibrary}
          onOpenSettings={openSettings}
          onRetryAfterSettings={retryAfterSettings}
          onAllowCameraAccess={() => void allowCameraAccess()}
          onRetry={plainRetry}
        />
      );
    }
  }

  const Preview = platform().camera.Preview;
  // Under the loading ring, the error panel or the photo the controls are out of reach.
  const covered = overlay !== null;
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="photo-capture-page">
      <View style={styles.titleBar}>
        <Text style={AppTheme.headingMedium}>{l10n.photoCapture_takeSelfie}</Text>
      </View>
      <View style={styles.body}>
        {/* The camera layer stays mounted under every other state: unmounting the view would close the camera. */}
        <View style={styles.cameraLayer} testID="camera-layer" {...coveredProps(covered)}>
          <Text style={[AppTheme.headingMedium, styles.instructions]}>{l10n.photoCapture_instructions}</Text>
          <View style={styles.previewFrame}>
            {previewController !== null ? (
              <Preview key={instanceKey(previewController)} controller={previewController} />
            ) : null}
          </View>
          <View style={styles.controls}>
            <Pressable
              testID="gallery-button"
              accessibilityRole="button"
              disabled={covered}
              onPress={() => void pickFromGallery()}
              style={styles.iconButton}
            >
              <MaterialIcons name="photo-library" size={32} color={AppTheme.textPrimary} />
            </Pressable>
            <Pressable
              testID="shutter-button"
              accessibilityRole="button"
              disabled={covered}
              accessibilityLabel={l10n.controls_takePicture}
              onPress={() => void takePicture()}
              style={[styles.shutter, AppTheme.shadowMd]}
            >
              <MaterialIcons name="camera-alt" size={40} color="#FFFFFF" />
            </Pressable>
            {cameraService.hasMultipleCameras ? (
              <Pressable
                testID="switch-camera"
                accessibilityRole="button"
                disabled={covered}
                onPress={switchCamera}
                style={styles.iconButton}
              >
                <MaterialIcons name="flip-camera-ios" size={32} color={AppTheme.textPrimary} />
              </Pressable>
            ) : (
              <View style={styles.switchSpace} testID="switch-camera-space" />
            )}
          </View>
        </View>
        {overlay !== null ? <View style={styles.overlay}>{overlay}</View> : null}
      </View>
    </View>
  );
}

// -----------------------------------------------------------------------------

function CenteredText({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={AppTheme.bodyLarge}>{text}</Text>
    </View>
  );
}

function ImagePreview({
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
  return (
    <View style={styles.photoPreview} testID="photo-preview">
      <Text style={[AppTheme.headingMedium, styles.instructions]}>{l10n.photoCapture_photoCaptured}</Text>
      <View style={[styles.previewFrame, styles.photoFrame]}>
        <FileImage key={file.path} file={file} fit="cover" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.buttonRow}>
        <Pressable
          testID="retake-button"
          accessibilityRole="button"
          onPress={onRetake}
          style={[styles.rowButton, styles.retake]}
        >
          <Text style={[AppTheme.labelLarge, { color: AppTheme.textPrimary }]}>{l10n.photoCapture_retake}</Text>
        </Pressable>
        <Pressable
          testID="continue-button"
          accessibilityRole="button"
          onPress={onContinue}
          style={[styles.rowButton, styles.continue]}
        >
          <Text style={[AppTheme.labelLarge, { color: '#FFFFFF' }]}>{l10n.common_continue}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function ErrorPanel({
  refresh,
  message,
  l10n,
  service,
  onChooseFromLibrary,
  onOpenSettings,
  onRetryAfterSettings,
  onAllowCameraAccess,
  onRetry,
}: {
  /** Changes whenever the panel is shown anew. */
  refresh: number;
  message: string;
  l10n: AppLocalizations;
  service: CameraService;
  onChooseFromLibrary: () => void;
  onOpenSettings: () => void;
  onRetryAfterSettings: () => void;
  onAllowCameraAccess: () => void;
  onRetry: () => void;
}) {
  // Asked afresh each time the panel is shown (a permission changed in the system
  // settings meanwhile); the last answer stays until the new one arrives.
  const [details, setDetails] = useState<Partial<PermissionDetails> | null>(null);
  useEffect(() => {
    let current = true;
    void service.getPermissionDetails().then((d) => {
      if (current) setDetails(d);
    });
    return () => {
      current = false;
    };
  }, [service, refresh]);
  const permanentlyDenied = details?.isPermanentlyDenied ?? false;
  const canRequest = details?.canRequestAgain ?? false;
  // The text follows the same answer as the buttons.
  const text = details === null ? message : cameraErrorText(l10n, details);
  return (
    <View style={styles.center} testID="camera-error-panel">
      <Text style={[AppTheme.bodyLarge, styles.errorText]}>{text}</Text>
      <PanelButton
        label={l10n.photoCapture_chooseFromLibrary}
        icon="photo-library"
        color={BLUE}
        onPress={onChooseFromLibrary}
        testID="choose-from-library"
      />
      {permanentlyDenied ? (
        <>
          <PanelButton
            label={l10n.photoCapture_openSettings}
            icon="settings"
            color={ORANGE}
            onPress={onOpenSettings}
            testID="open-settings"
          />
          <Text style={[AppTheme.bodySmall, styles.hint]}>{l10n.photoCapture_afterEnablingRetry}</Text>
          <PanelButton
            label={l10n.common_retry}
            icon="refresh"
            color={PURPLE}
            onPress={onRetryAfterSettings}
            testID="retry-after-settings"
          />
        </>
      ) : canRequest ? (
        <PanelButton
          label={l10n.photoCapture_allowCameraAccess}
          icon="camera-alt"
          color={GREEN}
          onPress={onAllowCameraAccess}
          testID="allow-camera-access"
        />
      ) : (
        <PanelButton label={l10n.common_retry} icon="refresh" color={PURPLE} onPress={onRetry} testID="retry" />
      )}
    </View>
  );
}

function PanelButton({
  label,
  icon,
  color,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.panelButton, { backgroundColor: color }, pressed ? styles.pressed : null]}
    >
      <MaterialIcons name={icon} size={20} color="#FFFFFF" />
      <Text style={[AppTheme.labelLarge, styles.panelButtonText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  titleBar: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  body: { flex: 1 },
  cameraLayer: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppTheme.backgroundColor },
  instructions: { textAlign: 'center', marginVertical: 16 },
  previewFrame: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: AppTheme.primaryColor,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  photoFrame: { borderColor: AppTheme.successColor },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingTop: 24 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  switchSpace: { width: 48 },
  shutter: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppTheme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 16, color: AppTheme.textSecondary },
  errorText: { textAlign: 'center', color: AppTheme.textSecondary, marginVertical: 16 },
  hint: { textAlign: 'center', color: AppTheme.textSecondary, marginTop: 16 },
  panelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    minWidth: 260,
  },
  panelButtonText: { color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
  photoPreview: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  buttonRow: { flexDirection: 'row', gap: 16, paddingTop: 24 },
  rowButton: {
    flex: 1,
    minHeight: 56,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retake: { borderWidth: 1.5, borderColor: AppTheme.borderColor, backgroundColor: 'transparent' },
  continue: { backgroundColor: AppTheme.primaryColor },
});
