/*
 * Drives the capture page through a real native stack, with the camera, image picker and app
 * lifecycle replaced by fakes. Each test prepares the shared AppState and the fake camera, calls
 * renderPage, and then changes tab visibility, lifecycle or route, or presses buttons. Time is
 * faked, so nothing that waits on a timer happens until advance moves the clock. The checks read
 * three places: the rendered text and test ids, the fields of AppState, and the paused or disposed
 * state of the fake camera controllers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/AppLocalizations';
import { CaptureVisibilityContext, ObservableFlag } from '@/pages/HomeShell';
import type { StudioStackParams } from '@/navigation/routes';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import type { PermissionStatus } from '@/platform/types';
import { AppState } from '@/services/AppState';
import { AppStateProvider } from '@/services/AppStateProvider';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';
import { resetSnackBarsForTests, SnackBarHost } from '@/widgets/ui/SnackBarHost';

import { PhotoCapturePage } from './PhotoCapturePage';

// The app's lifecycle, driven by the tests.
const mockLifecycle = new Set<(s: AppLifecycleState) => void>();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name begins with "mock".
jest.mock('@/platform/appLifecycle', () => ({
  subscribeAppLifecycle: (l: (s: AppLifecycleState) => void) => {
    mockLifecycle.add(l);
    // The page gets a working unsubscribe, so an unmounted screen can drop out of the set.
    return () => mockLifecycle.delete(l);
  },
}));

const Stack = createNativeStackNavigator<StudioStackParams>();
const nav = createNavigationContainerRef<StudioStackParams>();

/**
 * Stands in for the next screen and prints its route name, so a test can prove navigation by
 * looking for "stub:StyleSelectionPage".
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

let p: TestPlatform;
let state: AppState;
let tryOnVisible: ObservableFlag;

// Fake timers come first so that whatever is set up afterwards already runs on the faked clock.
// Platform, state and visibility flag are new for each test, while the module-level lifecycle set
// has to be emptied by hand.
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
 * The async timer call also lets promise callbacks run between timers, which the camera's start
 * relies on; act applies the resulting state updates before the test reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Anything that should affect the first frame, such as the skip flag or a failing camera, must be
 * set before this call.
 */
async function renderPage() {
  render(
    <AppStateProvider state={state}>
      <CaptureVisibilityContext.Provider value={{ flag: tryOnVisible }}>
        <AppLocalizationsProvider locale="en">
          <NavigationContainer ref={nav}>
            <Stack.Navigator initialRouteName="PhotoCapturePage" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PhotoCapturePage" component={PhotoCapturePage} />
              <Stack.Screen name="StyleSelectionPage" component={Stub} />
            </Stack.Navigator>
          </NavigationContainer>
          <SnackBarHost />
        </AppLocalizationsProvider>
      </CaptureVisibilityContext.Provider>
    </AppStateProvider>,
  );
  // First frame, the 500 ms wait, and the start of the camera.
  await advance(600);
}

/**
 * Functions rather than constants, because p is replaced before each test and the list of open
 * controllers changes as cameras open and close.
 */
const camera = () => p.fakes.camera;
const openController = () => camera().openControllers[0];

/**
 * The flag change notifies inside act, and the short wait lets the pause or resume that follows
 * settle.
 */
async function setVisible(v: boolean) {
  await act(async () => tryOnVisible.set(v));
  await advance(10);
}

/**
 * Iterates over a copy, since a listener may subscribe or unsubscribe while the set is being
 * walked.
 */
