/*
 * Runs one set of photo source tests against both studio pages by pressing the tiles, sheets and
 * buttons a user would. A table describes how the pages differ, and describe.each repeats the
 * tests for each entry. Every test gets a new fake platform and a new app state; it prepares looks
 * or picker answers, renders the page, and then checks the messages, the log, the files and the
 * app state. Looks have to be stored before the page is rendered, since the helper signs in and
 * loads them into the state the page receives.
 */
import { act, screen } from '@testing-library/react-native';

import { SavedLook } from '@/models/SavedLook';
import { BodyAdjustmentsPage } from '@/pages/BodyAdjustmentsPage';
import { EnhancePage } from '@/pages/EnhancePage';
import type { Http } from '@/platform/types';
import { AppState } from '@/services/AppState';
import { FirestoreService } from '@/services/FirestoreService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { makeTestImage, TINY_JPEG } from '@/testing/images';
import { pressAndSettle as press, renderStudioPage } from '@/testing/oneScreenStack';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

// The photo sources as both studio pages use them, driven through the pages.

let p: TestPlatform;
let state: AppState;
let getBytes: jest.Mock<ReturnType<Http['getBytes']>, Parameters<Http['getBytes']>>;

beforeEach(() => {
  jest.useFakeTimers();
  // Downloads answer 404 unless a test changes this mock, which works after the platform is
  // installed because the platform holds the same function.
  getBytes = jest.fn(async (_url: string) => ({ status: 404, bytes: new Uint8Array() as Uint8Array }));
  p = installTestPlatform({ http: { postJson: jest.fn(), getBytes } });
  resetSnackBarsForTests();
  resetOverlaysForTests();
  state = new AppState();
});

