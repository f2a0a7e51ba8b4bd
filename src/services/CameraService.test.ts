/*
 * Runs CameraService against a fake platform installed afresh before each test, so no real camera,
 * picker or disk is involved. A test sets up the fake camera or picker, calls the service, and
 * then checks its answer, the controllers the fake created in order, and the lines collected in
 * the log. Openings can be held half way, which lets the tests interleave a start with a dispose,
 * a retry or a switch. The exact log texts are part of what is checked, so rewording a message in
 * the service breaks tests here.
 */
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { BACK_CAMERA, FRONT_CAMERA, type FakeCameraController } from '@/testing/fakeCamera';
import { TINY_JPEG } from '@/testing/images';
import type { CameraDescription, PermissionStatus } from '@/platform/types';
import { bytesToBase64 } from '@/platform/bytes';

import { CameraService } from './CameraService';

/**
 * Replaced before each test, so indexes such as `controllers[0]` and the request counters start
 * from nothing every time.
 */
let p: TestPlatform;

beforeEach(() => {
  // The fixed clock makes file names predictable: a picture ends up as selfie_1700000000123.jpg
  // and a copied pick as picked_1700000000123.jpg.
  p = installTestPlatform({ clock: { now: () => 1700000000123 } });
});

/** Holds every controller's initialisation until `release` is called. */
function holdInitialization() {
  // Resolvers in the order the initialisations began, so the oldest opening can be finished while
  // a newer one still waits.
  const waiting: (() => void)[] = [];
  // Storing `resolve` without calling it keeps the service suspended inside its await on the
  // controller's initialisation.
  p.fakes.camera.onInitialize = () => new Promise<void>((resolve) => waiting.push(resolve));
  return {
    get count() {
      return waiting.length;
    },
    // Lets exactly one initialisation go, the oldest; with none waiting it does nothing.
    release: () => waiting.shift()?.(),
  };
}

