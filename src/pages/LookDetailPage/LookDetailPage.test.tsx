/*
 * Exercises the look detail screen end to end against an in-memory test platform: details, notes,
 * download, share, delete, the full-screen viewer and the four-angle run. A test first stores a
 * look through the real sign-in, save and load path, then renders the screen in a one-screen stack
 * and presses its controls by test id. Results are read from what is on screen, from the shared
 * `state`, from the platform's fakes and log, and from the navigation mocks. Spies that make a
 * service fail are set after the look is stored where storing needs that same service. Platform
 * and state are built anew before each test, so tests may run in any order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { delay } from '@/lib/delay';
import { SavedLook } from '@/models/SavedLook';
import { dispatchBack, resetBackRegistryForTests } from '@/navigation/backRegistry';
import type { FileRef } from '@/platform/types';
import { AppState } from '@/services/AppState';
import { FirestoreService } from '@/services/FirestoreService';
import { GeminiService } from '@/services/gemini/GeminiService';
import { LookImageService } from '@/services/LookImageService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { makeTestImage } from '@/testing/images';
import { createStandInShell, pressAndSettle, renderOneScreenStack, settle } from '@/testing/oneScreenStack';
import { findSnackBar } from '@/testing/snackBars';
import { hideKeyboard, mockWindowFrames, showKeyboard } from '@/testing/windowLayout';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { hideCurrentSnackBar, resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { formatLookDate, LookDetailPage } from '.';
import * as viewerModule from './viewerModule';

/**
 * Both are replaced before each test. Helpers and test bodies read them when they run, so neither
 * may be captured at module level, for example in a `test.each` table; the rows there hold
 * functions for that reason.
 */
let p: TestPlatform;
let state: AppState;

/**
 * Signs in, saves one look for that user and loads the list back. A test gets the look as the
 * state holds it after loading, so `toEqual([look])` later compares against what was really
 * stored. The sign-in has to come first, because the save needs `state.userId`.
 */
async function storedLook(
  overrides: Partial<{
    /**
     * An empty string is a value of its own here: it is kept as the look's address and no picture
     * file is written. Only a missing `url` produces the default local picture.
     */
    url: string;
    original: string;
    notes: string | null;
    /**
     * Null means a look without a colour, while leaving the key out gives 'Copper'. This is why
     * the default is chosen by comparing with undefined; `??` would turn null into 'Copper' too.
     */
    hairColor: string | null;
    is4Angle: boolean;
  }> = {},
) {
  const tokens = await p.auth.chooseGoogleAccount();
  await p.auth.signInWithGoogle(tokens!);
  await state.initializeUserAccount();
  let url = overrides.url;
  if (url === undefined) {
    url = `${p.fileSystem.documentsDir}/look.jpg`;
    // A real image, 30 by 40, is written so that measuring and copying the look's picture have a
    // readable file to work on.
    await p.fileSystem.writeBytes(url, await makeTestImage(30, 40, { color: '#aa3366' }));
  }
  // The arguments are positional, so a new field in the constructor shifts this call. The date is
  // noon UTC, which stays January 5 in time zones from UTC-12 to just below UTC+12; midnight would
  // already show January 4 in the Americas.
  const look = new SavedLook(
    '1700000000000',
    url,
    overrides.original ?? '',
    'haircuts',
    'Textured Crop',
    overrides.hairColor === undefined ? 'Copper' : overrides.hairColor,
    new Date(Date.UTC(2026, 0, 5, 12)),
    [],
    false,
    overrides.notes === undefined ? null : overrides.notes,
    overrides.is4Angle ?? false,
  );
  await FirestoreService.saveLook(state.userId!, look);
  await state.loadSavedLooks();
  return state.savedLooks[0];
}

