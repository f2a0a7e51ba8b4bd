import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { AppLocalizationsProvider, resolveAppLocale } from '@/l10n/AppLocalizations';
import { resetBackRegistryForTests } from '@/navigation/backRegistry';
import { AppState } from '@/services/AppState';
import { useAppState } from '@/services/AppStateProvider';
import { GeminiService } from '@/services/gemini/GeminiService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';
import { ScreenProviders } from '@/testing/oneScreenStack';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';

import { HomePage } from './HomePage';

// Stand-ins for the screens: each shows its name and offers the moves the tests need.
// The generation and look detail screens are the real ones: their own Back handling
// (the cancel dialog, the full-screen viewer) is what the shell must rank.
function mockScreen(name: string) {
  // The modules are required in here because Jest lifts the `jest.mock` calls above the imports,
  // and their factories may refer to outside variables only when the names start with `mock`.
  const { useBackHandler } = jest.requireActual('@/navigation/backRegistry');
  const { useCaptureTabVisibility: useVisibility } = jest.requireActual('@/navigation/homeShell');
  const RN = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  function Screen({ navigation }: { navigation: { push(route: string, params?: object): void } }) {
    // The style selection stand-in handles Back itself, as the real one does.
    useBackHandler(() => (name === 'StyleSelectionPage' ? (mockOwnBack(), true) : false));
    const visibility = useVisibility();
    // Where no visibility object is provided, the subscription does nothing and the snapshot is
    // 'none'. Otherwise the flag is printed as 'true' or 'false', so a test can tell a hidden
    // capture tab from a screen that gets no flag.
    const visible = R.useSyncExternalStore(
      (l: () => void) => visibility?.subscribe(l) ?? (() => {}),
      () => (visibility ? String(visibility.get()) : 'none'),
    );
    return R.createElement(
      RN.View,
      { testID: `screen-${name}` },
      R.createElement(RN.Text, { testID: `visible-${name}` }, visible),
      R.createElement(
        RN.Pressable,
        { testID: `push-from-${name}`, onPress: () => navigation.push(mockNext[name]) },
        R.createElement(RN.Text, null, 'push'),
      ),
      name === 'MyLooksPage'
        ? R.createElement(
            RN.Pressable,
            { testID: 'open-look', onPress: () => navigation.push('LookDetailPage', { look: mockLook() }) },
            R.createElement(RN.Text, null, 'open look'),
          )
        : null,
    );
  }
  return { [name]: Screen };
}

function mockLook() {
  const { SavedLook } = jest.requireActual('@/models/SavedLook');
  return new SavedLook('1700000000000', '', '', 'haircuts', 'Textured Crop', null, new Date(0), [], false);
}

const mockOwnBack = jest.fn();
const mockNext: Record<string, string> = {
  PhotoCapturePage: 'StyleSelectionPage',
  MyLooksPage: 'SettingsPage',
  StyleSelectionPage: 'GenerationPage',
  SettingsPage: 'SignInPage',
  EnhancePage: 'EnhanceGenerationPage',
};

jest.mock('@/pages/PhotoCapturePage', () => mockScreen('PhotoCapturePage'));
jest.mock('@/pages/StyleSelectionPage', () => mockScreen('StyleSelectionPage'));
jest.mock('@/pages/ResultsPage', () => mockScreen('ResultsPage'));
jest.mock('@/pages/SignInPage', () => mockScreen('SignInPage'));
jest.mock('@/pages/MyLooksPage', () => mockScreen('MyLooksPage'));
jest.mock('@/pages/SettingsPage', () => mockScreen('SettingsPage'));
jest.mock('@/pages/ScenePage', () => mockScreen('ScenePage'));
jest.mock('@/pages/SceneGenerationPage', () => mockScreen('SceneGenerationPage'));
jest.mock('@/pages/EnhancePage', () => mockScreen('EnhancePage'));
jest.mock('@/pages/EnhanceGenerationPage', () => mockScreen('EnhanceGenerationPage'));
jest.mock('@/pages/BodyAdjustmentsPage', () => mockScreen('BodyAdjustmentsPage'));
jest.mock('@/pages/BodyAdjustmentGenerationPage', () => mockScreen('BodyAdjustmentGenerationPage'));

let p: TestPlatform;
let state: AppState;
let back: () => boolean | null | undefined;
let exitApp: jest.SpyInstance;

// The shell's locale follows the state, as the root view's does.
function Shell() {
  const s = useAppState();
  return (
    <AppLocalizationsProvider locale={resolveAppLocale(s.selectedLanguage, ['en-US'])}>
      <HomePage />
    </AppLocalizationsProvider>
  );
}

async function renderShell() {
  render(
    <ScreenProviders state={state}>
      <Shell />
    </ScreenProviders>,
  );
  // Lets the effects and promise callbacks started by the first render finish inside act, so the
  // Back listener is in place and no late update lands in the test's next step.
  await act(async () => {});
}

