import { defineFeature } from '@shell/feature';
import { eagerRoute, fullScreenRoute } from '@shell/routes';
import { SplashScreen } from './screens/splash_screen';

/**
 * Session, sign-in and roles. The splash is the first screen: it and its view model come
 * with the first download (the registry list); everything else loads with the login.
 */
export const sessionFeature = defineFeature({
  name: 'session',
  registry: () => import('./registry'),
  routes: (route) => [
    // its edition colour reaches under the status bar; nothing of it sits near an edge
    fullScreenRoute(eagerRoute('/splash_screen', SplashScreen)),
    route('/login', () => import('./screens/login_screen')),
    route('/sign_up', () => import('./screens/sign_up_screen')),
    route('/otp_verify', () => import('./screens/registration_otp_screen')),
    route('/passord_screen', () => import('./screens/forgotpassword')),
    route('onboarding_screen', () => import('./screens/onboarding_screen')),
  ],
});
