import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installTestPlatform } from '@/testing/createTestPlatform';
import { AnimatedNeuralNetwork } from '@/widgets/AnimatedNeuralNetwork';
import { mainThreadSurface, networkWorkerSource } from '@/widgets/AnimatedNeuralNetwork.web';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  installTestPlatform();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('on native', () => {
  const all = (type: string) => screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === type);
  const count = (type: string) => all(type).length;

  test('draws the whole network as SVG and keeps drawing on the loop', () => {
    render(<AnimatedNeuralNetwork progress={0} width={300} height={280} />);
    expect(count('RNSVGLine')).toBe(240);
    expect(count('RNSVGCircle')).toBe(36);
    const first = all('RNSVGLine')[0].props;
    act(() => jest.advanceTimersByTime(1000));
    expect(count('RNSVGLine')).toBe(240);
    // At progress 0 the lines do not change; only the loop phase moved.
    expect(all('RNSVGLine')[0].props.x1).toBe(first.x1);
  });

  test('fills its parent when no size is given', () => {
    render(<AnimatedNeuralNetwork progress={1} />);
    expect(count('RNSVGLine')).toBe(0);
    act(() => {
      screen
        .getByTestId('neural-network')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 280 } } });
    });
    expect(count('RNSVGLine')).toBe(240);
    expect(count('RNSVGCircle')).toBeGreaterThan(36);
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
    surface.resize({ width: 300, height: 280 }, 2);
    expect([canvas.width, canvas.height]).toEqual([600, 560]);
    expect(calls).toEqual({ stroke: 240, fill: 36, clear: 1 });
    act(() => jest.advanceTimersByTime(500));
    expect(calls.clear).toBeGreaterThan(20);
    expect(calls.stroke).toBe(240 * calls.clear);

    const before = calls.clear;
    surface.setProgress(1);
    expect(calls.clear).toBe(before + 1);
    surface.dispose();
    act(() => jest.advanceTimersByTime(500));
    expect(calls.clear).toBe(before + 1);
  });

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
    post({ canvas, progress: 0 });
    post({ size: { width: 300, height: 280 }, ratio: 1 });
    expect(canvas.width).toBe(300);
    frames.shift()?.(1000);
    expect(calls).toEqual({ stroke: 240, fill: 36, clear: 1 });
    post({ progress: 1 });
    frames.shift()?.(1016);
    expect(calls.fill).toBeGreaterThan(72);
  });
});
