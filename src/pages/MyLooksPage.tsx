// The My Looks tab's root: the user's saved looks as a filterable grid with two counters.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/l10n/AppLocalizations';
import { pairs } from '@/lib/pairs';
import type { SavedLook } from '@/models/SavedLook';
import type { StudioScreenProps } from '@/navigation/routes';
import { useAppState } from '@/services/AppStateProvider';
import { AppTheme } from '@/theme/AppTheme';
import { LookCard } from '@/widgets/LookCard';
import { toggleFavoriteOrSay } from '@/widgets/toggleFavoriteOrSay';
import { CircularProgress } from '@/widgets/ui/AppProgress';
import { AppIconButton } from '@/widgets/ui/AppIconButton';
import { showPopupMenu } from '@/widgets/ui/PopupMenu';
import { drawsPullToRefresh } from '@/widgets/ui/pullToRefresh';
import { useAliveRef } from '@/widgets/useAliveRef';

/** How close to the grid's end a scroll reads the next page of older looks. */
const LOAD_MORE_DISTANCE = 200;

/**
 * The order here is the order of the menu. The last three entries are compared with a look's
 * transformationType as they stand, so they must be spelled exactly like the stored kinds.
 */
const LOOK_FILTERS = ['all', 'favorites', 'haircuts', 'hairstyles', 'makeup'] as const;
type LookFilter = (typeof LOOK_FILTERS)[number];

/** The looks a filter shows, in the collection's order (newest first). */
export function filterLooks(looks: readonly SavedLook[], filter: string): readonly SavedLook[] {
  // Returns the very array it was given, not a copy; the other filters build a new one.
  if (filter === 'all') return looks;
  if (filter === 'favorites') return looks.filter((l) => l.isFavorite);
  // Any other string is taken as a kind, so an unknown filter gives an empty list rather than an
  // error. Kinds without an entry in the menu, such as 'scenes', show up only under 'all' or, when
  // marked, 'favorites'.
  return looks.filter((l) => l.transformationType === filter);
}

/**
 * There is no default on purpose of typing: every LookFilter has its case, so under strict checks
 * a new filter without a label does not compile.
 */
function _filterLabel(l10n: AppLocalizations, filter: LookFilter): string {
  switch (filter) {
    case 'all':
      return l10n.myLooks_allLooks;
    case 'favorites':
      return l10n.myLooks_favorites;
    case 'haircuts':
      return l10n.myLooks_haircuts;
    case 'hairstyles':
      return l10n.myLooks_hairstyles;
    case 'makeup':
      return l10n.myLooks_makeup;
  }
}

/**
 * Takes a plain string, so 'all' and anything unknown end in the default title. A new filter needs
 * its own case here, and the compiler will not ask for it.
 */
function _getEmptyStateTitle(l10n: AppLocalizations, filter: string): string {
  switch (filter) {
    case 'favorites':
      return l10n.myLooks_noFavoriteLooks;
    case 'haircuts':
      return l10n.myLooks_noHaircutsLooks;
    case 'hairstyles':
      return l10n.myLooks_noHairstylesLooks;
    case 'makeup':
      return l10n.myLooks_noMakeupLooks;
    default:
      return l10n.myLooks_noSavedLooks;
  }
}

function _getEmptyStateMessage(l10n: AppLocalizations, filter: string): string {
  return filter === 'all' ? l10n.myLooks_createFirstLook : l10n.myLooks_noFilteredLooks;
}

/**
 * The icon's name also forms the test id: 'collections' gives stat-collections.
 */
