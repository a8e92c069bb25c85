/*
 * Three modal pickers used when sharing or attaching: one group, several individuals, or a source
 * for a file. Each exported function hands showDialog a builder and returns its promise, and the
 * dialog body ends itself by calling the close function it is given. The group and attachment
 * dialogs answer through the value passed to close. The individual dialog closes without a value
 * and leaves its result in the watched view model, so callers look there for the chosen members.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  groupMemberCount,
  type UserGroup,
} from '@features/communication/models/events/event_user_groups_response_model';
import type { EventUserSocietyModel } from '@features/communication/models/events/event_user_society_response_model';
import type { ShareFormProviderBase } from '@features/communication/providers/create/share_form_provider_base';
import { GENERIC_ERROR } from '@shell/core_http';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, showToastDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { useWatch, type ViewModelType } from '@shell/registry';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CheckMark } from '@shell/widgets/check_mark';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { StatePressable } from '@shell/widgets/state_pressable';

/**
 * The box has a fixed height of 400, so a long list scrolls beneath the heading instead of
 * stretching the dialog. A tap on a row settles the dialog at once; there is no separate confirm
 * step.
 */
function GroupDialog({
  groups,
  title,
  close,
}: {
  groups: readonly UserGroup[];
  title: string;
  close: CloseFn<number>;
}) {
  const { colors } = useCompanyTheme();
  return (
    <View style={[styles.box, { height: 400 }]}>
      <DialogHeadingWidget title={title} showClose />
      <View style={styles.divider} />
      <ScrollView>
        {groups.map((g) => {
          // A missing name becomes empty text. The check on name in the circle is needed because
          // name[0] is undefined for empty text and toUpperCase would throw. The name also forms
          // the row key when the id is missing, so groups without an id need different names.
          const name = g.name ?? '';
          return (
            <Pressable
              key={g.id !== undefined ? `id:${g.id}` : `name:${name}`}
              accessibilityRole="button"
              accessibilityLabel={`${name}, ${groupMemberCount(g)} members`}
              onPress={() => {
                // Without an id there is nothing to return, so the user gets a toast and the
                // caller gets undefined, as when the dialog is simply closed. The test is against
                // undefined rather than for a truthy value, so an id of 0 would still be returned;
                // callers should compare the result in the same way.
                if (g.id === undefined) {
                  showToastDialog(GENERIC_ERROR);
                  close();
                } else close(g.id);
              }}
              style={styles.groupRow}
            >
              <View style={[styles.circle, { backgroundColor: colors.darkPrimaryColor }]}>
                <Text style={styles.initial}>{name ? name[0].toUpperCase() : ''}</Text>
              </View>
              <Text style={[styles.groupName, { color: colors.textfieldHintColor }]}>{name}</Text>
              <Text style={{ color: colors.textfieldHintColor }}>{groupMemberCount(g)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** "Whom to Send?": one group, or nothing when closed. */
export function showGroupDialog(
  groups: readonly UserGroup[],
  title: string,
): Promise<number | undefined> {
  return showDialog<number>(
    (close) => <GroupDialog groups={groups} title={title} close={close} />,
    { label: title },
  );
}

/**
 * The tick is drawn from member.isChecked and the row keeps no state. A tap only asks for the
 * opposite value through onChange, so the mark changes once the member itself has changed. An
 * unset isChecked counts as unticked, and the first tap then sends true.
 */
function MemberRow({
  member,
  onChange,
}: {
  member: EventUserSocietyModel;
  onChange: (m: EventUserSocietyModel, v: boolean) => void;
}) {
  const { colors } = useCompanyTheme();
  const label = member.newFlatMemberStr ?? '';
  return (
    <StatePressable
      style={styles.memberRow}
      onPress={() => onChange(member, !member.isChecked)}
      accessibilityRole="checkbox"
      checked={!!member.isChecked}
      accessibilityLabel={label}
    >
      <CheckMark checked={!!member.isChecked} color={colors.primaryColor} />
      <Text numberOfLines={1} style={styles.memberText}>
        {label}
      </Text>
    </StatePressable>
  );
}

/**
 * Generic over the view model, so the same picker serves any form built on ShareFormProviderBase.
 * Typing goes out through onSearchQueryChanged, the rows come back from filteredUserSocietyList,
 * and a tick goes through onIndividualCheckChanged; nothing is copied into local state.
 */
function IndividualDialog<T extends ShareFormProviderBase>({
  type,
  title,
  closeLabel,
  close,
}: {
  type: ViewModelType<T>;
  title: string;
  closeLabel: string;
  close: CloseFn<unknown>;
}) {
  // The list and the ticks change while the dialog is open, so the view model is watched rather
  // than read once. The dialog gets the provider's type, not an instance, and looks the instance
  // up here.
  const vm = useWatch(type);
  const { colors } = useCompanyTheme();
  // The list takes 0.6 of the window height, for example 480 in a window 800 high. It keeps that
  // height however few members match, so the buttons below stay in place during a search.
  const { height } = useWindowDimensions();
  // Only the id is passed on, so the view model has to find the member by it.
  const onChange = (m: EventUserSocietyModel, v: boolean) => vm.onIndividualCheckChanged(m.id, v);
  return (
    <View style={styles.box}>
      <DialogHeadingWidget title={title} showClose />
      <View style={styles.divider} />
      <CommonTextField
        hintText="Search Individual"
        textInputAction="done"
        onChanged={(t) => vm.onSearchQueryChanged(t)}
      />
      <FlatList
        style={{ height: height * 0.6 }}
        data={vm.filteredUserSocietyList}
        keyExtractor={(m) => (m.id !== undefined ? `id:${m.id}` : `m:${m.newFlatMemberStr ?? ''}`)}
        renderItem={({ item }) => <MemberRow member={item} onChange={onChange} />}
        extraData={vm.members}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={() => close()}
          style={[styles.button, { backgroundColor: colors.cardLabelSecondaryColor }]}
        >
          <Text style={styles.buttonText}>{closeLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ADD"
          onPress={() => {
            // The choice must be recorded before closing, because close() carries no value. The
            // other button skips this call, so closing that way chooses nobody new.
            vm.onIndividualAddClicked();
            close();
          }}
          style={[styles.button, { backgroundColor: colors.cardLabelPrimaryColor }]}
        >
          <Text style={styles.buttonText}>ADD</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The member picker: ticks stay on the members when it closes; "ADD" chooses the ticked ones. */
export function showIndividualDialog<T extends ShareFormProviderBase>(
  type: ViewModelType<T>,
  title: string,
  closeLabel: string,
): Promise<unknown> {
  // The promise tells the caller only that the dialog is gone. It settles the same way for ADD and
  // for the closing button, so it can't be used to tell them apart.
  return showDialog(
    (close) => <IndividualDialog type={type} title={title} closeLabel={closeLabel} close={close} />,
    { label: title },
  );
}

/**
 * Each row closes the dialog with its own source. "Others" carries undefined, so the caller sees
 * the same result as when the dialog is left without a choice.
 */
function AttachmentDialog({ close }: { close: CloseFn<'camera' | 'gallery'> }) {
  // The const assertion keeps the sources as literal types. Without it they would widen to string
  // and close(source) would no longer type check.
  const entries = [
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
    ['Others', undefined],
  ] as const;
  return (
    <View style={styles.box}>
      <DialogHeadingWidget title="ADD FILE" showClose />
      <View style={styles.divider} />
      {entries.map(([label, source]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => close(source)}
          style={styles.entry}
        >
          <Text style={styles.entryText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "ADD FILE": the camera, the gallery, or nothing. */
export function showAttachmentDialog(): Promise<'camera' | 'gallery' | undefined> {
  return showDialog<'camera' | 'gallery'>((close) => <AttachmentDialog close={close} />, {
    label: 'ADD FILE',
  });
}

/**
 * The box is 340 wide but capped at the full width of its parent, so it shrinks on narrow windows.
 * The circle's radius of 25 is half its side of 50; change them together to keep it round.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: white,
    borderRadius: 10,
    padding: 12,
    width: 340,
    maxWidth: '100%',
    alignSelf: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0,0,0,0.2)',
    marginVertical: 8,
  },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: white, fontWeight: 'bold', fontSize: 18 },
  groupName: { flex: 1 },
  memberRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  memberText: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 1, marginTop: 8 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: white, fontWeight: 'bold' },
  entry: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.15)',
  },
  entryText: { fontSize: 15 },
});
