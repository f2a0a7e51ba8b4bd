// The labels of the standard controls answer in the UI language: each catalogue's
// texts, and the labels the screens actually hand to the icon buttons and barriers.
// The tooltips the product fixes in English stay English in every language.
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lookupAppLocalizations, type SupportedLanguage } from '@/l10n/AppLocalizations';
import { SavedLook } from '@/models/SavedLook';
import { LookDetailPage } from '@/pages/LookDetailPage';
import { MyLooksPage } from '@/pages/MyLooksPage';
import { SettingsPage } from '@/pages/SettingsPage';
import { AppState } from '@/services/AppState';
import { installTestPlatform } from '@/testing/createTestPlatform';
import { createOneScreenNavigation, createStandInShell, ScreenProviders } from '@/testing/oneScreenStack';
import { showBottomSheet } from '@/widgets/ui/BottomSheet';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';

/**
 * The column order is the contract: the rows below, the parameters of `describe.each` and the
 * array in the catalogue test all follow it. Since each entry is a plain string, the compiler
 * doesn't notice two swapped columns. Close and dismiss read the same in de, ko and pl, so only
 * the other five rows can tell those two apart.
 */
type Labels = [
  back: string,
  close: string,
  dismiss: string,
  del: string,
  settings: string,
  filter: string,
  take: string,
  favorite: string,
  switchCamera: string,
];

// One row a language, so the columns line up.
// prettier-ignore
const LABELS: [SupportedLanguage, ...Labels][] = [
  ['de', 'Zurück', 'Schließen', 'Schließen', 'Löschen', 'Einstellungen', 'Filtern', 'Foto aufnehmen', 'Favorit', 'Kamera wechseln'],
  ['en', 'Back', 'Close', 'Dismiss', 'Delete', 'Settings', 'Filter', 'Take picture', 'Favorite', 'Switch camera'],
  ['fr', 'Retour', 'Fermer', 'Ignorer', 'Supprimer', 'Paramètres', 'Filtrer', 'Prendre une photo', 'Favori', 'Changer de caméra'],
  ['it', 'Indietro', 'Chiudi', 'Ignora', 'Elimina', 'Impostazioni', 'Filtra', 'Scatta una foto', 'Preferito', 'Cambia fotocamera'],
  ['ko', '뒤로', '닫기', '닫기', '삭제', '설정', '필터', '사진 찍기', '즐겨찾기', '카메라 전환'],
  ['nb', 'Tilbake', 'Lukk', 'Avvis', 'Slett', 'Innstillinger', 'Filtrer', 'Ta bilde', 'Favoritt', 'Bytt kamera'],
  ['pl', 'Wstecz', 'Zamknij', 'Zamknij', 'Usuń', 'Ustawienia', 'Filtruj', 'Zrób zdjęcie', 'Ulubione', 'Przełącz aparat'],
  ['pt', 'Voltar', 'Fechar', 'Dispensar', 'Excluir', 'Configurações', 'Filtrar', 'Tirar foto', 'Favorito', 'Alternar câmera'],
];

/**
 * Shared by the tests of all eight languages, so no test may change it; the fixed id and date keep
 * the input the same on every run.
 */
const look = new SavedLook('1700000000000', '', '', 'haircuts', 'Textured Crop', null, new Date(0), [], false);
const shell = createStandInShell(1);

beforeEach(() => {
  // The fake clock must be in place before anything renders, because the screens test later moves
  // it forward by hand.
  jest.useFakeTimers();
  installTestPlatform();
  resetOverlaysForTests();
});
afterEach(() => {
  // Inside `act`, because emptying the overlays can update components that are still mounted; the
  // real clock returns only afterwards.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

describe.each(LABELS)('%s', (lang, back, close, dismiss, del, settings, filter, take, favorite, switchCamera) => {
  test('the catalogue answers every control label', () => {
    const l10n = lookupAppLocalizations({ languageCode: lang });
    expect([
      l10n.controls_back,
      l10n.controls_close,
      l10n.controls_dismiss,
      l10n.controls_delete,
      l10n.controls_settings,
      l10n.controls_filter,
      l10n.controls_takePicture,
      l10n.controls_favorite,
      l10n.controls_switchCamera,
    ]).toEqual([back, close, dismiss, del, settings, filter, take, favorite, switchCamera]);
  });

  test('the screens and overlays label their controls in it; the fixed tooltips stay English', async () => {
    const state = new AppState();
    // The cast to `never` fits any page's route type, so the compiler does not check `params`:
    // what a page needs, such as the `look` for `LookDetailPage`, must be handed over here.
    const route = (name: string, params?: object) => ({ key: name, name, params }) as never;
    const navigation = createOneScreenNavigation() as never;
    render(
      <ScreenProviders state={state} locale={lang} shell={shell}>
        <NavigationContext.Provider value={navigation}>
          <MyLooksPage navigation={navigation} route={route('MyLooksPage')} />
          <SettingsPage navigation={navigation} route={route('SettingsPage')} />
          <LookDetailPage navigation={navigation} route={route('LookDetailPage', { look })} />
        </NavigationContext.Provider>
      </ScreenProviders>,
    );
    // Lets promises that have already resolved, and the state updates they cause, settle before
    // the first lookup.
    await act(async () => {});
    // `getByLabelText` throws on no match and also on more than one, so each label must occur
    // exactly once over the three pages mounted together. These lookups come before the overlays
    // open: in German the close button and a barrier both read "Schließen", and a second match
    // would fail the test.
    expect(screen.getByLabelText(filter)).toBeTruthy();
    expect(screen.getByLabelText(settings)).toBeTruthy();
    expect(screen.getByLabelText(back)).toBeTruthy();
    expect(screen.getByLabelText(close)).toBeTruthy();
    expect(screen.getByLabelText(del)).toBeTruthy();
    expect(screen.getByLabelText(favorite)).toBeTruthy();
    expect(screen.getByLabelText('Download')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();

    act(() => {
      showDialog(() => <AppDialog title="t" actions={null} />);
      showBottomSheet(() => null);
    });
    act(() => jest.advanceTimersByTime(500));
    // The dialog lies under the sheet, out of the screen reader's reach until the sheet closes.
    for (const barrier of ['dialog-barrier', 'sheet-barrier']) {
      // Both barriers carry the same label, so each is found by its test id and its label is read
      // from the props.
      expect(screen.getByTestId(barrier, { includeHiddenElements: true }).props.accessibilityLabel).toBe(dismiss);
    }
  });
});
