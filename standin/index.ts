import { register as bookings } from './bookings';
import { register as communication } from './communication';
import { register as concierge } from './concierge';
import type { StandinModule } from './context';
import { register as crm } from './crm';
import { register as directories } from './directories';
import { register as food } from './food';
import { register as helpdesk } from './helpdesk';
import { register as home } from './home';
import { register as invoices } from './invoices';
import { register as notifications } from './notifications';
import { register as session } from './session';
import { register as staff } from './staff';
import { register as visitors } from './visitors';

/** The feature modules of the stand-in, registered in this order (add one line per feature). */
export const modules: StandinModule[] = [
  session,
  crm,
  directories,
  home,
  communication,
  helpdesk,
  // before bookings: both answer the shared log path, each for its own kind
  concierge,
  bookings,
  invoices,
  // before visitors: the staff reads of the gate module are served with the staff register
  staff,
  visitors,
  food,
  notifications,
];
