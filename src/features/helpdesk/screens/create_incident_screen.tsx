/*
 * Collects a new incident through linked drop-downs, a category strip, a description, a building,
 * attachments and a support switch, then submits it. CreateIncidentProvider holds the values and
 * the lists on offer; the screen itself remembers only which drop-downs the user has used, which
 * decides whether a missing choice gets a message. init() runs on mount and again from Retry, and
 * the body follows the provider's loading and failure flags. A successful submit shows a dialog
 * and then closes the screen with a result.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { GENERIC_ERROR } from '@shell/core_http';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { FormScope, useFormState } from '@shell/widgets/form_scope';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { StatePressable } from '@shell/widgets/state_pressable';
import { HelpdeskPalette } from '../helpdesk_palette';
import { CreateIncidentProvider } from '../providers/create_incident_provider';
import { AttachmentsField } from './widgets/attachments_field';

/** "create_incident_screen": "NEW INCIDENT"; closes with true once the register took it. */
export default function CreateIncidentScreen() {
  const vm = useWatch(CreateIncidentProvider);
  const reader = useRead(CreateIncidentProvider);
  const { colors, text } = useCompanyTheme();
  const form = useFormState();
  // A drop-down's message shows once the user chose there and the choice is gone (a level above
  // changed) while items are offered.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // Wraps a drop-down's change handler so that using it also marks its key as touched. The key
  // must match the one given to gone() for the same field ('type', 'sub', 'subSub', 'building'),
  // or the message would never appear. The comma in <T,> is needed in a .tsx file, where a bare
  // <T> would be read as a JSX tag.
  const chose =
    <T,>(key: string, f: (t: T) => void) =>
    (t: T) => {
      // Returns the same Set when the key is already there, so React sees no change. Otherwise it
      // copies before adding, because React compares by reference and would miss a key added in
      // place. Keys are never removed while the screen is mounted.
      setTouched((was) => (was.has(key) ? was : new Set(was).add(key)));
      f(t);
    };
  // All three conditions are needed. Say the user picks a sub category and then another category:
  // if the provider clears the sub category while its list has items, the message shows; if the
  // new list is empty it stays hidden, as there is nothing to pick. A field never used shows
  // nothing. The test is against undefined, so a choice cleared to null would not count as gone.
  const gone = (key: string, items: readonly unknown[], value: unknown, message: string) =>
    touched.has(key) && items.length > 0 && value === undefined ? (
      <Text style={styles.error}>{message}</Text>
    ) : null;
  // The result of init() becomes the effect's cleanup, so it must be nothing or a function, never
  // a promise.
  useEffect(() => reader.init(), [reader]);
  const submit = async () => {
    // Anything but a truthy result skips both the dialog and pop(), so the user stays on the form
    // with the entries in place.
    if (await vm.createIncident()) {
      await showSuccessCardDialog('Incident Created Successsully');
      pop(true);
    }
  };
  // DropdownField needs text for each item, so a missing name becomes an empty label.
  const name = (t: { name?: string }) => t.name ?? '';
  let body: React.ReactNode;
  // Loading is tested before failure, so a retry that sets isLoading shows the spinner even if
  // loadFailed is still set. In the form, sections appear only when their lists have items, and
  // the type needs both tags and types. Both sub category drop-downs sit inside the category
  // block, so without categories they vanish too, even if their own lists were filled.
  if (vm.isLoading)
    body = (
      <ActivityIndicator
        style={styles.grow}
        color={colors.primaryColor}
        accessibilityLabel="Loading"
      />
    );
  else if (vm.loadFailed)
    body = (
      <View style={styles.failed} accessibilityRole="alert">
        <Text style={styles.center}>{GENERIC_ERROR}</Text>
        <Button
          mode="outlined"
          onPress={() => reader.init()}
          textColor={colors.primaryColor}
          accessibilityLabel="Retry"
        >
          Retry
        </Button>
      </View>
    );
  else
    body = (
      <KeyboardAwareForm contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {vm.incidentTags.length > 0 && vm.incidentTypes.length > 0 ? (
          <>
            <Text style={text.itemHeading}>Type</Text>
            <DropdownField
              hint="Select Incident Type"
              items={vm.incidentTypes}
              labelOf={name}
              value={vm.selectedType}
              onChanged={chose('type', (t) => vm.onTypeChanged(t))}
            />
            {gone('type', vm.incidentTypes, vm.selectedType, 'Please Select Incident Type')}
          </>
        ) : null}
        {vm.incidentCategories.length > 0 ? (
          <>
            <Text style={text.itemHeading}>Category</Text>
            <ScrollView
              horizontal
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
              showsHorizontalScrollIndicator={false}
            >
              {vm.incidentCategories.map((c) => {
                // Compares ids, not objects, so the tile stays marked when the list is rebuilt
                // with new objects. Ids must be present: with nothing selected the left side is
                // undefined and would equal a missing id.
                const chosen = vm.selectedCategory?.id === c.id;
                return (
                  <StatePressable
                    key={c.id}
                    accessibilityRole="radio"
                    accessibilityLabel={c.name ?? ''}
                    checked={chosen}
                    onPress={() => vm.onCategoryChanged(c)}
                    style={[
                      styles.category,
                      chosen ? { borderColor: colors.primaryColor, borderWidth: 2 } : null,
                    ]}
                  >
                    <Text style={styles.categoryText}>{c.name ?? ''}</Text>
                  </StatePressable>
                );
              })}
            </ScrollView>
            <View style={styles.pair}>
              <View style={styles.grow}>
                <Text style={text.itemHeading}>Sub Category</Text>
                <DropdownField
                  hint="Select Sub Category"
                  items={vm.subCategories}
                  labelOf={name}
                  value={vm.selectedSubCategory}
                  onChanged={chose('sub', (t) => vm.onSubCategoryChanged(t))}
                />
                {gone(
                  'sub',
                  vm.subCategories,
                  vm.selectedSubCategory,
                  'Please Select Sub Category',
                )}
              </View>
              <View style={styles.grow}>
                <Text style={text.itemHeading}>Sub Sub Category</Text>
                <DropdownField
                  hint="Select Sub Sub Category"
                  items={vm.subSubCategories}
                  labelOf={name}
                  value={vm.selectedSubSubCategory}
                  onChanged={chose('subSub', (t) => vm.onSubSubCategoryChanged(t))}
                />
                {gone(
                  'subSub',
                  vm.subSubCategories,
                  vm.selectedSubSubCategory,
                  'Please Select Incident Sub Sub Category',
                )}
              </View>
            </View>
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
        {vm.buildings.length > 0 ? (
          <>
            <Text style={text.itemHeading}>Building</Text>
            <DropdownField
              hint="Select Building"
              items={vm.buildings}
              labelOf={name}
              value={vm.selectedBuilding}
              onChanged={chose('building', (b) => vm.onBuildingChanged(b))}
            />
            {gone('building', vm.buildings, vm.selectedBuilding, 'Please Select Building')}
          </>
        ) : null}
        <AttachmentsField vm={vm} look={{ radius: 20, fullRow: true }} />
        <View style={styles.row}>
          <Text style={text.itemHeading}>Support Required</Text>
          <View style={styles.switchRow}>
            <Text>{vm.supportRequired ? 'Yes' : 'No'}</Text>
            <Switch
              accessibilityLabel="Support Required"
              value={vm.supportRequired}
              onValueChange={(v) => vm.onSupportRequiredChanged(v)}
              trackColor={{ true: colors.primaryColor, false: HelpdeskPalette.grey }}
              thumbColor={HelpdeskPalette.white}
            />
          </View>
        </View>
      </KeyboardAwareForm>
    );
  // The app bar and the submit button sit outside body, so they stay in place whether the spinner,
  // the failure notice or the form is shown.
  return (
    <View style={styles.page}>
      <CommonAppBar title="NEW INCIDENT" />
      {body}
      <PageFoot>
        <CommonSubmitCreateButton label="CREATE INCIDENT" padded onPressed={() => void submit()} />
      </PageFoot>
    </View>
  );
}

/**
 * The strip's height of 40 is the category tile's 36 plus vertical padding of 2 + 2, so these
 * change together. grow serves two uses: it lets the spinner fill the page and gives the two sub
 * category columns equal halves of their row.
 */
const styles = StyleSheet.create({
  error: { color: HelpdeskPalette.marker, fontSize: 13, marginTop: 4, marginHorizontal: 10 },
  page: { flex: 1, backgroundColor: HelpdeskPalette.white },
  grow: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  center: { textAlign: 'center' },
  body: { padding: 20, gap: 10 },
  strip: { height: 40 },
  stripContent: { gap: 10, paddingVertical: 2 },
  category: {
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 8,
    backgroundColor: HelpdeskPalette.white,
    justifyContent: 'center',
    boxShadow: '0px 1px 3px 0px rgba(158,158,158,0.5)',
  },
  categoryText: { color: HelpdeskPalette.black, textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
