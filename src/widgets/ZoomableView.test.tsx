import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ZoomableView } from './ZoomableView';

const W = 400;
const H = 800;

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ZoomableView testID="zoom" style={{ width: W, height: H }}>
      <Text>picture</Text>
    </ZoomableView>,
  );
  fireEvent(screen.getByTestId('zoom'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
});

afterEach(() => jest.useRealTimers());

/** The content's transform once any settling animation has run. */
function transform() {
  act(() => jest.advanceTimersByTime(500));
  const content = screen.getByTestId('zoom-content');
  const [{ translateX }, { translateY }, { scale }] = getAnimatedStyle(content).transform as [
    { translateX: number },
    { translateY: number },
    { scale: number },
  ];
  return { x: Math.round(translateX), y: Math.round(translateY), scale };
}

function pinch(scale: number, focalX = W / 2, focalY = H / 2) {
  fireGestureHandler(getByGestureTestId('zoom-pinch'), [
    { state: State.BEGAN, scale: 1, focalX, focalY },
    { state: State.ACTIVE, scale: 1, focalX, focalY },
    { state: State.ACTIVE, scale, focalX, focalY },
    { state: State.END, scale, focalX, focalY },
  ]);
}

function drag(dx: number, dy: number) {
  fireGestureHandler(getByGestureTestId('zoom-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, numberOfPointers: 1 },
    { state: State.ACTIVE, translationX: 0, translationY: 0, numberOfPointers: 1 },
    { state: State.ACTIVE, translationX: dx, translationY: dy, numberOfPointers: 1 },
    { state: State.END, translationX: dx, translationY: dy, numberOfPointers: 1 },
  ]);
}

function doubleTap(x: number, y: number) {
  fireGestureHandler(getByGestureTestId('zoom-double-tap'), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
}

test.each([
  ['within the limits', 3, 3],
  ['no further in than 4 times', 9, 4],
  ['no further out than half', 0.1, 0.5],
])('a pinch zooms %s', (_name, pinched, expected) => {
  pinch(pinched);
  expect(transform()).toEqual({ x: 0, y: 0, scale: expected });
});

test('a pinch keeps the point under the fingers there', () => {
  // 100 px right of and 200 px above the centre, zoomed twice: that point moves
  // 100 px further right and 200 px further up, so the content shifts back by as much.
  pinch(2, W / 2 + 100, H / 2 - 200);
  expect(transform()).toEqual({ x: -100, y: 200, scale: 2 });
});

test('a drag moves zoomed content up to its edges, and not at all unzoomed', () => {
  drag(150, -150);
  expect(transform()).toEqual({ x: 0, y: 0, scale: 1 });

  pinch(2);
  drag(150, -150);
  expect(transform()).toEqual({ x: 150, y: -150, scale: 2 });
  // At twice the size the content reaches W / 2 and H / 2 past the view's edges.
  drag(1000, -1000);
  expect(transform()).toEqual({ x: W / 2, y: -H / 2, scale: 2 });
});

test('a double tap zooms in at the tapped point, and another zooms back out', () => {
  doubleTap(W / 2 + 50, H / 2 + 80);
  expect(transform()).toEqual({ x: -50, y: -80, scale: 2 });
  doubleTap(10, 10);
  expect(transform()).toEqual({ x: 0, y: 0, scale: 1 });
});

describe('pinch and drag at once', () => {
  // `fireGestureHandler` runs one gesture from start to end; here the two gestures'
  // events interleave as a drifting two-finger pinch sends them.
  type Values = Record<string, number>;
  function gestureOf(name: 'pinch' | 'pan') {
    const handler = getByGestureTestId(`zoom-${name}`);
    let last: State = State.UNDETERMINED;
    // A change of state carries the state it left; an update within a state does not.
    const emit = (state: State, values: Values) => {
      const change = state === last ? {} : { oldState: last };
      last = state;
      act(() => {
        DeviceEventEmitter.emit(
          change.oldState === undefined ? 'onGestureHandlerEvent' : 'onGestureHandlerStateChange',
          {
            handlerTag: handler.handlerTag,
            state,
            ...change,
            ...values,
          },
        );
      });
    };
    return emit;
  }
  const pinchAt = (scale: number, drift: number): Values => ({
    scale,
    focalX: W / 2,
    focalY: H / 2 + drift,
    velocity: 0,
    numberOfPointers: 2,
  });
  const dragBy = (dy: number, numberOfPointers = 2): Values => ({
    translationX: 0,
    translationY: dy,
    x: W / 2,
    y: H / 2 + dy,
    absoluteX: W / 2,
    absoluteY: H / 2 + dy,
    velocityX: 0,
    velocityY: 0,
    numberOfPointers,
  });

  /** A spread to twice the distance while both fingers drift down 50 px; the drag is recognised mid-way. */
  function driftingPinch() {
    const pinch = gestureOf('pinch');
    const pan = gestureOf('pan');
    pinch(State.BEGAN, pinchAt(1, 0));
    pan(State.BEGAN, dragBy(0));
    pinch(State.ACTIVE, pinchAt(1, 0));
    pinch(State.ACTIVE, pinchAt(1.5, 25));
    pan(State.ACTIVE, dragBy(25));
    pinch(State.ACTIVE, pinchAt(1.8, 40));
    pan(State.ACTIVE, dragBy(40));
    pinch(State.ACTIVE, pinchAt(2, 50));
    pan(State.ACTIVE, dragBy(50));
    pinch(State.END, pinchAt(2, 50));
    return pan;
  }

  test('a drifting pinch zooms as an unmoving one, and the point under the fingers moves with them', () => {
    const pan = driftingPinch();
    pan(State.END, dragBy(50));
    // The picture's centre was under the fingers; it is 50 px lower with them.
    expect(transform()).toEqual({ x: 0, y: 50, scale: 2 });
    pinch(2);
    expect(transform().scale).toBe(4);
  });

  test('a finger left on after the pinch drags on from where the pinch left the picture', () => {
    const pan = driftingPinch();
    pan(State.ACTIVE, dragBy(50, 1));
    pan(State.ACTIVE, dragBy(80, 1));
    pan(State.END, dragBy(80, 1));
    expect(transform()).toEqual({ x: 0, y: 80, scale: 2 });
  });
});
