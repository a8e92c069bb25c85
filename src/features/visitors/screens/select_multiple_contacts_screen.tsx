/*
 * Lets the user tick several entries of the device's address book and returns them to the screen
 * that opened this one. On mount it asks for permission, reads the book and keeps the listed
 * entries in state; ticks are held apart from them, as a set of ids. ADD combines the two through
 * pickedContacts and pops the route with the result. A refused permission leads to a dialog, and a
 * failed read is only logged; both leave the list empty.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { getAddressBook, type AddressBookEntry } from '@platform/address_book';
import { logError } from '@shell/custom_logger';
import { showDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { pop } from '@shell/navigator';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CheckMark } from '@shell/widgets/check_mark';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { FootFloat } from '@shell/widgets/page_foot';
import { StatePressable } from '@shell/widgets/state_pressable';
import { contactInitial, listedContacts, pickedContacts } from './widgets/contact_list';

/**
 * Takes no label and returns no answer: OK simply closes it. The screen does not wait for it, and
 * stays open behind it with its empty list.
 */
function showNoPermission(): Promise<unknown> {
  return showDialog((close) => (
    <View style={styles.alert}>
      <Text style={styles.alertTitle}>Oops!</Text>
      <Text>Looks like permission to read contacts is not granted.</Text>
      <Pressable
        onPress={() => close()}
        accessibilityRole="button"
        accessibilityLabel="OK"
        style={styles.ok}
      >
        <Text>OK</Text>
      </Pressable>
    </View>
  ));
}

/** The address book as a check list; "ADD" closes it with the ticked contacts. */
export default function SelectMultipleContactsScreen(
  _props: ScreenProps<'select_multiple_contacts_screen'>,
) {
  const { colors, text } = useCompanyTheme();
  const [contacts, setContacts] = useState<AddressBookEntry[]>([]);
  // Starts false and turns true only once permission is granted, so the empty list, not the
  // spinner, is on screen while the permission request is pending.
  const [loading, setLoading] = useState(false);
  // Holds ids and not entries, so a row finds its state with has(item.id) and the contact data
  // lives in one place. The ids must be unique, since they also serve as the list's keys: two
  // entries sharing one would be ticked together.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    // Cleared by the cleanup on unmount. The permission request and the read may both finish after
    // the user has left, and each later state change or dialog checks this flag first, so a late
    // answer does not pop up an alert over another screen.
    let live = true;
    void (async () => {
      const book = getAddressBook();
      // Has to come before readAll. On refusal the function returns before loading is set, so
      // there is no spinner to take down.
      if (!(await book.requestPermission())) {
        if (live) void showNoPermission();
        return;
      }
      if (live) setLoading(true);
      try {
        const all = await book.readAll();
        if (live) setContacts(listedContacts(all));
      } catch (e) {
        logError(e);
      } finally {
        // A failed read ends on the empty list, not on a spinner.
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Uses the updater form, so quick taps build on each other's result and not on the set of the
  // last render. With a ticked, tapping b gives a and b; tapping a again leaves b.
  const toggle = (id: string) =>
    setTicked((t) => {
      // The copy is needed: React compares state by identity, so changing the old set in place and
      // returning it would not redraw the check marks.
      const next = new Set(t);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // renderItem is written inline, so a tick gives FlatList a new function and the rows redraw with
  // the new state. If it is ever memoised without ticked among its dependencies, pass ticked as
  // extraData, or the marks will go stale.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Select Contacts" />
      {loading ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading" />
      ) : (
        <FlatList
          data={contacts}
          keyExtractor={(c) => c.id}
          renderItem={({ item }) => (
            <View style={styles.row}>
              {item.imageUri ? (
                <Image source={{ uri: item.imageUri }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, { backgroundColor: colors.cardLabelPrimaryColor }]}>
                  <Text style={[text.itemHeading, styles.initial]}>
                    {contactInitial(item.name)}
                  </Text>
                </View>
              )}
              <View style={styles.texts}>
                <Text style={text.itemHeading}>{item.name ?? ''}</Text>
                <Text style={text.descriptionTextStyle}>{item.phones[0] ?? ''}</Text>
              </View>
              <StatePressable
                onPress={() => toggle(item.id)}
                accessibilityRole="checkbox"
                accessibilityLabel={`Select ${item.name || 'contact'}`}
                checked={ticked.has(item.id)}
              >
                <CheckMark checked={ticked.has(item.id)} />
              </StatePressable>
            </View>
          )}
        />
      )}
      <FootFloat style={styles.addPlace}>
        <Pressable
          onPress={() => pop(pickedContacts(contacts, ticked))}
          accessibilityRole="button"
          accessibilityLabel="ADD"
          style={[styles.add, { backgroundColor: colors.primaryColor }]}
        >
          <MaterialIcons name="add" size={20} color={white} />
          <Text style={[text.buttonChildTextStyle, styles.addText]}>ADD</Text>
        </Pressable>
      </FootFloat>
    </View>
  );
}

/**
 * addPlace is positioned absolutely, so ADD floats over the page and takes no height from the
 * list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  spinner: { marginTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: white },
  texts: { flex: 1 },
  addPlace: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
  },
  addText: { color: white },
  alert: { backgroundColor: white, borderRadius: 10, padding: 20, width: 300, gap: 10 },
  alertTitle: { fontSize: 18, fontWeight: '700' },
  ok: { alignSelf: 'flex-end', padding: 8 },
});
