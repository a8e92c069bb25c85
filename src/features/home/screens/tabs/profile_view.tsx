/*
 * Shows the signed-in user's photo or initials with name and contact lines, and below them a menu
 * that depends on edition, display view and platform. Names, contact and display view come from
 * the session, the photo from the profile provider. profileMenu decides which entries exist and in
 * what order; the view draws them and act turns a tapped entry into a navigation or a provider
 * call. Each label is at once caption, list key, icon key and switch case, so a rename touches all
 * of those places.
 */
import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileTabProvider } from '@features/home/providers/profile_tab_provider';
import { SessionState } from '@shell/contracts/session_state';
import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { pushByName, pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { CompanyName } from '@shell/themes/theme_view_model';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { avatarUrl } from '../dialogs/home_dialogs';

/**
 * A closed set of labels, so a misspelt one in the menu, the icons or the switch does not compile.
 * A new entry also needs its own case in act, or a tap on it does nothing.
 */
export type ProfileMenuEntry =
  | 'Switch Project'
  | 'Project Details'
  | 'Change Password'
  | 'KYC Documents'
  | 'Members'
  | 'My Staff'
  | 'Notifications & Call Settings'
  | 'Policy'
  | 'Logout'
  | 'Delete Account';

/** The menu entries shown for this edition, display view and platform, in order. */
export function profileMenu(edition: CompanyName, displayView: number, isIos: boolean): ProfileMenuEntry[] {
  // The pushes run in display order, so moving one moves the entry on screen. For quenlow, view 1
  // and iOS all ten entries come out; for vostin, view 0 and no iOS just four remain.
  const out: ProfileMenuEntry[] = [];
  if (displayView === 1) out.push('Switch Project');
  out.push('Project Details', 'Change Password');
  if (edition === CompanyName.quenlow) out.push('KYC Documents');
  if (edition !== CompanyName.vostin) out.push('Members');
  if (displayView === 1) out.push('My Staff');
  // Left out only for vostin in view 0. In view 1 vostin gets this entry, although 'Members' stays
  // hidden there.
  if (edition !== CompanyName.vostin || displayView !== 0) out.push('Notifications & Call Settings');
  out.push('Policy', 'Logout');
  if (isIos) out.push('Delete Account');
  return out;
}

/**
 * 'Logout' and 'Delete Account' have no picture because the menu draws them with vector icons. Any
 * other entry missing here gets an empty box of icon size, which keeps the labels in line.
 */
const ICONS: Partial<Record<ProfileMenuEntry, string>> = {
  'Switch Project': 'assets/images/profile_project_detail.png',
  'Project Details': 'assets/images/profile_project_detail.png',
  'Change Password': 'assets/images/profile_password.png',
  'KYC Documents': 'assets/images/profile_member.png',
  Members: 'assets/images/profile_member.png',
  'My Staff': 'assets/images/profile_member.png',
  'Notifications & Call Settings': 'assets/images/profile_settings.png',
  Policy: 'assets/images/profile_policy.png',
};

/** The "Profile" tab: who is signed in and the profile menu. */
export function ProfileView() {
  const vm = useWatch(ProfileTabProvider);
  const reader = useRead(ProfileTabProvider);
  // the names, contact and view change with a profile update or a project switch while it shows
  const session = useWatch(SessionState);
  const { name: edition, colors } = useCompanyTheme();
  // Runs when the tab mounts; the edit button below calls the same init again once its navigation
  // promise resolves, to pick up a changed profile.
  useEffect(() => {
    reader.init();
  }, [reader]);

  const first = session.firstName;
  const last = session.lastName;
  // First name 'Home' and last name 'User' give 'H U'. slice accepts an empty name, which just
  // leaves its letter out.
  const initials = `${first.slice(0, 1)} ${last.slice(0, 1)}`;
  // A photo that fails to load gives way to the initials (until the address changes).
  const [failedPhoto, setFailedPhoto] = useState<string | undefined>(undefined);
  // The comparison uses the address as the provider holds it, before avatarUrl, and onError stores
  // that same form; mixing the two forms would let a failed photo be tried again. A new address
  // differs from the failed one and gets its own attempt.
  const photo = vm.imageAvatar && failedPhoto !== vm.imageAvatar ? avatarUrl(vm.imageAvatar) : undefined;
  const mirava = edition === CompanyName.mirava;
  const danger = mirava ? colors.textFieldFloatingLabelStarColor : colors.primaryColor;

  // The void drops what each call returns, so the press handler gets nothing back and does not
  // wait for the navigation or the provider.
  const act = (entry: ProfileMenuEntry) => {
    switch (entry) {
      case 'Switch Project':
        return void vm.onChangeSocietyClicked();
      case 'Project Details':
        return void pushNamed('/project_details_screen');
      case 'Change Password':
        return void vm.changePassword();
      case 'KYC Documents':
        return void pushNamed('kyc_documents_screen');
      case 'Members':
        return void pushByName('/members_screen');
      case 'My Staff':
        return void pushByName('/staff_tab_screen');
      case 'Notifications & Call Settings':
        return void pushByName('/notifications_settings_screen');
      case 'Policy':
        return void reader.openPolicy();
      case 'Logout':
        return void vm.onSignOutClicked();
      case 'Delete Account':
        return void vm.onAccountDeleteClicked();
    }
  };

  // The initials cannot be pressed, so without a photo the pencil badge is the way to the photo
  // action; with one, both lead to the same handler.
  return (
    <View>
      <View style={[styles.header, { backgroundColor: edition === CompanyName.ovrella ? colors.cardLabelPrimaryColor : colors.primaryColor }]}>
        <View style={styles.avatarArea}>
          {photo ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Profile photo" onPress={() => vm.onImageClicked()}>
              <Image
                source={{ uri: photo }}
                onError={() => setFailedPhoto(vm.imageAvatar)}
                style={[styles.photo, { backgroundColor: colors.secondaryColor }]}
                testID="profile-photo"
              />
            </Pressable>
          ) : (
            <Text style={styles.initials} testID="profile-initials">
              {initials}
            </Text>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            onPress={() => vm.onImageClicked()}
            style={[styles.badge, { borderColor: colors.primaryColor }]}
          >
            <MaterialIcons name="edit" size={15} color={colors.primaryColor} />
          </Pressable>
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{`${first} ${last}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit profile"
              onPress={() => void pushNamed('/edit_profile_screen').then(() => reader.init())}
            >
              <MaterialIcons name="edit" size={12} color={Neutral.white} />
            </Pressable>
          </View>
          <Text style={styles.line}>{session.email}</Text>
          <Text style={styles.line}>{session.phone}</Text>
        </View>
      </View>
      <View style={styles.menu}>
        {profileMenu(edition, session.displayView, Platform.OS === 'ios').map((entry) => {
          // Decides the vector icon and the colour of icon, label and arrow together. It is tested
          // before the picture, so the missing ICONS entry for these two does no harm.
          const isDanger = entry === 'Logout' || entry === 'Delete Account';
          const icon = imageFor(ICONS[entry]);
          const color = isDanger ? danger : Neutral.black;
          return (
            <View key={entry}>
              <Pressable accessibilityRole="button" accessibilityLabel={entry} style={styles.entry} onPress={() => act(entry)}>
                {isDanger ? (
                  <MaterialIcons name={entry === 'Logout' ? 'logout' : 'delete-outline'} size={15} color={color} />
                ) : icon ? (
                  <Image source={icon} style={styles.icon} />
                ) : (
                  <View style={styles.icon} />
                )}
                <Text style={[styles.label, { color, fontWeight: mirava && entry !== 'Delete Account' ? '400' : '500' }]}>{entry}</Text>
                <MaterialIcons name="arrow-forward-ios" size={entry === 'My Staff' ? 18 : 15} color={isDanger ? color : Neutral.grey500} />
              </Pressable>
              <View style={styles.divider} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely in the 90 by 90 avatar area, so it overlaps the photo's lower
 * right edge without shifting it. Radii of half the size make photo and badge round, and the
 * label's flex pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  header: { height: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatarArea: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40 },
  initials: { color: Neutral.white, fontSize: 50, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    backgroundColor: Neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: Neutral.white, fontSize: 16 },
  line: { color: Neutral.white, fontSize: 14, fontWeight: '500' },
  menu: { padding: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 15, height: 15 },
  label: { flex: 1, marginLeft: 12, fontSize: 15 },
  divider: { height: 1, backgroundColor: Neutral.grey300 },
});
