import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BuildSettings } from '@shell/build_settings';
import { MaterialIcons } from '@shell/icons';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets';
import { Picture } from '@shell/widgets/picture';

const AMENITIES = ['Club Room', 'Business Center', 'Fitness Center', 'Screening Room'] as const;

/** The sample photo of the amenities screen, served by the back-end's site. */
export const AMENITY_PHOTO_URL = `${BuildSettings.siteRoot}media/directories/amenity-sample.png`;

function Photo({ height }: { height: number }) {
  const { colors } = useCompanyTheme();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [fraction, setFraction] = useState<number | undefined>(undefined);
  return (
    <View style={[styles.box, { height, backgroundColor: colors.circleAvatarBackgroundColor }]}>
      {state === 'failed' ? (
        <MaterialIcons name="room-service" size={30} color={colors.primaryColor} />
      ) : (
        <Picture
          alt=""
          source={{ uri: AMENITY_PHOTO_URL }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          onProgress={(e) => setFraction(e.total > 0 && e.total >= e.loaded ? e.loaded / e.total : undefined)}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <ActivityIndicator color={colors.primaryColor} accessibilityLabel={fraction === undefined ? 'Loading' : `${Math.round(fraction * 100)}%`} />
      ) : null}
    </View>
  );
}

/** A fixed sample list of amenities. */
export default function AmenitiesScreen() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <CommonAppBar title="Amenities" />
      <ScrollView contentContainerStyle={styles.body}>
        {AMENITIES.map((name) => (
          <View key={name} style={styles.entry}>
            <Photo height={height / 5} />
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { paddingHorizontal: 10, paddingBottom: 20 },
  entry: { marginTop: 10 },
  box: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 4, fontSize: 14, color: Neutral.black },
});
