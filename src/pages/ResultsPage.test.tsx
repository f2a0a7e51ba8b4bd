/*
 * Drives the results screen through its controls and checks what it leaves behind on screen, in
 * the navigation mocks, in the `AppState` and in the platform fakes. Before each test the shared
 * `p` and `state` are replaced and filled as a finished try-on; a test then bends that state,
 * mounts the page with `renderPage` and presses its buttons. Mode and close-target rules are also
 * checked directly, without rendering. Where the page waits for something, the test gives the
 * answer itself: `settleResult` with the pushed request id for sign-in, a promise it controls for
 * the four-angle image.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SupportedLanguage } from '@/l10n/AppLocalizations';
import { resetBackRegistryForTests, dispatchBack } from '@/navigation/backRegistry';
import { settleResult } from '@/navigation/pushForResult';
import type { FileRef } from '@/platform/types';
import { AppState } from '@/services/AppState';
import { GeminiService } from '@/services/gemini/GeminiService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { makeTestImage } from '@/testing/images';
import { createOneScreenNavigation, renderOneScreenStack, settle } from '@/testing/oneScreenStack';
import { TOOLTIP_SHOW_MS } from '@/widgets/ui/AppIconButton';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { ResultsPage, resultsModeOf, studioRootFor } from './ResultsPage';

/** The results screen on top of a stack rooted at `stackRoot`. */
function fakeNavigation(stackRoot = 'PhotoCapturePage') {
  // The first route's name is the part that matters to closing: with 'ScenePage' here the page
  // resets to ScenePage even in enhance mode. The second route stands for the page under test.
  return createOneScreenNavigation({
    getState: () => ({ routes: [{ name: stackRoot }, { name: 'ResultsPage' }] }),
  });
}

/**
 * Taken from the helper's return type, so the mock members the tests read, such as
 * `push.mock.calls`, stay typed.
 */
type Nav = ReturnType<typeof fakeNavigation>;

/**
 * Both are assigned in `beforeEach`, so the helpers below work only inside a hook or a test. Test
 * tables are built earlier, while the suites are being declared; that is why their rows hold
 * functions that touch `state` instead of touching it directly.
 */
let p: TestPlatform;
let state: AppState;

/**
 * Writes a 60 by 80 picture of one colour into the test platform's temp directory and returns a
 * reference to it. The name is the whole identity of the file there, so pictures held at the same
 * time need different names.
 */
async function writeImage(name: string, color: string): Promise<FileRef> {
  const path = `${p.fileSystem.tempDir}/${name}`;
  await p.fileSystem.writeBytes(path, await makeTestImage(60, 80, { color }));
  return { path };
}

/** Renders the screen and lets its pictures resolve their display addresses. */
async function renderPage(nav: Nav, isFromSaved = false, locale: SupportedLanguage = 'en') {
  // The cast to `never` makes the route object fit whatever prop type the page declares, so the
  // compiler does not compare the `isFromSaved` name with the page's own params; rename it in both
  // places together.
  const view = renderOneScreenStack(
    state,
    (navigation) => (
      <ResultsPage
        navigation={navigation}
        route={{ key: 'results-1', name: 'ResultsPage', params: { isFromSaved } } as never}
      />
    ),
    { nav, locale },
  );
  // An empty async `act` lets pending promises finish and applies the updates they cause. It does
  // not move fake timers: under them the body is still at opacity 0 when this returns.
  await act(async () => {});
  return view;
}

/** Lets the fade-in (800 ms) and the snack bar's fade run out inside the test. */
const settleAnimations = () => settle(900);

/**
 * The order is fixed by the data: the chosen account yields the tokens, the platform signs in with
 * them, and only then does the state set up its account. Tests call it inside `act` because a
 * mounted page may react to the change.
 */
async function signIn(): Promise<void> {
  const tokens = await p.auth.chooseGoogleAccount();
  await p.auth.signInWithGoogle(tokens!);
  await state.initializeUserAccount();
}

