/*
 * Collects a table booking for one restaurant and hands it to RestaurantBookTableProvider. Input
 * travels two ways: for date and time the provider is asked for a text, which this screen writes
 * into the fields, while the people count and the request are pushed to the provider on every
 * change. BOOK TABLE therefore passes on just a validation callback and the restaurant id. The
 * provider's init is run in an effect after mounting, before the user can have entered anything.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { useRead } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { FormScope, useFormState } from '@shell/widgets/form_scope';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { Picture } from '@shell/widgets/picture';
import { useTextController } from '@shell/widgets/text_controller';
import { RestaurantBookTableProvider } from '../providers/restaurant_book_table_provider';
import { RestaurantHeaderCard } from './widgets/restaurant_summary';

/** "Book Table": date, start time, people and a request; booked, the confirmation follows. */
export function RestaurantBookTableScreen({ arg: restaurant }: ScreenProps<'/restaurant_book_table_screen'>) {
  // useRead is enough here, as nothing drawn comes from the provider's state: the chosen date and
  // time live in the two text controllers.
  const vm = useRead(RestaurantBookTableProvider);
  const { colors } = useCompanyTheme();
  // FormScope gets this same object, and BOOK TABLE passes its validate on; the two have to stay
  // the same instance for the fields inside the scope to be the ones checked.
  const form = useFormState();
  const date = useTextController();
  const time = useTextController();
  // init gets no restaurant; the id goes along at submit time. Whatever init returns is used by
  // React as the effect's cleanup, so it may return a function or nothing.
  useEffect(() => vm.init(), [vm]);
  const pickDate = async () => {
    const text = await vm.onWhatDateClicked();
    // Undefined means there is no new text, so a date picked earlier stays in the field. An empty
    // string would pass this test and clear it.
    if (text !== undefined) date.setText(text);
  };
  // The field is readOnly, so the clock button that runs this handler is how a start time gets in.
  // It follows the same rule as the date: undefined keeps the old text.
  const pickTime = async () => {
    const text = await vm.onWhatTimeClicked();
    if (text !== undefined) time.setText(text);
  };
  // The empty View next to the people field takes up the other half of the row; without it that
  // field would stretch to full width. validate is wrapped in a function, so it runs when the
  // provider calls it and not at the press itself. The request field carries no emptyMessage,
  // unlike the three above it.
  return (
    <View style={styles.screen}>
      <CommonAppBar title="Book Table" />
      <KeyboardAwareForm contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <RestaurantHeaderCard restaurant={restaurant} />
        <FormScope form={form}>
          <View style={styles.form}>
            <View style={styles.row}>
              <View style={styles.half}>
                <CommonTextFormField
                  hintText="Select Date *"
                  readOnly
                  controller={date}
                  emptyMessage="Please Select Date"
                  showSuffixIcon
                  suffixIcon={
                    <Pressable onPress={() => void pickDate()} accessibilityRole="button" accessibilityLabel="Select Date" style={styles.suffix}>
                      <Picture source={imageFor('assets/input_icons/events_row.png')} style={styles.icon} alt="" />
                    </Pressable>
                  }
                />
              </View>
              <View style={styles.half}>
                <CommonTextFormField
                  hintText="Start Time *"
                  readOnly
                  controller={time}
                  emptyMessage="Please Select Start Time"
                  showSuffixIcon
                  suffixIcon={
                    <Pressable onPress={() => void pickTime()} accessibilityRole="button" accessibilityLabel="Start Time" style={styles.suffix}>
                      <MaterialIcons name="access-time" size={20} color={colors.textfieldHintColor} />
                    </Pressable>
                  }
                />
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.half}>
                <CommonTextFormField
                  hintText="No. of people*"
                  keyboardType="number-pad"
                  emptyMessage="Please Enter this field"
                  onChanged={(t) => vm.onPeopleInputChanged(t)}
                />
              </View>
              <View style={styles.half} />
            </View>
            <Text style={styles.heading}>Addtional Requests</Text>
            <CommonTextField
              hintText="Enter Additional Request"
              maxLines={3}
              textInputAction="done"
              onChanged={(t) => vm.onAdditionalRequestInputChanged(t)}
            />
          </View>
        </FormScope>
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton label="BOOK TABLE" onPressed={() => void vm.onBookTableClicked(() => form.validate(), restaurant.id)} />
      </PageFoot>
    </View>
  );
}

export default RestaurantBookTableScreen;

/**
 * suffix is a 44 by 44 touch area around a 20-point icon, which leaves 12 points on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 24 },
  form: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
  suffix: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  heading: { fontSize: 15, fontWeight: '600' },
});
