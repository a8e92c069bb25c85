import { lazyRoute, type RouteEntry } from '../../shell/routes';

/** The routes of the home directories and records. */
export const directoriesRoutes: RouteEntry[] = [
  lazyRoute('/project_details_screen', () => import('./screens/project_details/project_details_screen')),
  lazyRoute('kyc_documents_screen', () => import('./screens/kyc_documents/kyc_documents_screen')),
  lazyRoute('create_kyc_documents_screen', () => import('./screens/kyc_documents/create_kyc_documents_screen')),
  lazyRoute('/convenience_screen', () => import('./screens/convenience/convenience_screen')),
  lazyRoute('/convenience_click_to_call_details_screen', () => import('./screens/convenience/click_to_call_details_screen')),
  lazyRoute('conceirge_services_tab_screen', () => import('./screens/convenience/conceirge_services_tab_screen')),
  lazyRoute('/directory_screen', () => import('./screens/directory/directory_screen')),
  lazyRoute('/document_tab_screen', () => import('./screens/documents/document_tab_screen')),
  lazyRoute('/documents_folder_screen', () => import('./screens/documents/documents_folder_screen')),
  lazyRoute('/other_projects_screen', () => import('./screens/other_projects/other_projects_screen')),
  lazyRoute('other_projects_screen', () => import('./screens/other_projects/other_project_details_screen')),
  lazyRoute('about_us_screen', () => import('./screens/about_us/about_us_screen')),
  lazyRoute('/amenities_screen', () => import('./screens/about_us/amenities_screen')),
];
