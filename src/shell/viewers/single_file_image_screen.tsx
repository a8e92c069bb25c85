import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../route_names';
import { Neutral } from '../themes/neutral_colors';
import { CommonAppBar } from '../widgets/common_app_bar';
import { ShowZoomableImage } from './show_zoomable_image';

/** The address of a picture file on the device: paths get the file scheme, addresses stay. */
export function localImageUri(filePath: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(filePath)) return filePath;
  return `file://${filePath.startsWith('/') ? '' : '/'}${filePath}`;
}

/** A picture file picked on the device and not uploaded yet, zoomable. */
export function SingleFileImageScreen({ arg }: ScreenProps<'/single_file_image_screen'>) {
  return (
    <SafeAreaView style={styles.screen}>
      <CommonAppBar title="" />
      <ShowZoomableImage source={{ uri: localImageUri(arg ?? '') }} />
    </SafeAreaView>
  );
}

export default SingleFileImageScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Neutral.white } });