/** Renders the screen and waits, inside the test, for its picture's size to be measured. */
async function renderPage(look: SavedLook) {
  // The spy calls through and is set before rendering, since it must record the promises that the
  // screen's effects start on mount.
  const measuring = jest.spyOn(LookImageService, 'imageAspect');
  // On the My Looks tab. The screen is focused (its Back handler, the viewer's, registers
  // only while focused); the tests move its focus.
  const shell = createStandInShell(1);
  const { nav: navigation } = renderOneScreenStack(
    state,
    (nav) => (
      <LookDetailPage navigation={nav} route={{ key: 'd', name: 'LookDetailPage', params: { look } } as never} />
    ),
    { shell },
  );
  // Waiting inside `act` lets the state change that follows the measurement happen within the
  // test. `allSettled` accepts an unreadable picture as well. An empty or remote address is not
  // measured by `useLocalImageAspect`, so it adds no promise to wait for.
  await act(async () => {
    await Promise.allSettled(measuring.mock.results.map((r) => r.value));
  });
  return { navigation, shell };
}

// Several spies sit on shared objects such as `ScrollView.prototype`, `GeminiService` and
// `viewerModule`; left in place, they would reach into the next test.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  p = installTestPlatform();
  state = new AppState();
  resetOverlaysForTests();
  resetSnackBarsForTests();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges a style array into one object, so colour and insets can be matched together.
 * It throws when no snack bar is shown, so call it after the message has been found.
 */
const snackBarStyle = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);

/** Waits on real timers until `done` holds, at most 5 s. */
async function until(done: () => boolean) {
  // The condition is checked before the first delay, and at most 500 delays of 10 ms follow.
  // Running out of time raises nothing: the function simply returns, and the expectations after it
  // have to notice.
  for (let waited = 0; !done() && waited < 5000; waited += 10) await delay(10);
}

/**
 * Shared by the failure messages of the four-angle run and the download, which have the same
 * colour but different insets: 16 on each side against 0.
 */
const ERROR_COLOR = '#FF8A8A';

test('the creation date is written in US English', () => {
  // Months count from 0, so 0 is January and 11 is December. These dates are built in local time,
  // which keeps the expected day the same in whichever time zone the tests run.
  expect(formatLookDate(new Date(2026, 0, 5))).toBe('Jan 5, 2026');
  expect(formatLookDate(new Date(2025, 11, 31))).toBe('Dec 31, 2025');
});

test('details: kind label, hair colour row only with a colour, no View Sides on a four-angle sheet', async () => {
  const look = await storedLook({ hairColor: null, is4Angle: true });
  await renderPage(look);
  await settle();
  expect(screen.getByText('Haircut')).toBeTruthy();
  // The pattern matches any text that contains the label, so a row with an empty value would be
  // caught too.
  expect(screen.queryByText(/Hair Color/)).toBeNull();
  expect(screen.queryByTestId('look-detail-view-sides')).toBeNull();
  expect(screen.getByText('No notes yet. Tap Edit to add salon instructions.')).toBeTruthy();
});

test('notes: an unchanged text writes nothing; cleared notes are stored empty', async () => {
  const look = await storedLook({ notes: 'Keep it long' });
  await renderPage(look);
  // The spy calls through, so the cleared text below really reaches the state and the placeholder
  // can appear.
  const update = jest.spyOn(state, 'updateLookNotes');
  // One control does both jobs: the first press opens the field, the second ends editing and saves
  // if the text has changed.
  fireEvent.press(screen.getByTestId('look-detail-notes-toggle'));
  await act(async () => fireEvent.press(screen.getByTestId('look-detail-notes-toggle')));
  expect(update).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('look-detail-notes-toggle'));
  fireEvent.changeText(screen.getByTestId('look-detail-notes-input'), '');
  await act(async () => fireEvent.press(screen.getByTestId('look-detail-notes-toggle')));
  // Clearing sends an empty string, not null, and the screen shows the same placeholder for it as
  // for a look without notes.
  expect(update).toHaveBeenCalledWith(look.lookId, '');
  await waitFor(() => expect(screen.getByText('No notes yet. Tap Edit to add salon instructions.')).toBeTruthy());
});

