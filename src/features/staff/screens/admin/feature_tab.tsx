import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FeatureModule } from '../../../../shell/feature';
import { RouteErrorBoundary } from '../../../../shell/route_error_boundary';
import { Neutral } from '../../../../shell/themes/neutral_colors';

/**
 * A page of another feature as a console tab. The feature's code and view models load with the
 * tab (`ensureLoaded` adds its registry entries first); a failed load shows a retry.
 */
export function featureTab(name: string, feature: FeatureModule, load: () => Promise<React.ComponentType>): React.ComponentType {
  const make = () =>
    React.lazy(async () => {
      const [Page] = await Promise.all([load(), feature.ensureLoaded()]);
      return { default: Page };
    });
  let Lazy = make();
  function FeatureTab() {
    const [, setAttempt] = useState(0);
    return (
      <RouteErrorBoundary
        name={name}
        onRetry={() => {
          Lazy = make();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense
          fallback={
            <View style={styles.centre}>
              <ActivityIndicator accessibilityLabel="Loading" />
            </View>
          }
        >
          <Lazy />
        </Suspense>
      </RouteErrorBoundary>
    );
  }
  FeatureTab.displayName = `FeatureTab(${name})`;
  return FeatureTab;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Neutral.white },
});
