/*
 * Drives the makeup sheet through the real overlay hosts and a real AppState, with GeminiService
 * replaced by spies. A test opens the sheet, presses a tile and Apply, then checks AppState, the
 * sheet and the messages. For races, the image request is held open with a deferred promise while
 * the state changes or the sheet closes, and is answered afterwards. The hair result set up before
 * each test is both the shown image and the base, so a dropped or removed makeup can be recognised
 * by that file being shown again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HairstyleModel } from '@/models/HairstyleModel';
import type { FileRef } from '@/platform/types';
import { AppState } from '@/services/AppState';
import { GeminiService } from '@/services/gemini/GeminiService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';
import { ScreenProviders, settle } from '@/testing/oneScreenStack';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { showMakeupSelectionSheet } from './MakeupSheet';

/**
 * Rebuilt before each test; the helpers below read them when called, so they must not run before
 * the setup has.
 */
let p: TestPlatform;
let state: AppState;

/**
 * Without an imagePath the entry has no preview, and its tile shows the placeholder.
 */
function entry(id: string, name: string, imagePath = ''): HairstyleModel {
  return HairstyleModel.fromJson({ id, name, description: '', imagePath, category: 'everyday' });
}

/**
 * One entry with a preview and two without, the last two sharing a name under different ids. The
 * placeholder counts and the test of selection by name depend on this mix.
 */
const CATALOGUE = [
  entry('glow', 'Natural Glow', 'assets/icons/icon_apply_makeup.png'),
  entry('glam', 'Soft Glam'),
  entry('glam-2', 'Soft Glam'),
];

/**
 * The bytes are the same under every name, even for a .png: the tests tell images apart by path,
 * which is also what the sheet compares. Two images that must differ therefore need different
 * names.
 */
async function file(name: string): Promise<FileRef> {
  const path = `${p.fileSystem.tempDir}/${name}`;
  await p.fileSystem.writeBytes(path, TINY_JPEG);
  return { path };
}

/**
 * A promise the test settles by hand, to hold a request open while other things happen. The
 * executor runs at once, so resolve is assigned before the return, which is what the `!` tells the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The overlay hosts, where the sheet opens over no screen. */
const renderHosts = () => render(<ScreenProviders state={state} />);

/** Lets the sheets slide in and out (250 ms) and the messages fade in inside the test. */
const slide = () => settle(400);

/** Opens the sheet; the result tells whether it has closed (it animates out before it leaves the tree). */
async function openSheet(): Promise<{ closed: () => boolean }> {
  renderHosts();
  let settled = false;
  // The promise is not awaited, since it settles only when the sheet closes; waiting here would
  // hang the test.
  act(() => {
    void showMakeupSelectionSheet(state, 'en').then(() => {
      settled = true;
    });
  });
  // The tiles replace the loading text only after the catalogue has resolved, so wait for one
  // before a test presses it.
  await screen.findByText('Natural Glow');
  await slide();
  // A function rather than the boolean itself, which would stay at the false it had when the sheet
  // opened.
  return { closed: () => settled };
}

let hair: FileRef;

// The order counts: the platform must exist before file() writes to it, and the photo must be set
// before the hair result, because setting a photo clears the base image. The sheet's choice
// counter is module state and runs on from test to test, which does no harm since it is only
// compared with itself.
beforeEach(async () => {
  p = installTestPlatform();
  state = new AppState();
  resetOverlaysForTests();
  resetSnackBarsForTests();
  jest.spyOn(GeminiService, 'getTransformations').mockResolvedValue(CATALOGUE);
  state.setFrontImage(await file('selfie_1.jpg'));
  // One file is both the shown image and the base, the state of a hair result with no makeup on
  // it.
  hair = await file('generated_front_1.png');
  state.setGeneratedFrontImage(hair);
  state.setBaseTransformationImage(hair);
});

afterEach(() => jest.restoreAllMocks());

test('applies the chosen makeup to the base image and closes', async () => {
  const made = await file('generated_front_2.png');
  const generate = jest.spyOn(GeminiService, 'generateHairstyleImage').mockResolvedValue(made);
  const sheet = await openSheet();
  expect(screen.getByText('Choose Makeup Look')).toBeTruthy();
  expect(screen.getByText('Select a makeup look')).toBeTruthy();
  // The Remove row depends on hasMakeupApplied, which is still false here.
  expect(screen.queryByText('Remove Makeup')).toBeNull();

  fireEvent.press(screen.getByTestId('makeup-tile-glow'));
  fireEvent.press(screen.getByText('Apply Natural Glow'));
  await slide();
  expect(sheet.closed()).toBe(true);

  // The last argument is the base image the makeup is drawn on.
  expect(generate).toHaveBeenCalledWith('makeup', 'Natural Glow', null, hair);
  expect(state.generatedFrontImage).toEqual(made);
  // The base stays the bare hair result, so a later makeup can start from it again.
  expect(state.baseTransformationImage).toEqual(hair);
  expect(state.appliedMakeupName).toBe('Natural Glow');
});

