/*
 * Exercises the capture page inside a studio stack built by renderStudioPage, with a fake camera,
 * image picker and lifecycle. State and camera behaviour are set first, renderPage then mounts the
 * page and lets the delayed camera start run, and small helpers change visibility, lifecycle or
 * route and wait for the effects. Much of it checks one rule: the preview runs only while the tab
 * is shown, the app is in front, no other screen covers the page and no photo is displayed. The
 * rest covers hand-offs between tabs, camera switching, the error panel, the gallery and keeping
 * covered controls out of reach.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ObservableFlag } from '@/navigation/homeShell';
import type { StudioStackParams } from '@/navigation/routes';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import type { PermissionStatus } from '@/platform/types';
import { AppState } from '@/services/AppState';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { BACK_CAMERA } from '@/testing/fakeCamera';
import { TINY_JPEG } from '@/testing/images';
import { renderStudioPage, settle } from '@/testing/oneScreenStack';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { PhotoCapturePage } from '.';

// The app's lifecycle, driven by the tests.
const mockLifecycle = new Set<(s: AppLifecycleState) => void>();
// Jest moves this call above the imports; the "mock" prefix of the set's name is what permits the
// factory to use it.
jest.mock('@/platform/appLifecycle', () => ({
  subscribeAppLifecycle: (l: (s: AppLifecycleState) => void) => {
    mockLifecycle.add(l);
    // Unsubscribing really removes the listener, so an unmounted page no longer receives events
    // from lifecycleTo.
    return () => mockLifecycle.delete(l);
  },
}));

/**
 * Assigned by renderPage, so it is usable only after that call.
 */
let nav: NavigationContainerRefWithCurrent<StudioStackParams>;
let p: TestPlatform;
let state: AppState;
let tryOnVisible: ObservableFlag;

// The clock is faked before the platform and state are built. Snack bars and lifecycle listeners
// live at module level and would otherwise carry over from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  p = installTestPlatform();
  resetSnackBarsForTests();
  state = new AppState();
  tryOnVisible = new ObservableFlag(true);
  mockLifecycle.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounts the page with StyleSelectionPage as a stubbed destination and passes the visibility flag
 * in. Conditions for the first frame or the first camera start have to be set before it is called.
 */
async function renderPage() {
  ({ nav } = await renderStudioPage(state, 'PhotoCapturePage', { PhotoCapturePage }, ['StyleSelectionPage'], {
    captureVisible: tryOnVisible,
  }));
  // The 500 ms wait after the first frame, and the start of the camera.
  await settle(580);
}

/**
 * Read through functions because the platform is replaced per test and the open controllers change
 * within one; openController gives undefined when no camera is open.
 */
const camera = () => p.fakes.camera;
const openController = () => camera().openControllers[0];

/**
 * Plays the part of the home shell switching tabs; the wait lets the resulting pause or resume
 * take effect.
 */
async function setVisible(v: boolean) {
  await act(async () => tryOnVisible.set(v));
  await settle(10);
}

/** What the look detail screen's Try New Style leaves behind. */
async function handOffFromAnotherTab() {
  // Wrapped in act because the page is mounted and may render again on these state changes.
  await act(async () => {
    state.setFrontImage({ path: '/tmp/look.jpg' });
    state.setShouldSkipPhotoCapture(true);
  });
}

/**
 * Fills all four fields that Continue is expected to clear, so that a later check for empty values
 * proves something.
 */
async function setStudioModes() {
  await act(async () => {
    state.setEnhanceMode(true);
    state.setAdjustmentMode(true);
    state.setEnhanceSourceImage({ path: '/tmp/e.jpg' });
    state.setAdjustmentSourceImage({ path: '/tmp/a.jpg' });
  });
}

/**
 * Same order as the [false, false, null, null] the tests compare with; a function, so that it
 * reads the state at the moment of the check.
 */
const studioModes = () => [
  state.isAdjustmentMode,
  state.isEnhanceMode,
  state.adjustmentSourceImage,
  state.enhanceSourceImage,
];

