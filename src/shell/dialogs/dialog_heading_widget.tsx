import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons';
import { Neutral } from '../themes/neutral_colors';
import { ThemeViewModel } from '../themes/theme_view_model';
import { useDialogClose, useDialogTitleId } from './dialog_host';

export interface DialogHeadingWidgetProps {
  title: string;
  /** Shows the close icon at the right end. */
  showClose: boolean;
  /** What the close icon does; by default it closes the dialog that holds the heading. */
  onClose?: () => void;
}

/** The heading row at the top of a dialog: the title centred, an optional close icon. */
export function DialogHeadingWidget({ title, showClose, onClose }: DialogHeadingWidgetProps) {
  const close = useDialogClose();
  const titleId = useDialogTitleId();
  const textTheme = ThemeViewModel.currentTheme.textTheme;
  return (
    <View style={styles.row}>
      {showClose ? <View style={styles.side} /> : null}
      <Text style={[textTheme.itemHeading, styles.title]} accessibilityRole="header" nativeID={titleId}>
        {title}
      </Text>
      {showClose ? (
        <Pressable
          style={styles.close}
          onPress={() => (onClose ? onClose() : close?.(undefined))}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="dialog-heading-close"
        >
          <MaterialIcons name="close" size={20} color={Neutral.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

const TAP = 50;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { flex: 1, fontSize: 18, textAlign: 'center' },
  // Keeps the title centred across the whole row.
  side: { width: TAP },
  close: {
    width: TAP,
    height: TAP,
    borderRadius: TAP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -10,
  },
});
