import { entry, type RegistryEntry } from '../../shell/registry';
import { OnBoardingProvider } from './providers/on_boarding_provider';
import { OtpVerifyProvider } from './providers/otp_verify_provider';
import { SplashScreenProvider } from './providers/splash_screen_provider';

/** The session feature's view models. */
export const sessionRegistry: RegistryEntry[] = [
  entry(SplashScreenProvider),
  entry(OtpVerifyProvider),
  entry(OnBoardingProvider),
];
