import type React from 'react';

import type { FeatureModule } from '../../../../shell/feature';
import { lazyPiece } from '../../../../shell/lazy_piece';

/**
 * A page of another feature as a console tab. The feature's code and view models load with the
 * tab (`ensureLoaded` adds its registry entries first); a failed load shows a retry in the tab.
 */
export function featureTab(name: string, feature: FeatureModule, load: () => Promise<React.ComponentType>): React.ComponentType {
  return lazyPiece(name, async () => {
    const [Page] = await Promise.all([load(), feature.ensureLoaded()]);
    return Page;
  });
}
