/*
 * Centres a fixed line of text in a box at least half the window's height, which is read through a
 * hook and so follows resizing.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

/** The empty-list placeholder. */
export function NoDataFoundWidget() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { minHeight: height / 2 }]}>
      <Text style={styles.text}>No Items</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  text: { textAlign: 'center' },
});
