/*
 * Pins down the timing, statuses and promise results of the animation controller, and the values
 * of its curves. Apart from the last, the controller tests pass in a clock stepped by hand, so an
 * expected value follows from the milliseconds advanced. A run's promise gives true when the run
 * reaches its end and false when something cuts it short; tests that collect the result through
 * then yield a microtask before reading it.
 */
import { AnimationController, Cubic, Curves, type FrameClock } from '@/widgets/AnimationController';

// A clock stepped by hand: each `advance` moves time and runs the pending frame.
function manualClock() {
  let now = 0;
  let pending: (() => void) | null = null;
  const clock: FrameClock = {
    now: () => now,
    requestFrame: (cb) => {
      pending = cb;
      return 1;
    },
    cancelFrame: () => {
      pending = null;
    },
  };
  return {
    clock,
    // However large the step, at most one frame runs: advance(500) is a single frame 500 ms later,
    // not a series of them.
    advance(ms: number) {
      now += ms;
      const cb = pending;
      // Emptied before the callback runs, because the callback may ask for the next frame;
      // clearing afterwards would throw that request away and stall the animation.
      pending = null;
      cb?.();
    },
  };
}

describe('Cubic curves', () => {
  test.each([
    [Curves.easeInOut, 0.5, 0.5],
    [Curves.easeInOut, 0.25, 0.1291],
    [Curves.easeIn, 0.5, 0.3153],
    [Curves.easeOut, 0.5, 0.6847],
    [Curves.linear, 0.3, 0.3],
  ])('%# transform', (curve, t, expected) => {
    expect(curve.transform(t)).toBeCloseTo(expected, 3);
  });

  test('ends are exact', () => {
    const c = new Cubic(0.42, 0, 0.58, 1);
    // Compared with toBe, so even a tiny rounding error from solving the curve would fail at
    // either end.
    expect(c.transform(0)).toBe(0);
    expect(c.transform(1)).toBe(1);
  });
});

describe('AnimationController', () => {
  test('forward runs the full duration and resolves true at the end', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController({ duration: 1000, clock });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    let done: boolean | undefined;
    void c.forward().then((v) => (done = v));
    advance(500);
    expect(c.value).toBeCloseTo(0.5);
    advance(500);
    await Promise.resolve();
    expect(c.value).toBe(1);
    expect(done).toBe(true);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  test('animateTo scales its time by the distance left', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController({ duration: 1000, clock, value: 0.5 });
    let done = false;
    void c.animateTo(0.75).then(() => (done = true));
    // The way from 0.5 to 0.75 is a quarter of the range, so it takes 250 of the 1000 ms. After
    // 200 ms the value is 0.5 + 0.25 * 200 / 250 = 0.7.
    advance(200);
    expect(c.value).toBeCloseTo(0.7);
    advance(50);
    await Promise.resolve();
    expect(c.value).toBe(0.75);
    expect(done).toBe(true);
  });

  test('animateTo with a curve follows the curve', () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController({ clock });
    void c.animateTo(1, { duration: 300, curve: Curves.easeInOut });
    // 75 of 300 ms is a quarter of the time, and as the run goes from 0 to 1 the eased fraction is
    // the value itself.
    advance(75);
    expect(c.value).toBeCloseTo(Curves.easeInOut.transform(0.25), 5);
  });

  test('reverse goes back to the lower bound with the reverse duration', () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController({ duration: 1000, reverseDuration: 200, value: 1, clock });
    void c.reverse();
    // Half of the 200 ms reverse duration; at the forward duration of 1000 the value would still
    // be 0.9.
    advance(100);
    expect(c.value).toBeCloseTo(0.5);
    advance(100);
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
  });

  test('repeat with reverse swings between the bounds until stopped', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController({ duration: 100, clock });
    let result: boolean | undefined;
    void c.repeat({ reverse: true }).then((v) => (result = v));
    advance(50);
    expect(c.value).toBeCloseTo(0.5);
    advance(75); // 125 ms: a quarter into the way back
    expect(c.value).toBeCloseTo(0.75);
    advance(100); // 225 ms: a quarter into the second way up
    expect(c.value).toBeCloseTo(0.25);
    // A repeat has no end of its own, so its promise settles here, with false.
    c.stop();
    await Promise.resolve();
    expect(result).toBe(false);
    expect(c.isAnimating).toBe(false);
  });

  test('repeat without reverse starts each loop from the lower bound', () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController({ duration: 100, clock });
    void c.repeat();
    // One frame lands past the end of the first loop, and the 30 ms left over carry into the
    // second. Swinging back would give 0.7 instead.
    advance(130);
    expect(c.value).toBeCloseTo(0.3);
  });

  test('dispose settles the running promise and stops notifying', async () => {
    const { clock, advance } = manualClock();
    const c = new AnimationController({ duration: 100, clock });
    const listener = jest.fn();
    c.addListener(listener);
    const run = c.forward();
    c.dispose();
    // If dispose left the promise pending, this await would hang until the test timed out.
    await expect(run).resolves.toBe(false);
    advance(50);
    expect(listener).not.toHaveBeenCalled();
    await expect(c.forward()).resolves.toBe(false);
  });

  test('a new run settles the previous one with false', async () => {
    const { clock } = manualClock();
    const c = new AnimationController({ duration: 100, clock });
    const first = c.forward();
    void c.reverse();
    // The clock never moves, so the first run is settled by the start of the second and not by a
    // frame.
    await expect(first).resolves.toBe(false);
  });

  test('setting the value stops the run and notifies', async () => {
    const { clock } = manualClock();
    const c = new AnimationController({ duration: 100, clock });
    const listener = jest.fn();
    c.addListener(listener);
    const run = c.forward();
    c.value = 0.4;
    await expect(run).resolves.toBe(false);
    expect(c.value).toBe(0.4);
    // The count also covers the start of the run, so forward and the assignment together make one
    // call.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('runs on the default frame clock under fake timers', async () => {
    jest.useFakeTimers();
    try {
      const c = new AnimationController({ duration: 300 });
      const done = jest.fn();
      void c.forward().then(done);
      jest.advanceTimersByTime(150);
      // The ideal value is 0.5, but it is set by the last frame that ran: with frames 16 ms apart
      // that is at 144 ms, which gives 0.48.
      expect(c.value).toBeGreaterThan(0.3);
      expect(c.value).toBeLessThan(0.7);
      jest.advanceTimersByTime(200);
      await Promise.resolve();
      expect(c.value).toBe(1);
      expect(done).toHaveBeenCalledWith(true);
    } finally {
      // Restored even when an expectation throws, so a failure here does not leave fake timers in
      // place.
      jest.useRealTimers();
    }
  });
});
