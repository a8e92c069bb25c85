/*
 * Explains in a dialog why the app wants its permissions, and lets the caller wait until that
 * dialog has closed. The dialog host supplies a close callback, which the card's button calls, and
 * the text is built on render from the current edition's company name. No permission is requested
 * here: asking is up to whoever awaits the promise.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showDialog, useDialogTitleId } from '@shell/dialogs/dialog_host';
import { Neutral } from '@shell/themes/neutral_colors';
import { ThemeViewModel } from '@shell/themes/theme_view_model';

export const PERMISSIONS_TITLE = 'Permissions Description';
export const GRANT_PERMISSIONS = 'GRANT PERMISSIONS';

/**
 * The explanation's text: the first two paragraphs split by one line break, the rest by an empty
 * line. Only what the app uses is named (it reads no location, in the background or at all).
 */
export function permissionRationaleText(companyName: string): string {
  // companyName goes into the first paragraph alone; the question above it keeps its fixed name,
  // and the splash test pins both.
  const paragraphs = [
    `We built ${companyName} to help you manage your facility operations to get the best out of your workplace, buildings and people in it and your employees. We refer to that information as consent. We also collect and receive the following types of information:`,
    'Camera. Many of our features and services require us to collect images that you click in real-time or already stored in the gallery to be uploaded to raise a support ticket or tag them to checklists, this information is collected from your device’s camera and photos. For example, you won’t be able to mark your attendance or upload photos from your camera roll unless we can access your camera or photos.',
    'Contacts. Some of our feature allows you to select contacts or numbers within the app and place a call using your phone by tapping on the contact number, this is used when you want to call any number from the active business directory of your organisation.',
    'Files and Media. Many of our features and services require us to attach images and pictures from your gallery or click pictures using the feature in the app to raise support requests or tickets and complaints.',
    'Phone Some of our features and services allows you to select contacts or numbers within the app and place a call using your phone by tapping on the number mentioned, displayed. For example you want to reach out to your administrator of the building, office or facility.',
  ];
  // The question hangs on the first paragraph by a single line break, so splitting the result at
  // empty lines gives five parts, not six.
  return `What information does Brevanto collect?\n${paragraphs.join('\n\n')}`;
}

function PermissionRationale({ onGrant }: { onGrant: () => void }) {
  // The id comes from the dialog host and is set on the heading, so the host can refer to this
  // title.
  const titleId = useDialogTitleId();
  // The title and the button sit outside the ScrollView, so they stay in view while a long text
  // scrolls between them.
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header" nativeID={titleId}>
        {PERMISSIONS_TITLE}
      </Text>
      <ScrollView style={styles.scroll}>
        <Text style={styles.body}>{permissionRationaleText(ThemeViewModel.constants.companyName)}</Text>
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" onPress={onGrant} style={styles.button}>
        <Text style={[styles.buttonText, { color: ThemeViewModel.colors.primaryColor }]}>{GRANT_PERMISSIONS}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Shows the explanation; completes once it has closed, by its button or a tap outside. */
export async function showPermissionRationaleDialog(): Promise<void> {
  // close() passes no value, so a caller cannot tell the button from a tap outside and has to go
  // on the same way after both.
  await showDialog<void>((close) => <PermissionRationale onGrant={() => close()} />, { dismissable: true });
}

/**
 * flexShrink on the card lets it give way on a low screen, and flexGrow 0 keeps the scroll area
 * from stretching beyond a short text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Neutral.white, borderRadius: 8, padding: 20, width: '100%', flexShrink: 1 },
  title: { fontSize: 20, fontWeight: '600', color: Neutral.black, marginBottom: 12 },
  scroll: { flexGrow: 0 },
  body: { fontSize: 14, color: Neutral.black },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 8, marginTop: 12 },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
