/*
 * Drives the enhance page on a fake platform, from picking a photo through the intensity sheet to
 * the progress screen, and checks both what is shown and what AppState holds. The hooks build the
 * platform and a new AppState before each test; the helpers read those shared variables when
 * called, so a test can preset state before it renders. A pick has to be queued before the press
 * that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SupportedLanguage } from '@/l10n/AppLocalizations';
import { AppState } from '@/services/AppState';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';
import { pressAndSettle as press, renderStudioPage, switchIsOn } from '@/testing/oneScreenStack';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { EnhancePage } from './EnhancePage';

let p: TestPlatform;
let state: AppState;

beforeEach(() => {
  jest.useFakeTimers();
  p = installTestPlatform();
  resetSnackBarsForTests();
  resetOverlaysForTests();
  state = new AppState();
});

afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

const renderPage = (locale: SupportedLanguage = 'en') =>
  renderStudioPage(state, 'EnhancePage', { EnhancePage }, ['EnhanceGenerationPage'], { locale });

/**
 * Queues the image first, because the press on the library button is what consumes it. The
 * returned path lets a test compare it with what the page stores. This works while no photo is
 * chosen; afterwards the page shows the preview instead of these buttons.
 */
async function pickPhoto(name = 'photo.jpg'): Promise<string> {
  const path = await p.fakes.imagePicker.queueImage(TINY_JPEG, name);
  await press(screen.getByTestId('source-library'));
  return path;
}

const heroSource = () => JSON.stringify(screen.getByTestId('feature-promo-image').props.source);
const selectedOf = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
/**
 * An apply button without an accessibility state counts as enabled, since undefined is negated.
 */
const applyEnabled = () => !screen.getByTestId('intensity-apply').props.accessibilityState?.disabled;

test('after the first frame an earlier run leaves nothing in the app state; the empty view shows', async () => {
  state.setEnhanceMode(true);
  state.setEnhanceSourceImage({ path: '/old.jpg' });
  state.setSelectedEnhanceIntensity('strong');
  await renderPage();
  expect([state.isEnhanceMode, state.enhanceSourceImage, state.selectedEnhanceIntensity]).toEqual([false, null, null]);
  expect(screen.getByText('AI Photo Enhancement')).toBeTruthy();
  expect(screen.queryByText('Enhance Photo')).toBeNull();
});

test('a pick opens the sheet at once with 4K off; the switch sets the choice', async () => {
  // Starting from true proves that opening the sheet resets the choice; false could simply be the
  // initial value.
  state.set4KResolution(true);
  await renderPage();
  await pickPhoto();
  expect(screen.getByText('Enhancement Level')).toBeTruthy();
  expect(state.use4KResolution).toBe(false);
  expect(switchIsOn(screen.getByTestId('resolution-4k-switch'))).toBe(false);
  expect(applyEnabled()).toBe(false);
  await act(async () => {
    fireEvent(screen.getByTestId('resolution-4k-switch'), 'valueChange', true);
  });
  expect(state.use4KResolution).toBe(true);
  expect(switchIsOn(screen.getByTestId('resolution-4k-switch'))).toBe(true);
});

test('another photo after a chosen intensity opens the sheet with it highlighted and apply enabled', async () => {
  await renderPage();
  await pickPhoto('a.jpg');
  await press(screen.getByTestId('intensity-strong'));
  // The card behind the sheet follows the tap at once, before anything is applied.
  expect(selectedOf('option-strong')).toBe(true);
  // Closing by the barrier applies nothing, yet the chosen intensity stays on the page.
  await press(screen.getByTestId('sheet-barrier'));
  expect(screen.getByText('Enhance Photo')).toBeTruthy();

  await p.fakes.imagePicker.queueImage(TINY_JPEG, 'b.jpg');
  // With a photo chosen, the way to another one is the preview, which opens the source selector.
  await press(screen.getByTestId('studio-preview'));
  await press(screen.getByText('Choose from Library'));
  expect(selectedOf('intensity-strong')).toBe(true);
  expect(applyEnabled()).toBe(true);
});

test('apply stores the run in the app state and opens the progress screen', async () => {
  const { nav } = await renderPage();
  const photo = await pickPhoto();
  await press(screen.getByTestId('sheet-barrier'));
  // Tapping a card both chooses the intensity and reopens the sheet, so light is already selected
  // there.
  await press(screen.getByTestId('option-light'));
  expect(selectedOf('intensity-light')).toBe(true);
  await press(screen.getByTestId('intensity-apply'));
  expect([
    state.isEnhanceMode,
    state.enhanceSourceImage,
    state.frontImage?.path,
    state.selectedEnhanceIntensity,
  ]).toEqual([true, { path: photo }, photo, 'light']);
  expect(nav.getCurrentRoute()?.name).toBe('EnhanceGenerationPage');
});

// A saved preference wins over the UI language (de over en); without one the UI language decides.
// The tag can differ from the language: it, pl and nb show the en picture, and pt shows bz.
test.each([
  ['it', 'it', 'en'],
  ['pl', 'pl', 'en'],
  ['nb', 'nb', 'en'],
  [null, 'pt', 'bz'],
  [null, 'ko', 'ko'],
  ['de', 'en', 'de'],
  ['fr', 'en', 'fr'],
] as const)('language preference %s with the UI in %s shows the %s hero picture', async (saved, ui, tag) => {
  await state.setLanguagePreference(saved);
  await renderPage(ui);
  expect(heroSource()).toContain(`assets/hero/enhance_hero_${tag}.jpg`);
});

test('a new language preference shows its hero picture at once', async () => {
  await renderPage('en');
  expect(heroSource()).toContain('enhance_hero_en.jpg');
  // No second render call is made, so the change must reach the mounted page through its AppState
  // subscription.
  await act(() => state.setLanguagePreference('ko'));
  expect(heroSource()).toContain('enhance_hero_ko.jpg');
});
