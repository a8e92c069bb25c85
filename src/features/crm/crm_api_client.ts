import { ApiClient, type Transport } from '../../shell/api/api_client';
import { Prefs } from '../../shell/prefs';

/**
 * The client of the CRM service: "Authorization: Bearer" with the stored CRM token. A refusal
 * there means an expired CRM token, not a refused session, so it signs nobody out.
 */
export function createCrmApiClient(transport?: Transport): ApiClient {
  return new ApiClient({ authorization: () => `Bearer ${Prefs.getAccessToken()}`, transport });
}
