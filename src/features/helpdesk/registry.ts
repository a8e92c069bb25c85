import React from 'react';

import { showDialog } from '../../shell/dialogs/dialog_host';
import type { RegistryEntry } from '../../shell/registry';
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

export const entries: RegistryEntry[] = [
  { type: MyTicketsProvider, create: (s) => new MyTicketsProvider(new TicketRepository(s.api), feedbackPrompt) },
  { type: HelpdeskDetailProvider, scope: 'screen', create: (s) => new HelpdeskDetailProvider(new TicketRepository(s.api)) },
  { type: CreateComplaintProvider, create: (s) => new CreateComplaintProvider(new TicketRepository(s.api)) },
  { type: AllTicketProvider, create: (s) => new AllTicketProvider(new TicketRepository(s.api)) },
  { type: AdminTicketProvider, create: (s) => new AdminTicketProvider(new TicketRepository(s.api)) },
  { type: IncidentsListProvider, create: (s) => new IncidentsListProvider(new IncidentRepository(s.api)) },
  { type: CreateIncidentProvider, create: (s) => new CreateIncidentProvider(new IncidentRepository(s.api), () => new Date()) },
  { type: IncidentDetailsProvider, scope: 'screen', create: (s) => new IncidentDetailsProvider(new IncidentRepository(s.api)) },
];
