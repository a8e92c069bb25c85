/*
 * Collects a new helpdesk ticket and submits it. The choices, their selected flags and the
 * description controller belong to CreateComplaintProvider; the screen draws them and reports
 * presses back, keeping only the form state used for validation. On mount the route argument goes
 * to init(), which must run before the choices can be relied on. Submitting hands the provider a
 * validation callback, and only a successful result leads to the success dialog and then closes
 * the screen.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { imageFor } from '@shell/images';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { FormScope, useFormState } from '@shell/widgets/form_scope';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { StatePressable } from '@shell/widgets/state_pressable';
import { HelpdeskPalette } from '../helpdesk_palette';
import { CreateComplaintProvider } from '../providers/create_complaint_provider';
import { AttachmentsField } from './widgets/attachments_field';

/**
 * One option of a radio group, drawn as a pill that shares its row's width equally with its
 * neighbours. It keeps no state: the parent passes selected and must change it after onPress,
 * otherwise the press has no visible effect. The label is cut to one line on screen, while the
 * accessibility label carries the full text.
 */
function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useCompanyTheme();
  return (
    <StatePressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      checked={selected}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: selected ? colors.primaryColor : colors.textfieldInputBorderColor },
      ]}
    >
      <Text
        style={{ color: selected ? HelpdeskPalette.white : colors.textfieldHintColor }}
        numberOfLines={1}
      >
        {label}
      </Text>
    </StatePressable>
  );
}

/** "New Ticket": type, "Related To", category, description and photos. */
export default function CreateComplaintScreen({ arg }: ScreenProps<'/create_complaint_screen'>) {
  const vm = useWatch(CreateComplaintProvider);
  const reader = useRead(CreateComplaintProvider);
  const { colors, text } = useCompanyTheme();
  // Only the description field sits inside FormScope, so this form state covers that field and not
  // the chips, category tiles or attachments.
  const form = useFormState();
  // Runs again when arg changes identity, not just content, so a caller that builds a new argument
  // object on each render would start init() over each time.
  useEffect(() => reader.init(arg), [reader, arg]);
  const submit = async () => {
    // validate is passed as a function, not as a result, so the provider decides when, and
    // whether, the field check runs. A false result leaves the screen open with its input.
    if (await vm.createHelpdeskComplaint(() => form.validate())) {
      // The dialog is awaited before pop(), so the screen stays beneath it until it has been dealt
      // with. Without the await, pop() would run while the dialog is still opening.
      await showSuccessCardDialog('Ticket Created Successsully');
      pop();
    }
  };
  // Categories are laid out column by column, two tiles each, in a strip that scrolls sideways.
  // Five categories give ceil(5 / 2) = 3 columns, slicing 0-2, 2-4 and 4-6, and the last holds a
  // single tile. Each column's key is the id of its first category, at index col * 2; that index
  // exists because the column count is rounded up from the same length. With no categories the
  // heading and strip are both left out. A category without an icon address shows the bundled
  // picture at the same 40 by 40 size.
  return (
    <View style={styles.page}>
      <CommonAppBar title="New Ticket" />
      <KeyboardAwareForm contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={text.itemHeading}>Issue Type</Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {vm.ticketTypes.map((t) => (
            <Chip
              key={t.name}
              label={t.name}
              selected={t.isSelected}
              onPress={() => vm.issueTypeChanged(t.name)}
            />
          ))}
        </View>
        <Text style={text.itemHeading}>Related To</Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {vm.issueTypes.map((t) => (
            <Chip
              key={t.id ?? t.name}
              label={t.name ?? ''}
              selected={t.isSelected}
              onPress={() => vm.relatedToChanged(t.id)}
            />
          ))}
        </View>
        {vm.categories.length > 0 ? (
          <>
            <Text style={text.itemHeading}>Category</Text>
            <ScrollView
              horizontal
              style={styles.grid}
              contentContainerStyle={styles.gridContent}
              showsHorizontalScrollIndicator={false}
            >
              {Array.from({ length: Math.ceil(vm.categories.length / 2) }, (_x, col) => (
                <View key={`col-${vm.categories[col * 2].id}`} style={styles.column}>
                  {vm.categories.slice(col * 2, col * 2 + 2).map((c) => (
                    <StatePressable
                      key={c.id}
                      accessibilityRole="radio"
                      accessibilityLabel={c.name ?? ''}
                      checked={c.isChecked}
                      onPress={() => vm.categoryChanged(c)}
                      style={[
                        styles.tile,
                        c.isChecked ? { borderColor: colors.primaryColor, borderWidth: 2 } : null,
                      ]}
                    >
                      {c.iconUrl ? (
                        <ImageCardWidget imageUrl={c.iconUrl} width={40} height={40} />
                      ) : (
                        <Image
                          source={imageFor('assets/helpdesk/helpdesk.png')}
                          style={styles.icon}
                        />
                      )}
                      <Text numberOfLines={2} style={styles.tileText}>
                        {c.name ?? ''}
                      </Text>
                    </StatePressable>
                  ))}
                </View>
              ))}
            </ScrollView>
          </>
        ) : null}
        <Text style={text.itemHeading}>Description</Text>
        <FormScope form={form}>
          <CommonTextFormField
            controller={vm.descriptionController}
            hintText="Give a Desciption..."
            maxLines={3}
            textInputAction="done"
            emptyMessage="Please enter Description"
          />
        </FormScope>
        <AttachmentsField vm={vm} look={{ radius: 10, fullRow: false }} />
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton label="CREATE TICKET" padded onPressed={() => void submit()} />
      </PageFoot>
    </View>
  );
}

/**
 * Some sizes depend on each other. Two tiles of 115, the column gap of 10 and the strip's vertical
 * padding of 4 + 4 make 248, which just fits the grid height of 250; a taller tile needs a taller
 * grid. The chip's radius of 18 is half its height of 36, which gives the round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HelpdeskPalette.white },
  body: { padding: 20, gap: 10 },
  chips: { flexDirection: 'row', gap: 10, justifyContent: 'space-evenly' },
  chip: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  grid: { height: 250 },
  gridContent: { gap: 10, paddingVertical: 4 },
  column: { gap: 10 },
  tile: {
    width: 110,
    height: 115,
    backgroundColor: HelpdeskPalette.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    boxShadow: '0px 1px 3px 0px rgba(158,158,158,0.5)',
  },
  icon: { width: 40, height: 40 },
  tileText: { textAlign: 'center', color: HelpdeskPalette.black, marginTop: 6 },
});
