import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { imageFor } from '@shell/images';
import { CompanyName } from '@shell/themes/company_name';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** Logo and its side (share of the screen height) per edition; Fernbrooke shows none. */
const LOGOS: Record<CompanyName, [string, number] | undefined> = {
  [CompanyName.quenlow]: ['assets/quenlow_logo/logo.png', 0.18],
  [CompanyName.vostin]: ['assets/vostin/vostin_colored_logo.png', 0.15],
  [CompanyName.ovrella]: ['assets/ovrella/ovrella_logo.png', 0.15],
  [CompanyName.mirava]: ['assets/mirava/mirava_latest_logo.png', 0.15],
  [CompanyName.fernbrooke]: undefined,
};

/** The edition's logo centred in a band a quarter of the screen tall (sign-in, sign-up). */
export function AuthLogo() {
  const { name } = useCompanyTheme();
  const { height } = useWindowDimensions();
  const logo = LOGOS[name];
  const source = logo ? imageFor(logo[0]) : undefined;
  return (
    <View style={[styles.band, { height: height * 0.25 }]}>
      {logo && source ? (
        <Image
          source={source}
          style={{ width: height * logo[1], height: height * logo[1] }}
          resizeMode="contain"
          accessibilityLabel="logo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
});
