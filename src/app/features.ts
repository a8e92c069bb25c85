import { bookingsFeature } from '@features/bookings/feature';
import { communicationFeature } from '@features/communication/feature';
import { conciergeFeature } from '@features/concierge/feature';
import { crmFeature } from '@features/crm/feature';
import { directoriesFeature } from '@features/directories/feature';
import { foodFeature } from '@features/food/feature';
import { helpdeskFeature } from '@features/helpdesk/feature';
import { homeFeature } from '@features/home/feature';
import { invoicesFeature } from '@features/invoices/feature';
import { notificationsFeature } from '@features/notifications/feature';
import { sessionFeature } from '@features/session/feature';
import { staffFeature } from '@features/staff/feature';
import { visitorsFeature } from '@features/visitors/feature';
import type { FeatureModule } from '@shell/feature';

/**
 * The features of the app, composed by the shell: their routes make the route table, their
 * tiles and quick links fill the home, their push routes serve the notification router.
 * A feature is listed here once its screens exist.
 */
export const appFeatures: readonly FeatureModule[] = [sessionFeature, homeFeature, directoriesFeature, invoicesFeature, helpdeskFeature, bookingsFeature, communicationFeature, visitorsFeature, foodFeature, conciergeFeature, notificationsFeature, staffFeature, crmFeature];