/**
 * The lookup throws when the button is missing or hidden from accessibility, so a press also
 * proves that the control can be reached.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(10);
}

/** Makes every opening fail until `cameraWorks()`. */
function cameraFails() {
  camera().onInitialize = () => {
    throw new Error('cannot open');
  };
}

/**
 * Removes the override, so later openings succeed; a controller that has already failed is not
 * revived by it.
 */
function cameraWorks() {
  camera().onInitialize = null;
}

/**
 * Lets a query find elements hidden from accessibility, which the default queries used here skip.
 */
const hidden = { includeHiddenElements: true };

/**
 * Walks a copy of the set, because listeners may come or go while the event is being delivered.
 */
async function lifecycleTo(s: AppLifecycleState) {
  await act(async () => {
    for (const l of [...mockLifecycle]) l(s);
  });
  await settle(10);
}

test('starts the front camera and shows its preview', async () => {
  await renderPage();
  expect(openController().description.lensDirection).toBe('front');
  expect(screen.getByTestId(`camera-preview-${openController().description.id}`)).toBeTruthy();
  expect(screen.queryByTestId('camera-loading')).toBeNull();
  expect(screen.getByText('Position your head in the center and capture a clear photo')).toBeTruthy();
  expect(screen.getByTestId('switch-camera')).toBeTruthy();
});

test('pauses when the tab is hidden and resumes when it is shown again', async () => {
  await renderPage();
  await setVisible(false);
  expect(openController().paused).toBe(true);
  await setVisible(true);
  expect(openController().paused).toBe(false);
});

// Returning to the app is not enough while the tab is hidden, and the preview resumes only when
// both conditions hold. The last step shows that 'inactive' pauses too.
test('the app in the background pauses; back in front it resumes only while the tab is shown', async () => {
  await renderPage();
  await lifecycleTo('paused');
  expect(openController().paused).toBe(true);
  await setVisible(false);
  await lifecycleTo('resumed');
  expect(openController().paused).toBe(true);
  await setVisible(true);
  expect(openController().paused).toBe(false);
  await lifecycleTo('inactive');
  expect(openController().paused).toBe(true);
});

// The tab is hidden during opening, when there is no preview yet to pause, so the page has to look
// at visibility again once the camera is ready.
test('a camera that becomes ready while the tab is hidden is paused at once', async () => {
  let open!: () => void;
  // Holds the opening pending until the test calls open.
  camera().onInitialize = () => new Promise<void>((resolve) => (open = resolve));
  await renderPage();
  await setVisible(false);
  await act(async () => open());
  await settle(10);
  expect(openController().isInitialized).toBe(true);
  expect(openController().paused).toBe(true);
});

// Here the lifecycle event is delivered before the camera is ready, and must still count when the
// opening completes.
test('a camera that becomes ready with the app in the background is paused at once', async () => {
  let open!: () => void;
  camera().onInitialize = () => new Promise<void>((resolve) => (open = resolve));
  await renderPage();
  await lifecycleTo('paused');
  await act(async () => open());
  await settle(10);
  expect(openController().paused).toBe(true);
});

// The hand-off is prepared before mounting, so the page has to leave before its delayed camera
// start; an empty controllers list means none was created.
test('skip hand-off at the first frame: style selection opens, the flag is cleared, no camera starts', async () => {
  state.setFrontImage({ path: '/tmp/look.jpg' });
  state.setShouldSkipPhotoCapture(true);
  await renderPage();
  expect(screen.getByText('stub:StyleSelectionPage')).toBeTruthy();
  expect(state.shouldSkipPhotoCapture).toBe(false);
  expect(camera().controllers).toHaveLength(0);
});

// The running page receives the hand-off while hidden and acts on it when shown. It must navigate
// instead of resuming, or the preview would run beneath style selection.
test('the tab shown with the skip flag and a photo hands on to style selection without resuming', async () => {
  await renderPage();
  await setVisible(false);
  await handOffFromAnotherTab();
  await setVisible(true);
  await settle(50);
  expect(state.shouldSkipPhotoCapture).toBe(false);
  // Checks the whole stack and not just the top: the capture page stays underneath, so Back can
  // return to it.
  expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['PhotoCapturePage', 'StyleSelectionPage']);
  expect(openController().paused).toBe(true);
});

