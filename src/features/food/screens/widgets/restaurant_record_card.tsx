import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { statusColor } from '@features/food/providers/food_texts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';

export interface RestaurantRecordCardProps {
  testID: string;
  /** The status tag's text; empty draws no tag. */
  status: string;
  imageUrl: string;
  imageSize: number;
  title: string;
  name: string;
  /** Left out where the card does not react to taps (a details header). */
  onOpen?: () => void;
  /** The line under the name. */
  children: React.ReactNode;
}

/**
 * An order or table-booking card: status tag, picture, title, restaurant and a last line. The
 * button is named by what it shows.
 */
export function RestaurantRecordCard({ testID, status, imageUrl, imageSize, title, name, onOpen, children }: RestaurantRecordCardProps) {
  const { colors } = useCompanyTheme();
  const body = (
    <View style={styles.row}>
      <ImageCardWidget imageUrl={imageUrl} width={imageSize} height={imageSize} borderRadius={8} fit="cover" />
      <View style={styles.info}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.name}>{name}</Text>
        {children}
      </View>
    </View>
  );
  return (
    <CommonCardContainer style={styles.card} testID={testID}>
      {status !== '' ? (
        <View style={styles.tag}>
          <CardLabelWidget color={statusColor(colors, status)} label={status} />
        </View>
      ) : null}
      {onOpen ? (
        <Pressable onPress={onOpen} accessibilityRole="button">
          {body}
        </Pressable>
      ) : (
        body
      )}
    </CommonCardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6 },
  tag: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  info: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '600' },
  name: { fontSize: 14 },
});
