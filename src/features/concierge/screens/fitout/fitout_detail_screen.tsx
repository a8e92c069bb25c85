/*
 * Shows a single fit-out request and lets the user comment on its categories. The screen loads the
 * request by the id in its route argument, and RecordView passes the loaded record to the sections
 * below. Documents and comments both come from the request's category rows, but are grouped
 * differently. The category picked for a new comment is kept in FitoutDetailProvider, so posting
 * hands over only the text, the request's id and a callback.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  FitoutCategoriesModel,
  FitoutCategoryCommentModel,
  FitoutCategoryDocumentModel,
  FitoutRequestModel,
} from '@features/concierge/models/fitout_request_model';
import { documentPicture, flatDocuments } from '@features/concierge/providers/fitout_documents';
import { FitoutDetailProvider } from '@features/concierge/providers/fitout_providers';
import { logInfo } from '@shell/custom_logger';
import { dateTrim, m12TimeFormat } from '@shell/format/date_texts';
import { imageFor } from '@shell/images';
import { pop, pushNamedAndRemoveUntil } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { openAttachment } from '@shell/viewers/open_attachment';
import { CommentBox } from '@shell/widgets/comment_box';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonDivider } from '@shell/widgets/common_divider';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { RecordView } from '@shell/widgets/record_view';
import { ConciergePalette } from '../concierge_palette';
import { FitoutListItemWidget } from './fitout_list_item_widget';

/**
 * Draws one document of a category's strip. It also takes the whole row, because opening a
 * document passes the row's other documents to openAttachment along with the tapped one.
 */
