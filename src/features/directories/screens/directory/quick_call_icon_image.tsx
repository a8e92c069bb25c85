/*
 * Draws a picture clipped to a circle and tracks its loading in one local state, which moves from
 * loading to loaded or failed through the picture's own callbacks.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { Picture } from '@shell/widgets/picture';

/** A round icon picture: spinner while loading, a photo icon when missing or failed. */
export function QuickCallIconImage({ url, size }: { url: string | undefined; size: number }) {
  const { colors } = useCompanyTheme();
  // An undefined or empty url starts as failed, because no picture would be mounted to report back
  // and a spinner would never end.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  // The spinner lies over the picture instead of replacing it, since the picture has to be mounted
  // for onLoad or onError to fire. Half the size as radius makes the circle: size 60 gives 30.
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.circleAvatarBackgroundColor }]}>
      {state !== 'failed' && url ? (
        <Picture
          // the entry's name beside it says who it is
          alt=""
          source={{ uri: url }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          contentFit="cover"
          cachePolicy="disk"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : (
        <MaterialIcons name="photo" size={30} color={Neutral.grey500} />
      )}
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.primaryColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
