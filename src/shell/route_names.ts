/**
 * Every route name with the type of its argument. The shell's and the session's first routes
 * are here; every feature adds its own from its `feature.ts` (`declare module` on
 * `RouteArgs`), so no name exists before its screen does.
 * `undefined` in the type marks "no argument" or an optional one.
 */
import type { FlatDocumentModel, ShowFaltDocumentsSliderRouteModel } from './viewers/viewer_models';

export interface RouteArgs {
  // shell
  '/show_falt_documents_slider': ShowFaltDocumentsSliderRouteModel;
  '/show_video_player_screen': FlatDocumentModel;
  recharge_and_service_screen: string;
  '/single_image_screen': string;
  '/single_file_image_screen': string;
  // session
  '/splash_screen': undefined;
  '/sign_up': undefined;
  '/login': undefined;
  '/otp_verify': boolean | undefined;
  '/passord_screen': string;
  onboarding_screen: undefined;
}

export type RouteName = keyof RouteArgs;
export type RouteArg<N extends RouteName> = RouteArgs[N];

/** React Navigation's param list: the argument travels as `arg`, with the navigator's request id. */
export type RouteParamList = {
  [N in RouteName]: { arg?: RouteArgs[N]; __rid?: string } | undefined;
};

/** Props every screen receives. */
export interface ScreenProps<N extends RouteName> {
  arg: RouteArg<N>;
  /** True when the screen module's `opening` already ran for this page. */
  opened?: boolean;
}
