/*
 * Shows one helpdesk incident with its facts, reporter, attachments and log, and lets the user
 * post a comment or a new status. The route argument becomes a string id, which the screen passes
 * to the provider's init and then uses to look the incident up. The body is drawn from the
 * provider's details record, while the comment bar depends on the separate incidentFor lookup.
 * Comments and status changes leave through the same postIncidentComment call, the first with an
 * empty status and the second with empty text. The unsent comment text is held by the screen, not
 * by the bar that displays it.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SessionState } from '@shell/contracts/session_state';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, showToastDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { ddMonYearAmPmTimeFormat } from '@shell/format/date_texts';
import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { CompanyName } from '@shell/themes/company_name';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommentFoot } from '@shell/widgets/comment_box';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonDivider } from '@shell/widgets/common_divider';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { RecordView } from '@shell/widgets/record_view';
import { useTextController, type TextController } from '@shell/widgets/text_controller';
import { HelpdeskPalette } from '../helpdesk_palette';
import type { IncidentsLogModel, IncidentsModel } from '../models/incident_models';
import { INCIDENT_STATUSES, IncidentDetailsProvider } from '../providers/incident_details_provider';
import { AttachmentStrip } from './widgets/attachment_strip';
import { CommentPicture } from './widgets/comment_picture';
import { IncidentCardChildWidget } from './widgets/incident_card_child_widget';

/** A value as text with its first letter upper-cased; "NA" when absent. */
export function kvValue(value: unknown): string {
  // Only null and undefined become "NA". An empty string passes through and stays empty, while 0
  // gives "0" and false gives "False".
  if (value === undefined || value === null) return 'NA';
  // Strings skip JSON.stringify so that they gain no quotes. Objects need it, because String()
  // would turn a plain one into "[object Object]".
  const t =
    typeof value === 'string'
      ? value
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
  // Only the first character changes: "water leak" becomes "Water leak", and later capitals are
  // kept. On an empty string both parts are empty, so nothing throws.
  return t.charAt(0).toUpperCase() + t.slice(1);
}

/**
 * Pairs of label and value in display order. IncidentBody uses the label as the React key, so each
 * label must stay unique. Support Required differs from the other rows: an absent value reads "No"
 * rather than "NA", since only a strict true gives "Yes".
 */
export function incidentFacts(i: IncidentsModel): [string, string][] {
  return [
    ['Type', kvValue(i.incTypeName)],
    ['Sub Category', kvValue(i.subCategoryName)],
    ['Sub Sub Category', kvValue(i.subSubCategoryName)],
    ['Assigned To', kvValue(i.assignedToUserName)],
    ['Support Required', i.supportRequired === true ? 'Yes' : 'No'],
    ['Building', kvValue(i.towerName)],
    ['RCA', kvValue(i.rca)],
    ['RCA Category', kvValue(i.rcaCategory)],
    ['Loss', kvValue(i.loss)],
    ['Corrective Action', kvValue(i.correctiveAction)],
    ['Preventive Action', kvValue(i.preventiveAction)],
    ['Control', kvValue(i.control)],
  ];
}

/**
 * The truthiness test sends an empty string to "NA" as well as undefined, so the formatter only
 * receives non-empty text.
 */
const timeOrNA = (t: string | undefined) => (t ? ddMonYearAmPmTimeFormat(t) : 'NA');

/**
 * One log entry. A missing author leaves a blank and a missing comment shows "NA". The picture
 * strip is left out when attachments are absent or empty. A picture without an id is keyed by url
 * plus index, so two such pictures sharing a url still get different keys.
 */
