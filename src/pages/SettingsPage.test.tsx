/*
 * Exercises the settings screen against an in-memory test platform and a real app state, from
 * guest view to account deletion. The flow is the same in the screen tests: sign in if the case
 * needs a user, render the page in a one-screen stack, press controls by test ID, then check the
 * auth port, the stored preferences, the navigation mocks and the snack bars. Signing in changes
 * both the auth port and the app state, so cases that end a session check both. Some cases hold a
 * platform call open or hide the page midway, to see what still happens once the screen is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { lookupAppLocalizations, parseLocale } from '@/l10n/AppLocalizations';
import { AppState } from '@/services/AppState';
import { useAppState } from '@/services/AppStateProvider';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { renderOneScreenStack } from '@/testing/oneScreenStack';
import { findSnackBar } from '@/testing/snackBars';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { isDeleteConfirmed, SettingsPage } from './SettingsPage';

/**
 * Both are replaced before each test, so spies, sign-ins and stored preferences of one test do not
 * reach the next through them.
 */
let p: TestPlatform;
let state: AppState;

/**
 * Goes through the platform's auth port first and then lets the app state load the account,
 * because the page reads the user from the state and not from the port. It works before rendering
 * as well as after it, but then needs act around it.
 */
async function signIn() {
  const tokens = await p.auth.chooseGoogleAccount();
  await p.auth.signInWithGoogle(tokens!);
  await state.initializeUserAccount();
}

/** The page while `shown` says so (the router's part); the dialog and snack bar hosts stay. */
function renderPage(shown: (s: AppState) => boolean = () => true) {
  // Reads the app state itself, so a state change can make it return null and unmount SettingsPage
  // while the stack around it stays mounted.
  function Gate({ navigation }: { navigation: never }) {
    const appState = useAppState();
    return shown(appState) ? (
      <SettingsPage navigation={navigation} route={{ key: 's', name: 'SettingsPage' } as never} />
    ) : null;
  }
  // Object.assign adds leave to the nav object itself, so a test reads the navigation mocks and
  // triggers the departure through one value.
  const { nav, leave } = renderOneScreenStack(state, (navigation) => <Gate navigation={navigation} />);
  return Object.assign(nav, { leave });
}

/** Makes the next call of `method` wait until the returned function is called. */
function hold<T extends object>(target: T, method: keyof T & string): () => void {
  // The promise executor runs synchronously, so release is already assigned when hold returns it,
  // despite the definite assignment mark.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The real method is captured before the spy replaces it, and bound because it is later called
  // without its object. No arguments are passed on, so hold suits only methods called without any.
  const original = (target[method] as () => Promise<unknown>).bind(target);
  // Takes over one call only. Later calls fall through to the real method, which is what spyOn
  // does by default.
  jest.spyOn(target, method as never).mockImplementationOnce((async () => {
    await gate;
    return original();
  }) as never);
  return release;
}

/** Walks the three deletion dialogs up to the deletion itself. */
async function confirmDeletion() {
  // Needs a signed-in user and a rendered page, as the button is in the part that guests do not
  // get.
  fireEvent.press(screen.getByTestId('settings-delete-account'));
  // Each dialog opens only after the promise of the one before has resolved, hence a findBy query
  // for the first control of each step.
  await act(async () => fireEvent.press(await screen.findByTestId('delete-account-next')));
  fireEvent.changeText(await screen.findByTestId('delete-typed-input'), 'DELETE');
  await act(async () => fireEvent.press(screen.getByTestId('delete-typed-confirm')));
  // Returns once the press has been handled, which can be before the deletion ends when the port
  // call is held. Callers wait for the outcome themselves.
  await act(async () => fireEvent.press(await screen.findByTestId('reauth-continue')));
}

// The platform is installed before the AppState is constructed, and the overlay and snack bar
// stores are emptied so that no dialog or message of an earlier test can match a query.
beforeEach(() => {
  p = installTestPlatform();
  state = new AppState();
  resetOverlaysForTests();
  resetSnackBarsForTests();
});

