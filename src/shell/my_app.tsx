import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { setPictureAsker } from '@platform/picture_asks';
import { DialogHost, setDialogOpenerContext } from './dialogs/dialog_host';
import { GlobalVariable } from './global_variable';
import { liveRouteKeys, onNavigationReady, onNavigationStateChange, setKnownRoutes, stackRouterGuard, topRouteKey } from './navigator';
import { PageFrame } from './page_frame';
import { pictureAskingPage } from './picture_asker';
import { inScreenScope, useRegistry, useWatch } from './registry';
import type { RouteParamList } from './route_names';
import { RouteScreenScope } from './route_screen_scope';
import { routeTable } from './route_table';
import type { RouteEntry } from './routes';
import { ThemeViewModel } from './themes/theme_view_model';
import { useAppFonts } from './themes/use_app_fonts';
import { paperIconSettings } from './widgets/paper_icon_settings';

const Stack = createNativeStackNavigator<RouteParamList>();

// Where the platform reports no metrics yet (tests, first web paint).
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const APP_TITLE = 'Quenlow';
export const INITIAL_ROUTE = '/splash_screen';

/** A page's address on the web: its route name as a path (no argument: records stay out of URLs). */
export function pathOfRoute(name: string): string {
  return encodeURI(name.startsWith('/') ? name : `/${name}`);
}

/**
 * The browser's history follows the stack, so its back and forward are the system's. Any address
 * opened anew (a reload, a typed or shared link) starts at the first page, which rebuilds the
 * session from what is stored: a page's argument is never in its address, and the account it
 * showed may no longer be signed in.
 */
function webLinking(initial: string): LinkingOptions<RouteParamList> {
  return {
    prefixes: [],
    getPathFromState: (state) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      return top ? pathOfRoute(top.name) : '/';
    },
    getStateFromPath: () => ({ routes: [{ name: initial as keyof RouteParamList }] }),
  };
}

/** The root: navigator key, first route "/splash_screen", route table, edition theme. */
export function MyApp({ routes }: { routes?: RouteEntry[] }) {
  const theme = useWatch(ThemeViewModel);
  useAppFonts();
  const registry = useRegistry();
  const table = useMemo(() => routes ?? routeTable(registry.services.features), [routes, registry]);
  useMemo(() => setKnownRoutes(table), [table]);
  const fullScreen = useMemo(() => new Set(table.filter((r) => r.fullScreen).map((r) => r.name as string)), [table]);
  const initial = table.some((r) => r.name === INITIAL_ROUTE) ? INITIAL_ROUTE : table[0]?.name;
  const linking = useMemo(() => (Platform.OS === 'web' && initial ? webLinking(initial) : undefined), [initial]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      onNavigationStateChange(state);
      registry.keepScreenScopes(liveRouteKeys());
    },
    [registry],
  );
  // A dialog belongs to the page on top when it opens, and sees that page's view models.
  useEffect(() => {
    setDialogOpenerContext(() => {
      const key = topRouteKey();
      if (!key) return undefined;
      const scope = registry.screenScope(key);
      return (content) => inScreenScope(scope, content);
    });
    return () => setDialogOpenerContext(() => undefined);
  }, [registry]);
  // A photo taken while Android closed the app goes back to the page that asked for it.
  useEffect(() => {
    setPictureAsker(pictureAskingPage);
    return () => setPictureAsker(undefined);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <PaperProvider theme={theme.currentTheme.themeData.paper} settings={paperIconSettings}>
        <NavigationContainer
          // The container ref is the app-wide navigator key, read by code outside React.
          // eslint-disable-next-line react-hooks/refs
          ref={GlobalVariable.navState}
          onReady={onNavigationReady}
          onStateChange={onStateChange}
          linking={linking}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false }}
            UNSTABLE_router={stackRouterGuard}
            screenLayout={({ route, navigation, children }) => (
              <RouteScreenScope routeKey={route.key}>
                <PageFrame navigation={navigation} fullScreen={fullScreen.has(route.name)}>
                  {children}
                </PageFrame>
              </RouteScreenScope>
            )}
          >
            {table.map((r) => (
              <Stack.Screen key={r.name} name={r.name} component={r.component as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