test('notes stay in sight while typing: the covered height becomes room to scroll, the field is scrolled above the keyboard', async () => {
  const look = await storedLook({ notes: 'Keep it long' });
  // The screen above a 56 px tab bar; the field's lower edge at 720.
  mockWindowFrames({
    'look-detail-scroll-area': { x: 0, y: 0, width: 390, height: 788 },
    'look-detail-notes-input': { x: 24, y: 600, width: 342, height: 120 },
  });
  // The screen scrolls through its own ref, so the spy goes on the prototype, where it catches the
  // call whichever instance makes it.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await renderPage(look);
  // The picture has been found and shown.
  await waitFor(() => expect(screen.getByTestId('safe-file-image').props.source).toBeTruthy());
  // Reads the bottom padding of the scrolled content; a style without that padding counts as 0.
  const extraRoom = () =>
    StyleSheet.flatten(screen.getByTestId('look-detail-scroll').props.contentContainerStyle)?.paddingBottom ?? 0;

  fireEvent.press(screen.getByTestId('look-detail-notes-toggle'));
  showKeyboard(450);
  // The argument of `showKeyboard` is the keyboard's upper edge. The scroll area ends at 788, so
  // 338 px of it are covered, not the keyboard's full height: the tab bar's strip is below the
  // area.
  expect(extraRoom()).toBe(788 - 450);
  // 720 + 16 px of air - 450
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 286, animated: true });

  hideKeyboard();
  expect(extraRoom()).toBe(0);

  // A keyboard that leaves the field in sight moves nothing.
  scrollTo.mockClear();
  // The field ends at 720, and 16 px of air make 736, which is still above a keyboard starting at
  // 740.
  showKeyboard(740);
  expect(scrollTo).not.toHaveBeenCalled();
});

test('an empty image address: download, share and View Sides report their failures; Try New Style fails', async () => {
  const look = await storedLook({ url: '' });
  await renderPage(look);
  await pressAndSettle(screen.getByTestId('look-detail-download'));
  expect(screen.getByText('Failed to download image')).toBeTruthy();
  // The message is dismissed before the next press, so the text found afterwards belongs to that
  // press.
  act(() => hideCurrentSnackBar());
  await pressAndSettle(screen.getByTestId('look-detail-share'));
  expect(screen.getByText('Failed to share image')).toBeTruthy();
  act(() => hideCurrentSnackBar());
  await pressAndSettle(screen.getByTestId('look-detail-view-sides'));
  expect(screen.getByText('Failed to load image for generation')).toBeTruthy();
  act(() => hideCurrentSnackBar());
  await pressAndSettle(screen.getByTestId('look-detail-try-new-style'));
  expect(screen.getByText('Failed to load original photo. Please try again.')).toBeTruthy();
  // The failed copy must leave no half-made handover: a skip flag without a photo would send the
  // user past the capture step with nothing to work on.
  expect(state.frontImage).toBeNull();
  expect(state.shouldSkipPhotoCapture).toBe(false);
});

test('Try New Style copies the image, sets the photo and the skip flag, closes and switches to Try On', async () => {
  const look = await storedLook();
  const { navigation, shell } = await renderPage(look);
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('look-detail-try-new-style')));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // The new photo is a separate temporary file, named by the look's id and some digits, not the
  // look's own file.
  expect(state.frontImage?.path).toMatch(new RegExp(`/mavello_generated_${look.lookId}_\\d+\\.jpg$`));
  expect(await p.fileSystem.exists(state.frontImage!.path)).toBe(true);
  expect(state.shouldSkipPhotoCapture).toBe(true);
  await waitFor(() => expect(shell.switchToTab).toHaveBeenCalledWith(0));
});

test('delete asks first, then removes the look, closes and says so', async () => {
  const look = await storedLook();
  const { navigation } = await renderPage(look);
  await settle();
  // This press only opens the question; the look goes when the confirm button is pressed.
  fireEvent.press(screen.getByTestId('look-detail-delete'));
  await act(async () => fireEvent.press(await screen.findByTestId('delete-look-confirm')));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(state.savedLooks).toHaveLength(0);
  expect(await findSnackBar('Look deleted')).toBeTruthy();
});

