/*
 * Shows a project's photographs in two columns under a brochure tile and a video tile. The
 * provider supplies two things: the reply with the links, which feeds the tiles, and a keyed photo
 * source, which feeds the grid. Links from the tiles pass through one function that checks the
 * address before the launcher sees it.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import type { ConstructionDetailsModel } from '@features/crm/models/portal/construction_updates_model';
import { ConstructionsUpdateProvider, type ConstructionPhoto } from '@features/crm/providers/constructions_update_provider';
import { getLauncher } from '@platform/launcher';
import { logError, logInfo } from '@shell/custom_logger';
import { YYYYMMddStringtoddMMYYYYFormat } from '@shell/format/date_texts';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { RecordList } from '@shell/widgets/record_list';
import { BookingTile } from '../widgets/booking_tile';

/** Opens a construction link; only web addresses are handed on. */
export async function launchConstructionUrl(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url.trim()) || !(await getLauncher().open(url))) logError(`Could not launch ${url}`);
}

/**
 * Memoised on the record and the width, so a redraw of the screen repeats the card only when one
 * of them changes, as the width does on rotation.
 */
const PhotoCard = memo(function PhotoCard({ item, width }: { item: ConstructionDetailsModel; width: number }) {
  const { text } = useCompanyTheme();
  // A missing or empty date skips the formatter and gives an empty string, which the card then
  // shows as "No Date".
  const date = item.constDate ? YYYYMMddStringtoddMMYYYYFormat(item.constDate) : '';
  return (
    <CommonCardContainer style={styles.card}>
      <ImageCardWidget imageUrl={item.image ?? ''} width={width} height={width} fit="fill" accessibilityLabel={item.description ?? 'Construction photo'} />
      <Text style={text.descriptionTextStyle}>{date || 'No Date'}</Text>
      {item.description ? (
        <Text style={[text.itemHeading2, styles.caption]} numberOfLines={2}>
          {item.description}
        </Text>
      ) : null}
    </CommonCardContainer>
  );
});

/** "/vostin_construction_updates_screen": brochure and video tiles over a grid of dated photographs. */
export default function VostinConstructionUpdatesScreen() {
  const vm = useWatch(ConstructionsUpdateProvider);
  const read = useRead(ConstructionsUpdateProvider);
  const { width } = useWindowDimensions();
  // Mounting goes through `init`, while retry and refresh call `getConstructionUpdates` directly;
  // a step added only to `init` is not repeated by them.
  useEffect(() => read.init(), [read]);
  // The tiles are drawn as soon as this is set, even if a link is missing; a tap on a tile without
  // its link does nothing.
  const updates = vm.constructionUpdates;
  const brochure = updates?.brochureLink;
  const video = updates?.videoLink;
  const header = updates ? (
    <View style={styles.tiles}>
      <BookingTile
        icon="menu-book"
        title="Project Brochure"
        layout="column"
        onTap={() => {
          if (!brochure) return;
          logInfo(`brochureLink: ${brochure}`);
          void launchConstructionUrl(brochure);
        }}
      />
      <BookingTile icon="ondemand-video" title="Project Video" layout="column" onTap={() => void (video ? launchConstructionUrl(video) : undefined)} />
    </View>
  ) : null;
  // Side of a square photograph: a 390 wide window gives (390 - 48) / 2 = 171, and a 200 wide one
  // gives 76, raised to 80. The list padding and card margins set below use 40 of the 48 (2 × 12 +
  // 4 × 4), so a change to them belongs here too.
  const cell = Math.max(80, (width - 48) / 2);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Construction Updates" />
      <RecordList<ConstructionPhoto>
        source={vm.photoSource}
        keyOf={(p) => p.key}
        renderItem={(p) => <PhotoCard item={p.item} width={cell} />}
        numColumns={2}
        header={header}
        onRetry={() => void vm.getConstructionUpdates()}
        onRefresh={() => void vm.getConstructionUpdates()}
        // no photographs: the tiles alone (or, for a reply without a list, an empty page)
        emptyText={null}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 12 },
  tiles: { flexDirection: 'row', marginBottom: 12 },
  card: { margin: 4, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
