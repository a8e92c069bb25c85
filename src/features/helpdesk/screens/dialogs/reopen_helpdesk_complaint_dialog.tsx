/*
 * Asks why a ticket should be reopened and sends the request through the shared
 * `HelpdeskDetailProvider`. The reason is typed straight into the provider's
 * `reopenReasonController`, so submitting passes just the ticket id and the target status id. The
 * dialog closes when the provider reports success and otherwise stays open. Its cancel and submit
 * row is exported because the update dialog ends with the same one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HelpdeskPalette } from '@features/helpdesk/helpdesk_palette';
import type { ReopenComplaintRouteModel } from '@features/helpdesk/models/helpdesk_route_models';
import { HelpdeskDetailProvider } from '@features/helpdesk/providers/helpdesk_detail_provider';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import type { CloseFn } from '@shell/dialogs/dialog_host';
import { useRead } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonDivider } from '@shell/widgets/common_divider';
import { CommonTextField } from '@shell/widgets/common_text_field';

/** Two equal buttons forming a dialog's bottom edge. */
export function DialogButtonRow({ onCancel, onSubmit }: { onCancel: () => void; onSubmit: () => void }) {
  const { colors, text } = useCompanyTheme();
  // Both buttons have `flex: 1`, so they split the width evenly at a fixed height of 50. The row
  // merely forwards presses; closing or sending is up to the dialog that uses it.
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" accessibilityLabel="CANCEL" onPress={onCancel} style={[styles.button, { backgroundColor: colors.cardLabelSecondaryColor }]}>
        <Text style={text.buttonChildTextStyle}>CANCEL</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="SUBMIT" onPress={onSubmit} style={[styles.button, { backgroundColor: colors.cardLabelPrimaryColor }]}>
        <Text style={text.buttonChildTextStyle}>SUBMIT</Text>
      </Pressable>
    </View>
  );
}

/** "Reopen Complaint": the reason (kept for the next reopen) and SUBMIT. */
export function ReopenHelpdeskComplaintDialog({ route, close }: { route: ReopenComplaintRouteModel; close: CloseFn<unknown> }) {
  const vm = useRead(HelpdeskDetailProvider);
  return (
    <View style={styles.card}>
      <DialogHeadingWidget title="Reopen Complaint" showClose onClose={() => close()} />
      <CommonDivider />
      <View style={styles.field}>
        <CommonTextField controller={vm.reopenReasonController} hintText="Enter your reason here" maxLines={3} textInputAction="done" />
      </View>
      <DialogButtonRow
        onCancel={() => close()}
        onSubmit={() =>
          void vm.reopenHelpdeskComplaint(route.complaintId, route.reopenStatusId).then((ok) => {
            // A falsy result keeps the dialog and its text, so the reason can be sent again
            // without retyping.
            if (ok) close();
          })
        }
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square button row to the card's rounded bottom corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: HelpdeskPalette.white, borderRadius: 10, overflow: 'hidden', paddingTop: 10, minWidth: 280 },
  field: { padding: 15 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
});
