/*
 * Ties the helpdesk's provider classes to the code that builds them. Each entry names a type and a
 * create function, which receives the app's services and the registry and hands the new provider
 * its repository, session or other helpers. Loading the module builds no provider or repository:
 * both come into being inside the create functions. The providers that take s.echo are handed the
 * services' RecordEcho, which is how a change made through one of them can reach rows held by
 * another.
 */
import React from 'react';

import type { AppServices } from '@shell/app_services';
import { SessionState } from '@shell/contracts/session_state';
import { showDialog } from '@shell/dialogs/dialog_host';
import type { Registry, RegistryEntry } from '@shell/registry';
import { SocietyStaffDirectory } from '@shell/services/society_staff_directory';
import { AdminTicketProvider } from './providers/admin_ticket_provider';
import { AllTicketProvider } from './providers/all_ticket_provider';
import { CreateComplaintProvider } from './providers/create_complaint_provider';
import { CreateIncidentProvider } from './providers/create_incident_provider';
import { HelpdeskDetailProvider } from './providers/helpdesk_detail_provider';
import { IncidentDetailsProvider } from './providers/incident_details_provider';
import { IncidentsListProvider } from './providers/incidents_list_provider';
import { MyTicketsProvider, type FeedbackPrompt } from './providers/my_tickets_provider';
import { IncidentRepository } from './repository/incident_repository';
import { TicketRepository } from './repository/ticket_repository';
import { AddFeedbackDialog } from './screens/dialogs/add_feedback_dialog';

/** The list's rating prompt: the rating dialog, answering true when a rating was sent. */
export const feedbackPrompt: FeedbackPrompt = (route) =>
  showDialog<boolean>((close) => React.createElement(AddFeedbackDialog, { route, close }));

/**
 * Makes a new repository at each call, so the providers below do not share one; what they share is
 * the session and the API client behind it.
 */
const tickets = (s: AppServices, r: Registry) => new TicketRepository(s.api, r.get(SessionState));

export const entries: RegistryEntry[] = [
  {
    type: MyTicketsProvider,
    // Leaving out s.echo would still compile, because the constructor then makes a RecordEcho of
    // its own; the list would no longer hold its rows on the instance the other entries pass
    // along.
    create: (s, r) => new MyTicketsProvider(tickets(s, r), feedbackPrompt, r.get(SessionState), s.echo),
  },
  {
    type: HelpdeskDetailProvider,
    scope: 'screen',
    create: (s, r) =>
      new HelpdeskDetailProvider(
        tickets(s, r),
        new SocietyStaffDirectory(s.api),
        r.get(SessionState),
        s.echo,
      ),
  },
  { type: CreateComplaintProvider, create: (s, r) => new CreateComplaintProvider(tickets(s, r)) },
  {
    type: AllTicketProvider,
    create: (s, r) => new AllTicketProvider(tickets(s, r), r.get(SessionState)),
  },
  {
    type: AdminTicketProvider,
    create: (s, r) => new AdminTicketProvider(tickets(s, r), r.get(SessionState), s.echo),
  },
  {
    type: IncidentsListProvider,
    create: (s) => new IncidentsListProvider(new IncidentRepository(s.api), s.echo),
  },
  {
    type: CreateIncidentProvider,
    create: (s) => new CreateIncidentProvider(new IncidentRepository(s.api), () => new Date()),
  },
  {
    type: IncidentDetailsProvider,
    scope: 'screen',
    create: (s, r) =>
      new IncidentDetailsProvider(new IncidentRepository(s.api), r.get(SessionState), s.echo),
  },
];
