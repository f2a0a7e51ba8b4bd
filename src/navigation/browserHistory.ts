// The browser's Back and Forward buttons (web build only): they walk the app's own
// history by the rules of Back. On a phone there is no such button; the system's Back
// reaches the home shell through BackHandler instead.
import type { HistoryBinding } from './pageHistory';

/** What a screen tree gives the page's history: its Back, its Forward, where it stands, and when that may change. */
export interface BrowserHistoryBinding<Step> extends HistoryBinding<Step> {
  /** Calls `listener` whenever the app may have moved; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** Nothing to keep outside the browser. */
export function useBrowserHistoryPage(): void {}

/** Nothing to bind outside the browser. */
export function useBrowserHistory<Step>(_binding: BrowserHistoryBinding<Step>): void {}