// In each row `port` names the document store method that will refuse, `act` performs the user's
// steps, and `message` is the text expected. Inside the rows, `act(...)` still means the testing
// library's function, because a property name shadows nothing; the test renames the property to
// `run` to keep it so.
test.each([
  {
    name: 'delete',
    port: 'delete' as const,
    act: async () => {
      fireEvent.press(screen.getByTestId('look-detail-delete'));
      await act(async () => fireEvent.press(await screen.findByTestId('delete-look-confirm')));
    },
    message: "Couldn't delete the look. Please try again.",
  },
  {
    name: 'favourite',
    port: 'update' as const,
    act: () => act(async () => fireEvent.press(screen.getByTestId('look-detail-favorite'))),
    message: "Couldn't update your favorites. Please try again.",
  },
  {
    name: 'notes change',
    port: 'update' as const,
    act: async () => {
      fireEvent.press(screen.getByTestId('look-detail-notes-toggle'));
      fireEvent.changeText(screen.getByTestId('look-detail-notes-input'), 'Shorter at the back');
      await act(async () => fireEvent.press(screen.getByTestId('look-detail-notes-toggle')));
    },
    message: "Couldn't save your notes. Please try again.",
  },
])('a $name the backend refuses changes nothing, stays open and says so', async ({ port, act: run, message }) => {
  const look = await storedLook({ notes: 'Keep it long' });
  const { navigation } = await renderPage(look);
  await settle();
  // Set only now, because `storedLook` has to write through the same store first. The refusal
  // lasts for the whole test, so a silent retry would fail too.
  jest.spyOn(p.documentStore, port).mockRejectedValue(new Error('offline'));
  await run();
  expect(await findSnackBar(message)).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.queryByText('Look deleted')).toBeNull();
  // Compares the whole look, so a changed note or favourite mark left behind in the state fails
  // here, as does a removed look.
  expect(state.savedLooks).toEqual([look]);
  expect(screen.getByTestId('look-detail-favorite').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByText('Keep it long')).toBeTruthy();
});

test('the full-screen viewer opens on the image, with a light status bar while in sight; Back closes it before the screen', async () => {
  // Handlers left by an earlier test could answer Back and spoil the final check that nobody takes
  // it.
  resetBackRegistryForTests();
  const look = await storedLook();
  const { navigation } = await renderPage(look);
  fireEvent.press(screen.getByTestId('look-detail-image'));
  expect(screen.getByTestId('full-screen-viewer')).toBeTruthy();
  // The details under it are out of reach.
  expect(screen.queryByTestId('look-detail-delete')).toBeNull();
  // Light status bar content over the black viewer, only while the screen is in sight.
  const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);
  expect(barStyles()).toEqual(['light-content']);
  navigation.emit('blur');
  expect(barStyles()).toEqual([]);
  // Focus has to return before Back is sent, since the viewer's handler is registered only while
  // the screen is focused.
  navigation.emit('focus');
  // True means that a handler took the press; the shell would then do nothing more with it.
  await act(async () => expect(await dispatchBack()).toBe(true));
  expect(barStyles()).toEqual([]);
  expect(screen.queryByTestId('full-screen-viewer')).toBeNull();
  expect(screen.getByTestId('look-detail-delete')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Closed, the viewer no longer takes Back.
  expect(await dispatchBack()).toBe(false);
});

