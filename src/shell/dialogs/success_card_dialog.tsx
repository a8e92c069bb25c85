import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons';
import { Images } from '../images';
import { fontStyle } from '../themes/fonts';
import { Neutral } from '../themes/neutral_colors';
import { ThemeViewModel } from '../themes/theme_view_model';
import { Picture } from '../widgets/picture';
import { showDialog, useDialogClose, useDialogTitleId, type CloseFn } from './dialog_host';

/** How long the card stays up when left alone. */
export const SUCCESS_CARD_MS = 3000;

export interface SuccessCardDialogProps {
  message: string;
  secondLine?: string;
  /** Closes the card; by default the close of the dialog that holds it. */
  close?: CloseFn<unknown>;
}

/** The success card: icon, message and an optional second line; closes itself after 3 s. */
export function SuccessCardDialog({ message, secondLine, close }: SuccessCardDialogProps) {
  const hostClose = useDialogClose();
  const doClose = close ?? hostClose;
  const titleId = useDialogTitleId();
  const colors = ThemeViewModel.currentTheme.colors;

  useEffect(() => {
    // Closing is idempotent and the timer ends with the card, so a card the user already
    // closed never closes anything else.
    const timer = setTimeout(() => doClose?.(undefined), SUCCESS_CARD_MS);
    return () => clearTimeout(timer);
  }, [doClose]);

  return (
    <View style={styles.card} testID="success-card">
      <View style={styles.closeRow}>
        <Pressable
          onPress={() => doClose?.(undefined)}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <MaterialIcons name="close" size={25} color={Neutral.black} />
        </Pressable>
      </View>
      <Picture source={Images['assets/input_icons/success_icon.png']} style={styles.icon} accessibilityIgnoresInvertColors alt="" />
      <Text style={[styles.message, fontStyle('Avenir', '700')]} nativeID={titleId}>
        {message}
      </Text>
      {secondLine !== undefined ? (
        <Text style={[styles.secondLine, { color: colors.darkerPrimaryColor }]}>{secondLine}</Text>
      ) : (
        <View style={styles.foot} testID="success-card-foot" />
      )}
    </View>
  );
}

/** Shows the success card; resolves once it has closed, whichever way. */
export async function showSuccessCardDialog(message: string, secondLine?: string): Promise<void> {
  await showDialog((close) => (
    <SuccessCardDialog message={message} secondLine={secondLine} close={close} />
  ));
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Neutral.white,
    borderRadius: 10,
    padding: 20,
    width: '100%',
    alignItems: 'center',
  },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'flex-start' },
  icon: { width: 80, height: 80 },
  message: { fontSize: 20, textAlign: 'center', marginVertical: 5, color: Neutral.black },
  secondLine: { fontSize: 14, marginBottom: 15, textAlign: 'center' },
  foot: { height: 15 },
});
