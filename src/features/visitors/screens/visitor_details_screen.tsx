/*
 * Shows one visitor record held by the registry's shared VisitorDetailsProvider and passes the
 * user's actions back to it. The default export claims that view model while it has focus, and
 * until then gives RecordView a loading source instead of the record another opening left there.
 * Once the record is its own, DetailsBody draws it, with showsNotifySecurity and inOutBoxes
 * deciding from the record's fields alone whether their parts appear. A successful approval or
 * rejection closes the screen and hands the answer to the opener, while cancelling, marking as
 * favourite and editing leave it open.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { dateTrim } from '@shell/format/date_texts';
import { MaterialIcons } from '@shell/icons';
import { canPop, pop, pushNamed, pushNamedAndRemoveUntil } from '@shell/navigator';
import { useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { PageFoot } from '@shell/widgets/page_foot';
import { RecordView, type RecordSource } from '@shell/widgets/record_view';
import { StatePressable } from '@shell/widgets/state_pressable';
import type { GatekeeperModel } from '../models/gatekeeper_model';
import {
  visitorUpdateRouteOf,
  type VisitorDetailsRouteModel,
} from '../models/visitor_route_models';
import {
  cancellableVisitId,
  isInviteVisible,
  VisitorDetailsProvider,
} from '../providers/visitor_details_provider';
import { isGuest, isSupportStaff, toneOf, visitorAvatarUrl } from '../providers/visitor_status';
import type { HostAnswer } from '../repository/i_visitor_repository';
import {
  openFrequentVisitorDialog,
  openNotifySecurityDialog,
} from './dialogs/visitor_details_dialogs';
import { openVisitorShareDialog } from './dialogs/visitor_details_share_dialog';
import { useScreenFocused } from './widgets/use_screen_focused';
import { VisitorAvatar } from './widgets/visitor_avatar';
import { toneColor } from './widgets/visitor_card';
import { VisitorDetailsMoveInWidget } from './widgets/visitor_details_move_in_widget';
import {
  ddMonYearAmPmTimeFormat,
  inOutText,
  KVRow,
  TitleValue,
} from './widgets/visitor_details_rows';

/**
 * A constant source, so its identity is the same on every render. Its retry does nothing because
 * no load belongs to this screen before it has taken the view model.
 */
const NOT_YET_MINE: RecordSource<GatekeeperModel> = { status: 'loading', retry: () => undefined };

/**
 * Index 0 is Monday while passDays counts from 1, so the letter at i belongs to day i + 1. With
 * passDays [1, 7] the first M and the last S light up.
 */
export const DAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/**
 * Raises the first character and leaves the rest as it is: 'ravi KUMAR' becomes 'Ravi KUMAR'.
 * Undefined and an empty name both give an empty text.
 */
const capitalised = (s: string | undefined) => (s ? s.charAt(0).toUpperCase() + s.slice(1) : '');

/** The security button: an approved visitor inside whose first host has sent no remark. */
export function showsNotifySecurity(v: GatekeeperModel): boolean {
  // Further hosts are not looked at. Both fields are compared with undefined, so a remark that is
  // an empty string counts as sent and hides the button. The host id is required here because
  // onNotify refuses to go on without one.
  const first = v.visitorHosts?.[0];
  return (
    (v.vstatus ?? '').toLowerCase() === 'approved' &&
    v.guestEntryTime !== undefined &&
    v.guestExitTime === undefined &&
    first !== undefined &&
    first.remarks === undefined &&
    first.id !== undefined
  );
}