function DocumentCard({
  doc,
  row,
}: {
  doc: FitoutCategoryDocumentModel;
  row: readonly FitoutCategoryDocumentModel[];
}) {
  // A missing or empty address gives an empty card of the same size, which keeps its place in the
  // strip but can't be pressed.
  if (!doc.documentUrl) return <CommonCardContainer style={styles.doc}>{null}</CommonCardContainer>;
  logInfo(doc.documentType ?? 'null');
  // The document type decides the picture: a remote kind shows the document's own address, cropped
  // to fill the 100 by 100 card, while other kinds show a bundled asset, 56 by 56 and uncropped.
  const picture = documentPicture(doc.documentType);
  const source = picture.kind === 'remote' ? { uri: doc.documentUrl } : imageFor(picture.asset);
  const docs = flatDocuments(row);
  const open = () =>
    void openAttachment({ url: doc.documentUrl, contentType: doc.documentType }, docs, 'url');
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Open ${doc.documentType ?? 'document'}`}
    >
      <CommonCardContainer style={styles.doc}>
        <Image
          source={source}
          style={picture.kind === 'remote' ? styles.fill : styles.iconPicture}
          resizeMode={picture.kind === 'remote' ? 'cover' : 'contain'}
        />
      </CommonCardContainer>
    </Pressable>
  );
}

/**
 * Lists documents under their category's name, leaving out categories that have none. The message
 * appears only if no category is left, so rows with 2, 0 and undefined documents give a single
 * heading and no message.
 */
function Documents({ rows }: { rows: readonly FitoutCategoriesModel[] }) {
  const { text } = useCompanyTheme();
  // This filter is what makes the later r.documents! hold; loosening it would let undefined reach
  // the map.
  const withDocs = rows.filter((r) => r.documents && r.documents.length > 0);
  return (
    <View style={styles.section}>
      <Text style={text.itemHeading} accessibilityRole="header">
        Documents
      </Text>
      {withDocs.length === 0 ? (
        <Text style={text.itemSubHeadingGrey14Medium}>No Documents Available</Text>
      ) : null}
      {withDocs.map((r, i) => (
        <View key={r.id ?? `docs-${i}`}>
          <Text style={styles.rowName}>{r.categoryName ?? ''}</Text>
          <ScrollView horizontal contentContainerStyle={styles.strip}>
            {r.documents!.map((d, j) => (
              <DocumentCard key={`${d.documentUrl ?? 'none'}-${j}`} doc={d} row={r.documents!} />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/**
 * Undefined and empty are told apart: a comment without createdAt shows no time, one with an empty
 * createdAt shows "No Date". Both cases must be settled before the formatters, which then get
 * non-empty text only.
 */
function commentTime(c: FitoutCategoryCommentModel): string {
  if (c.createdAt === undefined) return '';
  if (c.createdAt === '') return 'No Date';
  return `${dateTrim(c.createdAt)} ${m12TimeFormat(c.createdAt)}`;
}

/**
 * Sits below the documents and combines the posting controls with the existing comments. Without
 * categories the dropdown and the box are left out, as there is nothing to attach a comment to,
 * and the list falls back to its message.
 */
function Comments({
  request,
  onPost,
}: {
  request: FitoutRequestModel;
  onPost: (comment: string, shown: () => void) => Promise<boolean>;
}) {
  // Watched for selectedCategory, so the dropdown follows the choice that onCategoryChanged hands
  // to the provider.
  const vm = useWatch(FitoutDetailProvider);
  const { colors, text } = useCompanyTheme();
  const rows = request.fitoutCategories ?? [];
  // One comment in any category is enough to list all of them, even those without comments. Rows
  // with 2 and 0 comments give two headings and two cards, where the documents section would drop
  // the second row.
  const anyComments = rows.some((r) => r.commentLogs && r.commentLogs.length > 0);
  const dot = imageFor('assets/input_icons/dot_icon.png');
  return (
    <View style={styles.section}>
      {rows.length > 0 ? (
        <>
          <DropdownField
            hint="Select Category"
            items={rows}
            value={vm.selectedCategory}
            labelOf={(r) => r.categoryName ?? ''}
            onChanged={(r) => vm.onCategoryChanged(r)}
            testID="fitout_category"
          />
          <CommentBox
            onPost={onPost}
            emptyText="Nothing To Update"
            testID="fitout_comment"
            style={styles.box}
          />
        </>
      ) : null}
      <Text style={text.itemHeading} accessibilityRole="header">
        Comments
      </Text>
      {anyComments ? (
        rows.map((r, i) => (
          <View key={r.id ?? `comments-${i}`} style={styles.group}>
            <Text style={[text.itemSubHeadingBlack14Bold, styles.twelve]}>
              {r.categoryName ?? ''}
            </Text>
            {(r.commentLogs ?? []).map((c, j) => (
              <CommonCardContainer key={`${c.createdAt ?? ''}-${j}`} style={styles.commentCard}>
                <View style={styles.line}>
                  <Text style={[styles.eleven, { color: colors.primaryColor }]}>
                    {c.commentedBy ?? ''}
                  </Text>
                  {dot ? <Image source={dot} style={styles.dot} /> : null}
                  <Text style={[styles.eleven, styles.time]}>{commentTime(c)}</Text>
                </View>
                <Text style={styles.comment}>{c.comment ?? 'comment'}</Text>
              </CommonCardContainer>
            ))}
          </View>
        ))
      ) : (
        <Text style={text.itemSubHeadingGrey14Medium}>No Comments to display</Text>
      )}
    </View>
  );
}

/** One fit-out request: its card, description, documents by row and comments by row. */
export function FitoutDetailScreen({ arg }: ScreenProps<'/fitout_detail_screen'>) {
  const vm = useWatch(FitoutDetailProvider);
  const reader = useRead(FitoutDetailProvider);
  const { text } = useCompanyTheme();
  // Depends on the whole argument, not just its id, so a new argument object loads the request
  // again even when the id is the same.
  useEffect(() => reader.init(arg.id), [reader, arg]);
  // With isFromTerminatedApp set, going back opens /home in place of a pop, which would need a
  // screen underneath to return to.
  const back = () =>
    arg.isFromTerminatedApp ? void pushNamedAndRemoveUntil('/home', undefined) : pop();
  const notFound = (
    <View style={styles.centre}>
      <Text>No Data Available</Text>
    </View>
  );
  // The list's card is reused as the head. It gets no onOpen, so it can't be pressed, and hides
  // its two-line description because the full text follows in its own section. Comments are posted
  // with the id of the loaded record rather than the one from the route.
  const body = (
    <RecordView record={vm.request} notFound={notFound}>
      {(r) => (
        <KeyboardAwareForm contentContainerStyle={styles.body}>
          <FitoutListItemWidget request={r} hideDescription />
          <CommonDivider />
          {r.description ? (
            <View style={styles.section}>
              <Text style={text.itemHeading} accessibilityRole="header">
                Description
              </Text>
              <Text style={text.descriptionTextStyle}>{r.description}</Text>
            </View>
          ) : null}
          <Documents rows={r.fitoutCategories ?? []} />
          <Comments request={r} onPost={(c, shown) => vm.addComment(c, r.id, shown)} />
        </KeyboardAwareForm>
      )}
    </RecordView>
  );
  return (
    <View style={styles.page}>
      <CommonAppBar title="Fitout Detail" onBack={back} />
      {body}
    </View>
  );
}

export default FitoutDetailScreen;

/**
 * The strip is 120 high around cards of 100, and centring leaves 10 above and below. In body,
 * paddingBottom overrides paddingVertical, giving 8 at the top and 40 at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingVertical: 8, paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  rowName: { fontSize: 12, fontWeight: '700', paddingVertical: 4 },
  strip: { height: 120, gap: 10, alignItems: 'center' },
  doc: {
    width: 100,
    height: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 100, height: 100 },
  iconPicture: { width: 56, height: 56 },
  box: { height: 52 },
  group: { gap: 6 },
  twelve: { fontSize: 12 },
  commentCard: { padding: 10, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eleven: { fontSize: 11 },
  time: { color: ConciergePalette.faint },
  dot: { width: 5, height: 5 },
  comment: { fontSize: 15 },
});
