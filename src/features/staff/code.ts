/**
 * Everything of the feature that loads lazily, in one module: the bundler makes it one chunk,
 * so the modules its screens share never land in the chunk every page loads first.
 */
export * as registry from './registry';
export * as screens_staff_tab_screen from './screens/staff_tab_screen';
export * as screens_staff_screen from './screens/staff_screen';
export * as screens_staff_search_page from './screens/staff_search_page';
export * as screens_staff_details_screen from './screens/staff_details_screen';
export * as screens_create_staff_screen from './screens/create_staff_screen';
export * as screens_members_screen from './screens/members_screen';
export * as screens_create_members_screen from './screens/create_members_screen';
export * as screens_admin_admin_screen from './screens/admin/admin_screen';
export * as screens_admin_vostin_admin_screen from './screens/admin/vostin_admin_screen';
export * as screens_admin_admin_details_screen from './screens/admin/admin_details_screen';
