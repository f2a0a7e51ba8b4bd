/*
 * Compares the network drawing on both platforms with what the painter's code computes. The native
 * half renders the component, reads the animated props out of the tree and sets them against
 * frameElements for the same size and progress. The web half skips the component and drives the
 * two drawing surfaces directly, through a fake 2D context that counts strokes, fills and clears.
 * Time moves by fake timers or, for the worker script, by frames the test calls itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { installTestPlatform } from '@/testing/createTestPlatform';
import { AnimatedNeuralNetwork } from '@/widgets/AnimatedNeuralNetwork';
import { mainThreadSurface, networkWorkerSource } from '@/widgets/AnimatedNeuralNetwork.web';
import { frameCapacity, frameElements } from '@/widgets/NeuralNetworkPainter';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  installTestPlatform();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('on native', () => {
  const SIZE = { width: 300, height: 280 };
  type Slot = { props: { jestAnimatedProps?: { value: Record<string, number | string> } } };
  const hosts = (type: string) => screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === type);
  /** What each element of a kind is drawn with now: the animated props of its slot. */
  const drawn = (kind: 'lines' | 'circles') => {
    const slots = screen.UNSAFE_root.findAll((n: Slot) => n.props.jestAnimatedProps !== undefined) as unknown as Slot[];
    const values = slots.map((n) => n.props.jestAnimatedProps!.value);
    // A line slot with no line behind it carries only strokeWidth, so it lands among the circles;
    // visibleCircles then drops it, because Number(undefined) is NaN and NaN > 0 is false.
    return kind === 'lines' ? values.filter((v) => 'x1' in v) : values.filter((v) => !('x1' in v));
  };
  const visibleCircles = () => drawn('circles').filter((c) => Number(c.r) > 0);

  test("draws every line and circle of a frame, with the painter's geometry and colours", () => {
    render(<AnimatedNeuralNetwork progress={0} width={SIZE.width} height={SIZE.height} />);
    act(() => jest.advanceTimersByTime(16));
    const capacity = frameCapacity();
    expect(hosts('RNSVGLine')).toHaveLength(capacity.lines);
    expect(hosts('RNSVGCircle')).toHaveLength(capacity.circles);
    // At progress 0 a frame looks the same at any phase: the painter's own frame.
    const expected = frameElements(SIZE, 0, 0);
    expect(drawn('lines')).toEqual(expected.lines);
    expect(visibleCircles()).toEqual(expected.circles);
    // The expected frame comes from the same painter, so this literal keeps two empty lists from
    // passing as equal.
    expect(visibleCircles()).toHaveLength(36);
  });

  test('a second of animation changes the drawing on the UI thread without one React render of it', () => {
    let commits = 0;
    render(
      <Profiler id="network" onRender={() => commits++}>
        <AnimatedNeuralNetwork progress={1} width={SIZE.width} height={SIZE.height} />
      </Profiler>,
    );
    act(() => jest.advanceTimersByTime(16));
    const before = drawn('lines');
    // Read after the first frame, so the commits of mounting are not counted against the
    // animation.
    const rendered = commits;

    act(() => jest.advanceTimersByTime(1000));
    expect(commits).toBe(rendered);
    const after = drawn('lines');
    // Same geometry, other colours and widths: a quarter of the loop later.
    expect(after.map(({ x1, y1, x2, y2 }) => [x1, y1, x2, y2])).toEqual(
      before.map(({ x1, y1, x2, y2 }) => [x1, y1, x2, y2]),
    );
    expect(after.map((l) => l.strokeWidth)).not.toEqual(before.map((l) => l.strokeWidth));
    const quarter = frameElements(SIZE, 1, 0.25).lines;
    // One decimal means within 0.05, which leaves room for the loop to stand a frame off the exact
    // quarter: 16 ms of 4000 is 0.004 of the phase.
    after.forEach((line, i) => expect(Number(line.strokeWidth)).toBeCloseTo(quarter[i].strokeWidth, 1));
  });

  test('a new progress reaches the drawing', () => {
    const { rerender } = render(<AnimatedNeuralNetwork progress={0} width={SIZE.width} height={SIZE.height} />);
    act(() => jest.advanceTimersByTime(16));
    expect(visibleCircles()).toHaveLength(36);
    rerender(<AnimatedNeuralNetwork progress={1} width={SIZE.width} height={SIZE.height} />);
    act(() => jest.advanceTimersByTime(16));
    // Node highlights (and glows, and any dots in flight) now show.
    expect(visibleCircles().length).toBeGreaterThan(36);
  });

  test('fills its parent when no size is given', () => {
    render(<AnimatedNeuralNetwork progress={1} />);
    // The size stays null until onLayout runs, and without it no Svg is rendered. The test
    // renderer lays nothing out, so the event is sent by hand.
    expect(hosts('RNSVGLine')).toHaveLength(0);
    act(() => {
      screen
        .getByTestId('neural-network')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 280 } } });
    });
    act(() => jest.advanceTimersByTime(16));
    expect(drawn('lines')[0]).toMatchObject({ x1: frameElements({ width: 358, height: 280 }, 1, 0).lines[0].x1 });
    expect(visibleCircles().length).toBeGreaterThan(36);
  });
});