async function lifecycleTo(s: AppLifecycleState) {
  await act(async () => {
    for (const l of [...mockLifecycle]) l(s);
  });
  await advance(10);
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

// Two conditions must both hold for the preview to run: app in front and tab shown. Here 'resumed'
// arrives while the tab is hidden, so only the later setVisible(true) restarts the camera. The
// state 'inactive' pauses just as 'paused' does.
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

// Covers the race in which the tab is hidden while the camera is still opening, when there is no
// running preview to pause yet.
test('a camera that becomes ready while the tab is hidden is paused at once', async () => {
  let open!: () => void;
  // Captures the promise's resolver, so the test decides at which moment the opening completes.
  camera().onInitialize = () => new Promise<void>((resolve) => (open = resolve));
  await renderPage();
  await setVisible(false);
  await act(async () => open());
  await advance(10);
  expect(openController().isInitialized).toBe(true);
  expect(openController().paused).toBe(true);
});

// The same race as with the hidden tab, but here the lifecycle event comes before the camera is
// ready.
test('a camera that becomes ready with the app in the background is paused at once', async () => {
  let open!: () => void;
  camera().onInitialize = () => new Promise<void>((resolve) => (open = resolve));
  await renderPage();
  await lifecycleTo('paused');
  await act(async () => open());
  await advance(10);
  expect(openController().paused).toBe(true);
});

// Flag and photo are in place before rendering, so the page must act on them before its delayed
// camera start. The empty controller list shows that none was even created.
test('skip hand-off at the first frame: style selection opens, the flag is cleared, no camera starts', async () => {
  state.setFrontImage({ path: '/tmp/look.jpg' });
  state.setShouldSkipPhotoCapture(true);
  await renderPage();
  expect(screen.getByText('stub:StyleSelectionPage')).toBeTruthy();
  expect(state.shouldSkipPhotoCapture).toBe(false);
  expect(camera().controllers).toHaveLength(0);
});

// Here the page is already mounted when the hand-off arrives, and showing the tab is what triggers
// it. The capture page stays beneath style selection in the stack, with its preview still paused.
test('the tab shown with the skip flag and a photo hands on to style selection without resuming', async () => {
  await renderPage();
  await setVisible(false);
  state.setFrontImage({ path: '/tmp/look.jpg' });
  state.setShouldSkipPhotoCapture(true);
  await setVisible(true);
  await advance(50);
  expect(state.shouldSkipPhotoCapture).toBe(false);
  expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['PhotoCapturePage', 'StyleSelectionPage']);
  expect(openController().paused).toBe(true);
});

// The studio modes and source images are set beforehand so that Continue has something to clear;
// otherwise the final check would pass on the defaults.
test('shutter: the photo is stored, the preview pauses; Retake resumes; Continue clears both studio modes', async () => {
  await renderPage();
  state.setEnhanceMode(true);
  state.setAdjustmentMode(true);
  state.setEnhanceSourceImage({ path: '/tmp/e.jpg' });
  state.setAdjustmentSourceImage({ path: '/tmp/a.jpg' });
  fireEvent.press(screen.getByTestId('shutter-button'));
  await advance(10);
  expect(state.frontImage?.path).toMatch(/^\/tmp\/selfie_\d+\.jpg$/);
  expect(screen.getByText('Great! Photo captured successfully')).toBeTruthy();
  expect(openController().paused).toBe(true);
  fireEvent.press(screen.getByTestId('retake-button'));
  await advance(10);
  expect(state.frontImage).toBeNull();
  expect(openController().paused).toBe(false);

  // Retake dropped the photo, so a second capture is needed before Continue is offered again.
  fireEvent.press(screen.getByTestId('shutter-button'));
  await advance(10);
  fireEvent.press(screen.getByTestId('continue-button'));
  await advance(10);
  expect([state.isAdjustmentMode, state.isEnhanceMode, state.adjustmentSourceImage, state.enhanceSourceImage]).toEqual([
    false,
    false,
    null,
    null,
  ]);
  expect(screen.getByText('stub:StyleSelectionPage')).toBeTruthy();
});

// The fake rejects just the next picture; the message appears in the snack bar host and no photo
// is stored.
test('a failed capture shows the message and keeps the preview', async () => {
  await renderPage();
  camera().failNextPicture = new Error('busy');
  fireEvent.press(screen.getByTestId('shutter-button'));
  await advance(10);
  expect(screen.getByText('Failed to capture photo. Please try again.')).toBeTruthy();
  expect(state.frontImage).toBeNull();
});