// Follows one photo through capture, Retake, a second capture and Continue, checking the stored
// photo and the preview's pause state along the way.
test('shutter: the photo is stored, the preview pauses; Retake resumes; Continue clears both studio modes', async () => {
  await renderPage();
  await setStudioModes();
  fireEvent.press(screen.getByTestId('shutter-button'));
  await settle(10);
  expect(state.frontImage?.path).toMatch(/^\/tmp\/selfie_\d+\.jpg$/);
  expect(screen.getByText('Great! Photo captured successfully')).toBeTruthy();
  expect(openController().paused).toBe(true);
  fireEvent.press(screen.getByTestId('retake-button'));
  await settle(10);
  // Retake drops the photo from the state, and that is also what allows the preview to run again.
  expect(state.frontImage).toBeNull();
  expect(openController().paused).toBe(false);

  fireEvent.press(screen.getByTestId('shutter-button'));
  await settle(10);
  fireEvent.press(screen.getByTestId('continue-button'));
  await settle(10);
  expect(studioModes()).toEqual([false, false, null, null]);
  expect(screen.getByText('stub:StyleSelectionPage')).toBeTruthy();
});

// The failure applies to one picture only; the user sees a message and the state holds no photo.
test('a failed capture shows the message and keeps the preview', async () => {
  await renderPage();
  camera().failNextPicture = new Error('busy');
  fireEvent.press(screen.getByTestId('shutter-button'));
  await settle(10);
  expect(screen.getByText('Failed to capture photo. Please try again.')).toBeTruthy();
  expect(state.frontImage).toBeNull();
});

describe('error panel', () => {
  // Columns: permission, full panel text, test ids that must be shown, test ids that must be
  // missing. The last row has access granted and still fails, which leads to the general text and
  // a plain retry.
  test.each<[PermissionStatus, string, string[], string[]]>([
    [
      'denied',
      'Camera Access Required\n\nTap "Allow Camera Access" below to take selfies\nfor trying on hairstyles.\n\nOr choose a photo from your library.',
      ['choose-from-library', 'allow-camera-access'],
      ['open-settings', 'retry'],
    ],
    [
      'permanentlyDenied',
      'Camera Access Denied\n\nTo enable camera access:\n1. Tap "Open Settings" below\n2. Find Camera and enable it\n3. Return here and tap "Retry"',
      ['choose-from-library', 'open-settings', 'retry-after-settings'],
      ['allow-camera-access', 'retry'],
    ],
    [
      'granted',
      'Camera Unavailable\n\nPlease try:\n• Choosing a photo from your library\n• Restarting the app',
      ['choose-from-library', 'retry'],
      ['open-settings', 'allow-camera-access'],
    ],
  ])('camera fails with the permission %s', async (status, text, shown, hidden) => {
    // Set before rendering, since the panel asks for the permission as soon as it appears.
    camera().permission = status;
    camera().onInitialize = () => {
      throw new Error('cannot open');
    };
    await renderPage();
    await settle(600);
    expect(screen.getByText(text)).toBeTruthy();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // Failed openings must be closed again, or the camera would stay occupied.
    expect(camera().openControllers).toHaveLength(0);
  });

  // An attempt superseded by a later tap must not put its own error over the camera that finally
  // opened.
  test('repeated Retry taps end with the open camera, not an error panel over it', async () => {
    camera().onInitialize = () => {
      throw new Error('cannot open');
    };
    await renderPage();
    await settle(600);
    expect(screen.getByTestId('camera-error-panel')).toBeTruthy();

    // Collects one resolver per opening in progress, which makes overlapping openings countable.
    const waiting: (() => void)[] = [];
    camera().onInitialize = () => new Promise<void>((resolve) => waiting.push(resolve));
    fireEvent.press(screen.getByTestId('retry'));
    await settle(10);
    fireEvent.press(screen.getByTestId('retry'));
    fireEvent.press(screen.getByTestId('retry'));
    await settle(1000);
    // Three taps have been made by now, but only one opening is under way.
    expect(waiting).toHaveLength(1);
    await act(async () => waiting.shift()!());
    await settle(200);
    // Completes further openings one at a time, because finishing one may start the next.
    while (waiting.length > 0) {
      await act(async () => waiting.shift()!());
      await settle(200);
    }
    expect(screen.queryByTestId('camera-error-panel')).toBeNull();
    // Exactly one camera is left open, however many attempts the taps caused.
    expect(camera().openControllers).toHaveLength(1);
    expect(screen.getByTestId(`camera-preview-${openController().description.id}`)).toBeTruthy();
  });

  // The request is answered with a permanent refusal, so the panel must change from the Allow
  // button to the settings button, and a hint tells the user where to go.
  test('Allow Camera Access refused for good: the denied panel and the amber hint', async () => {
    camera().permission = 'denied';
    camera().requestAnswer = 'permanentlyDenied';
    camera().onInitialize = () => {
      throw new Error('cannot open');
    };
    await renderPage();
    await settle(600);
    fireEvent.press(screen.getByTestId('allow-camera-access'));
    await settle(50);
    expect(screen.getByText('Please enable camera access in Settings, then tap Retry')).toBeTruthy();
    expect(screen.getByTestId('open-settings')).toBeTruthy();
  });

  // A picked photo takes the place of the panel although no camera is open; removing it uncovers
  // the panel again, as the camera still fails.
  test('a gallery pick from the panel shows the photo; Retake brings the panel back', async () => {
    camera().permission = 'granted';
    camera().onInitialize = () => {
      throw new Error('cannot open');
    };
    // Queued before the press, so that the picker has an image to return when the page asks.
    const path = await p.fakes.imagePicker.queueImage(TINY_JPEG);
    await renderPage();
    await settle(600);
    fireEvent.press(screen.getByTestId('choose-from-library'));
    await settle(10);
    expect(state.frontImage).toEqual({ path });
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retake-button'));
    await settle(10);
    expect(screen.getByTestId('camera-error-panel')).toBeTruthy();
  });
});

