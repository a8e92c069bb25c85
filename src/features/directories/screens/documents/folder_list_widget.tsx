import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageFor } from '../../../../shell/images';
import { pushNamed } from '../../../../shell/navigator';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import type { FolderModel } from '../../models/folder_model';
import { DocumentRow } from './document_row';

export function FolderListWidget({ folders }: { folders: FolderModel[] }) {
  const { text } = useCompanyTheme();
  return (
    <View>
      <Text style={[text.itemHeading, styles.heading]}>Folders</Text>
      {folders.map((f, i) => (
        <DocumentRow
          key={`${f.id ?? 'f'}-${i}`}
          onPress={() => void pushNamed('/documents_folder_screen', f)}
          label={`Folder ${f.name ?? ''}`}
          leading={<Image source={imageFor('assets/images/documents_folder_icon.png')} style={styles.icon} />}
          title={f.name ?? ''}
          titleLines={1}
          modifiedAt={f.modifiedAt}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  icon: { width: 25, height: 25 },
});
