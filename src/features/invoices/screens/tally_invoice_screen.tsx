import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { societyWireValue } from '../../../shell/api/session_access';
import { buildUrl, TOKEN } from '../../../shell/api/url_builder';
import { BuildSettings } from '../../../shell/build_settings';
import { useAppServices } from '../../../shell/registry';
import type { ScreenProps } from '../../../shell/route_names';
import { white } from '../../../shell/themes/company_colors';
import { InAppWebView } from '../../../shell/viewers/in_app_web_view';

/** The page's address up to the token (the site root's tally page, opened as a web view). */
export const TALLY_INVOICES = `${BuildSettings.siteRoot}pms/tally_invoices?wv=1&token=`;

/** The back-end's tally invoices page; its address carries the session token and is never logged. */
export default function TallyInvoiceScreen(_props: ScreenProps<'/tally_invoice_screen'>) {
  const { api } = useAppServices();
  const insets = useSafeAreaInsets();
  const uri = useMemo(
    () => buildUrl({ base: TALLY_INVOICES, tail: TOKEN }, { token: api.session.token(), society: societyWireValue(api.session) }),
    [api],
  );
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <InAppWebView uri={uri} label="Tally invoices" testID="tally-invoices" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
