/*
 * Lays tiles out in a strip that scrolls sideways. The flat list is first cut into columns of two
 * and each column is then drawn top to bottom, so the order runs down before it runs across.
 * Selection belongs to the caller: a tap runs the tile's own `onPress`, and the outline follows
 * `selected` on the next render.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { black, white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { StatePressable } from '@shell/widgets/state_pressable';

export interface Tile {
  /**
   * Has to be unique in the list: it keys the tile, and the upper tile's key also serves for its
   * column.
   */
  key: string;
  name: string;
  /**
   * Undefined and an empty string are treated alike: both set `noImage` on the card.
   */
  iconUrl?: string;
  selected: boolean;
  onPress: () => void;
}

/** Two rows of icon tiles scrolling sideways; the chosen tile outlined. */
export function TileGrid({ tiles }: { tiles: readonly Tile[] }) {
  const { colors, text } = useCompanyTheme();
  const columns: Tile[][] = [];
  tiles.forEach((t, i) => {
    // An even index opens a column and an odd one joins the latest, so A to E become [A, B], [C,
    // D], [E]. Index 0 opens the first column, so there is one to join, and no column is empty
    // when `col[0]` is read for its key.
    if (i % 2 === 0) columns.push([t]);
    else columns[columns.length - 1].push(t);
  });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.grid}
    >
      {columns.map((col) => (
        <View key={col[0].key} style={styles.column}>
          {col.map((t) => (
            <StatePressable
              key={t.key}
              onPress={t.onPress}
              accessibilityRole="button"
              accessibilityLabel={t.name || 'Unnamed'}
              selected={t.selected}
              style={[
                styles.tile,
                t.selected ? { borderColor: colors.primaryColor, borderWidth: 2 } : null,
              ]}
            >
              <ImageCardWidget
                imageUrl={t.iconUrl}
                noImage={!t.iconUrl}
                width={40}
                height={40}
                padding={0}
                fit="contain"
              />
              <Text style={[text.descriptionTextStyle, styles.name]} numberOfLines={2}>
                {t.name}
              </Text>
            </StatePressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A selected tile's 2-point border overrides the zero width here because it comes later in the
 * style array. React Native counts borders inside width and height, so the tile stays 100 by 100
 * and its neighbours do not shift.
 */
const styles = StyleSheet.create({
  grid: { paddingTop: 10, paddingLeft: 2, paddingBottom: 6, gap: 10 },
  column: { gap: 10 },
  tile: {
    width: 100,
    height: 100,
    backgroundColor: white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    boxShadow: '0px 0px 2px 1px rgba(158, 158, 158, 0.5)',
    borderColor: white,
    borderWidth: 0,
  },
  name: { textAlign: 'center', color: black, paddingHorizontal: 5 },
});
