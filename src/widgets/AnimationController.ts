/*
 * Moves a number between two bounds over time and hands it to React components through two hooks.
 * Starting a run stops the current one, records the new one in `_run` and asks the frame clock for
 * a frame; that frame works out the value from the elapsed time, notifies the listeners and asks
 * for the next. At most one run exists at a time, and its promise settles when it reaches its end
 * or when `stop` takes it away. Curves reshape the share of time passed before it is mapped onto
 * the value. A disposed controller refuses new runs until it is revived.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

// Frame-driven animation with a value between two bounds, as the screens describe
// it: forward, reverse, animateTo (time scaled by the distance left), repeat, and a
// promise per run that settles when the run finishes, is stopped or is disposed.

interface Curve {
  /**
   * Maps the share of time passed to the share of the way covered. A run does not ask its curve
   * once its time is up, so it lands exactly on its target whatever the curve gives for 1.
   */
  transform(t: number): number;
}

/** A cubic Bézier from (0,0) to (1,1) through the two control points. */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  /**
   * One coordinate of the curve at parameter `m`, with the end points 0 and 1 already worked in.
   * For control values 0.42 and 0.58 at m = 0.5 this is 0.1575 + 0.2175 + 0.125 = 0.5.
   */
  private static at(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  /**
   * Time is the x coordinate, not the curve parameter, so the parameter whose x equals `t` is
   * searched first and its y is the result. For `easeInOut` at 0.5 the first midpoint already has
   * x = 0.5, and its y is 0.5 too.
   */
  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotone for control points within [0, 1].
    let start = 0;
    let end = 1;
    // Halving narrows the parameter quickly: with control points in range, about 25 passes are
    // enough to meet the tolerance.
    for (;;) {
      const mid = (start + end) / 2;
      const x = Cubic.at(this.a, this.c, mid);
      if (Math.abs(t - x) < 0.0000001) return Cubic.at(this.b, this.d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  }
}

/** A curve that runs only between `begin` and `end` of the whole time. */
export class Interval implements Curve {
  /**
   * The default curve is looked up when an interval is constructed, so `Curves`, declared further
   * down, must be initialised by then.
   */
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = Curves.linear,
  ) {}

  transform(t: number): number {
    // The clamp holds the curve at its start before `begin` and at its end after `end`. From 0.5
    // to 1, a time of 0.25 gives 0 and a time of 0.75 gives 0.5.
    const local = Math.min(1, Math.max(0, (t - this.begin) / (this.end - this.begin)));
    return this.curve.transform(local);
  }
}

const linear: Curve = { transform: (t) => t };

export const Curves = {
  linear,
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: new Cubic(0.42, 0.0, 1.0, 1.0),
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: new Cubic(0.42, 0.0, 0.58, 1.0),
  easeInCubic: new Cubic(0.55, 0.055, 0.675, 0.19),
  easeOutCubic: new Cubic(0.215, 0.61, 0.355, 1.0),
  easeInOutCubic: new Cubic(0.645, 0.045, 0.355, 1.0),
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0),
  decelerate: { transform: (t: number) => 1 - (1 - t) * (1 - t) } as Curve,
} as const;

/**
 * Source of time and frames, replaceable through the options. `now` must count in the same unit as
 * the durations, milliseconds, and one request stands for one callback, since a running controller
 * asks again on every frame.
 */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

