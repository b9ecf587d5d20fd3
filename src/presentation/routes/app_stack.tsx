import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyTheme } from '../utils/my_theme';
import { AppNavigator, navigationRef, PAGE, type StackParams } from './app_navigator';
import { generateRoutes } from './route_table';

const Stack = createNativeStackNavigator<StackParams>();

function RoutePage({ route }: NativeStackScreenProps<StackParams, typeof PAGE>) {
  const { settings } = route.params;
  const page = useMemo(() => generateRoutes(settings), [settings]);
  return <Suspense fallback={<PageLoading />}>{page.build()}</Suspense>;
}

/** A page's code usually arrives at once; the indicator shows only when it takes a noticeable time. */
const LOADING_INDICATOR_DELAY_MS = 300;

function PageLoading() {
  const [showIndicator, setShowIndicator] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowIndicator(true), LOADING_INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View style={styles.loading}>{showIndicator ? <ActivityIndicator /> : null}</View>;
}

interface AppStackProps {
  readonly title: string;
  readonly initialRoute: string;
}

/** The application window: one stack of pages, each built by the route generator from its name. */
export function AppStack({ title, initialRoute }: AppStackProps) {
  const initialParams = useMemo(() => AppNavigator.initialPage(initialRoute), [initialRoute]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={MyTheme.navigationTheme}
      documentTitle={{ formatter: () => title }}
      onStateChange={AppNavigator.onStackChanged}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.content }}>
        <Stack.Screen name={PAGE} component={RoutePage} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { backgroundColor: MyTheme.theme.scaffoldBackgroundColor },
});
