/*
 * Shows a visitor as a circle of the requested size: the picture when there is an address,
 * otherwise an initial in themed colours. Both forms share the same outer measurements, so a list
 * keeps its alignment whichever is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { initialOf } from '@features/visitors/providers/visitor_status';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';

/** A round picture, or a ring with the name's initial when there is none. */
export function VisitorAvatar({ url, name, size }: { url?: string; name?: string; size: number }) {
  const { colors } = useCompanyTheme();
  // Half the side as radius makes the square a circle: a size of 38 gives 19, and the initial
  // below is drawn at 38 * 0.4 = 15.2.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty address counts as none, too.
  if (url) {
    return (
      <View style={[round, styles.clip]}>
        <ImageCardWidget imageUrl={url} width={size} height={size} borderRadius={size / 2} padding={0} fit="cover" accessibilityLabel={name ?? 'Visitor'} />
      </View>
    );
  }
  return (
    <View
      style={[round, styles.ring, { borderColor: colors.circleAvatarBorderColor, backgroundColor: colors.circleAvatarBackgroundColor }]}
      accessibilityLabel={name ? `${name}, no picture` : 'No picture'}
    >
      <Text style={[styles.initial, { fontSize: size * 0.4, color: colors.circleAvatarNameInitialTextColor }]}>{initialOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  initial: { fontWeight: '700' },
});
