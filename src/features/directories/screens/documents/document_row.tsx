import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ddMMYYYYFormat } from '@shell/format/date_texts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets';

/**
 * One card of the documents lists: a picture, the name and the modified date. It is named by
 * what it shows, the picture's text ("Folder", "File") first.
 */
export function DocumentRow({
  onPress,
  leading,
  title,
  modifiedAt,
  titleLines,
}: {
  onPress: () => void;
  leading: React.ReactNode;
  title: string;
  modifiedAt?: string;
  titleLines?: number;
}) {
  const { text } = useCompanyTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <CommonCardContainer style={styles.card}>
        <View style={styles.row}>
          {leading}
          <View style={styles.flex}>
            <Text numberOfLines={titleLines} style={text.itemHeading}>
              {title}
            </Text>
            {modifiedAt ? <Text style={text.descriptionTextStyle}>{`Modified ${ddMMYYYYFormat(modifiedAt)}`}</Text> : null}
          </View>
        </View>
      </CommonCardContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, marginLeft: 10 },
});
