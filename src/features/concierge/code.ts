/**
 * Everything of the feature that loads lazily, in one module: the bundler makes it one chunk,
 * so the modules its screens share never land in the chunk every page loads first.
 */
export * as registry from './registry';
export * as screens_concierge_services_screen from './screens/concierge_services_screen';
export * as screens_create_concierge_services_screen from './screens/create_concierge_services_screen';
export * as screens_concierge_services_details_screen from './screens/concierge_services_details_screen';
export * as screens_fitout_fitout_screen from './screens/fitout/fitout_screen';
export * as screens_fitout_fitout_create_screen from './screens/fitout/fitout_create_screen';
export * as screens_fitout_fitout_detail_screen from './screens/fitout/fitout_detail_screen';