/** The IN and OUT boxes, or undefined when none shows. */
export function inOutBoxes(
  v: GatekeeperModel,
): { inText?: string; outText?: string; more: boolean } | undefined {
  // The comparison with false is strict: a record whose passHolder is undefined passes both
  // branches and gets no boxes. A visitor without a pass gets an object in every case, even with
  // both texts undefined, and the boxes then read NA. A time needs its Show flag as well as its
  // value.
  if (v.passHolder === false) {
    return {
      inText: v.guestEntryTimeShow && v.guestEntryTime ? inOutText(v.guestEntryTime) : undefined,
      outText: v.guestExitTimeShow && v.guestExitTime ? inOutText(v.guestExitTime) : undefined,
      more: false,
    };
  }
  // A pass holder's times come from the first entry of the list, in the order it arrived, and the
  // Show flags play no part. One entry gives more = false; two give true, which brings the link to
  // the earlier check-ins.
  const ios = v.visitorInOuts ?? [];
  if (v.passHolder !== true || ios.length === 0) return undefined;
  return {
    inText: ios[0].guestEntryTime ? inOutText(ios[0].guestEntryTime) : undefined,
    outText: ios[0].guestExitTime ? inOutText(ios[0].guestExitTime) : undefined,
    more: ios.length > 1,
  };
}

/**
 * The accessible box is one element for a screen reader, so title and value are spoken together,
 * for example "IN: NA", instead of as two separate texts.
 */
function TimeBox({ title, value }: { title: string; value?: string }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View
      style={[styles.timeBox, { borderColor: colors.primaryColor }]}
      accessible
      accessibilityLabel={`${title}: ${value ?? 'NA'}`}
    >
      <Text style={text.itemHeading}>{title}</Text>
      <Text style={{ color: colors.iconColor }}>{value ?? 'NA'}</Text>
    </View>
  );
}

/**
 * Draws the record it is handed and uses vm for sending the security remark and nothing else.
 * Optional sections test their own fields, so a sparse record gives a shorter page rather than an
 * error.
 */
