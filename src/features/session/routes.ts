import { eagerRoute, lazyRoute, type RouteEntry } from '../../shell/routes';
import { SplashScreen } from './screens/splash_screen';

/** The session feature's routes. */
export const sessionRoutes: RouteEntry[] = [
  eagerRoute('/splash_screen', SplashScreen),
  lazyRoute('/login', () => import('./screens/login_screen')),
  lazyRoute('/sign_up', () => import('./screens/sign_up_screen')),
  lazyRoute('/otp_verify', () => import('./screens/registration_otp_screen')),
  lazyRoute('/passord_screen', () => import('./screens/forgotpassword')),
  lazyRoute('onboarding_screen', () => import('./screens/onboarding_screen')),
];
