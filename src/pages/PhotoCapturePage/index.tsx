// First screen of Try On: the front camera's preview, a selfie or a gallery pick,
// the photo for confirmation, and the hand-off to style selection.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useL10n } from '@/l10n/AppLocalizations';
import { useCaptureTabVisibility } from '@/navigation/homeShell';
import type { StudioScreenProps } from '@/navigation/routes';
import { platform } from '@/platform/registry';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { afterFirstFrame } from '@/widgets/afterFirstFrame';
import { coveredProps } from '@/widgets/coveredProps';
import { hideCurrentSnackBar, showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { CircularProgress } from '@/widgets/ui/AppProgress';

import { CameraErrorPanel } from './CameraErrorPanel';
import { captureStyles } from './captureStyles';
import { PhotoPreview } from './PhotoPreview';
import { useCameraSession } from './useCameraSession';

// One preview view per controller: a view is never handed to another controller.
const instanceKeys = new WeakMap<object, number>();
/**
 * Only counts up, so a number is not given to a second controller while the app runs. The WeakMap
 * does not keep a discarded controller alive.
 */
let nextInstanceKey = 1;
/**
 * Gives the same object the same number on each call: the first controller gets 1, the next 2, and
 * asking for the first again yields 1. Used as a React key, a changed number unmounts the old
 * preview view and mounts a fresh one, while rerenders with the same controller keep it.
 */
function instanceKey(o: object): number {
  let key = instanceKeys.get(o);
  if (key === undefined) {
    key = nextInstanceKey++;
    instanceKeys.set(o, key);
  }
  return key;
}

/**
 * Whether a photo is held in the app state decides what is seen: with frontImage null the camera
 * layer or its loading and error states show, otherwise PhotoPreview does. Opening the camera and
 * pausing its preview go through useCameraSession; taking, picking and permission calls go to its
 * service directly.
 */
export function PhotoCapturePage({ navigation }: StudioScreenProps<'PhotoCapturePage'>) {
  // Rendering reads the photo from here; effects and handlers use stateOnce, since they run later
  // than the render that created them and must see the values of that moment.
  const state = useAppState('tryOn');
  const stateOnce = useAppStateInstance();
  const l10n = useL10n();
  // Read after waits and in delayed callbacks, where the screen may have unmounted in the
  // meantime.
  const alive = useAliveRef();
  const insets = useContext(SafeAreaInsetsContext);
  // May be null; then no tab subscription is made below and the session gets null as well.
  const visibility = useCaptureTabVisibility();
  const camera = useCameraSession(navigation, visibility);
  const cameraService = camera.service;

  // Pushes rather than replaces, so this screen stays mounted underneath and can be shown again.
  const pushStyleSelection = () => navigation.push('StyleSelectionPage');

  // Start: the skip hand-off, else the camera after 500 ms.
  useEffect(() => {
    // Stays null until the first frame has passed, and also on the hand-off path, where the camera
    // is not started here.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = afterFirstFrame(() => {
      const s = stateOnce;
      // Both parts are needed: a flag left set without a photo falls through to the normal camera
      // start.
      if (s.shouldSkipPhotoCapture && s.frontImage !== null) {
        debugLog('📱 PHOTO_CAPTURE: Skipping photo capture, navigating to style selection...');
        // Cleared before the push, so that onTabShown does not take the same hand-off for a new
        // one and push a second time.
        s.setShouldSkipPhotoCapture(false);
        pushStyleSelection();
        return;
      }
      timer = setTimeout(() => {
        if (alive.current) void camera.start();
      }, 500);
    });
    // Two stages may be pending on unmount: before the first frame cancel() stops the callback,
    // after it the 500 ms timer has to be cleared.
    return () => {
      cancel();
      if (timer !== null) clearTimeout(timer);
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab shown again with a photo handed over by another tab: on to style selection,
  // on top of whatever the tab shows.
  const onTabShown = () => {
    const s = stateOnce;
    debugLog(
      `📱 PHOTO_CAPTURE: Tab became visible. shouldSkipPhotoCapture: ${s.shouldSkipPhotoCapture}, ` +
        `frontImage: ${s.frontImage?.path ?? 'null'}`,
    );
    // An ordinary return to the tab ends here; only a pending hand-off that has its photo goes on.
    if (!s.shouldSkipPhotoCapture || s.frontImage === null) return;
    debugLog('📱 PHOTO_CAPTURE: Skipping photo capture on tab switch, navigating to style selection...');
    // Cleared at once, not in the callback below: the tab could be hidden and shown again before
    // that frame, and the second call would push another screen.
    s.setShouldSkipPhotoCapture(false);
    // The cancel function is not kept, so the alive check inside does its work when the screen
    // unmounts first.
    afterFirstFrame(() => {
      if (!alive.current) return;
      debugLog(`📱 PHOTO_CAPTURE: Navigating to StyleSelectionPage with frontImage: ${s.frontImage?.path ?? 'null'}`);
      pushStyleSelection();
    });
  };
  // The subscription below outlives single renders; through this ref it calls the handler of the
  // latest render without subscribing again each time.
  const tabShownHandler = useRef(onTabShown);
  tabShownHandler.current = onTabShown;
  useEffect(() => {
    if (visibility === null) return undefined;
    return visibility.subscribe(() => {
      // The flag reports hiding too, and only a change to shown matters. A missing value counts as
      // shown.
      if (visibility.get() ?? true) tabShownHandler.current();
    });
  }, [visibility]);

  // ---------------------------------------------------------------------------
  // Actions

  // A photo of this screen's own: no hand-off from another screen is pending any longer.
  const showPreviewOf = async (file: { path: string }) => {
    // Must precede setFrontImage: with the flag still set and a photo present, the next showing of
    // the tab would be taken for a hand-off and skip the confirmation.
    stateOnce.setShouldSkipPhotoCapture(false);
    stateOnce.setFrontImage(file);
    // Runs after the photo is stored, because a photo over the camera is one of the reasons for
    // the session to pause its preview.
    await camera.syncPreview();
    debugLog('📱 PHOTO_CAPTURE: Showing preview screen');
  };

  const takePicture = async () => {
    debugLog('📱 PHOTO_CAPTURE: Taking front picture...');
    const file = await cameraService.takePicture();
    // Null means the capture failed. The app state is left as it was, so the camera stays on view
    // and the user can press the shutter again.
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

  // Serves both the gallery button and the error panel. Null ends it without a message. Unlike a
  // capture, a pick that returns after the screen went away is dropped.
  const pickFromGallery = async () => {
    const file = await cameraService.pickFromGallery();
    if (file === null || !alive.current) return;
    await showPreviewOf(file);
  };

  const retakePicture = async () => {
    // Emptied before the sync: this removes the confirmation overlay and lets the session find
    // nothing covering the preview, so it can run again.
    stateOnce.setFrontImage(null);
    await camera.syncPreview();
  };

  // Leaves frontImage in place, so coming back to this screen shows the confirmation again and not
  // the camera. The adjustment and enhance modes are reset together with their source images, so
  // that neither is left without the other.
  const continueToStyles = async () => {
    await cameraService.pausePreview();
    // If the screen went away during the pause, the shared state is not touched, as it may belong
    // to another flow by then.
    if (!alive.current) return;
    stateOnce.setShouldSkipPhotoCapture(false);
    stateOnce.setAdjustmentMode(false);
    stateOnce.setEnhanceMode(false);
    stateOnce.setAdjustmentSourceImage(null);
    stateOnce.setEnhanceSourceImage(null);
    if (alive.current) pushStyleSelection();
  };

  // Asks for permission, then either starts the camera or shows the permission error. Each await
  // is followed by an alive check, because the user may leave while the system dialog is open.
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
    // Takes the progress message down as soon as the answer is there, which may be before its 2000
    // ms are over.
    if (alive.current) hideCurrentSnackBar();
    if (!alive.current) return;
    if (granted) {
      await camera.start();
      return;
    }
    // Read before the panel is switched to the permission error, so the settings hint below rests
    // on the state right after the refusal.
    const details = await cameraService.getPermissionDetails();
    if (!alive.current) return;
    await camera.showPermissionError();
    if (!alive.current) return;
    // After a permanent denial the system shows no further dialog, so asking again cannot help and
    // the user is pointed to the settings. A plain refusal gets the panel alone.
    if (details.isPermanentlyDenied) {
      showSnackBar({ message: l10n.photoCapture_enableInSettings, variant: 'warning', duration: 3000 });
    }
  };

  const openSettings = () => {
    debugLog('⚙️ PHOTO_CAPTURE: Open Settings button pressed');
    // Not awaited: the session refreshes the error panel's permission state when the app comes
    // back to the front.
    void cameraService.openCameraSettings();
  };

  const retryAfterSettings = () => {
    debugLog('🔄 PHOTO_CAPTURE: Retry after settings button pressed');
    // The retry opens the camera itself; a second opening follows only when it failed.
    void camera.start(() => cameraService.retryInitialization());
  };

  const plainRetry = () => {
    debugLog('🔄 PHOTO_CAPTURE: Retry button pressed');
    void camera.start();
  };

  const chooseFromLibrary = () => {
    debugLog('📷 PHOTO_CAPTURE: Choose from Photo Library button pressed');
    void pickFromGallery();
  };

  // ---------------------------------------------------------------------------
  // Build

  const photo = state.frontImage;
  // Null means the live camera is uncovered. The cases are tried in order: photo, camera ready, no
  // error yet (loading), error.
  let overlay: React.ReactNode = null;
  // Comes before the camera's state, so a picture chosen from the gallery can be confirmed even
  // when no camera could be opened.
  if (photo !== null) {
    overlay = (
      <PhotoPreview
        file={photo}
        l10n={l10n}
        onRetake={() => void retakePicture()}
        onContinue={() => void continueToStyles()}
      />
    );
  } else {
    const ready = camera.isReady;
    debugLog(`🖼️ PHOTO_CAPTURE: Building camera view - initialized: ${ready}`);
    if (ready) {
      debugLog('🖼️ PHOTO_CAPTURE: Camera initialized, building camera preview');
      const controller = cameraService.controller;
      // The session's ready flag and the service's controller are separate sources, so both are
      // checked before the camera is left uncovered. These two branches cover a disagreement
      // between them.
      if (controller === null) {
        debugLog('❌ PHOTO_CAPTURE: Camera controller is null despite initialization success');
        overlay = <CenteredText text="Camera controller error" />;
      } else if (!controller.isInitialized) {
        debugLog('❌ PHOTO_CAPTURE: Camera controller not initialized despite success flag');
        overlay = <CenteredText text="Camera not ready" />;
      } else {
        debugLog('✅ PHOTO_CAPTURE: Camera controller ready, showing preview');
      }
    } else if (camera.errorMessage === null) {
      // Not ready and no error covers the wait before the first start, an opening or its retry in
      // progress, and a switch to the other camera.
      debugLog('🖼️ PHOTO_CAPTURE: Camera not initialized, showing loading state');
      overlay = (
        <View style={captureStyles.center} testID="camera-loading">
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
        <CameraErrorPanel
          refresh={camera.permissionRefresh}
          message={camera.errorMessage}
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

  // Looked up while rendering, not on import, so the platform installed by then is the one used.
  const Preview = platform().camera.Preview;
  // When null, the frame stays as an empty box in its backdrop colour, and the layout around it
  // does not move.
  const previewController = camera.previewController;
  // Under the loading ring, the error panel or the photo the controls are out of reach.
  const covered = overlay !== null;
  // The overlay comes after the camera layer and has an opaque background, so it hides the layer
  // without unmounting it. The title bar lies outside both and stays visible in each state.
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="photo-capture-page">
      <View style={styles.titleBar}>
        <Text style={AppTheme.headingMedium}>{l10n.photoCapture_takeSelfie}</Text>
      </View>
      <View style={styles.body}>
        {/* The camera layer stays mounted under every other state: unmounting the view would close the camera. */}
        <View style={styles.cameraLayer} testID="camera-layer" {...coveredProps(covered)}>
          <Text style={[AppTheme.headingMedium, captureStyles.heading]}>{l10n.photoCapture_instructions}</Text>
          <View style={captureStyles.frame}>
            {previewController !== null ? (
              <Preview key={instanceKey(previewController)} controller={previewController} />
            ) : null}
          </View>
          <View style={styles.controls}>
            <Pressable
              testID="gallery-button"
              accessibilityRole="button"
              accessibilityLabel={l10n.photoCapture_chooseFromLibrary}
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
              <MaterialIcons name="camera-alt" size={40} color={AppTheme.onFillColor} />
            </Pressable>
            {cameraService.hasMultipleCameras ? (
              <Pressable
                testID="switch-camera"
                accessibilityRole="button"
                accessibilityLabel={l10n.controls_switchCamera}
                disabled={covered}
                onPress={camera.switchCamera}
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
  // Fills the overlay for the two cases where the session reports ready but the controller cannot
  // be shown.
  return (
    <View style={captureStyles.center}>
      <Text style={AppTheme.bodyLarge}>{text}</Text>
    </View>
  );
}

/**
 * switchSpace is as wide as iconButton so that the shutter stays centred with a single camera. On
 * a 360-wide page the row has 328; 328 - (48 + 80 + 48) = 152 makes four gaps of 38, which puts
 * the shutter's middle at 38 + 48 + 38 + 40 = 164, half of 328.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  titleBar: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  body: { flex: 1 },
  cameraLayer: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppTheme.backgroundColor },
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
  loadingText: { marginTop: 16, color: AppTheme.textSecondary },
});
