// The home shell: five tabs, each a stack of its own that stays alive while
// hidden, the fixed bottom bar, and the Back handling of the whole app.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  NavigationIndependentTree,
  StackActions,
  type NavigationState,
  useIsFocused,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { BodyAdjustmentGenerationPage } from '@/pages/BodyAdjustmentGenerationPage';
import { BodyAdjustmentsPage } from '@/pages/BodyAdjustmentsPage';
import { EnhanceGenerationPage } from '@/pages/EnhanceGenerationPage';
import { EnhancePage } from '@/pages/EnhancePage';
import { GenerationPage } from '@/pages/GenerationPage';
import { dispatchBack } from '@/navigation/backRegistry';
import { useBrowserHistory } from '@/navigation/browserHistory';
import { currentStackOf, mayPushAgain, POSITION_SLICES, shellPosition } from '@/navigation/shellHistory';
import { HomeBottomBar, TAB_LOG_NAMES } from '@/pages/HomeShellBar';
import { CaptureVisibilityContext, HomeShellContext, ObservableFlag, type HomeShell } from '@/navigation/homeShell';
import { LookDetailPage } from '@/pages/LookDetailPage';
import { MyLooksPage } from '@/pages/MyLooksPage';
import { PhotoCapturePage } from '@/pages/PhotoCapturePage';
import { ResultsPage } from '@/pages/ResultsPage';
import { TAB_ROOTS, type StudioRouteName, type StudioStackParams, type TabIndex } from '@/navigation/routes';
import { SceneGenerationPage } from '@/pages/SceneGenerationPage';
import { ScenePage } from '@/pages/ScenePage';
import { SettingsPage } from '@/pages/SettingsPage';
import { SignInPage } from '@/pages/SignInPage';
import { StyleSelectionPage } from '@/pages/StyleSelectionPage';
import { useAppStateInstance } from '@/services/AppStateProvider';
import { debugLog } from '@/lib/log';
import { useAppTheme } from '@/theme/ThemeContext';
import { useAfterFirstFrame } from '@/widgets/afterFirstFrame';
import { coveredProps } from '@/widgets/coveredProps';
import { ScreenErrorBoundary } from '@/widgets/ScreenErrorBoundary';
import { UnderOverlays } from '@/widgets/ui/DialogHost';
import { subscribeOverlays, topOverlay } from '@/widgets/ui/overlayStore';
import { useAliveRef } from '@/widgets/useAliveRef';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const PAGES: Record<StudioRouteName, AnyScreen> = {
  PhotoCapturePage,
  StyleSelectionPage,
  GenerationPage,
  ResultsPage,
  SignInPage,
  MyLooksPage,
  LookDetailPage,
  SettingsPage,
  ScenePage,
  SceneGenerationPage,
  EnhancePage,
  EnhanceGenerationPage,
  BodyAdjustmentsPage,
  BodyAdjustmentGenerationPage,
};

// What is not shown is out of reach of the keyboard, clicks and screen readers: a
// screen that another covers in its stack, and a tab other than the current one.
// The browser renderer keeps both in the page.
function StackScene({ children }: { children: React.ReactNode }) {
  const route = useRoute();
  const covered = useNavigationState((s) => s.routes[s.index]?.key !== route.key);
  return (
    <View testID={`stack-scene-${route.name}`} style={styles.fill} {...coveredProps(covered)}>
      {children}
    </View>
  );
}

function TabScene({ index, children }: { index: TabIndex; children: React.ReactNode }) {
  const shown = useIsFocused();
  return (
    <View testID={`tab-scene-${index}`} style={styles.fill} {...coveredProps(!shown)}>
      {children}
    </View>
  );
}

// One boundary per screen, so a screen that fails to render blanks only itself.
function guarded(Page: AnyScreen): AnyScreen {
  function Guarded(props: object) {
    return (
      <StackScene>
        <ScreenErrorBoundary>
          <Page {...props} />
        </ScreenErrorBoundary>
      </StackScene>
    );
  }
  Guarded.displayName = `Guarded(${Page.displayName ?? Page.name})`;
  return Guarded;
}

const SCREENS = Object.entries(PAGES).map(([name, Page]) => [name as StudioRouteName, guarded(Page)] as const);

const TAB_ROUTE_NAMES = ['TryOnTab', 'MyLooksTab', 'AdjustmentsTab', 'EnhanceTab', 'SceneTab'] as const;

type TabParams = { [K in (typeof TAB_ROUTE_NAMES)[number]]: undefined };

const Tabs = createBottomTabNavigator<TabParams>();
const Stack = createNativeStackNavigator<StudioStackParams>();

