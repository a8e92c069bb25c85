/*
 * Builds the administrators' console from a list of tabs and shows it only to those with the
 * right. A hook joins a console's own tabs to the pages that features declare for its route name,
 * and the frame draws the result as swipeable pages under a tab bar. The frame settles the right
 * on its first render, before a page is mounted. The screen and route components only choose the
 * tabs, the background and the flag for the app bar.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sessionAdminRights, type AdminRights } from '@features/staff/providers/admin_rights';
import { SessionState } from '@shell/contracts/session_state';
import { consolePagesOf } from '@shell/feature';
import { FeaturePage } from '@shell/feature_page';
import { useAppServices, useRead } from '@shell/registry';
import type { RouteName, ScreenProps } from '@shell/route_names';
import { CompanyName } from '@shell/themes/company_name';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { AdminTabBar } from './admin_tab_bar';
import { ManageUserScreen } from './manage_user_screen';

export const NO_PERMISSION = 'You do not have permission to view data';

/**
 * Page is a component type and not an element, so a tab's content is not created until the frame
 * renders it.
 */
export interface ConsoleTab {
  label: string;
  Page: React.ComponentType;
}

/** A console's tabs: its own first, then the pages the composed features declare for it. */
export function useConsoleTabs(console: RouteName, own: readonly ConsoleTab[]): readonly ConsoleTab[] {
  const { features } = useAppServices();
  // The memo keeps each Page function the same between renders. A new function would be another
  // component type to React, which would unmount the open page and drop its state. For this to
  // hold, `own` must be a constant array; a literal written in the call would differ on each
  // render.
  return useMemo(
    () => [
      ...own,
      ...consolePagesOf(features, console).map(({ label, page }) => ({
        label,
        Page: function ConsolePage() {
          return <FeaturePage page={page} />;
        },
      })),
    ],
    [features, console, own],
  );
}

/**
 * Kept outside the component so that its identity stays fixed, as the memo in useConsoleTabs
 * needs.
 */
const OWN_TABS: readonly ConsoleTab[] = [{ label: 'Manage Users', Page: ManageUserScreen }];

/** A console frame: "Admin" over the tab bar and the selected page; only society administrators see it. */
export function ConsoleFrame({
  tabs,
  isFromTerminatedApp = false,
  rights,
  background,
}: {
  tabs: readonly ConsoleTab[];
  isFromTerminatedApp?: boolean;
  rights?: AdminRights;
  background: string;
}) {
  // Decided once per opening: nothing is requested for anyone else.
  const session = useRead(SessionState);
  // Rights passed as a prop win over those of the session. The initialiser runs on the first
  // render only, so later changes to either do not open or close the console while it is mounted.
  const [allowed] = useState(() => (rights ?? sessionAdminRights(session)).isSocietyAdmin());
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
            // Labels are mapped from tabs in the same order, so one index fits both. The capital
            // letter matters: JSX takes a lower-case tag for a built-in element.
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

/** The administrators' console: its user approval, then the modules' administrative pages. */
export function AdminScreen({ isFromTerminatedApp = false, rights }: { isFromTerminatedApp?: boolean; rights?: AdminRights }) {
  const { name, colors } = useCompanyTheme();
  const background = name === CompanyName.ovrella ? colors.cardLabelPrimaryColor : colors.primaryColor;
  const tabs = useConsoleTabs('/admin_screen', OWN_TABS);
  return <ConsoleFrame tabs={tabs} isFromTerminatedApp={isFromTerminatedApp} rights={rights} background={background} />;
}

export default function AdminRoute({ arg }: ScreenProps<'/admin_screen'>) {
  // The argument may be absent, and only a strict true sets the flag.
  return <AdminScreen isFromTerminatedApp={arg?.isFromTerminatedApp === true} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
