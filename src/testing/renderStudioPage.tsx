// Renders a studio page at the root of a stack whose other screens are stubs, with
// the snack bar and overlay hosts, and drives it with fake timers.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocalizationsProvider, type SupportedLanguage } from '@/l10n/AppLocalizations';
import type { StudioRouteName, StudioStackParams } from '@/navigation/routes';
import type { AppState } from '@/services/AppState';
import { AppStateProvider } from '@/services/AppStateProvider';
import { DialogHost } from '@/widgets/ui/DialogHost';
import { SnackBarHost } from '@/widgets/ui/SnackBarHost';

const Stack = createNativeStackNavigator<StudioStackParams>();

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

/** `screens` are rendered for real; every other route of `stubs` shows "stub:<name>". */
export async function renderStudioPage(
  state: AppState,
  root: StudioRouteName,
  screens: Partial<Record<StudioRouteName, React.ComponentType<never>>>,
  stubs: StudioRouteName[],
  locale: SupportedLanguage = 'en',
) {
  const nav = createNavigationContainerRef<StudioStackParams>();
  const utils = render(
    <AppStateProvider state={state}>
      <AppLocalizationsProvider locale={locale}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName={root} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name as StudioRouteName} component={component as React.ComponentType} />
            ))}
            {stubs.map((name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
        <DialogHost />
      </AppLocalizationsProvider>
    </AppStateProvider>,
  );
  // The first frame and what it schedules.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  return { ...utils, nav };
}

/** Presses, then lets a sheet that closed finish its exit. */
export async function pressAndSettle(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
    jest.advanceTimersByTime(20);
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/** A switch's state: the host switch holds it as `value` on iOS and as `on` on Android. */
export function switchIsOn(node: { props: { value?: boolean; on?: boolean } }): boolean | undefined {
  return node.props.value ?? node.props.on;
}