describe('error panel', () => {
  // Each row holds the permission, the exact panel text, the test ids that must be present and
  // those that must be absent.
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
    // Permission and failure are set before rendering because the camera starts during renderPage.
    camera().permission = status;
    camera().onInitialize = () => {
      throw new Error('cannot open');
    };
    await renderPage();
    await advance(600);
    expect(screen.getByText(text)).toBeTruthy();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // A failed start must not leave a half-opened controller behind.
    expect(camera().openControllers).toHaveLength(0);
  });

  // Guards against a stale attempt reporting its failure after a newer one has opened the camera.
  test('repeated Retry taps end with the open camera, not an error panel over it', async () => {
    camera().onInitialize = () => {
      throw new Error('cannot open');
    };
    await renderPage();
    await advance(600);
    expect(screen.getByTestId('camera-error-panel')).toBeTruthy();

    // Each opening parks its resolver here, so the array's length is the number of openings still
    // under way.
    const waiting: (() => void)[] = [];
    camera().onInitialize = () => new Promise<void>((resolve) => waiting.push(resolve));
    fireEvent.press(screen.getByTestId('retry'));
    await advance(10);
    fireEvent.press(screen.getByTestId('retry'));
    fireEvent.press(screen.getByTestId('retry'));
    await advance(1000);
    // Three taps, yet one opening in progress: further attempts do not run beside it.
    expect(waiting).toHaveLength(1);
    await act(async () => waiting.shift()!());
    await advance(200);
    // Lets any attempt that was queued behind the first one complete as well before the final
    // state is judged.
    while (waiting.length > 0) {
      await act(async () => waiting.shift()!());
      await advance(200);
    }
    expect(screen.queryByTestId('camera-error-panel')).toBeNull();
    expect(camera().openControllers).toHaveLength(1);
    expect(screen.getByTestId(`camera-preview-${openController().description.id}`)).toBeTruthy();
  });

  // The permission starts as requestable, so the Allow button is offered; the answer to the
  // request is what turns the panel into the settings variant.
  test('Allow Camera Access refused for good: the denied panel and the amber hint', async () => {
    camera().permission = 'denied';
    camera().requestAnswer = 'permanentlyDenied';
    camera().onInitialize = () => {
      throw new Error('cannot open');
    };
    await renderPage();
    await advance(600);
    fireEvent.press(screen.getByTestId('allow-camera-access'));
    await advance(50);
    expect(screen.getByText('Please enable camera access in Settings, then tap Retry')).toBeTruthy();
    expect(screen.getByTestId('open-settings')).toBeTruthy();
  });

  // The camera keeps failing throughout, so once Retake removes the photo the panel is what
  // remains to be shown.
  test('a gallery pick from the panel shows the photo; Retake brings the panel back', async () => {
    camera().permission = 'granted';
    camera().onInitialize = () => {
      throw new Error('cannot open');
    };
    const path = await p.fakes.imagePicker.queueImage(TINY_JPEG);
    await renderPage();
    await advance(600);
    fireEvent.press(screen.getByTestId('choose-from-library'));
    await advance(10);
    expect(state.frontImage).toEqual({ path });
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retake-button'));
    await advance(10);
    expect(screen.getByTestId('camera-error-panel')).toBeTruthy();
  });
});

// Resetting the stack mounts a new capture page with a new route; it must follow the tab's
// visibility as the first one did.
test('the capture screen that replaces the stack (New Photo) pauses behind other tabs too', async () => {
  await renderPage();
  const first = openController();
  await act(async () => {
    nav.reset({ index: 0, routes: [{ name: 'PhotoCapturePage' }] });
  });
  await advance(800);
  // The old page's camera is released, so openController below finds the new page's camera.
  expect(first.disposed).toBe(true);
  const second = openController();
  expect(second).not.toBe(first);
  await setVisible(false);
  expect(second.paused).toBe(true);
  // And a hand-off from another tab still reaches style selection.
  state.setFrontImage({ path: '/tmp/look.jpg' });
  state.setShouldSkipPhotoCapture(true);
  await setVisible(true);
  await advance(50);
  expect(state.shouldSkipPhotoCapture).toBe(false);
  expect(screen.getByText('stub:StyleSelectionPage')).toBeTruthy();
});

// Only the root capture page follows the tab flag. PUSH is dispatched because navigating to the
// route already in front would not add a second copy.
test('a capture screen pushed above the root counts itself always visible', async () => {
  await renderPage();
  await act(async () => {
    nav.dispatch({ type: 'PUSH', payload: { name: 'PhotoCapturePage' } });
  });
  await advance(800);
  // The pushed page's camera is the most recently opened one, hence the last in the list.
  const upper = camera().openControllers.at(-1)!;
  await setVisible(false);
  expect(upper.paused).toBe(false);
});

// The controller is kept in a variable because it leaves the open list once disposed.
test('the screen going away releases its camera', async () => {
  await renderPage();
  const c = openController();
  screen.unmount();
  await advance(200);
  expect(c.disposed).toBe(true);
});