/** The request id of the sign-in screen the page pushed. */
function signInRequest(nav: Nav): string {
  // Finds the first sign-in push, so after a second tap it would still return the first request's
  // id. Read the id before tapping again.
  const call = nav.push.mock.calls.find((c) => c[0] === 'SignInPage');
  // Checked before the non-null assertions below, so a page that pushed nothing fails here as a
  // plain expectation and not as a type error on `undefined`.
  expect(call).toBeDefined();
  return (call![1] as { resultRequestId: string }).resultRequestId;
}

beforeEach(async () => {
  // Must come before the pictures are written, since `writeImage` goes through `p.fileSystem`.
  p = installTestPlatform();
  state = new AppState();
  // Overlays, snack bars and back handlers are cleared so that a dialog or message left by one
  // test cannot satisfy, or spoil, a query in the next.
  resetOverlaysForTests();
  resetSnackBarsForTests();
  resetBackRegistryForTests();
  GeminiService.resetForTests();
  state.setFrontImage(await writeImage('selfie_1.jpg', '#806040'));
  state.setSelectedTransformation('Textured Crop', 'short', 'haircuts');
  const result = await writeImage('generated_front_1.png', '#304080');
  // The same file serves as the result and as the base for makeup, which gives a try-on without
  // makeup: the screen starts with the label "Apply Makeup" and the title "Your Textured Crop
  // Look".
  state.setGeneratedFrontImage(result);
  state.setBaseTransformationImage(result);
});

// The spies on `GeminiService` sit on a class shared by all the tests here, so they have to be
// undone; a spy on `state` would disappear with its instance anyway.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('mode', () => {
  // The rows fix the precedence. With everything set, adjustment wins; without it, enhance beats
  // the 'scenes' category; the category counts only when both flags are down, and 'makeup' ends in
  // 'tryOn'.
  test.each([
    [{ adjust: true, enhance: true, category: 'scenes' }, 'adjustment'],
    [{ adjust: false, enhance: true, category: 'scenes' }, 'enhance'],
    [{ adjust: false, enhance: false, category: 'scenes' }, 'scene'],
    [{ adjust: false, enhance: false, category: 'makeup' }, 'tryOn'],
  ] as const)('%o gives %s', (flags, mode) => {
    state.setAdjustmentMode(flags.adjust);
    state.setEnhanceMode(flags.enhance);
    state.setSelectedCategory(flags.category);
    expect(resultsModeOf(state)).toBe(mode);
  });
});

