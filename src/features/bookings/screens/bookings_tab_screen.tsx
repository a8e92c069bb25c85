import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../shell/route_names';
import { CommonAppBar } from '../../../shell/widgets/common_app_bar';
import { TextTabBar } from '../../../shell/widgets/text_tab_bar';
import { FacilityListScreen } from './facility_list_screen';
import { MyBookingsListScreen } from './my_bookings_list_screen';

const TABS = ['FACILITIES', 'MY BOOKINGS'] as const;

/** "My Club": the facility catalogue and the user's bookings on two tabs. */
export function BookingsTabScreen({ arg }: ScreenProps<'/bookings_tab_screen'>) {
  const initialIndex = arg === 1 ? 1 : 0;
  const [index, setIndex] = useState(initialIndex);
  return (
    <View style={styles.screen}>
      <CommonAppBar title="My Club" />
      <TextTabBar labels={TABS} index={index} onChange={setIndex} />
      <View style={styles.body}>
        {index === 0 ? <FacilityListScreen /> : <MyBookingsListScreen reload={initialIndex === 1} />}
      </View>
    </View>
  );
}

export default BookingsTabScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
