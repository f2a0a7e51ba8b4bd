import React from 'react';
import { View } from 'react-native';

import type {
  Camera,
  CameraController,
  CameraDescription,
  FileSystem,
  ImageSize,
  PermissionStatus,
} from '@/platform/types';

import { TINY_JPEG } from './images';

export const FRONT_CAMERA: CameraDescription = { id: '1', name: 'Front Camera', lensDirection: 'front' };
export const BACK_CAMERA: CameraDescription = { id: '0', name: 'Back Camera', lensDirection: 'back' };

export class FakeCameraController implements CameraController {
  isInitialized = false;
  previewSize: ImageSize | null = null;
  paused = false;
  disposed = false;
  pictures = 0;

  constructor(
    private readonly _camera: FakeCamera,
    readonly description: CameraDescription,
    readonly options: { resolution: 'high'; enableAudio: boolean },
  ) {}

  async initialize(): Promise<void> {
    if (this.disposed) throw new Error('Camera controller was disposed');
    await this._camera.onInitialize?.(this);
    // Checked again because the hook may hold initialization for a while and `dispose` may run
    // meanwhile. Without this, a disposed controller would come out marked as initialized.
    if (this.disposed) throw new Error('Camera controller was disposed');
    this.isInitialized = true;
    this.previewSize = this._camera.previewSize;
  }

  async pausePreview(): Promise<void> {
    this._ready();
    this.paused = true;
  }

  async resumePreview(): Promise<void> {
    this._ready();
    this.paused = false;
  }

  async takePicture(): Promise<string> {
    this._ready();
    const failure = this._camera.failNextPicture;
    if (failure) {
      // Cleared before throwing, so one scripted failure hits one picture and the next attempt
      // works. A failed attempt raises neither counter.
      this._camera.failNextPicture = null;
      throw failure;
    }
    this.pictures++;
    // `pictures` counts per controller, but the file number comes from the camera, so controllers
    // don't overwrite each other's files: if one takes `camera_0.jpg`, the next picture from
    // another is `camera_1.jpg`. The number is taken before the write is awaited, so overlapping
    // calls differ too.
    const path = `${this._camera.fileSystem.tempDir}/camera_${this._camera.pictureCount++}.jpg`;
    await this._camera.fileSystem.writeBytes(path, this._camera.pictureBytes);
    return 'file://' + path;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
  }

  /**
   * Pausing isn't checked, so a picture can be taken while the preview is paused.
   */
  private _ready(): void {
    if (this.disposed || !this.isInitialized) throw new Error('Camera is not initialized');
  }
}

function FakePreview({ controller, style }: { controller: CameraController; style?: object }) {
  // The test ID carries the camera's id, so a test can tell which one is shown: `camera-preview-1`
  // for the front camera, `camera-preview-0` for the back.
  return React.createElement(View, { testID: `camera-preview-${controller.description.id}`, style });
}

/**
 * A scripted camera: set its fields to shape what the device reports, read
 * `controllers` to see what was opened and released.
 */
export class FakeCamera implements Camera {
  cameras: CameraDescription[] = [FRONT_CAMERA, BACK_CAMERA];
  permission: PermissionStatus = 'granted';
  /** What `requestPermission` answers (and the status becomes when not null). */
  requestAnswer: PermissionStatus | null = 'granted';
  /** Runs inside every controller's `initialize`: throw to fail it, await to hold it. */
  onInitialize: ((controller: FakeCameraController) => Promise<void> | void) | null = null;
  /** Thrown by the next `takePicture`. */
  failNextPicture: Error | null = null;
  previewSize: ImageSize = { width: 1280, height: 720 };
  pictureBytes: Uint8Array = TINY_JPEG;
  pictureCount = 0;
  permissionRequests = 0;
  settingsOpened = 0;
  readonly controllers: FakeCameraController[] = [];
  readonly Preview = FakePreview;

  constructor(readonly fileSystem: FileSystem) {}

  /** Controllers created and not yet disposed. */
  get openControllers(): FakeCameraController[] {
    return this.controllers.filter((c) => !c.disposed);
  }

  async availableCameras(): Promise<CameraDescription[]> {
    // A copy, so a caller that sorts or trims the list doesn't change the script.
    return [...this.cameras];
  }

  createController(camera: CameraDescription, options: { resolution: 'high'; enableAudio: boolean }) {
    const c = new FakeCameraController(this, camera, options);
    // Controllers stay in this list after `dispose`; `openControllers` filters by their `disposed`
    // flag, which is how a test finds one that was not released.
    this.controllers.push(c);
    return c;
  }

  async permissionStatus(): Promise<PermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionStatus | null> {
    this.permissionRequests++;
    // With a null answer the request is still counted and null is returned, but `permission` keeps
    // its earlier value.
    if (this.requestAnswer !== null) this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
