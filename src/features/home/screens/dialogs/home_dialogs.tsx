/*
 * Draws the profile tab's dialogs and offers them to the view model as `appProfileDialogs`, so
 * that the view model needs no React code. The confirmations turn a dialog's text result into a
 * boolean. The project list watches the view model and hands taps back to it, while the picture
 * dialogs get a `pick` function that leads to the camera or gallery. Each component receives
 * `close` from the dialog host and decides itself when to call it.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ProfileTabProvider, type ProfileDialogs } from '@features/home/providers/profile_tab_provider';
import { SessionState } from '@shell/contracts/session_state';
import type { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { showDeleteAccountDialog } from '@shell/dialogs/delete_account_dialog';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog } from '@shell/dialogs/dialog_host';
import { showSignOutAlertDialog } from '@shell/dialogs/sign_out_alert_dialog';
import { MaterialIcons } from '@shell/icons';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { RecordList } from '@shell/widgets/record_list';

function DeletionMessage({ close, autoCloseMs }: { close: () => void; autoCloseMs?: number }) {
  useEffect(() => {
    // Without a time there is no timer, and the message stays until it is dismissed some other
    // way.
    if (!autoCloseMs) return;
    const t = setTimeout(close, autoCloseMs);
    // Stops the timer when the message goes away early, so `close` is not called for a dialog that
    // is already gone. A new `close` or time also ends the old countdown and starts another.
    return () => clearTimeout(t);
  }, [close, autoCloseMs]);
  return (
    <View style={[styles.card, { borderRadius: 20, padding: autoCloseMs ? 20 : 12 }]}>
      <Text style={styles.message}>
        We have successfully taken your request for Account Deletion and forwarded the same to Society  Admin. Kindly get in touch with your Society Admin for further process.
      </Text>
    </View>
  );
}

/** "block/flat-building"; an absent part contributes nothing (one without flat and project reads "/-"). */
const flatLabel = (block?: string, flat?: string, buildingName?: string): string =>
  `${block ?? ''}/${flat ?? ''}-${buildingName ?? ''}`;

/** A membership by its id; one without (never sent to the switch) by what it shows. */
const membershipKey = (m: UserSocietiesModel): string =>
  m.id !== undefined ? String(m.id) : `${m.society?.buildingName ?? ''}/${m.userFlat?.block ?? ''}/${m.userFlat?.flat ?? ''}`;

/**
 * The label is cut to one line: block "A", flat "101" and building "Tower" read "A/101-Tower".
 */
const MembershipRow = React.memo(function MembershipRow({ membership: m, onPress }: { membership: UserSocietiesModel; onPress: () => void }) {
  const { colors } = useCompanyTheme();
  const label = flatLabel(m.userFlat?.block, m.userFlat?.flat, m.society?.buildingName);
  return (
    <Pressable accessibilityRole="button" style={styles.switchItem} onPress={onPress}>
      <Text numberOfLines={1} style={styles.switchText}>
        {label}
      </Text>
      <MaterialIcons name="arrow-forward-ios" size={15} color={colors.iconColor} />
    </Pressable>
  );
});

/**
 * Watching the view model redraws the list as a load starts, ends or fails. A tap does not call
 * `close`, so after a refused switch the list is still there for another choice. Half the window's
 * height bounds the list, which lets a long one scroll inside the card.
 */
function SwitchProjectList({ close }: { close: () => void }) {
  const vm = useWatch(ProfileTabProvider);
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { borderRadius: 20, padding: 20 }]}>
      <DialogHeadingWidget title="Switch Project" showClose onClose={close} />
      <View style={styles.divider} />
      <View style={{ height: height / 2 }}>
        <RecordList
          source={vm.societies}
          keyOf={membershipKey}
          onRetry={() => void vm.societies.retry()}
          renderItem={(m) => <MembershipRow membership={m} onPress={() => void vm.onProjectChosen(m)} />}
        />
      </View>
    </View>
  );
}

type Pick = (source: 'camera' | 'gallery') => Promise<boolean>;

