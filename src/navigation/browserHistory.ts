// The browser's Back and Forward buttons (web build only): they walk the app's own
// history by the rules of Back. On a phone there is no such button; the system's Back
// reaches the home shell through BackHandler instead.

/** What a Back did that Forward can do again: a popped screen, or a switch to Try On. */
export type UndoableBack<Step> = Step | null;

export interface BrowserHistoryBinding<Step> {
  /** Runs the app's Back; gives what Forward can redo, or null (an overlay took it, or nothing to do). */
  back(): Promise<UndoableBack<Step>>;
  /** Does a step again; false when the app has moved on since and the step no longer applies. */
  redo(step: Step): boolean;
}

/** Nothing to bind outside the browser. */
export function useBrowserHistory<Step>(_binding: BrowserHistoryBinding<Step>): void {}
