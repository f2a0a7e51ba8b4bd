/*
 * Drives the sign-in page on a one-screen stack against a fake platform, following one press from
 * button to account chooser to loaded account. Before each test a new platform and AppState are
 * built, and the helpers share them. A test opens the page first, then presses the Google button,
 * then answers the chooser, because each step needs what the one before put on screen. What the
 * caller receives is watched through the promise of the push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SavedLook } from '@/models/SavedLook';
import { pushForResult } from '@/navigation/pushForResult';
import { askAccountChooser } from '@/platform/device/accountChooser';
import { AppState } from '@/services/AppState';
import { FirestoreService } from '@/services/FirestoreService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { createOneScreenNavigation, renderOneScreenStack } from '@/testing/oneScreenStack';
import { AppTheme } from '@/theme/AppTheme';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { SignInPage } from './SignInPage';

let p: TestPlatform;
let state: AppState;

beforeEach(() => {
  p = installTestPlatform();
  // The local account asks the registered dialog, as on the device.
  p.fakes.backend.auth.setAccountChooser(askAccountChooser);
  // The overlay and snack bar resets take no AppState, so a new one does not clear them: a message
  // left by one test would break the next test's check that none is shown.
  state = new AppState();
  resetOverlaysForTests();
  resetSnackBarsForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Pushes the screen for a result the way its callers do, onto a one-screen stack
 * whose goBack takes it away.
 */
function openSignIn() {
  const nav = createOneScreenNavigation();
  // The push happens synchronously, so its params can be read on the next line. They carry the
  // resultRequestId that ties the page's answer to this promise, and the route below must pass on
  // the same object.
  const result = pushForResult<boolean>(nav, 'SignInPage');
  const params = nav.push.mock.calls[0][1] as { resultRequestId: string };
  // The wrapper keeps two cases apart: null means the promise is still pending, { value: undefined
  // } means it resolved without a result.
  let settled: { value: boolean | undefined } | null = null;
  void result.then((value) => (settled = { value }));
  const { leave } = renderOneScreenStack(
    state,
    (navigation) => (
      <SignInPage navigation={navigation} route={{ key: 'sign-in-1', name: 'SignInPage', params } as never} />
    ),
    { nav },
  );
  // settled is a function because a destructured value would stay at the null it held when the
  // page opened.
  return { nav, result, settled: () => settled, leave };
}

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);

async function pressGoogle() {
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-google')));
}

async function choose(label: 'Continue' | 'Cancel') {
  expect(screen.getByTestId('local-account-chooser')).toBeTruthy();
  expect(screen.getByText('you@mavello.local')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(label)));
  await flush();
}

test('shows the screen as laid out, with the Google mark', () => {
  openSignIn();
  // getByText throws on no match and on several, so each text has to appear exactly once.
  for (const text of [
    'Save Your Looks',
    'Sign in to save your favorite hairstyles and access them across all your devices',
    'Sign in with Google',
    'Sync across devices',
    'Save favorite looks',
    'Track challenges',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const mark = screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'Image')[0];
  expect(mark.props.source.uri).toMatch(/assets\/icons\/google\.png$/);
});

test('a guest keeps their looks: the result comes only once the account and its looks are loaded', async () => {
  const guest = await p.fakes.backend.auth.signInAnonymously();
  await FirestoreService.saveLook(
    guest.uid,
    new SavedLook('', 'file:///g.png', 'file:///o.jpg', 'haircuts', 'Textured Crop', null, new Date(0)),
  );
  // The originals are bound before the spies replace them; a mock calling state.loadSavedLooks()
  // would call itself without end.
  const order: string[] = [];
  const init = state.initializeUserAccount.bind(state);
  const load = state.loadSavedLooks.bind(state);
  jest.spyOn(state, 'initializeUserAccount').mockImplementation(async () => {
    // The entry is pushed after the await, so the list records when loading finished, not when it
    // began.
    await init();
    order.push('account');
  });
  jest.spyOn(state, 'loadSavedLooks').mockImplementation(async () => {
    await load();
    order.push(`looks:${state.savedLooks.length}`);
  });
  const { result } = openSignIn();
  void result.then((v) => order.push(`result:${v}`));

  await pressGoogle();
  await choose('Continue');
  await flush();

  expect(order).toEqual(['account', 'looks:1', 'result:true']);
  // The same uid with isAnonymous now false shows that the guest account was upgraded rather than
  // replaced, which is why the look saved under it is found.
  expect(state.userId).toBe(guest.uid);
  expect(state.currentUser?.isAnonymous).toBe(false);
  expect(state.savedLooks[0].transformationName).toBe('Textured Crop');
  expect(screen.queryByTestId('sign-in-page')).toBeNull();
});

test('cancelling the chooser leaves the screen open and idle, with no message and no result', async () => {
  const { settled } = openSignIn();
  await pressGoogle();
  await choose('Cancel');
  expect(screen.getByTestId('sign-in-page')).toBeTruthy();
  expect(screen.queryByTestId('sign-in-progress')).toBeNull();
  expect(screen.getByTestId('sign-in-google').props.accessibilityState).toMatchObject({ disabled: false });
  expect(screen.queryByTestId('snack-bar')).toBeNull();
  expect(settled()).toBeNull();
  expect(state.currentUser).toBeNull();
});

test('while signing in the button shows progress and ignores presses', async () => {
  // The wrapper counts calls but still opens the real dialog, which the last line cancels so the
  // sign-in ends within the test.
  const chooser = jest.fn(askAccountChooser);
  p.fakes.backend.auth.setAccountChooser(chooser);
  openSignIn();
  await pressGoogle();
  expect(screen.getByTestId('sign-in-progress')).toBeTruthy();
  await pressGoogle();
  expect(chooser).toHaveBeenCalledTimes(1);
  await choose('Cancel');
});

test('a failure while loading shows the message on the error colour and returns to idle', async () => {
  // Signing in itself succeeds here; only the later load rejects, so this covers the catch around
  // the whole sequence.
  jest.spyOn(state, 'loadSavedLooks').mockRejectedValue(new Error('store offline'));
  const { settled } = openSignIn();
  await pressGoogle();
  await choose('Continue');
  expect(screen.getByText('Failed to sign in with Google: Error: store offline')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor).toBe(AppTheme.errorColor);
  expect(screen.getByTestId('sign-in-page')).toBeTruthy();
  expect(screen.queryByTestId('sign-in-progress')).toBeNull();
  expect(settled()).toBeNull();
});

test('a sign-in that ends after the screen was left still loads the account, but closes and says nothing', async () => {
  const loadLooks = jest.spyOn(state, 'loadSavedLooks');
  const { settled, leave, nav } = openSignIn();
  await pressGoogle();
  // The screen goes while the chooser is still open. The caller is answered with undefined at
  // once, and the choice made afterwards must not answer it again.
  leave();
  await flush();
  expect(settled()).toEqual({ value: undefined });
  await choose('Continue');
  await flush();
  expect(state.currentUser).not.toBeNull();
  expect(state.userId).toBe(p.auth.currentUser()?.uid);
  expect(loadLooks).toHaveBeenCalledTimes(1);
  expect(state.isLoadingLooks).toBe(false);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test('the close icon gives the caller no result', async () => {
  const { settled, nav } = openSignIn();
  fireEvent.press(screen.getByTestId('sign-in-close'));
  await flush();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(settled()).toEqual({ value: undefined });
});
