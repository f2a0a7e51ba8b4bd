/*
 * Renders the saved-looks page over a real AppState on the installed test platform, and checks
 * filtering, counters, paging and refresh through what appears on screen. Every test starts from a
 * new platform and state; those that need looks sign in and save them through signInWith before
 * rendering, so the page finds its first page already loaded. The paging tests rest on a page size
 * of 20: a collection of 25 leaves 5 looks that only a further read can bring. Failures and delays
 * are made by spies on the document store or on FirestoreService, set only after the setup that
 * needs the real calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SavedLook } from '@/models/SavedLook';
import type { TransformationType } from '@/models/TransformationType';
import { AppState } from '@/services/AppState';
import { FirestoreService } from '@/services/FirestoreService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { dispatchBack, resetBackRegistryForTests } from '@/navigation/backRegistry';
import { renderOneScreenStack } from '@/testing/oneScreenStack';
import { findSnackBar } from '@/testing/snackBars';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';
import * as pullToRefresh from '@/widgets/ui/pullToRefresh';

import { filterLooks, MyLooksPage } from './MyLooksPage';

let p: TestPlatform;
let state: AppState;

/**
 * The id doubles as the creation time in milliseconds, so ids must be numeric and a larger one
 * means a newer look: look('200') comes before look('100') in newest-first order.
 */
const look = (id: string, type: TransformationType, isFavorite = false) =>
  new SavedLook(id, '', '', type, `Look ${id}`, null, new Date(Number(id)), [], isFavorite);

/**
 * The order matters: state.userId is needed for saving, so the account is initialised first, and
 * the load comes last. The looks go straight to the service, so the state learns of them only
 * through loadSavedLooks.
 */
async function signInWith(looks: SavedLook[]) {
  const tokens = await p.auth.chooseGoogleAccount();
  await p.auth.signInWithGoogle(tokens!);
  await state.initializeUserAccount();
  for (const l of looks) await FirestoreService.saveLook(state.userId!, l);
  await state.loadSavedLooks();
}

/**
 * Hands back only the navigation object, whose push can be asserted on; the page itself is reached
 * through screen.
 */
function renderPage() {
  return renderOneScreenStack(state, (navigation) => (
    <MyLooksPage navigation={navigation} route={{ key: 'm', name: 'MyLooksPage' } as never} />
  )).nav;
}

// The snack bars, Back handlers and overlays are held outside AppState, so a new state alone would
// let one test's leftovers reach the next.
beforeEach(() => {
  p = installTestPlatform();
  state = new AppState();
  resetSnackBarsForTests();
  resetBackRegistryForTests();
  resetOverlaysForTests();
});

// No filter names 'scenes' or 'hairColorOnly', so look 4 appears under 'all' alone, and look 6
// also under 'favorites' because it is marked. Favourites cut across kinds: 6 is a scene, 3 is
// makeup.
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

// Nobody signs in and nothing is loaded, so the page must reach its empty state from a state that
// was only constructed, without a loading ring in between.
test('without a user the empty state asks for a first look', () => {
  renderPage();
  expect(screen.getByText('No Saved Looks Yet')).toBeTruthy();
  expect(screen.getByText(/Create your first look in the Try On tab!/)).toBeTruthy();
  expect(screen.queryByTestId('my-looks-grid')).toBeNull();
});

test('counters count every look; un-favouriting the last favourite under the filter shows its empty state', async () => {
  await signInWith([look('100', 'haircuts', true), look('200', 'scenes'), look('300', 'makeup')]);
  const navigation = renderPage();
  // A card's text is its number joined with its label, so a pattern picks out the number.
  expect(screen.getByTestId('stat-collections')).toHaveTextContent(/3/);
  expect(screen.getByTestId('stat-favorite')).toHaveTextContent(/1/);

  fireEvent.press(screen.getByTestId('my-looks-filter'));
  await act(async () => fireEvent.press(screen.getByTestId('my-looks-filter-favorites')));
  expect(screen.getByTestId('look-card-100')).toBeTruthy();
  expect(screen.queryByTestId('look-card-200')).toBeNull();
  // Counters stay on the whole collection whatever the filter.
  expect(screen.getByTestId('stat-collections')).toHaveTextContent(/3/);

  fireEvent.press(screen.getByTestId('look-card-100'));
  expect(navigation.push).toHaveBeenCalledWith('LookDetailPage', { look: expect.objectContaining({ lookId: '100' }) });

  await act(async () => {
    fireEvent.press(screen.getByTestId('look-card-favorite-100'));
  });
  // Look 100 drops out of the filtered list, and a page that shows nothing first asks for older
  // looks, so the empty state may come later than the press.
  await waitFor(() => expect(screen.getByText('No Favorite Looks')).toBeTruthy());
  expect(screen.getByText('Try creating or favoriting some looks to see them here.')).toBeTruthy();
});

