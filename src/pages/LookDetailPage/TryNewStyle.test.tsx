// Try New Style inside the real home shell: wherever the Try On stack stands, the road
// ends on style selection in the Try On tab with the look's image as the photo.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SavedLook } from '@/models/SavedLook';
import { resetBackRegistryForTests } from '@/navigation/backRegistry';
import { HomePage } from '@/pages/HomePage';
import { AppState } from '@/services/AppState';
import { FirestoreService } from '@/services/FirestoreService';
import { LookImageService } from '@/services/LookImageService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { makeTestImage } from '@/testing/images';
import { ScreenProviders, settle } from '@/testing/oneScreenStack';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

// Stand-ins for the screens around the road; the look detail and results screens are the
// real ones. Each stand-in says whether it is the screen shown and offers the moves the
// tests need. The capture stand-in does not take the skip hand-off: the capture screen's
// own tests do.
function mockScreen(name: string) {
  const RN = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const { useIsFocused } = jest.requireActual('@react-navigation/native');
  function Screen({ navigation }: { navigation: { push(route: string, params?: object): void } }) {
    const focused = useIsFocused();
    const button = (testID: string, onPress: () => void) =>
      R.createElement(RN.Pressable, { testID, onPress }, R.createElement(RN.Text, null, testID));
    return R.createElement(
      RN.View,
      { testID: `screen-${name}` },
      focused ? R.createElement(RN.Text, { testID: `focused-${name}` }, name) : null,
      name === 'PhotoCapturePage' ? button('capture-continue', () => navigation.push('StyleSelectionPage')) : null,
      name === 'StyleSelectionPage'
        ? button('style-generate', () => navigation.push('ResultsPage', { isFromSaved: false }))
        : null,
      name === 'MyLooksPage'
        ? button('open-look', () => navigation.push('LookDetailPage', { look: mockStored.look }))
        : null,
    );
  }
  return { [name]: Screen };
}

const mockStored: { look: SavedLook | null } = { look: null };

jest.mock('@/pages/PhotoCapturePage', () => mockScreen('PhotoCapturePage'));
jest.mock('@/pages/StyleSelectionPage', () => mockScreen('StyleSelectionPage'));
jest.mock('@/pages/SignInPage', () => mockScreen('SignInPage'));
jest.mock('@/pages/MyLooksPage', () => ({
  ...jest.requireActual('@/pages/MyLooksPage'),
  ...mockScreen('MyLooksPage'),
}));
jest.mock('@/pages/SettingsPage', () => mockScreen('SettingsPage'));
jest.mock('@/pages/ScenePage', () => mockScreen('ScenePage'));
jest.mock('@/pages/SceneGenerationPage', () => mockScreen('SceneGenerationPage'));
jest.mock('@/pages/EnhancePage', () => mockScreen('EnhancePage'));
jest.mock('@/pages/EnhanceGenerationPage', () => mockScreen('EnhanceGenerationPage'));
jest.mock('@/pages/BodyAdjustmentsPage', () => mockScreen('BodyAdjustmentsPage'));
jest.mock('@/pages/BodyAdjustmentGenerationPage', () => mockScreen('BodyAdjustmentGenerationPage'));

let p: TestPlatform;
let state: AppState;

beforeEach(async () => {
  p = installTestPlatform();
  state = new AppState();
  resetBackRegistryForTests();
  resetOverlaysForTests();
  resetSnackBarsForTests();
  const tokens = await p.auth.chooseGoogleAccount();
  await p.auth.signInWithGoogle(tokens!);
  await state.initializeUserAccount();
  const url = `${p.fileSystem.documentsDir}/look.jpg`;
  await p.fileSystem.writeBytes(url, await makeTestImage(30, 40, { color: '#aa3366' }));
  const look = new SavedLook('1700000000000', url, '', 'haircuts', 'Textured Crop', null, new Date(0), [], false);
  await FirestoreService.saveLook(state.userId!, look);
  await state.loadSavedLooks();
  mockStored.look = state.savedLooks[0];
});

// The look travels as a route parameter, whose date the navigator warns about; any other warning fails.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  const others = warn.mock.calls.filter(([message]) => !String(message).startsWith('Non-serializable values'));
  jest.restoreAllMocks();
  expect(others).toEqual([]);
});

async function renderShell() {
  render(
    <ScreenProviders state={state}>
      <HomePage />
    </ScreenProviders>,
  );
  // What the first frame started (file checks, the tab view's first layout).
  await settle(100);
}

const all = { includeHiddenElements: true };
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID, all).at(-1)!);
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}
const focusedScreens = () =>
  screen.queryAllByTestId(/^focused-/, all).map((e) => String(e.props.testID).replace('focused-', ''));
const shownCount = (name: string) => screen.queryAllByTestId(`screen-${name}`, all).length;

/** Opens the stored look from My Looks and runs Try New Style until the Try On tab is shown. */
async function tryNewStyle() {
  await tap('tab-my-looks');
  const measuring = jest.spyOn(LookImageService, 'imageAspect');
  await tap('open-look');
  await act(async () => {
    await Promise.allSettled(measuring.mock.results.map((r) => r.value));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('look-detail-try-new-style'));
    for (let waited = 0; state.frontImage === null && waited < 5000; waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  await settle(300);
  expect(screen.getByTestId('tab-try-on').props.accessibilityState.selected).toBe(true);
}

test('after a results Close made style selection the root and a later result sits on top, it lands on style selection', async () => {
  await renderShell();
  // The first road: capture, style selection, a result; its Close starts over at style selection.
  await tap('capture-continue');
  await tap('style-generate');
  await tap('results-close');
  expect(shownCount('PhotoCapturePage')).toBe(0);
  // A later result, on top of the Try On stack (no stand-in is the screen shown).
  await tap('style-generate');
  expect(screen.getAllByTestId('results-page', all)).toHaveLength(1);
  expect(focusedScreens()).toEqual([]);

  await tryNewStyle();
  expect(focusedScreens()).toEqual(['StyleSelectionPage']);
  // The earlier result is gone from the stack, so Back cannot bring it back either.
  expect(screen.queryAllByTestId('results-page', all)).toHaveLength(0);
  expect(shownCount('StyleSelectionPage')).toBe(1);
  expect(state.frontImage?.path).toMatch(/\/mavello_generated_1700000000000_\d+\.jpg$/);
  expect(state.shouldSkipPhotoCapture).toBe(false);
  // The look detail screen has closed: My Looks is back on its root.
  expect(screen.queryByTestId('look-detail-page', all)).toBeNull();
});

test('with the capture screen at the root, it leaves the hand-off to that screen and pushes nothing itself', async () => {
  await renderShell();
  await tap('capture-continue');
  await tap('style-generate');
  await tryNewStyle();
  // The capture stand-in takes no hand-off, so the flag waits for it and the result is still on top.
  expect(state.shouldSkipPhotoCapture).toBe(true);
  expect(shownCount('StyleSelectionPage')).toBe(1);
  expect(screen.getAllByTestId('results-page', all)).toHaveLength(1);
});
