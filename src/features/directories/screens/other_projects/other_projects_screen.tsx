import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRead, useWatch } from '../../../../shell/registry';
import { Neutral } from '../../../../shell/themes/neutral_colors';
import type { BuilderProjectModel } from '../../models/builder_project_model';
import { OtherProjectProvider } from '../../providers/other_project_provider';
import { OtherProjectsAppBar } from './other_projects_app_bar';
import { OtherProjectsListItemWidget } from './other_projects_list_item_widget';

export function OtherProjectsListWidget({ projects }: { projects: BuilderProjectModel[] }) {
  return (
    <View>
      {projects.map((p, i) => (
        <OtherProjectsListItemWidget key={`${p.id ?? 'p'}-${i}`} project={p} />
      ))}
    </View>
  );
}

/** The builder's other projects. */
export default function OtherProjectsScreen() {
  const vm = useWatch(OtherProjectProvider);
  const reader = useRead(OtherProjectProvider);
  useEffect(() => {
    reader.init();
  }, [reader]);
  return (
    <View style={styles.page}>
      <OtherProjectsAppBar />
      {vm.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator />
        </View>
      ) : vm.builderProjects.length === 0 ? (
        <View style={styles.center}>
          <Text>No projects configured yet!</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <OtherProjectsListWidget projects={vm.builderProjects} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 10 },
});
