/*
 * Runs the scene, enhancement and face adjustment pages, which share one progress screen, with the
 * image request mocked and the clock faked. A typical test fills AppState, renders a page, moves
 * to 100 ms so the run has started, then ends the request by hand and checks status, state and
 * navigation at chosen times. The clock starts at 0, so the times in the tests are absolute. The
 * request can be ended only after the page has made it, because that call creates the promise.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { GeminiOverloadedException } from '@/models/GeminiOverloadedException';
import { SceneModel } from '@/models/SceneModel';
import type { FileRef } from '@/platform/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AppState } from '@/services/AppState';
import { GeminiService } from '@/services/gemini/GeminiService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';
import { renderOneScreenStack, settle } from '@/testing/oneScreenStack';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { BodyAdjustmentGenerationPage } from './BodyAdjustmentGenerationPage';
import { EnhanceGenerationPage } from './EnhanceGenerationPage';
import { SceneGenerationPage } from './SceneGenerationPage';

// This limit counts real time. The longest test steps through 62.2 s of fake time, which is up to
// about 3,900 frames of 16 ms.
jest.setTimeout(30_000);

const SCENE = new SceneModel(
  'rooftop',
  'City Rooftop',
  'Golden hour over the skyline',
  'assets/previews/scenes/rooftop.jpg',
  'Place the person on a rooftop',
  'urban',
);

/**
 * Replaced before each test. The page helpers read them when called, so they work only inside a
 * test.
 */
let p: TestPlatform;
let state: AppState;
let photo: FileRef;
let result: FileRef;
let finish: (file: FileRef | null) => void;
let fail: (e: unknown) => void;
/**
 * Passed as a mock implementation, so each request gets its own promise. finish and fail belong to
 * the latest one, and before the first request they are unset or left from an earlier test.
 */
const pending = () =>
  new Promise<FileRef | null>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });

/**
 * Captured when the module loads, before the setup below puts its own functions in their place.
 */
const realFrame = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };

beforeEach(async () => {
  jest.useFakeTimers({ now: 0 });
  // Animation frames become 16 ms timeouts on the fake clock, so advancing time also drives the
  // progress and fade controllers. This comes after useFakeTimers, which can install a frame
  // function of its own.
  global.requestAnimationFrame = (cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number;
  global.cancelAnimationFrame = (id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>);
  p = installTestPlatform();
  state = new AppState();
  AnalyticsService.resetForTests();
  resetOverlaysForTests();
  resetSnackBarsForTests();
  // Both files get the same bytes, so the tests tell the photo from the result by path alone.
  photo = { path: `${p.fileSystem.tempDir}/photo.jpg` };
  result = { path: `${p.fileSystem.tempDir}/generated.png` };
  await p.fileSystem.writeBytes(photo.path, TINY_JPEG);
  await p.fileSystem.writeBytes(result.path, TINY_JPEG);
});

// Real timers come back first and the saved frame functions last, so that nothing overwrites them
// afterwards.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  global.requestAnimationFrame = realFrame.request;
  global.cancelAnimationFrame = realFrame.cancel;
});

type Page = 'scene' | 'enhance' | 'adjust';

/**
 * Only the scene page takes its inputs from route params, and only it uses the enhanced flag. The
 * other two read AppState, so a test must fill the state before calling this.
 */
function renderPage(page: Page, enhanced = false) {
  return renderOneScreenStack(state, (navigation) => {
    if (page === 'scene') {
      const params = { photoPath: photo.path, scene: SCENE, aspectRatio: '9:16', useEnhancedIntegration: enhanced };
      return (
        <SceneGenerationPage
          navigation={navigation}
          route={{ key: 's', name: 'SceneGenerationPage', params } as never}
        />
      );
    }
    return page === 'enhance' ? (
      <EnhanceGenerationPage navigation={navigation} route={{ key: 'e', name: 'EnhanceGenerationPage' } as never} />
    ) : (
      <BodyAdjustmentGenerationPage
        navigation={navigation}
        route={{ key: 'b', name: 'BodyAdjustmentGenerationPage' } as never}
      />
    );
  }).nav;
}

