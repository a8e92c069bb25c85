/*
 * Shows the watched view model's requests in a RecordList and loads them through one call,
 * reader.init(). That call runs on mount, on retry, on refresh and once the create route has
 * settled. A tapped card hands its request to openRequest, which passes only the id on to the
 * detail route.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FitoutRequestModel } from '@features/concierge/models/fitout_request_model';
import { FitoutScreenProvider } from '@features/concierge/providers/fitout_providers';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { RecordList } from '@shell/widgets/record_list';
import { FitoutListItemWidget } from './fitout_list_item_widget';

/**
 * Rows need a stable key even without an id: id 7 gives "7", otherwise creation time and
 * description are joined.
 */
const keyOf = (r: FitoutRequestModel) => String(r.id ?? `${r.createdAt}-${r.description}`);

const openRequest = (r: FitoutRequestModel) => {
  // The detail route is addressed by id alone, so a request without one gets a message instead of
  // a push.
  if (r.id === undefined) return showToastDialog(GENERIC_ERROR);
  void pushNamed('/fitout_detail_screen', { id: r.id });
};

const renderItem = (r: FitoutRequestModel) => <FitoutListItemWidget request={r} onOpen={openRequest} />;

/** The user's fit-out requests and the way to raise one. */
export function FitoutScreen() {
  const vm = useWatch(FitoutScreenProvider);
  const reader = useRead(FitoutScreenProvider);
  useEffect(() => reader.init(), [reader]);
  const create = async () => {
    await pushNamed('/fitout_create_screen');
    // Runs only after the awaited push settles, so a request just created can appear in the list.
    reader.init();
  };
  return (
    <View style={styles.page}>
      <CommonAppBar title="Fitout" />
      <RecordList
        source={vm.requests}
        keyOf={keyOf}
        renderItem={renderItem}
        emptyText="No Data Available"
        onRetry={() => reader.init()}
        onRefresh={() => reader.init()}
        testID="fitout_list"
      />
      <CommonFloatingActionButton onPressed={() => void create()} accessibilityLabel="New Fitout" testID="fitout_add" />
    </View>
  );
}

export default FitoutScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
