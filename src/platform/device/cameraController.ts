// A camera controller bound to a mounted expo-camera view. expo-camera has no
// controller object of its own: the view opens the camera when it mounts and
// reports ready, so the handle asks for the permission, lets its preview mount,
// and resolves `initialize` on the view's ready report.
import { Camera as ExpoCamera, CameraView, type CameraViewProps, type PermissionResponse } from 'expo-camera';
import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Camera, CameraController, CameraDescription, ImageSize, PermissionStatus } from '../types';
import { delay } from '@/lib/delay';

/** What the controller needs of a mounted view. */
export interface CameraViewHandle {
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  takePictureAsync(options: { quality: number; imageType: 'jpg'; skipProcessing?: boolean }): Promise<{
    uri: string;
    width: number;
    height: number;
  }>;
}

export interface ControllerEnvironment {
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus | null>;
  /** How long the view may take to report ready. */
  readyTimeoutMs: number;
  /** A capture refused for lack of frames is tried again (web: right after ready there are none). */
  captureRetry: { attempts: number; intervalMs: number } | null;
  /**
   * The element that draws the preview inside the mounted view, where the page can
   * reach it (web: the <video>). Pausing and resuming go to it directly, so that a
   * play() cut short by a pause is settled here instead of left unhandled.
   */
  previewMedia: ((host: unknown) => PreviewMedia | null) | null;
}

interface PreviewMedia {
  pause(): void;
  play(): Promise<void>;
}

function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

type ControllerPhase = 'created' | 'mounting' | 'ready' | 'failed' | 'disposed';

export class CameraMountError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraMountError';
  }
}

function isNotReady(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'ERR_CAMERA_NOT_READY';
}

export function permissionStatusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'undetermined';
}

export class ViewCameraController implements CameraController {
  private _phase: ControllerPhase = 'created';
  private _view: CameraViewHandle | null = null;
  private _previewSize: ImageSize | null = null;
  private _paused = false;
  private _settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly description: CameraDescription,
    private readonly _env: ControllerEnvironment,
  ) {}

  get phase(): ControllerPhase {
    return this._phase;
  }

  get isInitialized(): boolean {
    return this._phase === 'ready';
  }

  get previewSize(): ImageSize | null {
    return this._previewSize;
  }

  /** Tracked here: the view cannot be asked. */
  get isPaused(): boolean {
    return this._paused;
  }

  /** The facing the view is asked for; browsers without facing information take any camera. */
  get facing(): 'front' | 'back' {
    return this.description.lensDirection === 'back' ? 'back' : 'front';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  private _setPhase(phase: ControllerPhase): void {
    this._phase = phase;
    for (const l of [...this._listeners]) l();
  }

  async initialize(): Promise<void> {
    if (this._phase === 'disposed') throw new Error('Camera controller was disposed');
    if (this._phase === 'ready') return;
    // expo-camera's view does not ask for the permission: ask before it mounts.
    let status = await this._env.permissionStatus();
    if (status !== 'granted') status = (await this._env.requestPermission()) ?? 'denied';
    if (status !== 'granted') {
      this._fail();
      throw new CameraMountError(`Camera permission not granted (${status})`);
    }
    // Disposed while the permission was asked.
    if (this.phase === 'disposed') throw new Error('Camera controller was disposed');
    const ready = new Promise<void>((resolve, reject) => {
      this._settle = { resolve, reject };
    });
    this._setPhase('mounting');
    let timer: ReturnType<typeof setTimeout> | null = null;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new CameraMountError(`Camera did not become ready within ${this._env.readyTimeoutMs} ms`)),
        this._env.readyTimeoutMs,
      );
    });
    try {
      await Promise.race([ready, timeout]);
    } catch (e) {
      this._fail();
      throw e;
    } finally {
      if (timer !== null) clearTimeout(timer);
      this._settle = null;
    }
  }

  private _fail(): void {
    if (this._phase !== 'disposed') this._setPhase('failed');
  }

  // --- called by the preview view -------------------------------------------

  private _host: unknown = null;

  readonly attachHost = (host: unknown): void => {
    this._host = host;
  };

  readonly attachView = (view: CameraViewHandle | null): void => {
    this._view = view;
  };

  readonly handleCameraReady = (): void => {
    // Ready after a mount error (the browser does that) or after a failure counts for nothing.
    const settle = this._settle;
    if (this._phase !== 'mounting' || settle === null || this._view === null) return;
    this._settle = null;
    this._setPhase('ready');
    settle.resolve();
  };

  readonly handleMountError = (event: { message?: string; nativeEvent?: { message?: string } }): void => {
    const settle = this._settle;
    if (settle === null) return;
    this._settle = null;
    this._fail();
    settle.reject(new CameraMountError(event.message ?? event.nativeEvent?.message ?? 'Camera could not be started'));
  };

  /** Records the size of the preview's frames where the view reports it. */
  setPreviewSize(size: ImageSize | null): void {
    this._previewSize = size;
  }

  // --- operations on the open camera ----------------------------------------

  private _openView(): CameraViewHandle {
    if (this._phase !== 'ready' || this._view === null) throw new Error('Camera is not initialized');
    return this._view;
  }

  private _media(): PreviewMedia | null {
    return this._env.previewMedia?.(this._host) ?? null;
  }

  async pausePreview(): Promise<void> {
    const view = this._openView();
    const media = this._media();
    if (media) media.pause();
    else await view.pausePreview();
    this._paused = true;
  }

  async resumePreview(): Promise<void> {
    const view = this._openView();
    const media = this._media();
    this._paused = false;
    if (!media) {
      await view.resumePreview();
      return;
    }
    try {
      await media.play();
    } catch (e) {
      // Paused or unmounted again before playback started: nothing to resume.
      if (!isAbort(e)) throw e;
    }
  }

  async takePicture(): Promise<string> {
    const retry = this._env.captureRetry;
    for (let attempt = 1; ; attempt++) {
      try {
        const picture = await this._openView().takePictureAsync({ quality: 0.95, imageType: 'jpg' });
        return picture.uri;
      } catch (e) {
        if (retry === null || attempt >= retry.attempts || !isNotReady(e)) throw e;
        await delay(retry.intervalMs);
      }
    }
  }

  async dispose(): Promise<void> {
    if (this._phase === 'disposed') return;
    this._settle?.reject(new Error('Camera controller was disposed'));
    this._view = null;
    this._setPhase('disposed');
  }
}

