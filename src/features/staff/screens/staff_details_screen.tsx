/*
 * Draws one staff member's details and runs the actions offered on them: rating, associating,
 * dissociating and blacklisting. The route turns its argument into a staff id, the screen asks
 * StaffDetailsProvider to load that id and watches the record kept for it, and Body and BottomBar
 * draw from the loaded value. Actions that need input first await a dialog and call the provider
 * only if the user went through with it. The record is held by the provider, not copied into local
 * state.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { staffFullName } from '@shell/contracts/society_staff_model';
import { timeInTwoLengthDigit } from '@shell/format/date_texts';
import { MaterialIcons } from '@shell/icons';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { PageFoot } from '@shell/widgets/page_foot';
import { ListFailed } from '@shell/widgets/record_list';
import type { StaffDetailModel } from '../models/staff_detail_model';
import { STAFF_WEEKDAYS, staffStatusColor, staffStatusText } from '../models/staff_status';
import { serverDay } from '../providers/form_dates';
import { blacklistTag, StaffDetailsProvider } from '../providers/staff_details_provider';
import { showBlackListDialog, showDissociateDialog, showRatingDialog, showTotalRatings } from './dialogs/staff_detail_dialogs';
import { LabelValueRow, orNA } from './widgets/label_value_row';
import { RoundPhoto } from './widgets/round_photo';
import { StaffAttachmentTiles } from './widgets/staff_attachment_tiles';
import { BlacklistTag } from './widgets/tag';

/**
 * Paired with STAFF_WEEKDAYS by index, as T and S each stand for two days. The order here must
 * follow the order of those keys, or a circle shows the wrong letter.
 */
const LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/**
 * A missing hour or minute becomes '00', while a real 0 is kept because ?? replaces only null and
 * undefined. The number is made a string first, as the formatter is given text.
 */
const two = (n: number | undefined) => timeInTwoLengthDigit(String(n ?? '00'));

/** Whether a weekday is permitted: the last entry for its key is open. */
export function dayPermitted(d: StaffDetailModel, key: string): boolean {
  // filter builds a new array, so pop takes the last match without removing anything from the
  // record. With an open entry followed by a closed one for the same key, the closed one decides
  // and the day is not permitted.
  const last = (d.helpdeskOperations ?? []).filter((o) => o.dayofweek === key).pop();
  // A day with no entry, or with isOpen unset, counts as not permitted.
  return last?.isOpen === true;
}

/**
 * Shows one start and end time, taken from the final entry of helpdeskOperations whichever weekday
 * it belongs to. This differs from dayPermitted, which looks at one key's entries.
 */
function Hours({ d }: { d: StaffDetailModel }) {
  const { colors, text } = useCompanyTheme();
  // For an empty array the index is -1, which reads as undefined, so missing and empty lists both
  // end in the null below.
  const last = d.helpdeskOperations?.[d.helpdeskOperations.length - 1];
  if (!last || last.isOpen !== true) return null;
  // Marked accessible with a joined label, so a screen reader speaks the caption and the time as
  // one item.
  const box = (label: string, value: string) => (
    <View style={[styles.hourBox, { borderColor: colors.primaryColor }]} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={text.itemSubHeadingGrey14Medium}>{label}</Text>
      <Text style={text.itemSubHeadingBlack14Bold}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.hours}>
      {box('START TIME', `${two(last.startHour)}:${two(last.startMin)}`)}
      {box('END TIME', `${two(last.endHour)}:${two(last.endMin)}`)}
    </View>
  );
}

/**
 * Draws a circle for each key in STAFF_WEEKDAYS, permitted or not, so the row keeps its length
 * whatever the record holds.
 */
