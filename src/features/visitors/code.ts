/**
 * Everything of the feature that loads lazily, in one module: the bundler makes it one chunk,
 * so the modules its screens share never land in the chunk every page loads first.
 */
export * as registry from './registry';
export * as screens_visitor_main_screen from './screens/visitor_main_screen';
export * as screens_visitor_details_screen from './screens/visitor_details_screen';
export * as screens_visitor_update_screen from './screens/visitor_update_screen';
export * as screens_create_cab_screen from './screens/create_cab_screen';
export * as screens_select_multiple_contacts_screen from './screens/select_multiple_contacts_screen';
export * as screens_create_visitor_screen from './screens/create_visitor_screen';
export * as screens_create_delivery_support_staff_screen from './screens/create_delivery_support_staff_screen';
