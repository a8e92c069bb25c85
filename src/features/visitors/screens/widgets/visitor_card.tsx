/*
 * Draws one gate record as a card and reports taps to its owner; it keeps no state and changes no
 * record itself. The status derived from the record decides the tag, its colour, and whether the
 * answer buttons and the share icon appear, while the title lookup supplies the texts. Opening,
 * answering, starring and sharing each hand the same record back through a callback, so a change
 * becomes visible once the parent passes an updated record.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GatekeeperModel } from '@features/visitors/models/gatekeeper_model';
import {
  isGuest,
  visitorAvatarUrl,
  visitorStatus,
  visitorTitle,
  type StatusTone,
} from '@features/visitors/providers/visitor_status';
import type { HostAnswer } from '@features/visitors/repository/i_visitor_repository';
import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import type { CompanyColors } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { StatePressable } from '@shell/widgets/state_pressable';
import { VisitorAvatar } from './visitor_avatar';

/**
 * Turns a status tone into a theme colour. Any tone other than the two tested gets the dull
 * primary label colour, so a tone added later would silently take it as well.
 */
export function toneColor(tone: StatusTone, colors: CompanyColors) {
  if (tone === 'secondary') return colors.cardLabelSecondaryColor;
  if (tone === 'primary') return colors.primaryColor;
  return colors.cardLabelDullPrimaryColor;
}

/**
 * The component is memoised with React's shallow comparison: a new function on every parent render
 * defeats it, and a record changed in place under the same reference does not by itself cause a
 * redraw. Pass stable callbacks and a new object for each change.
 */
export interface VisitorCardProps {
  visitor: GatekeeperModel;
  onOpen: (v: GatekeeperModel) => void;
  /**
   * The approve argument is no boolean: the buttons send '1' for approve and '2' for reject, both
   * of which are truthy, so compare the text.
   */
  onAnswer: (v: GatekeeperModel, approve: HostAnswer) => void;
  onFavourite: (v: GatekeeperModel) => void;
  onShare: (v: GatekeeperModel) => void;
}

/** One gate record: who comes, its status, the host's answer buttons, star and share. */
export const VisitorCard = memo(function VisitorCard({
  visitor,
  onOpen,
  onAnswer,
  onFavourite,
  onShare,
}: VisitorCardProps) {
  const { colors, text } = useCompanyTheme();
  const status = visitorStatus(visitor);
  // An empty title is provided for: with no number and a third line of 'Cab', the controls are
  // named 'NA, Cab', as in 'Approve NA, Cab'.
  const { title, thirdLine } = visitorTitle(visitor);
  // Without a title the controls are named by the card's other text.
  const named = title || [visitor.guestNumber || 'NA', thirdLine].filter(Boolean).join(', ');
  // A pass holder whose validity is undefined gets no icon, since neither the valid nor the
  // invalid picture would be true; passValid false does get the invalid one.
  const passIcon =
    visitor.passHolder === true && visitor.passValid !== undefined
      ? imageFor(
          visitor.passValid
            ? 'assets/input_icons/pass_valid.png'
            : 'assets/input_icons/pass_invalid.png',
        )
      : undefined;
  // The icons come last so that they are drawn over, and get touches before, the card body they
  // overlap.
  return (
    <View style={styles.outer}>
      <CommonCardContainer>
        {/* Named by what it shows; the answers sit below it, not inside it (no control in a control). */}
        <Pressable
          onPress={() => onOpen(visitor)}
          accessibilityRole="button"
          testID={`visitor_card_${visitor.id}`}
          style={[styles.body, !status.text && styles.noTag]}
        >
          {status.text ? (
            <View style={styles.tag}>
              <CardLabelWidget color={toneColor(status.tone, colors)} label={status.text} />
            </View>
          ) : null}
          <View style={styles.row}>
            <VisitorAvatar url={visitorAvatarUrl(visitor)} name={title} size={38} />
            <View style={styles.column}>
              <Text style={text.itemHeadingListItem} numberOfLines={1}>
                {title}
              </Text>
              <Text style={text.itemSubHeadingYellow}>{visitor.guestNumber || 'NA'}</Text>
              {thirdLine ? <Text style={text.descriptionTextStyle}>{thirdLine}</Text> : null}
            </View>
          </View>
        </Pressable>
        {status.showAnswers ? (
          <View style={styles.answers}>
            <Pressable
              onPress={() => onAnswer(visitor, '1')}
              accessibilityRole="button"
              accessibilityLabel={`Approve ${named}`}
              style={[styles.answer, { borderColor: colors.dullPrimaryColor }]}
            >
              <MaterialIcons
                name="check-circle-outline"
                size={16}
                color={colors.dullPrimaryColor}
              />
              <Text style={{ color: colors.dullPrimaryColor }}>Approve</Text>
            </Pressable>
            <Pressable
              onPress={() => onAnswer(visitor, '2')}
              accessibilityRole="button"
              accessibilityLabel={`Reject ${named}`}
              style={[styles.answer, { borderColor: colors.cardLabelSecondaryColor }]}
            >
              <MaterialIcons name="cancel" size={16} color={colors.cardLabelSecondaryColor} />
              <Text style={{ color: colors.cardLabelSecondaryColor }}>Reject</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.icons}>
          {passIcon ? (
            <Image
              source={passIcon}
              style={styles.pass}
              accessibilityLabel={visitor.passValid ? 'Valid pass' : 'Pass not valid'}
            />
          ) : null}
          {isGuest(visitor) ? (
            <StatePressable
              onPress={() => onFavourite(visitor)}
              accessibilityRole="button"
              accessibilityLabel={
                visitor.favouriteVisitor ? `${named}, favourite` : `Mark ${named} as favourite`
              }
              checked={visitor.favouriteVisitor === true}
              hitSlop={8}
            >
              <MaterialIcons
                name={visitor.favouriteVisitor ? 'star-rate' : 'star-outline'}
                size={25}
                color={colors.primaryColor}
              />
            </StatePressable>
          ) : null}
          {status.showShare ? (
            <Pressable
              onPress={() => onShare(visitor)}
              accessibilityRole="button"
              accessibilityLabel={`Share ${named}'s pass`}
              hitSlop={8}
            >
              <MaterialIcons name="share" size={18} color={colors.iconColor} />
            </Pressable>
          ) : null}
        </View>
      </CommonCardContainer>
    </View>
  );
});

/**
 * The icons float over the card's top right corner and take no room in the layout, so the body
 * must leave it: 30 above the row when there is no tag, and 60 right of the texts. With the body's
 * 10 that makes 70, where share (18), gap (8), star (25) and the offset (8) need 59. The answers'
 * left padding of 58 is 10 + 38 + 10 and has to follow the avatar's size.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 12, paddingVertical: 6 },
  body: { padding: 10 },
  noTag: { paddingTop: 30 },
  tag: { alignSelf: 'flex-start', marginBottom: 6 },
  row: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 2, paddingRight: 60 },
  // Under the texts: the card's padding, the avatar and the gap.
  answers: { flexDirection: 'row', gap: 10, marginTop: -4, paddingLeft: 58, paddingBottom: 10 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  icons: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  pass: { width: 18, height: 18 },
});
