/*
 * Holds the blocks that make up an appointment's details: payment, feedback, comments and the
 * comment box. Each block draws from its props alone and loads nothing itself. Missing values are
 * handled in place, as "NA" in the payment rows and by leaving the element out elsewhere. Log
 * entries flow from the comment list through LogEntry to LogImage, where the end of the file's
 * address decides both the picture and whether it can be tapped.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OsrAppointmentModel, OsrLogModel } from '@features/concierge/models/osr_appointment_model';
import { ddMonYearAmPmTimeFormat } from '@shell/format/date_texts';
import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { decimalText } from '@shell/json';
import { pushByName } from '@shell/navigator';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommentBox } from '@shell/widgets/comment_box';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { ConciergePalette } from '../concierge_palette';

/**
 * Only undefined becomes "NA". An amount of 0 is a number and still goes through decimalText, and
 * an empty string stays empty.
 */
const na = (v: string | number | undefined): string => (v === undefined ? 'NA' : typeof v === 'number' ? decimalText(v) : v);

/**
 * The label takes the free width, which pushes the icon and value to the right edge. With strong
 * set, label and value share the heading style, and the size of 14 wins because it comes later in
 * the style array.
 */
function KV({ label, value, rupee, strong }: { label: string; value: string; rupee?: boolean; strong?: boolean }) {
  const { text } = useCompanyTheme();
  const style = strong ? [text.itemHeading, styles.fourteen] : text.itemSubHeadingGrey14Medium;
  return (
    <View style={styles.kv}>
      <Text style={[style, styles.grow]}>{label}</Text>
      {rupee ? <MaterialIcons name="currency-rupee" size={14} color={ConciergePalette.faint} /> : null}
      <Text style={style}>{value}</Text>
    </View>
  );
}

/** "Payment Details": mode, status, transaction, total, convenience charge and amount paid. */
export function PaymentDetails({ a }: { a: OsrAppointmentModel }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.section}>
      <Text style={text.itemHeading} accessibilityRole="header">
        Payment Details
      </Text>
      <KV label="Payment Mode" value={na(a.paymentMethod)} />
      <KV label="Payment Status" value={na(a.statusText)} />
      <KV label="Transaction Id" value={na(a.pgTransactionId)} />
      <KV label="Total Amount" value={na(a.amountFull)} rupee strong />
      <KV label="Convenience Charge" value={na(a.convCharge)} rupee />
      <KV label="Amount Paid" value={na(a.amountPaid)} rupee />
    </View>
  );
}

/**
 * Keyed by the whole-number rating from 1 to 5. Each pair is the bundled picture and the word,
 * which also serves as the picture's accessibility label.
 */
const EMOJI: Record<number, [string, string]> = {
  1: ['assets/emoji/terrible.png', 'Terrible'],
  2: ['assets/emoji/angry.png', 'Bad'],
  3: ['assets/emoji/okay.png', 'Okay'],
  4: ['assets/emoji/good.png', 'Good'],
  5: ['assets/emoji/great.png', 'Great'],
};

/** The rating of a closed appointment. */
export function ConciergeDetailFeedbackWidget({ a }: { a: OsrAppointmentModel }) {
  const { text } = useCompanyTheme();
  // A missing rating is looked up as 0, which has no entry, so it ends like 6 or 3.5: both parts
  // are undefined and neither picture nor word is drawn. A rating of 4 gives good.png and "Good".
  const [picture, word] = EMOJI[a.rating ?? 0] ?? [undefined, undefined];
  const source = imageFor(picture);
  return (
    <View style={styles.section}>
      <Text style={text.itemHeading} accessibilityRole="header">
        Feedback
      </Text>
      <View style={styles.row}>
        {source ? <Image source={source} style={styles.emoji} accessibilityLabel={word} /> : null}
        {word ? <Text style={text.itemSubHeadingBlack14Bold}>{word}</Text> : null}
      </View>
      {a.ratingText ? <Text style={text.descriptionTextStyle}>{a.ratingText}</Text> : null}
    </View>
  );
}

/**
 * Addresses with these endings are shown as the picture itself instead of a file type icon.
 */
const PICTURE_ENDS = ['.gif', '.jpg', '.jpeg', '.png'];
/**
 * The endings whose thumbnail can be tapped. A .gif is missing here, so it shows as a picture but
 * does not open.
 */
