import { logError } from '@shell/custom_logger';
import { actionOf } from '@shell/feature';
import type { Registry } from '@shell/registry';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { BuildingTabProvider } from './building_tab_provider';
import { HomeProvider } from './home_provider';

/**
 * The home page's first work, in its order on the wire: in the Mirava edition the building tab's
 * banners and the recent invoices its block shows, then the home chain.
 */
export function startHome(registry: Registry): void {
  const inForce = ThemeViewModel.currentCompanyName;
  if (inForce === CompanyName.mirava) {
    registry.get(BuildingTabProvider).init(CompanyName.mirava);
    actionOf(registry.services.features, 'startRecentInvoicesLoad')?.().catch(logError);
  }
  registry.get(HomeProvider).init(inForce);
}