test('a viewer that cannot be fetched (the browser offline) says so, and a later tap still opens it', async () => {
  const look = await storedLook();
  await renderPage(look);
  // Answering null makes the viewer count as not yet loaded, which sends the tap down the loading
  // path. The rejection is for one call only.
  const loaded = jest.spyOn(viewerModule, 'loadedViewer').mockReturnValue(null);
  const load = jest.spyOn(viewerModule, 'loadViewer').mockRejectedValueOnce(new Error('chunk failed'));
  await act(async () => fireEvent.press(screen.getByTestId('look-detail-image')));
  expect(load).toHaveBeenCalledTimes(1);
  expect(await findSnackBar("Couldn't open the picture. Check your connection and try again.")).toBeTruthy();
  expect(screen.getByTestId('look-detail-delete')).toBeTruthy();
  // Once the module has come, the next tap opens the viewer.
  loaded.mockRestore();
  await act(async () => fireEvent.press(screen.getByTestId('look-detail-image')));
  expect(screen.getByTestId('full-screen-viewer')).toBeTruthy();
});

test('the full-screen viewer zooms the picture with a pinch', async () => {
  await renderPage(await storedLook());
  fireEvent.press(screen.getByTestId('look-detail-image'));
  const frame = screen.getByTestId('full-screen-zoom');
  await waitFor(() => expect(within(frame).getByTestId('safe-file-image')).toBeTruthy());
  // The test renderer performs no layout, so the frame's size is supplied by hand. The pinch below
  // is centred on its middle: 390 / 2 = 195 and 844 / 2 = 422.
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireGestureHandler(getByGestureTestId('full-screen-zoom-pinch'), [
    { state: State.BEGAN, scale: 1, focalX: 195, focalY: 422 },
    { state: State.ACTIVE, scale: 1, focalX: 195, focalY: 422 },
    { state: State.ACTIVE, scale: 3, focalX: 195, focalY: 422 },
    { state: State.END, scale: 3, focalX: 195, focalY: 422 },
  ]);
  // The final scale of 3 lies inside the viewer's range of 0.5 to 4, so it arrives unclamped.
  // Other entries of the transform, such as a shift, are ignored by this check.
  await waitFor(() =>
    expect(getAnimatedStyle(screen.getByTestId('full-screen-zoom-content')).transform).toContainEqual({ scale: 3 }),
  );
});

// The last column computes the height from the window's width. At a width of 390, the 90 by 30
// picture needs 390 / 3 = 130, while the 30 by 90 one would need 1170 and is held at 500.
test.each([
  ['a wide image: as tall as the picture needs', 90, 30, (w: number) => w / 3],
  ['a tall image: at most 500', 30, 90, () => 500],
])('the image area is full width and, for %s', async (_name, width, height, expected) => {
  const url = `${p.fileSystem.documentsDir}/look-${width}x${height}.jpg`;
  await p.fileSystem.writeBytes(url, await makeTestImage(width, height, { color: '#3366aa' }));
  await renderPage(await storedLook({ url }));
  await settle();
  const area = screen.getByTestId('look-detail-image');
  const windowWidth = Dimensions.get('window').width;
  // Dividing by a measured aspect may leave rounding noise, hence the approximate comparison.
  expect(StyleSheet.flatten(area.props.style).height).toBeCloseTo(expected(windowWidth));
});

