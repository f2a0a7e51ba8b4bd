/*
 * Runs the onboarding flow under fake timers, with expo-video replaced by fake players and, where
 * a test needs it, ScrollView.scrollTo by a recorder. Nothing really scrolls: a test reads the
 * positions the pager asked for and then sends the scroll event itself through settleAt. Each
 * player created is added to mockPlayers, through which the tests count clips and send status
 * changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { AppState } from '@/services/AppState';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { ScreenProviders } from '@/testing/oneScreenStack';
import { PHONE_WINDOW } from '@/testing/windowLayout';

import { OnboardingFlowPage, PAGE_ANIMATION_MS, visibleSlides } from '.';

interface FakePlayer {
  source: unknown;
  loop: boolean;
  volume: number;
  muted: boolean;
  status: string;
  playing: boolean;
  play(): void;
  addListener(event: string, fn: (event: { status: string }) => void): { remove(): void };
  emit(status: string): void;
}

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer names that begin so.
 */
const mockPlayers: FakePlayer[] = [];

type StatusListener = (event: { status: string }) => void;

/**
 * Starts in 'loading' and not playing; setup runs once at creation, so the loop and mute settings
 * are in place before a test sees the player.
 */
function mockCreatePlayer(source: unknown, setup?: (p: FakePlayer) => void): FakePlayer {
  const listeners = new Set<StatusListener>();
  const player: FakePlayer = {
    source,
    loop: false,
    volume: 1,
    muted: false,
    status: 'loading',
    playing: false,
    play() {
      player.playing = true;
    },
    addListener(_event, fn) {
      listeners.add(fn);
      return { remove: () => listeners.delete(fn) };
    },
    emit(status) {
      player.status = status;
      // Goes through a copy, so listeners added or removed during delivery do not change who
      // receives this status.
      for (const l of [...listeners]) l({ status });
    },
  };
  setup?.(player);
  mockPlayers.push(player);
  return player;
}

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    // The state initialiser makes one player per mount: a re-render keeps it, while a slide that
    // is unmounted and built again gets a new one.
    useVideoPlayer: (source: unknown, setup?: (p: FakePlayer) => void) =>
      ReactActual.useState(() => mockCreatePlayer(source, setup))[0],
    VideoView: (props: object) => ReactActual.createElement(View, props),
  };
});

const WIDTH = PHONE_WINDOW.width;

let p: TestPlatform;
let state: AppState;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  mockPlayers.length = 0;
  p = installTestPlatform();
  state = new AppState();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderFlow(onComplete = jest.fn()) {
  render(
    <ScreenProviders state={state}>
      <OnboardingFlowPage onComplete={onComplete} />
    </ScreenProviders>,
  );
  // The test renderer reports no sizes, so the pager is given its width by hand.
  fireEvent(screen.getByTestId('onboarding'), 'layout', { nativeEvent: { layout: PHONE_WINDOW } });
  return onComplete;
}

/** Scroll positions the pager was moved to; the platform reports them back as scroll events. */
function trackScrolls() {
  // The recorder moves nothing, so a test that wants the next slide must follow up with settleAt.
  const positions: number[] = [];
  jest.spyOn(ScrollView.prototype as never, 'scrollTo' as never).mockImplementation(((o: { x: number }) => {
    positions.push(o.x);
  }) as never);
  return positions;
}