test('a second makeup is made from the base image, not on top of the first', async () => {
  const first = await file('generated_front_2.png');
  // Now the shown image and the base differ, which lets the last check tell which of them was
  // sent.
  state.applyMakeupToBase('Natural Glow', first);
  const generate = jest
    .spyOn(GeminiService, 'generateHairstyleImage')
    .mockResolvedValue(await file('generated_front_3.png'));
  await openSheet();
  expect(screen.getByText('Remove Makeup')).toBeTruthy();
  fireEvent.press(screen.getByTestId('makeup-tile-glam'));
  fireEvent.press(screen.getByText('Apply Soft Glam'));
  await slide();
  expect(state.appliedMakeupName).toBe('Soft Glam');
  // Index 3 is the image argument; it would equal `first` if the sheet sent the shown image.
  expect(generate.mock.calls[0][3]).toEqual(hair);
});

test('Remove Makeup restores the hair result and closes', async () => {
  state.applyMakeupToBase('Natural Glow', await file('generated_front_2.png'));
  const sheet = await openSheet();
  fireEvent.press(screen.getByText('Remove Makeup'));
  // Checked before the slide: the press restores the state at once, and only the closing has to
  // wait for the animation.
  expect(state.generatedFrontImage).toEqual(hair);
  expect(state.hasMakeupApplied).toBe(false);
  await slide();
  expect(sheet.closed()).toBe(true);
});

test('entries with the same name are selected together', async () => {
  await openSheet();
  // Pressing one of the namesakes must mark both, because the sheet remembers the chosen name and
  // not the id.
  fireEvent.press(screen.getByTestId('makeup-tile-glam-2'));
  expect(screen.getByTestId('makeup-tile-glam').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('makeup-tile-glam-2').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getAllByTestId('makeup-tile-check')).toHaveLength(2);
});

test('an entry without a preview, and one whose preview fails to load, show the placeholder', async () => {
  await openSheet();
  // These are the two entries without an imagePath; the failing preview of the first entry then
  // makes three.
  expect(screen.getAllByText('Image\ncoming soon')).toHaveLength(2);
  // Has the shape the tile's onError reads, with the error under nativeEvent.
  fireEvent(screen.getByTestId('makeup-tile-image-glow'), 'error', { nativeEvent: { error: 'decode failed' } });
  expect(screen.getAllByText('Image\ncoming soon')).toHaveLength(3);
});

// The answers are functions, so the rejected promise is made only when the sheet asks and is
// handled there. Made in the table, it would reject before anything listened.
test.each([
  ['no image comes back', () => Promise.resolve(null), 'Failed to apply makeup'],
  ['the request throws', () => Promise.reject(new Error('offline')), 'Error applying makeup: Error: offline'],
])('%s: the message, the sheet stays with its selection, the result is unchanged', async (_label, answer, message) => {
  jest.spyOn(GeminiService, 'generateHairstyleImage').mockImplementation(answer);
  await openSheet();
  fireEvent.press(screen.getByTestId('makeup-tile-glow'));
  fireEvent.press(screen.getByText('Apply Natural Glow'));
  await slide();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByTestId('makeup-sheet')).toBeTruthy();
  // The button names the look again, so the selection is kept and the user can retry with one
  // press.
  expect(screen.getByText('Apply Natural Glow')).toBeTruthy();
  expect(state.generatedFrontImage).toEqual(hair);
  expect(state.hasMakeupApplied).toBe(false);
});

test('without a base image: "No base transformation found" and no request', async () => {
  state.setBaseTransformationImage(null);
  const generate = jest.spyOn(GeminiService, 'generateHairstyleImage');
  await openSheet();
  fireEvent.press(screen.getByTestId('makeup-tile-glow'));
  fireEvent.press(screen.getByText('Apply Natural Glow'));
  expect(await screen.findByText('No base transformation found')).toBeTruthy();
  expect(generate).not.toHaveBeenCalled();
  // Lets the message finish fading in before the test ends.
  await slide();
});