const OPENS = ['.jpg', '.jpeg', '.png'];

/** The local picture of a log's file by the end of its address (case as sent). */
export function logFilePicture(url: string): string | undefined {
  // Undefined tells LogImage to load the address itself. The comparison is case-sensitive, so
  // "a.png" stops here while "a.PNG" falls through to the general file icon.
  if (PICTURE_ENDS.some((e) => url.endsWith(e))) return undefined;
  if (url.endsWith('pdf')) return 'assets/attachments/pdf.png';
  // Both endings are tested because "docx" does not end with "doc"; the same holds for the two
  // pairs below.
  if (url.endsWith('doc') || url.endsWith('docx')) return 'assets/attachments/word.png';
  if (url.endsWith('ppt') || url.endsWith('pptx')) return 'assets/attachments/ppt.png';
  if (url.endsWith('xls') || url.endsWith('xlsx')) return 'assets/attachments/spreadsheet.png';
  return 'assets/attachments/file_icon.png';
}

function LogImage({ url }: { url: string }) {
  const local = logFilePicture(url);
  // A bundled icon is resolved through imageFor, while a real picture is fetched from its own
  // address.
  const source = local ? imageFor(local) : { uri: url };
  const opens = OPENS.some((e) => url.endsWith(e));
  // The fixed size in styles.thumb is required: React Native cannot know a remote image's
  // dimensions in advance and would lay it out with no size.
  const image = <Image source={source} style={styles.thumb} accessibilityLabel="Attachment" />;
  // Icons and gifs return as a plain image, without a button role that would promise an action.
  if (!opens) return image;
  return (
    <Pressable onPress={() => void pushByName('/single_image_screen', url)} accessibilityRole="button" accessibilityLabel="Open attachment">
      {image}
    </Pressable>
  );
}

function LogEntry({ log }: { log: OsrLogModel }) {
  const { colors } = useCompanyTheme();
  // The separator is drawn whenever its asset resolves, independent of whether the author or the
  // time is present.
  const dot = imageFor('assets/input_icons/dot_icon.png');
  return (
    <CommonCardContainer style={styles.logCard}>
      <View style={styles.row}>
        {log.logBy ? <Text style={[styles.eleven, { color: colors.primaryColor }]}>{log.logBy}</Text> : null}
        {dot ? <Image source={dot} style={styles.dot} /> : null}
        {log.createdAt ? <Text style={[styles.eleven, styles.time]}>{ddMonYearAmPmTimeFormat(log.createdAt)}</Text> : null}
      </View>
      <Text style={styles.comment}>{log.comment}</Text>
      {log.rImage ? <LogImage url={log.rImage} /> : null}
    </CommonCardContainer>
  );
}

/** "Comments": the appointment's log entries with text, in the server's order. */
export function ConciergeServiceDetailsCommentListWidget({ logs }: { logs: readonly OsrLogModel[] }) {
  const { text } = useCompanyTheme();
  // An undefined or empty comment drops the whole entry, including its image. The index in the
  // fallback key counts these filtered rows, not the positions in logs.
  const withText = logs.filter((l) => l.comment);
  // Stands in for the rows when logs is empty or holds a single entry without text.
  const none = <Text style={text.itemSubHeadingGrey14Medium}>Not Available</Text>;
  return (
    <View style={styles.section}>
      <Text style={text.itemHeading} accessibilityRole="header">
        Comments
      </Text>
      {logs.length === 0 || (logs.length === 1 && withText.length === 0) ? none : null}
      {withText.map((l, i) => (
        <LogEntry key={l.id ?? `${l.createdAt}-${i}`} log={l} />
      ))}
    </View>
  );
}

/** The comment box of the administrators' mode. */
export function ConciergeServiceDetailsAddCommentWidget({
  onPost,
}: {
  onPost: (comment: string, shown: () => void) => Promise<boolean>;
}) {
  return <CommentBox onPost={onPost} testID="osr_comment" style={styles.box} />;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  kv: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  grow: { flex: 1 },
  fourteen: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emoji: { width: 30, height: 30 },
  thumb: { width: 60, height: 60, borderRadius: 4 },
  logCard: { padding: 10, gap: 4 },
  eleven: { fontSize: 11 },
  time: { color: ConciergePalette.faint },
  dot: { width: 5, height: 5 },
  comment: { fontSize: 15 },
  box: { marginHorizontal: 12, height: 60 },
});
