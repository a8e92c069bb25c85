/*
 * Shows one network picture across the whole safe area: the route argument is its address and goes
 * to the zoomable view as `url`. A missing argument becomes the empty text, so that view gets a
 * string either way.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../route_names';
import { Neutral } from '../themes/neutral_colors';
import { CommonAppBar } from '../widgets/common_app_bar';
import { ShowZoomableImage } from './show_zoomable_image';

/** A picture on the network, zoomable, under a bar with only its back arrow. */
export function SingleImageScreen({ arg }: ScreenProps<'/single_image_screen'>) {
  return (
    <SafeAreaView style={styles.screen}>
      <CommonAppBar title="" />
      <ShowZoomableImage url={arg ?? ''} />
    </SafeAreaView>
  );
}

export default SingleImageScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Neutral.white } });