// After the reset a new page instance sits at the root, and it has to obey the tab flag and accept
// hand-offs like the first.
test('the capture screen that replaces the stack (New Photo) pauses behind other tabs too', async () => {
  await renderPage();
  const first = openController();
  await act(async () => {
    nav.reset({ index: 0, routes: [{ name: 'PhotoCapturePage' }] });
  });
  await settle(800);
  // Confirms that the replaced page released its camera, which also makes the new one the first
  // open controller.
  expect(first.disposed).toBe(true);
  const second = openController();
  expect(second).not.toBe(first);
  await setVisible(false);
  expect(second.paused).toBe(true);
  // And a hand-off from another tab still reaches style selection.
  await handOffFromAnotherTab();
  await setVisible(true);
  await settle(50);
  expect(state.shouldSkipPhotoCapture).toBe(false);
  expect(screen.getByText('stub:StyleSelectionPage')).toBeTruthy();
});

// A pushed page does not follow the tab flag, so hiding the tab leaves its preview running. The
// PUSH action is used because navigate would not stack the same route twice.
test('a capture screen pushed above the root counts itself always visible', async () => {
  await renderPage();
  await act(async () => {
    nav.dispatch({ type: 'PUSH', payload: { name: 'PhotoCapturePage' } });
  });
  await settle(800);
  // The pushed page opened its camera last, so it is the final entry.
  const upper = camera().openControllers.at(-1)!;
  await setVisible(false);
  expect(upper.paused).toBe(false);
});

// Held before unmounting, because afterwards the controller is no longer among the open ones.
test('the screen going away releases its camera', async () => {
  await renderPage();
  const c = openController();
  screen.unmount();
  await settle(200);
  expect(c.disposed).toBe(true);
});

