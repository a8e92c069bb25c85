import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

export interface RoundPhotoProps {
  url: string | undefined;
  size: number;
  /** What the picture shows, for screen readers; none inside a card named by its text (decoration there). */
  label?: string;
  border?: number;
  iconSize?: number;
}

/** A network photo cut to a circle: a ring while it loads, a person icon without one or when it fails. */
export function RoundPhoto({ url, size, label, border = 0, iconSize }: RoundPhotoProps) {
  const { colors } = useCompanyTheme();
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({ url: '', phase: 'loading' });
  const phase = url && state.url === url ? state.phase : 'loading';
  const circle = { width: size, height: size, borderRadius: size / 2, borderWidth: border, borderColor: Neutral.white };
  return (
    <View
      style={[styles.circle, circle, { backgroundColor: colors.circleAvatarBackgroundColor }]}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
    >
      {url && phase !== 'failed' ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          // The ring carries the label, if any; the picture itself is decoration.
          accessibilityLabel=""
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
        />
      ) : null}
      {url && phase === 'loading' ? <ActivityIndicator color={colors.primaryColor} /> : null}
      {!url || phase === 'failed' ? <MaterialIcons name="person" size={iconSize ?? size * 0.6} color={Neutral.grey500} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
