/*
 * Checks how dialogs and sheets share one host: what their promises settle with, which overlay a
 * tap outside or Back reaches, and what is hidden while another overlay lies on top. Each test
 * opens overlays inside `act`, acts on them through the tree or `dispatchBack`, then reads the
 * tree and the promises. Both the overlay store and the back registry are reset between tests. The
 * last group supplies window insets and a keyboard and reads the resulting padding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dispatchBack, resetBackRegistryForTests } from '@/navigation/backRegistry';
import { inLanguage } from '@/testing/inLanguage';
import { hideKeyboard, mockWindowFrames, PHONE_WINDOW, phoneMetrics, showKeyboard } from '@/testing/windowLayout';

import { showBottomSheet } from './BottomSheet';
import { AppDialog, DialogHost, showDialog, UnderOverlays } from './DialogHost';
import { resetOverlaysForTests } from './overlayStore';

beforeEach(() => {
  jest.useFakeTimers();
  resetBackRegistryForTests();
  resetOverlaysForTests();
});

afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

/**
 * A button that closes its dialog with `value`; the label and the value differ so a test can tell
 * which of the two came back.
 */
function choice(label: string, close: (v?: string) => void, value: string) {
  return (
    <Pressable accessibilityRole="button" onPress={() => close(value)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

test('a dialog settles with the value it closes with, once', async () => {
  render(<DialogHost />, { wrapper: inLanguage('en') });
  let result!: Promise<string | undefined>;
  act(() => {
    result = showDialog<string>((close) => (
      <AppDialog
        title="Delete Look?"
        actions={
          <>
            {choice('Cancel', close, 'no')}
            {choice('Delete', close, 'yes')}
          </>
        }
      />
    ));
  });
  expect(screen.getByText('Delete Look?')).toBeTruthy();
  fireEvent.press(screen.getByText('Delete'));
  await expect(result).resolves.toBe('yes');
  // No timer is advanced here: unlike a sheet, a dialog has no exit animation to wait for.
  expect(screen.queryByText('Delete Look?')).toBeNull();
});

test('a dismissible dialog closes on a tap outside and on Back, with undefined', async () => {
  render(<DialogHost />, { wrapper: inLanguage('en') });
  let tapped!: Promise<unknown>;
  act(() => {
    tapped = showDialog(() => <AppDialog title="one" />);
  });
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await expect(tapped).resolves.toBeUndefined();

  let backed!: Promise<unknown>;
  act(() => {
    backed = showDialog(() => <AppDialog title="two" />);
  });
  // The decision tells whether Back was consumed: true while an overlay takes it, false once none
  // is open. The async `act` lets the close and the redraw it causes finish before the checks.
  let decision: unknown;
  await act(async () => {
    decision = await dispatchBack();
  });
  expect(decision).toBe(true);
  await expect(backed).resolves.toBeUndefined();
  // Nothing open: Back goes on to the screens.
  await expect(dispatchBack()).resolves.toBe(false);
});

// Swallowing Back means two things at once: the dispatch reports true, so the screens below do not
// act on it, and the dialog stays open.
test('a dialog that is not dismissible stays on a tap outside and swallows Back', async () => {
  render(<DialogHost />, { wrapper: inLanguage('en') });
  let settled = false;
  let dialog!: ReturnType<typeof showDialog<string>>;
  act(() => {
    dialog = showDialog<string>(() => <AppDialog title="Creating 4-angle view..." />, { dismissible: false });
  });
  // Awaiting a promise that should stay pending would hang the test, so a flag set by `then` shows
  // whether it has settled.
  void dialog.then(() => (settled = true));
  // A barrier a tap cannot get past is nothing to a screen reader.
  fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
  let decision: unknown;
  await act(async () => {
    decision = await dispatchBack();
  });
  expect(decision).toBe(true);
  expect(settled).toBe(false);
  expect(screen.getByText('Creating 4-angle view...')).toBeTruthy();

  // `dismissible: false` only stops the user's ways out; the code that opened the dialog can still
  // close it through the returned promise. The second close changes nothing, and the first value
  // stands.
  act(() => dialog.close('done'));
  act(() => dialog.close('twice'));
  await expect(dialog).resolves.toBe('done');
  expect(screen.queryByText('Creating 4-angle view...')).toBeNull();
});

test('Back closes the newest overlay first: a sheet over a dialog', async () => {
  render(<DialogHost />, { wrapper: inLanguage('en') });
  let dialog!: Promise<unknown>;
  let sheet!: Promise<unknown>;
  // Both open in one `act`; the order of the calls alone makes the sheet the newest.
  act(() => {
    dialog = showDialog(() => <AppDialog title="under" />);
    sheet = showBottomSheet(() => <Text>over</Text>);
  });
  let dialogSettled = false;
  void dialog.then(() => (dialogSettled = true));
  // One Back reaches one overlay: the sheet settles, and the dialog's flag must still be false
  // afterwards.
  await act(async () => {
    await dispatchBack();
  });
  await expect(sheet).resolves.toBeUndefined();
  expect(dialogSettled).toBe(false);
});

test('only the newest overlay is within reach: the app and older overlays under it are hidden until it closes', async () => {
  render(
    <>
      <UnderOverlays>
        <Text>app</Text>
      </UnderOverlays>
      <DialogHost />
    </>,
    { wrapper: inLanguage('en') },
  );
  // Text queries here skip elements hidden from accessibility, so null means "out of reach", not
  // necessarily "not drawn".
  const inReach = (...texts: string[]) => texts.map((t) => screen.queryByText(t) !== null);
  expect(inReach('app')).toEqual([true]);
  // `void` keeps the dialog's promise from being returned to `act`, which would take it for async
  // work and wait for a dialog that is still open.
  act(() => void showDialog(() => <AppDialog title="under" />));
  expect(inReach('app', 'under')).toEqual([false, true]);
  // The modal mark comes from the focus props the layer spreads. The barrier is a button because
  // this dialog is dismissible, and stays out of the Tab order.
  expect(screen.getByTestId('dialog-layer').props.accessibilityViewIsModal).toBe(true);
  expect(screen.getByTestId('dialog-barrier').props).toMatchObject({ accessibilityRole: 'button', tabIndex: -1 });

  act(() => void showBottomSheet(() => <Text>over</Text>));
  expect(inReach('app', 'under', 'over')).toEqual([false, false, true]);
  await act(async () => {
    await dispatchBack();
  });
  // The sheet is still sliding away; the dialog is within reach at once.
  expect(inReach('app', 'under', 'over')).toEqual([false, true, false]);
  // The second Back passes over the sheet that is already closing and reaches the dialog, which
  // brings the app back within reach.
  await act(async () => {
    await dispatchBack();
  });
  expect(inReach('app', 'under')).toEqual([true, false]);
});

describe('system bars and the keyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  // With `initialMetrics` the provider knows its insets from the first render; otherwise it would
  // wait for a native measurement before drawing its children.
  function renderHost(insets: Parameters<typeof phoneMetrics>[0]) {
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics(insets)}>
        <DialogHost />
      </SafeAreaProvider>,
      { wrapper: inLanguage('en') },
    );
  }
  // Padding is what keeps the centred dialog clear of the system bars and keyboard, so it stands
  // in for the dialog's position, which the test renderer does not compute.
  const layerPadding = () => {
    const style = StyleSheet.flatten(screen.getByTestId('dialog-layer').props.style);
    return { top: style.paddingTop, bottom: style.paddingBottom };
  };

  test('a dialog keeps its 24 px clear of the status bar and the navigation buttons', () => {
    renderHost({ top: 24, bottom: 48 });
    act(() => void showDialog(() => <AppDialog title="Final Confirmation" />));
    // Each side is 24 px plus its inset: 24 + 24 = 48 at the top, 24 + 48 = 72 at the bottom.
    expect(layerPadding()).toEqual({ top: 48, bottom: 72 });
  });

  // The larger of keyboard overlap and bottom inset counts, not their sum: 24 + 344 = 368 while
  // open, not 416, then 24 + 48 = 72 again.
  test('an open keyboard lifts the dialog above it, and lets it down again when it closes', () => {
    mockWindowFrames({ 'dialog-layer': PHONE_WINDOW });
    renderHost({ bottom: 48 });
    act(() => void showDialog(() => <AppDialog title="Final Confirmation" />));
    showKeyboard(500);
    // The keyboard covers 344 px of the window, navigation buttons included.
    expect(layerPadding().bottom).toBe(24 + 344);
    hideKeyboard();
    expect(layerPadding().bottom).toBe(24 + 48);
  });

  test('the sheet panel reaches the screen edge and keeps its content above the navigation buttons', () => {
    renderHost({ bottom: 48 });
    act(() => void showBottomSheet(() => <Text>last row</Text>));
    // The inset becomes padding inside the panel, so its background still runs down to the edge
    // behind the buttons.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).paddingBottom).toBe(48);
  });
});
