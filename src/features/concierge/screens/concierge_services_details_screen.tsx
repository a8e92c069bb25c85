/*
 * Shows one appointment and lets the user act on it. The view model loads the record from the
 * route argument, and the screen draws what that record and the admin flag allow. RecordView
 * stands between the two, handing the loaded record to the sections below it. Update and cancel
 * open dialogs with the appointment id, while comments go straight to the view model.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { pop, pushNamedAndRemoveUntil } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonDivider } from '@shell/widgets/common_divider';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { RecordView } from '@shell/widgets/record_view';
import { ConciergeDetailsProvider, showsFeedback } from '../providers/concierge_details_provider';
import { showCancelDialog, showUpdateDialog } from './dialogs/concierge_service_details_dialogs';
import {
  ConciergeDetailFeedbackWidget,
  ConciergeServiceDetailsAddCommentWidget,
  ConciergeServiceDetailsCommentListWidget,
  PaymentDetails,
} from './widgets/concierge_detail_sections';
import { ConciergeServicesListItem } from './widgets/concierge_services_list_item';

/** One appointment: card, payment, feedback, comments; update and comment for staff, cancel while allowed. */
export function ConciergeServicesDetailsScreen({
  arg,
}: ScreenProps<'/concierge_services_details_screen'>) {
  const vm = useWatch(ConciergeDetailsProvider);
  const reader = useRead(ConciergeDetailsProvider);
  const { colors } = useCompanyTheme();
  // Runs again whenever arg is a different object, so a caller should keep it stable between
  // renders. The arrow hands init's result to React, which accepts nothing there but undefined or
  // a clean-up function.
  useEffect(() => reader.init(arg), [reader, arg]);
  const a = vm.appointment.value;
  const id = arg.appointmentId;
  // When the app was started from a terminated state, back goes to /home and clears the stack
  // instead of popping.
  const back = () =>
    arg.isFromTerminatedApp ? void pushNamedAndRemoveUntil('/home', undefined) : pop();
  // Needs the record as well as the admin flag, so the edit button is absent until an appointment
  // is there.
  const actions =
    vm.isAdmin && a ? (
      <Pressable
        onPress={() => void showUpdateDialog(id)}
        accessibilityRole="button"
        accessibilityLabel="Update appointment"
        hitSlop={8}
        style={styles.action}
      >
        <MaterialIcons name="edit" size={20} color={colors.itemHeadingBlackColor} />
      </Pressable>
    ) : undefined;
  // Retry rereads by id without running init again. Inside onPost, the second parameter hides the
  // outer shown: it is whatever the comment widget passes, not the appointment.
  const body = (
    <RecordView record={vm.appointment} onRetry={() => void reader.getOsrAppointmentDetails(id)}>
      {(shown) => (
        <KeyboardAwareForm contentContainerStyle={styles.body}>
          <ConciergeServicesListItem appointment={shown} />
          <CommonDivider />
          <PaymentDetails a={shown} />
          {vm.isAdmin ? (
            <ConciergeServiceDetailsAddCommentWidget
              onPost={(c, shown) => vm.postCommentLogs(c, id, shown)}
            />
          ) : null}
          {showsFeedback(shown) ? <ConciergeDetailFeedbackWidget a={shown} /> : null}
          {shown.osrLogs && shown.osrLogs.length > 0 ? (
            <ConciergeServiceDetailsCommentListWidget logs={shown.osrLogs} />
          ) : null}
          <View style={styles.end} />
        </KeyboardAwareForm>
      )}
    </RecordView>
  );
  // The CANCEL foot sits outside the scrolling body, so it stays in view. Comparing with true
  // keeps it hidden while there is no record or the flag is missing.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Service Details" centerTitle onBack={back} actions={actions} />
      <View style={styles.grow}>{body}</View>
      {a?.canCancelBool === true ? (
        <PageFoot>
          <CommonSubmitCreateButton
            label="CANCEL"
            color={colors.cardLabelSecondaryColor}
            onPressed={() => void showCancelDialog(id)}
            testID="osr_cancel"
          />
        </PageFoot>
      ) : null}
    </View>
  );
}

export default ConciergeServicesDetailsScreen;

/**
 * The end spacer leaves 80 units of room after the last section, and grow gives the body the
 * height between the bar and the foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grow: { flex: 1 },
  body: { paddingVertical: 8, gap: 4 },
  action: { paddingRight: 12 },
  end: { height: 80 },
});