/**
 * Runs the captured listener inside act, so the navigation it causes is rendered before the
 * caller's next check. Leaving the app counts as taking Back too: the listener returns true and
 * `exitApp` is called.
 */
async function pressBack() {
  let result: boolean | null | undefined;
  await act(async () => {
    result = back();
  });
  // The shell always takes Back; what it does with it is what the tests check.
  expect(result).toBe(true);
}

// Hidden tabs stay mounted; the queries look at them too.
const all = { includeHiddenElements: true };
/**
 * Tells whether a screen is mounted, not whether it can be seen: a screen on another tab or
 * covered in its stack counts as well.
 */
const shown = (name: string) => screen.queryByTestId(`screen-${name}`, all) !== null;
const visibility = (name: string) => screen.getByTestId(`visible-${name}`, all).props.children;

/**
 * The lookup leaves out hidden elements, so a tap also proves that its target is within reach; on
 * a hidden tab or under a dialog it throws.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Joins the ids of the selected tabs, so comparing with one id also proves that exactly one is
 * selected: two would give 'tab-try-on,tab-scene', and none an empty string.
 */
function selectedTab(): string {
  const tabs = ['tab-try-on', 'tab-my-looks', 'tab-adjustments', 'tab-enhance', 'tab-scene'];
  return tabs.filter((t) => screen.getByTestId(t).props.accessibilityState.selected).join(',');
}

