import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from './dialogs/dialog_host';
import { GlobalVariable } from './global_variable';
import { onNavigationStateChange, setKnownRoutes } from './navigator';
import { useWatch } from './registry';
import type { RouteParamList } from './route_names';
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

/** The root: navigator key, first route "/splash_screen", route table, edition theme. */
export function MyApp({ routes }: { routes?: RouteEntry[] }) {
  const theme = useWatch(ThemeViewModel);
  useAppFonts();
  const table = useMemo(() => routes ?? routeTable(), [routes]);
  useMemo(() => setKnownRoutes(table), [table]);
  const initial = table.some((r) => r.name === INITIAL_ROUTE) ? INITIAL_ROUTE : table[0]?.name;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <PaperProvider theme={theme.currentTheme.themeData.paper} settings={paperIconSettings}>
        <NavigationContainer
          // The container ref is the app-wide navigator key, read by code outside React.
          // eslint-disable-next-line react-hooks/refs
          ref={GlobalVariable.navState}
          onStateChange={onNavigationStateChange}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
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