describe('on web', () => {
  function fakeContext() {
    const calls = { stroke: 0, fill: 0, clear: 0 };
    const ctx = {
      beginPath() {},
      moveTo() {},
      lineTo() {},
      arc() {},
      setTransform() {},
      clearRect: () => calls.clear++,
      stroke: () => calls.stroke++,
      fill: () => calls.fill++,
      strokeStyle: '',
      fillStyle: '',
      lineWidth: 1,
      lineCap: 'butt',
    };
    return { ctx, calls };
  }

  test('the page draws on every frame, again when the progress changes, and stops when released', () => {
    const { ctx, calls } = fakeContext();
    const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
    const surface = mainThreadSurface(canvas, 0);
    // Until a size arrives repaint returns early, so the counts below come from the one paint that
    // resize makes itself, before any timer runs.
    surface.resize({ width: 300, height: 280 }, 2);
    expect([canvas.width, canvas.height]).toEqual([600, 560]);
    expect(calls).toEqual({ stroke: 240, fill: 36, clear: 1 });
    act(() => jest.advanceTimersByTime(500));
    expect(calls.clear).toBeGreaterThan(20);
    expect(calls.stroke).toBe(240 * calls.clear);

    const before = calls.clear;
    surface.setProgress(1);
    // No timer runs between the two readings, so the extra clear is a paint made inside
    // setProgress.
    expect(calls.clear).toBe(before + 1);
    surface.dispose();
    act(() => jest.advanceTimersByTime(500));
    expect(calls.clear).toBe(before + 1);
  });

  // A function built by new Function sees global names but not this module's, so a drawing factory
  // that leaned on an import or a module constant would fail here as it would in a worker.
  test('the worker script carries the whole drawing and paints on its own frames', () => {
    const { ctx, calls } = fakeContext();
    const frames: ((now: number) => void)[] = [];
    // Nothing but the script's own text and the worker's globals.
    const post = new Function(
      'performance',
      'requestAnimationFrame',
      `let onmessage; ${networkWorkerSource()}\nreturn (m) => onmessage({ data: m });`,
    )({ now: () => 0 }, (f: (now: number) => void) => frames.push(f)) as (m: unknown) => void;
    const canvas = { width: 0, height: 0, getContext: () => ctx };
    // The canvas has to go first: the script ignores a size that arrives before it has one.
    post({ canvas, progress: 0 });
    post({ size: { width: 300, height: 280 }, ratio: 1 });
    expect(canvas.width).toBe(300);
    // Messages only store state; painting waits for this call. With the origin at 0, a time of
    // 1000 gives phase 1000 / 4000 = 0.25.
    frames.shift()?.(1000);
    expect(calls).toEqual({ stroke: 240, fill: 36, clear: 1 });
    post({ progress: 1 });
    frames.shift()?.(1016);
    // The counts add up across frames: 36 fills came from the first, so more than 72 means the
    // second filled more than 36.
    expect(calls.fill).toBeGreaterThan(72);
  });
});
