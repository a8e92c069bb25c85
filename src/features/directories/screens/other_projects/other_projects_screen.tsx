/*
 * Lists the builder's other projects as cards under the shared bar, which gets no action here.
 * OtherProjectProvider holds the list; its init is called on mount, on retry and on refresh, and
 * RecordList draws what vm.projects then holds.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';


import type { BuilderProjectModel } from '@features/directories/models/builder_project_model';
import { OtherProjectProvider } from '@features/directories/providers/other_project_provider';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { RecordList } from '@shell/widgets/record_list';
import { OtherProjectsAppBar } from './other_projects_app_bar';
import { OtherProjectsListItemWidget } from './other_projects_list_item_widget';

/**
 * While the list passes the same project object, its redraw skips the row. A new like count or
 * liked state therefore has to come in a new object, not as a change inside the old one.
 */
const ProjectRow = React.memo(OtherProjectsListItemWidget);

/** A project by its id (one without by its name). */
const projectKey = (p: BuilderProjectModel): string => (p.id !== undefined ? String(p.id) : `name-${p.name ?? ''}`);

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
      <RecordList
        source={vm.projects}
        keyOf={projectKey}
        renderItem={(p) => <ProjectRow project={p} />}
        onRetry={() => reader.init()}
        onRefresh={() => reader.init()}
        emptyText="No projects configured yet!"
        contentContainerStyle={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { padding: 10 },
});
