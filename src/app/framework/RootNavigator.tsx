import { NavigationContainer, Theme } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { NamedRoute, Nav, PAGE_SCREEN, RootParamList } from './navigator';
import { ToastHost } from '../widgets/CustomToast';
import { OverlayHost, PageOverlays } from './OverlayHost';

const Stack = createNativeStackNavigator<RootParamList>();
const screenOptions = { headerShown: false } as const;

function PageScreen({ route }: NativeStackScreenProps<RootParamList, typeof PAGE_SCREEN>) {
  const page = Nav.pageFor(route.params.key);
  if (!page) return null;
  const { Component, props } = page;
  return (
    <View style={styles.root}>
      <Component {...props} />
      <PageOverlays pageKey={route.params.key} />
    </View>
  );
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

  useEffect(() => {
    // Android's back button: overlays first, then the stack (screens may take it earlier).
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = Nav.topOverlay;
      if (top) {
        Nav.dismissOverlay(top.id);
        return true;
      }
      return false;
    });
    return () => sub.remove();
  }, []);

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
