// The home shell with its five real tab roots, each counted by a profiler: a change of
// the state re-renders only the tabs whose screens read the slices it changed, however
// many notifications it sends (a load of saved looks sends three).
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { TAB_ROOTS } from '@/navigation/routes';
import { AppState } from '@/services/AppState';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { ScreenProviders, settle } from '@/testing/oneScreenStack';
import { loadSavedLooksStepByStep, signInWithStoredLooks } from '@/testing/savedLooks';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { HomePage } from './HomePage';

/** The tab roots that mounted, and their commits after that. */
const mockMounted = new Set<string>();
const mockCommits = new Map<string, number>();

/** The module with its screen `name` wrapped in a profiler that counts its commits. */
function mockCounted(path: string, name: string) {
  const R = jest.requireActual('react');
  const actual = jest.requireActual(path);
  const onRender = (id: string, phase: string) => {
    if (phase === 'mount') mockMounted.add(id);
    else mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1);
  };
  function Counted(props: object) {
    return R.createElement(R.Profiler, { id: name, onRender }, R.createElement(actual[name], props));
  }
  return { ...actual, [name]: Counted };
}

jest.mock('@/pages/PhotoCapturePage', () => mockCounted('@/pages/PhotoCapturePage', 'PhotoCapturePage'));
jest.mock('@/pages/MyLooksPage', () => mockCounted('@/pages/MyLooksPage', 'MyLooksPage'));
jest.mock('@/pages/BodyAdjustmentsPage', () => mockCounted('@/pages/BodyAdjustmentsPage', 'BodyAdjustmentsPage'));
jest.mock('@/pages/EnhancePage', () => mockCounted('@/pages/EnhancePage', 'EnhancePage'));
jest.mock('@/pages/ScenePage', () => mockCounted('@/pages/ScenePage', 'ScenePage'));

let p: TestPlatform;
let state: AppState;

beforeEach(async () => {
  jest.useFakeTimers({ now: 0 });
  mockMounted.clear();
  p = installTestPlatform();
  state = new AppState();
  resetOverlaysForTests();
  resetSnackBarsForTests();
  await signInWithStoredLooks(p, state, 20);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The shell, with every tab built and what their first frames started done. */
async function renderShell() {
  render(
    <ScreenProviders state={state}>
      <HomePage />
    </ScreenProviders>,
  );
  await settle(1000);
  expect([...mockMounted].sort()).toEqual([...TAB_ROOTS].sort());
}

/** Which tab roots committed again while `change` ran, with the clock standing still, and how often the state notified. */
async function tabsRenderedBy(change: () => Promise<void>): Promise<{ rendered: string[]; notifications: number }> {
  mockCommits.clear();
  let notifications = 0;
  const unsubscribe = state.subscribe(() => (notifications += 1));
  await change();
  unsubscribe();
  return { rendered: TAB_ROOTS.filter((name) => (mockCommits.get(name) ?? 0) > 0), notifications };
}

test('the saved looks loading, three notifications, re-render My Looks alone', async () => {
  await renderShell();
  const { rendered, notifications } = await tabsRenderedBy(() => loadSavedLooksStepByStep(state));
  expect(state.savedLooks).toHaveLength(20);
  expect(notifications).toBe(3);
  expect(rendered).toEqual(['MyLooksPage']);
  // Its start (the loading state) and its end (the list) are commits of their own.
  expect(mockCommits.get('MyLooksPage')).toBeGreaterThanOrEqual(2);
});

test.each([
  [
    'a photo chosen for the try-on',
    ['PhotoCapturePage'],
    (s: AppState) => s.setFrontImage({ path: '/tmp/selfie_1.jpg' }),
  ],
  ['the 4K choice of the studio drafts', [], (s: AppState) => s.set4KResolution(true)],
  // The two studios whose promotional picture follows the language.
  [
    'the language preference stored',
    ['BodyAdjustmentsPage', 'EnhancePage'],
    (s: AppState) => s.setLanguagePreference('de'),
  ],
])('%s re-renders only %j', async (_, expected, change) => {
  await renderShell();
  const { rendered, notifications } = await tabsRenderedBy(() => act(async () => void (await change(state))));
  expect(notifications).toBe(1);
  expect(rendered).toEqual(expected);
});