describe('the preview runs only while the screen is seen', () => {
  // Each road away from the screen and back; the preview must not run while it is covered.
  const roundTrips: [string, () => Promise<void>][] = [
    [
      'a tab round trip',
      async () => {
        await setVisible(false);
        await setVisible(true);
      },
    ],
    [
      'the app going to the background and back',
      async () => {
        await lifecycleTo('paused');
        await lifecycleTo('resumed');
      },
    ],
  ];

  // Each round trip ends with the tab shown and the app in front, which alone would resume the
  // preview; the covering screen must keep it paused.
  test.each(roundTrips)('under style selection: %s keeps it paused', async (_, roundTrip) => {
    await renderPage();
    await press('shutter-button');
    await press('continue-button');
    expect(screen.getByText('stub:StyleSelectionPage')).toBeTruthy();
    await roundTrip();
    expect(openController().paused).toBe(true);
  });

  // The page itself has focus here, so it is the stored photo and not navigation that has to hold
  // the preview back.
  test.each(roundTrips)('under the photo preview: %s keeps it paused', async (_, roundTrip) => {
    await renderPage();
    await press('shutter-button');
    expect(openController().paused).toBe(true);
    await roundTrip();
    expect(openController().paused).toBe(true);
  });

  // Combines all three conditions: tab and app go away and come back while the page is covered,
  // and only returning to the page itself restarts the preview.
  test('covered by another screen of the stack it pauses; Back to it resumes', async () => {
    await renderPage();
    await act(async () => nav.navigate('StyleSelectionPage'));
    await settle(10);
    expect(openController().paused).toBe(true);
    await setVisible(false);
    await setVisible(true);
    await lifecycleTo('paused');
    await lifecycleTo('resumed');
    expect(openController().paused).toBe(true);
    await act(async () => nav.goBack());
    await settle(10);
    expect(openController().paused).toBe(false);
  });

  // Back gives the page focus again, but the photo is still there, so focus alone must not resume
  // the camera.
  test('Back to the photo preview keeps it paused; Retake resumes it', async () => {
    await renderPage();
    await press('shutter-button');
    await press('continue-button');
    await act(async () => nav.goBack());
    await settle(10);
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
    expect(openController().paused).toBe(true);
    await press('retake-button');
    expect(openController().paused).toBe(false);
  });

  // Removing the photo normally resumes the preview; with the tab hidden that has to wait until
  // the tab is shown.
  test('Retake behind another tab does not start it', async () => {
    await renderPage();
    await press('shutter-button');
    await setVisible(false);
    // The photo is cleared directly in the state, since the test needs this to happen while the
    // tab is hidden.
    await act(async () => state.setFrontImage(null));
    await settle(10);
    expect(openController().paused).toBe(true);
    await setVisible(true);
    expect(openController().paused).toBe(false);
  });
});

describe('switching cameras', () => {
  // The old controller is gone before the new one is ready, and that gap must appear as loading
  // rather than as an error.
  test('is quiet: the loading state until the other camera is open, no error text or line', async () => {
    await renderPage();
    let open!: () => void;
    // Only the back camera's opening is held; the front camera opens at once.
    camera().onInitialize = (c) =>
      c.description.lensDirection === 'back' ? new Promise<void>((resolve) => (open = resolve)) : undefined;
    // Empties the log in place, so the later check sees only lines written during the switch.
    p.log.length = 0;
    await press('switch-camera');
    expect(screen.getByTestId('camera-loading')).toBeTruthy();
    expect(screen.getByText('Initializing camera...')).toBeTruthy();
    await act(async () => open());
    await settle(10);
    expect(screen.queryByTestId('camera-loading')).toBeNull();
    expect(openController().description.lensDirection).toBe('back');
    expect(screen.getByTestId(`camera-preview-${openController().description.id}`)).toBeTruthy();
    expect(screen.queryByText('Camera controller error')).toBeNull();
    expect(screen.queryByText('Camera not ready')).toBeNull();
    // The switch must also leave no error lines in the log, not only none on the screen.
    expect(p.log.filter((l) => /❌|Error/.test(l))).toEqual([]);
  });

  // The page has to remember which camera was asked for: after the failure Retry opens the back
  // camera instead of falling back to the front one.
  test('a camera that cannot be opened shows the error panel; Retry reopens the camera asked for', async () => {
    await renderPage();
    camera().onInitialize = (c) => {
      if (c.description.lensDirection === 'back') throw new Error('busy');
    };
    await press('switch-camera');
    expect(screen.getByTestId('camera-error-panel')).toBeTruthy();
    expect(screen.getByTestId('choose-from-library')).toBeTruthy();
    expect(screen.queryByText('Camera not ready')).toBeNull();
    // The front camera was closed for the switch and the back one failed, so nothing is left open.
    expect(camera().openControllers).toHaveLength(0);
    cameraWorks();
    await press('retry');
    expect(screen.queryByTestId('camera-error-panel')).toBeNull();
    expect(camera().openControllers.map((c) => c.description.lensDirection)).toEqual(['back']);
  });

  // With a single camera the page accepts a back-facing one, and the placeholder takes the place
  // of the switch button.
  test('one camera: no switch button, an empty space in its place', async () => {
    camera().cameras = [BACK_CAMERA];
    await renderPage();
    expect(openController().description).toEqual(BACK_CAMERA);
    expect(screen.queryByTestId('switch-camera')).toBeNull();
    expect(screen.getByTestId('switch-camera-space')).toBeTruthy();
  });
});

