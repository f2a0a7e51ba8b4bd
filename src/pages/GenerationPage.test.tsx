/*
 * Runs the try-on progress screen against a fake clock and a generation request that each test
 * settles by hand, and checks steps, progress, facts, blur, leaving and re-rendering. The clock
 * starts at 0, so the times in the tests are milliseconds since the start, and advanceTo moves to
 * an absolute time. A test first advances past the opening frames, which start the request and
 * hand out its finish and fail functions, then settles it and advances through the finishing
 * animation and the hold to see where the page navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HairColorModel } from '@/models/HairColorModel';
import { HairstyleModel } from '@/models/HairstyleModel';
import type { TransformationType } from '@/models/TransformationType';
import { dispatchBack, resetBackRegistryForTests } from '@/navigation/backRegistry';
import type { FileRef } from '@/platform/types';
import { AppState } from '@/services/AppState';
import { GeminiService } from '@/services/gemini/GeminiService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';
import { renderOneScreenStack, settle } from '@/testing/oneScreenStack';
import { loadSavedLooksStepByStep, signInWithStoredLooks } from '@/testing/savedLooks';
import { Curves } from '@/widgets/AnimationController';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { GenerationPage } from './GenerationPage';

// The timeout counts real time. Moving the fake clock to 40 s at 16 ms a frame means about 2,500
// frames, which can outlast the default limit.
jest.setTimeout(30_000);

const RED = '#F44336';
const STEPS = ['Analyzing your features...', 'Generating your new hairstyle...', 'Finalizing the result...'];
/**
 * The order matters: the facts test expects entry i after i changes of 4 s.
 */
const FACT_TITLES = [
  '💡 Hair Growth Fact',
  '✨ Color Science',
  '🌟 Hair Strength',
  '💫 Texture Facts',
  '🎨 Styling Tip',
  '🔬 Hair Structure',
  '💪 Hair Health',
  '🌙 Night Care',
];
/**
 * The second and third arguments differ, so the request test can tell that the full name, Copper
 * Red, is what gets sent.
 */
const COPPER = new HairColorModel('copper', 'Copper Red', 'Copper', 0xffb87333, 'natural');

let p: TestPlatform;
let state: AppState;
let photo: FileRef;
/**
 * Both are assigned when the page makes its request, so calling them before the first frames have
 * run would fail or settle an earlier test's promise.
 */
let finish: (file: FileRef | null) => void;
let fail: (e: unknown) => void;
let generate: jest.SpyInstance;

/**
 * Read at load time, before a test replaces them, so that afterEach can put them back.
 */
const realFrame = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };

beforeEach(async () => {
  // Starting at 0 is what lets advanceTo subtract Date.now() from an absolute target.
  jest.useFakeTimers({ now: 0 });
  // Frames every 16 ms, as a display draws them (the preset's frames are immediate timeouts).
  global.requestAnimationFrame = (cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number;
  // Frame handles are now timeout ids, so cancelling has to go through clearTimeout; otherwise
  // stopped animations would keep receiving frames.
  global.cancelAnimationFrame = (id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>);
  p = installTestPlatform();
  state = new AppState();
  resetOverlaysForTests();
  resetSnackBarsForTests();
  resetBackRegistryForTests();
  photo = { path: `${p.fileSystem.tempDir}/selfie_1.jpg` };
  await p.fileSystem.writeBytes(photo.path, TINY_JPEG);
  state.setFrontImage(photo);
  // Together with the photo above, this gives each test a complete choice; the tests for an
  // incomplete one take a part away again.
  state.setSelectedTransformation('Textured Crop', 'Short and textured', 'haircuts', {
    imagePath: 'assets/references/haircuts/textured_crop.jpg',
    model: new HairstyleModel('textured_crop', 'Textured Crop', 'Short and textured', 'x.jpg'),
  });
  state.setSelectedHairColor(COPPER);
  // The request stays pending until a test calls finish or fail, so the test decides at which
  // moment of the run the answer arrives.
  generate = jest.spyOn(GeminiService, 'generateFrontImage').mockImplementation(
    () =>
      new Promise<FileRef | null>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Put back after useRealTimers, so the saved functions are the ones that remain whatever the
  // timer switch restores.
  global.requestAnimationFrame = realFrame.request;
  global.cancelAnimationFrame = realFrame.cancel;
});

/**
 * Hands back just the navigation double. Tests look at its goBack and replace calls rather than at
 * a real change of screen.
 */
function renderPage() {
  return renderOneScreenStack(state, (navigation) => (
    <GenerationPage navigation={navigation} route={{ key: 'gen-1', name: 'GenerationPage' } as never} />
  )).nav;
}

/** Moves the fake clock, which starts at 0, to `ms`. */
const advanceTo = (ms: number) => settle(ms - Date.now());

/** Settles the request, then lets its continuation run. */
async function settleRequest(fn: () => void) {
  // The asynchronous act flushes the promise continuation, so the stored result and the new step
  // can be checked right after the call.
  await act(async () => fn());
}

/** The progress the "AI Processing" pill shows, in percent (0 while it spins). */
function shownProgress(): number {
  // While the pill spins its progress bar carries no value, which is read as 0.
  const ring = screen.getByTestId('generation-ai-processing').findByProps({ accessibilityRole: 'progressbar' });
  return (ring.props.accessibilityValue as { now: number } | undefined)?.now ?? 0;
}

/**
 * Returns the texts of the rows in one state, in screen order. It takes the first host Text whose
 * child is a plain string, which passes over wrapper components that carry the same children.
 */
function stepTexts(kind: 'done' | 'current' | 'pending'): string[] {
  return screen.queryAllByTestId(`generation-step-${kind}`).map((row) => {
    const texts = row.findAll(
      (n: { type: unknown; props: { children?: unknown } }) =>
        typeof n.props.children === 'string' && n.type === 'Text',
    );
    return texts[0]?.props.children as string;
  });
}

/**
 * The card eases the controller's value before showing it, so the expected percentage goes through
 * the same curve: two thirds of the run is not shown as 67 by a linear rule.
 */
const percent = (v: number) => Math.round(Curves.easeInOut.transform(v) * 100);

describe('the run', () => {
  test('switches the other studios off and asks for the chosen style with the colour name', async () => {
    state.setEnhanceMode(true);
    state.setEnhanceSourceImage(photo);
    state.setAdjustmentMode(true);
    state.setAdjustmentSourceImage(photo);
    renderPage();
    // The run does not start during the render itself; two frames of 16 ms later the request has
    // gone out.
    expect(generate).not.toHaveBeenCalled();
    await advanceTo(32);
    expect(generate).toHaveBeenCalledTimes(1);
    // The style is sent by its model, name, description and reference picture, and the colour by
    // name.
    expect(generate.mock.calls[0][0]).toMatchObject({
      transformationType: 'haircuts',
      photo,
      hairstyleModel: state.selectedModel,
      referenceImagePath: 'assets/references/haircuts/textured_crop.jpg',
      hairColor: 'Copper Red',
      transformationName: 'Textured Crop',
      description: 'Short and textured',
    });
    expect([state.isEnhanceMode, state.enhanceSourceImage, state.selectedEnhanceIntensity]).toEqual([
      false,
      null,
      null,
    ]);
    // The adjustment inputs set above are cleared as well, so neither other studio's mode is left
    // on.
    expect([state.isAdjustmentMode, state.adjustmentSourceImage]).toEqual([false, null]);
  });

  test('progress is 0 for 10 s, then moves to two thirds with the second step, then full with the last at 20 s', async () => {
    const nav = renderPage();
    // Just short of the first step change at 10 s, so nothing has moved yet.
    await advanceTo(9_900);
    expect(shownProgress()).toBe(0);
    expect(stepTexts('current')).toEqual([STEPS[0]]);

    // The card follows the animation as it runs (533 ms for two thirds), nothing else rebuilds it.
    await advanceTo(10_270);
    expect(shownProgress()).toBeGreaterThan(0);
    expect(shownProgress()).toBeLessThan(percent(2 / 3));
    // The animation of two thirds takes 533 ms and ends at about 10,533 ms, so it is over here,
    // and the second step is current.
    await advanceTo(10_600);
    expect(shownProgress()).toBe(percent(2 / 3));
    expect(stepTexts('done')).toEqual([STEPS[0]]);
    expect(stepTexts('current')).toEqual([STEPS[1]]);

    // The last third takes 267 ms from 20 s: it is still moving at 20,100 ms and done at 20,400
    // ms.
    await advanceTo(20_100);
    expect(shownProgress()).toBeGreaterThan(percent(2 / 3));
    expect(shownProgress()).toBeLessThan(100);
    await advanceTo(20_400);
    expect(shownProgress()).toBe(100);
    expect(stepTexts('current')).toEqual([STEPS[2]]);
    expect(stepTexts('pending')).toEqual([]);

    // A run longer than 20 s: later ticks change nothing, the finish animates nothing.
    await advanceTo(40_000);
    expect(stepTexts('current')).toEqual([STEPS[2]]);
    const result = { path: `${p.fileSystem.tempDir}/generated_front_40000.png` };
    await settleRequest(() => finish(result));
    // Progress is already full, so just the 1.5 s hold remains: nothing opens at 41,480 ms, and
    // the results are open by 41,540 ms.
    await advanceTo(40_000 + 1_480);
    expect(nav.replace).not.toHaveBeenCalled();
    await advanceTo(40_000 + 1_540);
    expect(nav.replace).toHaveBeenCalledWith('ResultsPage', { isFromSaved: false });
  });

  test('a result within 10 s goes straight to the last step and animates the full 800 ms to 100 % before the results', async () => {
    const nav = renderPage();
    await advanceTo(3_000);
    const result = { path: `${p.fileSystem.tempDir}/generated_front_3000.png` };
    await settleRequest(() => finish(result));
    // The result is in the app state as soon as the request settles, before the finishing
    // animation has run.
    expect(state.generatedFrontImage).toEqual(result);
    expect(state.baseTransformationImage).toEqual(result);
    expect(stepTexts('done')).toEqual([STEPS[0], STEPS[1]]);
    expect(stepTexts('current')).toEqual([STEPS[2]]);

    const seen: number[] = [];
    // Nine samples, 100 to 900 ms after the result. Index 3 is 400 ms, the halfway point; index 6
    // is 700 ms, still short of full; index 8 is 900 ms, past the 800 ms end.
    for (let t = 3_100; t <= 3_900; t += 100) {
      await advanceTo(t);
      seen.push(shownProgress());
    }
    // Rising frame by frame, halfway at 400 ms, full once the 800 ms are over.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // Distinct values show that the pill is redrawn during the animation; a jump from 0 to 100
    // would give two.
    expect(new Set(seen).size).toBeGreaterThanOrEqual(7);
    expect(seen[3]).toBeGreaterThanOrEqual(48);
    expect(seen[3]).toBeLessThanOrEqual(52);
    expect(seen[6]).toBeLessThan(100);
    expect(seen[8]).toBe(100);

    // 800 ms of animation, then the 1.5 s hold.
    await advanceTo(5_280);
    // The result came at 3,000 ms, so the switch is due at 3,000 + 800 + 1,500 = 5,300 ms. The
    // checks sit 20 ms before it and 40 ms after it, leaving room for the frame grid.
    expect(nav.replace).not.toHaveBeenCalled();
    expect(shownProgress()).toBe(100);
    await advanceTo(5_340);
    expect(nav.replace).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith('ResultsPage', { isFromSaved: false });
  });

  test('a result after the second step animates only the third left', async () => {
    const nav = renderPage();
    // One step change has happened and its animation has ended, so progress rests at two thirds
    // when the result arrives.
    await advanceTo(15_000);
    await settleRequest(() => finish({ path: `${p.fileSystem.tempDir}/generated_front_15000.png` }));
    // 1/3 of the range: 267 ms, then the hold.
    await advanceTo(15_000 + 267 + 1_500 - 20);
    expect(nav.replace).not.toHaveBeenCalled();
    await advanceTo(15_000 + 267 + 1_500 + 40);
    expect(nav.replace).toHaveBeenCalledTimes(1);
  });

  // Hair results replace the base image that makeup builds on, while makeup and fun results leave
  // the earlier base in place.
  test.each<[TransformationType, boolean]>([
    ['haircuts', true],
    ['hairstyles', true],
    ['hairColorOnly', true],
    ['makeup', false],
    ['fun', false],
  ])('a %s result is stored; it becomes the makeup base: %p', async (category, becomesBase) => {
    // A base that differs from the result makes both outcomes visible: replaced or kept.
    const earlierBase = { path: `${p.fileSystem.tempDir}/generated_front_1.png` };
    state.setBaseTransformationImage(earlierBase);
    state.setSelectedTransformation('Look', 'desc', category);
    renderPage();
    await advanceTo(32);
    const result = { path: `${p.fileSystem.tempDir}/generated_front_2.png` };
    await settleRequest(() => finish(result));
    expect(state.generatedFrontImage).toEqual(result);
    expect(state.is4AngleView).toBe(false);
    expect(state.baseTransformationImage).toEqual(becomesBase ? result : earlierBase);
  });

  test('no image clears the earlier result and still opens the results screen after the hold', async () => {
    // An old result is planted first, so that null afterwards shows it was cleared.
    state.setGeneratedFrontImage({ path: `${p.fileSystem.tempDir}/generated_front_old.png` });
    const nav = renderPage();
    await advanceTo(2_000);
    await settleRequest(() => finish(null));
    expect(state.generatedFrontImage).toBeNull();
    // A null answer is not treated as an error: it takes the same 800 ms animation and 1.5 s hold
    // as an image.
    await advanceTo(2_000 + 800 + 1_500 + 40);
    expect(nav.replace).toHaveBeenCalledWith('ResultsPage', { isFromSaved: false });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('an exception shows the red message and returns after 2 s; the modes stay off', async () => {
    state.setEnhanceMode(true);
    const nav = renderPage();
    await advanceTo(1_000);
    await settleRequest(() => fail(new Error('socket closed')));
    // The error is put into the message through its string form, hence the second "Error:".
    expect(screen.getByText('Generation failed: Error: socket closed')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor).toBe(RED);
    // The failure came at 1,000 ms, so the return is due at 3,000 ms; the two checks stand 20 ms
    // on either side.
    await advanceTo(2_980);
    expect(nav.goBack).not.toHaveBeenCalled();
    await advanceTo(3_020);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.replace).not.toHaveBeenCalled();
    // The mode was switched off when the run began, and the failure does not bring it back.
    expect(state.isEnhanceMode).toBe(false);
    // The screen writes no log lines of its own.
    expect(p.log.filter((line) => line.includes('Generation failed'))).toEqual([]);
  });

  test.each([
    ['no photo', () => state.setFrontImage(null)],
    ['no choice', () => state.setSelectedCategory('haircuts')],
  ])('%s: the message, no request, and back after 2 s', async (_label, unset) => {
    // Undoes one half of the complete choice from beforeEach before the page reads it.
    unset();
    state.setEnhanceMode(true);
    const nav = renderPage();
    await advanceTo(32);
    expect(screen.getByText('Missing required image or transformation selection')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor).toBe(RED);
    expect(generate).not.toHaveBeenCalled();
    // Nothing else happens: the modes are untouched and the steps stand still.
    expect(state.isEnhanceMode).toBe(true);
    // The 2 s count from the first frames rather than from 0, so the return falls between 1,990
    // and 2,050 ms.
    await advanceTo(1_990);
    expect(nav.goBack).not.toHaveBeenCalled();
    await advanceTo(2_050);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a result that arrives after the screen was left changes nothing', async () => {
    const earlier = { path: `${p.fileSystem.tempDir}/generated_front_old.png` };
    state.setGeneratedFrontImage(earlier);
    const nav = renderPage();
    await advanceTo(4_000);
    // The close button leaves without a question, while the request is still pending.
    fireEvent.press(screen.getByTestId('generation-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await settleRequest(() => finish({ path: `${p.fileSystem.tempDir}/generated_front_new.png` }));
    await advanceTo(10_000);
    // The late result is dropped altogether: it is not stored, and no results screen opens.
    expect(state.generatedFrontImage).toEqual(earlier);
    expect(nav.replace).not.toHaveBeenCalled();
  });
});

describe('the facts', () => {
  test('change every 4 s with a fade and wrap from the eighth to the first', async () => {
    renderPage();
    // Past the opening fade, so the first fact stands at full opacity.
    await advanceTo(600);
    expect(screen.getByText(FACT_TITLES[0])).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('generation-fact').props.style).opacity).toBe(1);

    // Caught 250 ms into the change. The old text fades out before the new one takes its place,
    // which is why the first title is still there at about half opacity.
    await advanceTo(4_250);
    const fading = StyleSheet.flatten(screen.getByTestId('generation-fact').props.style);
    expect(fading.opacity).toBeGreaterThan(0.4);
    expect(fading.opacity).toBeLessThan(0.6);
    // Scale and opacity come from one value: at an opacity of 0.5 the card is scaled to 0.975.
    expect((fading.transform as { scale: number }[])[0].scale).toBeCloseTo(0.95 + 0.05 * (fading.opacity as number), 5);
    expect(screen.getByText(FACT_TITLES[0])).toBeTruthy();

    for (let i = 1; i < 8; i++) {
      // The extra 600 ms lets the fade out and back in finish before the title is read.
      await advanceTo(4_000 * i + 600);
      expect(screen.getByText(FACT_TITLES[i])).toBeTruthy();
    }
    // The eighth change comes at 32 s, and index 8 of eight facts wraps to 0.
    await advanceTo(32_600);
    expect(screen.getByText(FACT_TITLES[0])).toBeTruthy();
    expect(screen.getByText('Hair grows about 0.5 inches per month on average!')).toBeTruthy();
  });
});

describe('leaving', () => {
  test('the close button during the hold leaves at once and nothing opens', async () => {
    const nav = renderPage();
    await advanceTo(1_000);
    await settleRequest(() => finish({ path: `${p.fileSystem.tempDir}/generated_front_1000.png` }));
    // The result at 1,000 ms reaches full progress at 1,800 ms and holds until 3,300 ms, so this
    // moment lies inside the hold.
    await advanceTo(2_500);
    fireEvent.press(screen.getByTestId('generation-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Well past 3,300 ms, when the results would have opened had leaving not stopped them.
    await advanceTo(6_000);
    expect(nav.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('Back asks first; Continue keeps the run going unchanged', async () => {
    const nav = renderPage();
    await advanceTo(3_000);
    await act(async () => {
      // True means the page took the Back press itself, so no default navigation follows.
      expect(await dispatchBack()).toBe(true);
    });
    expect(screen.getByText('Cancel Generation?')).toBeTruthy();
    expect(screen.getByText('This will stop the hairstyle generation process.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Cancel Generation?')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();

    // The clock was not paused by the dialog: the second step comes at its usual time.
    await advanceTo(10_600);
    expect(stepTexts('current')).toEqual([STEPS[1]]);
    await settleRequest(() => finish({ path: `${p.fileSystem.tempDir}/generated_front_10600.png` }));
    // Progress is at two thirds again, so the end is 267 ms of animation plus the 1.5 s hold after
    // the result.
    await advanceTo(10_600 + 267 + 1_500 + 40);
    expect(nav.replace).toHaveBeenCalledWith('ResultsPage', { isFromSaved: false });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('Back while the dialog is open dismisses it and keeps the run; Cancel leaves', async () => {
    const nav = renderPage();
    await advanceTo(1_000);
    await act(async () => void (await dispatchBack()));
    // The second Back goes to the open dialog and closes it without an answer, which counts as
    // continuing.
    await act(async () => void (await dispatchBack()));
    expect(screen.queryByText('Cancel Generation?')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();

    await act(async () => void (await dispatchBack()));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The request settles after the page was left, and the checks below show that it neither
    // stores nor navigates.
    await settleRequest(() => finish({ path: `${p.fileSystem.tempDir}/generated_front_x.png` }));
    await advanceTo(5_000);
    expect(nav.replace).not.toHaveBeenCalled();
    expect(state.generatedFrontImage).toBeNull();
  });

  test('a cancel dialog still open when the results screen replaces the page goes with it', async () => {
    const nav = renderPage();
    await advanceTo(1_000);
    await settleRequest(() => finish({ path: `${p.fileSystem.tempDir}/generated_front_1000.png` }));
    // Opened while the finishing animation runs, which the question does not stop.
    await act(async () => void (await dispatchBack()));
    expect(screen.getByText('Cancel Generation?')).toBeTruthy();
    await advanceTo(1_000 + 800 + 1_500 + 40);
    expect(nav.replace).toHaveBeenCalledTimes(1);
    // The page closes its own dialog when it unmounts; without that the question would lie over
    // the results screen.
    expect(screen.queryByText('Cancel Generation?')).toBeNull();
  });

  test('a swipe back is refused', async () => {
    const nav = renderPage();
    // Swipes would bypass the question that Back asks, so the gesture is turned off by the page.
    expect(nav.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    await advanceTo(32);
  });
});

describe('the photo card', () => {
  test('shows the photo blurred by 20, sharpening over 25 s, and goes when the photo is cleared', async () => {
    renderPage();
    await advanceTo(50);
    const blurAt = () => screen.getByTestId('generation-photo').props.blurRadius as number;
    // Compared to the nearest whole number, since the first frames have already taken a little off
    // the blur.
    expect(blurAt()).toBeCloseTo(20, 0);
    await advanceTo(12_550);
    // Halfway through the 25 s the eased curve is at one half, which leaves 20 - 20 * 0.5 = 10.
    expect(blurAt()).toBeCloseTo(10, 0);
    await advanceTo(25_100);
    expect(blurAt()).toBe(0);
    // The card reads the photo live from the app state, unlike the request, which keeps the choice
    // read at the start.
    act(() => state.setFrontImage(null));
    expect(screen.queryByTestId('generation-photo-card')).toBeNull();
  });
});

describe('renders', () => {
  test('a look list loading for the signed-in user does not render the screen again', async () => {
    await signInWithStoredLooks(p, state, 20);
    // The profiler reports each commit within the page, so a re-render of a nested component would
    // be counted too.
    let renders = 0;
    renderOneScreenStack(state, (navigation) => (
      <React.Profiler id="generation" onRender={() => (renders += 1)}>
        <GenerationPage navigation={navigation} route={{ key: 'gen-1', name: 'GenerationPage' } as never} />
      </React.Profiler>
    ));
    await advanceTo(50);
    let notifications = 0;
    state.subscribe(() => (notifications += 1));
    // The baseline is taken after the opening renders, leaving just those caused by the loading.
    const before = renders;
    await loadSavedLooksStepByStep(state);
    expect(state.savedLooks).toHaveLength(20);
    // Shows that the app state did notify its listeners while loading; without this, zero renders
    // could mean that nothing had happened.
    expect(notifications).toBe(3);
    expect(renders - before).toBe(0);
  });
});
