// What the home shell tells the browser's history: which popped screens Forward may
// push again, and where the shell stands (the steps ahead hold only while that stays);
// and the stack of a tab, which its Back pops.
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppState } from '@/services/AppState';

import type { StudioRouteName, TabIndex } from './routes';

/** The screens that start a generation as soon as they are shown. */
const GENERATION_SCREENS: ReadonlySet<StudioRouteName> = new Set([
  'GenerationPage',
  'SceneGenerationPage',
  'EnhanceGenerationPage',
  'BodyAdjustmentGenerationPage',
]);

/**
 * Whether Forward may push a popped screen again: not one that would start its
 * generation again, nor one its caller waited on for a result (that caller was told
 * when the screen went, and no longer listens).
 */
export function mayPushAgain(name: string, params: object | undefined): boolean {
  if (GENERATION_SCREENS.has(name as StudioRouteName)) return false;
  return params === undefined || !('resultRequestId' in params);
}

type AnyState = NavigationState | PartialState<NavigationState>;

type StackRoute = AnyState['routes'][number];

/** Key of the stack of tab `index`, whether it holds more than its root, and its top route. */
export function currentStackOf(
  root: AnyState | undefined,
  index: TabIndex,
): { key?: string; canPop: boolean; top?: StackRoute } {
  const stack = root?.routes[index]?.state as AnyState | undefined;
  if (!stack) return { canPop: false };
  const topIndex = stack.index ?? stack.routes.length - 1;
  return { key: stack.key, canPop: topIndex > 0, top: stack.routes[topIndex] };
}

/** The slices whose changes move the app on: the account, the onboarding flag, the drafts a result shows. */
export const POSITION_SLICES = ['account', 'preferences', 'tryOn', 'studio'] as const;

/**
 * Where the shell stands: the account, the onboarding flag, the drafts' version, the
 * current tab with the top screen of its stack, and the overlay open over them (its
 * id; null when none is): a screen pushed again would lie under that overlay.
 */
export function shellPosition(
  state: Pick<AppState, 'currentUser' | 'hasCompletedOnboarding' | 'versionOf'>,
  root: AnyState | undefined,
  overlay: number | null,
): string {
  const user = state.currentUser;
  const account = user === null ? '-' : `${user.uid}${user.isAnonymous ? ' (anonymous)' : ''}`;
  const drafts = state.versionOf(['tryOn', 'studio']);
  const tab = (root?.index ?? 0) as TabIndex;
  const stack = currentStackOf(root, tab);
  return [account, state.hasCompletedOnboarding, drafts, tab, stack.key, stack.top?.key, overlay].join('|');
}
