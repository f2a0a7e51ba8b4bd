// Back handling of the whole app goes through the home shell's one listener, which
// asks these handlers first. A screen registers while it is focused; an overlay of
// the dialog and sheet hosts while it is open, above every screen. What a screen
// draws over itself (the look viewer) registers as the screen does, so it is asked
// only while that screen is focused and its tab shown.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** true: handled here; false: not handled, the shell goes on; 'exit': leave the app. */
export type BackDecision = boolean | 'exit';
type BackHandlerFn = () => BackDecision | Promise<BackDecision>;

type BackLayer = 'screen' | 'overlay';

interface Entry {
  fn: BackHandlerFn;
  layer: BackLayer;
  order: number;
}

let entries: Entry[] = [];
let counter = 0;

/** Registers a handler; the result removes it. The newest handler of the highest layer is asked first. */
export function registerBackHandler(fn: BackHandlerFn, layer: BackLayer = 'screen'): () => void {
  const entry: Entry = { fn, layer, order: counter++ };
  entries.push(entry);
  return () => {
    entries = entries.filter((e) => e !== entry);
  };
}

function ordered(): Entry[] {
  const rank = (e: Entry) => (e.layer === 'overlay' ? 1 : 0);
  return [...entries].sort((a, b) => rank(b) - rank(a) || b.order - a.order);
}

/** Asks the handlers in turn; the first that does not answer false decides. */
export async function dispatchBack(): Promise<BackDecision> {
  for (const entry of ordered()) {
    const decision = await entry.fn();
    if (decision !== false) return decision;
  }
  return false;
}

/** Registers `fn` while the calling screen is focused (and `enabled`). */
export function useBackHandler(fn: BackHandlerFn, enabled = true): void {
  const latest = useRef(fn);
  latest.current = fn;
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return registerBackHandler(() => latest.current());
    }, [enabled]),
  );
}

export function resetBackRegistryForTests(): void {
  entries = [];
}