/** The display's frames; Jest's fake timers drive them too. */
const animationFrameClock: FrameClock = {
  now: () => Date.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

interface AnimationControllerOptions {
  /** Milliseconds for the whole range. */
  duration?: number;
  reverseDuration?: number;
  value?: number;
  lowerBound?: number;
  upperBound?: number;
  clock?: FrameClock;
}

/**
 * State of the run in progress. `_tick` rewrites `from`, `to`, `start` and `duration` at each new
 * leg of a repeating run, while a single run keeps them as they were set.
 */
interface Run {
  from: number;
  to: number;
  start: number;
  duration: number;
  curve: Curve;
  repeat: null | { min: number; max: number; reverse: boolean; period: number };
  settle: (completed: boolean) => void;
}

export class AnimationController {
  readonly lowerBound: number;
  readonly upperBound: number;
  duration: number;
  reverseDuration: number | undefined;

  private _value: number;
  private _status: AnimationStatus;
  private _run: Run | null = null;
  /**
   * Handle of the frame asked for but not yet delivered, or null when none is pending.
   */
  private _frame: unknown = null;
  private _disposed = false;
  private readonly _clock: FrameClock;
  private readonly _listeners = new Set<() => void>();
  private readonly _statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(options: AnimationControllerOptions = {}) {
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.duration = options.duration ?? 0;
    this.reverseDuration = options.reverseDuration;
    this._clock = options.clock ?? animationFrameClock;
    // Clamping reads both bounds, so they have to be assigned before this line.
    this._value = this._clamp(options.value ?? this.lowerBound);
    // A starting value between the bounds counts as dismissed; only the upper bound itself is
    // completed.
    this._status = this._value === this.upperBound ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Stops any run and jumps to the value. */
  set value(next: number) {
    this.stop();
    this._setValue(this._clamp(next));
    this._setStatus(this._value === this.upperBound ? 'completed' : 'dismissed');
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._run !== null;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get isDismissed(): boolean {
    return this._status === 'dismissed';
  }

  /**
   * Listeners sit in a set, so adding the same function twice still gives one call per change, and
   * one removal is enough.
   */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this._statusListeners.add(listener);
    return () => this._statusListeners.delete(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this._statusListeners.delete(listener);
  }

  /** Runs to the upper bound; resolves true when it got there, false when stopped or disposed. */
  forward(from?: number): Promise<boolean> {
    // The jump comes first because the time below is scaled by the distance from the current
    // value. With a duration of 200, a run from 0.25 to 1 takes 150.
    if (from !== undefined) this.value = from;
    return this._animate(this.upperBound, this._scaled(this.duration, this.upperBound), Curves.linear, 'forward');
  }

  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    const full = this.reverseDuration ?? this.duration;
    return this._animate(this.lowerBound, this._scaled(full, this.lowerBound), Curves.linear, 'reverse');
  }

  /** Without a duration, the time is the controller's duration scaled by the distance left. */
  animateTo(target: number, options: { duration?: number; curve?: Curve } = {}): Promise<boolean> {
    const to = this._clamp(target);
    // A duration passed in is used as it is, however short the distance.
    const duration = options.duration ?? this._scaled(this.duration, to);
    return this._animate(to, duration, options.curve ?? Curves.linear, 'forward');
  }

  animateBack(target: number, options: { duration?: number; curve?: Curve } = {}): Promise<boolean> {
    const to = this._clamp(target);
    const duration = options.duration ?? this._scaled(this.reverseDuration ?? this.duration, to);
    return this._animate(to, duration, options.curve ?? Curves.linear, 'reverse');
  }

  /** Loops between min and max (the bounds by default) until stopped; with `reverse` it swings back and forth. */
  repeat(options: { min?: number; max?: number; reverse?: boolean; period?: number } = {}): Promise<boolean> {
    if (this._disposed) return Promise.resolve(false);
    const min = options.min ?? this.lowerBound;
    const max = options.max ?? this.upperBound;
    const period = options.period ?? this.duration;
    const reverse = options.reverse ?? false;
    this.stop();
    const from = this._clamp(this._value);
    // The first leg covers only what is left up to `max`, at the speed of a full leg: with a
    // period of 3000 and a value of 0.25 between 0 and 1 it takes 2250. Equal ends would divide by
    // zero, hence the 0.
    const remaining = max === min ? 0 : (period * Math.abs(max - from)) / (max - min);
    return new Promise<boolean>((settle) => {
      this._run = {
        from,
        to: max,
        start: this._clock.now(),
        duration: remaining,
        curve: Curves.linear,
        repeat: { min, max, reverse, period },
        settle,
      };
      this._setStatus('forward');
      this._schedule();
    });
  }

  /** Stops where it is; the current run's promise resolves false. */
  stop(): void {
    const run = this._run;
    if (!run) return;
    // The run is dropped before its promise settles, so `isAnimating` is already false by then.
    // The status is left alone and can still read 'forward' after a stop.
    this._run = null;
    if (this._frame !== null) {
      this._clock.cancelFrame(this._frame);
      this._frame = null;
    }
    run.settle(false);
  }

  dispose(): void {
    // Stopping first settles a pending promise with false, so nobody awaiting the run is left
    // hanging.
    this.stop();
    this._disposed = true;
    this._listeners.clear();
    this._statusListeners.clear();
  }

  /** Undoes a dispose: strict mode unmounts and mounts an owner once more. */
  _revive(): void {
    this._disposed = false;
  }

  private _scaled(full: number, target: number): number {
    const range = this.upperBound - this.lowerBound;
    // With equal bounds there is no distance to scale by; a time of 0 makes `_animate` jump at
    // once.
    if (range === 0) return 0;
    return (full * Math.abs(target - this._value)) / range;
  }

  private _animate(to: number, duration: number, curve: Curve, direction: 'forward' | 'reverse'): Promise<boolean> {
    if (this._disposed) return Promise.resolve(false);
    this.stop();
    // Nothing to animate: the value jumps, the end status is set and the promise is already
    // resolved, without any frame. This also keeps a zero duration out of the division in `_tick`.
    if (duration <= 0 || to === this._value) {
      this._setValue(to);
      this._setStatus(this._endStatus(direction));
      return Promise.resolve(true);
    }
    // The executor runs synchronously, so the run is in place before the caller gets the promise.
    return new Promise<boolean>((settle) => {
      this._run = { from: this._value, to, start: this._clock.now(), duration, curve, repeat: null, settle };
      this._setStatus(direction);
      this._schedule();
    });
  }

  /**
   * A bound decides the status by itself; only a target between the bounds falls back on the
   * direction, so rising to 0.5 ends as completed.
   */
  private _endStatus(direction: 'forward' | 'reverse'): AnimationStatus {
    if (this._value === this.upperBound) return 'completed';
    if (this._value === this.lowerBound) return 'dismissed';
    return direction === 'forward' ? 'completed' : 'dismissed';
  }

  private _schedule(): void {
    this._frame = this._clock.requestFrame(() => this._tick());
  }

  private _tick(): void {
    this._frame = null;
    const run = this._run;
    if (!run) return;
    let elapsed = this._clock.now() - run.start;
    if (run.repeat) {
      // Finish each leg exactly at its end value, then start the next leg.
      while (run.duration <= elapsed) {
        elapsed -= run.duration;
        run.start += run.duration;
        const { min, max, reverse, period } = run.repeat;
        if (reverse) {
          run.from = run.to;
          run.to = run.to === max ? min : max;
        } else {
          run.from = min;
          run.to = max;
        }
        run.duration = period;
        // Without this exit a period of 0 would never use up the elapsed time and the loop would
        // not end.
        if (period <= 0) break;
      }
      const t = run.duration <= 0 ? 1 : elapsed / run.duration;
      this._setValue(run.from + (run.to - run.from) * t);
      this._setStatus(run.to >= run.from ? 'forward' : 'reverse');
      // A listener may have stopped or replaced the run during the notifications, and then this
      // run must not ask for another frame.
      if (this._run === run) this._schedule();
      return;
    }
    const t = Math.min(1, elapsed / run.duration);
    this._setValue(t >= 1 ? run.to : run.from + (run.to - run.from) * run.curve.transform(t));
    if (this._run !== run) return; // a listener started another run
    if (t >= 1) {
      // Cleared before the status listeners are told, so one of them can start the next run
      // without it being wiped here.
      this._run = null;
      this._setStatus(this._endStatus(run.to >= run.from ? 'forward' : 'reverse'));
      run.settle(true);
      return;
    }
    this._schedule();
  }

  private _setValue(next: number): void {
    if (next === this._value) return;
    this._value = next;
    // Iterating over a copy lets a listener add or remove listeners while being called; changes
    // count from the next round on. The new value is stored first, so listeners read it.
    for (const l of [...this._listeners]) l();
  }

  private _setStatus(next: AnimationStatus): void {
    if (next === this._status) return;
    this._status = next;
    for (const l of [...this._statusListeners]) l(next);
  }

  private _clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }
}

/** A controller owned by the component: created once, disposed when it goes away. */
export function useAnimationController(options: AnimationControllerOptions = {}): AnimationController {
  // Options are read on the first render only; later changes to them do not reach the controller.
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => {
    // This effect runs before those the owner declares after the hook, so a run they start on a
    // second mount is not refused as disposed.
    controller._revive();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** The controller's value, re-rendering on every change. */
export function useAnimationValue(controller: AnimationController): number {
  // The snapshot is a plain number, so a change of status alone does not re-render.
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}
