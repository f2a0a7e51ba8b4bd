// Where the on-screen keyboard begins, in window coordinates. With edge-to-edge
// the window keeps its size when the keyboard opens, so views that must stay in
// sight move themselves; this is what they measure against. The native variant
// follows the keyboard events (Android sends the did-events, iOS the will-events
// first).
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/** The keyboard's top edge in window coordinates, or null while it is hidden. */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.screenY ?? null) : null,
  );
  useEffect(() => {
    const show = (e: KeyboardEvent) => setTop(e.endCoordinates.screenY);
    const hide = () => setTop(null);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => {
      for (const s of subscriptions) s.remove();
    };
  }, []);
  return top;
}