/** Moves the fake clock, which starts at 0, to `ms`. */
const advanceTo = (ms: number) => settle(ms - Date.now());

/**
 * Reads the text node's children directly, so an empty status can be compared as '' as well.
 */
const status = () => screen.getByTestId('studio-generation-status').props.children as string;
const percent = () => screen.getByTestId('studio-generation-percent').props.children as string;

/**
 * Call it before rendering: the screen reads its timing once on creation, and the 4K choice
 * decides between a 43 s and a 30 s run.
 */
function prepareEnhance(use4K: boolean) {
  state.setEnhanceMode(true);
  state.setEnhanceSourceImage(photo);
  state.setFrontImage(photo);
  state.setSelectedEnhanceIntensity('strong');
  state.set4KResolution(use4K);
}

test('scene: first step before the run, straight to Complete! within 12 s, stored as Enhanced, results after the hold', async () => {
  const generate = jest.spyOn(GeminiService, 'generateHairstyleImage').mockImplementation(pending);
  // Switched on so that the later check proves the scene run turns the other mode off.
  state.setEnhanceMode(true);
  const nav = renderPage('scene', true);
  // Read before the clock moves, so this is the status of the first render, not one set by the
  // run.
  expect(status()).toBe('Analyzing photo...');
  await advanceTo(100);
  expect(generate).toHaveBeenCalledWith('scenes', 'City Rooftop', 'Place the person on a rooftop', photo, {
    hairColor: null,
    referenceImagePath: null,
    aspectRatio: '9:16',
    enhancedSceneIntegration: true,
  });
  expect(state.isEnhanceMode).toBe(false);
  await advanceTo(5000);
  // The answer comes at 5,000 ms. The run to 100 % takes 500 ms and the hold 1,500 ms, which makes
  // 7,000: nothing has opened at 5,600, and the results are there by 7,200.
  await act(async () => finish(result));
  expect(status()).toBe('Complete!');
  await advanceTo(5600);
  expect(percent()).toBe('100%');
  expect(status()).toBe('Scene ready!');
  expect(state.selectedTransformationName).toBe('City Rooftop (Enhanced)');
  expect(state.selectedCategory).toBe('scenes');
  expect(state.generatedFrontImage).toEqual(result);
  expect(nav.replace).not.toHaveBeenCalled();
  await advanceTo(7200);
  expect(nav.replace).toHaveBeenCalledWith('ResultsPage', { isFromSaved: false });
});

test('enhancement with 4K: 99 % at 43 s, steps at 15 and 30 s, the service texts win, 4K off after the run', async () => {
  // Starts as a function that does nothing, and is replaced by the page's own callback once the
  // request is made.
  let onProgress: (t: string) => void = () => undefined;
  jest.spyOn(GeminiService, 'generateEnhancedImage').mockImplementation((args) => {
    onProgress = args.onProgress!;
    return pending();
  });
  prepareEnhance(true);
  const nav = renderPage('enhance');
  expect(status()).toBe('');
  // 14,900 and 15,100 ms enclose the first step at 15 s; the margin covers the first frame, after
  // which the step timer starts.
  await advanceTo(14_900);
  expect(status()).toBe('Analyzing your photo...');
  await advanceTo(15_100);
  expect(status()).toBe('Enhancing facial features...');
  await act(async () => onProgress('Enhancing your photo...'));
  expect(status()).toBe('Enhancing your photo...');
  // A text from the service stays only until the next step, which writes its own status at 30 s.
  await advanceTo(30_100);
  expect(status()).toBe('Finalizing the result...');
  // The controller stops at 0.95 after 43 s. The ease-in-out curve lifts that to just over 0.99,
  // and rounding down shows 99.
  await advanceTo(44_000);
  expect(percent()).toBe('99%');
  // A screen reader hears the same figure, the ring named by the status line.
  expect(screen.getByRole('progressbar', { name: 'Finalizing the result...' }).props.accessibilityValue).toMatchObject({
    now: 99,
    min: 0,
    max: 100,
  });
  // The step timer still fires at about 45 and 60 s, but the last step is already reached, so the
  // status must not change.
  await advanceTo(60_000);
  expect(status()).toBe('Finalizing the result...');
  // Null is an answer without an image, not an error: the results screen still opens, at about
  // 60,000 + 500 + 1,500 = 62,000 ms.
  await act(async () => finish(null));
  await advanceTo(62_200);
  expect(state.use4KResolution).toBe(false);
  expect(state.generatedFrontImage).toBeNull();
  expect(nav.replace).toHaveBeenCalledWith('ResultsPage', { isFromSaved: false });
  const events = p.fakes.backend.analytics.records.filter((r) => r.name === 'enhancement_generated');
  // The event says 4K although the choice is off by now, because it was logged before the request.
  // Comparing the whole array also proves it was logged once.
  expect(events).toEqual([expect.objectContaining({ params: { intensity: 'strong', resolution: '4K' } })]);
});