describe('the error panel', () => {
  test('Allow Camera Access granted: the camera opens', async () => {
    camera().permission = 'denied';
    // Opening depends on the permission at that moment, so the camera can open only if the request
    // came first.
    camera().onInitialize = () => {
      if (camera().permission !== 'granted') throw new Error('no permission');
    };
    await renderPage();
    await settle(600);
    await press('allow-camera-access');
    await settle(10);
    // One tap leads to one system request.
    expect(camera().permissionRequests).toBe(1);
    expect(screen.queryByTestId('camera-error-panel')).toBeNull();
    expect(screen.getByTestId(`camera-preview-${openController().description.id}`)).toBeTruthy();
    // The progress message must be gone once the camera is open.
    expect(screen.queryByText('Requesting camera access...')).toBeNull();
  });

  // Simulates the user granting access in the settings and returning, first leaving through one
  // button and then coming back through the other.
  test('Open Settings opens the system settings; Retry after settings opens the camera once', async () => {
    camera().permission = 'permanentlyDenied';
    cameraFails();
    await renderPage();
    await settle(600);
    await press('open-settings');
    expect(camera().settingsOpened).toBe(1);

    camera().permission = 'granted';
    cameraWorks();
    // Counting from here leaves out the controllers created by the failed starts.
    const before = camera().controllers.length;
    await press('retry-after-settings');
    await settle(1000);
    // A difference of one shows that the tap did not start two openings, even after a further
    // second.
    expect(camera().controllers.length - before).toBe(1);
    expect(screen.queryByTestId('camera-error-panel')).toBeNull();
    expect(openController().isInitialized).toBe(true);
  });

  // Both ways of coming back to the page must refresh the panel, since the permission may have
  // changed while the user was away.
  test.each<[string, () => Promise<void>]>([
    [
      'the app returns',
      async () => {
        await lifecycleTo('paused');
        await lifecycleTo('resumed');
      },
    ],
    [
      'the tab is shown again',
      async () => {
        await setVisible(false);
        await setVisible(true);
      },
    ],
  ])('asks for the permission afresh when %s', async (_, roundTrip) => {
    // The panel first shows the requestable variant; the permission is then changed behind its
    // back, and without a fresh query the Allow button would stay.
    camera().permission = 'denied';
    camera().requestAnswer = 'denied';
    cameraFails();
    await renderPage();
    await settle(600);
    expect(screen.getByTestId('allow-camera-access')).toBeTruthy();
    // Refused for good in the system settings meanwhile.
    camera().permission = 'permanentlyDenied';
    await roundTrip();
    expect(screen.getByTestId('open-settings')).toBeTruthy();
    expect(screen.queryByTestId('allow-camera-access')).toBeNull();
    expect(screen.getByText(/^Camera Access Denied/)).toBeTruthy();
  });
});

