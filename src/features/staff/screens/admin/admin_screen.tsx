import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../../shell/route_names';
import { CompanyName } from '../../../../shell/themes/company_name';
import { Neutral } from '../../../../shell/themes/neutral_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CommonAppBar } from '../../../../shell/widgets/common_app_bar';
import { SwipeTabView } from '../../../../shell/widgets/swipe_tab_view';
import { sessionAdminRights, type AdminRights } from '../../providers/admin_rights';
import { AdminTabBar } from './admin_tab_bar';
import { ClubTab, EventsTab, HelpdeskTab, NoticeTab, PollsTab, QuickCallTab, ServicesTab } from './console_tabs';
import { ManageUserScreen } from './manage_user_screen';

export const NO_PERMISSION = 'You do not have permission to view data';

interface ConsoleTab {
  label: string;
  Page: React.ComponentType;
}

const TABS: readonly ConsoleTab[] = [
  { label: 'Manage Users', Page: ManageUserScreen },
  { label: 'Helpdesk', Page: HelpdeskTab },
  { label: 'Notice', Page: NoticeTab },
  { label: 'My Club', Page: ClubTab },
  { label: 'Events', Page: EventsTab },
  { label: 'Polls', Page: PollsTab },
  { label: 'Quick Call', Page: QuickCallTab },
  { label: 'Services', Page: ServicesTab },
];

/** A console frame: "Admin" over the tab bar and the selected page; only society administrators see it. */
export function ConsoleFrame({
  tabs,
  isFromTerminatedApp = false,
  rights = sessionAdminRights,
  background,
}: {
  tabs: readonly ConsoleTab[];
  isFromTerminatedApp?: boolean;
  rights?: AdminRights;
  background: string;
}) {
  // Decided once per opening: nothing is requested for anyone else.
  const [allowed] = useState(() => rights.isSocietyAdmin());
  const labels = useMemo(() => tabs.map((t) => t.label), [tabs]);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Admin" centerTitle backToHome={isFromTerminatedApp} />
      {allowed ? (
        <SwipeTabView
          labels={labels}
          renderTabBar={(bar) => (
            <View style={{ backgroundColor: background }}>
              <AdminTabBar {...bar} />
            </View>
          )}
          renderPage={(index) => {
            const Page = tabs[index].Page;
            return <Page />;
          }}
        />
      ) : (
        <View style={styles.centre}>
          <Text style={styles.message}>{NO_PERMISSION}</Text>
        </View>
      )}
    </View>
  );
}

/** The administrators' console: eight pages of the modules' administrative side. */
export function AdminScreen({ isFromTerminatedApp = false, rights }: { isFromTerminatedApp?: boolean; rights?: AdminRights }) {
  const { name, colors } = useCompanyTheme();
  const background = name === CompanyName.ovrella ? colors.cardLabelPrimaryColor : colors.primaryColor;
  return <ConsoleFrame tabs={TABS} isFromTerminatedApp={isFromTerminatedApp} rights={rights} background={background} />;
}

export default function AdminRoute({ arg }: ScreenProps<'/admin_screen'>) {
  return <AdminScreen isFromTerminatedApp={arg?.isFromTerminatedApp === true} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