test('a missing input: the fixed message, no request, back after 2 s', async () => {
  const generate = jest.spyOn(GeminiService, 'generateBodyAdjustment');
  const nav = renderPage('adjust');
  await advanceTo(100);
  expect(await screen.findByText('Missing required image, type, or intensity selection')).toBeTruthy();
  expect(generate).not.toHaveBeenCalled();
  // 1,900 and 2,200 ms enclose the 2 s return, which counts from the first frame.
  await advanceTo(1900);
  expect(nav.goBack).not.toHaveBeenCalled();
  await advanceTo(2200);
  expect(nav.goBack).toHaveBeenCalled();
});

test('an overloaded service: the amber busy message, 4K off, back after 1.5 s', async () => {
  jest.spyOn(GeminiService, 'generateEnhancedImage').mockImplementation(pending);
  prepareEnhance(true);
  const nav = renderPage('enhance');
  await advanceTo(100);
  await act(async () => fail(new GeminiOverloadedException()));
  expect(screen.getByText('Service busy. Try again in a moment.')).toBeTruthy();
  expect(state.use4KResolution).toBe(false);
  // The failure at 100 ms plus 1,500 makes 1,600. An ordinary error would go back only at 2,100,
  // so this time tells the two delays apart.
  await advanceTo(1700);
  expect(nav.goBack).toHaveBeenCalled();
});

test('an error shows its message and closes after 2 s, storing nothing', async () => {
  jest.spyOn(GeminiService, 'generateHairstyleImage').mockImplementation(pending);
  const nav = renderPage('scene');
  await advanceTo(100);
  await act(async () => fail(new Error('boom')));
  expect(screen.getByText('Scene generation failed: Error: boom')).toBeTruthy();
  expect(state.generatedFrontImage).toBeNull();
  await advanceTo(2200);
  expect(nav.goBack).toHaveBeenCalled();
});

test('a screen closed during the request stores nothing and opens nothing', async () => {
  jest.spyOn(GeminiService, 'generateBodyAdjustment').mockImplementation(pending);
  // All the inputs have to be set; otherwise the run would stop at the missing-input message and
  // never make the request that finish answers.
  state.setAdjustmentMode(true);
  state.setAdjustmentSourceImage(photo);
  state.setSelectedAdjustmentType('biggerEyes');
  state.setSelectedAdjustmentIntensity('subtle');
  const nav = renderPage('adjust');
  await advanceTo(100);
  // Leaves while the request is pending. The answer then arrives at a closed screen, and 3,000 ms
  // is well past the time an open one would have needed to show the results.
  act(() => nav.goBack());
  await act(async () => finish(result));
  await advanceTo(3000);
  expect(state.generatedFrontImage).toBeNull();
  expect(nav.replace).not.toHaveBeenCalled();
});

