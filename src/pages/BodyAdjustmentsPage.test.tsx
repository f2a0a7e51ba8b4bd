/*
 * Walks the Adjustments tab as a user would, with a fake image picker, fake timers and a real
 * `AppState`: pick a photo, choose a type card, choose an intensity, apply. The tests check both
 * what the page shows and what it leaves in `AppState`, because that is how the progress screen
 * gets its inputs. Overlays and snack bars live in stores outside the rendered tree, so they are
 * reset around the tests to keep one from leaking into the next.
 */
import { act, screen } from '@testing-library/react-native';

import { AppState } from '@/services/AppState';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';
import { pressAndSettle as press, renderStudioPage } from '@/testing/oneScreenStack';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { BodyAdjustmentsPage } from './BodyAdjustmentsPage';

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
  // Done while the fake clock is still installed, before the real timers return.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

/**
 * The last argument names the progress screen, so the page's push has a route to land on.
 */
const renderPage = () =>
  renderStudioPage(state, 'BodyAdjustmentsPage', { BodyAdjustmentsPage }, ['BodyAdjustmentGenerationPage']);

async function pickPhoto(name = 'photo.jpg'): Promise<string> {
  // The image has to be queued before the press, which makes the page ask the picker for one.
  const path = await p.fakes.imagePicker.queueImage(TINY_JPEG, name);
  await press(screen.getByTestId('source-library'));
  return path;
}

const selectedOf = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
/**
 * An element that reports no disabled state counts as enabled.
 */
const applyEnabled = () => !screen.getByTestId('intensity-apply').props.accessibilityState?.disabled;

test('after the first frame an earlier run leaves nothing in the app state', async () => {
  // Plants a complete set of old inputs, so that each null expected below proves a reset and not
  // just an untouched default.
  state.setAdjustmentMode(true);
  state.setAdjustmentSourceImage({ path: '/old.jpg' });
  state.setSelectedAdjustmentType('fullerLips');
  state.setSelectedAdjustmentIntensity('strong');
  await renderPage();
  expect([
    state.isAdjustmentMode,
    state.adjustmentSourceImage,
    state.selectedAdjustmentType,
    state.selectedAdjustmentIntensity,
  ]).toEqual([false, null, null, null]);
  expect(
    screen.getByText('Subtle face enhancements powered by AI. Choose from 4 adjustment types with 3 intensity levels.'),
  ).toBeTruthy();
});

test('a pick opens no sheet; a type card does, first without an intensity', async () => {
  // Switched on first to tell the two steps apart: picking a photo leaves the 4K choice alone,
  // opening the sheet turns it off.
  state.set4KResolution(true);
  await renderPage();
  await pickPhoto();
  expect(screen.getByText('Select Adjustment')).toBeTruthy();
  expect(screen.queryByTestId('intensity-sheet')).toBeNull();
  expect(state.use4KResolution).toBe(true);

  await press(screen.getByTestId('option-fullerLips'));
  expect(screen.getByText('Adjustment Intensity')).toBeTruthy();
  expect(state.use4KResolution).toBe(false);
  expect(['subtle', 'moderate', 'strong'].map((i) => selectedOf(`intensity-${i}`))).toEqual([false, false, false]);
  expect(applyEnabled()).toBe(false);
  // The info box names the chosen adjustment.
  expect(screen.getByText('What gets adjusted?')).toBeTruthy();
  // The name stands on the card behind the sheet and again in the sheet's info box, hence at least
  // two.
  expect(screen.getAllByText('Fuller Lips').length).toBeGreaterThanOrEqual(2);
  await press(screen.getByTestId('intensity-moderate'));
  expect(applyEnabled()).toBe(true);
  // Closing by the barrier does not apply anything, but the page remembers `moderate`, as the end
  // of this test shows.
  await press(screen.getByTestId('sheet-barrier'));

  // Another photo keeps the type and the intensity, and opens nothing.
  await p.fakes.imagePicker.queueImage(TINY_JPEG, 'other.jpg');
  await press(screen.getByTestId('studio-preview'));
  await press(screen.getByText('Choose from Library'));
  expect(screen.queryByTestId('intensity-sheet')).toBeNull();
  expect(selectedOf('option-fullerLips')).toBe(true);
  // Choosing another type opens the sheet again, this time with the remembered intensity already
  // selected.
  await press(screen.getByTestId('option-definedJawline'));
  expect(selectedOf('intensity-moderate')).toBe(true);
});

test('apply stores the run in the app state and opens the progress screen', async () => {
  const { nav } = await renderPage();
  const photo = await pickPhoto();
  await press(screen.getByTestId('option-faceSlimming'));
  await press(screen.getByTestId('intensity-strong'));
  await press(screen.getByTestId('intensity-apply'));
  // The front image is checked too: applying also makes the picked photo the front image of the
  // app.
  expect([
    state.isAdjustmentMode,
    state.adjustmentSourceImage,
    state.frontImage?.path,
    state.selectedAdjustmentType,
    state.selectedAdjustmentIntensity,
  ]).toEqual([true, { path: photo }, photo, 'faceSlimming', 'strong']);
  expect(nav.getCurrentRoute()?.name).toBe('BodyAdjustmentGenerationPage');
});
