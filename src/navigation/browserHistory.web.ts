// The browser's Back and Forward walk the app's history by the rules of Back, and never
// leave the page (the rules are those of PageHistory). The router keeps the page's
// history for the whole run, the onboarding included, where Back does nothing; the
// home shell answers Back and Forward while it is shown.
import { useEffect, useRef } from 'react';

import { PageHistory, type HistoryBinding } from './pageHistory';
import type { BrowserHistoryBinding } from './browserHistory';

let page: PageHistory<unknown> | null = null;
let bound: HistoryBinding<unknown> | null = null;

/** Keeps the page on its own history entries while the calling view is shown. */
export function useBrowserHistoryPage(): void {
  useEffect(() => {
    const history = new PageHistory<unknown>({
      pushState: (state) => window.history.pushState(state, ''),
      replaceState: (state) => window.history.replaceState(state, ''),
      back: () => window.history.back(),
    });
    history.start();
    history.bind(bound);
    page = history;
    const onPopState = (event: PopStateEvent) => history.popped(event.state);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      history.bind(null);
      if (page === history) page = null;
    };
  }, []);
}

/** Answers the browser's Back and Forward while the calling view is shown. */
export function useBrowserHistory<Step>(binding: BrowserHistoryBinding<Step>): void {
  const latest = useRef(binding);
  latest.current = binding;

  useEffect(() => {
    const mine: HistoryBinding<Step> = {
      back: () => latest.current.back(),
      redo: (step) => latest.current.redo(step),
      position: () => latest.current.position(),
    };
    bound = mine as HistoryBinding<unknown>;
    page?.bind(bound);
    const unsubscribe = latest.current.subscribe(() => page?.changed());
    return () => {
      unsubscribe();
      if (bound !== mine) return;
      bound = null;
      page?.bind(null);
    };
  }, []);
}