afterEach(() => {
  // Inside act, since removing an overlay that is still open can update mounted components.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

interface Studio {
  name: string;
  root: 'EnhancePage' | 'BodyAdjustmentsPage';
  /**
   * Start of the temporary file name for a downloaded look, as in enhance_from_look_look0.jpg.
   */
  filePrefix: string;
  /** Chooses the options after a photo and presses apply. */
  apply(): Promise<void>;
  source(): string | undefined;
}

/**
 * The entries read state and screen inside functions because this table is built once, before
 * beforeEach has assigned a state.
 */
const studios: Studio[] = [
  {
    name: 'enhancement',
    root: 'EnhancePage',
    filePrefix: 'enhance',
    apply: async () => {
      await press(screen.getByTestId('intensity-medium'));
      await press(screen.getByTestId('intensity-apply'));
    },
    source: () => state.enhanceSourceImage?.path,
  },
  {
    name: 'face adjustment',
    root: 'BodyAdjustmentsPage',
    filePrefix: 'adjustment',
    // This page needs an adjustment chosen before an intensity; the enhancement page goes straight
    // to the intensity.
    apply: async () => {
      await press(screen.getByTestId('option-biggerEyes'));
      await press(screen.getByTestId('intensity-subtle'));
      await press(screen.getByTestId('intensity-apply'));
    },
    source: () => state.adjustmentSourceImage?.path,
  },
];

/**
 * The generation pages are given by name only, which is enough for a test to see that the run
 * navigated there.
 */
const renderStudio = (root: Studio['root']) =>
  renderStudioPage(state, root, { EnhancePage, BodyAdjustmentsPage }, [
    'EnhanceGenerationPage',
    'BodyAdjustmentGenerationPage',
  ]);

/**
 * The order matters: saveLook needs the user id that exists only after sign-in and account setup,
 * and the looks reach the state through the final load. The look at index i is dated 1 + i January
 * 2026, so later URLs are newer and come first in the result.
 */
async function storeLooks(urls: string[]): Promise<SavedLook[]> {
  const tokens = await p.auth.chooseGoogleAccount();
  await p.auth.signInWithGoogle(tokens!);
  await state.initializeUserAccount();
  for (const [i, url] of urls.entries()) {
    const look = new SavedLook(`look${i}`, url, '', 'haircuts', `Look ${i}`, null, new Date(Date.UTC(2026, 0, 1 + i)));
    await FirestoreService.saveLook(state.userId!, look);
  }
  await state.loadSavedLooks();
  return [...state.savedLooks];
}

/**
 * Gives the bar's element, or null when no bar is shown.
 */
const snackText = () => screen.queryByTestId('snack-bar') && screen.getByTestId('snack-bar');

describe.each(studios)('$name page', (studio) => {
  test('no saved looks: a floating light-red message and no sheet', async () => {
    await renderStudio(studio.root);
    await press(screen.getByTestId('source-my-looks'));
    expect(screen.getByText('No saved looks yet. Create some looks first!')).toBeTruthy();
    expect(snackText()).toHaveStyle({ backgroundColor: '#FF8A8A', left: 16 });
    expect(screen.queryByTestId('my-looks-sheet')).toBeNull();
  });

  test.each([
    ['a remote image answering 404', 'https://images.example/look.jpg', 404],
    ['a local file that was deleted', '/documents/gone.jpg', 200],
  ])('%s: the red message, the photo view stays empty', async (_case, url) => {
    // Nothing is written at the local path, and the remote one meets the default 404, so both
    // cases end in the same message.
    await storeLooks([url]);
    await renderStudio(studio.root);
    await press(screen.getByTestId('source-my-looks'));
    await press(screen.getByTestId('my-look-look0'));
    expect(screen.getByText('Failed to load image: Exception: Failed to load image from My Looks')).toBeTruthy();
    expect(snackText()).toHaveStyle({ backgroundColor: '#F44336' });
    expect(p.log).toContain('❌ Error selecting image from My Looks: Exception: Failed to load image from My Looks');
    expect(screen.queryByTestId('studio-preview')).toBeNull();
  });

  test('a remote image is downloaded to its own temporary file; a local one is used in place', async () => {
    const local = `${p.fileSystem.documentsDir}/kept.jpg`;
    // The file must exist, or choosing this look would fail like the deleted one above.
    await p.fileSystem.writeBytes(local, TINY_JPEG);
    const remoteBytes = await makeTestImage(8, 8, { color: '#c04080' });
    getBytes.mockResolvedValue({ status: 200, bytes: remoteBytes });
    // Newest first: look1 (local) above look0 (remote).
    const looks = await storeLooks(['https://images.example/look.jpg', local]);
    expect(looks.map((l) => l.lookId)).toEqual(['look1', 'look0']);

    await renderStudio(studio.root);
    await press(screen.getByTestId('source-my-looks'));
    expect(screen.getAllByText(/^Look \d$/).map((n) => n.props.children)).toEqual(['Look 1', 'Look 0']);
    await press(screen.getByTestId('my-look-look0'));
    expect(getBytes).toHaveBeenCalledWith('https://images.example/look.jpg');
    const downloaded = `${p.fileSystem.tempDir}/${studio.filePrefix}_from_look_look0.jpg`;
    // Compares the stored bytes with those served, so the download must be written unaltered.
    expect(await p.fileSystem.readBytes(downloaded)).toEqual(remoteBytes);
    // The enhancement page has a sheet over it once a photo is chosen; pressing the barrier
    // dismisses it so that the preview can be tapped.
    if (studio.root === 'EnhancePage') await press(screen.getByTestId('sheet-barrier'));

    // Tapping the preview offers the sources again.
    await press(screen.getByTestId('studio-preview'));
    await press(screen.getByText('Choose from My Looks'));
    await press(screen.getByTestId('my-look-look1'));
    await studio.apply();
    // The same path as the saved look proves that no copy was made.
    expect(studio.source()).toBe(local);
    expect(state.frontImage?.path).toBe(local);
  });

  test('picker failures: red messages with the error and their log lines', async () => {
    await renderStudio(studio.root);
    // The answers are used in order: the library press gets 'denied', the camera press 'no
    // camera'.
    p.fakes.imagePicker.answers.push(new Error('denied'), new Error('no camera'));
    await press(screen.getByTestId('source-library'));
    expect(screen.getByText('Failed to select image: Error: denied')).toBeTruthy();
    expect(snackText()).toHaveStyle({ backgroundColor: '#F44336' });
    await press(screen.getByTestId('source-camera'));
    // Other log lines may be present; only these two are required.
    expect(p.log).toEqual(
      expect.arrayContaining(['❌ Error picking image: Error: denied', '❌ Error taking photo: Error: no camera']),
    );
    // The list is compared whole, so an extra picker call or a changed option fails the test.
    expect(p.fakes.imagePicker.calls).toEqual([
      { source: 'gallery', quality: 85 },
      { source: 'camera', quality: 85, preferFrontCamera: true },
    ]);
    expect(screen.queryByTestId('studio-preview')).toBeNull();
  });

  test('a cancelled pick changes nothing', async () => {
    // No answer is queued, which the fake picker treats as a cancelled pick.
    await renderStudio(studio.root);
    await press(screen.getByTestId('source-camera'));
    expect(screen.queryByTestId('studio-preview')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.queryByTestId('intensity-sheet')).toBeNull();
  });

  test('the picked file is the photo, unchanged, and the run starts on apply', async () => {
    // Returns the path the picker will hand out, compared with the source image after apply.
    const picked = await p.fakes.imagePicker.queueImage(TINY_JPEG, 'mine.jpg');
    const { nav } = await renderStudio(studio.root);
    await press(screen.getByTestId('source-library'));
    expect(screen.getByTestId('studio-preview')).toBeTruthy();
    await studio.apply();
    expect(studio.source()).toBe(picked);
    expect(nav.getCurrentRoute()?.name).toBe(
      studio.root === 'EnhancePage' ? 'EnhanceGenerationPage' : 'BodyAdjustmentGenerationPage',
    );
  });
});
