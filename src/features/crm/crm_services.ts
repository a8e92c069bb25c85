import type { ApiClient } from '../../shell/api/api_client';
import { createCrmApiClient } from '../../shell/api/crm/crm_api_client';
import { ChangeNotifier } from '../../shell/change_notifier';

/** The one CRM client of the portal's view models, so a refused token is renewed once for all. */
export class CrmServices extends ChangeNotifier {
  readonly api: ApiClient = createCrmApiClient();
}
