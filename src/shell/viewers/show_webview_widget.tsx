import React from 'react';

import { BuildSettings } from '../build_settings';
import { InAppWebView } from './in_app_web_view';

/** The online document viewer, embedded, showing the file at `url` (percent-encoded as one value). */
export function documentViewerUrl(
  url: string,
  base: string = BuildSettings.documentViewerBase,
): string {
  return `${base}viewerng/viewer?embedded=true&url=${encodeURIComponent(url)}`;
}

/** A file that is not a picture, shown through the online document viewer. */
export function ShowWebviewWidget({ url }: { url: string }) {
  return <InAppWebView uri={documentViewerUrl(url)} javaScript label="Document" testID="document-viewer" />;
}
