// What the home shell tells the browser's history: which popped screens Forward may
// push again, and where the shell stands (the steps ahead hold only while that stays).
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppState } from '@/services/AppState';

import type { StudioRouteName } from './routes';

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
  const tab = root?.index ?? 0;
  const stack = root?.routes[tab]?.state as AnyState | undefined;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  return [account, state.hasCompletedOnboarding, drafts, tab, stack?.key, top?.key, overlay].join('|');
}
