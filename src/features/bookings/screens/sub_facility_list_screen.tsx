/*
 * Lists a facility's sub-facilities as cards and takes the chosen one on to the booking page. The
 * choice travels inside the facility object itself, which is both the argument of this screen and
 * the argument of the next one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pop, pushNamed } from '@shell/navigator';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { applySubFacility, type FacilitySetupModel } from '../models/facility_setup_model';
import type { SubFacilitySetupModel } from '../models/sub_facility_setup_model';

/**
 * A result of true travels back page by page: the booking page closes with it, then this list
 * closes with it too.
 */
async function choose(facility: FacilitySetupModel, sub: SubFacilitySetupModel): Promise<void> {
  // Has to come before the push, because the booking page receives only the facility and no
  // separate sub-facility.
  applySubFacility(facility, sub);
  const result = await pushNamed('/book_facility_screen', facility);
  // Any other result, such as a plain back, keeps this list open so that another sub-facility can
  // be chosen.
  if (result === true) pop(true);
}

/** The sub-facilities of a facility; choosing one books it. */
export function SubFacillityListScreen({ arg: facility }: ScreenProps<'/sub_facility_list_screen'>) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.page}>
      <CommonAppBar title="Sub Facilities" />
      <ScrollView contentContainerStyle={styles.list}>
        {(facility.subFacilities ?? []).map((sub) => (
          <Pressable
            key={String(sub.id ?? sub.name)}
            onPress={() => void choose(facility, sub)}
            accessibilityRole="button"
            accessibilityLabel={sub.name ?? 'NA'}
          >
            <CommonCardContainer style={styles.card}>
              <Text style={[text.itemHeadingListItem, styles.name]}>{sub.name ?? 'NA'}</Text>
            </CommonCardContainer>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default SubFacillityListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { padding: 12, gap: 12 },
  card: { padding: 20 },
  name: { textAlign: 'center' },
});