test('the filter menu is a named dialog over the screen; Back closes it first and keeps the filter', async () => {
  await signInWith([look('100', 'haircuts', true), look('200', 'scenes')]);
  renderPage();
  fireEvent.press(screen.getByTestId('my-looks-filter'));
  expect(screen.getByTestId('my-looks-filter-menu').props).toMatchObject({
    role: 'dialog',
    accessibilityLabel: 'Filter',
  });
  // The anchors make the whole name match, so other buttons whose name merely contains one of
  // these words are not counted.
  expect(screen.getAllByRole('button', { name: /^(All Looks|Favorites|Haircuts|Hairstyles|Makeup)$/ })).toHaveLength(5);
  // Hidden elements are included because the open dialog covers this button. It is a function so
  // that each call reads the props of the latest render.
  const filterButton = () => screen.getByTestId('my-looks-filter', { includeHiddenElements: true }).props;
  expect(filterButton()).toMatchObject({ accessibilityState: { expanded: true } });

  let decision: unknown;
  await act(async () => {
    decision = await dispatchBack();
  });
  // True means something took the Back press, here the menu. No item was chosen, so the filter
  // stays on 'all' and look 200 is still listed.
  expect(decision).toBe(true);
  expect(screen.queryByTestId('my-looks-filter-menu')).toBeNull();
  expect(filterButton()).toMatchObject({ accessibilityState: { expanded: false } });
  expect(screen.getByTestId('look-card-200')).toBeTruthy();
  // Nothing is open any more: the next Back goes on to the screens.
  await expect(dispatchBack()).resolves.toBe(false);

  fireEvent.press(screen.getByTestId('my-looks-filter'));
  await act(async () => fireEvent.press(screen.getByTestId('my-looks-filter-favorites')));
  expect(screen.queryByTestId('my-looks-filter-menu')).toBeNull();
  expect(screen.queryByTestId('look-card-200')).toBeNull();
  expect(screen.getByTestId('look-card-100')).toBeTruthy();
});

test('a favourite the backend refuses keeps its heart and says so', async () => {
  await signInWith([look('100', 'haircuts')]);
  renderPage();
  // Set after signInWith, so only the favourite's write is refused.
  jest.spyOn(p.documentStore, 'update').mockRejectedValue(new Error('offline'));
  await act(async () => fireEvent.press(screen.getByTestId('look-card-favorite-100')));
  expect(await findSnackBar("Couldn't update your favorites. Please try again.")).toBeTruthy();
  // State and counter must both end on the old value, whether or not the heart changed for a
  // moment.
  expect(state.savedLooks[0].isFavorite).toBe(false);
  expect(screen.getByTestId('stat-favorite')).toHaveTextContent(/0/);
});

describe('older looks', () => {
  // 25 looks, newest first: ids 25000 down to 1000 (the id is the creation time).
  const many = (kind: (i: number) => TransformationType = () => 'haircuts', favourite = (_i: number) => false) =>
    Array.from({ length: 25 }, (_, i) => look(String((i + 1) * 1000), kind(i), favourite(i)));

  test('load 20 more when the grid is scrolled to its end, until none are left', async () => {
    await signInWith(many());
    renderPage();
    const grid = screen.getByTestId('my-looks-grid');
    // The first page holds ids 25000 down to 6000, which makes 5000 the first look that is not yet
    // read.
    expect(screen.queryByTestId('look-card-5000')).toBeNull();
    // The test renderer measures nothing, so the sizes are sent by hand. At offset 0 there are
    // 3000 - 700 = 2300 left below the viewport, far more than the 200 at which the page reads on.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(grid, 'contentSizeChange', 390, 3000);
    // Far from the end nothing is read; the counter counts the unread looks too.
    expect(state.savedLooks).toHaveLength(20);
    expect(screen.getByTestId('stat-collections')).toHaveTextContent(/25/);
    const scrolledTo = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390, height: 3000 },
      },
    });
    // Offset 2300 plus the viewport of 700 reaches 3000, so nothing is left below and the last 5
    // looks are read.
    await act(async () => fireEvent.scroll(grid, scrolledTo(2300)));
    await waitFor(() => expect(screen.getByTestId('look-card-1000')).toBeTruthy());
    expect(screen.getByTestId('stat-collections')).toHaveTextContent(/25/);
    expect(state.hasMoreLooks).toBe(false);
    // The spy comes after the last page, so it sees only what a second scroll to the same end
    // would ask for.
    const query = jest.spyOn(p.documentStore, 'query');
    await act(async () => fireEvent.scroll(grid, scrolledTo(2300)));
    expect(query).not.toHaveBeenCalled();
  });

  // In both rows the filter matches none of the first 20 looks. No layout or scroll event is sent,
  // so the reading on comes from the page's effect alone.
  test.each([
    // Only the oldest look is a favourite: the filter reads on until it shows it.
    { filter: 'favorites', looks: many(undefined, (i) => i === 0), shows: 'look-card-1000', empty: null },
    // No look of the kind at all: it reads every page, then says so.
    { filter: 'makeup', looks: many(), shows: null, empty: 'No MAKEUP Looks' },
  ])(
    'a filter that shows nothing of the first page reads older pages ($filter)',
    async ({ filter, looks, shows, empty }) => {
      await signInWith(looks);
      renderPage();
      fireEvent.press(screen.getByTestId('my-looks-filter'));
      await act(async () => fireEvent.press(screen.getByTestId(`my-looks-filter-${filter}`)));
      await waitFor(() => expect(state.hasMoreLooks).toBe(false));
      if (shows) expect(await screen.findByTestId(shows)).toBeTruthy();
      if (empty) expect(await screen.findByText(empty)).toBeTruthy();
      expect(state.savedLooks).toHaveLength(25);
    },
  );
});