function settleAt(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

// Offsets between two slides build both: 1.5 widths touch slides 1 and 2. Offsets beyond either
// end are held to the first or last slide, so 4 widths give 3 and -20 gives 0.
test.each<[number, number[]]>([
  [0, [0]],
  [WIDTH, [1]],
  [WIDTH * 1.5, [1, 2]],
  [WIDTH * 3, [3]],
  [WIDTH * 4, [3]],
  [-20, [0]],
])('at offset %p the pager builds slides %p', (offset, shown) => {
  expect(visibleSlides(offset, WIDTH)).toEqual(shown);
});

test('Continue eases to the next slide over 300 ms; four of them end the onboarding with the flag stored', async () => {
  const positions = trackScrolls();
  const onComplete = renderFlow();
  expect(screen.getByText('Trending Haircuts')).toBeTruthy();
  expect(screen.queryByText('Experiment with Color')).toBeNull();

  fireEvent.press(screen.getByTestId('onboarding-continue'));
  // 75 of the 300 ms; the next step adds 300 more, which takes the animation past its end, where
  // it must rest on exactly one width.
  act(() => jest.advanceTimersByTime(PAGE_ANIMATION_MS / 4));
  const quarter = positions[positions.length - 1];
  // Ease-in-out: a quarter of the time covers less than a quarter of the way.
  expect(quarter).toBeGreaterThan(0);
  expect(quarter).toBeLessThan(WIDTH / 4);
  act(() => jest.advanceTimersByTime(PAGE_ANIMATION_MS));
  expect(positions[positions.length - 1]).toBe(WIDTH);

  const titles = ['Experiment with Color', 'Face Adjustments', 'AI Photo Enhance'];
  for (const [i, title] of titles.entries()) {
    settleAt(WIDTH * (i + 1));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('onboarding-slide')).toHaveLength(1);
    // Only the first two rounds press Continue. With the press before the loop and the one after
    // it, that makes four.
    if (i < 2) {
      fireEvent.press(screen.getByTestId('onboarding-continue'));
      act(() => jest.advanceTimersByTime(PAGE_ANIMATION_MS + 16));
      expect(positions[positions.length - 1]).toBe(WIDTH * (i + 2));
    }
  }

  expect(onComplete).not.toHaveBeenCalled();
  // The async act lets the storing of the flag finish before onComplete is checked.
  await act(async () => fireEvent.press(screen.getByTestId('onboarding-continue')));
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(state.hasCompletedOnboarding).toBe(true);
  expect(await p.preferences.getBool('has_completed_onboarding')).toBe(true);
});

test('each slide loops its own clip muted, and a slide that comes back starts its clip anew', () => {
  trackScrolls();
  renderFlow();
  // Only the visible slide is built, so only its clip has a player.
  expect(mockPlayers).toHaveLength(1);
  expect(mockPlayers[0]).toMatchObject({ loop: true, volume: 0, muted: true, playing: false });
  // Black until the clip is ready; then it plays and shows.
  expect(screen.getByTestId('onboarding-clip').props.style).toContainEqual({ opacity: 0 });
  act(() => mockPlayers[0].emit('readyToPlay'));
  expect(mockPlayers[0].playing).toBe(true);
  expect(screen.getByTestId('onboarding-clip').props.style).toContainEqual({ opacity: 1 });

  // Going 0, 1, 2, 1 creates four players from three different sources, the one at index 1
  // appearing twice.
  settleAt(WIDTH);
  settleAt(WIDTH * 2);
  settleAt(WIDTH);
  const sources = mockPlayers.map((pl) => JSON.stringify(pl.source));
  // Slide 2's clip was created twice: once on the way forward, once coming back.
  expect(sources.filter((s) => s === sources[1])).toHaveLength(2);
  expect(new Set(sources).size).toBe(3);
});

test('a clip that fails leaves a black slide whose Continue still works, and is reported', async () => {
  const positions = trackScrolls();
  renderFlow();
  act(() => mockPlayers[0].emit('error'));
  expect(screen.getByTestId('onboarding-clip').props.style).toContainEqual({ opacity: 0 });
  // Lets pending promises settle, so the report has reached the crash records before they are
  // read.
  await act(async () => {});
  expect(p.fakes.backend.crash.records.some((r) => r.fatal)).toBe(true);
  fireEvent.press(screen.getByTestId('onboarding-continue'));
  act(() => jest.advanceTimersByTime(PAGE_ANIMATION_MS + 16));
  expect(positions[positions.length - 1]).toBe(WIDTH);
});