// Setting a photo resets the base and the makeup in AppState; the second half shows that the sheet
// then offers no removal and refuses to apply.
test('a new photo clears the base, so makeup is never put on a result of another photo', async () => {
  state.applyMakeupToBase('Natural Glow', await file('generated_front_2.png'));
  state.setFrontImage(await file('selfie_2.jpg'));
  expect(state.baseTransformationImage).toBeNull();
  expect(state.hasMakeupApplied).toBe(false);
  expect(state.appliedMakeupName).toBeNull();
  const generate = jest.spyOn(GeminiService, 'generateHairstyleImage');
  await openSheet();
  expect(screen.queryByText('Remove Makeup')).toBeNull();
  fireEvent.press(screen.getByTestId('makeup-tile-glow'));
  fireEvent.press(screen.getByText('Apply Natural Glow'));
  expect(await screen.findByText('No base transformation found')).toBeTruthy();
  expect(generate).not.toHaveBeenCalled();
  await slide();
});

test('a result that arrives after another run changed the base image is dropped', async () => {
  const answer = deferred<FileRef | null>();
  jest.spyOn(GeminiService, 'generateHairstyleImage').mockReturnValue(answer.promise);
  await openSheet();
  fireEvent.press(screen.getByTestId('makeup-tile-glow'));
  fireEvent.press(screen.getByText('Apply Natural Glow'));
  // The cover appears with the press itself, before any answer.
  expect(screen.getByTestId('makeup-applying')).toBeTruthy();
  expect(screen.getByText('Applying Natural Glow...')).toBeTruthy();

  const newer = await file('generated_front_9.png');
  // Replaces the base while the request still holds the old one, so the paths no longer match when
  // the answer comes.
  act(() => {
    state.setGeneratedFrontImage(newer);
    state.setBaseTransformationImage(newer);
  });
  await act(async () => answer.resolve(await file('generated_front_stale.png')));

  expect(state.generatedFrontImage).toEqual(newer);
  expect(state.appliedMakeupName).toBeNull();
  // A dropped result still ends the applying state, so the cover must go and leave the sheet
  // usable.
  expect(screen.queryByTestId('makeup-applying')).toBeNull();
});

test('the applying cover lies over the whole sheet, its handle strip included', async () => {
  const answer = deferred<FileRef | null>();
  jest.spyOn(GeminiService, 'generateHairstyleImage').mockReturnValue(answer.promise);
  await openSheet();
  fireEvent.press(screen.getByTestId('makeup-tile-glow'));
  fireEvent.press(screen.getByText('Apply Natural Glow'));
  const cover = screen.getByTestId('makeup-applying');
  const sheet = screen.getByTestId('makeup-sheet');
  // The sheet draws its own handle, inside the view the cover fills.
  expect(screen.queryByTestId('sheet-drag-handle')).toBeNull();
  expect(within(sheet).getByTestId('studio-sheet-handle')).toBeTruthy();
  // Two steps up, because the test tree has a component instance between the two host views.
  expect(cover.parent?.parent).toBe(sheet);
  expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  });
  // Answers the held request so that nothing is pending when the test ends; the slide then covers
  // the error message a null brings.
  await act(async () => answer.resolve(null));
  await slide();
});

test('a result that arrives after a four-angle sheet replaced the shown image is dropped', async () => {
  const answer = deferred<FileRef | null>();
  jest.spyOn(GeminiService, 'generateHairstyleImage').mockReturnValue(answer.promise);
  const sheet = await openSheet();
  fireEvent.press(screen.getByTestId('makeup-tile-glow'));
  fireEvent.press(screen.getByText('Apply Natural Glow'));
  fireEvent.press(screen.getByTestId('makeup-sheet-close'));
  await slide();
  expect(sheet.closed()).toBe(true);

  const fourAngles = await file('generated_4angles_1.png');
  // Sets only the shown image, which exercises the sheet's check of the shown path rather than its
  // check of the base.
  act(() => state.setGeneratedFrontImage(fourAngles, { is4AngleView: true }));
  await act(async () => answer.resolve(await file('generated_front_stale.png')));

  expect(state.generatedFrontImage).toEqual(fourAngles);
  expect(state.is4AngleView).toBe(true);
  expect(state.hasMakeupApplied).toBe(false);
});

