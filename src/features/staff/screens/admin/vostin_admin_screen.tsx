import React from 'react';

import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { ConsoleFrame, useConsoleTabs, type ConsoleTab } from './admin_screen';

const NO_OWN_TABS: readonly ConsoleTab[] = [];

/** The smaller console: the pages the features declare for it (notices and events). */
export default function VostinAdminScreen() {
  const { colors } = useCompanyTheme();
  const tabs = useConsoleTabs('/vostin_admin_screen', NO_OWN_TABS);
  return <ConsoleFrame tabs={tabs} background={colors.primaryColor} />;
}
