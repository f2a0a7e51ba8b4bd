/*
 * Pins the two answers the home shell gives the browser's history. One table runs `mayPushAgain`
 * over route names with their params. A second changes one part of a shell snapshot at a time and
 * expects `shellPosition` to return another string than for the unchanged `base`. The last test
 * passes an equal user as a new object and expects the same string, so positions compare by value,
 * not by identity.
 */
import type { NavigationState } from '@react-navigation/native';

import type { AuthUser } from '@/platform/types';

import { mayPushAgain, shellPosition } from './shellHistory';

// ResultsPage stands here twice because its name alone does not decide: only the row whose params
// carry `resultRequestId` is refused.
test.each<[string, object | undefined, boolean]>([
  ['SettingsPage', undefined, true],
  ['LookDetailPage', { look: {} }, true],
  ['ResultsPage', { isFromSaved: false }, true],
  ['SignInPage', { resultRequestId: 'result-1' }, false],
  ['ResultsPage', { isFromSaved: true, resultRequestId: 'result-2' }, false],
  ['GenerationPage', undefined, false],
  ['SceneGenerationPage', { photoPath: '/p.jpg', aspectRatio: '3:4' }, false],
  ['EnhanceGenerationPage', undefined, false],
  ['BodyAdjustmentGenerationPage', undefined, false],
])('%s with %j may be pushed again by Forward: %p', (name, params, expected) => {
  expect(mayPushAgain(name, params)).toBe(expected);
});

describe('where the shell stands', () => {
  const user = (uid: string, isAnonymous = false) => ({ uid, isAnonymous }) as AuthUser;
  const base = {
    user: user('u1') as AuthUser | null,
    onboarded: true,
    drafts: 3,
    tab: 1,
    top: 'Settings-1',
    overlay: null as number | null,
  };
  type Shell = typeof base;
  // Only the current tab's top key comes from the snapshot. For `base` the string is
  // `u1|true|3|1|stack-1|Settings-1|`, where `join` turns the null overlay into nothing.
  const position = (s: Shell) =>
    shellPosition(
      { currentUser: s.user, hasCompletedOnboarding: s.onboarded, versionOf: () => s.drafts },
      {
        index: s.tab,
        routes: [0, 1, 2].map((i) => ({
          key: `tab-${i}`,
          name: `Tab${i}`,
          state: { key: `stack-${i}`, index: 1, routes: [{ key: `root-${i}` }, { key: i === s.tab ? s.top : 'x' }] },
        })),
      } as unknown as NavigationState,
      s.overlay,
    );

  test.each<[string, Partial<Shell>]>([
    ['signed out', { user: null }],
    ['another account', { user: user('u2') }],
    ['the same account no longer anonymous', { user: user('u1', true) }],
    ['the onboarding reset', { onboarded: false }],
    ['a draft changed', { drafts: 4 }],
    ['another tab', { tab: 2 }],
    ['another screen on top', { top: 'Settings-2' }],
    ['an overlay opened', { overlay: 7 }],
  ])('moves when %s', (_, change) => {
    expect(position({ ...base, ...change })).not.toBe(position(base));
  });

  test('stays while nothing of that changed', () => {
    expect(position({ ...base, user: user('u1') })).toBe(position(base));
  });
});