function Days({ d }: { d: StaffDetailModel }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View>
      <Text style={[text.itemHeading, styles.section]}>Days Permitted</Text>
      <View style={styles.days}>
        {STAFF_WEEKDAYS.map((key, i) => {
          // The key is compared exactly as STAFF_WEEKDAYS spells it, 'moday' included; only the
          // spoken label turns that one into 'monday'. Correcting the spelling in one place alone
          // would break the match with the record's dayofweek.
          const on = dayPermitted(d, key);
          return (
            <View
              key={key}
              style={[styles.day, on && { borderColor: colors.primaryColor, borderWidth: 1.5 }]}
              accessible
              accessibilityLabel={`${key === 'moday' ? 'monday' : key} ${on ? 'permitted' : 'not permitted'}`}
            >
              <Text style={[styles.letter, { color: on ? colors.primaryColor : Neutral.grey500 }]}>{LETTERS[i]}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The scrolling part of the page. Sections with no data differ: ratings and associated flats
 * disappear, while attachments keep their title and show NA.
 */
function Body({ d, staffId }: { d: StaffDetailModel; staffId: string }) {
  const { colors, text } = useCompanyTheme();
  const vm = useRead(StaffDetailsProvider);
  // This text does double duty: it labels and colours the card, and the rating button appears only
  // when it equals 'Approved'. Rewording that status in staffStatusText would hide the button.
  const status = staffStatusText(d.active);
  const tag = blacklistTag(d);
  const name = staffFullName(d);
  const mine = d.userRating;
  // Tests for undefined rather than truthiness, so a rating of 0 would still read as the user's
  // own. The trailing space separates the text from the star icon and is trimmed for the spoken
  // label.
  const rateLabel = mine?.ratings !== undefined ? `Your Rating : ${mine.ratings}` : 'Add Rating ';
  const rate = async () => {
    // Without an earlier rating the dialog opens with 0 stars and empty feedback; otherwise it
    // starts from the user's own values.
    const choice = await showRatingDialog(mine?.ratings ?? 0, mine?.reviews ?? '');
    // A dismissed dialog gives undefined and nothing is sent. The boolean says whether the user's
    // rating already has an id, and the id itself goes along with it. For an existing rating with
    // id 7 changed to 4 stars, the call carries true, 4 and 7.
    if (choice) await vm.onAddRatingClicked(choice.comment, mine?.id !== undefined, choice.stars, mine?.id, staffId);
  };
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.header}>
        <CommonCardContainer style={styles.headerCard}>
          <CardLabelWidget label={status} color={staffStatusColor(status, colors)} />
        </CommonCardContainer>
        <View style={styles.photo}>
          <RoundPhoto url={d.document ?? ''} size={100} border={3} label={`Photo of ${name.trim() || 'staff'}`} />
          {tag ? (
            <View style={styles.tagOver}>
              <BlacklistTag text={tag} />
            </View>
          ) : null}
        </View>
      </View>
      <Text style={[text.itemHeading, styles.centre]} accessibilityRole="header">
        {name}
      </Text>
      {d.averageRating !== undefined ? (
        <View style={styles.rating} accessible accessibilityLabel={`Average rating ${d.averageRating}`}>
          <Text>{d.averageRating}</Text>
          <MaterialIcons name="star" size={16} color={colors.primaryColor} />
        </View>
      ) : null}
      <View style={styles.ratingButtons}>
        {d.ratings && d.ratings.length > 0 ? (
          <Pressable
            style={[styles.stadium, { borderColor: colors.primaryColor }]}
            onPress={() => void showTotalRatings(d.ratings ?? [])}
            accessibilityRole="button"
            accessibilityLabel={`Total Ratings : ${d.ratings.length}`}
          >
            <Text style={{ color: colors.primaryColor }}>{`Total Ratings : ${d.ratings.length}`}</Text>
          </Pressable>
        ) : null}
        {status === 'Approved' ? (
          <Pressable
            style={[styles.stadium, { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor }]}
            onPress={rate}
            accessibilityRole="button"
            accessibilityLabel={rateLabel.trim()}
          >
            <Text style={styles.white}>{rateLabel}</Text>
            <MaterialIcons name="star" size={14} color={Neutral.white} />
          </Pressable>
        ) : null}
      </View>
      <LabelValueRow label="Mobile Number" value={orNA(d.mobile)} />
      <LabelValueRow label="Staff ID" value={`#${d.id ?? ''}`} />
      <LabelValueRow label="Staff Type" value={orNA(d.staffType)} />
      <LabelValueRow label="Work Type" value={orNA(d.workType)} />
      <LabelValueRow label="Created On" value={serverDay(d.createdAt)} />
      <LabelValueRow label="Valid From" value={serverDay(d.validFrom)} />
      <LabelValueRow label="Valid Till" value={serverDay(d.expiry)} />
      <Hours d={d} />
      <Days d={d} />
      <Text style={[text.itemHeading, styles.section]}>Attachments</Text>
      {d.attachments && d.attachments.length > 0 ? <StaffAttachmentTiles attachments={d.attachments} /> : <Text style={styles.na}>NA</Text>}
      {d.staffWorkings && d.staffWorkings.length > 0 ? (
        <View>
          <Text style={[text.itemHeading, styles.section]}>Associated Flats</Text>
          {d.staffWorkings.map((w) => (
            <View key={String(w.id ?? `${w.flatId}`)} style={styles.flatRow}>
              <View style={[styles.flatDot, { backgroundColor: colors.primaryColor }]} />
              <Text>{`${w.societyFlat?.blockNo ?? ''}/${w.societyFlat?.flatNo ?? ''}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.foot} />
    </ScrollView>
  );
}

/**
 * Shows the actions that apply to this record, side by side in a row. The three flags are tested
 * separately, so the buttons that appear share the width equally through flex.
 */
function BottomBar({ d, staffId }: { d: StaffDetailModel; staffId: string }) {
  const { colors } = useCompanyTheme();
  const vm = useRead(StaffDetailsProvider);
  // Which actions are open is decided by the provider from the record; keep such rules there, as
  // this component only reads the flags.
  const buttons = vm.buttonsOf(d);
  const name = staffFullName(d);
  // Prefers the id in the loaded record and falls back to the one the screen was opened with.
  const id = String(d.id ?? staffId);
  return (
    <PageFoot style={styles.bottom}>
      {buttons.associate ? (
        <CommonSubmitCreateButton style={styles.grow} padded label="ASSOCIATE" onPressed={() => void vm.onAssociateClicked(id)} />
      ) : null}
      {buttons.dissociate ? (
        <CommonSubmitCreateButton
          style={styles.grow}
          padded
          label="DISSOCIATE"
          color={colors.cardLabelSecondaryColor}
          onPressed={async () => {
            // The current staffWorkings go along with the id, with an empty array standing in for
            // a missing list. Declining the dialog resolves to false and skips the call.
            if (await showDissociateDialog(name)) await vm.onStaffDeAsociateClicked(id, d.staffWorkings ?? []);
          }}
        />
      ) : null}
      {buttons.blacklist ? (
        <CommonSubmitCreateButton
          style={styles.grow}
          padded
          label="BLACKLIST"
          onPressed={async () => {
            const reason = await showBlackListDialog(name);
            // Compared with undefined because that is what cancelling returns; any string that
            // comes back is a confirmed reason.
            if (reason !== undefined) await vm.onStaffBlockedClicked(reason, id);
          }}
        />
      ) : null}
    </PageFoot>
  );
}

/** "Staff Details": one staff member, the rating and the ASSOCIATE / DISSOCIATE / BLACKLIST actions. */
export function StaffDetailsScreen({ staffId, isFromTerminatedApp = false }: { staffId: string; isFromTerminatedApp?: boolean }) {
  const vm = useWatch(StaffDetailsProvider);
  const reader = useRead(StaffDetailsProvider);
  // Runs after the first render and again when staffId changes, so a screen reused for another
  // staff member loads that one.
  useEffect(() => reader.init(staffId), [reader, staffId]);
  // Looked up by id, so the screen shows the record belonging to its own staffId.
  const record = vm.detailsOf(staffId);
  const d = record.value;
  // the details read again, which the lists' rows follow too
  const retry = () => void reader.getStaffDetails(staffId);
  // The value is checked before the status. With a value, the body and bottom bar stay up even
  // when the status is 'failed', and the message is added inline. With no value, a failure takes
  // the whole page with a retry, and any other status leaves an empty area that fills the space.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Staff Details" backToHome={isFromTerminatedApp} />
      {/* a reread that failed after a write: the record stays, the write shown, with this message */}
      {d && record.status === 'failed' ? <ListFailed inline message={record.message} onRetry={retry} /> : null}
      {d ? (
        <Body d={d} staffId={staffId} />
      ) : record.status === 'failed' ? (
        <ListFailed message={record.message} onRetry={retry} />
      ) : (
        <View style={styles.grow} />
      )}
      {d ? <BottomBar d={d} staffId={staffId} /> : null}
    </View>
  );
}

/**
 * Accepts either a bare id or an object. '42' gives staffId '42' with the flag false; { staffId:
 * '42', isFromTerminatedApp: true } gives the same id and sets backToHome on the app bar.
 */
export default function StaffDetailsRoute({ arg }: ScreenProps<'/staff_details_screen'>) {
  const staffId = typeof arg === 'string' ? arg : arg.staffId;
  // The comparison with true turns a missing flag into false.
  const cold = typeof arg === 'string' ? false : arg.isFromTerminatedApp === true;
  return <StaffDetailsScreen staffId={staffId} isFromTerminatedApp={cold} />;
}

/**
 * photo is positioned absolutely and adds no height, so header needs its fixed 125: the photo
 * starts at 25 and asks for a size of 100. It overlaps the lower 50 of the 75 high card, so adjust
 * these numbers together. A day's radius of 12.5 is half its 25 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  grow: { flex: 1 },
  scroll: { paddingBottom: 10 },
  header: { height: 125, marginHorizontal: 20, marginTop: 10 },
  headerCard: { height: 75, backgroundColor: Neutral.white, borderRadius: 10 },
  photo: { position: 'absolute', top: 25, alignSelf: 'center', alignItems: 'center' },
  tagOver: { position: 'absolute', bottom: 0 },
  centre: { textAlign: 'center', marginTop: 6 },
  rating: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 2, marginTop: 4 },
  ratingButtons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 10 },
  stadium: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  white: { color: Neutral.white },
  hours: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, marginTop: 10 },
  hourBox: { flex: 1, borderWidth: 1, borderRadius: 5, padding: 10, alignItems: 'center', gap: 4 },
  section: { paddingHorizontal: 20, marginTop: 16, marginBottom: 8 },
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  day: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold', fontSize: 15 },
  na: { paddingHorizontal: 20 },
  flatRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Neutral.grey400 },
  flatDot: { width: 20, height: 20, borderRadius: 10 },
  foot: { height: 65 },
  bottom: { flexDirection: 'row' },
});
