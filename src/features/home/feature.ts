import { defineFeature } from '@shell/feature';

declare module '@shell/feature' {
  interface FeaturePages {
    /** The society's banners as the building tab shows them (nothing while none are known). */
    projectBanners: object;
  }
}

declare module '@shell/route_names' {
  interface RouteArgs {
    '/home': undefined;
    '/edit_profile_screen': undefined;
  }
}

/** Home and profile. Its modules' tiles belong to the features whose screens they open. */
export const homeFeature = defineFeature({
  name: 'home',
  registry: () => import('./registry'),
  routes: (route) => [
    route('/home', () => import('./screens/home_screen')),
    route('/edit_profile_screen', () => import('./screens/edit_profile_screen')),
  ],
  pages: (page) => ({
    projectBanners: page('project banners', async () => (await import('./screens/widgets/project_banners')).default, { loading: 'nothing' }),
  }),
});
