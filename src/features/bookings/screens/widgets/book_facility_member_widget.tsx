/*
 * Draws the table in which a booking's adults and children are counted by member kind, with a
 * subtotal under each column. The facility's charge record decides by flags which rows and cells
 * appear. Counts and totals are read from the provider passed in as vm, and the buttons only call
 * back into it. Nothing here subscribes to that provider, so the parent has to render again for a
 * new count to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { amountText } from '@features/bookings/models/booking_text';
import type { MemberKind } from '@features/bookings/models/facility_booking_member_names';
import { MEMBER_ROWS } from '@features/bookings/models/facility_booking_member_names';
import type { FacilityChargeModel } from '@features/bookings/models/facility_charge_model';
import type { BookFacilityProvider } from '@features/bookings/providers/book_facility_provider';
import { MaterialIcons } from '@shell/icons';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonDivider } from '@shell/widgets/common_divider';

/**
 * Matched by position with MEMBER_ROWS: label 0 names row 0, and so on. A change to the order or
 * length of one list needs the same change in the other. The labels also serve as React keys, so
 * they must differ from each other.
 */
const ROW_LABELS = ['Member', 'Non Member', 'Guest', 'Tenant'];

/**
 * One minus, count and plus group for a single kind. It sets no bounds itself: both buttons stay
 * pressable at any count, and the provider's handlers decide what a press does.
 */
function Counter({ vm, kind, label }: { vm: BookFacilityProvider; kind: MemberKind; label: string }) {
  const { colors } = useCompanyTheme();
  // The assertion holds because a Counter is drawn only when a charge was found on vm.facility,
  // which needs the facility to be there.
  const facility = vm.facility!;
  const count = vm.countOf(kind.kind);
  // Builds the spoken name from the column and the row: an adult kind labelled "Non Member" gives
  // "adult non member", so the buttons read "One adult non member fewer" and "One adult non member
  // more".
  const who = `${kind.adult ? 'adult' : 'child'} ${label.toLowerCase()}`;
  return (
    <View style={[styles.counter, { borderColor: colors.textfieldHintColor }]}>
      <Pressable
        onPress={() => vm.onCountDecremented(kind.kind, facility)}
        accessibilityRole="button"
        accessibilityLabel={`One ${who} fewer`}
        style={styles.step}
      >
        <MaterialIcons name="remove" size={18} color="black" />
      </Pressable>
      <Text accessibilityLabel={`${count} ${who}`}>{count}</Text>
      <Pressable
        onPress={() => vm.onCountIncreamented(kind.kind, facility)}
        accessibilityRole="button"
        accessibilityLabel={`One ${who} more`}
        style={styles.step}
      >
        <MaterialIcons name="add" size={18} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * Fills the cell of a kind that is not offered. It has the counter's width of 90, so the columns
 * stay aligned.
 */
const Dash = () => (
  <View style={styles.dash} accessibilityLabel="Not offered">
    <MaterialIcons name="remove" size={18} color="grey" />
  </View>
);

/** The member table of a bookable facility: one counter per kind its charges admit. */
export function BookFacilityMemberWidget({ vm }: { vm: BookFacilityProvider }) {
  const { text } = useCompanyTheme();
  // Undefined while there is no facility or it has no charges; the table then shows its headings
  // and subtotals without member rows.
  const charge: FacilityChargeModel | undefined = vm.facility?.facilityCharge;
  return (
    <View style={styles.box}>
      <Text style={text.itemSubHeadingBlack14Bold}>Add Member</Text>
      <View style={styles.row}>
        <View style={styles.label} />
        <Text style={[text.itemSubHeadingGrey14Medium, styles.cell]}>Adult</Text>
        <Text style={[text.itemSubHeadingGrey14Medium, styles.cell]}>Child</Text>
      </View>
      {charge
        ? MEMBER_ROWS.map((row, i) => {
            // Only a strict true admits a kind, so a missing flag counts as not offered.
            const adultOn = charge[row.adult.flag] === true;
            const childOn = charge[row.child.flag] === true;
            // A row goes away only when both its kinds are off. With adults on and children off it
            // stays, with a counter in the first cell and a dash in the second.
            if (!adultOn && !childOn) return null;
            // Uses the index in the full MEMBER_ROWS, so rows skipped above don't shift the labels
            // of those after them.
            const label = ROW_LABELS[i];
            return (
              <View key={label} style={styles.row}>
                <Text style={[text.descriptionTextStyle, styles.label]}>{label}</Text>
                <View style={styles.cell}>{adultOn ? <Counter vm={vm} kind={row.adult} label={label} /> : <Dash />}</View>
                <View style={styles.cell}>{childOn ? <Counter vm={vm} kind={row.child} label={label} /> : <Dash />}</View>
              </View>
            );
          })
        : null}
      <CommonDivider />
      <View style={styles.row}>
        <Text style={[text.itemSubHeadingBlack14Bold, styles.label]}>Sub Total</Text>
        <Text style={[text.itemSubHeadingBlack14Bold, styles.cell]}>{amountText(vm.adultTotal)}</Text>
        <Text style={[text.itemSubHeadingBlack14Bold, styles.cell]}>{amountText(vm.childTotal)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  cell: { width: 100, alignItems: 'center', textAlign: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 2, borderRadius: 5, width: 90 },
  step: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dash: { width: 90, height: 30, alignItems: 'center', justifyContent: 'center' },
});
