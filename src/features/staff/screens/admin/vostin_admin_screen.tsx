import React from 'react';

import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { ConsoleFrame } from './admin_screen';
import { EventsTab, NoticeTab } from './console_tabs';

const TABS = [
  { label: 'Notice', Page: NoticeTab },
  { label: 'Events', Page: EventsTab },
];

/** The smaller console: notices and events only. */
export default function VostinAdminScreen() {
  const { colors } = useCompanyTheme();
  return <ConsoleFrame tabs={TABS} background={colors.primaryColor} />;
}