function _buildStatCard(icon: 'collections' | 'favorite', label: string, value: number) {
  return (
    <View style={[styles.statCard, AppTheme.shadowSm]} testID={`stat-${icon}`}>
      <MaterialIcons name={icon} size={20} color={AppTheme.primaryColor} />
      <View>
        <Text style={styles.statValue}>{value}</Text>
        <Text style={AppTheme.copyWith(AppTheme.labelMedium, { color: AppTheme.textSecondary })}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Takes the place of the whole grid, counters included, since those are drawn inside the grid's
 * scroll view.
 */
function _buildEmptyState(l10n: AppLocalizations, filter: string) {
  return (
    <View style={styles.empty} testID="my-looks-empty">
      {/* The Material set here has no outlined collections glyph; this is the same drawing. */}
      <MaterialCommunityIcons
        name="image-multiple-outline"
        size={80}
        color={AppTheme.withOpacity(AppTheme.primaryColor, 0.3)}
      />
      <Text style={[AppTheme.headingLarge, styles.centred, { marginTop: 24 }]}>
        {_getEmptyStateTitle(l10n, filter)}
      </Text>
      <Text style={[AppTheme.bodyMedium, styles.centred, { marginTop: 12 }]}>
        {_getEmptyStateMessage(l10n, filter)}
      </Text>
    </View>
  );
}

/**
 * Keeps only the chosen filter, the menu flag and the scroll measurements itself; the looks, their
 * counts and the loading flags are read from appState on each render. What is shown is derived
 * from these, so a look that stops matching the filter leaves the grid on the next render.
 */
export function MyLooksPage({ navigation }: StudioScreenProps<'MyLooksPage'>) {
  const l10n = useL10n();
  const appState = useAppState('collection');
  const insets = useSafeAreaInsets();
  // Lives as long as the page is mounted: a refresh reloads the looks but leaves the filter as
  // chosen.
  const [_selectedFilter, setSelectedFilter] = useState<string>('all');
  // The filter menu is an overlay: it holds the focus, and Back closes it first.
  const alive = useAliveRef();
  // Only mirrors the overlay, so that the filter button can announce itself as expanded; setting
  // it does not open or close the menu.
  const [filterMenuOpen, setFilterMenuOpen] = useState(false);
  const openFilterMenu = () => {
    setFilterMenuOpen(true);
    void showPopupMenu({
      label: l10n.controls_filter,
      testID: 'my-looks-filter-menu',
      items: LOOK_FILTERS.map((filter) => ({
        label: _filterLabel(l10n, filter),
        testID: `my-looks-filter-${filter}`,
        onSelect: () => setSelectedFilter(filter),
      })),
    }).then(() => {
      // Runs however the menu was closed, by a choice or by Back. The page may have been unmounted
      // by then, hence the check before setting state.
      if (alive.current) setFilterMenuOpen(false);
    });
  };
  // A refresh shows the centred ring while it loads, like any load of the looks.
  const onRefresh = useCallback(() => void appState.loadSavedLooks(), [appState]);

  // Holds only the looks read so far. The counters use appState's own totals instead, so with 20
  // of 25 looks loaded the first one still says 25.
  const all = appState.savedLooks;
  const shown = filterLooks(all, _selectedFilter);
  // An empty filter whose reading on failed says so, and a refresh reads again.
  const readOnFailed = shown.length === 0 && appState.loadMoreFailed && !appState.isLoadingMoreLooks;
  // Where the grid or that failure is shown: a pull on a phone, a button in the browser.
  const refreshButton = !appState.isLoadingLooks && (shown.length > 0 || readOnFailed) && !drawsPullToRefresh();

  // The grid's scroll position and sizes; older looks load when its end is in view.
  const grid = useRef({ offset: 0, viewport: 0, content: 0 });
  // The measurements sit in a ref, so scrolling causes no render. Zero means not measured yet and
  // reads nothing. With content 3000 and viewport 700, offset 2100 leaves 200 and reads on, while
  // 2099 leaves 201 and does not. Content shorter than the viewport gives a negative rest and
  // counts as the end. Whether a read is already running, or any look is left, is for
  // loadMoreSavedLooks to decide.
  const loadMoreAtEnd = useCallback(() => {
    const { offset, viewport, content } = grid.current;
    if (viewport > 0 && content > 0 && content - (offset + viewport) <= LOAD_MORE_DISTANCE) {
      void appState.loadMoreSavedLooks();
    }
  }, [appState]);
  const onScroll = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A scroll event carries all three values, so the record is replaced whole; the layout and
      // content-size handlers below each know one value and keep the rest.
      grid.current = { offset: e.contentOffset.y, viewport: e.layoutMeasurement.height, content: e.contentSize.height };
      loadMoreAtEnd();
    },
    [loadMoreAtEnd],
  );
  // A page that added nothing the filter shows leaves the end in view: read on. A filter
  // that shows nothing reads on until it does or no older look is left, and again after a
  // refresh (the first page read anew).
  const nothingShown = shown.length === 0;
  // A dependency of the effect as well: when the first page has arrived the flag falls and the
  // effect runs again, even if the number of looks is the same as before the refresh.
  const loadingFirstPage = appState.isLoadingLooks;
  // all.length makes this run after each page, even one that adds nothing to the filtered list.
  // Take 25 looks with only the oldest a favourite: the first 20 show nothing, so it reads on; at
  // 25 one look is shown and the distance to the end decides again. A failed read adds no looks,
  // so the length does not set off another attempt.
  useEffect(() => {
    if (loadingFirstPage) return;
    if (nothingShown) void appState.loadMoreSavedLooks();
    else loadMoreAtEnd();
  }, [appState, all.length, nothingShown, _selectedFilter, loadMoreAtEnd, loadingFirstPage]);

  // Shared by the grid and the failure view. refreshing stays false because a reload replaces
  // either of them with the centred ring, which does the indicating.
  const pullToRefresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[AppTheme.primaryColor]}
      tintColor={AppTheme.primaryColor}
      progressBackgroundColor="#FFFFFF"
    />
  );

  // The order of the cases matters. Loading the first page comes first, so a refresh hides looks
  // that are already there. The failure must be tested before the plain empty case, because it
  // also has nothing shown and would otherwise claim that no such looks exist.
  let body: React.ReactNode;
  if (appState.isLoadingLooks) {
    body = (
      <View style={styles.centre}>
        <CircularProgress color={AppTheme.primaryColor} testID="my-looks-loading" />
      </View>
    );
  } else if (nothingShown && appState.isLoadingMoreLooks) {
    // Used only while nothing matches yet; once a look is shown, the same test id belongs to the
    // small ring below the grid.
    body = (
      <View style={styles.centre}>
        <CircularProgress color={AppTheme.primaryColor} testID="my-looks-loading-more" />
      </View>
    );
  } else if (readOnFailed) {
    // A scroll view although the content is short, since the pull that reads again needs one to
    // act on.
    body = (
      <ScrollView
        testID="my-looks-read-on-failed"
        alwaysBounceVertical
        contentContainerStyle={styles.failed}
        refreshControl={pullToRefresh}
      >
        <MaterialIcons name="cloud-off" size={64} color={AppTheme.withOpacity(AppTheme.primaryColor, 0.3)} />
        <Text style={[AppTheme.bodyMedium, styles.centred, { marginTop: 16 }]}>
          {l10n.myLooks_failedToLoadOlderLooks}
        </Text>
      </ScrollView>
    );
  } else if (nothingShown) {
    body = _buildEmptyState(l10n, _selectedFilter);
  } else {
    // Rows hold two looks, and an odd count leaves one in the last: 5 looks make rows of 2, 2 and
    // 1. The filler then takes the second column, so the single card keeps its usual width.
    const rows = pairs(shown);
    body = (
      <ScrollView
        testID="my-looks-grid"
        alwaysBounceVertical
        contentContainerStyle={styles.scroll}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onLayout={(e) => {
          // Layout and content size may be reported in either order. Both handlers check the end,
          // and the check passes over a missing size, so whichever comes second does the work.
          grid.current = { ...grid.current, viewport: e.nativeEvent.layout.height };
          loadMoreAtEnd();
        }}
        onContentSizeChange={(_w, h) => {
          // Also fires when a new page makes the grid taller, so a grid that still does not fill
          // the screen reads on without any scrolling.
          grid.current = { ...grid.current, content: h };
          loadMoreAtEnd();
        }}
        refreshControl={pullToRefresh}
      >
        <View style={styles.statsRow}>
          {_buildStatCard('collections', l10n.myLooks_totalLooks, appState.totalLooksCount)}
          {_buildStatCard('favorite', l10n.myLooks_favorites, appState.favoriteLooksCount)}
        </View>
        {rows.map((row) => (
          <View key={row[0].lookId} style={styles.gridRow}>
            {row.map((look) => (
              <LookCard
                key={look.lookId}
                look={look}
                onFavoriteToggle={() => void toggleFavoriteOrSay(appState, look.lookId, l10n)}
                onPress={() => navigation.push('LookDetailPage', { look })}
              />
            ))}
            {row.length === 1 ? <View style={styles.gridFiller} /> : null}
          </View>
        ))}
        {appState.isLoadingMoreLooks ? (
          <CircularProgress color={AppTheme.primaryColor} testID="my-looks-loading-more" style={styles.more} />
        ) : null}
        <View style={{ height: 100 }} />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="my-looks-page">
      <View style={styles.topBar}>
        <Text style={[AppTheme.displayMedium, styles.title]} numberOfLines={1}>
          {l10n.myLooks_title}
        </Text>
        {refreshButton ? (
          <AppIconButton icon="refresh" testID="my-looks-refresh" tooltip={l10n.myLooks_refresh} onPress={onRefresh} />
        ) : null}
        <AppIconButton
          icon="filter-list"
          testID="my-looks-filter"
          accessibilityLabel={l10n.controls_filter}
          expanded={filterMenuOpen}
          onPress={openFilterMenu}
        />
        <AppIconButton
          icon="settings"
          testID="my-looks-settings"
          accessibilityLabel={l10n.controls_settings}
          onPress={() => navigation.push('SettingsPage')}
        />
      </View>
      {body}
    </View>
  );
}

/**
 * failed uses flexGrow where empty uses flex because it styles a scroll view's content: it fills
 * the screen to centre the message, yet may grow past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  topBar: {
    height: 56,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
  },
  title: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  failed: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  scroll: { padding: 16, gap: 12 },
  statsRow: { flexDirection: 'row', gap: 12 },
  statCard: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  statValue: AppTheme.copyWith(AppTheme.headingMedium, { fontWeight: '700' }),
  gridRow: { flexDirection: 'row', gap: 12 },
  gridFiller: { flex: 1 },
  more: { alignSelf: 'center' },
});
