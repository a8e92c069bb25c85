/*
 * Draws a two-button question card and reports the answer through a close function. Confirm passes
 * `CONFIRMED`; the cancel button and the heading's close icon both pass undefined, so a caller
 * cannot tell those two apart. The card keeps no state and does not close itself: whoever owns the
 * close function removes it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Neutral } from '../themes/neutral_colors';
import { ThemeViewModel } from '../themes/theme_view_model';
import { DialogHeadingWidget } from './dialog_heading_widget';
import { useDialogClose, type CloseFn } from './dialog_host';

/** What a confirmation dialog closes with when the user confirms. */
export const CONFIRMED = 'true';

export interface ConfirmationCardProps {
  heading: string;
  question: string;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Takes precedence over the close function of the surrounding dialog; may be left out inside
   * one.
   */
  close?: CloseFn<string>;
}

/** Heading, divider and question over a pair of buttons; confirm closes with "true". */
export function ConfirmationCard({
  heading,
  question,
  cancelLabel,
  confirmLabel,
  close,
}: ConfirmationCardProps) {
  // Read even when `close` is given, since React needs hooks called in the same order on every
  // render.
  const hostClose = useDialogClose();
  // With neither function, this is undefined and the `?.` calls below make every tap do nothing.
  const doClose = (close ?? hostClose) as CloseFn<string> | undefined;
  const { colors, textTheme } = ThemeViewModel.currentTheme;
  // The heading gets an explicit `onClose` because its own default knows only the host's function
  // and would bypass a `close` prop.
  return (
    <View style={styles.card}>
      <View style={styles.block}>
        <DialogHeadingWidget title={heading} showClose onClose={() => doClose?.(undefined)} />
        <View style={styles.divider} />
        <Text style={textTheme.itemHeading2}>{question}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.left, { backgroundColor: colors.cardLabelSecondaryColor }]}
          onPress={() => doClose?.(undefined)}
          accessibilityRole="button"
        >
          <Text style={[textTheme.buttonChildTextStyle, styles.caption]}>{cancelLabel}</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          style={[styles.button, styles.right, { backgroundColor: colors.cardLabelPrimaryColor }]}
          onPress={() => doClose?.(CONFIRMED)}
          accessibilityRole="button"
        >
          <Text style={[textTheme.buttonChildTextStyle, styles.caption]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card does not clip its children, so the buttons repeat its radius of 10 on their outer
 * bottom corners; change them together. The 1-wide gap lets the white card show as a line between
 * the buttons.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Neutral.white, borderRadius: 10, width: '100%' },
  block: { padding: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Neutral.grey400, marginVertical: 12 },
  buttons: { flexDirection: 'row' },
  gap: { width: 1 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  left: { borderBottomLeftRadius: 10 },
  right: { borderBottomRightRadius: 10 },
  caption: { color: Neutral.white, textAlign: 'center' },
});
