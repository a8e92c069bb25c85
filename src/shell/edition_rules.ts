import { Prefs } from './prefs';
import { CompanyName, ThemeViewModel } from './themes/theme_view_model';

/** Invoices and receipts come from the CRM for a Vostin buyer before possession (display view 0). */
export function isCrmRoad(): boolean {
  return ThemeViewModel.currentCompanyName === CompanyName.vostin && Prefs.getDisplayView() === 0;
}

export const isVostin = (): boolean => ThemeViewModel.currentCompanyName === CompanyName.vostin;
