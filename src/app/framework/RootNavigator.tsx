import { NavigationContainer, Theme } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { NamedRoute, Nav, PAGE_SCREEN, RootParamList } from './navigator';
import { ToastHost } from '../widgets/CustomToast';
import { PageKeyContext } from './hooks';
import { OverlayHost, PageOverlays } from './OverlayHost';

const Stack = createNativeStackNavigator<RootParamList>();
const screenOptions = { headerShown: false } as const;

function PageScreen({ route }: NativeStackScreenProps<RootParamList, typeof PAGE_SCREEN>) {
  const page = Nav.pageFor(route.params.key);
  if (!page) return null;
  const { Component, props } = page;
  return (
    <PageKeyContext.Provider value={route.params.key}>
      <View style={styles.root}>
        <Component {...props} />
        <PageOverlays pageKey={route.params.key} />
      </View>
    </PageKeyContext.Provider>
  );
}

/**
 * Android's back button: the top page's top overlay first; a held page
 * (`Nav.holdBack`) stays; a page is popped
 * by the native stack itself (and leaves the app's stack through the state
 * sync); on the last page the root's handler may ask before leaving.
 */
function catchHardwareBack(): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    if (Nav.topOverlay) return Nav.systemBack();
    // A held page stays: the press is taken here, before the native stack pops it.
    if (Nav.isBackHeld) return true;
    if (Nav.routeNames.length > 1) return false;
    const ask = Nav.backAtRoot;
    if (!ask) return false;
    void ask().then((leave) => {
      if (leave) BackHandler.exitApp();
    });
    return true;
  });
  return () => sub.remove();
}

const GUARD = { velmoraneBackGuard: true };

/**
 * The browser's back: the page keeps one guard entry in the history (put back
 * after each back), so the browser's back acts as the system back action on
 * the top page (its top overlay first, else the page). On the last page the
 * root's handler may ask; leaving goes back past the guard.
 */
function catchBrowserBack(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  let leaving = false;
  window.history.pushState(GUARD, '');
  const leave = () => {
    leaving = true;
    window.removeEventListener('popstate', onPop);
    window.history.go(-2);
  };
  const onPop = () => {
    if (leaving) return;
    window.history.pushState(GUARD, '');
    if (Nav.systemBack()) return;
    const ask = Nav.backAtRoot;
    if (!ask) {
      leave();
      return;
    }
    void ask().then((yes) => {
      if (yes) leave();
    });
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

export interface RootNavigatorProps {
  title: string;
  routes: readonly NamedRoute[];
  startRoute: string;
  theme: Theme;
}

/**
 * The root navigator: one native stack whose pages are the app's page objects,
 * with the overlay layer above it. The start route is opened by name.
 */
export function RootNavigator({ title, routes, startRoute, theme }: RootNavigatorProps) {
  // Once, when the app is built: the route table, then the start route by name.
  const [initialState] = useState(() => {
    Nav.setRoutes(routes);
    return Nav.startAt(startRoute);
  });

  useEffect(() => (Platform.OS === 'web' ? catchBrowserBack() : catchHardwareBack()), []);

  return (
    <View style={styles.root}>
      <NavigationContainer
        // A module-level container ref, not component state.
        // eslint-disable-next-line react-hooks/refs
        ref={Nav.ref}
        theme={theme}
        initialState={initialState}
        documentTitle={{ formatter: () => title }}
        onReady={() => {
          Nav.syncFromNavigator(Nav.ref.getRootState());
          Nav.onReady();
        }}
        onStateChange={(state) => Nav.syncFromNavigator(state)}
      >
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={PAGE_SCREEN} component={PageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
