// The capture screen's access to the cameras, the camera permission and the
// gallery. One per capture screen; nothing here throws to the screen.

import { platform } from '@/platform/registry';
import type { CameraController, CameraDescription, FileRef, ImagePicker, PermissionStatus } from '@/platform/types';
import { filePathOf } from '@/platform/virtualFileSystem';

import { AppException, errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import { delay } from '@/lib/delay';

/**
 * The permission as the screen needs it. Access, permanent denial and asking again exclude one
 * another, so exactly one of the three is true, and the settings redirect follows the permanent
 * denial. For 'granted' that is true, false, false, false; for 'denied' it is false, false, true,
 * false.
 */
export interface PermissionDetails {
  hasAccess: boolean;
  isPermanentlyDenied: boolean;
  canRequestAgain: boolean;
  needsSettingsRedirect: boolean;
  /**
   * Present only when reading the status failed; the other fields then hold fallback values, not a
   * real status.
   */
  error?: string;
}

/**
 * Anything can be thrown in JavaScript, so a value that is no Error, or one without a stack, gives
 * an empty text instead of failing inside a catch block.
 */
function stackOf(e: unknown): string {
  return e instanceof Error && e.stack ? e.stack : '';
}

// A web capture is a data: URL of megabytes; the log gets its head only.
function shortUri(uri: string): string {
  // Ordinary addresses are short and useful in full, so they pass unchanged.
  if (!uri.startsWith('data:')) return uri;
  // Everything up to the comma describes the data. For an address beginning
  // "data:image/jpeg;base64," the first 23 characters are kept and the total length is added.
  // Without a comma the index is -1, the slice is empty and just the length remains.
  const comma = uri.indexOf(',');
  return `${uri.slice(0, comma + 1)}… (${uri.length} characters)`;
}

/** The picker's file used in place; blob: (web) and content: addresses are no files of ours, so they are copied. */
export async function fileOfPickedImage(uri: string): Promise<FileRef> {
  const path = filePathOf(uri);
  if (path !== null) return { path };
  const p = platform();
  // Named by the clock in milliseconds, so that picks made at different times do not overwrite
  // each other.
  const target = `${p.fileSystem.tempDir}/picked_${p.clock.now()}.jpg`;
  // Must finish before the path is returned, or the caller could read a file that is not there
  // yet. A failure here goes to the caller.
  await p.fileSystem.importUri(uri, target);
  return { path: target };
}

/**
 * Holds up to two controllers: `_pending` while one is opening and `_controller` once it is ready.
 * An opening moves its controller from the first to the second. Since dispose, a retry or a switch
 * can run during any await, the methods compare what they remember with the fields afterwards
 * before they store anything.
 */
export class CameraService {
  /**
   * Filled by `initialize` and empty until then, so a switch before the first start does nothing.
   */
  private _cameras: CameraDescription[] = [];
  private _controller: CameraController | null = null;
  /**
   * Fetched once in the constructor, so the platform must be installed before a service is
   * created. Camera, file system and clock are looked up at each use instead.
   */
  private readonly _imagePicker: ImagePicker;
  /**
   * While set, a further `initialize` answers false at once. It is cleared by the run that owns it
   * or by a retry.
   */
  private _isInitializing = false;
  /** The controller of the running initialisation; its preview must be mounted for it to become ready. */
  private _pending: CameraController | null = null;
  /** Which initialisation owns `_isInitializing` (a retry may start one while an older one still runs). */
  private _runs = 0;
  /**
   * Run numbers start at 1, so 0 means that no run owns the flag.
   */
  private _flagOwner = 0;
  /** Bumped by dispose: an initialisation begun before it releases what it opened. */
  private _epoch = 0;
  /**
   * Belongs to the controller in `_controller` and goes back to false whenever that one changes.
   */
  private _previewPaused = false;
  /** The camera a switch last asked for: a later start opens it again instead of the front one. */
  private _wanted: CameraDescription | null = null;
  /**
   * As a set it keeps a function once even if it subscribes twice, and a single unsubscribe then
   * removes it.
   */
  private readonly _listeners = new Set<() => void>();

  constructor() {
    this._imagePicker = platform().imagePicker;
  }

  // ---------------------------------------------------------------------------
  // Readers

  get isInitialized(): boolean {
    // Asks the controller itself as well, because holding one does not prove that it is ready.
    return this._controller !== null && this._controller.isInitialized;
  }

  get hasMultipleCameras(): boolean {
    return this._cameras.length >= 2;
  }

  get cameras(): readonly CameraDescription[] {
    return this._cameras;
  }

  /** The open camera, or none. */
  get controller(): CameraController | null {
    return this._controller;
  }

  /** The controller whose preview view should be mounted: the one being opened, else the open one. */
  get previewController(): CameraController | null {
    // The pending one goes first: during an opening it is the one that needs a mounted view.
    return this._pending ?? this._controller;
  }

  /** Called whenever `previewController` may have changed. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private _notify(): void {
    // Goes over a copy, so a listener may unsubscribe itself or add others while it is being
    // called.
    for (const l of [...this._listeners]) l();
  }

  private _setController(next: CameraController | null): void {
    // The fields change before listeners are told, so they read the new state. A newly installed
    // controller counts as not paused.
    this._controller = next;
    this._previewPaused = false;
    this._notify();
  }

  /**
   * Swallows a failed disposal after logging it, so that trouble closing one camera does not stop
   * the caller from opening the next or tidying up.
   */
  private async _release(controller: CameraController): Promise<void> {
    try {
      await controller.dispose();
    } catch (e) {
      debugLog(`⚠️ CAMERA: Error during disposal: ${errorText(e)}`);
    }
  }

  // ---------------------------------------------------------------------------
  // Opening

  async initialize(): Promise<boolean> {
    debugLog('🎥 CAMERA: Starting camera initialization...');
    // No await lies between this check and setting the flag below, so two calls cannot both get
    // through.
    if (this._isInitializing) {
      debugLog('🎥 CAMERA: Initialization already in progress, waiting...');
      return false;
    }
    const run = ++this._runs;
    // Remembered to detect a dispose: if the field has a different value after an await, this
    // start is outdated.
    const epoch = this._epoch;
    this._isInitializing = true;
    this._flagOwner = run;
    // Clears the flag only for its owner. If run 1 is overtaken by a retry that became run 2, the
    // end of run 1 leaves the flag set for run 2.
    const finish = () => {
      if (this._flagOwner === run) this._isInitializing = false;
    };
    const camera = platform().camera;
    // Declared outside the try block so that the catch branch can release a controller whose
    // opening failed.
    let created: CameraController | null = null;
    try {
      debugLog('🎥 CAMERA: Discovering cameras (camera plugin will handle permissions automatically)...');
      const cameras = await camera.availableCameras();
      // Stored before anything is opened, so the number of cameras is known even if the opening
      // fails later.
      this._cameras = cameras;
      debugLog(`🎥 CAMERA: Found ${cameras.length} cameras`);
      cameras.forEach((c, i) => {
        debugLog(`🎥 CAMERA: Camera ${i} - Name: ${c.name}, Direction: ${c.lensDirection}`);
      });
      if (cameras.length === 0) {
        debugLog('❌ CAMERA: No cameras available on device');
        finish();
        return false;
      }

      const wanted = this._wanted;
      // Looked up by id in the fresh list, since the camera wanted may no longer be there; then
      // the search for a front camera takes over.
      let selected = wanted === null ? undefined : cameras.find((c) => c.id === wanted.id);
      if (selected) {
        debugLog('🎥 CAMERA: Reopening the camera last switched to...');
      } else {
        debugLog('🎥 CAMERA: Looking for front camera...');
        selected = cameras.find((c) => c.lensDirection === 'front');
        if (!selected) {
          debugLog('⚠️ CAMERA: No front camera found, using first available camera');
          // The list cannot be empty here, as that case has returned above.
          selected = cameras[0];
        }
      }
      debugLog(`🎥 CAMERA: Selected camera: ${selected.name} (${selected.lensDirection})`);

      // The device has one camera to give: the open controller goes before a new one opens.
      const open = this._controller;
      // The field is cleared and listeners are told before the disposal, so the screen can drop
      // the preview of a controller about to close.
      if (open !== null) {
        this._setController(null);
        await this._release(open);
      }
      // A dispose may have come while the cameras were listed or the old one was closing. No
      // controller has been created yet, so there is none to hand over.
      if (epoch !== this._epoch) return this._superseded(null, finish);

      debugLog('🎥 CAMERA: Creating camera controller...');
      created = camera.createController(selected, { resolution: 'high', enableAudio: false });
      // Offered before the initialisation is awaited: the controller becomes ready only with its
      // preview mounted, so the other order would wait for a view nobody was told to show.
      this._pending = created;
      this._notify();
      debugLog('🎥 CAMERA: Initializing camera controller...');
      await created.initialize();
      // The opening can take long, and the screen may be gone by now; installing the controller
      // would then leave a camera open without a user.
      if (epoch !== this._epoch) return this._superseded(created, finish);

      debugLog('✅ CAMERA: Controller initialized successfully');
      debugLog(`🎥 CAMERA: Controller state - isInitialized: ${created.isInitialized}`);
      const size = created.previewSize;
      debugLog(`🎥 CAMERA: Preview size: ${size ? `Size(${size.width}, ${size.height})` : 'null'}`);

      // Normally null, because the open controller was released above. One that a switch installed
      // during the wait is released after the new one has taken its place.
      const replaced = this._controller;
      this._pending = null;
      this._setController(created);
      if (replaced !== null && replaced !== created) await this._release(replaced);
      finish();
      return true;
    } catch (e) {
      // A dispose can itself make the pending initialisation fail, so this is checked first and
      // not logged as a camera error.
      if (epoch !== this._epoch) return this._superseded(created, finish);
      debugLog(`❌ CAMERA: Initialization error: ${errorText(e)}`);
      debugLog(`❌ CAMERA: Stack trace: ${stackOf(e)}`);
      // A half-opened camera would keep the device busy for the next attempt.
      await this._letGo(created);
      // Comes after the release, so the next attempt cannot start while this one still holds the
      // camera.
      finish();
      return false;
    }
  }

  // Disposed (screen gone, or a retry) while opening: what this attempt opened is let go.
  private async _superseded(created: CameraController | null, finish: () => void): Promise<boolean> {
    debugLog('⚠️ CAMERA: Initialization superseded, releasing its camera');
    // The dispose that outdated this start may already have closed the same controller; `_release`
    // logs an error from a second closing and goes on.
    await this._letGo(created);
    finish();
    return false;
  }

  /** Releases a controller an attempt opened, and stops offering it as the pending one. */
  private async _letGo(created: CameraController | null): Promise<void> {
    // Null when the attempt ended before it created a controller.
    if (created === null) return;
    // A newer opening may have taken the slot meanwhile, and its controller must stay on offer.
    if (this._pending === created) {
      this._pending = null;
      this._notify();
    }
    await this._release(created);
  }

  /**
   * Takes over from a start that may still be running: it frees the busy flag, disposes so that
   * the older run finds itself outdated, waits and starts anew.
   */
  async retryInitialization(): Promise<boolean> {
    debugLog('🔄 CAMERA: Retrying camera initialization...');
    this._isInitializing = false;
    // With no owner recorded, the older run can no longer clear the flag when it ends.
    this._flagOwner = 0;
    await this.dispose();
    // The busy flag is clear during this pause, so a start made by someone else now would win and
    // the call below would answer false.
    await delay(500);
    return this.initialize();
  }

  /**
   * Goes to the first camera facing another way than the open one. While the new
   * camera opens there is no open controller (`previewController` is the new one);
   * when it cannot be opened it is released and none is open afterwards, and the
   * next `initialize` tries that camera again.
   */
  async switchCamera(): Promise<void> {
    const current = this._controller;
    if (this._cameras.length <= 1 || current === null) return;
    let created: CameraController | null = null;
    try {
      const direction = current.description.lensDirection;
      // Takes the first match in list order. With front, back 1 and back 2, a switch from the
      // front opens back 1, and the next one returns to the front.
      const next = this._cameras.find((c) => c.lensDirection !== direction);
      // Caught below while `created` is still null, so nothing is released and the current camera
      // stays open.
      if (!next) throw new AppException('No camera facing another way');
      // Set before the opening, so that a failed switch is remembered too.
      this._wanted = next;
      // Listeners hear of the change before the camera closes, and the old camera closes before
      // the new one is created, so the two are not open together.
      this._setController(null);
      await this._release(current);
      created = platform().camera.createController(next, { resolution: 'high', enableAudio: false });
      this._pending = created;
      this._notify();
      await created.initialize();
      // The slot holds another value if a dispose emptied it or another opening took it during the
      // wait; this controller is then no longer wanted.
      if (this._pending !== created) {
        // Disposed meanwhile: what it opened goes too.
        await this._release(created);
        return;
      }
      this._pending = null;
      this._setController(created);
    } catch (e) {
      debugLog(`Error switching camera: ${errorText(e)}`);
      await this._letGo(created);
    }
  }

  // ---------------------------------------------------------------------------
  // Preview

  async pausePreview(): Promise<void> {
    const controller = this._controller;
    if (controller === null || !controller.isInitialized) return;
    try {
      if (this._previewPaused) {
        debugLog('✅ CAMERA: Preview already paused, no action needed');
        return;
      }
      debugLog('⏸️ CAMERA: Pausing camera preview...');
      await controller.pausePreview();
      // The controller may have been exchanged during the await, and the flag then describes its
      // successor, which is not paused. If pausing fails, this line is skipped and a later call
      // tries again.
      if (this._controller === controller) this._previewPaused = true;
      debugLog('✅ CAMERA: Preview paused');
    } catch (e) {
      debugLog(`⚠️ CAMERA: Error pausing preview: ${errorText(e)}`);
    }
  }

  async resumePreview(): Promise<void> {
    const controller = this._controller;
    if (controller === null || !controller.isInitialized) return;
    try {
      // Relies on the service's own flag, so a preview that was not paused through `pausePreview`
      // is left alone.
      if (!this._previewPaused) {
        debugLog('✅ CAMERA: Preview already active, no action needed');
        return;
      }
      debugLog('▶️ CAMERA: Resuming camera preview...');
      await controller.resumePreview();
      // The same check as after pausing: only the controller that was resumed may change the flag.
      if (this._controller === controller) this._previewPaused = false;
      debugLog('✅ CAMERA: Preview resumed');
    } catch (e) {
      debugLog(`⚠️ CAMERA: Error resuming preview: ${errorText(e)}`);
    }
  }

  /** Whether the open camera's preview is paused. */
  get isPreviewPaused(): boolean {
    return this._previewPaused;
  }

  // ---------------------------------------------------------------------------
  // Pictures

  async takePicture(): Promise<FileRef | null> {
    debugLog('📸 CAMERA: Taking picture...');
    // Kept in a local variable, so the whole capture uses one controller even if the field changes
    // meanwhile.
    const controller = this._controller;
    if (controller === null) {
      debugLog('❌ CAMERA: Controller is null, cannot take picture');
      return null;
    }
    if (!controller.isInitialized) {
      debugLog('❌ CAMERA: Controller not initialized, cannot take picture');
      return null;
    }
    try {
      debugLog('📸 CAMERA: Getting temporary directory...');
      const p = platform();
      // The time is read before the capture, so the name carries the moment of the request.
      const target = `${p.fileSystem.tempDir}/selfie_${p.clock.now()}.jpg`;
      debugLog(`📸 CAMERA: Image will be saved to: ${target}`);
      debugLog('📸 CAMERA: Capturing image...');
      const uri = await controller.takePicture();
      debugLog(`📸 CAMERA: Image captured to: ${shortUri(uri)}`);
      debugLog('📸 CAMERA: Copying image to app directory...');
      // The caller gets the path of this copy, a plain file whatever kind of address the
      // controller returned; the controller's own file is not removed here.
      await p.fileSystem.importUri(uri, target);
      debugLog(`✅ CAMERA: Image saved successfully to: ${target}`);
      return { path: target };
    } catch (e) {
      debugLog(`❌ CAMERA: Error taking picture: ${errorText(e)}`);
      debugLog(`❌ CAMERA: Stack trace: ${stackOf(e)}`);
      return null;
    }
  }

  async pickFromGallery(): Promise<FileRef | null> {
    try {
      const picked = await this._imagePicker.pick({ source: 'gallery', quality: 85 });
      // Null means the user chose nothing, which is no error and is not logged.
      if (picked === null) return null;
      // The await matters: without it a failed copy would reject outside this try block and reach
      // the screen.
      return await fileOfPickedImage(picked.uri);
    } catch (e) {
      debugLog(`Error picking from gallery: ${errorText(e)}`);
      return null;
    }
  }

  // ---------------------------------------------------------------------------
  // Permission

  async getPermissionDetails(): Promise<PermissionDetails> {
    try {
      const status = await platform().camera.permissionStatus();
      debugLog(`🎥 CAMERA: Permission status: ${status}`);
      // Only the full grant counts, so 'limited' gives no access but leaves asking again open.
      const hasAccess = status === 'granted';
      const isPermanentlyDenied = status === 'permanentlyDenied';
      return {
        hasAccess,
        isPermanentlyDenied,
        canRequestAgain: !hasAccess && !isPermanentlyDenied,
        needsSettingsRedirect: isPermanentlyDenied,
      };
    } catch (e) {
      debugLog(`❌ CAMERA: Error getting permission details: ${errorText(e)}`);
      // Does not claim a permanent denial, so the screen can still offer to ask; the error text
      // marks the values as a fallback.
      return {
        hasAccess: false,
        isPermanentlyDenied: false,
        canRequestAgain: true,
        needsSettingsRedirect: false,
        error: errorText(e),
      };
    }
  }

  /**
   * Reads the status first and asks only when the answer is still open, so a prompt is requested
   * neither after a grant nor after a permanent denial.
   */
  async requestCameraPermission(): Promise<boolean> {
    try {
      const camera = platform().camera;
      debugLog('🎥 CAMERA: Checking camera permission status...');
      const status = await camera.permissionStatus();
      debugLog(`🎥 CAMERA: Current permission status: ${status}`);
      if (status === 'permanentlyDenied') {
        debugLog('🎥 CAMERA: Permission permanently denied, opening settings...');
        // The result is false whatever the user changes in the settings, so the permission has to
        // be read again afterwards.
        await camera.openSettings();
        return false;
      }
      if (status === 'granted') {
        debugLog('🎥 CAMERA: Permission already granted');
        return true;
      }
      debugLog('🎥 CAMERA: Requesting camera permission...');
      // No answer at all is treated as a denial.
      const answer: PermissionStatus = (await camera.requestPermission()) ?? 'denied';
      debugLog(`🎥 CAMERA: New permission status: ${answer}`);
      if (answer === 'denied') debugLog('🎥 CAMERA: Permission denied, may need settings access');
      // Any answer but 'granted' gives false, though the hint above is logged for 'denied' alone.
      return answer === 'granted';
    } catch (e) {
      debugLog(`❌ CAMERA: Error requesting permission: ${errorText(e)}`);
      return false;
    }
  }

  /**
   * A failure ends in the log, so the caller cannot tell from the finished promise whether the
   * page opened.
   */
  async openCameraSettings(): Promise<void> {
    try {
      debugLog('⚙️ CAMERA: Opening app settings...');
      await platform().camera.openSettings();
      debugLog('✅ CAMERA: Settings opened');
    } catch (e) {
      debugLog(`❌ CAMERA: Error opening settings: ${errorText(e)}`);
    }
  }

  // ---------------------------------------------------------------------------

  async dispose(): Promise<void> {
    debugLog('🗑️ CAMERA: Disposing camera controller...');
    // Happens before the first await, so a running start sees the change at its next check.
    this._epoch += 1;
    const pending = this._pending;
    const controller = this._controller;
    // Both fields are emptied and listeners told before anything is closed, so views let go first
    // and a second dispose finds nothing left to close.
    this._pending = null;
    this._controller = null;
    this._previewPaused = false;
    this._notify();
    try {
      if (pending !== null) await pending.dispose();
      // Also true when only a pending controller existed; that case returns here without the pause
      // below.
      if (controller === null) {
        debugLog('✅ CAMERA: No controller to dispose');
        return;
      }
      await controller.dispose();
      debugLog('✅ CAMERA: Controller disposed');
      // Callers that await the disposal of an open camera resume 100 ms after it closed; a retry
      // adds its own 500 ms to that.
      await delay(100);
    } catch (e) {
      debugLog(`⚠️ CAMERA: Error during disposal: ${errorText(e)}`);
    }
  }
}
