import { Image } from 'expo-image';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDeviceInfo } from '@platform/device_info';
import {
  getLauncher,
  getStorePages,
  mailtoUrl,
  type Launcher,
  type StorePages,
} from '@platform/launcher';
import { getShare, type ShareService } from '@platform/share';
import { BuildSettings } from './build_settings';
import { logError } from './custom_logger';
import { showSideSheet } from './dialogs/dialog_host';
import { Ionicons } from './icons';
import { imageFor } from './images';
import { pushNamed } from './navigator';
import { CompanyName } from './themes/company_name';
import { Neutral } from './themes/neutral_colors';
import { ThemeViewModel } from './themes/theme_view_model';

export type DrawerEntryCaption = 'About Us' | 'Rating' | 'Feedback' | 'Share';

interface DrawerEntry {
  caption: DrawerEntryCaption;
  icon: React.ComponentProps<typeof Ionicons>['name'];
}

const ENTRIES: readonly DrawerEntry[] = [
  { caption: 'About Us', icon: 'information-circle-outline' },
  { caption: 'Rating', icon: 'star-outline' },
  { caption: 'Feedback', icon: 'chatbubble-outline' },
  { caption: 'Share', icon: 'share-social-outline' },
];

/** The drawer's logo per edition; Fernbrooke has none. */
export const DRAWER_LOGOS: Record<CompanyName, string> = {
  [CompanyName.quenlow]: 'assets/quenlow_logo/quenlow_app_bar_logo.png',
  [CompanyName.vostin]: 'assets/vostin/vostin_colored.png',
  [CompanyName.ovrella]: 'assets/ovrella/ovrella_logo.png',
  [CompanyName.mirava]: 'assets/mirava/mirava_latest_logo.png',
  [CompanyName.fernbrooke]: '',
};

export const INVITATION_TEXT =
  'Hello, This is an interesting application. Please download to experience it.';

/** The entries an edition shows, in order: Quenlow has no "Feedback". */
export function appDrawerEntries(company: CompanyName): DrawerEntryCaption[] {
  return ENTRIES.map((e) => e.caption).filter(
    (c) => c !== 'Feedback' || company !== CompanyName.quenlow,
  );
}

/** What the entries reach outside the app; replaced in tests. */
export interface AppDrawerServices {
  launcher(): Launcher;
  storePages(): StorePages;
  share(): ShareService;
  /** The running app's package name. */
  packageName(): string;
  /** "android", "ios", "web", ... */
  os(): string;
  customerCareEmail(): string;
  androidStoreLink(): string;
  iosStoreLink(): string;
}

export const platformDrawerServices: AppDrawerServices = {
  launcher: getLauncher,
  storePages: getStorePages,
  share: getShare,
  packageName: () => getDeviceInfo().applicationId(),
  os: () => Platform.OS,
  customerCareEmail: () => BuildSettings.customerCareEmail,
  androidStoreLink: () => BuildSettings.androidStoreLink,
  iosStoreLink: () => BuildSettings.iosStoreLink,
};

/** Opens an address; a refusal is only logged. */
async function launch(url: string, open: (url: string) => Promise<boolean>): Promise<void> {
  let opened = false;
  try {
    opened = await open(url);
  } catch {
    opened = false;
  }
  if (!opened) logError(`Could not launch ${url}`);
}

/**
 * The app's page in the store of the platform: the store app's page of the running package
 * on Android, the App Store page of the build on iOS, the store's web page elsewhere.
 */
export function ratingPageUrl(os: string, services: AppDrawerServices): string {
  if (os === 'android') return `market://details?id=${services.packageName()}`;
  if (os === 'ios') return services.iosStoreLink();
  return services.androidStoreLink();
}

/** The store link of the invitation, or undefined where "Share" does nothing. */
export function invitationLink(
  company: CompanyName,
  os: string,
  services: AppDrawerServices,
): string | undefined {
  if (company === CompanyName.ovrella) return services.androidStoreLink();
  if (company === CompanyName.quenlow) {
    if (os === 'android') return services.androidStoreLink();
    if (os === 'ios') return services.iosStoreLink();
  }
  return undefined;
}

/**
 * Runs the "Rating", "Feedback" or "Share" entry for an edition; the tap does not wait for
 * the outside app. ("About Us" is a navigation, handled by the drawer.)
 */
export function runDrawerAction(
  caption: Exclude<DrawerEntryCaption, 'About Us'>,
  company: CompanyName,
  services: AppDrawerServices = platformDrawerServices,
): void {
  switch (caption) {
    case 'Rating':
      if (company === CompanyName.ovrella || company === CompanyName.quenlow) {
        const pages = services.storePages();
        void launch(ratingPageUrl(services.os(), services), (u) => pages.openStorePage(u));
      }
      return;
    case 'Feedback':
      if (company === CompanyName.ovrella) {
        const launcher = services.launcher();
        void launch(mailtoUrl(services.customerCareEmail(), 'Ovrella Feedback:'), (u) =>
          launcher.open(u),
        );
      }
      return;
    case 'Share': {
      const link = invitationLink(company, services.os(), services);
      if (link !== undefined) void services.share().shareText(`${INVITATION_TEXT}\n\n ${link}`);
      return;
    }
  }
}

export interface AppDrawerProps {
  /** "About Us" was tapped. */
  onAboutUs: () => void;
  services?: AppDrawerServices;
}

/** The side menu of the home screen: the edition's logo and its entries. */
export function AppDrawer({ onAboutUs, services = platformDrawerServices }: AppDrawerProps) {
  const company = ThemeViewModel.currentCompanyName;
  const textTheme = ThemeViewModel.currentTheme.textTheme;
  const logo = imageFor(DRAWER_LOGOS[company]);
  return (
    <ScrollView style={styles.panel} testID="app-drawer">
      <View style={styles.header}>
        {logo ? (
          <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Logo" />
        ) : (
          <View style={styles.logo} />
        )}
      </View>
      {appDrawerEntries(company).map((caption) => {
        const entry = ENTRIES.find((e) => e.caption === caption)!;
        return (
          <Pressable
            key={caption}
            style={styles.row}
            onPress={() =>
              caption === 'About Us' ? onAboutUs() : runDrawerAction(caption, company, services)
            }
            accessibilityRole="button"
            accessibilityLabel={caption}
          >
            <Ionicons name={entry.icon} size={24} color={Neutral.black} style={styles.icon} />
            <Text style={[textTheme.itemHeading, styles.caption]}>{caption}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const ABOUT_US = 'about_us';

/**
 * Opens the side menu at the left edge. A tap outside closes it; "About Us" opens its page
 * and, when that page closes, the menu shows again as it was left.
 */
export async function openAppDrawer(
  services: AppDrawerServices = platformDrawerServices,
): Promise<void> {
  for (;;) {
    const result = await showSideSheet<string>(
      (close) => <AppDrawer services={services} onAboutUs={() => close(ABOUT_US)} />,
      { label: 'Close menu', name: 'Menu' },
    );
    if (result !== ABOUT_US) return;
    await pushNamed('about_us_screen');
  }
}

const styles = StyleSheet.create({
  panel: { width: 220, backgroundColor: Neutral.white, flex: 1 },
  header: { paddingTop: 40, paddingBottom: 20, paddingHorizontal: 20 },
  logo: { height: 40, width: 180 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  icon: { paddingLeft: 18, paddingTop: 8, paddingRight: 8, paddingBottom: 8 },
  caption: { padding: 8, flexShrink: 1 },
});
