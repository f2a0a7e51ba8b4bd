import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider, lookupAppLocalizations, parseLocale } from '@/l10n/AppLocalizations';
import { AppState } from '@/services/AppState';
import { AppStateProvider } from '@/services/AppStateProvider';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { DialogHost } from '@/widgets/ui/DialogHost';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests, SnackBarHost } from '@/widgets/ui/SnackBarHost';

import { isDeleteConfirmed, SettingsPage } from './SettingsPage';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let p: TestPlatform;
let state: AppState;

async function signIn() {
  const tokens = await p.auth.chooseGoogleAccount();
  await p.auth.signInWithGoogle(tokens!);
  await state.initializeUserAccount();
}

function renderPage() {
  const navigation = { push: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStateProvider state={state}>
        <AppLocalizationsProvider locale="en">
          <SettingsPage navigation={navigation as never} route={{ key: 's', name: 'SettingsPage' } as never} />
          <DialogHost />
          <SnackBarHost />
        </AppLocalizationsProvider>
      </AppStateProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

beforeEach(() => {
  p = installTestPlatform();
  state = new AppState();
  resetOverlaysForTests();
  resetSnackBarsForTests();
});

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
  expect(p.appVersion).toBe('1.0.7');
  renderPage();
  expect(screen.getByText('1.0.7')).toBeTruthy();
});

test('a guest sees the sign-in button and no danger zone; a signed-in user the reverse', async () => {
  renderPage();
  expect(screen.getByText('Guest User')).toBeTruthy();
  expect(screen.getByTestId('settings-sign-in')).toBeTruthy();
  expect(screen.queryByTestId('settings-danger-zone')).toBeNull();
  await act(signIn);
  expect(screen.queryByText('Guest User')).toBeNull();
  expect(screen.getByText('Signed in')).toBeTruthy();
  expect(screen.getByTestId('settings-danger-zone')).toBeTruthy();
});

test('the language rows store the choice and the device default removes it', async () => {
  renderPage();
  expect(screen.getByTestId('language-device').props.accessibilityState.selected).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('language-ko')));
  expect(await p.preferences.getString('selected_language')).toBe('ko');
  expect(screen.getByTestId('language-ko').props.accessibilityState.selected).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('language-device')));
  expect(await p.preferences.getString('selected_language')).toBeNull();
});

test('sign-out asks first; Cancel changes nothing, confirming clears the user and closes', async () => {
  await signIn();
  const navigation = renderPage();
  fireEvent.press(screen.getByTestId('settings-sign-out'));
  await act(async () => fireEvent.press(await screen.findByText('Cancel')));
  expect(state.currentUser).not.toBeNull();

  fireEvent.press(screen.getByTestId('settings-sign-out'));
  await act(async () => fireEvent.press(await screen.findByTestId('sign-out-confirm')));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(state.currentUser).toBeNull();
  expect(p.auth.currentUser()).toBeNull();
  expect(await screen.findByText('Signed out successfully')).toBeTruthy();
});

test('account deletion: warning, typed DELETE with its error, security check, then signed out on the root', async () => {
  await signIn();
  const navigation = renderPage();
  fireEvent.press(screen.getByTestId('settings-delete-account'));
  await act(async () => fireEvent.press(await screen.findByTestId('delete-account-next')));

  await act(async () => fireEvent.press(await screen.findByTestId('delete-typed-confirm')));
  expect(screen.getByText('Please type DELETE to confirm')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('delete-typed-input'), 'D');
  expect(screen.queryByText('Please type DELETE to confirm')).toBeNull();
  fireEvent.changeText(screen.getByTestId('delete-typed-input'), ' DELETE ');
  await act(async () => fireEvent.press(screen.getByTestId('delete-typed-confirm')));

  await act(async () => fireEvent.press(await screen.findByTestId('reauth-continue')));
  await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
  expect(state.currentUser).toBeNull();
  expect(p.auth.currentUser()).toBeNull();
  expect(await screen.findByText('Account deleted successfully')).toBeTruthy();
});
