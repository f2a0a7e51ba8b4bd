// Keeping views clear of the on-screen keyboard. The window no longer shrinks for
// it (edge-to-edge on Android, the visual viewport on the web), so a view measures
// how far the keyboard reaches into it and pads itself by that much; a scroll view
// also brings its input up above the keyboard.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type {
  MeasureInWindowOnSuccessCallback,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { useKeyboardTop } from './keyboardTop';

interface Measurable {
  measureInWindow(callback: MeasureInWindowOnSuccessCallback): void;
}

interface KeyboardOverlap {
  /** How far the keyboard reaches up into the view; 0 while it is hidden or lies below. */
  overlap: number;
  /** The keyboard's top edge in window coordinates, or null while it is hidden. */
  keyboardTop: number | null;
  /** For the view's onLayout: measures again when the view moved. */
  onLayout: () => void;
}

/**
 * The part of the view behind `ref` that the keyboard covers. The view should take
 * it as padding (not as a margin or a smaller size), so its own frame stays the same.
 */
export function useKeyboardOverlap(ref: RefObject<Measurable | null>): KeyboardOverlap {
  const keyboardTop = useKeyboardTop();
  const [overlap, setOverlap] = useState(0);
  const measure = useCallback(() => {
    if (keyboardTop === null) {
      setOverlap(0);
      return;
    }
    ref.current?.measureInWindow((_x, y, _width, height) => {
      setOverlap(Math.max(0, Math.round(y + height - keyboardTop)));
    });
  }, [keyboardTop, ref]);
  useEffect(measure, [measure]);
  return { overlap, keyboardTop, onLayout: measure };
}

/** Space kept between a field and the keyboard above it. */
const KEYBOARD_FIELD_MARGIN = 16;

interface KeyboardAwareScroll extends KeyboardOverlap {
  /** The view the scroll view fills (measured against the keyboard). */
  areaRef: RefObject<View | null>;
  scrollRef: RefObject<ScrollView | null>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A scroll view with one text field in it, inside a view of its own size (`areaRef`,
 * with `onLayout`): while `active` (the field is shown) and the keyboard is up, the
 * content gets the covered height as extra padding (add `overlap` to its bottom
 * padding) and is scrolled so the field's lower edge lies above the keyboard.
 */
export function useKeyboardAwareScroll(field: RefObject<Measurable | null>, active: boolean): KeyboardAwareScroll {
  const areaRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const area = useKeyboardOverlap(areaRef);
  const offset = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  const { keyboardTop, overlap } = area;
  // Runs again once the padding is in, so there is room to scroll into.
  useEffect(() => {
    if (!active || keyboardTop === null) return;
    field.current?.measureInWindow((_x, y, _width, height) => {
      const hidden = y + height + KEYBOARD_FIELD_MARGIN - keyboardTop;
      if (hidden > 0) scrollRef.current?.scrollTo({ y: offset.current + hidden, animated: true });
    });
  }, [active, keyboardTop, overlap, field]);
  return { ...area, areaRef, scrollRef, onScroll };
}
