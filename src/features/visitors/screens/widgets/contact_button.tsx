import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { imageFor } from '@shell/images';
import { Picture } from '@shell/widgets/picture';

/** The contact-list picture at the end of a mobile field; a tap opens the contact picker. */
export function ContactButton({ onPress, label = 'Pick from contacts' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.button}>
      <Picture source={imageFor('assets/input_icons/contact_list.png')} style={styles.icon} alt="" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 30, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