function TabStack({ index }: { index: TabIndex }) {
  return (
    <Stack.Navigator initialRouteName={TAB_ROOTS[index]} screenOptions={{ headerShown: false }}>
      {SCREENS.map(([name, Screen]) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
}

// Defined once, so the tab navigator never sees new components and keeps its stacks.
// Only the Try On stack sees the capture tab's visibility flag.
const TAB_COMPONENTS = TAB_ROUTE_NAMES.map((_, i) => {
  function Tab() {
    const stack = <TabStack index={i as TabIndex} />;
    return (
      <TabScene index={i as TabIndex}>
        {i === 0 ? stack : <CaptureVisibilityContext.Provider value={null}>{stack}</CaptureVisibilityContext.Provider>}
      </TabScene>
    );
  }
  Tab.displayName = `Tab${i}`;
  return Tab;
});

function rootStateOf(ref: NavigationContainerRef<TabParams>): NavigationState | undefined {
  return ref.isReady() ? ref.getRootState() : undefined;
}

/** What one Back did, as far as Forward in the browser can do it again. */
type BackStep =
  | { kind: 'popped'; tab: TabIndex; stackKey: string; name: string; params: object | undefined }
  | { kind: 'tab'; from: TabIndex };

type BackOutcome = BackStep | { kind: 'claimed' } | { kind: 'exit' };

export function HomePage() {
  const state = useAppStateInstance();
  const theme = useAppTheme();
  const alive = useAliveRef();
  const navigationRef = useMemo(() => createNavigationContainerRef<TabParams>(), []);
  const [captureVisible] = useState(() => new ObservableFlag(true));
  const captureScope = useMemo(() => ({ flag: captureVisible }), [captureVisible]);
  const current = useRef<TabIndex>(0);

  const shell = useMemo<HomeShell>(
    () => ({
      switchToTab(index) {
        current.current = index;
        if (navigationRef.isReady()) navigationRef.navigate(TAB_ROUTE_NAMES[index]);
        captureVisible.set(index === 0);
      },
      currentIndex: () => current.current,
    }),
    [navigationRef, captureVisible],
  );

  useEffect(() => () => captureVisible.dispose(), [captureVisible]);

  // The saved looks and the challenge summary of a user already known at the first frame.
  useAfterFirstFrame(() => {
    if (state.userId === null) return;
    void state.loadSavedLooks();
    void state.loadChallenges();
  });

  // Every Back reaches the shell: an overlay or the focused screen may take it
  // first, then the current tab's stack pops, then Try On, then the app is left.
  const goBack = useCallback(async (): Promise<BackOutcome> => {
    const decision = await dispatchBack();
    if (decision === 'exit') return { kind: 'exit' };
    if (decision) return { kind: 'claimed' };
    const index = current.current;
    const stack = currentStackOf(rootStateOf(navigationRef), index);
    if (stack.canPop && stack.key && stack.top) {
      navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
      const { name, params } = stack.top;
      return { kind: 'popped', tab: index, stackKey: stack.key, name, params };
    }
    if (index !== 0) {
      shell.switchToTab(0);
      return { kind: 'tab', from: index };
    }
    return { kind: 'exit' };
  }, [navigationRef, shell]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void goBack().then((outcome) => {
        if (outcome.kind === 'exit' && alive.current) BackHandler.exitApp();
      });
      return true;
    });
    return () => subscription.remove();
  }, [alive, goBack]);

  // The browser's Back runs the same Back; where a phone would leave the app, the page stays.
  // Forward pushes a popped screen again or returns to the tab left, while the shell stands
  // where that Back left it; never a screen that would generate again or that its caller awaited.
  useBrowserHistory<BackStep>({
    back: async () => {
      const outcome = await goBack();
      if (outcome.kind === 'exit') return 'nothing';
      if (outcome.kind === 'claimed') return 'done';
      if (outcome.kind === 'popped' && !mayPushAgain(outcome.name, outcome.params)) return 'done';
      return { redo: outcome };
    },
    redo: (step) => {
      if (step.kind === 'tab') {
        if (current.current !== 0) return false;
        shell.switchToTab(step.from);
        return true;
      }
      const stack = currentStackOf(rootStateOf(navigationRef), step.tab);
      if (current.current !== step.tab || stack.key !== step.stackKey) return false;
      navigationRef.dispatch({ ...StackActions.push(step.name, step.params), target: step.stackKey });
      return true;
    },
    position: () => shellPosition(state, rootStateOf(navigationRef), topOverlay()?.id ?? null),
    subscribe: (listener) => {
      const offNavigation = navigationRef.addListener('state', listener);
      const offState = state.subscribeTo(POSITION_SLICES, listener);
      const offOverlays = subscribeOverlays(listener);
      return () => {
        offNavigation();
        offState();
        offOverlays();
      };
    },
  });

  const tabBar = (props: BottomTabBarProps) => (
    <HomeBottomBar
      currentIndex={props.state.index as TabIndex}
      onTap={(index) => {
        shell.switchToTab(index);
        debugLog(`📊 Tab switched to: ${TAB_LOG_NAMES[index]}`);
      }}
    />
  );

  return (
    <HomeShellContext.Provider value={shell}>
      <CaptureVisibilityContext.Provider value={captureScope}>
        <UnderOverlays>
          <NavigationIndependentTree>
            <NavigationContainer ref={navigationRef} theme={theme.navigation}>
              <Tabs.Navigator backBehavior="none" tabBar={tabBar} screenOptions={{ headerShown: false, lazy: false }}>
                {TAB_ROUTE_NAMES.map((name, i) => (
                  <Tabs.Screen key={name} name={name} component={TAB_COMPONENTS[i]} />
                ))}
              </Tabs.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </UnderOverlays>
      </CaptureVisibilityContext.Provider>
    </HomeShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