/**
 * A timer fires only after the queued promise callbacks have run, so afterwards a start has passed
 * its settled awaits and stands at the held initialisation.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('initialize', () => {
  // Differs from the first back camera by id and name only, so the "two backs" row shows that list
  // order decides when no camera faces front.
  const OTHER_BACK: CameraDescription = { id: '2', name: 'Wide Camera', lensDirection: 'back' };
  test.each([
    { label: 'front and back', cameras: [BACK_CAMERA, FRONT_CAMERA], opened: FRONT_CAMERA, warned: false },
    { label: 'back only', cameras: [BACK_CAMERA], opened: BACK_CAMERA, warned: true },
    { label: 'two backs', cameras: [BACK_CAMERA, OTHER_BACK], opened: BACK_CAMERA, warned: true },
  ])('$label: opens $opened.name', async ({ cameras, opened, warned }) => {
    // Has to be set before `initialize`, which reads the list anew on each call.
    p.fakes.camera.cameras = cameras;
    const service = new CameraService();
    expect(await service.initialize()).toBe(true);
    expect(service.isInitialized).toBe(true);
    expect(service.controller?.description).toEqual(opened);
    expect(service.hasMultipleCameras).toBe(cameras.length > 1);
    const [c] = p.fakes.camera.controllers;
    expect((c as FakeCameraController).options).toEqual({ resolution: 'high', enableAudio: false });
    // Compared with `warned` in both directions: the line must also be missing when a front camera
    // was found.
    expect(p.log.includes('⚠️ CAMERA: No front camera found, using first available camera')).toBe(warned);
    expect(p.log).toContain(`🎥 CAMERA: Selected camera: ${opened.name} (${opened.lensDirection})`);
    expect(p.log).toContain(`🎥 CAMERA: Camera 0 - Name: ${cameras[0].name}, Direction: ${cameras[0].lensDirection}`);
    expect(p.log).toContain('🎥 CAMERA: Preview size: Size(1280, 720)');
  });

  test('no camera gives false, and a second call lists the cameras again', async () => {
    // The empty list ends the start before any controller is created, which the length check below
    // confirms.
    p.fakes.camera.cameras = [];
    const service = new CameraService();
    expect(await service.initialize()).toBe(false);
    expect(p.log).toContain('❌ CAMERA: No cameras available on device');
    expect(p.fakes.camera.controllers).toHaveLength(0);
    p.fakes.camera.cameras = [FRONT_CAMERA];
    // Succeeds only if the failed start cleared its busy flag; otherwise this call would answer
    // false at once.
    expect(await service.initialize()).toBe(true);
    expect(service.cameras).toEqual([FRONT_CAMERA]);
  });

  test('a call while one runs answers false at once and opens nothing', async () => {
    const hold = holdInitialization();
    const service = new CameraService();
    const first = service.initialize();
    // Brings the first call past listing the cameras, so that its controller exists and is being
    // opened.
    await flush();
    // The controller is already offered before it is ready, because its preview has to be mounted
    // during the opening.
    expect(service.previewController).toBe(p.fakes.camera.controllers[0]);
    // Resolves although the first opening is still held: the second call does not wait for the
    // first, whatever its log line says.
    expect(await service.initialize()).toBe(false);
    expect(p.log).toContain('🎥 CAMERA: Initialization already in progress, waiting...');
    hold.release();
    expect(await first).toBe(true);
    expect(p.fakes.camera.controllers).toHaveLength(1);
  });

  test('a second initialisation releases the open controller before it opens a new one', async () => {
    const service = new CameraService();
    await service.initialize();
    // Filled from the hook, which is set after the first start, so it records the second opening
    // only.
    const openAtCreation: number[] = [];
    p.fakes.camera.onInitialize = () => {
      openAtCreation.push(p.fakes.camera.openControllers.length);
    };
    expect(await service.initialize()).toBe(true);
    const [old, current] = p.fakes.camera.controllers;
    expect(old.disposed).toBe(true);
    // The one open controller is the new one itself. Had the old one been released after the
    // opening began, the count would be 2.
    expect(openAtCreation).toEqual([1]);
    expect(service.controller).toBe(current);
    expect(p.fakes.camera.openControllers).toEqual([current]);
  });

  test('a controller whose initialisation failed is released', async () => {
    // Thrown from within the controller's initialisation, that is after creation, so there is
    // something to release.
    p.fakes.camera.onInitialize = () => {
      throw new Error('camera in use');
    };
    const service = new CameraService();
    expect(await service.initialize()).toBe(false);
    expect(p.log).toContain('❌ CAMERA: Initialization error: Error: camera in use');
    expect(p.log.some((l) => l.startsWith('❌ CAMERA: Stack trace: '))).toBe(true);
    expect(p.fakes.camera.controllers[0].disposed).toBe(true);
    expect(service.controller).toBeNull();
    // The pending slot must be emptied too, or the screen would go on mounting the preview of a
    // released controller.
    expect(service.previewController).toBeNull();
    // The busy flag is clear again.
    p.fakes.camera.onInitialize = null;
    expect(await service.initialize()).toBe(true);
  });

  test('disposed while opening: the late controller is released, not installed', async () => {
    const hold = holdInitialization();
    const service = new CameraService();
    const first = service.initialize();
    await flush();
    // Runs while the opening is held: it takes the pending controller away and marks the running
    // start as outdated.
    await service.dispose();
    // Only now does the first start wake up, notice the dispose and answer false instead of
    // installing its controller.
    hold.release();
    expect(await first).toBe(false);
    expect(service.controller).toBeNull();
    expect(p.fakes.camera.openControllers).toHaveLength(0);
  });

  test('a retry during a running start: only the newest opening counts, never two open', async () => {
    const hold = holdInitialization();
    const service = new CameraService();
    const first = service.initialize();
    await flush();
    const retry = service.retryInitialization();
    // The retry pauses 500 ms between its dispose and its new start, so 700 ms is enough for the
    // second opening to be under way.
    await new Promise((r) => setTimeout(r, 700));
    // Both openings are held at this point, the outdated one first in the queue.
    expect(hold.count).toBe(2);
    hold.release(); // the first one, superseded
    expect(await first).toBe(false);
    // The queue now holds the retry's opening alone, so this is the one that succeeds.
    hold.release();
    expect(await retry).toBe(true);
    const [stale, fresh] = p.fakes.camera.controllers;
    expect(stale.disposed).toBe(true);
    expect(service.controller).toBe(fresh);
    expect(p.fakes.camera.openControllers).toEqual([fresh]);
  });
});

describe('switchCamera', () => {
  test('goes to the camera facing the other way', async () => {
    const service = new CameraService();
    await service.initialize();
    await service.switchCamera();
    // Controllers are listed in order of creation: the front camera from the start, then the back
    // one from the switch.
    const [front, back] = p.fakes.camera.controllers;
    expect(front.disposed).toBe(true);
    expect(back.description).toEqual(BACK_CAMERA);
    expect(service.isInitialized).toBe(true);
  });

  test('two cameras facing the same way: logs and keeps the current controller', async () => {
    // Two cameras pass the check on their number, but neither faces another way than the open one.
    p.fakes.camera.cameras = [FRONT_CAMERA, { id: '3', name: 'Front Wide', lensDirection: 'front' }];
    const service = new CameraService();
    await service.initialize();
    const current = service.controller;
    await service.switchCamera();
    expect(p.log).toContain('Error switching camera: Exception: No camera facing another way');
    // The search for another camera comes before the release, so a fruitless switch leaves the
    // open controller untouched.
    expect(service.controller).toBe(current);
    expect(service.isInitialized).toBe(true);
    expect(p.fakes.camera.controllers).toHaveLength(1);
  });

  test('a camera that fails to open is released; the next start opens it again, a new service the front one', async () => {
    const service = new CameraService();
    await service.initialize();
    // Set after the front camera is open, and fails for back cameras only, so just the switch is
    // hit.
    p.fakes.camera.onInitialize = (c) => {
      if (c.description.lensDirection === 'back') throw new Error('busy');
    };
    await service.switchCamera();
    expect(p.log).toContain('Error switching camera: Error: busy');
    // The front controller was given up before the back one was tried, so a failed switch leaves
    // none open.
    expect(service.controller).toBeNull();
    expect(service.isInitialized).toBe(false);
    expect(p.fakes.camera.openControllers).toEqual([]);

    p.fakes.camera.onInitialize = null;
    expect(await service.initialize()).toBe(true);
    // The switch remembers its target before opening it, and the failure does not erase that.
    expect(service.controller?.description).toEqual(BACK_CAMERA);
    // The remembered camera belongs to one service object, so a new one begins with the front
    // camera again.
    expect(await new CameraService().initialize()).toBe(true);
    expect(p.fakes.camera.controllers.at(-1)?.description).toEqual(FRONT_CAMERA);
  });

  test('the new camera is offered for its preview while it opens, never two open', async () => {
    const service = new CameraService();
    await service.initialize();
    // The exclamation mark tells the compiler that the hook assigns this before it is called,
    // which it cannot work out itself.
    let open!: () => void;
    p.fakes.camera.onInitialize = () => new Promise<void>((resolve) => (open = resolve));
    const switching = service.switchCamera();
    // Two microtask turns carry the switch through the release of the front controller and into
    // the opening of the back one.
    await Promise.resolve();
    await Promise.resolve();
    const [front, back] = p.fakes.camera.controllers;
    expect(front.disposed).toBe(true);
    // Between the two cameras nothing counts as open, while the preview controller is already the
    // new one.
    expect(service.controller).toBeNull();
    expect(service.previewController).toBe(back);
    open();
    await switching;
    expect(service.controller).toBe(back);
    expect(p.fakes.camera.openControllers).toEqual([back]);
  });

  test('one camera: nothing happens', async () => {
    p.fakes.camera.cameras = [FRONT_CAMERA];
    const service = new CameraService();
    await service.initialize();
    // Returns before anything is released or logged, as there is no second camera to go to.
    await service.switchCamera();
    expect(p.fakes.camera.controllers).toHaveLength(1);
    expect(p.log.some((l) => l.startsWith('Error switching camera'))).toBe(false);
  });
});

describe('permission', () => {
  // The columns after the status are access, permanent denial and whether asking again makes
  // sense. Only 'granted' gives access; 'limited' and 'restricted' are treated like a plain
  // denial.
  test.each<[PermissionStatus, boolean, boolean, boolean]>([
    ['granted', true, false, false],
    ['denied', false, false, true],
    ['permanentlyDenied', false, true, false],
    ['limited', false, false, true],
    ['restricted', false, false, true],
    ['undetermined', false, false, true],
  ])('%s', async (status, hasAccess, isPermanentlyDenied, canRequestAgain) => {
    p.fakes.camera.permission = status;
    expect(await new CameraService().getPermissionDetails()).toEqual({
      hasAccess,
      isPermanentlyDenied,
      canRequestAgain,
      needsSettingsRedirect: isPermanentlyDenied,
    });
    expect(p.log).toContain(`🎥 CAMERA: Permission status: ${status}`);
  });

  test('a failing status read gives the fallback map with the error', async () => {
    // Replaces the fake's method with one that rejects, to reach the catch branch of the service.
    p.fakes.camera.permissionStatus = async () => {
      throw new Error('no permission service');
    };
    // Asking again stays possible, since an unreadable status is not proof of a permanent denial.
    expect(await new CameraService().getPermissionDetails()).toEqual({
      hasAccess: false,
      isPermanentlyDenied: false,
      canRequestAgain: true,
      needsSettingsRedirect: false,
      error: 'Error: no permission service',
    });
  });

  // The first row has 'granted' waiting as its answer and still expects false with 0 requests: a
  // permanent denial goes to the settings page without asking.
  test.each<[PermissionStatus, PermissionStatus | null, boolean, number, number]>([
    // status, request answer, result, requests, settings opened
    ['permanentlyDenied', 'granted', false, 0, 1],
    ['granted', 'granted', true, 0, 0],
    ['undetermined', 'granted', true, 1, 0],
    ['denied', 'denied', false, 1, 0],
    ['undetermined', null, false, 1, 0],
  ])('request from %s (answer %s) gives %s', async (status, answer, result, requests, settings) => {
    p.fakes.camera.permission = status;
    p.fakes.camera.requestAnswer = answer;
    expect(await new CameraService().requestCameraPermission()).toBe(result);
    expect(p.fakes.camera.permissionRequests).toBe(requests);
    expect(p.fakes.camera.settingsOpened).toBe(settings);
  });

  test('a permanently denied request opens the settings page', async () => {
    p.fakes.camera.permission = 'permanentlyDenied';
    await new CameraService().requestCameraPermission();
    expect(p.log).toContain('🎥 CAMERA: Permission permanently denied, opening settings...');
  });

  test('an unanswered request counts as denied', async () => {
    p.fakes.camera.permission = 'undetermined';
    // A null answer is turned into 'denied' by the service, which is why the log names a status
    // nobody gave.
    p.fakes.camera.requestAnswer = null;
    await new CameraService().requestCameraPermission();
    expect(p.log).toContain('🎥 CAMERA: New permission status: denied');
    expect(p.log).toContain('🎥 CAMERA: Permission denied, may need settings access');
  });
});

describe('pictures', () => {
  test('before initialize: none, with the null-controller line', async () => {
    expect(await new CameraService().takePicture()).toBeNull();
    expect(p.log).toContain('❌ CAMERA: Controller is null, cannot take picture');
  });

  test('copies the camera file to <temp>/selfie_<ms>.jpg', async () => {
    const service = new CameraService();
    await service.initialize();
    const file = await service.takePicture();
    expect(file).toEqual({ path: '/tmp/selfie_1700000000123.jpg' });
    // Compares the content as well, since the path alone would not show that the copy took place.
    expect(await p.fileSystem.readBytes(file!.path)).toEqual(TINY_JPEG);
    // The camera's own file stays.
    expect(await p.fileSystem.exists('/tmp/camera_0.jpg')).toBe(true);
  });

  test('a failed capture gives none', async () => {
    const service = new CameraService();
    await service.initialize();
    p.fakes.camera.failNextPicture = new Error('shutter jammed');
    expect(await service.takePicture()).toBeNull();
    expect(p.log).toContain('❌ CAMERA: Error taking picture: Error: shutter jammed');
  });

  test('gallery pick: quality 85, the picked path is kept', async () => {
    // Queues a picture that already lies in the file system, so the service should hand back this
    // very path without copying it.
    const path = await p.fakes.imagePicker.queueImage(TINY_JPEG);
    expect(await new CameraService().pickFromGallery()).toEqual({ path });
    expect(p.fakes.imagePicker.calls).toEqual([{ source: 'gallery', quality: 85 }]);
  });

  test('a pick by an address that is no file of ours is copied into the temporary directory', async () => {
    // A data: address has no path in the file system, so the service has to write its bytes to a
    // file first.
    p.fakes.imagePicker.answers.push({ uri: `data:image/jpeg;base64,${bytesToBase64(TINY_JPEG)}` });
    const file = await new CameraService().pickFromGallery();
    expect(file).toEqual({ path: '/tmp/picked_1700000000123.jpg' });
    expect(await p.fileSystem.readBytes(file!.path)).toEqual(TINY_JPEG);
  });

  test('cancelled and failed picks give none', async () => {
    // Answers are used up in order: the first pick is cancelled, the second fails. Both look the
    // same to the caller, and only the log tells them apart.
    p.fakes.imagePicker.answers.push(null, new Error('picker gone'));
    const service = new CameraService();
    expect(await service.pickFromGallery()).toBeNull();
    expect(await service.pickFromGallery()).toBeNull();
    expect(p.log).toContain('Error picking from gallery: Error: picker gone');
  });
});

describe('preview and disposal', () => {
  test('pause and resume act once each', async () => {
    const service = new CameraService();
    await service.initialize();
    const c = p.fakes.camera.controllers[0];
    await service.pausePreview();
    await service.pausePreview();
    expect(c.paused).toBe(true);
    // The second pause must stop at the service's own flag and not reach the controller again.
    expect(p.log.filter((l) => l === '⏸️ CAMERA: Pausing camera preview...')).toHaveLength(1);
    expect(p.log).toContain('✅ CAMERA: Preview already paused, no action needed');
    await service.resumePreview();
    await service.resumePreview();
    expect(c.paused).toBe(false);
    expect(p.log).toContain('✅ CAMERA: Preview already active, no action needed');
  });

  test('dispose twice', async () => {
    const service = new CameraService();
    await service.initialize();
    await service.dispose();
    await service.dispose();
    expect(p.fakes.camera.controllers[0].disposed).toBe(true);
    // The first dispose empties the controller field, so the second finds nothing and logs the
    // other line.
    expect(p.log.filter((l) => l === '✅ CAMERA: Controller disposed')).toHaveLength(1);
    expect(p.log).toContain('✅ CAMERA: No controller to dispose');
  });
});
