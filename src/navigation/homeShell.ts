// What the home shell hands down to its screens: switching tabs, and whether the
// Try On tab is the one shown (the capture screen pauses its camera on it).
import { NavigationRouteContext, useNavigationState } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { TabIndex } from '@/navigation/routes';

/** A flag whose observers hear only real changes. */
export class ObservableFlag {
  private _value: boolean;
  private readonly _listeners = new Set<() => void>();

  constructor(value: boolean) {
    this._value = value;
  }

  get(): boolean {
    return this._value;
  }

  set(value: boolean): void {
    if (value === this._value) return;
    this._value = value;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  dispose(): void {
    this._listeners.clear();
  }
}

type ReadonlyFlag = Pick<ObservableFlag, 'get' | 'subscribe'>;

export interface HomeShell {
  /** Makes `index` the current tab, as a tap on the bottom bar does; writes no log line. */
  switchToTab(index: TabIndex): void;
  readonly currentIndex: () => TabIndex;
}

export const HomeShellContext = createContext<HomeShell | null>(null);

/** The home shell above the calling screen, or null outside it. */
export function useHomeShell(): HomeShell | null {
  return useContext(HomeShellContext);
}

interface CaptureVisibility {
  flag: ObservableFlag;
}

export const CaptureVisibilityContext = createContext<CaptureVisibility | null>(null);

/**
 * The Try On tab's visibility flag, for the capture screen at the root of that tab's
 * stack: the first one, and also the one New Photo puts there in its place, whose
 * camera must equally pause behind other tabs and which must receive the skip
 * hand-off of another tab's Try New Style. A capture screen above the root, or on
 * another stack, gets null and counts itself always visible.
 */
export function useCaptureTabVisibility(): ReadonlyFlag | null {
  const scope = useContext(CaptureVisibilityContext);
  const route = useContext(NavigationRouteContext);
  const rootKey = useNavigationState((s) => s?.routes[0]?.key);
  if (!scope || !route) return null;
  return rootKey === route.key ? scope.flag : null;
}
