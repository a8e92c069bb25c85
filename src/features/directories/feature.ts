/*
 * Hooks the directories feature into the shell: its screens by route name, one console page, one
 * push-notification target and the home tiles. The RouteArgs block types the argument of each
 * route name, and the route table, the tiles and the push entry refer to those same names. Screens
 * and the registry are given as functions around a dynamic import, so their modules load only when
 * such a function is called. Of the model imports only DIrectoryComingFrom is needed at run time,
 * as its enum values are passed as arguments; the others are types.
 */
import { createElement } from 'react';

import { defineFeature } from '@shell/feature';
import { CompanyName } from '@shell/themes/company_name';
import type { BuilderProjectModel } from './models/builder_project_model';
import type { BusinessDirectoryModel } from './models/business_directory_model';
import { DIrectoryComingFrom } from './models/directory_coming_from';
import type { FolderModel } from './models/folder_model';
import type { KycDocumentsRouteArg } from './models/kyc_documents_route_arg';

/**
 * Merged into the shell's RouteArgs at compile time only. A name listed here still needs its
 * loader in the routes below.
 */
declare module '@shell/route_names' {
  interface RouteArgs {
    '/amenities_screen': undefined;
    '/convenience_screen': undefined;
    '/directory_screen': DIrectoryComingFrom;
    '/other_projects_screen': undefined;
    /**
     * The slash is part of the name: this route takes one project and loads the details screen,
     * while '/other_projects_screen' takes no argument and loads another screen.
     */
    other_projects_screen: BuilderProjectModel;
    '/project_details_screen': undefined;
    '/document_tab_screen': undefined;
    '/documents_folder_screen': FolderModel;
    '/convenience_click_to_call_details_screen': BusinessDirectoryModel;
    /**
     * The spelling is part of the key. The route table and the Concierge Services tile use the
     * same string, so all of them must change together.
     */
    conceirge_services_tab_screen: undefined;
    kyc_documents_screen: KycDocumentsRouteArg | undefined;
    create_kyc_documents_screen: undefined;
    about_us_screen: undefined;
  }
}

/** Society information, project details, documents, directories, other projects and KYC. */
export const directoriesFeature = defineFeature({
  name: 'directories',
  registry: () => import('./registry'),
  routes: (route) => [
    route('/project_details_screen', () => import('./screens/project_details/project_details_screen')),
    route('kyc_documents_screen', () => import('./screens/kyc_documents/kyc_documents_screen')),
    route('create_kyc_documents_screen', () => import('./screens/kyc_documents/create_kyc_documents_screen')),
    route('/convenience_screen', () => import('./screens/convenience/convenience_screen')),
    route('/convenience_click_to_call_details_screen', () => import('./screens/convenience/click_to_call_details_screen')),
    route('conceirge_services_tab_screen', () => import('./screens/convenience/conceirge_services_tab_screen')),
    route('/directory_screen', () => import('./screens/directory/directory_screen')),
    route('/document_tab_screen', () => import('./screens/documents/document_tab_screen')),
    route('/documents_folder_screen', () => import('./screens/documents/documents_folder_screen')),
    route('/other_projects_screen', () => import('./screens/other_projects/other_projects_screen')),
    route('other_projects_screen', () => import('./screens/other_projects/other_project_details_screen')),
    route('about_us_screen', () => import('./screens/about_us/about_us_screen')),
    route('/amenities_screen', () => import('./screens/about_us/amenities_screen')),
  ],
  consolePages: (page) => [
    {
      label: 'Quick Call',
      order: 60,
      consoles: ['/admin_screen'],
      page: page('admin quick call', async () => {
        // The screen module is awaited before the component is returned, so rendering the page
        // needs no further import.
        const { default: DirectoryScreen } = await import('./screens/directory/directory_screen');
        return function QuickCallPage() {
          return createElement(DirectoryScreen, { arg: DIrectoryComingFrom.admin });
        };
      }),
    },
  ],
  pushRoutes: {
    // A coldStart of true yields { backToHome: true }; a notification handled by a running app
    // passes false on in the same way.
    user_kyc_verified: ({ coldStart }) => ({ name: 'kyc_documents_screen', arg: { backToHome: coldStart } }),
  },
  homeTiles: [
    { module: 'Other Projects', open: () => ({ name: '/other_projects_screen' }) },
    { module: 'Quick Call', open: () => ({ name: '/directory_screen', arg: DIrectoryComingFrom.home }) },
    { module: 'Convenience', open: () => ({ name: '/convenience_screen' }) },
    { module: 'Documents', open: () => ({ name: '/document_tab_screen' }) },
    // Quenlow's services tile opens the convenience tabs; elsewhere it is the concierge feature's.
    {
      module: 'Concierge Services',
      open: (edition) => (edition === CompanyName.quenlow ? { name: 'conceirge_services_tab_screen' } : undefined),
    },
  ],
});
