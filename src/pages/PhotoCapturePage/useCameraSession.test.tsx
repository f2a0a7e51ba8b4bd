/*
 * Runs useCameraSession in a rendered hook against a fake camera and checks which start wins, when
 * the preview pauses, when the permission state is asked for again and how a camera switch
 * behaves. Setup before each test builds a new platform, app state, tab flag and stack position,
 * and the tests hide or uncover the screen through these and a mocked app lifecycle. Openings
 * either finish by themselves, fail at once, or are held by holdOpenings, which has to be
 * installed before the start it should catch. Time is faked, so waits such as the 500 ms before a
 * retry pass only when a helper advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { ObservableFlag } from '@/navigation/homeShell';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import { AppState } from '@/services/AppState';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import type { FakeCameraController } from '@/testing/fakeCamera';
import { createOneScreenNavigation, ScreenProviders, settle, type OneScreenNavigation } from '@/testing/oneScreenStack';

import { useCameraSession } from './useCameraSession';

/**
 * The name has to begin with "mock": Jest moves the jest.mock call above the imports and lets its
 * factory refer only to outer variables named that way. The set is touched when a listener
 * subscribes, by which time it exists.
 */
const mockLifecycle = new Set<(s: AppLifecycleState) => void>();
jest.mock('@/platform/appLifecycle', () => ({
  subscribeAppLifecycle: (l: (s: AppLifecycleState) => void) => {
    mockLifecycle.add(l);
    return () => mockLifecycle.delete(l);
  },
}));

/**
 * Replaced before each test, so helpers have to read these when called and not keep a copy.
 */
let p: TestPlatform;
let state: AppState;
let tab: ObservableFlag;
/** The screen's place in its stack, whose focus the test moves. */
let place: OneScreenNavigation;

beforeEach(() => {
  // Comes first, so that timers started by the objects built below already run on the fake clock.
  jest.useFakeTimers();
  p = installTestPlatform();
  state = new AppState();
  tab = new ObservableFlag(true);
  place = createOneScreenNavigation();
  // Drops listeners an earlier test may have left, which would otherwise receive this test's
  // lifecycle changes.
  mockLifecycle.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function, not a constant, because the platform behind it is new in each test.
 */
const camera = () => p.fakes.camera;

/**
 * Without an argument the current test's tab flag is used. An explicit null does not trigger the
 * default and reaches the hook as null.
 */
function renderSession(visibility: ObservableFlag | null = tab) {
  return renderHook(() => useCameraSession(place, visibility), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <ScreenProviders state={state}>{children}</ScreenProviders>
    ),
  });
}

async function lifecycleTo(s: AppLifecycleState) {
  await act(async () => {
    // Walks a copy, so a listener that subscribes or unsubscribes during the call does not change
    // the round in progress.
    for (const l of [...mockLifecycle]) l(s);
  });
  await settle(10);
}

/** Holds every opening until the test lets it go; counts the openings at work at once. */
function holdOpenings() {
  // First in, first out. An entry leaves when it is finished, so the length is the number of
  // openings still held, not of those ever begun.
  const waiting: { controller: FakeCameraController; finish: (ok: boolean) => void }[] = [];
  let atOnce = 0;
  let mostAtOnce = 0;
  camera().onInitialize = (controller) =>
    new Promise<void>((resolve, reject) => {
      atOnce++;
      // Keeps the peak, which survives after the openings end. A peak of 1 shows that no two
      // openings overlapped.
      mostAtOnce = Math.max(mostAtOnce, atOnce);
      waiting.push({
        controller,
        finish: (ok) => {
          atOnce--;
          if (ok) resolve();
          else reject(new Error('cannot open'));
        },
      });
    });
  return {
    waiting,
    mostAtOnce: () => mostAtOnce,
    /** Ends the oldest opening still held. */
    async finishNext(ok: boolean) {
      // With nothing held, shift() yields undefined and the call throws, so a test that expects an
      // opening that never came fails here.
      await act(async () => waiting.shift()!.finish(ok));
      await settle(10);
    },
  };
}

type Session = { current: ReturnType<typeof useCameraSession> };

/** Asks for a start and goes on at once (the opening may be held). */
async function begin(session: Session) {
  await act(async () => {
    void session.current.start();
  });
  await settle(10);
}

/** A start run to its end, the retry's wait included. */
async function start(session: Session) {
  await act(async () => {
    // The run is awaited only after the clock has moved: awaiting it first would hang on the fake
    // 500 ms wait before a retry. 1000 ms covers that wait with room to spare.
    const run = session.current.start();
    await jest.advanceTimersByTimeAsync(1000);
    await run;
  });
}

function cameraFails() {
  // Stays in force for the retry too, so a start run under it ends in the error state.
  camera().onInitialize = () => {
    throw new Error('cannot open');
  };
}

