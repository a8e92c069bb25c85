import { defineFeature } from '../../shell/feature';
import { directoriesRoutes } from './routes';

export const directoriesFeature = defineFeature({
  name: 'directories',
  routes: () => directoriesRoutes,
});
