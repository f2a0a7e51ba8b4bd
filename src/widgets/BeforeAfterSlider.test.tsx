/*
 * Checks the comparison slider through its rendered output, in a view given a size of 300 by 400.
 * The width of the clip around the before image stands for the divider position, and the two
 * labels are looked up by their text. Drags are played by feeding hand-built responder events to
 * the touch layer. The position arithmetic and the clipper are also tested directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installTestPlatform } from '@/testing/createTestPlatform';

import { _LeftClipper, BeforeAfterSlider, sliderPositionAt } from './BeforeAfterSlider';

beforeEach(() => {
  installTestPlatform();
});

async function renderSlider(initialPosition: number) {
  render(
    <BeforeAfterSlider
      beforeImage={{ path: '/tmp/a.jpg' }}
      afterImage={{ path: '/tmp/b.jpg' }}
      initialPosition={initialPosition}
      fit="cover"
    />,
  );
  // The test renderer does no layout, so the size is reported by hand; without it the width stays
  // 0 and so does the clip.
  fireEvent(screen.getByTestId('before-after-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
  });
  // Both pictures resolve their display address (or fail to) before the test looks.
  await act(async () => {});
}

const clipWidth = () => {
  // Styles may be nested arrays; flattening and merging them in order lets the later entry win, as
  // in React Native.
  const style = [screen.getByTestId('slider-before-clip').props.style].flat(3);
  return Object.assign({}, ...style).width as number;
};

// The label limits are exclusive: at exactly 0.15 BEFORE is gone, and at exactly 0.85 AFTER is
// gone.
test.each([
  [0, false, true],
  [0.15, false, true],
  [0.5, true, true],
  [0.85, true, false],
  [1, true, false],
])('at %s: BEFORE %s, AFTER %s', async (position, before, after) => {
  await renderSlider(position);
  expect(screen.queryByText('BEFORE') !== null).toBe(before);
  expect(screen.queryByText('AFTER') !== null).toBe(after);
  expect(clipWidth()).toBeCloseTo(300 * position);
  expect(screen.getByText('Drag to compare')).toBeTruthy();
});

test.each([
  [-40, 0],
  [75, 0.25],
  [300, 1],
  [900, 1],
])('a touch at x=%s in 300 px gives %s', (x, expected) => {
  expect(sliderPositionAt(x, 300)).toBeCloseTo(expected);
});

/** One finger as the responder system reports it to a pan responder. */
function finger(startX: number) {
  let previous = { x: startX, y: 10, t: 0 };
  const at = (x: number, y: number) => {
    // The time stamp grows with every event of a finger, because the pan responder uses it to tell
    // new movement from movement it has already counted.
    const t = previous.t + 1;
    const touch = {
      touchActive: true,
      startPageX: startX,
      startPageY: 10,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: previous.t,
    };
    // Kept for the next event: the pan responder adds up the steps between previous and current
    // positions to get the total distance.
    previous = { x, y, t };
    return {
      nativeEvent: {
        locationX: x,
        locationY: y,
        pageX: x,
        pageY: y,
        touches: [],
        changedTouches: [],
        identifier: 0,
        timestamp: t,
      },
      touchHistory: { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t },
    };
  };
  return { down: () => at(startX, 10), move: at };
}

test('a tap moves the divider there at once; a drag beyond the edge stops at it; vertical drags do nothing', async () => {
  await renderSlider(0.5);
  const touch = screen.getByTestId('slider-touch');
  const one = finger(60);
  fireEvent(touch, 'responderGrant', one.down());
  expect(clipWidth()).toBeCloseTo(60);

  // The finger has moved 440 to the right of its start at 60, which makes 500 and is held at the
  // full 300.
  fireEvent(touch, 'responderMove', one.move(500, 10));
  expect(clipWidth()).toBeCloseTo(300);
  expect(screen.queryByText('AFTER')).toBeNull();

  // Back at -200 the total distance is -260, so 60 - 260 lands left of the view and stops at 0.
  fireEvent(touch, 'responderMove', one.move(-200, 10));
  expect(clipWidth()).toBeCloseTo(0);
  expect(screen.queryByText('BEFORE')).toBeNull();

  const two = finger(150);
  fireEvent(touch, 'responderGrant', two.down());
  // 10 across and 190 down: the divider is expected to stay at 150, where the touch put it.
  fireEvent(touch, 'responderMove', two.move(160, 200));
  expect(clipWidth()).toBeCloseTo(150);
});

test('the clipper keeps the left part and reclips only on a new position', () => {
  const clip = new _LeftClipper(0.25);
  expect(clip.getClip({ width: 200, height: 100 })).toEqual({ left: 0, top: 0, width: 50, height: 100 });
  // Two separate clippers with the same position count as equal; the comparison is by value, not
  // by object.
  expect(new _LeftClipper(0.25).shouldReclip(clip)).toBe(false);
  expect(new _LeftClipper(0.3).shouldReclip(clip)).toBe(true);
});