describe('View Sides', () => {
  // Gives a local file to serve as the look's `original`, so the run can use it without the
  // network.
  async function sourcePhoto(): Promise<string> {
    const path = `${p.fileSystem.documentsDir}/selfie.jpg`;
    await p.fileSystem.writeBytes(path, await makeTestImage(20, 20, { color: '#336699' }));
    return path;
  }

  /** A retouched result held from another tab, as a run there leaves it. */
  async function enhanceModeOn() {
    const enhanced = { path: `${p.fileSystem.tempDir}/enhanced.png` };
    await p.fileSystem.writeBytes(enhanced.path, await makeTestImage(10, 10));
    state.setEnhanceMode(true);
    state.setEnhanceSourceImage(enhanced);
    state.setAdjustmentMode(true);
    state.setAdjustmentSourceImage(enhanced);
    // The earlier result is also the one on display: a successful run must replace it and a failed
    // one must keep it, which is why the file is returned for comparison.
    state.setGeneratedFrontImage(enhanced);
    return enhanced;
  }

  test('success: the other studios off, the sheet with the look source photo, opened as a saved result', async () => {
    const original = await sourcePhoto();
    const look = await storedLook({ original });
    await enhanceModeOn();
    const sheet = { path: `${p.fileSystem.tempDir}/generated_4angle_1.png` };
    // Holding the resolver back keeps the request open, so the test can look at the dialog and the
    // state in the middle of the run. The `!` is needed because it is assigned only when the mock
    // is called.
    let answer!: (file: FileRef) => void;
    const generate = jest
      .spyOn(GeminiService, 'generate4AngleImage')
      .mockImplementation(() => new Promise<FileRef>((resolve) => (answer = resolve)));
    const { navigation } = await renderPage(look);
    // Every step runs inside the test: the run up to its request, then the answer and what follows.
    await act(async () => {
      fireEvent.press(screen.getByTestId('look-detail-view-sides'));
      await until(() => generate.mock.calls.length > 0);
    });
    expect(screen.getByTestId('four-angle-dialog')).toBeTruthy();
    // Both modes and their source images are already cleared while the request is still open, not
    // after the answer.
    expect([state.isEnhanceMode, state.enhanceSourceImage]).toEqual([false, null]);
    expect([state.isAdjustmentMode, state.adjustmentSourceImage]).toEqual([false, null]);
    await act(async () => {
      answer(sheet);
      await until(() => navigation.push.mock.calls.length > 0);
    });
    expect(navigation.push).toHaveBeenCalledWith('ResultsPage', { isFromSaved: true });
    // The sheet is made from the look's generated image; the source photo is not what is sent as
    // `photo`. It becomes `frontImage` instead, as a temporary copy.
    expect(generate).toHaveBeenCalledWith(
      expect.objectContaining({
        photo: { path: look.generatedImageUrl },
        hairColor: 'Copper',
        transformationName: 'Textured Crop',
      }),
    );
    expect(state.generatedFrontImage).toEqual(sheet);
    expect(state.is4AngleView).toBe(true);
    expect(state.selectedTransformationName).toBe('Textured Crop');
    expect(state.frontImage?.path).toMatch(new RegExp(`/temp_original_${look.lookId}_\\d+\\.jpg$`));
    expect(screen.queryByTestId('four-angle-dialog')).toBeNull();
    // The run catches its own errors and logs them, so a failure after the page was pushed would
    // show only here.
    expect(p.log.filter((line) => line.includes('Failed to generate'))).toEqual([]);
  });

  test('a source photo answered with 404 is left out; the sheet still opens and the photo stays', async () => {
    const look = await storedLook({ original: 'https://storage.example/looks/original.jpg' });
    const earlier = { path: await sourcePhoto() };
    state.setFrontImage(earlier);
    // A 404 is an answer, not an exception, and the run carries on without the photo. A rejected
    // request, as in the next table, ends the run.
    jest.spyOn(p.http, 'getBytes').mockResolvedValue({ status: 404, bytes: new Uint8Array() });
    jest.spyOn(GeminiService, 'generate4AngleImage').mockResolvedValue({ path: `${p.fileSystem.tempDir}/sheet.png` });
    const { navigation } = await renderPage(look);
    await act(async () => fireEvent.press(screen.getByTestId('look-detail-view-sides')));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('ResultsPage', { isFromSaved: true }));
    expect(state.frontImage).toEqual(earlier);
  });

  // The columns are the label, the function that sets up the failure, the look's source address
  // and whether an error line is expected. The setup is a function because `p` does not exist yet
  // when the table is built.
  test.each([
    [
      'the source photo cannot be fetched (network error)',
      () => jest.spyOn(p.http, 'getBytes').mockRejectedValue(new TypeError('Network request failed')),
      'https://storage.example/looks/original.jpg',
      true,
    ],
    ['no sheet comes back', () => jest.spyOn(GeminiService, 'generate4AngleImage').mockResolvedValue(null), '', false],
  ])(
    '%s: the dialog closes and the floating error says so; nothing changes',
    async (_label, arrange, original, logged) => {
      const look = await storedLook({ original });
      const shown = await enhanceModeOn();
      // Spying again on a method that is already spied returns the same mock, so the second row's
      // null answer applies to `generate` as well.
      const generate = jest.spyOn(GeminiService, 'generate4AngleImage');
      arrange();
      const { navigation } = await renderPage(look);
      await pressAndSettle(screen.getByTestId('look-detail-view-sides'));
      expect(screen.getByText('Failed to generate 4-angle view. Please try again.')).toBeTruthy();
      expect(snackBarStyle()).toMatchObject({ backgroundColor: ERROR_COLOR, left: 16, right: 16 });
      expect(screen.queryByTestId('four-angle-dialog')).toBeNull();
      expect(navigation.push).not.toHaveBeenCalled();
      expect(state.generatedFrontImage).toEqual(shown);
      expect(state.is4AngleView).toBe(false);
      // The source photo is fetched before the sheet is requested, so a network error stops the
      // run before `generate`. A null sheet throws nothing, so no log line is checked for it.
      if (logged) {
        expect(generate).not.toHaveBeenCalled();
        expect(p.log).toContain('❌ Failed to generate 4-angle view: TypeError: Network request failed');
      }
    },
  );
});

