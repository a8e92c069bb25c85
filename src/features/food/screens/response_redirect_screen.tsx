/*
 * Shows a full-page success message whose button pops the screen with a result chosen by the
 * caller. The page never looks into that result; it hands it to pop untouched, so another flow can
 * reuse the page with its own text and its own way back. The table-booking screen just fills in
 * both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { pop } from '@shell/navigator';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { reverseRouteFor } from '../models/food_route_models';

/** A confirmation page: a check, the text and BACK TO HOME, which reports where to go back to. */
export function ConfirmationPage({ text, bold, result }: { text: string; bold?: boolean; result: unknown }) {
  // The theme's text styles are renamed to styles2 because text is already the message prop and
  // styles the sheet below.
  const { colors, text: styles2 } = useCompanyTheme();
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <MaterialIcons name="check-circle" size={80} color={colors.dullPrimaryColor} />
        <Text style={[styles.text, bold && styles.bold]}>{text}</Text>
        <Pressable
          onPress={() => pop(result)}
          accessibilityRole="button"
          accessibilityLabel="BACK TO HOME"
          style={[styles.button, { backgroundColor: colors.primaryColor }]}
        >
          <Text style={styles2.buttonChildTextStyle}>BACK TO HOME</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** After a table booking: back to the module on MY BOOKINGS. */
export function ResponseRedirectScreen(_props: ScreenProps<'/response_redirect_screen'>) {
  // The result is worked out while rendering, before the button is pressed. bold is left out, so
  // the message keeps its normal weight.
  return <ConfirmationPage text="Your table has been booked successfully!" result={reverseRouteFor(false)} />;
}

export default ResponseRedirectScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  text: { marginVertical: 5, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 15, height: 45, alignSelf: 'stretch', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