function DetailsBody({ v, vm }: { v: GatekeeperModel; vm: VisitorDetailsProvider }) {
  const { colors, text } = useCompanyTheme();
  const first = v.visitorHosts?.[0];
  const boxes = inOutBoxes(v);
  // Absent lists become empty ones here, so the length tests further down treat missing and empty
  // alike.
  const passDays = v.passDays ?? [];
  const docs = v.document ?? [];
  // Like the hosts, the mimos come as a list of which the page uses the first. An empty or absent
  // list leaves this undefined and drops the move-in widget.
  const mimo = v.gatekeeperMimos?.[0];

  // Pressable does not wait for the promise this returns, so a rejection from the dialog or the
  // view model has to be caught here; otherwise it would go unhandled and the user would see
  // nothing.
  const onNotify = async () => {
    try {
      // showsNotifySecurity checks the host's id but not the visitor's own, so this can still
      // refuse while the button is on screen. Testing before the dialog opens keeps the user from
      // writing a remark that can't be sent.
      if (v.id === undefined || first?.id === undefined) {
        showToastDialog(GENERIC_ERROR);
        return;
      }
      // Undefined means the dialog gave no remark, and then the view model is not called at all.
      const remark = await openNotifySecurityDialog();
      if (remark !== undefined) await vm.onNotifySecurityClicked(remark);
    } catch (e) {
      logError(e);
      showToastDialog(GENERIC_ERROR);
    }
  };

  // passValid is tested for presence and not for its value, so the validity rows also show when it
  // is false, with 'No Date' for a missing date. A service provider without a category brings the
  // Category row too. At most two id proofs are drawn, and their keys include the index because
  // the same address could occur twice.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {first?.remarks !== undefined ? (
        <View>
          <Text style={styles.remarkHeading}>Host Remark</Text>
          <View style={[styles.remarkBox, { borderColor: colors.cardLabelSecondaryColor }]}>
            <Text>{first.remarks}</Text>
          </View>
        </View>
      ) : null}
      {first?.gatekeeperRemarks !== undefined ? (
        <View>
          <Text style={styles.remarkHeading}>Security Remark</Text>
          <View style={styles.remarkRow}>
            <Text>{first.gatekeeperRemarks}</Text>
          </View>
        </View>
      ) : null}

      <View style={styles.statusStack}>
        <CommonCardContainer radius={10} style={styles.statusCard}>
          <View style={styles.statusTag}>
            <CardLabelWidget color={toneColor(toneOf(v.vstatus), colors)} label={v.vstatus ?? ''} />
          </View>
        </CommonCardContainer>
        <View style={styles.avatar}>
          <VisitorAvatar url={visitorAvatarUrl(v)} name={v.guestName} size={100} />
        </View>
      </View>
      <Text style={[text.itemHeading, styles.centre]}>{capitalised(v.guestName)}</Text>
      {showsNotifySecurity(v) ? (
        <Pressable
          onPress={onNotify}
          accessibilityRole="button"
          accessibilityLabel="Notify Security"
          style={[styles.notify, { backgroundColor: colors.dullPrimaryColor }]}
        >
          <Text style={styles.notifyText}>Notify Security</Text>
        </Pressable>
      ) : null}

      <KVRow title="Mobile Number" value={v.guestNumber} />
      <KVRow title="Vehicle Number" value={v.guestVehicleNumber} />
      {isGuest(v) ? <KVRow title="Additional Visitors" value={String(v.plusPerson ?? 0)} /> : null}
      {isSupportStaff(v) ? <KVRow title="Notes" value={v.notes} /> : null}
      {v.expectedAt !== undefined ? (
        <KVRow title="Expected On" value={ddMonYearAmPmTimeFormat(v.expectedAt)} />
      ) : null}
      <KVRow title="Type" value={v.guestType} />
      {isGuest(v) ? <KVRow title="Purpose" value={v.visitPurpose} /> : null}
      {v.supportStaffCategory !== undefined || v.deliveryServiceProvider !== undefined ? (
        <>
          <KVRow title="Category" value={v.supportStaffCategory} />
          {v.deliveryServiceProvider !== undefined ? (
            <KVRow title="Service Provider" value={v.deliveryServiceProvider} />
          ) : null}
        </>
      ) : null}
      {v.passHolder === true && v.passValid !== undefined ? (
        <>
          <KVRow
            title="Valid From"
            value={v.passStartDate ? dateTrim(v.passStartDate) : 'No Date'}
          />
          <KVRow title="Valid Till" value={v.passEndDate ? dateTrim(v.passEndDate) : 'No Date'} />
        </>
      ) : null}

      {boxes ? (
        <View>
          <View style={styles.boxes}>
            <TimeBox title="IN" value={boxes.inText} />
            <TimeBox title="OUT" value={boxes.outText} />
          </View>
          {boxes.more ? (
            <Pressable
              onPress={() => void openFrequentVisitorDialog(v.visitorInOuts ?? [])}
              accessibilityRole="button"
              accessibilityLabel="View Previous Check-Ins"
              style={styles.previous}
            >
              <Text style={{ color: colors.primaryColor }}>View Previous Check-Ins</Text>
              <MaterialIcons name="arrow-forward-ios" size={14} color={colors.primaryColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {passDays.length ? (
        <View>
          <Text style={text.itemHeading}>Days Permitted</Text>
          <View style={styles.days}>
            {DAY_LETTERS.map((letter, i) => {
              // For i = 2 this asks whether the list holds 3, which is Wednesday.
              const on = passDays.includes(i + 1);
              // The index can serve as key because the seven letters never change order. The
              // letter itself could not, as T and S both occur twice; for the same reason the
              // label speaks the full day name.
              return (
                <View
                  key={i}
                  style={[styles.day, on && { borderColor: colors.primaryColor, borderWidth: 1 }]}
                  accessible
                  accessibilityLabel={`${['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'][i]}${on ? ', permitted' : ''}`}
                >
                  <Text
                    style={[
                      styles.dayText,
                      { color: on ? colors.primaryColor : colors.textfieldHintColor },
                    ]}
                  >
                    {letter}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}

      {mimo ? <VisitorDetailsMoveInWidget mimo={mimo} /> : null}

      {v.itemsCount !== undefined && v.itemType !== undefined ? (
        <View style={[styles.goods, { borderColor: colors.textfieldInputBorderColor }]}>
          <TitleValue title="Number of Items" value={String(v.itemsCount)} />
          <TitleValue title="Goods Category" value={v.itemType} />
        </View>
      ) : null}
      {v.itemDescription !== undefined ? (
        <View style={[styles.goodsDescription, { borderColor: colors.textfieldInputBorderColor }]}>
          <TitleValue title="Goods Description" value={v.itemDescription} />
        </View>
      ) : null}

      {docs.length ? (
        <View>
          <Text style={styles.idHeading}>Gov.Id Proof</Text>
          <View style={styles.idRow}>
            {docs.slice(0, 2).map((url, i) => (
              <Pressable
                key={`${i}:${url}`}
                style={styles.idImage}
                onPress={() => void pushNamed('/single_image_screen', url)}
                accessibilityRole="button"
                accessibilityLabel={`Id proof ${i + 1}`}
              >
                <ImageCardWidget
                  imageUrl={url}
                  height={120}
                  borderRadius={8}
                  padding={0}
                  fit="cover"
                />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One visitor: status, answers, edit, favourite, pass sharing, remarks, passes and goods. */
export default function VisitorDetailsScreen({ arg }: ScreenProps<'/visitor_details_screen'>) {
  // The record, the visibility flags and the load all live in this view model. The screen keeps no
  // copy, so what it draws follows the view model's current state.
  const vm = useWatch(VisitorDetailsProvider);
  const { colors } = useCompanyTheme();
  const focused = useScreenFocused();

  // The screen on top owns the shared view model: it starts it, or takes it back from a
  // details screen that was above it.
  useEffect(() => {
    // The argument is compared by identity, so a new object for the same visitor counts as a new
    // opening and starts init again. Coming back from the edit screen changes focused but not the
    // argument, so init is not repeated. Without the focus test a details screen lower in the
    // stack could claim the view model from the one being looked at.
    if (focused && vm.arg !== arg) vm.init(arg);
  }, [focused, arg, vm]);

  // Closed after an answer, the screen hands it back: the list shows it even if its reload fails.
  const leave = useCallback(
    (answered?: HostAnswer) => {
      // Opened from a notification, or with nothing below to return to, the screen goes home and
      // the answer is dropped. Otherwise pop carries '1' for approved, '2' for rejected, or
      // undefined for a plain back.
      if (arg.isFromNotificationAction || !canPop())
        void pushNamedAndRemoveUntil('/home', undefined);
      else pop(answered);
    },
    [arg],
  );
  // BackHandler serves the whole app and not one screen, so the listener exists only while this
  // screen has focus. A covered screen that kept its listener could answer a back press meant for
  // the one above.
  useEffect(() => {
    if (!focused) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Returning true marks the press as handled. Without it the next listener, or the system's
      // own back action, would run as well.
      return true;
    });
    // Runs when focus is lost, when leave changes and on unmount, so a listener holding an old
    // argument does not stay registered.
    return () => sub.remove();
  }, [focused, leave]);

  // Ownership means holding this very argument object. Before that, v is undefined, which keeps
  // another visitor's name, edit, share and answer buttons from flashing up here.
  const mine = vm.arg === arg;
  const v = mine ? vm.record : undefined;
  // These flags are read whether or not the view model is ours yet, so each use below also
  // requires v.
  const { isEditVisible, isApproveVisible, isRejectVisible } = vm.visibility;
  const cancelId = cancellableVisitId(v);

  const onAnswer = async (approve: HostAnswer) => {
    // Without a true result the screen stays open, and the user can try again.
    if (await vm.answer(approve)) leave(approve);
  };
  const onEdit = async () => {
    if (!v) return;
    // The reload waits for this promise but ignores its value, so the visit is read again whether
    // or not anything was saved.
    await pushNamed('/visitor_update_screen', visitorUpdateRouteOf(v));
    await vm.reload();
  };

  // Built outside RecordView, so the star is drawn while the record loads or has failed; v is
  // undefined then and the star shows as unmarked. Comparing favouriteVisitor with true gives
  // checked a plain false in that case. A hitSlop of 8 on every side makes a 20-point icon answer
  // touches over 36 points.
  const actions = (
    <View style={styles.actions}>
      <StatePressable
        onPress={() => void vm.onFavouriteClicked()}
        accessibilityRole="button"
        accessibilityLabel={v?.favouriteVisitor ? 'Favourite' : 'Mark as favourite'}
        checked={v?.favouriteVisitor === true}
        hitSlop={8}
      >
        <MaterialIcons
          name={v?.favouriteVisitor ? 'star-rate' : 'star-outline'}
          size={25}
          color={colors.primaryColor}
        />
      </StatePressable>
      {isInviteVisible(v) && v ? (
        <Pressable
          onPress={() => void openVisitorShareDialog(v)}
          accessibilityRole="button"
          accessibilityLabel="Share visitor pass"
          hitSlop={8}
        >
          <MaterialIcons name="share" size={20} color={colors.iconColor} />
        </Pressable>
      ) : null}
      {isEditVisible && v ? (
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit visitor"
          hitSlop={8}
        >
          <MaterialIcons name="edit" size={20} color={colors.iconColor} />
        </Pressable>
      ) : null}
    </View>
  );

  // Until this screen has taken the shared view model, what it holds is another opening's.
  const record: RecordSource<GatekeeperModel> = mine ? vm.visitor : NOT_YET_MINE;
  // The body gets the record that RecordView passes to its child function, not v, so what is drawn
  // always matches the state RecordView has settled on.
  const body = (
    <RecordView record={record} onRetry={() => void vm.retry()}>
      {(shown) => <DetailsBody v={shown} vm={vm} />}
    </RecordView>
  );

  // Requiring v means that a pending or failed load offers no answers. The buttons share the row
  // through flex: 1, so two of them take half each and three a third.
  const showBar =
    v !== undefined && (cancelId !== undefined || isApproveVisible || isRejectVisible);
  // onBack is wrapped so that nothing the bar may pass to it can reach leave and be taken for an
  // answer.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Visitor Details" onBack={() => leave()} actions={actions} />
      <View style={styles.fill}>{body}</View>
      {showBar ? (
        <PageFoot style={styles.bar}>
          {cancelId !== undefined ? (
            <View style={styles.fill}>
              <CommonSubmitCreateButton
                label="CANCEL VISIT"
                color={colors.cardLabelSecondaryColor}
                onPressed={() => void vm.onCancelVisitClicked()}
              />
            </View>
          ) : null}
          {isApproveVisible ? (
            <View style={styles.fill}>
              <CommonSubmitCreateButton
                label="APPROVE"
                color={colors.primaryColor}
                onPressed={() => void onAnswer('1')}
              />
            </View>
          ) : null}
          {isRejectVisible ? (
            <View style={styles.fill}>
              <CommonSubmitCreateButton
                label="REJECT"
                color={colors.cardLabelSecondaryColor}
                onPressed={() => void onAnswer('2')}
              />
            </View>
          ) : null}
        </PageFoot>
      ) : null}
    </View>
  );
}

/**
 * A type-only export that adds nothing at run time and lets importers of the screen take its
 * argument type from the same place.
 */
export type { VisitorDetailsRouteModel };

/**
 * The avatar overlaps the status card through fixed numbers: in the stack of 125, a picture of
 * size 100 placed 15 above the bottom starts 10 below the top, so it covers part of the 75-high
 * card and hangs out beneath it. Changing one of these sizes means checking the others. The day
 * circle likewise needs a radius of half its width, 12.5 for 25.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingRight: 8 },
  body: { paddingHorizontal: 20, paddingTop: 5, paddingBottom: 75 },
  remarkHeading: { fontSize: 16, fontWeight: '700', marginTop: 6 },
  remarkBox: {
    minHeight: 40,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginVertical: 4,
  },
  remarkRow: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
  statusStack: { height: 125, marginTop: 8 },
  statusCard: { height: 75 },
  statusTag: { alignSelf: 'flex-start', padding: 8 },
  avatar: { position: 'absolute', bottom: 15, alignSelf: 'center' },
  centre: { textAlign: 'center', marginBottom: 6 },
  notify: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    marginVertical: 6,
  },
  notifyText: { color: white, fontWeight: '700' },
  boxes: { flexDirection: 'row', gap: 15, marginVertical: 8 },
  timeBox: { flex: 1, borderWidth: 1, borderRadius: 5, padding: 8, gap: 4 },
  previous: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  days: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  day: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 15, fontWeight: '700' },
  goods: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, marginTop: 10 },
  goodsDescription: { borderBottomWidth: 1 },
  idHeading: { fontSize: 16, marginTop: 10 },
  idRow: { flexDirection: 'row', gap: 8, marginTop: 6 },
  idImage: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: white },
});
