/*
 * Shows the saved favourite visitors and lets the user invite one again or remove one.
 * FavouriteVisitorProvider owns the list: the screen calls its init on mount and draws its status,
 * value and message through RecordList. Pressing a row opens the visitor form with that favourite
 * as argument. Pressing the bin asks for confirmation first, and only a YES reaches the provider's
 * onDeletePressed.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FavouriteVisitorModel } from '@features/visitors/models/favourite_visitor_model';
import { FavouriteVisitorProvider } from '@features/visitors/providers/favourite_visitor_provider';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { RecordList } from '@shell/widgets/record_list';
import { VisitorAvatar } from '../widgets/visitor_avatar';

/**
 * The one value that counts as consent. The dialog closes with this string or with undefined, and
 * confirmDeleteFavourite turns that into a boolean.
 */
const YES = 'yes';

/** "Are you sure…" with NO and YES; resolves true on YES. */
export async function confirmDeleteFavourite(guestName: string): Promise<boolean> {
  // Translates the dialog's true or false into a close value, so the dialog component knows
  // nothing of YES or of how it was opened.
  const answer = await showDialog<string>(
    (close) => <DeleteFavVisitorAlertDialog guestName={guestName} onAnswer={(yes) => close(yes ? YES : undefined)} />,
    { label: 'Remove favourite' },
  );
  // A strict comparison makes refusal the default: NO closes with undefined, and any result other
  // than YES also gives false, so nothing is deleted without a press on YES.
  return answer === YES;
}

/**
 * Reports the choice through onAnswer and does not close itself; the caller's callback does that.
 * The heading's own close icon is turned off, which leaves NO and YES as the dialog's two buttons.
 */
function DeleteFavVisitorAlertDialog({ guestName, onAnswer }: { guestName: string; onAnswer: (yes: boolean) => void }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.dialog}>
      <View style={styles.dialogBody}>
        <DialogHeadingWidget title={`Are you sure you want to remove ${guestName} as a favourite visitor ?`} showClose={false} />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.left, { backgroundColor: colors.cardLabelSecondaryColor }]}
          onPress={() => onAnswer(false)}
          accessibilityRole="button"
          accessibilityLabel="NO"
        >
          <Text style={[text.buttonChildTextStyle, styles.white]}>NO</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.right, { backgroundColor: colors.primaryColor }]}
          onPress={() => onAnswer(true)}
          accessibilityRole="button"
          accessibilityLabel="YES"
        >
          <Text style={[text.buttonChildTextStyle, styles.white]}>YES</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The invite area and the bin are siblings, not nested, so pressing the bin does not also open the
 * form. The memo helps only while both props keep their identity, which is why the screen wraps
 * onDelete in useCallback.
 */
const FavouriteRow = React.memo(function FavouriteRow({ favourite, onDelete }: { favourite: FavouriteVisitorModel; onDelete: (f: FavouriteVisitorModel) => void }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.outer}>
      <CommonCardContainer>
        <View style={styles.row}>
          <Pressable
            style={styles.main}
            // The new-visitor form pre-fills from the favourite.
            onPress={() => void pushNamed('/create_visitor_screen', favourite)}
            accessibilityRole="button"
            accessibilityLabel={`${favourite.guestName ?? 'Favourite'}, invite again`}
          >
            <VisitorAvatar url={favourite.visitorImageUrl || undefined} name={favourite.guestName} size={38} />
            <View style={styles.column}>
              <Text style={text.itemHeadingListItem}>{favourite.guestName ?? ''}</Text>
              <Text style={text.itemSubHeadingYellow}>{favourite.guestNumber ?? ''}</Text>
              <Text style={text.descriptionTextStyle}>{favourite.guestType ?? ''}</Text>
            </View>
          </Pressable>
          <Pressable onPress={() => onDelete(favourite)} accessibilityRole="button" accessibilityLabel={`Remove ${favourite.guestName ?? 'favourite'}`} hitSlop={10}>
            <MaterialIcons name="delete-outline" size={18} color={colors.iconColor} />
          </Pressable>
        </View>
      </CommonCardContainer>
    </View>
  );
});

/**
 * A favourite with id 12 gets the key "12". Without an id the key joins the guest number and
 * creation time, so two favourites with the same number still differ if they were created at
 * different times.
 */
const favouriteKey = (f: FavouriteVisitorModel) => String(f.id ?? `${f.guestNumber}:${f.createdAt}`);

/** The FAVOURITES tab; every opening reloads it. */
export function FavouritesScreen() {
  // Two handles on the same provider: this one supplies the state that is drawn, while reader
  // below is used for calls in the effect and callbacks.
  const vm = useWatch(FavouriteVisitorProvider);
  const reader = useRead(FavouriteVisitorProvider);
  // Runs on mount, and again only if the registry hands out a different provider.
  useEffect(() => {
    void reader.init();
  }, [reader]);
  // Depends on reader alone, so it stays the same function between renders, and with it renderItem
  // and the memoised rows.
  const onDelete = useCallback(
    async (f: FavouriteVisitorModel) => {
      // The deletion waits for the answer. A missing guest name becomes '' for the question only;
      // the provider is given the id, not the name.
      if (await confirmDeleteFavourite(f.guestName ?? '')) await reader.onDeletePressed(f.id);
    },
    [reader],
  );
  // Its only dependency is onDelete, so a change in the provider's state does not give the list a
  // new row renderer.
  const renderItem = useCallback((f: FavouriteVisitorModel) => <FavouriteRow favourite={f} onDelete={onDelete} />, [onDelete]);
  return (
    <View style={styles.page}>
      <RecordList
        testID="favourite-list"
        source={{ status: vm.favouriteVisitors.status, value: vm.favouriteVisitors.value, message: vm.favouriteVisitors.message }}
        keyOf={favouriteKey}
        renderItem={renderItem}
        onRetry={() => void reader.init()}
        emptyText="No Data Available"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The dialog hides its overflow so that the buttons' colours follow its rounded corners. Each
 * button has flex 1, so NO and YES split the width evenly on either side of a 1 point gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  list: { paddingTop: 5, paddingBottom: 20 },
  outer: { paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  main: { flex: 1, flexDirection: 'row', gap: 10, alignItems: 'center' },
  column: { flex: 1, gap: 2 },
  dialog: { backgroundColor: white, borderRadius: 10, width: 320, maxWidth: '100%', overflow: 'hidden' },
  dialogBody: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 1 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  left: { borderBottomLeftRadius: 10 },
  right: { borderBottomRightRadius: 10 },
  white: { color: white },
});
