/*
 * Draws the frame of the signed-in app and decides which tab body fills it. The session's display
 * view and the edition give the list of tabs, the selected index picks one, and the maintenance
 * flag or an open search takes precedence over it. The data comes from the home chain, which
 * opening starts at the push or the screen starts on mount when it was not opened that way. Back
 * presses go through one listener to homeBackDecision, whose counter lives in a ref between
 * presses.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openAppDrawer } from '@shell/app_drawer';
import { SessionState } from '@shell/contracts/session_state';
import { logInfo } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { pushByName } from '@shell/navigator';
import { getRegistryOrUndefined, useRegistry, useSelect } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { addSystemBackListener, exitApp } from '@shell/system_back';
import { miravaHomeBackgroundColor } from '@shell/themes/company_colors';
import { fontStyle } from '@shell/themes/fonts';
import { Neutral } from '@shell/themes/neutral_colors';
import { CompanyName } from '@shell/themes/theme_view_model';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { PageFoot } from '@shell/widgets/page_foot';
import { StatePressable } from '@shell/widgets/state_pressable';
import { useFocusedSafe } from '@shell/widgets/use_focused_safe';
import { editionLogo, homeTabs, type HomeTab } from '../home_modules';
import { HomeProvider } from '../providers/home_provider';
import { startHome } from '../providers/home_start';
import { HomeViewSearchScreen } from './home_view_search_screen';
import { BuildingView } from './tabs/building_view';
import { HomeView } from './tabs/home_view';
import { PostSalesDocumentsScreen } from './tabs/post_sales_documents_screen';
import { ProfileView } from './tabs/profile_view';

/**
 * Typed over all tab keys, so a new key in HomeTab does not compile until it has an icon here.
 */
const TAB_ICONS: Record<HomeTab['key'], keyof typeof MaterialIcons.glyphMap> = {
  home: 'home',
  building: 'grid-view',
  documents: 'grid-view',
  profile: 'account-circle',
};

/** The home chain starts with the push to the home, while the page draws. */
export function opening(): void {
  // Without a registry there are no providers to start, so the call does nothing and the start is
  // left to the mounted screen.
  const registry = getRegistryOrUndefined();
  if (registry) startHome(registry);
}

/**
 * Selectors live outside the component so that each render passes the same function to useSelect.
 */
const maintenanceOf = (home: HomeProvider) => home.isMaintenance;
const displayViewOf = (session: SessionState) => session.displayView;

/** Two back presses on the first tab within this window end the app. */
export const BACK_EXIT_WINDOW_MS = 2000;

/** Decides what a back press on the home screen does. */
export function homeBackDecision(
  selectedIndex: number,
  state: { count: number; lastAt: number },
  now: number,
): { action: 'firstTab' | 'toast' | 'exit'; count: number; lastAt: number } {
  // Leaving another tab also clears the count, so presses made before the tab change do not count
  // towards the exit.
  if (selectedIndex !== 0) return { action: 'firstTab', count: 0, lastAt: 0 };
  // A first press at 10000 gives count 1 and the toast. A second at 11500 is 1500 ms later and
  // gives 2, which exits. At 12000 the gap is exactly 2000, which is no longer inside the window,
  // so the count starts again at 1 with another toast.
  const count = state.count > 0 && now - state.lastAt < BACK_EXIT_WINDOW_MS ? state.count + 1 : 1;
  return { action: count >= 2 ? 'exit' : 'toast', count, lastAt: now };
}

