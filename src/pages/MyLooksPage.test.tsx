import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/l10n/AppLocalizations';
import { SavedLook } from '@/models/SavedLook';
import type { TransformationType } from '@/models/TransformationType';
import { AppState } from '@/services/AppState';
import { AppStateProvider } from '@/services/AppStateProvider';
import { FirestoreService } from '@/services/FirestoreService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';

import { filterLooks, MyLooksPage } from './MyLooksPage';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let p: TestPlatform;
let state: AppState;

const look = (id: string, type: TransformationType, isFavorite = false) =>
  new SavedLook(id, '', '', type, `Look ${id}`, null, new Date(Number(id)), [], isFavorite);

async function signInWith(looks: SavedLook[]) {
  const tokens = await p.auth.chooseGoogleAccount();
  await p.auth.signInWithGoogle(tokens!);
  await state.initializeUserAccount();
  for (const l of looks) await FirestoreService.saveLook(state.userId!, l);
  await state.loadSavedLooks();
}

function renderPage() {
  const navigation = { push: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStateProvider state={state}>
        <AppLocalizationsProvider locale="en">
          <MyLooksPage navigation={navigation as never} route={{ key: 'm', name: 'MyLooksPage' } as never} />
        </AppLocalizationsProvider>
      </AppStateProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

beforeEach(() => {
  p = installTestPlatform();
  state = new AppState();
});

test('filters match the stored kind exactly and keep the newest-first order', () => {
  const looks = [
    look('6', 'scenes', true),
    look('5', 'haircuts'),
    look('4', 'hairColorOnly'),
    look('3', 'makeup', true),
    look('2', 'hairstyles'),
    look('1', 'haircuts'),
  ];
  const ids = (filter: string) => filterLooks(looks, filter).map((l) => l.lookId);
  expect(ids('all')).toEqual(['6', '5', '4', '3', '2', '1']);
  expect(ids('favorites')).toEqual(['6', '3']);
  expect(ids('haircuts')).toEqual(['5', '1']);
  expect(ids('hairstyles')).toEqual(['2']);
  expect(ids('makeup')).toEqual(['3']);
});

test('without a user the empty state asks for a first look', () => {
  renderPage();
  expect(screen.getByText('No Saved Looks Yet')).toBeTruthy();
  expect(screen.getByText(/Create your first look in the Try On tab!/)).toBeTruthy();
  expect(screen.queryByTestId('my-looks-grid')).toBeNull();
});

test('counters count every look; un-favouriting the last favourite under the filter shows its empty state', async () => {
  await signInWith([look('100', 'haircuts', true), look('200', 'scenes'), look('300', 'makeup')]);
  const navigation = renderPage();
  expect(screen.getByTestId('stat-collections')).toHaveTextContent(/3/);
  expect(screen.getByTestId('stat-favorite')).toHaveTextContent(/1/);

  fireEvent.press(screen.getByTestId('my-looks-filter'));
  fireEvent.press(screen.getByTestId('my-looks-filter-favorites'));
  expect(screen.getByTestId('look-card-100')).toBeTruthy();
  expect(screen.queryByTestId('look-card-200')).toBeNull();
  // Counters stay on the whole collection whatever the filter.
  expect(screen.getByTestId('stat-collections')).toHaveTextContent(/3/);

  fireEvent.press(screen.getByTestId('look-card-100'));
  expect(navigation.push).toHaveBeenCalledWith('LookDetailPage', { look: expect.objectContaining({ lookId: '100' }) });

  await act(async () => {
    fireEvent.press(screen.getByTestId('look-card-favorite-100'));
  });
  await waitFor(() => expect(screen.getByText('No Favorite Looks')).toBeTruthy());
  expect(screen.getByText('Try creating or favoriting some looks to see them here.')).toBeTruthy();
});
