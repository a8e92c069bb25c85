import { defineFeature } from '../../shell/feature';
import { homeRoutes } from './routes';

export const homeFeature = defineFeature({
  name: 'home',
  routes: () => homeRoutes,
});
