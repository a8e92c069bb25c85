import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { NoDataFoundWidget } from '@shell/widgets/no_data_found_widget';
import { filteredListSource, ListFailed, RecordList } from '@shell/widgets/record_list';
import { HelpdeskPalette } from '../helpdesk_palette';
import type { IncidentsModel } from '../models/incident_models';
import { IncidentsListProvider } from '../providers/incidents_list_provider';
import { IncidentCardChildWidget } from './widgets/incident_card_child_widget';

const keyOf = (i: IncidentsModel) => String(i.id ?? `${i.createdAt ?? ''}-${i.description ?? ''}`);

/** "incident_screen": the society's incidents, searched by number. */
export default function IncidentScreen() {
  const vm = useWatch(IncidentsListProvider);
  const reader = useRead(IncidentsListProvider);
  const { colors } = useCompanyTheme();
  useEffect(() => reader.init(), [reader]);
  const renderItem = useCallback(
    (i: IncidentsModel) => <IncidentCardChildWidget incident={i} showDates showNumber fullDescription={false} onPress={() => void pushNamed('incident_details_screen', i)} />,
    [],
  );
  let body: React.ReactNode;
  const retry = () => void vm.getIncidents();
  if (vm.isLoading) body = <ActivityIndicator style={styles.grow} color={colors.primaryColor} accessibilityLabel="Loading" />;
  else if (vm.incidents.length === 0 && vm.loadProblem !== undefined) body = <ListFailed message={vm.loadProblem} onRetry={retry} />;
  else if (vm.incidents.length === 0) body = <NoDataFoundWidget />;
  else {
    body = (
      <View style={styles.grow}>
        <HomeScreenSearchBarWidget hintText="Search by Incident No." value={vm.searchText} verticalPadding={6} onChanged={(t) => vm.onSearch(t)} onClear={() => vm.onSearch('')} />
        {/* a failed reload keeps the incidents shown, with the message and Retry above them */}
        <RecordList source={filteredListSource(vm.list, vm.filteredIncidents)} keyOf={keyOf} renderItem={renderItem} onRetry={retry} testID="incident-list" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <CommonAppBar title="INCIDENTS" />
      {body}
      <CommonFloatingActionButton
        accessibilityLabel="Create incident"
        onPressed={() =>
          void pushNamed<boolean>('create_incident_screen').then((created) => {
            if (created === true) reader.init();
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HelpdeskPalette.white },
  grow: { flex: 1 },
});
