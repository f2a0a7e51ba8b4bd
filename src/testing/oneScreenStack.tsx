// A screen alone on a stand-in stack, with the state, texts, dialog and snack-bar
// hosts around it: goBack and replace take it away as a navigator would, and every
// navigation call is a mock to inspect.
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppLocalizationsProvider } from '@/l10n/AppLocalizations';
import type { AppState } from '@/services/AppState';
import { AppStateProvider } from '@/services/AppStateProvider';
import { DialogHost } from '@/widgets/ui/DialogHost';
import { SnackBarHost } from '@/widgets/ui/SnackBarHost';

export interface OneScreenNavigation {
  push: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
  canGoBack(): boolean;
  isFocused(): boolean;
  addListener(): () => void;
}

export function createOneScreenNavigation(): OneScreenNavigation {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

/** Renders `screen` (given the navigation) until goBack or replace removes it; `leave` removes it otherwise. */
export function renderOneScreenStack(
  state: AppState,
  screen: (navigation: never) => React.ReactElement,
  nav: OneScreenNavigation = createOneScreenNavigation(),
) {
  let hide: () => void = () => undefined;
  nav.goBack.mockImplementation(() => hide());
  nav.replace.mockImplementation(() => hide());
  function Stack() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    if (!shown) return null;
    return <NavigationContext.Provider value={nav as never}>{screen(nav as never)}</NavigationContext.Provider>;
  }
  const utils = render(
    <AppStateProvider state={state}>
      <AppLocalizationsProvider locale="en">
        <Stack />
        <DialogHost />
        <SnackBarHost />
      </AppLocalizationsProvider>
    </AppStateProvider>,
  );
  return { ...utils, nav, leave: () => act(() => hide()) };
}