// The check trims but is case-sensitive: "  DELETE  " passes and "delete" does not. The English
// word counts in every language, next to the local one. Lower case works in the dialog only
// because the input field raises it first.
test.each([
  ['en', 'DELETE', true],
  ['en', '  DELETE  ', true],
  ['en', 'delete', false],
  ['en', '', false],
  ['fr', 'SUPPRIMER', true],
  ['fr', 'DELETE', true],
  ['fr', 'supprimer', false],
  ['pl', 'USUŃ', true],
  ['pl', 'Usuń', false],
  ['pl', 'DELETE', true],
])('typed confirmation in %s: %j confirms: %s', (lang, typed, expected) => {
  expect(isDeleteConfirmed(typed, lookupAppLocalizations(parseLocale(lang)))).toBe(expected);
});

test("the version row shows the app configuration's version", () => {
  // Pins the fixture's value, so that the text found below is known to come from the platform and
  // not from a constant in the page.
  expect(p.appVersion).toBe('1.0.7');
  renderPage();
  expect(screen.getByText('1.0.7')).toBeTruthy();
});

test('a guest sees the sign-in button and no danger zone; a signed-in user the reverse', async () => {
  renderPage();
  expect(screen.getByText('Guest User')).toBeTruthy();
  expect(screen.getByTestId('settings-sign-in')).toBeTruthy();
  expect(screen.queryByTestId('settings-danger-zone')).toBeNull();
  // Signs in with the page already on screen, so the swap of the two views has to come from a
  // state change and not from a new render call.
  await act(signIn);
  expect(screen.queryByText('Guest User')).toBeNull();
  expect(screen.getByText('Signed in')).toBeTruthy();
  expect(screen.getByTestId('settings-danger-zone')).toBeTruthy();
});

test('the language rows store the choice and the device default removes it', async () => {
  // Radio rows: exactly one is checked, and every other one says it is not.
  const checkedRows = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.props.testID as string);
  renderPage();
  expect(checkedRows()).toEqual(['language-device']);
  // One checked row plus eight unchecked ones makes nine: the device default and eight languages.
  // A new language row changes this number.
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(8);
  await act(async () => fireEvent.press(screen.getByTestId('language-ko')));
  expect(await p.preferences.getString('selected_language')).toBe('ko');
  expect(checkedRows()).toEqual(['language-ko']);
  await act(async () => fireEvent.press(screen.getByTestId('language-device')));
  // The device default is stored as no value at all, so reading the key gives null and not a code.
  expect(await p.preferences.getString('selected_language')).toBeNull();
});

test('sign-out asks first; Cancel changes nothing, confirming clears the user and closes', async () => {
  await signIn();
  const navigation = renderPage();
  fireEvent.press(screen.getByTestId('settings-sign-out'));
  await act(async () => fireEvent.press(await screen.findByText('Cancel')));
  // Cancel resolves the dialog with false, and the handler returns before it calls the auth
  // service.
  expect(state.currentUser).not.toBeNull();

  fireEvent.press(screen.getByTestId('settings-sign-out'));
  await act(async () => fireEvent.press(await screen.findByTestId('sign-out-confirm')));
  // The page clears the state before it calls goBack, so once goBack has been seen the user can be
  // checked without further waiting.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(state.currentUser).toBeNull();
  expect(p.auth.currentUser()).toBeNull();
  expect(await findSnackBar('Signed out successfully')).toBeTruthy();
});

test('account deletion: warning, typed DELETE with its error, security check, then signed out on the root', async () => {
  await signIn();
  const navigation = renderPage();
  fireEvent.press(screen.getByTestId('settings-delete-account'));
  await act(async () => fireEvent.press(await screen.findByTestId('delete-account-next')));

  // Confirms with the field still empty, which must show the error and leave the dialog open.
  await act(async () => fireEvent.press(await screen.findByTestId('delete-typed-confirm')));
  expect(screen.getByText('Please type DELETE to confirm')).toBeTruthy();
  // A single letter is still a wrong answer, yet any edit removes the error. It comes back only
  // with the next press on confirm.
  fireEvent.changeText(screen.getByTestId('delete-typed-input'), 'D');
  expect(screen.queryByText('Please type DELETE to confirm')).toBeNull();
  fireEvent.changeText(screen.getByTestId('delete-typed-input'), ' DELETE ');
  await act(async () => fireEvent.press(screen.getByTestId('delete-typed-confirm')));

  await act(async () => fireEvent.press(await screen.findByTestId('reauth-continue')));
  await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
  expect(state.currentUser).toBeNull();
  expect(p.auth.currentUser()).toBeNull();
  expect(await findSnackBar('Account deleted successfully')).toBeTruthy();
});

