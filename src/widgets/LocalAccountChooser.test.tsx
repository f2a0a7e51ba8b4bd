/*
 * Steps one render from two mounted LocalAccountChooser views to one and then none, asking the
 * chooser after each step. The steps build on each other, so their order matters: the question
 * must still open a dialog after the first unmount and resolve true with no dialog after the
 * second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocalizationsProvider } from '@/l10n/AppLocalizations';
import { askAccountChooser } from '@/platform/device/accountChooser';
import { installTestPlatform } from '@/testing/createTestPlatform';
import { LocalAccountChooser } from '@/widgets/LocalAccountChooser';
import { DialogHost } from '@/widgets/ui/DialogHost';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';

beforeEach(() => {
  installTestPlatform();
  resetOverlaysForTests();
});

function App({ users }: { users: number }) {
  return (
    <AppLocalizationsProvider locale="de">
      {Array.from({ length: users }, (_, i) => (
        <LocalAccountChooser key={i} />
      ))}
      <DialogHost />
    </AppLocalizationsProvider>
  );
}

async function ask(answer: RegExp | null): Promise<boolean> {
  // Stays undefined if the question has not settled by the return; the cast hides that from the
  // type, but toBe then fails.
  let choice: boolean | undefined;
  await act(async () => {
    void askAccountChooser().then((c) => (choice = c));
  });
  // Null presses nothing, so the answer must have come without a dialog.
  if (answer !== null) await act(async () => fireEvent.press(screen.getByText(answer)));
  return choice as boolean;
}

test('asks while any user is mounted, in the current language, and continues silently once none is', async () => {
  const view = render(<App users={2} />);
  expect(await ask(/^Weiter$|^Fortfahren$/)).toBe(true);
  view.rerender(<App users={1} />);
  expect(await ask(/^Abbrechen$/)).toBe(false);
  view.rerender(<App users={0} />);
  expect(await ask(null)).toBe(true);
  expect(screen.queryByTestId('local-account-chooser')).toBeNull();
});