/**
 * Used for both sources; `pick` reports whether a picture was taken, not whether its upload
 * succeeded.
 */
function PickImageDialog({ close, pick }: { close: () => void; pick: Pick }) {
  // the dialog stays open when no picture was taken
  const take = async (source: 'camera' | 'gallery') => {
    // The upload may still be running when the dialog closes; a failure shows up later as a toast.
    if (await pick(source)) close();
  };
  return (
    <View style={[styles.card, { borderRadius: 10 }]}>
      <DialogHeadingWidget title="Add Photo" showClose onClose={close} />
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => void take('camera')}>
        <Text style={styles.rowText}>Camera</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => void take('gallery')}>
        <Text style={styles.rowText}>Gallery</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's full URL: an http or https address as it is; a bare host and path (as some
 * replies store it) behind "https://".
 */
export function avatarUrl(stored: string): string {
  // Blanks around the stored text would hide the scheme from the check below, which looks at the
  // very start.
  const text = stored.trim();
  return /^https?:\/\//i.test(text) ? text : `https://${text.replace(/^\/+/, '')}`;
}

/**
 * Offers two halves side by side. Without a stored picture there is nothing to view, so the first
 * half is left out and the other fills the row.
 */
function ChangeImageDialog({ close, pick }: { close: () => void; pick: Pick }) {
  const { colors } = useCompanyTheme();
  const stored = useRead(SessionState).avatarUrl;
  return (
    <View style={[styles.card, { borderRadius: 10, padding: 0, flexDirection: 'row', overflow: 'hidden' }]}>
      {stored ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.half, { backgroundColor: colors.cardLabelPrimaryColor, marginRight: 1 }]}
          onPress={() => {
            // Closes first, so that the dialog does not remain above the image screen.
            close();
            void pushNamed('/single_image_screen', avatarUrl(stored));
          }}
        >
          <Text style={styles.halfText}>VIEW IMAGE</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={[styles.half, { backgroundColor: colors.cardLabelSecondaryColor }]}
        onPress={() => {
          // This dialog makes way for the source choice instead of lying under it. `pick` is
          // handed on unchanged and ends in the view model's `pickAvatar`.
          close();
          void showDialog((c) => <PickImageDialog close={() => c()} pick={pick} />);
        }}
      >
        <Text style={styles.halfText}>CHANGE IMAGE</Text>
      </Pressable>
    </View>
  );
}

/** The profile tab's dialogs as the app shows them. */
export const appProfileDialogs: ProfileDialogs = {
  // The dialog answers with the text "true", and any other result counts as a no. Testing only for
  // a truthy value would take the text "false" as consent.
  confirmSignOut: async () => (await showSignOutAlertDialog()) === 'true',
  confirmDeleteAccount: async () => (await showDeleteAccountDialog()) === 'true',
  // The view model awaits this promise before it goes to login, so the message can be read first.
  deletionMessage: (autoCloseMs) => showDialog<void>((close) => <DeletionMessage close={() => close()} autoCloseMs={autoCloseMs} />, { name: 'Account Deletion' }).then(() => undefined),
  switchProject: () => showDialog<void>((close) => <SwitchProjectList close={() => close()} />).then(() => undefined),
  // Nothing is awaited here: the outcome reaches the view model through `pick`, not through the
  // dialog's result.
  changeImage: (pick) => void showDialog<void>((close) => <ChangeImageDialog close={() => close()} pick={pick} />, { name: 'Profile photo' }),
};

/**
 * `card` gives defaults only. A dialog's own radius and padding stand later in the style array and
 * win, as in 20 over 8 for the project list.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Neutral.white, borderRadius: 8, padding: 16, width: '100%' },
  message: { fontSize: 14, color: Neutral.black, marginVertical: 8 },
  divider: { height: 1, backgroundColor: Neutral.grey300, marginVertical: 8 },
  switchItem: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flex: 1, fontSize: 15, color: Neutral.black },
  row: { paddingVertical: 14, alignItems: 'center' },
  rowText: { fontSize: 15, color: Neutral.black },
  half: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  halfText: { color: Neutral.white, fontWeight: '700' },
});
