import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AboutUsProvider } from '@features/directories/providers/about_us_provider';
import { dateTrim } from '@shell/format/date_texts';
import { HtmlView } from '@shell/html/html_view';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets';
import { ListFailed } from '@shell/widgets/record_list';
import { aboutUsAddress, shownValue } from './about_us_text';

/** The current society as the back-end describes it. */
export default function AboutUsScreen() {
  const vm = useWatch(AboutUsProvider);
  const reader = useRead(AboutUsProvider);
  const { colors, text } = useCompanyTheme();
  useEffect(() => {
    reader.init();
  }, [reader]);
  const s = vm.society;
  let body: React.ReactNode;
  if (vm.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  } else if (vm.about.status === 'failed') {
    body = <ListFailed message={vm.about.message} onRetry={() => reader.retry()} />;
  } else if (!s) {
    body = (
      <View style={styles.center}>
        <Text style={text.descriptionTextStyle}>No details available.</Text>
      </View>
    );
  } else {
    const registration = shownValue(s.registration);
    const established = shownValue(s.established);
    const residents = shownValue(s.residents);
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={text.itemHeading}>{s.buildingName ?? 'NA'}</Text>
        {registration ? <Text style={text.descriptionTextStyle}>{registration}</Text> : null}
        <Text style={[text.descriptionTextStyle, styles.gap]}>{aboutUsAddress(s)}</Text>
        <View style={[styles.row, styles.gap]}>
          {established ? (
            <View style={styles.flex}>
              <Text style={[text.itemHeading, { color: colors.primaryColor }]}>{dateTrim(established)}</Text>
              <Text style={text.descriptionTextStyle}>Established</Text>
            </View>
          ) : null}
          {residents ? (
            <View style={styles.flex}>
              <Text style={[text.itemHeading, { color: colors.primaryColor }]}>{residents}</Text>
              <Text style={text.descriptionTextStyle}>Residents</Text>
            </View>
          ) : null}
        </View>
        <Text style={[text.itemHeading, styles.gap]}>Overview</Text>
        {s.description ? (
          <HtmlView html={s.description} textStyle={text.descriptionTextStyle} linkColor={colors.primaryColor} testID="about-us-overview" />
        ) : (
          <Text style={text.descriptionTextStyle}>NA</Text>
        )}
        {s.amenities && s.amenities.length > 0 ? (
          <>
            <Text style={[text.itemHeading, styles.gap]}>Amenities</Text>
            <View style={styles.grid}>
              {s.amenities.map((a, i) => (
                <View key={a.id !== undefined ? String(a.id) : `name-${a.name ?? i}`} style={styles.cell}>
                  <View style={[styles.dot, { backgroundColor: colors.primaryColor }]} />
                  <Text numberOfLines={1} style={[text.descriptionTextStyle, styles.flex]}>
                    {a.name ?? ''}
                  </Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      <CommonAppBar title="About Us" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20 },
  gap: { marginTop: 12 },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 5 },
});
