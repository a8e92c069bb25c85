/*
 * Shows a single ticket with its sections and, below them, a bar for posting comments. The route
 * argument names the ticket; an effect asks `HelpdeskDetailProvider` to load it, and the screen
 * redraws from that provider as the record arrives or changes. The comment bar and the staff edit
 * dialog write through the same provider, so their results appear here without being passed back.
 * The comment text alone belongs to the screen.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { pop, pushNamedAndRemoveUntil } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommentFoot } from '@shell/widgets/comment_box';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { RecordView } from '@shell/widgets/record_view';
import { useTextController, type TextController } from '@shell/widgets/text_controller';
import { HelpdeskPalette } from '../helpdesk_palette';
import type { ComplaintDetailResponseModel } from '../models/ticket_models';
import { DETAILS_FAILED, HelpdeskDetailProvider } from '../providers/helpdesk_detail_provider';
import { UpdateHelpdeskComplaintDialog } from './dialogs/update_helpdesk_complaint_dialog';
import { CommentPicture } from './widgets/comment_picture';
import { HelpdeskDetailMainDetailsWidget } from './widgets/helpdesk_detail_sections';

/** The comment bar: author initial, the text (kept by the screen), the picture and "Post". */
export function HelpdeskDetailAddCommentWidget({
  details,
  controller,
}: {
  details: ComplaintDetailResponseModel;
  /**
   * Created by the screen and not by this bar, so the typed text outlasts the bar being removed
   * and shown again.
   */
  controller: TextController;
}) {
  const vm = useWatch(HelpdeskDetailProvider);
  // The provider acts as the host of the comment picture, which is therefore stored apart from the
  // text: picking or removing one leaves the typed comment alone. A ticket without `postedBy` gets
  // an empty initial.
  return (
    <CommentFoot
      initial={details.postedBy ? details.postedBy.charAt(0) : ''}
      controller={controller}
      picture={<CommentPicture host={vm} />}
      onPost={(text, shown) => vm.postCommentLogs(text, String(details.id ?? ''), shown)}
      growing
      autoComplete="street-address"
    />
  );
}

/** One ticket: details, attachments, answers, feedback and comments, with the comment bar. */
export default function HelpdeskDetailScreen({ arg }: ScreenProps<'/helpdesk_detail_screen'>) {
  const vm = useWatch(HelpdeskDetailProvider);
  const reader = useRead(HelpdeskDetailProvider);
  const { colors } = useCompanyTheme();
  const comment = useTextController();
  useEffect(() => {
    // Runs on mount and again when the provider or the ticket id changes, not on redraws where
    // both stay the same.
    reader.initComplaintDetals(arg.complaintId);
  }, [reader, arg.complaintId]);
  // Undefined while this ticket has no details; the title's number, the choice of failure message
  // and the comment bar all depend on it.
  const details = vm.detailsFor(arg.complaintId);
  const back = () => {
    // After a start from the terminated state there may be no earlier screen to pop to, so the
    // stack is replaced by home.
    if (arg.isFromTerminatedState) void pushNamedAndRemoveUntil('/home', undefined);
    else pop();
  };
  const edit = () => {
    // Asked at the tap; without editable details the button does nothing.
    const d = vm.editableDetails(arg.complaintId);
    if (d) void showDialog((close) => <UpdateHelpdeskComplaintDialog details={d} close={close} />);
  };
  // The comment bar sits outside the scrolling record, so it stays in view at the bottom. It needs
  // loaded details, so a ticket that could not be read offers no commenting. The edit button
  // depends on the route's `isStaff`.
  return (
    <View style={styles.page}>
      <CommonAppBar
        title="Ticket"
        titleSuffix={details ? ` (#${details.ticketNumber ?? ''})` : undefined}
        onBack={back}
        actions={
          arg.isStaff ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit ticket"
              onPress={edit}
              style={styles.edit}
            >
              <MaterialIcons name="edit" size={20} color={colors.itemHeadingBlackColor} />
            </Pressable>
          ) : null
        }
      />
      <View style={styles.grow}>
        {/* the ticket's own text when it could not be read; a failed reread keeps it under the standard one */}
        <RecordView
          record={vm.details}
          failedMessage={details ? undefined : DETAILS_FAILED}
          notFound={<Text style={styles.centerText}>{DETAILS_FAILED}</Text>}
        >
          {(d) => (
            <ScrollView>
              <HelpdeskDetailMainDetailsWidget details={d} isStaff={arg.isStaff} />
            </ScrollView>
          )}
        </RecordView>
      </View>
      {details ? <HelpdeskDetailAddCommentWidget details={details} controller={comment} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HelpdeskPalette.white },
  grow: { flex: 1 },
  centerText: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: 60,
    paddingHorizontal: 20,
  },
  edit: { padding: 10 },
});