describe('close', () => {
  // The studio rows pair a root with a mode that belongs elsewhere, so the result shows which of
  // the two decided. PhotoCapturePage is the one studio root that does not map to itself: it leads
  // to StyleSelectionPage.
  test.each([
    // The tab's own studio wins over a mode another studio's run left behind.
    ['PhotoCapturePage', 'enhance', 'StyleSelectionPage'],
    ['StyleSelectionPage', 'scene', 'StyleSelectionPage'],
    ['EnhancePage', 'tryOn', 'EnhancePage'],
    ['BodyAdjustmentsPage', 'scene', 'BodyAdjustmentsPage'],
    ['ScenePage', 'adjustment', 'ScenePage'],
    // A tab without a studio falls back on the mode.
    ['MyLooksPage', 'adjustment', 'BodyAdjustmentsPage'],
    ['MyLooksPage', 'tryOn', 'StyleSelectionPage'],
  ] as const)('on a stack rooted at %s in %s mode puts %s', (root, mode, expected) => {
    expect(studioRootFor(root, mode)).toBe(expected);
  });

  test('replaces the whole stack by the tab studio root', async () => {
    // Mode and root disagree here, so a reset to ScenePage shows that the root decided.
    state.setEnhanceMode(true);
    const nav = fakeNavigation('ScenePage');
    await renderPage(nav);
    fireEvent.press(screen.getByTestId('results-close'));
    // Index 0 with a single route leaves neither the results screen nor anything that was under it
    // to go back to.
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ScenePage' }] });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('opened from a saved look it only closes itself, in every mode', async () => {
    // By the table above, MyLooksPage in adjustment mode would lead to BodyAdjustmentsPage.
    // `isFromSaved` bypasses that rule: one `goBack` and no reset, which returns the user to the
    // saved looks.
    state.setAdjustmentMode(true);
    const nav = fakeNavigation('MyLooksPage');
    await renderPage(nav, true);
    fireEvent.press(screen.getByTestId('results-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.reset).not.toHaveBeenCalled();
  });
});

describe('failure panel', () => {
  test('without a generated image: the panel and no earlier result or controls', async () => {
    // Only the generated image is cleared. The base image from `beforeEach` is still held, so the
    // missing picture below also shows that the page does not fall back on it.
    state.setGeneratedFrontImage(null);
    const nav = fakeNavigation();
    await renderPage(nav);
    expect(screen.getByText('Image generation failed')).toBeTruthy();
    expect(screen.getByText('Please try again or select a different style')).toBeTruthy();
    expect(screen.getByText('Your Textured Crop Look')).toBeTruthy();
    expect(screen.queryByTestId('results-image')).toBeNull();
    expect(screen.queryByTestId('results-save')).toBeNull();
    expect(screen.queryByTestId('results-view-sides')).toBeNull();
  });

  test('the result fades in over 800 ms; the failure panel shows at once', async () => {
    // The originals are kept because the next lines replace both frame functions globally.
    const frame = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };
    jest.useFakeTimers({ now: 0 });
    // Frames are scheduled through the faked `setTimeout` and stamped with the faked `Date.now()`,
    // so advancing the clock by 400 ms also plays the animation frames of those 400 ms, one every
    // 16 ms.
    global.requestAnimationFrame = (cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number;
    global.cancelAnimationFrame = (id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>);
    try {
      const advance = async (ms: number) =>
        act(async () => {
          jest.advanceTimersByTime(ms);
        });
      const opacity = () => StyleSheet.flatten(screen.getByTestId('results-body').props.style).opacity as number;
      const shown = await renderPage(fakeNavigation());
      expect(opacity()).toBe(0);
      // 400 of 800 ms is the midpoint. The band from 0.4 to 0.6 leaves room for the 16 ms frame
      // steps; the next 450 ms bring the total to 850, past the end, where the opacity must be
      // exactly 1.
      await advance(400);
      expect(opacity()).toBeGreaterThan(0.4);
      expect(opacity()).toBeLessThan(0.6);
      await advance(450);
      expect(opacity()).toBe(1);
      shown.unmount();

      state.setGeneratedFrontImage(null);
      await renderPage(fakeNavigation());
      // Undefined, not 1: the panel carries no opacity style at all, so there is no fade that
      // could hide it at first.
      expect(StyleSheet.flatten(screen.getByTestId('results-failure').props.style).opacity).toBeUndefined();
      await advance(100);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock
      // or with the replaced frame functions.
      jest.useRealTimers();
      global.requestAnimationFrame = frame.request;
      global.cancelAnimationFrame = frame.cancel;
    }
  });

  test('a result cleared while shown turns into the panel', async () => {
    await renderPage(fakeNavigation());
    expect(screen.queryByTestId('results-failure')).toBeNull();
    // No new render is requested: the mounted page has to notice the change of the state by
    // itself.
    act(() => state.setGeneratedFrontImage(null));
    expect(screen.getByTestId('results-failure')).toBeTruthy();
  });
});

describe('controls per mode', () => {
  test('the round Download has the tooltip "Download" in every language: on a long press and while hovered', async () => {
    await renderPage(fakeNavigation(), false, 'de');
    const download = screen.getByTestId('results-download');
    expect(download.props.accessibilityLabel).toBe('Download');
    fireEvent(download, 'hoverIn');
    expect(screen.getByTestId('results-download-tooltip')).toHaveTextContent('Download');
    fireEvent(download, 'hoverOut');
    expect(screen.queryByTestId('results-download-tooltip')).toBeNull();
    fireEvent(download, 'longPress');
    expect(screen.getByTestId('results-download-tooltip')).toHaveTextContent('Download');
    // The long press shows the tooltip and must not count as a tap, so nothing has reached the
    // gallery.
    expect(p.fakes.gallery.saved).toEqual([]);
    // It goes again shortly after the finger is lifted.
    fireEvent(download, 'pressOut');
    // The tooltip outlasts the release by its show time; the extra 50 ms keep the check clear of
    // the exact moment it goes.
    await settle(TOOLTIP_SHOW_MS + 50);
    expect(screen.queryByTestId('results-download-tooltip')).toBeNull();
  });

  test('a four-angle sheet in try-on mode has Download and Save but neither View Sides nor makeup', async () => {
    // The picture stays the same and only the flag changes, so the missing buttons follow from
    // `is4AngleView` and not from the image.
    state.setGeneratedFrontImage(state.generatedFrontImage, { is4AngleView: true });
    await renderPage(fakeNavigation());
    expect(screen.getByText('Save to My Looks')).toBeTruthy();
    expect(screen.getByTestId('results-download')).toBeTruthy();
    expect(screen.queryByTestId('results-view-sides')).toBeNull();
    expect(screen.queryByTestId('results-makeup')).toBeNull();
  });

  test('scene mode shows no comparison, View Sides or makeup even with another studio’s source held', async () => {
    // With a source photo held, a missing comparison toggle can only come from the scene mode;
    // without one it would be missing for lack of a source.
    state.setEnhanceSourceImage(state.frontImage);
    state.setSelectedTransformation('Beach Sunset', 'scene', 'scenes');
    await renderPage(fakeNavigation());
    expect(screen.getByText('Your Beach Sunset Look')).toBeTruthy();
    expect(screen.queryByTestId('results-compare-toggle')).toBeNull();
    expect(screen.queryByTestId('results-view-sides')).toBeNull();
    expect(screen.queryByTestId('results-makeup')).toBeNull();
  });

  test('makeup label follows the applied makeup', async () => {
    await renderPage(fakeNavigation());
    expect(screen.getByText('Apply Makeup')).toBeTruthy();
    const made = await writeImage('generated_front_2.png', '#aa3366');
    await act(async () => state.applyMakeupToBase('Soft Glam', made));
    expect(screen.getByText('Change Makeup')).toBeTruthy();
    await act(async () => state.removeMakeup());
    expect(screen.getByText('Apply Makeup')).toBeTruthy();
  });

  test('enhancement: title, comparison toggle and slider', async () => {
    // The toggle takes both the mode and its source photo; the table below covers the mode without
    // its own source.
    state.setEnhanceMode(true);
    state.setEnhanceSourceImage(state.frontImage);
    await renderPage(fakeNavigation('EnhancePage'));
    expect(screen.getByText('Enhanced Photo')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Compare Before/After'));
    expect(screen.getByTestId('before-after-slider')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Hide Comparison'));
    expect(screen.queryByTestId('before-after-slider')).toBeNull();
  });

  // The second row holds the retouching source while in adjustment mode: a mode compares only
  // against its own source and must not borrow the other's. The rows are functions because `state`
  // does not exist yet when the table is built.
  test.each([
    ['enhancement without its source photo', () => state.setEnhanceMode(true)],
    [
      'face adjustment without its source photo, the retouching one held',
      () => {
        state.setAdjustmentMode(true);
        state.setEnhanceSourceImage(state.frontImage);
      },
    ],
  ])('%s: no comparison toggle', async (_label, arrange) => {
    arrange();
    await renderPage(fakeNavigation());
    await settleAnimations();
    expect(screen.getByTestId('results-image')).toBeTruthy();
    expect(screen.queryByTestId('results-compare-toggle')).toBeNull();
    expect(screen.queryByTestId('before-after-slider')).toBeNull();
  });

  test('face adjustment: the type in the title, "Adjustment" without one', async () => {
    state.setAdjustmentMode(true);
    state.setSelectedAdjustmentType('biggerEyes');
    const { unmount } = await renderPage(fakeNavigation('BodyAdjustmentsPage'));
    expect(screen.getByText('Your Bigger Eyes Result')).toBeTruthy();
    unmount();
    state.setSelectedAdjustmentType(null);
    await renderPage(fakeNavigation('BodyAdjustmentsPage'));
    expect(screen.getByText('Your Adjustment Result')).toBeTruthy();
  });
});

describe('save to My Looks, try-on and scene', () => {
  test('signed out: the sign-in screen opens; on success the look is saved and confirmed', async () => {
    const nav = fakeNavigation();
    await renderPage(nav);
    fireEvent.press(screen.getByText('Save to My Looks'));
    const id = signInRequest(nav);
    expect(state.savedLooks).toHaveLength(0);

    // The account is made ready before the request is answered, because the answer `true` sets off
    // the save straight away.
    await act(() => signIn());
    await act(async () => settleResult(id, true));

    await waitFor(() => expect(screen.getByText('Saved to My Looks!')).toBeTruthy());
    expect(state.savedLooks).toHaveLength(1);
    expect(state.savedLooks[0].transformationName).toBe('Textured Crop');
    expect(screen.getByText('Save to My Looks')).toBeTruthy();
  });

  test.each([
    ['closed by its close icon', undefined],
    ['closed with false', false],
  ])('sign-in %s: nothing saved, nothing said', async (_label, value) => {
    const nav = fakeNavigation();
    await renderPage(nav);
    fireEvent.press(screen.getByText('Save to My Looks'));
    // Both `undefined` and `false` mean that the user did not sign in; only `true` in the test
    // above leads to a save.
    await act(async () => settleResult(signInRequest(nav), value));
    expect(state.savedLooks).toHaveLength(0);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // Usable again: a second tap asks for sign-in once more.
    fireEvent.press(screen.getByText('Save to My Looks'));
    expect(nav.push.mock.calls.filter((c) => c[0] === 'SignInPage')).toHaveLength(2);
  });

  test('signed in: saves at once; a second tap while saving starts nothing', async () => {
    await act(() => signIn());
    // The spy counts calls and still runs the real method, so the confirmation awaited below comes
    // from an actual save.
    const save = jest.spyOn(state, 'saveCurrentLook');
    const nav = fakeNavigation();
    await renderPage(nav);
    fireEvent.press(screen.getByText('Save to My Looks'));
    expect(screen.getByText('Saving...')).toBeTruthy();
    // The button is still there under its new label, and a press on it is ignored until the save
    // ends; one call in total proves it.
    fireEvent.press(screen.getByText('Saving...'));
    await waitFor(() => expect(screen.getByText('Saved to My Looks!')).toBeTruthy());
    expect(save).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  test('no photo held: nothing saved and nothing said', async () => {
    await act(() => signIn());
    state.setFrontImage(null);
    const save = jest.spyOn(state, 'saveCurrentLook');
    await renderPage(fakeNavigation());
    fireEvent.press(screen.getByText('Save to My Looks'));
    await waitFor(() => expect(screen.getByText('Save to My Looks')).toBeTruthy());
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('the saved confirmation', () => {
  test.each([
    ['try-on', true, () => undefined, 'Save to My Looks'],
    ['scene', true, () => state.setSelectedTransformation('Beach Sunset', 'scene', 'scenes'), 'Save to My Looks'],
    ['enhancement', false, () => state.setEnhanceMode(true), 'Save'],
    ['face adjustment', false, () => state.setAdjustmentMode(true), 'Save'],
  ])('%s mode: purple, floating with a check icon: %p', async (_mode, floating, arrange, label) => {
    await act(() => signIn());
    arrange();
    await renderPage(fakeNavigation());
    await settleAnimations();
    // The whole text has to match, so 'Save' finds the short button of the enhancement and
    // adjustment modes and not "Save to My Looks".
    fireEvent.press(screen.getByText(label, { exact: true }));
    await waitFor(() => expect(screen.getByText('Saved to My Looks!')).toBeTruthy());
    const bar = screen.getByTestId('snack-bar');
    const style = StyleSheet.flatten(bar.props.style);
    expect(style.backgroundColor).toBe('#7C7FF2');
    expect(style).toMatchObject(
      floating ? { left: 16, right: 16, borderRadius: 12 } : { left: 0, right: 0, borderRadius: 0 },
    );
    // Several nodes of the rendered tree can carry the icon's name, so the test asks whether there
    // is at least one. Comparing that with `floating` also checks that the edge-to-edge bar has
    // none.
    expect(bar.findAll((n: { props: { name?: string } }) => n.props.name === 'check-circle').length > 0).toBe(floating);
    await settle(200);
  });
});

describe('save in the enhancement and face-adjustment modes', () => {
  test.each(['enhance', 'adjustment'] as const)(
    '%s: the dialog offers sign-in, which does not save; the next Save does',
    async (mode) => {
      if (mode === 'enhance') state.setEnhanceMode(true);
      else state.setAdjustmentMode(true);
      const nav = fakeNavigation(mode === 'enhance' ? 'EnhancePage' : 'BodyAdjustmentsPage');
      await renderPage(nav);

      fireEvent.press(screen.getByText('Save'));
      expect(await screen.findByText('Sign In Required')).toBeTruthy();
      expect(screen.getByText('Please sign in to save your looks and sync them across devices.')).toBeTruthy();
      fireEvent.press(screen.getByText('Sign In'));
      // Pushed without a request id, unlike in the try-on and scene modes: no answer comes back to
      // this page, so signing in cannot resume the save.
      await waitFor(() => expect(nav.push).toHaveBeenCalledWith('SignInPage'));
      expect(screen.queryByText('Sign In Required')).toBeNull();

      await act(() => signIn());
      // Gives a save wrongly triggered by the sign-in the chance to happen before the list is
      // checked for being empty.
      await act(async () => {});
      expect(state.savedLooks).toHaveLength(0);

      fireEvent.press(screen.getByText('Save'));
      await waitFor(() => expect(screen.getByText('Saved to My Looks!')).toBeTruthy());
      expect(state.savedLooks).toHaveLength(1);
    },
  );

  test('Cancel in the dialog opens nothing', async () => {
    state.setEnhanceMode(true);
    const nav = fakeNavigation('EnhancePage');
    await renderPage(nav);
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Sign In Required')).toBeNull());
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('download', () => {
  test('each tap saves the image again, with a confirmation and a medium haptic', async () => {
    await renderPage(fakeNavigation());
    fireEvent.press(screen.getByTestId('results-download'));
    // Unlike Save, Download has no lock while it works: two quick taps give two gallery entries
    // and two haptics.
    fireEvent.press(screen.getByTestId('results-download'));
    await waitFor(() => expect(p.fakes.gallery.saved).toHaveLength(2));
    expect(p.fakes.gallery.saved[0]).toBe(state.generatedFrontImage!.path);
    expect(p.fakes.haptics.events).toEqual(['impact:medium', 'impact:medium']);
    await waitFor(() => expect(screen.getByText('✅ Image saved to gallery')).toBeTruthy());
    expect(p.log).toContain('✅ Image saved to gallery successfully');
  });

  test('a failed gallery save says so with the error and confirms nothing', async () => {
    p.fakes.gallery.failNext = new Error('no space');
    await renderPage(fakeNavigation());
    fireEvent.press(screen.getByTestId('results-download'));
    await waitFor(() => expect(screen.getByText('Failed to save image: Error: no space')).toBeTruthy());
    expect(p.log).toContain('❌ Error type: Error');
    // The haptic belongs to a successful save, so a failed one must leave the list empty.
    expect(p.fakes.haptics.events).toEqual([]);
  });
});

describe('four-angle view', () => {
  // A promise settled from outside, which keeps the progress dialog open until the test chooses to
  // end it. The executor runs at once, so both functions are assigned before they are returned.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  test('the dialog blocks Back while it runs; the sheet is pushed as a new results screen', async () => {
    const answer = deferred<FileRef | null>();
    const call = jest.spyOn(GeminiService, 'generate4AngleImage').mockReturnValue(answer.promise);
    // `name` and `displayName` differ so that the request can be told apart: it must carry 'Copper
    // Red', not 'Copper'.
    state.setSelectedHairColor({
      id: 'copper',
      name: 'Copper Red',
      displayName: 'Copper',
      color: 0,
      category: 'bold',
    } as never);
    const nav = fakeNavigation();
    await renderPage(nav);

    fireEvent.press(screen.getByTestId('results-view-sides'));
    expect(screen.getByText('Generating 4-angle view...')).toBeTruthy();
    expect(screen.getByText('This will take about 15-30 seconds')).toBeTruthy();
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({
        photo: state.generatedFrontImage,
        hairColor: 'Copper Red',
        transformationName: 'Textured Crop',
      }),
    );

    // Back is swallowed, a tap outside does nothing, and the screen stays.
    await act(async () => expect(await dispatchBack()).toBe(true));
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('four-angle-dialog')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();

    const sheet = await writeImage('generated_4angles_1.png', '#225522');
    await act(async () => answer.resolve(sheet));
    expect(screen.queryByTestId('four-angle-dialog')).toBeNull();
    expect(state.generatedFrontImage).toEqual(sheet);
    expect(state.is4AngleView).toBe(true);
    // With `isFromSaved` false, closing the new screen resets to the studio root instead of
    // stepping back to this one.
    expect(nav.push).toHaveBeenCalledWith('ResultsPage', { isFromSaved: false });
    // This screen shows the sheet too, in the four-angle layout.
    expect(screen.queryByTestId('results-view-sides')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('an error after the dialog closed closes nothing else and never pops the screen', async () => {
    const sheet = await writeImage('generated_4angles_2.png', '#225522');
    jest.spyOn(GeminiService, 'generate4AngleImage').mockResolvedValue(sheet);
    const nav = fakeNavigation();
    // Opening the new screen fails after the progress dialog was closed; a dialog
    // opened meanwhile must survive the second close in the error path.
    nav.push.mockImplementation(() => {
      void showDialog(() => <AppDialog testID="other-dialog" title="Other" />, { dismissible: false });
      throw new Error('navigator gone');
    });
    await renderPage(nav);

    fireEvent.press(screen.getByTestId('results-view-sides'));
    await waitFor(() => expect(screen.getByText('Failed to generate 4-angle view. Please try again.')).toBeTruthy());
    expect(screen.queryByTestId('four-angle-dialog')).toBeNull();
    expect(screen.getByTestId('other-dialog')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
    // The log keeps the real cause, while the user sees the same general message as when no image
    // comes back.
    expect(p.log).toContain('❌ Failed to generate 4-angle view: Error: navigator gone');
  });

  test('no image returned: the message, and the previous result stays', async () => {
    jest.spyOn(GeminiService, 'generate4AngleImage').mockResolvedValue(null);
    const before = state.generatedFrontImage;
    const nav = fakeNavigation();
    await renderPage(nav);
    fireEvent.press(screen.getByTestId('results-view-sides'));
    await waitFor(() => expect(screen.getByText('Failed to generate 4-angle view. Please try again.')).toBeTruthy());
    expect(screen.queryByTestId('four-angle-dialog')).toBeNull();
    // Compared by identity: the state still holds the very reference it had before the attempt.
    expect(state.generatedFrontImage).toBe(before);
    expect(state.is4AngleView).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
  });

  test('the screen removed while it runs: the dialog goes with it and the result is dropped', async () => {
    const answer = deferred<FileRef | null>();
    jest.spyOn(GeminiService, 'generate4AngleImage').mockReturnValue(answer.promise);
    const nav = fakeNavigation();
    const view = await renderPage(nav);
    fireEvent.press(screen.getByTestId('results-view-sides'));
    expect(screen.getByTestId('four-angle-dialog')).toBeTruthy();
    // The screen goes while the request is still open; the answer below arrives afterwards and
    // must neither set the four-angle flag nor push a screen.
    view.leave();
    expect(screen.queryByTestId('four-angle-dialog')).toBeNull();
    await act(async () => answer.resolve(await writeImage('generated_4angles_3.png', '#225522')));
    expect(state.is4AngleView).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('review request', () => {
  test('2 s after the first frame while shown; not once the screen is gone', async () => {
    // Switched on before rendering, so the delay the page starts on mounting runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const first = await renderPage(fakeNavigation());
      await act(async () => {
        // 1900 ms is just short of the 2 s; the following 200 ms make 2100 and cross it.
        jest.advanceTimersByTime(1900);
      });
      expect(p.fakes.review.requests).toBe(0);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await act(async () => {});
      expect(p.fakes.review.requests).toBe(1);
      first.unmount();

      // Removes the stored mark of the first request. Otherwise the second screen could stay
      // silent because of the mark, and the count of 1 would say nothing about the unmounting.
      await p.preferences.remove('has_requested_review');
      const second = await renderPage(fakeNavigation());
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      second.unmount();
      await act(async () => {
        // Together with the 1000 ms before the unmount this is 3000 ms, well past the 2 s at which
        // a screen still shown would have asked.
        jest.advanceTimersByTime(2000);
      });
      expect(p.fakes.review.requests).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
