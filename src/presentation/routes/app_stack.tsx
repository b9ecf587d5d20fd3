/*
 * Draws the app window's native stack and connects it to the library-free `AppNavigator`. Loading
 * the module attaches the stack's operations; pushes and resets wait in a queue until the
 * container is ready, then run in the order they were asked for. Each entry carries its route
 * settings, from which `RoutePage` gets its screen, and state changes go back to
 * `AppNavigator.onStackChanged`, which settles the promises of pages that left.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { rubikFace } from '../utils/app_text_style';
import { MyTheme } from '../utils/my_theme';
import { AppNavigator, attachPageStack, PAGE, type StackEntry, type StackParams } from './app_navigator';
import { PageFocusContext, PageScopeContext } from './page_scope';
import { generateRoutes } from './route_table';

export { preloadStartUpScreens } from './route_table';

const Stack = createNativeStackNavigator<StackParams>();
/**
 * Shared by the operations below and handed to the container in `AppStack`; until that mounts,
 * `isReady()` is false.
 */
const navigationRef = createNavigationContainerRef<StackParams>();

/**
 * Changes asked for while the navigator is still getting ready (the splash screen can see the site settings
 * arrive before the navigator has finished mounting), made once it is: the navigator itself would drop them.
 */
const waitingForReady: (() => void)[] = [];

function whenReady(change: () => void): void {
  if (navigationRef.isReady()) change();
  else waitingForReady.push(change);
}

function makeWaitingChanges(): void {
  // `splice(0)` empties the queue before the changes run, so none is made twice if the container
  // reports ready again.
  waitingForReady.splice(0).forEach((change) => change());
}

attachPageStack({
  entries: () => (navigationRef.isReady() ? ((navigationRef.getRootState()?.routes ?? []) as StackEntry[]) : []),
  push: (params) => whenReady(() => navigationRef.dispatch(StackActions.push(PAGE, params))),
  // The last route becomes the top one. Kept entries bring their keys, by which the navigator
  // recognises them and leaves their screens mounted.
  reset: (routes) => whenReady(() => navigationRef.reset({ index: routes.length - 1, routes } as never)),
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  // No readiness check here or in `popPages`: `pop` asks `canGoBack` first, and `popAbove` finds
  // no entry while the navigator is not ready.
  goBack: () => navigationRef.goBack(),
  popPages: (count) => navigationRef.dispatch(StackActions.pop(count)),
});

/** The theme as the navigator takes it: page background, ink and the default Rubik face. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.ink,
    background: AppColors.pageBackground,
    card: AppColors.pageBackground,
    text: AppColors.ink,
  },
  fonts: {
    regular: { fontFamily: rubikFace(400), fontWeight: '400' },
    medium: { fontFamily: rubikFace(500), fontWeight: '500' },
    bold: { fontFamily: rubikFace(700), fontWeight: '700' },
    heavy: { fontFamily: rubikFace(700), fontWeight: '700' },
  },
};

function RoutePage({ route }: NativeStackScreenProps<StackParams, typeof PAGE>) {
  const { settings } = route.params;
  // Generated once per settings object, so a change of focus alone hands React the same element
  // for a found route and need not redraw the screen.
  const page = useMemo(() => generateRoutes(settings), [settings]);
  // Kept stable: a fresh object on each render would redraw every reader of the page scope.
  const scope = useMemo(() => ({ key: route.key, params: route.params }), [route.key, route.params]);
  const focused = useIsFocused();
  return (
    <PageScopeContext.Provider value={scope}>
      <PageFocusContext.Provider value={focused}>
        <Suspense fallback={<PageLoading />}>{page.build()}</Suspense>
      </PageFocusContext.Provider>
    </PageScopeContext.Provider>
  );
}

/** A page's code usually arrives at once; the indicator shows only when it takes a noticeable time. */
const LOADING_INDICATOR_DELAY_MS = 300;

function PageLoading() {
  const [showIndicator, setShowIndicator] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowIndicator(true), LOADING_INDICATOR_DELAY_MS);
    // Code that arrives within 300 ms unmounts this first, and the timer must not fire after that.
    return () => clearTimeout(timer);
  }, []);
  return <View style={styles.loading}>{showIndicator ? <ActivityIndicator /> : null}</View>;
}

export interface AppStackProps {
  readonly title: string;
  readonly initialRoute: string;
}

/** The application window: one stack of pages, each built by the route generator from its name. */
export function AppStack({ title, initialRoute }: AppStackProps) {
  // `initialPage` takes a new page id on each call, so its result is kept until the route name
  // changes.
  const initialParams = useMemo(() => AppNavigator.initialPage(initialRoute), [initialRoute]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ formatter: () => title }}
      onReady={makeWaitingChanges}
      onStateChange={AppNavigator.onStackChanged}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.content }}>
        <Stack.Screen name={PAGE} component={RoutePage} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppStack;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { backgroundColor: MyTheme.theme.scaffoldBackgroundColor },
});