/**
 * The preview of a controller: mounts the camera view while the controller is
 * opening or open; unmounting it releases the device.
 */
function CameraPreview({ controller, style }: { controller: CameraController; style?: object }) {
  const c = controller instanceof ViewCameraController ? controller : null;
  const subscribe = c ? c.subscribe : noSubscribe;
  const phase = useSyncExternalStore(subscribe, () => c?.phase ?? 'failed');
  if (c === null || (phase !== 'mounting' && phase !== 'ready')) {
    return createElement(View, { style: [styles.fill, style] });
  }
  const props: CameraViewProps & { ref: (v: CameraViewHandle | null) => void } = {
    ref: c.attachView,
    style: styles.fill,
    facing: c.facing,
    mode: 'picture',
    mute: true,
    onCameraReady: c.handleCameraReady,
    onMountError: c.handleMountError,
  };
  return createElement(
    View,
    { ref: c.attachHost, style: [styles.fill, style] },
    createElement(CameraView as unknown as ComponentType<typeof props>, props),
  );
}

const noSubscribe = () => () => undefined;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });

/** The Camera port over expo-camera; the platform says how cameras are listed and settings opened. */
export function createExpoCamera(options: {
  availableCameras: () => Promise<CameraDescription[]>;
  captureRetry: ControllerEnvironment['captureRetry'];
  previewMedia?: ControllerEnvironment['previewMedia'];
  openSettings: () => Promise<void>;
}): Camera {
  const permissionStatus = async () => permissionStatusOf(await ExpoCamera.getCameraPermissionsAsync());
  const requestPermission = async () => permissionStatusOf(await ExpoCamera.requestCameraPermissionsAsync());
  const env: ControllerEnvironment = {
    permissionStatus,
    requestPermission,
    readyTimeoutMs: 10_000,
    captureRetry: options.captureRetry,
    previewMedia: options.previewMedia ?? null,
  };
  return {
    availableCameras: options.availableCameras,
    // High resolution is the view's default picture size; audio stays off (the view is muted).
    createController: (camera) => new ViewCameraController(camera, env),
    Preview: CameraPreview,
    permissionStatus,
    requestPermission,
    openSettings: options.openSettings,
  };
}