function LogCard({ log }: { log: IncidentsLogModel }) {
  const { colors } = useCompanyTheme();
  return (
    <CommonCardContainer style={styles.log}>
      <View style={styles.logInner}>
        <View style={styles.byLine}>
          <Text style={[styles.small, { color: colors.darkPrimaryColor }]}>{log.logBy ?? ''}</Text>
          <Image source={imageFor('assets/input_icons/dot_icon.png')} style={styles.dot} />
          <Text style={[styles.small, { color: HelpdeskPalette.grey }]}>
            {timeOrNA(log.createdAt)}
          </Text>
        </View>
        <Text style={styles.comment}>{log.comment ?? 'NA'}</Text>
        {log.attachments?.length ? (
          <ScrollView horizontal style={styles.logStrip} contentContainerStyle={styles.gap}>
            {log.attachments.map((a, i) => (
              <ImageCardWidget
                key={a.id ?? `${a.url ?? ''}-${i}`}
                imageUrl={a.url}
                width={50}
                height={50}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </CommonCardContainer>
  );
}

/** The comment bar: the user's initial, the text (kept by the screen), the picture and "Post". */
function IncidentDetailsAddCommentWidget({
  incident,
  controller,
}: {
  /**
   * Only the id is read from it, as the target of the post; a missing id is sent as an empty
   * string.
   */
  incident: IncidentsModel;
  /**
   * Owned by IncidentDetailsScreen, so a draft outlives this bar if the bar is unmounted.
   */
  controller: TextController;
}) {
  // The same provider serves as host for the picture picker and as the receiver of the post.
  const vm = useWatch(IncidentDetailsProvider);
  const session = useRead(SessionState);
  const { colors, name } = useCompanyTheme();
  return (
    <CommentFoot
      initial={session.firstName.charAt(0)}
      controller={controller}
      picture={<CommentPicture host={vm} />}
      onPost={(text, shown) => vm.postIncidentComment(String(incident.id ?? ''), text, '', shown)}
      postTextColor={name === CompanyName.mirava ? colors.itemHeadingBlackColor : undefined}
    />
  );
}

/** "UPDATE STATUS": one of four statuses, sent as a log entry (with any picked picture). */
export function IncidentUpdateStatusDialog({
  incidentId,
  close,
}: {
  /**
   * The id in string form, already converted by the screen that opens the dialog.
   */
  incidentId: string;
  close: CloseFn<void>;
}) {
  // Nothing from the provider is drawn here; it is needed only when SUBMIT is pressed.
  const vm = useRead(IncidentDetailsProvider);
  const { colors, text } = useCompanyTheme();
  // Stays undefined until the user picks, which is what the submit check relies on.
  const [status, setStatus] = useState<string | undefined>(undefined);
  return (
    <View style={styles.dialog}>
      <View style={styles.dialogBody}>
        <DialogHeadingWidget title="UPDATE STATUS" showClose onClose={() => close()} />
        <CommonDivider />
        <DropdownField
          hint="Select Status"
          items={INCIDENT_STATUSES}
          labelOf={(s) => s}
          value={status}
          onChanged={setStatus}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        style={[styles.submit, { backgroundColor: colors.primaryColor }]}
        onPress={() => {
          // Checked before closing, so a press without a choice shows the toast and leaves the
          // dialog open.
          if (!status) {
            showToastDialog('Please select Status!');
            return;
          }
          // The dialog closes before the post starts and the call's result is discarded, so the
          // outcome cannot be shown in this dialog.
          close();
          void vm.postIncidentComment(incidentId, '', status);
        }}
      >
        <Text style={text.buttonChildTextStyle}>SUBMIT</Text>
      </Pressable>
    </View>
  );
}

/** The incident's card, rows, reporter, attachments and log. */
function IncidentBody({ incident }: { incident: IncidentsModel }) {
  const { colors, text } = useCompanyTheme();
  // Renames doctype to the contentType field that AttachmentStrip is given. Absent attachments
  // become an empty list, so the length checks below need no null case.
  const docs = (incident.attachments ?? []).map((a) => ({
    id: a.id,
    url: a.url,
    contentType: a.doctype,
  }));
  // The strip sits outside the padded section, so it isn't inset by that section's 20 units. Logs
  // without an id are keyed by creation time plus index, which keeps entries with equal times
  // apart.
  return (
    <ScrollView>
      <IncidentCardChildWidget
        incident={incident}
        showDates={false}
        showNumber={false}
        fullDescription
      />
      <View style={styles.divider}>
        <CommonDivider />
      </View>
      <View style={styles.section}>
        <Text style={text.itemHeading}>Incident Details</Text>
        {incidentFacts(incident).map(([label, value]) => (
          <View key={label} style={styles.kv}>
            <Text style={[text.itemGreySubHeading, styles.half]}>{label}</Text>
            <Text style={[text.itemHeadingListItem, styles.half]}>{value}</Text>
          </View>
        ))}
      </View>
      <View
        style={[styles.reporter, { borderColor: colors.primaryColor }]}
        accessible
        accessibilityLabel={`Created By ${incident.createdBy ?? 'NA'}`}
      >
        <Text style={text.itemHeading}>Created By</Text>
        <Text style={[text.miniBottomContainerYellowHeading, { color: colors.darkerPrimaryColor }]}>
          {incident.createdBy ?? 'NA'}
        </Text>
        <Text style={text.miniBottomContainerSubHeading}>{timeOrNA(incident.createdAt)}</Text>
      </View>
      <View style={styles.section}>
        <Text style={text.itemHeading}>Attachments</Text>
        {docs.length === 0 ? (
          <Text style={text.descriptionTextStyle}>No Attachments to Display</Text>
        ) : null}
      </View>
      {docs.length > 0 ? <AttachmentStrip docs={docs} /> : null}
      <View style={styles.section}>
        <Text style={text.itemHeading}>Comments</Text>
        {incident.logs?.length ? (
          incident.logs.map((l, i) => (
            <LogCard key={l.id ?? `log-${l.createdAt ?? ''}-${i}`} log={l} />
          ))
        ) : (
          <Text style={text.descriptionTextStyle}>No Comments to Display</Text>
        )}
      </View>
      <View style={styles.tail} />
    </ScrollView>
  );
}

/** "incident_details_screen": the incident as the register has it now. */
export default function IncidentDetailsScreen({ arg }: ScreenProps<'incident_details_screen'>) {
  // The watched handle supplies what is rendered; the one from useRead is used for the effect.
  const vm = useWatch(IncidentDetailsProvider);
  const reader = useRead(IncidentDetailsProvider);
  const { colors } = useCompanyTheme();
  // Created here rather than in the comment bar, because the bar is mounted only while an incident
  // is found.
  const comment = useTextController();
  // A numeric 42 becomes "42" and the title suffix "(#42)"; an undefined id becomes an empty
  // string.
  const id = arg.id === undefined ? '' : String(arg.id);
  // Runs after the first render and again when the id changes. The arrow returns init's result to
  // React, which treats a returned function as cleanup, so init must return either that or
  // nothing.
  useEffect(() => reader.init(id), [reader, id]);
  // Decides only whether the comment bar appears; RecordView handles the body from vm.details.
  const incident = vm.incidentFor(id);
  return (
    <View style={styles.page}>
      <CommonAppBar
        title="INCIDENT "
        titleSuffix={`(#${id})`}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update status"
            style={styles.edit}
            onPress={() =>
              void showDialog<void>((close) => (
                <IncidentUpdateStatusDialog incidentId={id} close={close} />
              ))
            }
          >
            <MaterialIcons name="edit" size={20} color={colors.itemHeadingBlackColor} />
          </Pressable>
        }
      />
      <View style={styles.grow}>
        <RecordView record={vm.details}>{(i) => <IncidentBody incident={i} />}</RecordView>
      </View>
      {incident ? (
        <IncidentDetailsAddCommentWidget incident={incident} controller={comment} />
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The log strip's height of 50 matches the 50 by 50 pictures in
 * LogCard. The reporter box is fixed at 100, and taking off 30 of padding and 2 of border leaves
 * 68 for its three lines of text. The dialog hides overflow so that the submit bar follows its
 * rounded corners, and the tail adds 100 of empty space after the last comment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HelpdeskPalette.white },
  grow: { flex: 1 },
  edit: { padding: 10 },
  divider: { paddingHorizontal: 20, paddingTop: 5 },
  section: { paddingHorizontal: 20, paddingTop: 12, gap: 4 },
  kv: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 7.5 },
  half: { flex: 1 },
  reporter: {
    height: 100,
    borderWidth: 1,
    borderRadius: 5,
    marginHorizontal: 20,
    marginTop: 30,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  log: { marginVertical: 5 },
  logInner: { padding: 10, gap: 4 },
  byLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  small: { fontSize: 11 },
  dot: { width: 5, height: 5 },
  comment: { fontSize: 15 },
  logStrip: { height: 50 },
  gap: { gap: 6 },
  tail: { height: 100 },
  dialog: {
    backgroundColor: HelpdeskPalette.white,
    borderRadius: 20,
    overflow: 'hidden',
    minWidth: 300,
  },
  dialogBody: { padding: 20, gap: 10 },
  submit: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
