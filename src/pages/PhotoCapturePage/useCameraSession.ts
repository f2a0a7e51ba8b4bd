// The capture screen's camera: its openings, one after another with the newest deciding
// what the screen shows, its preview running only while the screen is seen, and the
// cue for the error panel to ask for the permission state again.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useL10n } from '@/l10n/AppLocalizations';
import { delay } from '@/lib/delay';
import { debugLog } from '@/lib/log';
import { subscribeAppLifecycle, type AppLifecycleState } from '@/platform/appLifecycle';
import type { CameraController } from '@/platform/types';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { CameraService } from '@/services/CameraService';
import { useAliveRef } from '@/widgets/useAliveRef';

import { cameraErrorText } from './CameraErrorPanel';

/** What the session needs of the screen's place in its navigation stack. */
export interface StackPlace {
  /** No other screen of the stack above it. */
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Whether the screen's tab is the one shown; observers hear only real changes. */
export interface VisibilityFlag {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface CameraSession {
  /** The screen's own camera service, released when the screen goes. */
  readonly service: CameraService;
  /** The controller whose preview view is to be mounted; null before the first opening. */
  readonly previewController: CameraController | null;
  /** The camera is open and no switch is under way. */
  readonly isReady: boolean;
  /** The text of the last failed opening; null while the camera is being opened or is open. */
  readonly errorMessage: string | null;
  /** Changes whenever the error panel is shown anew: it then asks for the permission state again. */
  readonly permissionRefresh: number;
  /** Opens the camera with one retry; `first` replaces the first attempt. */
  start(first?: () => Promise<boolean>): Promise<void>;
  /** Opens the other camera; the loading state until it is open, the error panel when it cannot be. */
  switchCamera(): void;
  /** The camera is not to be had: the error panel for the current permission state. */
  showPermissionError(): Promise<void>;
  /** Brings the preview in line with what is seen; resolves once it is. */
  syncPreview(): Promise<void>;
}

/**
 * The camera of a capture screen. `visibility` is its tab's flag, or null for a screen
 * that counts itself always visible; the photo in `AppState` covers the preview.
 */
export function useCameraSession(navigation: StackPlace, visibility: VisibilityFlag | null): CameraSession {
  const stateOnce = useAppStateInstance();
  const photo = useAppState('tryOn').frontImage;
  const l10n = useL10n();
  const alive = useAliveRef();

  const [cameraService] = useState(() => {
    debugLog('📱 PHOTO_CAPTURE: Page initialized, starting camera setup...');
    return new CameraService();
  });
  const [isCameraReady, setIsCameraReady] = useState(false);
  const [cameraErrorMessage, setCameraErrorMessage] = useState<string | null>(null);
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

  // The preview runs only while the screen is what the user sees: its tab shown, the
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

  const start = (first?: () => Promise<boolean>) =>
    openCamera(async () => {
      debugLog('📱 PHOTO_CAPTURE: Initializing camera...');
      const result = await (first ? first() : cameraService.initialize());
      debugLog(`📱 PHOTO_CAPTURE: Camera initialization result: ${result}`);
      return result;
    }, true);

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

  const showPermissionError = async () => {
    readyRef.current = false;
    setIsCameraReady(false);
    const message = await setErrorMessage();
    if (alive.current) showError(message);
  };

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
    if (value) shownAgain();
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
  useEffect(() => {
    void syncPreview();
    // Runs on every change of the photo; syncPreview reads the rest when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [photo]);

  return {
    service: cameraService,
    previewController,
    // During a switch the flag is already down, but a render may run before it is applied.
    isReady: isCameraReady && !switching.current,
    errorMessage: cameraErrorMessage,
    permissionRefresh: panelVersion,
    start,
    switchCamera,
    showPermissionError,
    syncPreview,
  };
}
