/*
 * Supplies small parts for forms: an icon button, a message line and a round photo button. None of
 * them keeps state: the caller passes in what to show and handles the press, so validation and the
 * picking of a photo happen outside.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { Images, type ImageName } from '@shell/images';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** A small icon button at the end of a field (contacts, calendar, clock). */
export function FieldIcon({ image, label, onPress }: { image: ImageName; label: string; onPress: () => void }) {
  // The picture is 20 by 20, and a hitSlop of 8 on each side makes the touch area 36 by 36.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Image source={Images[image]} style={styles.icon} />
    </Pressable>
  );
}

/** The message under a choice that the form's validation shows. */
export function ChoiceMessage({ text }: { text: string | undefined }) {
  const { colors } = useCompanyTheme();
  // Undefined and empty text both draw nothing, so a valid choice leaves no gap below it. The
  // theme hook stays above this return because hooks must run in the same order on each render.
  if (!text) return null;
  return <Text style={[styles.message, { color: colors.cardLabelSecondaryColor }]}>{text}</Text>;
}

/** A circular photo placeholder with its "+" button, or the picked photo. */
export function PhotoPicker({ uri, size, onPress, label }: { uri: string | undefined; size: number; onPress: () => void; label: string }) {
  const { colors } = useCompanyTheme();
  // Half the size as radius makes a circle: size 100 gives radius 50, with a person icon of 70. An
  // empty uri counts as no photo and shows the placeholder.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.photoArea}>
      {uri ? (
        <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />
      ) : (
        <View style={[styles.placeholder, { width: size, height: size, borderRadius: size / 2, borderColor: colors.primaryColor, backgroundColor: colors.circleAvatarBackgroundColor }]}>
          <MaterialIcons name="person" size={size * 0.7} color={colors.primaryColor} />
          <View style={[styles.plus, { backgroundColor: colors.primaryColor }]}>
            <Text style={styles.plusText}>+</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  message: { fontSize: 12, marginTop: 4, marginHorizontal: 4 },
  photoArea: { alignSelf: 'center', padding: 10 },
  placeholder: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  plus: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  plusText: { color: Neutral.white, fontSize: 20, fontWeight: 'bold' },
});