/**
 * Compared in full, line breaks included. A permanently denied permission leads to a different
 * text, tested below.
 */
const CAMERA_UNAVAILABLE =
  'Camera Unavailable\n\nPlease try:\n• Choosing a photo from your library\n• Restarting the app';

describe('overlapping starts', () => {
  // Three starts: the first holds the device while the other two are asked for.
  test.each<[string, boolean, boolean, { ready: boolean; error: string | null }]>([
    ['the first opens, the newest fails', true, false, { ready: false, error: CAMERA_UNAVAILABLE }],
    ['the first fails, the newest opens', false, true, { ready: true, error: null }],
  ])('%s: the newest decides', async (_, firstOpens, newestOpens, outcome) => {
    // All three starts are requested before any opening ends. Only the first and third reach the
    // device, so the two finishNext calls settle exactly those.
    const openings = holdOpenings();
    const { result } = renderSession();
    await begin(result);
    await begin(result);
    await begin(result);
    // The second start was overtaken before its turn: it never touches the device.
    expect(openings.waiting).toHaveLength(1);
    await openings.finishNext(firstOpens);
    // The first start is no longer the newest: it does not retry.
    await settle(600);
    // The one held now belongs to the newest start. Had the first start retried after its failure,
    // or the second taken its turn, the order or the count here would differ.
    expect(openings.waiting).toHaveLength(1);
    await openings.finishNext(newestOpens);
    // The newest start still has its own retry: 600 ms passes the 500 ms wait, and the second
    // failure makes the error final.
    if (!newestOpens) {
      await settle(600);
      await openings.finishNext(false);
    }
    expect(openings.mostAtOnce()).toBe(1);
    expect({ ready: result.current.isReady, error: result.current.errorMessage }).toEqual(outcome);
    // When the first opens and the newest fails, none may remain: the camera opened by the
    // overtaken start has to be closed again.
    expect(camera().openControllers).toHaveLength(newestOpens ? 1 : 0);
  });
});

describe('a failed start', () => {
  test.each<[string, boolean, { ready: boolean; error: string | null }]>([
    ['the retry opens it', true, { ready: true, error: null }],
    ['the retry fails too', false, { ready: false, error: CAMERA_UNAVAILABLE }],
  ])('retries once after 500 ms: %s', async (_, retryOpens, outcome) => {
    const openings = holdOpenings();
    const { result } = renderSession();
    await begin(result);
    await openings.finishNext(false);
    // Together with the 10 ms inside finishNext this makes 410 ms, still short of the retry; the
    // 100 ms further down brings it to 510 and past the mark.
    await settle(400);
    expect(openings.waiting).toHaveLength(0);
    // The first failure is not reported while the retry is pending, so the screen goes on showing
    // its loading state.
    expect(result.current.errorMessage).toBeNull();
    await settle(100);
    expect(openings.waiting).toHaveLength(1);
    await openings.finishNext(retryOpens);
    await settle(2000);
    expect(openings.waiting).toHaveLength(0);
    // One controller for the first attempt and one for the retry. The 2000 ms before this leave
    // time for a third, which must not come.
    expect(camera().controllers).toHaveLength(2);
    expect({ ready: result.current.isReady, error: result.current.errorMessage }).toEqual(outcome);
  });

  test('the text follows the permission state', async () => {
    // Set before the start, since the message is chosen from the permission state once the opening
    // has failed.
    camera().permission = 'permanentlyDenied';
    cameraFails();
    const { result } = renderSession();
    await start(result);
    expect(result.current.errorMessage).toMatch(/^Camera Access Denied/);
  });

  test('a start that ends after the screen went away leaves no camera open', async () => {
    const openings = holdOpenings();
    const { result, unmount } = renderSession();
    await begin(result);
    // Unmounts while the device is still opening. The opening then succeeds with nobody left to
    // use it, and the session has to close it.
    unmount();
    await openings.finishNext(true);
    await settle(1000);
    expect(camera().openControllers).toHaveLength(0);
  });
});

