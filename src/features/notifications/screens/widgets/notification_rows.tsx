/*
 * Draws the two kinds of row in the notification list: an ordinary message, pressable as a whole,
 * and a visitor with Approve and Reject buttons. Both are plain functions of their props; the
 * list's owner supplies the item, the progress of an answer and the handlers. A press hands the
 * item back to the owner, and the outcome returns as new props. Missing titles, messages and times
 * are drawn as empty text.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { NotificationStaticModel } from '@features/notifications/models/notification_static_model';
import type { VisitorRowAnswer } from '@features/notifications/providers/notification_provider';
import { MaterialIcons } from '@shell/icons';
import { Images } from '@shell/images';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** An ordinary message: the whole row opens the screen its message names. */
export function NotificationMessageWidget({ item, onPress }: { item: NotificationStaticModel; onPress: (item: NotificationStaticModel) => void }) {
  // Colours and text styles come from the theme on each render, which is why they are merged with
  // the fixed styles below instead of being part of them.
  const { colors, text } = useCompanyTheme();
  return (
    // Named by its content: title, message and time, in the order they show.
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button">
      <View style={[styles.badge, { backgroundColor: colors.secondaryColor }]}>
        <Image source={Images['assets/images/home_tickets_icon.png']} style={styles.badgeImage} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.middle}>
        <Text style={text.itemHeading}>{item.title ?? ''}</Text>
        <Text style={text.itemGreySubHeading}>{item.message ?? ''}</Text>
      </View>
      <Text style={text.itemSubHeadingGrey14Medium}>{item.timestamp ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The record type demands a text for every possible answer, so a new answer value fails type
 * checking until its text is added here.
 */
const ANSWER_TEXT: Record<VisitorRowAnswer, string> = { approved: 'Approved', rejected: 'Rejected' };

/** A visitor waiting at the gate: only the two buttons act. */
export function NotificationVisitorWidget({
  item,
  busy,
  answer,
  onAnswer,
}: {
  item: NotificationStaticModel;
  /**
   * True while an answer is being sent; it disables both buttons, so an opposite answer cannot be
   * pressed in the meantime.
   */
  busy: boolean;
  /**
   * Undefined until there is an answer to show, and then no answer line is drawn. It does not
   * affect the buttons: after a rejection the row reads Rejected and, once busy is false, both can
   * be pressed again.
   */
  answer: VisitorRowAnswer | undefined;
  /**
   * Both buttons share this handler: Approve passes true and Reject passes false.
   */
  onAnswer: (item: NotificationStaticModel, approve: boolean) => void;
}) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: colors.circleAvatarBackgroundColor }]}>
        <MaterialIcons name="person" size={26} color={colors.darkerPrimaryColor} />
      </View>
      <View style={styles.middle}>
        <Text style={text.itemHeading}>{item.title ?? ''}</Text>
        <Text style={text.itemGreySubHeading}>{item.message ?? ''}</Text>
        {answer ? <Text style={[text.itemGreySubHeading, styles.answer]}>{ANSWER_TEXT[answer]}</Text> : null}
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            icon="check-circle-outline"
            disabled={busy}
            onPress={() => onAnswer(item, true)}
            textColor={colors.dullPrimaryColor}
            style={[styles.button, { borderColor: colors.cardLabelDullPrimaryColor }]}
            labelStyle={styles.buttonLabel}
            accessibilityLabel="Approve"
          >
            Approve
          </Button>
          <Button
            mode="outlined"
            icon="close-circle-outline"
            disabled={busy}
            onPress={() => onAnswer(item, false)}
            textColor={colors.cardLabelSecondaryColor}
            style={[styles.button, { borderColor: colors.cardLabelSecondaryColor }]}
            labelStyle={styles.buttonLabel}
            accessibilityLabel="Reject"
          >
            Reject
          </Button>
        </View>
      </View>
      <Text style={text.itemSubHeadingGrey14Medium}>{item.timestamp ?? ''}</Text>
    </View>
  );
}

/**
 * The middle column takes the width left between badge and time, so long text wraps there instead
 * of pushing the time off the row. The badge is a circle because its radius of 22 is half its side
 * of 44; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14, paddingVertical: 12 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  badgeImage: { width: 24, height: 24, resizeMode: 'contain' },
  middle: { flex: 1, marginRight: 8 },
  answer: { marginTop: 4, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 8, gap: 8 },
  button: { borderRadius: 20 },
  buttonLabel: { fontWeight: 'bold', marginVertical: 4, marginHorizontal: 10 },
});
