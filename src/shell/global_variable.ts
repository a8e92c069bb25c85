import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParamList } from './route_names';

/** App-wide globals: the navigator key that code without a screen navigates with. */
export class GlobalVariable {
  static readonly navState = createNavigationContainerRef<RouteParamList>();
}
