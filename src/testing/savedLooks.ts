// Saved looks for render tests: a signed-in user with looks in the backend, and a load of
// them that runs step by step, so each of its notifications is a frame of its own and no
// clock runs meanwhile (animations stay still).
import { act } from '@testing-library/react-native';

import { SavedLook } from '@/models/SavedLook';
import type { AppState } from '@/services/AppState';
import { FirestoreService } from '@/services/FirestoreService';
import type { TestPlatform } from '@/testing/createTestPlatform';

/** Signs a Google account in and stores `count` looks for it, none of them in `state` yet. */
export async function signInWithStoredLooks(p: TestPlatform, state: AppState, count: number): Promise<void> {
  const tokens = await p.auth.chooseGoogleAccount();
  await p.auth.signInWithGoogle(tokens!);
  await state.initializeUserAccount();
  for (let i = 1; i <= count; i += 1) {
    await FirestoreService.saveLook(
      state.userId!,
      new SavedLook(String(i), '', '', 'haircuts', `Look ${i}`, null, new Date(i), [], false),
    );
  }
}

/** `loadSavedLooks`, each of its two backend reads held until the one before has been rendered. */
export async function loadSavedLooksStepByStep(state: AppState): Promise<void> {
  const gates: Array<() => void> = [];
  const held =
    <A extends unknown[], R>(real: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      await new Promise<void>((resolve) => gates.push(resolve));
      return real(...args);
    };
  const { getSavedLooks, getUserProfile } = FirestoreService;
  const looks = jest.spyOn(FirestoreService, 'getSavedLooks').mockImplementation(held(getSavedLooks));
  const profile = jest.spyOn(FirestoreService, 'getUserProfile').mockImplementation(held(getUserProfile));
  try {
    let loaded: Promise<void> = Promise.resolve();
    await act(async () => {
      loaded = state.loadSavedLooks();
    });
    for (let read = 0; read < 2; read += 1) await act(async () => gates.shift()!());
    await act(() => loaded);
  } finally {
    looks.mockRestore();
    profile.mockRestore();
  }
}
