// First-run onboarding: a pager of four slides; Continue moves on, and on the
// fourth it stores the flag and hands over to the home shell.
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppStateInstance } from '@/services/AppStateProvider';
import { AnimationController, Curves } from '@/widgets/AnimationController';
import { useAliveRef } from '@/widgets/useAliveRef';

import { OnboardingSlide1 } from './OnboardingSlide1';
import { OnboardingSlide2 } from './OnboardingSlide2';
import { OnboardingSlide3 } from './OnboardingSlide3';
import { OnboardingSlide4 } from './OnboardingSlide4';

/**
 * Array order is page order, and the index also decides which slide gets the finishing handler.
 */
const SLIDES = [OnboardingSlide1, OnboardingSlide2, OnboardingSlide3, OnboardingSlide4];
/**
 * Derived from the list, so a slide added at the end takes over the finishing step; with four
 * slides this is 3.
 */
const LAST = SLIDES.length - 1;
export const PAGE_ANIMATION_MS = 300;

/** The slides a scroll offset shows: one at rest, two while moving between them. */
export function visibleSlides(offset: number, pageWidth: number): readonly number[] {
  // A width of zero would make the division below yield NaN or Infinity.
  if (pageWidth <= 0) return [0];
  // Clamped so that an offset beyond either end still names a real slide.
  const at = Math.min(Math.max(offset / pageWidth, 0), LAST);
  // The small tolerance absorbs rounding in the offset: at width 390, offset 780.0001 gives [2]
  // rather than [2, 3], while 585 is 1.5 pages and gives [1, 2].
  const first = Math.floor(at + 1e-6);
  const last = Math.ceil(at - 1e-6);
  return first >= last ? [first] : [first, last];
}

export function OnboardingFlowPage({ onComplete }: { onComplete: () => void }) {
  const state = useAppStateInstance();
  const alive = useAliveRef();
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The window size stands in until onLayout reports the size this view really has.
  const width = size?.width ?? window.width;
  const height = size?.height ?? window.height;
  const scroller = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  // The refs mirror page and offset so that onNextTapped reads the latest values without being
  // rebuilt on each scroll event.
  const currentRef = useRef(0);
  const offsetRef = useRef(0);
  // The lazy initializer creates one controller for the life of the page instead of one per
  // render.
  const [pageController] = useState(() => new AnimationController({ duration: PAGE_ANIMATION_MS }));

  useEffect(() => () => pageController.dispose(), [pageController]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      offsetRef.current = x;
      setOffset(x);
      // The nearest page counts as current: at width 390, x = 200 rounds to page 1 and x = 190 to
      // page 0.
      const page = width > 0 ? Math.min(Math.max(Math.round(x / width), 0), LAST) : 0;
      if (page !== currentRef.current) {
        currentRef.current = page;
        setCurrentPage(page);
      }
    },
    [width],
  );

  // Moves one page on by driving the scroll offset from the controller; onScroll then updates the
  // page as the offset passes halfway.
  const onNextTapped = useCallback(() => {
    if (!alive.current || scroller.current === null) return;
    if (currentRef.current >= LAST) return;
    // Starting from the live offset avoids a jump when the pager is not exactly at rest.
    const from = offsetRef.current;
    const to = (currentRef.current + 1) * width;
    pageController.stop();
    pageController.value = 0;
    const remove = pageController.addListener(() => {
      // The controller supplies the easing, so the native scroll animation stays off; two
      // animations would compete for the offset.
      scroller.current?.scrollTo({ x: from + (to - from) * pageController.value, animated: false });
    });
    // Whether the animation completes or rejects, its listener goes, so listeners do not pile up
    // over several taps.
    void pageController.animateTo(1, { curve: Curves.easeInOut }).finally(remove);
  }, [alive, pageController, width]);

  // The flag is stored before the handover; if storing rejects, onComplete is not called.
  const finishOnboarding = useCallback(async () => {
    await state.completeOnboarding();
    onComplete();
  }, [state, onComplete]);

  // Slides out of view are not mounted, yet their page boxes keep full width so that the offsets
  // stay right.
  const shown = visibleSlides(offset, width);
  return (
    <View
      testID="onboarding"
      style={styles.screen}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {/* The slides are dark: light clock and battery over them, dark again on the pages after. */}
      <StatusBar style="light" />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        accessibilityValue={{ min: 0, max: LAST, now: currentPage }}
      >
        {SLIDES.map((Slide, i) => (
          <View key={i} testID={`onboarding-page-${i}`} style={[styles.page, { width, height }]}>
            {shown.includes(i) ? <Slide onNext={i < LAST ? onNextTapped : finishOnboarding} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pager: { flex: 1 },
  page: { backgroundColor: '#000000' },
});
