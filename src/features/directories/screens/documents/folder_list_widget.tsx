import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageFor } from '../../../../shell/images';
import { pushNamed } from '../../../../shell/navigator';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { Utils } from '../../../../shell/utils';
import { CommonCardContainer } from '../../../../shell/widgets';
import type { FolderModel } from '../../models/folder_model';

export function FolderListWidget({ folders }: { folders: FolderModel[] }) {
  const { text } = useCompanyTheme();
  return (
    <View>
      <Text style={[text.itemHeading, styles.heading]}>Folders</Text>
      {folders.map((f, i) => (
        <Pressable
          key={`${f.id ?? 'f'}-${i}`}
          onPress={() => void pushNamed('/documents_folder_screen', f)}
          accessibilityRole="button"
          accessibilityLabel={`Folder ${f.name ?? ''}`}
        >
          <CommonCardContainer style={styles.card}>
            <View style={styles.row}>
              <Image source={imageFor('assets/images/documents_folder_icon.png')} style={styles.icon} />
              <View style={styles.flex}>
                <Text numberOfLines={1} style={text.itemHeading}>
                  {f.name ?? ''}
                </Text>
                {f.modifiedAt ? <Text style={text.descriptionTextStyle}>{`Modified ${Utils.ddMMYYYYFormat(f.modifiedAt)}`}</Text> : null}
              </View>
            </View>
          </CommonCardContainer>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  card: { padding: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginRight: 10 },
  flex: { flex: 1 },
});