// Capitals are applied while typing, but spaces are kept: "Delete " is held as "DELETE " and
// trimmed only when it is checked.
test.each([
  ['delete', 'DELETE'],
  ['Delete ', 'DELETE '],
  ['usuń', 'USUŃ'],
])('the typed confirmation holds "%s" in capitals as it is typed', async (typed, held) => {
  await signIn();
  renderPage();
  fireEvent.press(screen.getByTestId('settings-delete-account'));
  await act(async () => fireEvent.press(await screen.findByTestId('delete-account-next')));
  fireEvent.changeText(await screen.findByTestId('delete-typed-input'), typed);
  expect(screen.getByTestId('delete-typed-input').props.value).toBe(held);
});

// The counterpart to the table above, where the bare check refuses "delete": here the field has
// turned it into "DELETE" before the check sees it.
test('"delete" typed in lower case confirms the deletion', async () => {
  await signIn();
  const navigation = renderPage();
  fireEvent.press(screen.getByTestId('settings-delete-account'));
  await act(async () => fireEvent.press(await screen.findByTestId('delete-account-next')));
  fireEvent.changeText(await screen.findByTestId('delete-typed-input'), 'delete');
  await act(async () => fireEvent.press(screen.getByTestId('delete-typed-confirm')));
  expect(screen.queryByText('Please type DELETE to confirm')).toBeNull();
  await act(async () => fireEvent.press(await screen.findByTestId('reauth-continue')));
  await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
  expect(p.auth.currentUser()).toBeNull();
});

// Covers the time between starting an account action and its result, when the page that started it
// is already unmounted.
describe('leaving Settings while the account action runs', () => {
  test.each([
    {
      action: 'sign-out',
      port: 'signOut' as const,
      start: async () => {
        fireEvent.press(screen.getByTestId('settings-sign-out'));
        await act(async () => fireEvent.press(await screen.findByTestId('sign-out-confirm')));
      },
      success: 'Signed out successfully',
    },
    {
      action: 'deletion',
      port: 'deleteCurrentUser' as const,
      start: confirmDeletion,
      success: 'Account deleted successfully',
    },
  ])('a $action that succeeds afterwards still clears the old user', async ({ port, start, success }) => {
    await signIn();
    // The order matters: the call has to be held before the action starts, and the screen left
    // before the release. Otherwise the action would finish while the page is still there.
    const release = hold(p.auth, port);
    const navigation = renderPage();
    await start();
    navigation.leave();
    await act(async () => release());
    await waitFor(() => expect(p.auth.currentUser()).toBeNull());
    expect(state.currentUser).toBeNull();
    expect(state.savedLooks).toEqual([]);
    // The snack bar and the closing belonged to the screen that was left.
    expect(screen.queryByText(success)).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});

test('a deletion that fails before the account goes says so and keeps the user signed in', async () => {
  await signIn();
  // Rejects every document deletion, so the account deletion stops before the auth user is
  // removed. The message keeps the "Error: " prefix of a plain Error.
  jest.spyOn(p.documentStore, 'delete').mockRejectedValue(new Error('offline'));
  const navigation = renderPage();
  await confirmDeletion();
  expect(await findSnackBar('Failed to delete account: Error: offline')).toBeTruthy();
  expect(state.currentUser).not.toBeNull();
  expect(p.auth.currentUser()).not.toBeNull();
  expect(navigation.popToTop).not.toHaveBeenCalled();
});

test('Reset Onboarding confirms also when the onboarding takes the screen away', async () => {
  // The gate shows the page only while onboarding is complete, so it has to be completed first.
  // The reset then turns the flag off and unmounts the page during its own handler.
  await state.completeOnboarding();
  renderPage((s) => s.hasCompletedOnboarding);
  await act(async () => fireEvent.press(screen.getByTestId('settings-reset-onboarding')));
  expect(screen.queryByTestId('settings-page')).toBeNull();
  expect(await findSnackBar('Onboarding reset! Restart the app to see the onboarding flow.')).toBeTruthy();
  expect(await p.preferences.getBool('has_completed_onboarding')).toBe(false);
});