describe('the preview runs only while the screen is seen', () => {
  // Each thing that hides the screen, and its undoing.
  const covers: [string, (covered: boolean) => Promise<void>][] = [
    ['its tab hidden', async (covered) => act(async () => tab.set(!covered))],
    ['the app in the background', async (covered) => lifecycleTo(covered ? 'paused' : 'resumed')],
    ['the app inactive', async (covered) => lifecycleTo(covered ? 'inactive' : 'resumed')],
    ['another screen of the stack above it', async (covered) => place.emit(covered ? 'blur' : 'focus')],
    [
      'a photo over it',
      async (covered) => act(async () => state.setFrontImage(covered ? { path: '/tmp/p.jpg' } : null)),
    ],
  ];

  test.each(covers)('%s pauses it; uncovered it resumes', async (_, cover) => {
    const { result } = renderSession();
    await start(result);
    // Taken once and checked through the whole test, so it is this same controller that must pause
    // and resume; closing it and opening another would not pass.
    const controller = camera().openControllers[0];
    expect(controller.paused).toBe(false);
    await cover(true);
    await settle(10);
    expect(controller.paused).toBe(true);
    await cover(false);
    await settle(10);
    expect(controller.paused).toBe(false);
  });

  // Here the cover arrives before there is an open controller to pause, so reacting to the change
  // alone is not enough: the session has to look at the current state when the opening ends.
  test.each(covers)('opened under %s it stays paused until uncovered', async (_, cover) => {
    const openings = holdOpenings();
    const { result } = renderSession();
    await begin(result);
    await cover(true);
    await openings.finishNext(true);
    const controller = camera().openControllers[0];
    expect(controller.paused).toBe(true);
    await cover(false);
    await settle(10);
    expect(controller.paused).toBe(false);
  });

  // Two reasons hide the screen at once. Removing one, the background, must not resume the preview
  // while the other, the hidden tab, remains.
  test('the app back in front while the tab is hidden keeps it paused', async () => {
    const { result } = renderSession();
    await start(result);
    const controller = camera().openControllers[0];
    await act(async () => tab.set(false));
    await lifecycleTo('paused');
    await lifecycleTo('resumed');
    expect(controller.paused).toBe(true);
    await act(async () => tab.set(true));
    await settle(10);
    expect(controller.paused).toBe(false);
  });

  test('without a tab flag it counts itself always visible', async () => {
    const { result } = renderSession(null);
    await start(result);
    // The flag changes, but the hook was given null instead of it, so the preview must keep
    // running.
    await act(async () => tab.set(false));
    await settle(10);
    expect(camera().openControllers[0].paused).toBe(false);
  });
});

describe('the error panel asks for the permission state again', () => {
  // Each name here is also a key in leaves below, which holds the matching way out; a new entry
  // needs both.
  const returns: [string, () => Promise<void>][] = [
    ['the app returns', async () => lifecycleTo('resumed')],
    ['the tab is shown again', async () => act(async () => tab.set(true))],
    ['the screen above it closes', async () => place.emit('focus')],
  ];
  const leaves: Record<string, () => Promise<void>> = {
    'the app returns': () => lifecycleTo('paused'),
    'the tab is shown again': async () => act(async () => tab.set(false)),
    'the screen above it closes': async () => place.emit('blur'),
  };

  test.each(returns)('when %s, and not when the screen is left', async (name, back) => {
    cameraFails();
    const { result } = renderSession();
    await start(result);
    expect(result.current.errorMessage).toBe(CAMERA_UNAVAILABLE);
    // Recorded once the error is on view. The tests compare this value only for being the same or
    // different, so what it holds is left to the hook.
    const shown = result.current.permissionRefresh;
    await leaves[name]();
    expect(result.current.permissionRefresh).toBe(shown);
    await back();
    expect(result.current.permissionRefresh).not.toBe(shown);
  });

  // With the camera open there is no error panel to update, so leaving and returning must not
  // change the value.
  test.each(returns)('not when %s with the camera open', async (name, back) => {
    const { result } = renderSession();
    await start(result);
    const before = result.current.permissionRefresh;
    await leaves[name]();
    await back();
    expect(result.current.permissionRefresh).toBe(before);
  });

  // The second start fails with the same text, so the message alone would not show a change; the
  // refresh value has to differ for the panel to ask again.
  test('every failed opening shows the panel anew', async () => {
    cameraFails();
    const { result } = renderSession();
    await start(result);
    const first = result.current.permissionRefresh;
    await start(result);
    expect(result.current.permissionRefresh).not.toBe(first);
  });
});

test('a switch shows the loading state until the other camera is open', async () => {
  const { result } = renderSession();
  await start(result);
  // Installed after the first camera is open, so that it holds only the opening made by the
  // switch.
  const openings = holdOpenings();
  await act(async () => result.current.switchCamera());
  expect(result.current.isReady).toBe(false);
  expect(result.current.errorMessage).toBeNull();
  // A second tap during the switch does nothing.
  await act(async () => result.current.switchCamera());
  await settle(10);
  // Two taps, one opening: the second tap neither began another nor queued one.
  expect(openings.waiting).toHaveLength(1);
  await openings.finishNext(true);
  expect(result.current.isReady).toBe(true);
  // Only the back camera is left in the list, so the one opened first was closed in the switch.
  expect(camera().openControllers.map((c) => c.description.lensDirection)).toEqual(['back']);
});