/** The signed-in main screen: app bar, tab body and bottom tabs. */
export default function HomeScreen({ opened }: Partial<ScreenProps<'/home'>>) {
  // only the maintenance flag: the tab body watches the rest, so a new grid redraws the tab alone
  const isMaintenance = useSelect(HomeProvider, maintenanceOf);
  const registry = useRegistry();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [searchOpen, setSearchOpen] = useState(false);
  // A ref, because counting a press changes nothing on screen and needs no redraw.
  const back = useRef({ count: 0, lastAt: 0 });
  const { name: edition, colors } = useCompanyTheme();
  const displayView = useSelect(SessionState, displayViewOf);
  const tabs = homeTabs(displayView, edition);
  // The list can get shorter when the display view changes. With selectedIndex 2 and only two tabs
  // left, index becomes 1, the last tab. selectedIndex itself is kept, so use index wherever the
  // visible tab is meant.
  const index = Math.min(selectedIndex, tabs.length - 1);

  useEffect(() => {
    // started as the page was pushed, unless its code was not in yet
    if (!opened) startHome(registry);
  }, [opened, registry]);

  // An open search is closed first and leaves the exit counter untouched. Each path returns true
  // because each one has acted on the press.
  const onBack = useCallback(() => {
    if (searchOpen) {
      setSearchOpen(false);
      return true;
    }
    logInfo(`Bottom Index: ${index}`);
    // Uses the clamped index, so the decision fits the tab the user actually sees.
    const d = homeBackDecision(index, back.current, Date.now());
    back.current = { count: d.count, lastAt: d.lastAt };
    if (d.action === 'firstTab') setSelectedIndex(0);
    else if (d.action === 'toast') showToastDialog('Press back once more to exit app');
    else exitApp();
    return true;
  }, [index, searchOpen]);

  // Only while the home screen is on top: a page above it handles its own back. The device's
  // back key and, on the web, the browser's back both come here.
  const focused = useFocusedSafe();
  // The listener below is registered once and reads the current handler through this ref. If it
  // held onBack directly, it would keep the index and searchOpen of the render in which it was
  // registered.
  const onBackNow = useRef(onBack);
  useEffect(() => {
    onBackNow.current = onBack;
  }, [onBack]);
  // one registration while on top (a new one at each tab would move the browser's entries)
  useEffect(
    () => (focused ? addSystemBackListener(() => onBackNow.current()) : undefined),
    [focused],
  );

  logInfo(`DP: ${displayView}`);
  // The size is the logo's width, and the height is capped at 44 to fit the 56-high bar: a size of
  // 60 is drawn in a box of 60 by 44, with "contain" keeping the proportions. When no image is
  // found, the title box stays empty.
  const logo = editionLogo(edition);
  const logoSource = imageFor(logo.asset);

  // Must stay below all hooks, since React needs the same hooks in every render. Returning here
  // unmounts the tab body, so it is mounted anew when the search closes, while the selected tab
  // survives in this component's state.
  if (searchOpen) {
    return (
      <View style={{ flex: 1, backgroundColor: Neutral.white }}>
        <HomeViewSearchScreen onBack={() => setSearchOpen(false)} />
      </View>
    );
  }

  // Needs at least one tab: an empty list would make index -1 and leave tab undefined.
  const tab = tabs[index];
  let page: React.ReactNode;
  switch (tab.key) {
    case 'home':
      page = <HomeView onOpenSearch={() => setSearchOpen(true)} />;
      break;
    case 'building':
      page = <BuildingView />;
      break;
    case 'documents':
      page = <PostSalesDocumentsScreen />;
      break;
    // Takes the profile tab and any key without a case of its own, so a new tab needs a case above
    // to get its page.
    default:
      page = <ProfileView />;
  }
  let body: React.ReactNode;
  // Replaces only the body; the app bar and the bottom tabs stay usable.
  if (isMaintenance) {
    body = (
      <View style={styles.center}>
        <Text>App In Maintanence</Text>
      </View>
    );
  } else if (index === 2) {
    // Chosen by position, not by key: the third tab gets the bounded height of the tab area and
    // has to handle its own scrolling. With only two tabs, no page takes this branch.
    body = <View style={{ flex: 1 }}>{page}</View>;
  } else {
    body = (
      // the content at least as tall as the tab, so a status page can fill it
      <ScrollView
        bounces={false}
        overScrollMode="never"
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {page}
      </ScrollView>
    );
  }

  return (
    <View
      style={{
        flex: 1,
        backgroundColor: edition === CompanyName.mirava ? miravaHomeBackgroundColor : Neutral.white,
      }}
    >
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => void openAppDrawer()}
          style={styles.side}
        >
          <MaterialIcons name="menu" size={24} color={Neutral.black} />
        </Pressable>
        <View style={styles.titleBox}>
          {logoSource ? (
            <Image
              source={logoSource}
              resizeMode="contain"
              style={{ width: logo.size, height: Math.min(logo.size, 44) }}
              accessibilityLabel="Logo"
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => void pushByName('/notifications_screen')}
          style={styles.bell}
        >
          {imageFor('assets/images/home_notif_icon.png') ? (
            <Image
              source={imageFor('assets/images/home_notif_icon.png')!}
              style={{ width: 20, height: 20 }}
            />
          ) : (
            <MaterialIcons name="notifications-none" size={20} color={Neutral.black} />
          )}
        </Pressable>
      </View>
      <View style={{ flex: 1 }}>{body}</View>
      <PageFoot keyboard="stays" style={styles.bottomBar} accessibilityRole="tablist">
        {tabs.map((t, i) => {
          // Compared with the clamped index, so the highlighted tab matches the page even when
          // selectedIndex lies past the end of the list.
          const selected = i === index;
          return (
            <StatePressable
              key={t.key}
              accessibilityRole="tab"
              selected={selected}
              accessibilityLabel={t.label}
              onPress={() => setSelectedIndex(i)}
              style={styles.tabItem}
            >
              <MaterialIcons
                name={TAB_ICONS[t.key]}
                size={24}
                color={selected ? colors.primaryColor : Neutral.grey500}
              />
              <Text
                style={[styles.tabLabel, { color: selected ? Neutral.black : Neutral.grey500 }]}
              >
                {t.label}
              </Text>
            </StatePressable>
          );
        })}
      </PageFoot>
    </View>
  );
}

/**
 * The menu and bell areas are both 48 wide, which keeps the logo between them centred.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Neutral.white,
  },
  side: { width: 48, alignItems: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  bell: { paddingHorizontal: 10, width: 48, alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Neutral.grey200,
    backgroundColor: Neutral.white,
  },
  tabItem: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabLabel: { ...fontStyle('Avenir', '700'), fontSize: 13 },
});
