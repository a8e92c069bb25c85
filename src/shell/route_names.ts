/**
 * Every route name with the type of its argument. The shell's, session's, home's and
 * directories' routes are here; every other feature adds its own from its `feature.ts`
 * (`declare module` on `RouteArgs`), so no name exists before its screen does.
 * `undefined` in the type marks "no argument" or an optional one.
 */
import type { BuilderProjectModel } from '../features/directories/models/builder_project_model';
import type { BusinessDirectoryModel } from '../features/directories/models/business_directory_model';
import type { FolderModel } from '../features/directories/models/folder_model';
import type { KycDocumentsRouteArg } from '../features/directories/models/kyc_documents_route_arg';
import type { DIrectoryComingFrom } from './constant';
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
  // home and directories
  '/home': undefined;
  '/amenities_screen': undefined;
  '/convenience_screen': undefined;
  '/directory_screen': DIrectoryComingFrom;
  '/other_projects_screen': undefined;
  other_projects_screen: BuilderProjectModel;
  '/project_details_screen': undefined;
  '/document_tab_screen': undefined;
  '/documents_folder_screen': FolderModel;
  '/convenience_click_to_call_details_screen': BusinessDirectoryModel;
  '/edit_profile_screen': undefined;
  conceirge_services_tab_screen: undefined;
  kyc_documents_screen: KycDocumentsRouteArg | undefined;
  create_kyc_documents_screen: undefined;
  about_us_screen: undefined;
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
}
