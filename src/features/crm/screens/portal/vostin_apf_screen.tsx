/*
 * Lists bank approvals as cards, one per record the provider holds. The provider loads on mount,
 * and `RecordList` turns its `banks` source into cards or the empty text. Retry and refresh go
 * through the same `init` as the first load, so it has to bear repeated calls.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import type { VostinApfModel } from '@features/crm/models/portal/vostin_apf_model';
import { VostinApfProvider } from '@features/crm/providers/vostin_apf_provider';
import { useRead, useWatch } from '@shell/registry';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { RecordList } from '@shell/widgets/record_list';
import { KvPair } from '../widgets/kv_pair';

/**
 * Memoised on the `apf` object: a redraw of the screen skips a card whose record is the same
 * object, so a record changed in place would keep its old text.
 */
const VostinApfListItemWidget = memo(function VostinApfListItemWidget({ apf }: { apf: VostinApfModel }) {
  return (
    <CommonCardContainer style={styles.card}>
      <KvPair sideSpace label="Project" value={apf.vsProjectR?.name} />
      <KvPair sideSpace label="Tower" value={apf.vsTowerR?.name} />
      <KvPair sideSpace label="Bank Name" value={apf.vsBankNameC} />
      <KvPair sideSpace label="Apf Number" value={apf.apfNumberC} />
    </CommonCardContainer>
  );
});

/** "vostin_apg_screen": the banks that approved the tower of the buyer's unit. */
export default function VostinApfScreen() {
  // Rows take their key from `id`; a record without one falls back to number and bank, so "A1" at
  // "X" becomes "A1|X".
  const vm = useWatch(VostinApfProvider);
  const read = useRead(VostinApfProvider);
  useEffect(() => read.init(), [read]);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Project Approved Banks" />
      <RecordList<VostinApfModel>
        source={vm.banks}
        keyOf={(a) => a.id ?? `${a.apfNumberC ?? ''}|${a.vsBankNameC ?? ''}`}
        renderItem={(a) => <VostinApfListItemWidget apf={a} />}
        onRetry={() => vm.init()}
        onRefresh={() => vm.init()}
        emptyText="No Data"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 12 },
  card: { marginVertical: 6, paddingVertical: 8 },
});
