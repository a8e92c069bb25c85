import { defineFeature } from '../../shell/feature';
import { sessionRoutes } from './routes';

export const sessionFeature = defineFeature({
  name: 'session',
  routes: () => sessionRoutes,
});
