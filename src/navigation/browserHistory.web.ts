// The browser's Back and Forward walk the app's history by the rules of Back, and never
// leave the page. The page keeps one history entry behind the current one (and one
// ahead while there is something to redo): the browser's Back lands on the entry
// behind, the app runs its Back, and the entries are laid out again around the new
// current one. Forward redoes what the last Backs undid (a popped screen is pushed
// again, a switch to Try On goes back to the tab it left), while it still applies.
import { useEffect, useRef } from 'react';

import type { BrowserHistoryBinding } from './browserHistory';

export type { BrowserHistoryBinding, UndoableBack } from './browserHistory';

interface Mark {
  mavello: number;
}

function markOf(state: unknown): number | null {
  const value = (state as Partial<Mark> | null)?.mavello;
  return typeof value === 'number' ? value : null;
}

export function useBrowserHistory<Step>(binding: BrowserHistoryBinding<Step>): void {
  const latest = useRef(binding);
  latest.current = binding;

  useEffect(() => {
    const history = window.history;
    // The current entry's mark; the entry behind has a smaller one, the one ahead a larger.
    let current = 1;
    const redoable: Step[] = [];
    // Pops the page itself causes while laying the entries out again.
    let ownPops = 0;
    let queue = Promise.resolve();

    history.replaceState({ mavello: 0 } satisfies Mark, '');
    history.pushState({ mavello: 1 } satisfies Mark, '');

    /** At the current entry: when there is something to redo, an entry ahead for Forward. */
    const offerForward = () => {
      if (redoable.length === 0) return;
      history.pushState({ mavello: current + 1 } satisfies Mark, '');
      ownPops++;
      history.back();
    };

    const onPopState = (event: PopStateEvent) => {
      if (ownPops > 0) {
        ownPops--;
        return;
      }
      const mark = markOf(event.state);
      if (mark === null || mark === current) return;
      if (mark < current) {
        // Back: at once a new current entry again, so a second Back stays on the page too.
        current = mark + 1;
        history.pushState({ mavello: current } satisfies Mark, '');
        queue = queue
          .catch(() => undefined)
          .then(async () => {
            const step = await latest.current.back();
            if (step !== null) redoable.push(step);
            offerForward();
          });
      } else {
        current = mark;
        queue = queue
          .catch(() => undefined)
          .then(() => {
            const step = redoable.pop();
            if (step !== undefined && !latest.current.redo(step)) redoable.length = 0;
            offerForward();
          });
      }
    };

    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}