test('a scene run without an image after a haircut leaves the scene selected, so the results take the scene form', async () => {
  jest.spyOn(GeminiService, 'generateHairstyleImage').mockImplementation(pending);
  const haircutPhoto = { path: `${p.fileSystem.tempDir}/selfie.jpg` };
  // Builds the state an earlier haircut leaves behind: photo, selection and result. Without that
  // old result, the check for null below would prove nothing.
  state.setFrontImage(haircutPhoto);
  state.setSelectedTransformation('Textured Crop', 'Short and textured', 'haircuts');
  state.setGeneratedFrontImage(result);
  const nav = renderPage('scene');
  await advanceTo(100);
  await act(async () => finish(null));
  // The status changes as soon as the answer arrives, while the old result is cleared only once
  // the progress reaches 100 % at about 600 ms, hence the step to 700.
  expect(status()).toBe('Failed');
  await advanceTo(700);
  expect(state.generatedFrontImage).toBeNull();
  expect(state.selectedCategory).toBe('scenes');
  expect(state.selectedTransformationName).toBe('City Rooftop');
  // No photo of the scene run is stored without its result.
  expect(state.frontImage).toEqual(haircutPhoto);
  await advanceTo(2300);
  expect(nav.replace).toHaveBeenCalledWith('ResultsPage', { isFromSaved: false });
});

test('an ordinary error turns the 4K choice off too, and shows the studio message', async () => {
  jest.spyOn(GeminiService, 'generateEnhancedImage').mockImplementation(pending);
  prepareEnhance(true);
  const nav = renderPage('enhance');
  await advanceTo(100);
  await act(async () => fail(new Error('socket closed')));
  expect(screen.getByText('Enhancement failed: Error: socket closed')).toBeTruthy();
  expect(state.use4KResolution).toBe(false);
  // The log line carries the page's tag before the same message that the snack bar shows.
  expect(p.log).toContain('❌ ENHANCE_GENERATION: Enhancement failed: Error: socket closed');
  await advanceTo(2200);
  expect(nav.goBack).toHaveBeenCalled();
});

// Both tests answer at 100 ms and look at 700: after storing at about 600, and before the results
// screen opens at about 2,100.
describe('a stored result', () => {
  test('enhancement: named "Enhanced Photo (Strong)", 4K off after it', async () => {
    jest.spyOn(GeminiService, 'generateEnhancedImage').mockImplementation(pending);
    prepareEnhance(true);
    renderPage('enhance');
    await advanceTo(100);
    await act(async () => finish(result));
    await advanceTo(700);
    expect(state.selectedTransformationName).toBe('Enhanced Photo (Strong)');
    expect(state.selectedTransformationDescription).toBe('AI-powered skin retouching with Strong intensity');
    expect(state.selectedCategory).toBe('enhance');
    expect(state.generatedFrontImage).toEqual(result);
    expect(state.use4KResolution).toBe(false);
  });

  test('face adjustment: named "Bigger Eyes (Subtle)", with its analytics event logged before the request', async () => {
    const generate = jest.spyOn(GeminiService, 'generateBodyAdjustment').mockImplementation(pending);
    // The photo, type and intensity are enough for a run; adjustment mode itself is not switched
    // on here.
    state.setAdjustmentSourceImage(photo);
    state.setSelectedAdjustmentType('biggerEyes');
    state.setSelectedAdjustmentIntensity('subtle');
    renderPage('adjust');
    await advanceTo(100);
    // Checked while the request is still unanswered, so the event cannot depend on a result. The
    // run waits for the logging before it makes the request.
    const events = p.fakes.backend.analytics.records.filter((r) => r.name === 'body_adjustment_generated');
    expect(events).toEqual([
      expect.objectContaining({ params: { adjustment_type: 'biggerEyes', intensity: 'subtle', resolution: '2K' } }),
    ]);
    expect(generate).toHaveBeenCalledWith(
      expect.objectContaining({ adjustmentType: 'biggerEyes', intensity: 'subtle', use4K: false, photo }),
    );
    await act(async () => finish(result));
    await advanceTo(700);
    // Storing also makes the adjustment's source photo the front image, which this test never set
    // itself.
    expect(state.frontImage).toEqual(photo);
    expect(state.selectedCategory).toBe('bodyAdjustments');
    expect(state.selectedTransformationName).toBe('Bigger Eyes (Subtle)');
    expect(state.selectedTransformationDescription).toBe('AI-powered body/face adjustment with Subtle intensity');
  });
});