describe('download and share', () => {
  test('download puts the image into the gallery and confirms in green', async () => {
    const look = await storedLook();
    await renderPage(look);
    await pressAndSettle(screen.getByTestId('look-detail-download'));
    expect(screen.getByText('✅ Image saved to gallery')).toBeTruthy();
    expect(snackBarStyle()).toMatchObject({ backgroundColor: '#4CAF93', left: 16, right: 16 });
    expect(p.fakes.gallery.saved).toEqual([look.generatedImageUrl]);
  });

  test('a failing gallery: "Failed to download image" and the error logged', async () => {
    const look = await storedLook();
    // Has to be set before the press, since it makes the next save to the gallery fail.
    p.fakes.gallery.failNext = new Error('no permission');
    await renderPage(look);
    await pressAndSettle(screen.getByTestId('look-detail-download'));
    expect(screen.getByText('Failed to download image')).toBeTruthy();
    expect(snackBarStyle()).toMatchObject({ backgroundColor: ERROR_COLOR, left: 0, right: 0 });
    expect(p.log).toContain('❌ Download error: Error: no permission');
  });

  test('share sends the downloaded image of a remote look with the look name', async () => {
    const look = await storedLook({ url: 'https://storage.example/looks/look.jpg' });
    const bytes = await makeTestImage(12, 12);
    // Supplies the picture's bytes, which are compared with the shared file below to show that
    // they are passed on unchanged.
    const get = jest.spyOn(p.http, 'getBytes').mockResolvedValue({ status: 200, bytes });
    await renderPage(look);
    await act(async () => fireEvent.press(screen.getByTestId('look-detail-share')));
    await waitFor(() => expect(p.fakes.share.shared).toHaveLength(1));
    expect(get).toHaveBeenCalledWith('https://storage.example/looks/look.jpg');
    const [{ path, text }] = p.fakes.share.shared;
    expect(path).toBe(`${p.fileSystem.tempDir}/temp_look_${look.lookId}.jpg`);
    expect(text).toBe('Check out my Textured Crop!');
    expect(await p.fileSystem.readBytes(path)).toEqual(bytes);
    // A completed share stays silent; only a failure or a download in its place brings up a
    // message.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('share without a share sheet, where the image is downloaded instead, confirms as the download does', async () => {
    const look = await storedLook();
    // The fake still records the share call but reports that the file was downloaded, and this
    // outcome selects the green confirmation.
    p.fakes.share.outcome = 'downloaded';
    await renderPage(look);
    await pressAndSettle(screen.getByTestId('look-detail-share'));
    expect(p.fakes.share.shared).toHaveLength(1);
    expect(screen.getByText('✅ Image saved to gallery')).toBeTruthy();
    expect(snackBarStyle()).toMatchObject({ backgroundColor: '#4CAF93', left: 16, right: 16 });
  });
});
