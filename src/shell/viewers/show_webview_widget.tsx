import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fileNameFromUrl } from '@platform/downloads';
import { BuildSettings } from '../build_settings';
import { MaterialIcons } from '../icons';
import { Neutral } from '../themes/neutral_colors';
import { ThemeViewModel } from '../themes/theme_view_model';
import { InAppWebView } from './in_app_web_view';
import { openWithPlatform } from './open_attachment';

/** The online document viewer, embedded, showing the file at `url` (percent-encoded as one value). */
export function documentViewerUrl(
  url: string,
  base: string = BuildSettings.documentViewerBase,
): string {
  return `${base}viewerng/viewer?embedded=true&url=${encodeURIComponent(url)}`;
}

/** A file that is not a picture: its name and a button that opens it with the platform. */
function PlatformFilePage({ url, contentType }: { url: string; contentType?: string }) {
  const name = url ? fileNameFromUrl(url) : 'File';
  return (
    <View style={styles.page} testID="document-page">
      <MaterialIcons name="description" size={64} color={Neutral.white} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Pressable
        onPress={() => void openWithPlatform({ url, contentType })}
        style={[styles.open, { backgroundColor: ThemeViewModel.currentTheme.colors.primaryColor }]}
        accessibilityRole="button"
        accessibilityLabel={`OPEN ${name}`}
      >
        <Text style={styles.openText}>OPEN</Text>
      </Pressable>
    </View>
  );
}

/**
 * A file that is not a picture. Only a build that turns the online document viewer on sends
 * its address to that viewer; otherwise it opens with the platform.
 */
export function ShowWebviewWidget({ url, contentType }: { url: string; contentType?: string }) {
  if (!BuildSettings.onlineDocumentViewer) return <PlatformFilePage url={url} contentType={contentType} />;
  return <InAppWebView uri={documentViewerUrl(url)} javaScript label="Document" testID="document-viewer" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { color: Neutral.white, marginTop: 12, marginBottom: 20, textAlign: 'center' },
  open: { minHeight: 44, minWidth: 140, paddingHorizontal: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  openText: { color: Neutral.white, fontWeight: 'bold' },
});