beforeEach(() => {
  p = installTestPlatform();
  state = new AppState();
  resetBackRegistryForTests();
  resetOverlaysForTests();
  mockOwnBack.mockReset();
  // Keeps the handler registered last, whatever the event's name. The `remove` it returns does
  // nothing, so after an unmount `back` still holds the old handler until another render registers
  // a new one.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back = handler;
    return { remove: jest.fn() };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The tab view lets go of the tab it left on a 32 ms timer after every switch, however long the switch took: here
// that timer is an event like a tap, so its update runs inside act (except while a test waits with waitFor).
const realSetTimeout = globalThis.setTimeout;
beforeEach(() => {
  // The callback is wrapped but the real timer's handle is returned, so `clearTimeout` still
  // works. A test that calls `jest.useFakeTimers` puts Jest's clock in place of this wrapper and
  // has to advance it inside its own act.
  globalThis.setTimeout = ((callback: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    realSetTimeout(() => {
      // Read when the timer fires, not when it is set, because `waitFor` switches the flag off
      // while it waits, and calling act then would make React warn.
      if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
        act(() => {
          callback(...args);
        });
      } else {
        callback(...args);
      }
    }, ms)) as typeof setTimeout;
});
afterEach(() => {
  // The real function was taken once at module load, so the wrappers of successive tests never
  // nest.
  globalThis.setTimeout = realSetTimeout;
});

test('all five tab stacks are built at once, each on its own root, Try On current', async () => {
  await renderShell();
  for (const root of ['PhotoCapturePage', 'MyLooksPage', 'BodyAdjustmentsPage', 'EnhancePage', 'ScenePage']) {
    expect(shown(root)).toBe(true);
  }
  expect(selectedTab()).toBe('tab-try-on');
  expect(screen.getByText('Try On')).toBeTruthy();
  expect(screen.getByText('My Looks')).toBeTruthy();
});

describe('Back', () => {
  test('on a tab holding only its root it switches to Try On; on Try On it leaves the app', async () => {
    await renderShell();
    await tap('tab-scene');
    expect(selectedTab()).toBe('tab-scene');
    await pressBack();
    expect(selectedTab()).toBe('tab-try-on');
    expect(exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('pops the current tab only, and leaves the other stacks as they were', async () => {
    await renderShell();
    await tap('push-from-PhotoCapturePage');
    await tap('tab-my-looks');
    await tap('push-from-MyLooksPage');
    expect(shown('SettingsPage')).toBe(true);
    // The stacks are now PhotoCapturePage with StyleSelectionPage on Try On, and MyLooksPage with
    // SettingsPage on My Looks. This Back pops SettingsPage; the next finds My Looks at its root
    // and switches tab without popping StyleSelectionPage.
    await pressBack();
    expect(shown('SettingsPage')).toBe(false);
    expect(selectedTab()).toBe('tab-my-looks');
    // The Try On stack still holds its pushed screen.
    expect(shown('StyleSelectionPage')).toBe(true);
    await pressBack();
    expect(selectedTab()).toBe('tab-try-on');
    expect(exitApp).not.toHaveBeenCalled();
  });

  test("a screen's own handler wins over the stack's pop", async () => {
    await renderShell();
    await tap('push-from-PhotoCapturePage');
    expect(screen.getByTestId('screen-StyleSelectionPage')).toBeTruthy();
    await pressBack();
    expect(mockOwnBack).toHaveBeenCalledTimes(1);
    expect(shown('StyleSelectionPage')).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test("the look viewer on a hidden tab neither takes Back nor outranks the generation screen's cancel dialog", async () => {
    jest.useFakeTimers();
    // A promise that never settles keeps the generation running, so the screen still has something
    // to cancel when Back is pressed.
    jest.spyOn(GeminiService, 'generateFrontImage').mockReturnValue(new Promise(() => {}));
    // The look travels in the route's parameters, as on the device; its date makes the
    // navigator's development check say the state is not serialisable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The run needs a front photo and a chosen style in the state, so both are set before the
    // shell renders, and the photo's path points to a file with real image bytes.
    const photo = { path: `${p.fileSystem.tempDir}/selfie_1.jpg` };
    await p.fileSystem.writeBytes(photo.path, TINY_JPEG);
    state.setFrontImage(photo);
    state.setSelectedTransformation('Textured Crop', 'Short and textured', 'haircuts', {});
    try {
      await renderShell();
      await tap('tab-my-looks');
      await tap('open-look');
      await tap('look-detail-image');
      // Looks among hidden elements as well, because the viewer is expected to stay open while its
      // tab is not shown.
      const viewerOpen = () => screen.queryByTestId('full-screen-viewer', all) !== null;
      expect(viewerOpen()).toBe(true);

      await tap('tab-try-on');
      await tap('push-from-PhotoCapturePage');
      await tap('push-from-StyleSelectionPage');
      expect(screen.getByTestId('generation-page')).toBeTruthy();
      // Two screens could claim this Back: the viewer on My Looks, opened first, and the
      // generation screen on Try On. The current tab decides, so the cancel dialog opens and the
      // viewer stays.
      await pressBack();
      expect(screen.getByText('Cancel Generation?')).toBeTruthy();
      expect(viewerOpen()).toBe(true);
      // Back dismisses the dialog; the run and the hidden viewer stay.
      await pressBack();
      expect(screen.queryByText('Cancel Generation?')).toBeNull();
      expect(screen.getByTestId('generation-page')).toBeTruthy();
      expect(viewerOpen()).toBe(true);

      // Back on the My Looks tab closes its viewer, then pops the look detail screen.
      await tap('tab-my-looks');
      await pressBack();
      expect(viewerOpen()).toBe(false);
      expect(screen.getByTestId('look-detail-page')).toBeTruthy();
      await pressBack();
      expect(screen.queryByTestId('look-detail-page', all)).toBeNull();
      expect(selectedTab()).toBe('tab-my-looks');
      expect(screen.getByTestId('generation-page', all)).toBeTruthy();
      expect(exitApp).not.toHaveBeenCalled();
      // The spy silences the console, so this loop makes a warning of any other kind fail the
      // test.
      for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/^Non-serializable values/);
    } finally {
      // The shell is still mounted here, so clearing the overlays updates it and has to run inside
      // act. Being in `finally`, this and the return to real timers also happen after a failed
      // check, which keeps the next tests unaffected.
      act(() => resetOverlaysForTests());
      jest.useRealTimers();
    }
  });

  test('a handler of a screen on a hidden tab is not asked', async () => {
    await renderShell();
    await tap('push-from-PhotoCapturePage');
    await tap('tab-enhance');
    await pressBack();
    expect(mockOwnBack).not.toHaveBeenCalled();
    expect(selectedTab()).toBe('tab-try-on');
  });
});

describe('what is not shown is out of reach', () => {
  // The properties a hidden scene must carry together, covering focus and touch as well as the
  // accessibility trees of both platforms.
  const HIDING = {
    inert: true,
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  };
  const hidden = (testID: string) => {
    const props = screen.getByTestId(testID, all).props;
    // One property serves as the marker. Without it the scene counts as shown; with it the whole
    // set must match, so a half-hidden scene fails the test instead of passing for either state.
    if (props.accessibilityElementsHidden === undefined) return false;
    expect(props).toMatchObject(HIDING);
    return true;
  };
  // One flag per tab scene by index: 0 is Try On and 1 is My Looks, so `[true, false, true, true,
  // true]` means My Looks is the one shown.
  const tabsHidden = () => [0, 1, 2, 3, 4].map((i) => hidden(`tab-scene-${i}`));

  test('the tabs not shown, and the screens covered in their stacks', async () => {
    await renderShell();
    expect(tabsHidden()).toEqual([false, true, true, true, true]);
    await tap('push-from-PhotoCapturePage');
    expect(hidden('stack-scene-PhotoCapturePage')).toBe(true);
    expect(hidden('stack-scene-StyleSelectionPage')).toBe(false);

    await tap('tab-my-looks');
    expect(tabsHidden()).toEqual([true, false, true, true, true]);
    // StyleSelectionPage is on top of its own stack but its tab is hidden, so the default query
    // misses it although it stays mounted.
    expect(screen.queryByTestId('screen-StyleSelectionPage')).toBeNull();
    expect(hidden('stack-scene-MyLooksPage')).toBe(false);
    await tap('push-from-MyLooksPage');
    expect(hidden('stack-scene-MyLooksPage')).toBe(true);
    await pressBack();
    expect(hidden('stack-scene-MyLooksPage')).toBe(false);
    // My Looks is back at its root, so this Back switches to Try On, where StyleSelectionPage is
    // still on top and within reach again.
    await pressBack();
    expect(tabsHidden()).toEqual([false, true, true, true, true]);
    expect(screen.getByTestId('screen-StyleSelectionPage')).toBeTruthy();
  });

  test('the whole shell, bar and all, under an open dialog', async () => {
    await renderShell();
    // `void` drops what `showDialog` returns; if the callback returned a promise, act would turn
    // asynchronous and need awaiting.
    act(() => void showDialog(() => <AppDialog title="Sign Out" />));
    expect(screen.queryByTestId('tab-my-looks')).toBeNull();
    expect(screen.queryByTestId('screen-PhotoCapturePage')).toBeNull();
    await pressBack();
    expect(screen.getByTestId('tab-my-looks')).toBeTruthy();
    expect(screen.getByTestId('screen-PhotoCapturePage')).toBeTruthy();
  });
});

test('tapping the current tab changes nothing but the log line', async () => {
  await renderShell();
  await tap('tab-my-looks');
  await tap('push-from-MyLooksPage');
  // Empties the array in place, so the platform goes on writing to the one the test reads. The
  // exact comparison below then proves that the tap logged one line and nothing more.
  p.log.length = 0;
  await tap('tab-my-looks');
  expect(shown('SettingsPage')).toBe(true);
  expect(selectedTab()).toBe('tab-my-looks');
  expect(p.log).toEqual(['📊 Tab switched to: my_looks']);
});

test.each([
  ['tab-try-on', 'try_on'],
  ['tab-my-looks', 'my_looks'],
  ['tab-adjustments', 'adjustments'],
  ['tab-enhance', 'enhance'],
  ['tab-scene', 'scene'],
])('a tap on %s logs its name %s', async (tab, name) => {
  await renderShell();
  p.log.length = 0;
  await tap(tab);
  // Checks for the line among others, since a switch may log more. The first case taps the tab
  // that is already current, which logs its name too.
  expect(p.log).toContain(`📊 Tab switched to: ${name}`);
});

test('the capture screen hears the visibility flag change on leaving and returning; others get none', async () => {
  await renderShell();
  expect(visibility('PhotoCapturePage')).toBe('true');
  expect(visibility('MyLooksPage')).toBe('none');
  await tap('tab-my-looks');
  expect(visibility('PhotoCapturePage')).toBe('false');
  // Moving between two other tabs must leave the flag false; it turns true again once Back returns
  // to Try On.
  await tap('tab-scene');
  expect(visibility('PhotoCapturePage')).toBe('false');
  await pressBack();
  expect(visibility('PhotoCapturePage')).toBe('true');
});

test('a language change re-renders the whole shell at once', async () => {
  await renderShell();
  expect(screen.getByText('Try On')).toBeTruthy();
  // The preference wins over the 'en-US' that `Shell` passes as device locale, so the tab labels
  // turn German without a new render call.
  await act(() => state.setLanguagePreference('de'));
  expect(screen.queryByText('Try On')).toBeNull();
  expect(screen.getByText('Anprobieren')).toBeTruthy();
  expect(screen.getByText('Szene')).toBeTruthy();
});

describe('first frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a known user: saved looks and challenges start loading; a guest: nothing', async () => {
    const looks = jest.spyOn(state, 'loadSavedLooks').mockResolvedValue();
    const challenges = jest.spyOn(state, 'loadChallenges').mockResolvedValue();
    await renderShell();
    act(() => jest.advanceTimersByTime(50));
    expect(looks).not.toHaveBeenCalled();
    expect(challenges).not.toHaveBeenCalled();
    // Takes the guest's shell down, so the signed-in user below gets a first frame of its own.
    screen.unmount();

    const tokens = await p.auth.chooseGoogleAccount();
    await p.auth.signInWithGoogle(tokens!);
    await state.initializeUserAccount();
    // Forgets calls made while signing in but keeps the stubbed result. The challenges spy is not
    // cleared, so its count of one covers the sign-in as well.
    looks.mockClear();
    await renderShell();
    // The loads wait for a timer: none has started right after the render, and advancing the clock
    // by 50 ms starts each once.
    expect(looks).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(looks).toHaveBeenCalledTimes(1);
    expect(challenges).toHaveBeenCalledTimes(1);
  });
});
