/*
 * Turns pages of other features into components that a console can show as tabs. Each entry pairs
 * a feature module with a loader, and featureTab waits for both before it yields the page. The
 * screens named here are imported inside the loaders, so they are requested when a loader runs and
 * not when this module is evaluated. Where a screen needs props, its loader returns a small
 * component that fixes them.
 */
import React from 'react';

import { DIrectoryComingFrom, EventComingFrom, PollComingFrom } from '../../../../shell/constant';
import { bookingsFeature } from '../../../bookings/feature';
import { communicationFeature } from '../../../communication/feature';
import { conciergeFeature } from '../../../concierge/feature';
import { directoriesFeature } from '../../../directories/feature';
import { helpdeskFeature, loadAdminTicketTab } from '../../../helpdesk/feature';
import { featureTab } from './feature_tab';

/** The console pages of other features, each loaded with its feature's view models. */
export const HelpdeskTab = featureTab('admin helpdesk', helpdeskFeature, loadAdminTicketTab);

/**
 * The dynamic import resolves to the module object, so the named export has to be picked from it.
 */
export const NoticeTab = featureTab('admin notices', communicationFeature, async () => (await import('../../../communication/screens/notices/admin_notice_screen')).AdminNoticeScreen);

/**
 * The frame renders its pages without props, so the two section names are bound here. The wrapper
 * is made inside the loader, once per load, which keeps its identity steady between renders.
 */
export const ClubTab = featureTab('admin club', bookingsFeature, async () => {
  const { AdminBookingScreen } = await import('../../../bookings/screens/admin/admin_booking_screen');
  return function ClubPage() {
    return <AdminBookingScreen tabs={['FACILITIES', 'BOOKINGS']} />;
  };
});

export const EventsTab = featureTab('admin events', communicationFeature, async () => {
  const { EventsScreen } = await import('../../../communication/screens/events/events_screen');
  return function EventsPage() {
    return <EventsScreen origin={EventComingFrom.admin} />;
  };
});

export const PollsTab = featureTab('admin polls', communicationFeature, async () => {
  const { PollsScreen } = await import('../../../communication/screens/polls/polls_screen');
  return function PollsPage() {
    return <PollsScreen origin={PollComingFrom.admin} backToHome={false} />;
  };
});

/**
 * This screen is a default export that takes its input as `arg`, so the wrapper supplies the value
 * itself.
 */
export const QuickCallTab = featureTab('admin quick call', directoriesFeature, async () => {
  const { default: DirectoryScreen } = await import('../../../directories/screens/directory/directory_screen');
  return function QuickCallPage() {
    return <DirectoryScreen arg={DIrectoryComingFrom.admin} />;
  };
});

export const ServicesTab = featureTab('admin services', conciergeFeature, async () => {
  const { ConciergeServicesAdminScreen } = await import('../../../concierge/screens/concierge_services_admin_screen');
  return ConciergeServicesAdminScreen;
});