// Closing the sheet does not cancel the request. Nothing else has changed the base, the shown
// image or the newest choice, so the late answer is still applied.
test('closed during the request: no overlay remains and the later image still becomes the result', async () => {
  const answer = deferred<FileRef | null>();
  jest.spyOn(GeminiService, 'generateHairstyleImage').mockReturnValue(answer.promise);
  const sheet = await openSheet();
  fireEvent.press(screen.getByTestId('makeup-tile-glow'));
  fireEvent.press(screen.getByText('Apply Natural Glow'));
  fireEvent.press(screen.getByTestId('makeup-sheet-close'));
  await slide();
  expect(sheet.closed()).toBe(true);

  const made = await file('generated_front_2.png');
  await act(async () => answer.resolve(made));
  expect(state.generatedFrontImage).toEqual(made);
  expect(state.appliedMakeupName).toBe('Natural Glow');
  // Success is silent, and a closed sheet reports nothing.
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test('a catalogue load that throws: "Failed to load makeup styles"', async () => {
  jest.spyOn(GeminiService, 'getTransformations').mockRejectedValue(new Error('bad json'));
  // openSheet cannot be used here: it waits for a catalogue entry that never appears when the load
  // fails.
  renderHosts();
  act(() => {
    void showMakeupSelectionSheet(state, 'en');
  });
  expect(await screen.findByText('Failed to load makeup styles')).toBeTruthy();
  expect(screen.queryByText('Loading makeup styles...')).toBeNull();
  await slide();
});

describe('the latest makeup choice wins', () => {
  /** Apply A, close the sheet, reopen it and apply B, both answers still pending. */
  async function applyAThenB() {
    const answers = { A: deferred<FileRef | null>(), B: deferred<FileRef | null>() };
    // Answers by name rather than by call order, so either request can be settled first.
    jest
      .spyOn(GeminiService, 'generateHairstyleImage')
      .mockImplementation((_type, name) => (name === 'Natural Glow' ? answers.A.promise : answers.B.promise));
    renderHosts();
    // openSheet would render the hosts a second time; this opens both sheets in the one tree.
    const open = () => {
      let closed = false;
      act(() => {
        void showMakeupSelectionSheet(state, 'en').then(() => {
          closed = true;
        });
      });
      return () => closed;
    };
    const firstClosed = open();
    await slide();
    fireEvent.press(screen.getByTestId('makeup-tile-glow'));
    fireEvent.press(screen.getByText('Apply Natural Glow'));
    fireEvent.press(screen.getByTestId('makeup-sheet-close'));
    await slide();
    // The first sheet has to be gone before the second opens, or the test IDs below would match
    // two sheets.
    expect(firstClosed()).toBe(true);
    const secondClosed = open();
    await slide();
    expect(screen.getAllByTestId('makeup-sheet')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('makeup-tile-glam'));
    fireEvent.press(screen.getByText('Apply Soft Glam'));
    expect(screen.getByText('Applying Soft Glam...')).toBeTruthy();
    return { answers, secondClosed };
  }

  test.each(['A first', 'B first'])('answers %s: B is shown and its sheet closes', async (order) => {
    const { answers, secondClosed } = await applyAThenB();
    const madeA = await file('generated_front_A.png');
    const madeB = await file('generated_front_B.png');
    // Hides the imported settle inside this test; slide still uses the imported one.
    const settle = async (which: 'A' | 'B') => act(async () => answers[which].resolve(which === 'A' ? madeA : madeB));
    if (order === 'A first') {
      await settle('A');
      // The older answer is dropped: the hair result stays and B's sheet keeps applying.
      expect(state.generatedFrontImage).toEqual(hair);
      expect(state.appliedMakeupName).toBeNull();
      expect(screen.getByText('Applying Soft Glam...')).toBeTruthy();
      await settle('B');
    } else {
      // Here A comes after B has been applied and must not overwrite it.
      await settle('B');
      await settle('A');
    }
    expect(state.generatedFrontImage).toEqual(madeB);
    expect(state.appliedMakeupName).toBe('Soft Glam');
    expect(state.baseTransformationImage).toEqual(hair);
    await slide();
    expect(secondClosed()).toBe(true);
    // Dropping the older answer is not an error, so no message is shown in either order.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('Remove Makeup while an older request runs: its later answer is dropped', async () => {
    // The Remove row is shown only when a makeup is already applied, so one is put on first.
    state.applyMakeupToBase('Soft Glam', await file('generated_front_2.png'));
    const answer = deferred<FileRef | null>();
    jest.spyOn(GeminiService, 'generateHairstyleImage').mockReturnValue(answer.promise);
    const first = await openSheet();
    await slide();
    fireEvent.press(screen.getByTestId('makeup-tile-glow'));
    fireEvent.press(screen.getByText('Apply Natural Glow'));
    fireEvent.press(screen.getByTestId('makeup-sheet-close'));
    await slide();
    expect(first.closed()).toBe(true);
    act(() => {
      void showMakeupSelectionSheet(state, 'en');
    });
    await slide();
    // Removal is the newer choice, although it sends no request of its own.
    fireEvent.press(screen.getByText('Remove Makeup'));
    // The request began in the first opening and is answered after the removal in the second, so
    // the answer outlives both the sheet and the choice it belonged to.
    await act(async () => answer.resolve(await file('generated_front_late.png')));
    await slide();
    expect(state.generatedFrontImage).toEqual(hair);
    expect(state.hasMakeupApplied).toBe(false);
  });
});
