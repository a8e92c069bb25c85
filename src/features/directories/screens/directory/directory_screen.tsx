import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CreateQuickCallComingFor, DIrectoryComingFrom } from '../../../../shell/constant';
import { useRead, useWatch } from '../../../../shell/registry';
import { Neutral } from '../../../../shell/themes/neutral_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CommonAppBar, CommonCardContainer, CommonFloatingActionButton } from '../../../../shell/widgets';
import type { PublicDirectoryModel } from '../../models/public_directory_model';
import { DirectoryProvider } from '../../providers/directory_provider';
import { showCreateQuickCallDialog } from './create_quick_call_dialog';
import { showOpenDirectoryDialog } from './open_directory_dialog';
import { QuickCallIconImage } from './quick_call_icon_image';

/** The quick-call directory: residents call, the console adds and changes entries. */
export default function DirectoryScreen({ arg }: { arg: DIrectoryComingFrom }) {
  const vm = useWatch(DirectoryProvider);
  const reader = useRead(DirectoryProvider);
  const { text } = useCompanyTheme();
  const { width } = useWindowDimensions();
  const fromAdmin = arg === DIrectoryComingFrom.admin;
  useEffect(() => {
    reader.init();
  }, [reader]);

  const onTap = async (entry: PublicDirectoryModel) => {
    if (fromAdmin) {
      await showCreateQuickCallDialog({ mode: CreateQuickCallComingFor.update, entry });
      reader.init();
    } else {
      await showOpenDirectoryDialog(entry.mobile ?? '', entry.nature ?? '');
    }
  };
  const onAdd = async () => {
    await showCreateQuickCallDialog({ mode: CreateQuickCallComingFor.add });
    reader.init();
  };

  let body: React.ReactNode;
  if (vm.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  } else if (vm.entries.length === 0) {
    body = (
      <View style={styles.center}>
        <Text>No Data</Text>
      </View>
    );
  } else {
    const cell = (width - 20) / 3;
    body = (
      <ScrollView contentContainerStyle={styles.grid}>
        {vm.entries.map((e, i) => (
          <Pressable
            key={`${e.id ?? 'e'}-${i}`}
            style={{ width: cell, padding: 4 }}
            onPress={() => void onTap(e)}
            accessibilityRole="button"
            accessibilityLabel={e.nature ?? 'Entry'}
          >
            <CommonCardContainer radius={5} style={styles.cell}>
              <QuickCallIconImage url={e.iconUrl} size={width * 0.15} />
              <Text numberOfLines={1} style={[text.descriptionTextStyle, styles.caption]}>
                {e.nature ?? ''}
              </Text>
            </CommonCardContainer>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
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
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6, paddingBottom: 90 },
  cell: { alignItems: 'center', paddingVertical: 10 },
  caption: { color: Neutral.black, textAlign: 'center', marginTop: 6 },
});
