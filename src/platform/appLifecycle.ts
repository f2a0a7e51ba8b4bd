// The app's lifecycle in the product's terms, over React Native's AppState
// (which follows the page's visibility on web).
import { AppState as RNAppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

function lifecycleOf(status: AppStateStatus): AppLifecycleState | null {
  if (status === 'active') return 'resumed';
  if (status === 'inactive') return 'inactive';
  if (status === 'background') return 'paused';
  return null;
}

/** Calls `listener` on every change of the app's lifecycle; the result stops it. */
export function subscribeAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  const subscription = RNAppState.addEventListener('change', (status) => {
    const state = lifecycleOf(status);
    if (state !== null) listener(state);
  });
  return () => subscription.remove();
}
