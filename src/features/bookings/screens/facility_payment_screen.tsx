/*
 * Shows the payment modes a facility offers as a radio list, with a foot bar that shows the amount
 * and starts the booking. The route argument is handed to the provider's init in an effect, and
 * the offered tiles are filtered from it at each render. A tap on a tile goes to the provider as a
 * mode, and the chosen mode read back from the provider decides which radio is marked. The screen
 * keeps no choice of its own, so PROCEED passes nothing and relies on what the provider holds.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { fontStyle } from '@shell/themes/fonts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { PageFoot } from '@shell/widgets/page_foot';
import { RadioMark } from '@shell/widgets/radio_row';
import { StatePressable } from '@shell/widgets/state_pressable';
import { amountText } from '../models/booking_text';
import { FacilityPaymentProvider, PAYMENT_TILES } from '../providers/facility_payment_provider';

/**
 * Draws the tile's picture, or a grey warning icon when there is none to draw. There are two ways
 * to the icon: imageFor knows no source for the path, or the image reports an error while loading.
 */
function TileImage({ path }: { path: string }) {
  // Once set, this stays true for as long as the tile is mounted, so a picture that failed is not
  // tried again.
  const [failed, setFailed] = useState(false);
  const source = imageFor(path);
  if (failed || source === undefined)
    return <MaterialIcons name="warning" size={50} color="grey" />;
  return (
    <Image
      source={source}
      style={styles.image}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The payment modes the facility allows; PROCEED books with the chosen one. */
export function FacilityPaymentScreen({ arg }: ScreenProps<'/facility_payment_screen'>) {
  const { colors, text } = useCompanyTheme();
  const vm = useWatch(FacilityPaymentProvider);
  const reader = useRead(FacilityPaymentProvider);
  // Whatever init returns goes to React as the effect's cleanup, so it has to be a function or
  // undefined. A new arg object runs init again, even when its contents are equal.
  useEffect(() => reader.init(arg), [reader, arg]);
  // A request without a full amount is shown and announced as 0; the fallback touches only the
  // display, not the request.
  const amount = arg.request.facilityBooking.amountFull ?? 0;
  // Each tile decides from the facility whether it is offered. When none is, the radio group is
  // empty while the PROCEED bar is still drawn.
  const tiles = PAYMENT_TILES.filter((t) => t.offered(arg.facility));
  return (
    <View style={styles.page}>
      <CommonAppBar title="Payment Method" />
      <ScrollView contentContainerStyle={styles.body}>
        <View accessibilityRole="radiogroup" accessibilityLabel="Payment Method">
          {tiles.map((t) => (
            <StatePressable
              key={t.mode}
              onPress={() => vm.onPaymentModeChanged(t.mode)}
              accessibilityRole="radio"
              accessibilityLabel={t.label}
              checked={vm.chosenMode === t.mode}
              style={[styles.tile, { backgroundColor: colors.miniBottomContainerBGColor }]}
            >
              <View style={styles.mark}>
                <RadioMark selected={vm.chosenMode === t.mode} />
              </View>
              <Text style={[styles.label, fontStyle('Avenir')]}>{t.label}</Text>
              <TileImage path={t.image} />
            </StatePressable>
          ))}
        </View>
      </ScrollView>
      <PageFoot style={[styles.foot, { backgroundColor: colors.primaryColor }]}>
        <Pressable
          onPress={() => void vm.onProceedClicked()}
          accessibilityRole="button"
          accessibilityLabel={`₹${amountText(amount)} PROCEED`}
          style={styles.bar}
          testID="payment_proceed"
        >
          <Text style={text.buttonChildTextStyle}>{`₹${amountText(amount)}`}</Text>
          <Text style={text.buttonChildTextStyle}>PROCEED</Text>
        </Pressable>
      </PageFoot>
    </View>
  );
}

export default FacilityPaymentScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 12, gap: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    padding: 10,
    gap: 8,
    marginBottom: 12,
  },
  mark: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 15, fontWeight: '500' },
  image: { width: 50, height: 50 },
  foot: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
