import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installTestPlatform } from '@/testing/createTestPlatform';
import { AnimatedNeuralNetwork } from '@/widgets/AnimatedNeuralNetwork';
import { AnimatedNeuralNetwork as CanvasNetwork } from '@/widgets/AnimatedNeuralNetwork.web';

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

  test('paints the canvas on every frame and again when the progress changes', () => {
    const { ctx, calls } = fakeContext();
    const canvas = { width: 0, height: 0, getContext: () => ctx };
    const view = render(<CanvasNetwork progress={0} width={300} height={280} />, {
      createNodeMock: (el) => (el.type === 'canvas' ? canvas : null),
    });
    expect(calls).toEqual({ stroke: 240, fill: 36, clear: 1 });
    expect(canvas.width).toBe(300);
    act(() => jest.advanceTimersByTime(500));
    expect(calls.clear).toBeGreaterThan(20);
    expect(calls.stroke).toBe(240 * calls.clear);

    const before = calls.clear;
    view.rerender(<CanvasNetwork progress={1} width={300} height={280} />);
    expect(calls.clear).toBe(before + 1);
    view.unmount();
    const afterUnmount = calls.clear;
    act(() => jest.advanceTimersByTime(500));
    expect(calls.clear).toBe(afterUnmount);
  });
});