describe('a failed read of older looks under a filter that shows nothing', () => {
  // The spy on drawsPullToRefresh sits on a shared module and would otherwise carry the browser's
  // behaviour into later tests.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'a pull on a phone',
      () => act(() => screen.getByTestId('my-looks-read-on-failed').props.refreshControl.props.onRefresh()),
    ],
    ['the button in the browser', () => act(() => fireEvent.press(screen.getByTestId('my-looks-refresh')))],
  ])('says so instead of the empty state, and %s reads again', async (name, refresh) => {
    // The row's name selects the platform. This has to precede the render, because the page asks
    // drawsPullToRefresh while rendering.
    if (name.includes('browser')) jest.spyOn(pullToRefresh, 'drawsPullToRefresh').mockReturnValue(false);
    // 25 looks; only the oldest, beyond the first page, is a favourite.
    const looks = Array.from({ length: 25 }, (_, i) => look(String((i + 1) * 1000), 'haircuts', i === 0));
    await signInWith(looks);
    renderPage();
    // The first page is already loaded, so the one rejected query is the read for older looks that
    // the filter sets off. Later queries go through, which lets the refresh succeed.
    jest.spyOn(p.documentStore, 'query').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('my-looks-filter'));
    await act(async () => fireEvent.press(screen.getByTestId('my-looks-filter-favorites')));
    expect(await screen.findByText("Couldn't load your older looks. Refresh to try again.")).toBeTruthy();
    expect(screen.queryByText('No Favorite Looks')).toBeNull();

    // The refresh reads the first page anew, still without a favourite, and the page then reads on
    // to look 1000.
    await refresh();
    expect(await screen.findByTestId('look-card-1000')).toBeTruthy();
    expect(screen.queryByTestId('my-looks-read-on-failed')).toBeNull();
  });
});

describe('refresh', () => {
  // Holds back getSavedLooks until the returned function is called, then passes on the real
  // result, so a test can look at the page while it loads.
  function deferLoad() {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Taken before the spy is installed; afterwards the same name would lead back to the mock and
    // wait on itself.
    const real = FirestoreService.getSavedLooks.bind(FirestoreService);
    jest.spyOn(FirestoreService, 'getSavedLooks').mockImplementation(async (uid) => {
      await gate;
      return real(uid);
    });
    return release;
  }

  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'a pull on a phone',
      () => {
        expect(screen.queryByTestId('my-looks-refresh')).toBeNull();
        act(() => screen.getByTestId('my-looks-grid').props.refreshControl.props.onRefresh());
      },
    ],
    [
      'the button in the browser, which draws no pull',
      () => {
        expect(screen.getByTestId('my-looks-refresh').props.accessibilityLabel).toBe('Refresh');
        fireEvent.press(screen.getByTestId('my-looks-refresh'));
      },
    ],
  ])('%s reloads the looks with the centred ring meanwhile', async (name, refresh) => {
    if (name.includes('browser')) jest.spyOn(pullToRefresh, 'drawsPullToRefresh').mockReturnValue(false);
    await signInWith([look('100', 'haircuts')]);
    renderPage();
    // Saved behind the state's back, so look 200 can appear only if the refresh really reads
    // again.
    await FirestoreService.saveLook(state.userId!, look('200', 'makeup'));
    // Deferred only now, since signInWith awaits a load of its own and would never finish behind a
    // closed gate.
    const release = deferLoad();

    refresh();
    expect(screen.getByTestId('my-looks-loading')).toBeTruthy();
    expect(screen.queryByTestId('my-looks-grid')).toBeNull();
    expect(screen.queryByTestId('my-looks-refresh')).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('look-card-200')).toBeTruthy();
    expect(screen.queryByTestId('my-looks-loading')).toBeNull();
  });

  // Without looks and without a failed read there is nothing the button belongs to, even though
  // the browser draws no pull.
  test('the browser offers no refresh on the empty state, as a phone offers no pull there', () => {
    jest.spyOn(pullToRefresh, 'drawsPullToRefresh').mockReturnValue(false);
    renderPage();
    expect(screen.getByTestId('my-looks-empty')).toBeTruthy();
    expect(screen.queryByTestId('my-looks-refresh')).toBeNull();
  });
});
