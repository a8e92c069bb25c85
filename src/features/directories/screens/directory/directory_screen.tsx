/*
 * Shows the quick-call entries held by DirectoryProvider as a three-column grid, and lets `arg`
 * decide what a tap does. For the admin origin a tap opens the edit dialog and a floating button
 * opens the same dialog for a new entry; for other origins a tap opens the call dialog. The list
 * is drawn from the watched provider, while loads and changes go out through the read handle.
 * After an edit or add dialog ends, a saved entry is handed to the provider first and the list is
 * then loaded again.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CreateQuickCallComingFor } from '@features/directories/models/create_quick_call_route_model';
import { DIrectoryComingFrom } from '@features/directories/models/directory_coming_from';
import type { PublicDirectoryModel } from '@features/directories/models/public_directory_model';
import { DirectoryProvider } from '@features/directories/providers/directory_provider';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar, CommonCardContainer, CommonFloatingActionButton } from '@shell/widgets';
import { RecordList } from '@shell/widgets/record_list';
import { showCreateQuickCallDialog } from './create_quick_call_dialog';
import { showOpenDirectoryDialog } from './open_directory_dialog';
import { QuickCallIconImage } from './quick_call_icon_image';

/** An entry by its id (one without is known by what it calls). */
const entryKey = (e: PublicDirectoryModel): string => (e.id !== undefined ? String(e.id) : `${e.nature ?? ''}/${e.mobile ?? ''}`);

const DirectoryTile = React.memo(function DirectoryTile({
  entry: e,
  size,
  onTap,
}: {
  entry: PublicDirectoryModel;
  size: number;
  onTap: (e: PublicDirectoryModel) => Promise<void>;
}) {
  const { text } = useCompanyTheme();
  return (
    <Pressable style={styles.tile} onPress={() => void onTap(e)} accessibilityRole="button" accessibilityLabel={e.nature ?? 'Entry'}>
      <CommonCardContainer radius={5} style={styles.cell}>
        <QuickCallIconImage url={e.iconUrl} size={size} />
        {/* a second line where a third of the screen cannot hold the name (Mirava's larger type) */}
        <Text numberOfLines={2} style={[text.descriptionTextStyle, styles.caption]}>
          {e.nature ?? ''}
        </Text>
      </CommonCardContainer>
    </Pressable>
  );
});

/** The quick-call directory: residents call, the console adds and changes entries. */
export default function DirectoryScreen({ arg }: { arg: DIrectoryComingFrom }) {
  const vm = useWatch(DirectoryProvider);
  const reader = useRead(DirectoryProvider);
  const { width } = useWindowDimensions();
  const fromAdmin = arg === DIrectoryComingFrom.admin;
  // The first load starts after the first render, and runs again only if the registry hands out a
  // different provider instance.
  useEffect(() => {
    reader.init();
  }, [reader]);

  const onTap = async (entry: PublicDirectoryModel) => {
    if (fromAdmin) {
      const saved = await showCreateQuickCallDialog({ mode: CreateQuickCallComingFor.update, entry });
      // The saved entry goes in before the reload, so a reload that fails still leaves it in the
      // list. A dialog that ends without a result skips this step, but the reload runs all the
      // same.
      if (saved) reader.entrySaved(saved);
      reader.init();
    } else {
      // A missing number or name becomes an empty string, so the dialog still opens, with that
      // text blank.
      await showOpenDirectoryDialog(entry.mobile ?? '', entry.nature ?? '');
    }
  };
  const onAdd = async () => {
    const saved = await showCreateQuickCallDialog({ mode: CreateQuickCallComingFor.add });
    if (saved) reader.entrySaved(saved);
    reader.init();
  };

  // The icon size follows the window: at a width of 400 each icon is 60 across, inside a column of
  // roughly 133. A rotation changes the width and so resizes the icons.
  const body = (
    <RecordList
      source={vm.directory}
      keyOf={entryKey}
      numColumns={3}
      renderItem={(e) => <DirectoryTile entry={e} size={width * 0.15} onTap={onTap} />}
      onRetry={() => reader.init()}
      onRefresh={() => reader.init()}
      emptyText="No Data"
      contentContainerStyle={styles.grid}
    />
  );
  return (
    <View style={styles.page}>
      {fromAdmin ? null : <CommonAppBar title="Directory" />}
      {body}
      {fromAdmin ? <CommonFloatingActionButton onPressed={() => void onAdd()} accessibilityLabel="Add quick call" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  grid: { padding: 6 },
  tile: { flex: 1, padding: 4 },
  cell: { alignItems: 'center', paddingVertical: 10 },
  caption: { color: Neutral.black, textAlign: 'center', marginTop: 6 },
});
