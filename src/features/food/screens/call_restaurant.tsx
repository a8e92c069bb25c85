import React from 'react';

import { getLauncher, telUrl } from '@platform/launcher';
import { logError } from '@shell/custom_logger';
import { showDialog } from '@shell/dialogs/dialog_host';
import { present } from '@shell/record_id';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import { ContactPickerDialog } from './dialogs/contact_picker_dialog';

/** Dials a number when the system can; nothing is shown otherwise. */
export async function dial(number: string): Promise<void> {
  const url = telUrl(number);
  const launcher = getLauncher();
  if (await launcher.canOpen(url)) await launcher.open(url);
  else logError('Unable to launch Url');
}

/** The phone icon: a choice of numbers when there are two, the first number when alone, else nothing. */
export function callRestaurant(r: RestaurantModel): void {
  if (present(r.contact1) && present(r.contact2)) {
    void showDialog((close) => (
      <ContactPickerDialog restaurant={r} onCall={(n) => void dial(n)} onClose={() => close()} />
    ));
  } else if (present(r.contact1)) {
    void dial(r.contact1);
  }
}
