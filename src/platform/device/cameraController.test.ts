/*
 * Drives ViewCameraController with a scripted environment and a stub view instead of expo-camera,
 * so each step of opening a camera is triggered by hand. Tests that open one share an order:
 * `mounting` starts initialize and waits for the phase, the test attaches a view and reports ready
 * or an error, and only then awaits the outcome. Permission refusal, the time limit, capture
 * retries, pausing, disposal and the mapping of permission responses are checked on top of that.
 */
import type { PermissionStatus } from '../types';

import {
  CameraMountError,
  permissionStatusOf,
  ViewCameraController,
  type CameraViewHandle,
  type ControllerEnvironment,
} from './cameraController';

const FRONT = { id: '1', name: 'Front Camera', lensDirection: 'front' as const };

function env(
  overrides: Partial<ControllerEnvironment> & { status?: PermissionStatus; answer?: PermissionStatus | null } = {},
) {
  const requests: number[] = [];
  const e: ControllerEnvironment = {
    permissionStatus: async () => overrides.status ?? 'granted',
    requestPermission: async () => {
      requests.push(1);
      // Only undefined falls back to 'granted'; an explicit null is passed on, and the controller
      // reads that as 'denied'.
      return overrides.answer === undefined ? 'granted' : overrides.answer;
    },
    readyTimeoutMs: overrides.readyTimeoutMs ?? 1000,
    captureRetry: overrides.captureRetry ?? null,
    previewMedia: overrides.previewMedia ?? null,
  };
  return { env: e, requests };
}

function view(takes: (() => Promise<{ uri: string; width: number; height: number }>)[] = []): CameraViewHandle {
  return {
    pausePreview: async () => undefined,
    resumePreview: async () => undefined,
    takePictureAsync: () => {
      const next = takes.shift();
      // Carries no error code, so takePicture rethrows it at once instead of retrying.
      if (!next) throw new Error('no picture scripted');
      return next();
    },
  };
}

/** Starts initialize and waits until the controller asks for its view. */
async function mounting(c: ViewCameraController) {
  const done = c.initialize();
  // Marks a rejection as handled even if it comes before the test awaits `done`; `done` itself
  // still rejects.
  done.catch(() => undefined);
  // Yields microtasks only, so it also works under fake timers; the bound of 20 turns a stuck
  // initialize into a failed expectation.
  for (let i = 0; i < 20 && c.phase !== 'mounting'; i++) await Promise.resolve();
  expect(c.phase).toBe('mounting');
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and the test could never report ready.
  return { done };
}

test('initialize resolves when the mounted view reports ready', async () => {
  const c = new ViewCameraController(FRONT, env().env);
  const { done } = await mounting(c);
  // The view has to be attached first: a ready report without a view is ignored and initialize
  // would run into its time limit.
  c.attachView(view());
  c.handleCameraReady();
  await done;
  expect(c.isInitialized).toBe(true);
});

test('asks for the permission itself and fails without it, before mounting', async () => {
  const { env: e, requests } = env({ status: 'undetermined', answer: 'denied' });
  const c = new ViewCameraController(FRONT, e);
  await expect(c.initialize()).rejects.toThrow('Camera permission not granted (denied)');
  expect(requests).toHaveLength(1);
  expect(c.phase).toBe('failed');
});

test('a mount error fails it, and a ready report after the error counts for nothing', async () => {
  const c = new ViewCameraController(FRONT, env().env);
  const { done } = await mounting(c);
  c.attachView(view());
  c.handleMountError({ message: 'NotReadableError: device in use' });
  // The mount error has already set the phase to 'failed' and taken the pending promise, so this
  // call returns early.
  c.handleCameraReady();
  await expect(done).rejects.toBeInstanceOf(CameraMountError);
  expect(c.isInitialized).toBe(false);
  expect(c.phase).toBe('failed');
});

test('a view that never reports ready fails after the time limit', async () => {
  // Installed before initialize runs, since the time limit must be set on the fake clock for the
  // advance to reach it.
  jest.useFakeTimers();
  try {
    const c = new ViewCameraController(FRONT, env({ readyTimeoutMs: 5000 }).env);
    const { done } = await mounting(c);
    jest.advanceTimersByTime(5000);
    await expect(done).rejects.toThrow('Camera did not become ready within 5000 ms');
    expect(c.phase).toBe('failed');
  } finally {
    jest.useRealTimers();
  }
});

test('a capture refused for lack of frames is tried again', async () => {
  const notReady = () => Promise.reject(Object.assign(new Error('no data yet'), { code: 'ERR_CAMERA_NOT_READY' }));
  const c = new ViewCameraController(FRONT, env({ captureRetry: { attempts: 5, intervalMs: 1 } }).env);
  const { done } = await mounting(c);
  // Attempts 1 and 2 are refused with the one code that is retried, and attempt 3 of the allowed 5
  // returns the picture.
  c.attachView(view([notReady, notReady, async () => ({ uri: 'data:image/jpeg;base64,AA==', width: 1, height: 1 })]));
  c.handleCameraReady();
  await done;
  expect(await c.takePicture()).toBe('data:image/jpeg;base64,AA==');
});

test('pause state is tracked, and a disposed controller refuses work', async () => {
  const c = new ViewCameraController(FRONT, env().env);
  const { done } = await mounting(c);
  c.attachView(view());
  c.handleCameraReady();
  await done;
  await c.pausePreview();
  expect(c.isPaused).toBe(true);
  await c.resumePreview();
  expect(c.isPaused).toBe(false);
  await c.dispose();
  expect(c.isInitialized).toBe(false);
  await expect(c.takePicture()).rejects.toThrow('Camera is not initialized');
});

test('resuming through the preview element: a play() cut short by a pause is no failure', async () => {
  const plays: string[] = [];
  const media = {
    paused: false,
    pause() {
      this.paused = true;
    },
    play() {
      plays.push('play');
      // The name 'AbortError' is what the controller checks; a rejection with another name would
      // come out of resumePreview.
      return Promise.reject(Object.assign(new Error('The play() request was interrupted'), { name: 'AbortError' }));
    },
  };
  const c = new ViewCameraController(FRONT, env({ previewMedia: () => media }).env);
  const { done } = await mounting(c);
  c.attachView(view());
  c.handleCameraReady();
  await done;
  await c.pausePreview();
  expect(media.paused).toBe(true);
  await expect(c.resumePreview()).resolves.toBeUndefined();
  expect(plays).toEqual(['play']);
  // The flag is cleared before play() is called, so the rejected play leaves it false.
  expect(c.isPaused).toBe(false);
});

// canAskAgain matters only for a refusal, where it separates 'denied' from 'permanentlyDenied'.
test.each([
  [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
  [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
  [{ status: 'denied', granted: false, canAskAgain: false }, 'permanentlyDenied'],
  [{ status: 'undetermined', granted: false, canAskAgain: true }, 'undetermined'],
] as const)('permission %j is %s', (response, status) => {
  expect(permissionStatusOf({ ...response, expires: 'never' } as never)).toBe(status);
});