describe('gallery', () => {
  // The first press has no queued image, which the fake treats as a cancelled pick: no photo, and
  // the preview keeps running.
  test('a pick shows the photo with its own path; a cancelled pick changes nothing', async () => {
    await renderPage();
    await press('gallery-button');
    expect(state.frontImage).toBeNull();
    expect(openController().paused).toBe(false);
    expect(screen.queryByTestId('photo-preview')).toBeNull();

    const path = await p.fakes.imagePicker.queueImage(TINY_JPEG);
    await press('gallery-button');
    // The stored path is the one the picker returned.
    expect(state.frontImage).toEqual({ path });
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
    expect(openController().paused).toBe(true);
  });
});

// The skip flag without a photo must not trigger a hand-off. If the flag survived the shutter,
// flag and new photo together would skip the preview at the next tab change.
test('a hand-off flag left over from another tab does not skip a photo taken here', async () => {
  // Try New Style landed on a Try On stack without a capture screen; New Photo cleared the photo.
  state.setShouldSkipPhotoCapture(true);
  await renderPage();
  expect(openController().isInitialized).toBe(true);
  await setStudioModes();
  await press('shutter-button');
  // Taking a photo here clears the stale flag.
  expect(state.shouldSkipPhotoCapture).toBe(false);
  await setVisible(false);
  await setVisible(true);
  await settle(50);
  // After the tab round trip the user is still at the photo preview, where Retake and Continue
  // remain available.
  expect(screen.getByTestId('retake-button')).toBeTruthy();
  expect(screen.queryByText('stub:StyleSelectionPage')).toBeNull();
  await press('continue-button');
  expect(studioModes()).toEqual([false, false, null, null]);
  expect(screen.getByText('stub:StyleSelectionPage')).toBeTruthy();
});

// The camera layer stays mounted under the ring, the panel and the photo, so its buttons have to
// be disabled and hidden from assistive technology.
describe('covered controls are out of reach', () => {
  // Reads the layer's props even while it is hidden, and does so afresh on each call.
  const layer = () => screen.getByTestId('camera-layer', hidden).props;
  const controls = ['gallery-button', 'shutter-button', 'switch-camera'];
  // A control without an accessibility state counts as enabled.
  const disabled = (id: string) => screen.getByTestId(id, hidden).props.accessibilityState?.disabled ?? false;

  // Each row gives the covering element and the steps that lead to it after rendering; the ring
  // needs none, as the opening is simply held.
  test.each<[string, () => Promise<void>]>([
    ['the loading ring', async () => {}],
    [
      'the error panel',
      async () => {
        await settle(600);
      },
    ],
    [
      'the photo preview',
      async () => {
        // Starts from the failed camera set up below, so it first recovers through Retry and then
        // takes a photo.
        await settle(600);
        cameraWorks();
        await press('retry');
        await press('shutter-button');
      },
    ],
  ])('under %s', async (name, reach) => {
    let open!: () => void;
    if (name === 'the loading ring') camera().onInitialize = () => new Promise<void>((resolve) => (open = resolve));
    else cameraFails();
    await renderPage();
    await reach();
    // Several props are needed because web, Android and iOS each hide a subtree in their own way.
    expect(layer()).toMatchObject({
      'aria-hidden': true,
      inert: true,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    for (const id of controls) expect(disabled(id)).toBe(true);
    // The default query skips hidden elements, so null confirms that the hiding takes effect for
    // the button itself.
    expect(screen.queryByTestId('shutter-button')).toBeNull();
    // Only the loading case assigns open; finishing it avoids leaving an opening pending at the
    // end of the test.
    if (open) await act(async () => open());
  });

  // The counterpart to the covered cases: with nothing on top, the hiding props are absent
  // altogether and the controls work.
  test('the live camera view is reachable', async () => {
    await renderPage();
    expect(layer()['aria-hidden']).toBeUndefined();
    expect(layer().inert).toBeUndefined();
    for (const id of controls) expect(disabled(id)).toBe(false);
  });
});
