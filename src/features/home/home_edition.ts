import type { CompanyColors } from '../../shell/themes/company_colors';
import { CompanyTheme } from '../../shell/themes/company_theme';
import { CompanyName, ThemeViewModel } from '../../shell/themes/theme_view_model';

interface EditionConstants {
  appId?: string;
  notiId?: string;
}

// Read through a narrow view so the home works with any shape of the theme holder.
const theme = ThemeViewModel as unknown as { currentCompanyName?: CompanyName; constants?: EditionConstants };

/** The edition in force. */
export function currentEdition(): CompanyName {
  return theme.currentCompanyName ?? CompanyName.quenlow;
}

const APP_IDS: Record<CompanyName, { appId: string; notiId: string }> = {
  [CompanyName.quenlow]: { appId: '27', notiId: '29' },
  [CompanyName.mirava]: { appId: '27', notiId: '29' },
  [CompanyName.fernbrooke]: { appId: '27', notiId: '29' },
  [CompanyName.vostin]: { appId: '12', notiId: '32' },
  [CompanyName.ovrella]: { appId: '6', notiId: '30' },
};

/** The edition's application id on the back-end. */
export function editionAppId(): string {
  return theme.constants?.appId ?? APP_IDS[currentEdition()].appId;
}

/** The edition's application id of the device registration. */
export function editionNotiId(): string {
  return theme.constants?.notiId ?? APP_IDS[currentEdition()].notiId;
}

const themeHolder = ThemeViewModel as unknown as { currentTheme?: { colors?: CompanyColors } };

/** The colours of the edition in force. */
export function editionColors(): CompanyColors {
  return themeHolder.currentTheme?.colors ?? CompanyTheme.of(currentEdition()).colors;
}
