import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { actionOf, type FeatureModule } from '@shell/feature';
import { FeaturePage } from '@shell/feature_page';
import { MaterialIcons } from '@shell/icons';
import { pushNamed } from '@shell/navigator';
import { useAppServices, useRead } from '@shell/registry';
import { CompanyName } from '@shell/themes/company_name';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { HelpdeskPalette } from '../helpdesk_palette';
import { MyTicketScreen } from './widgets/my_ticket_screen';

/** The CRM feature's contact dialog; when its code cannot load, the standard message. */
async function openFirmContact(features: readonly FeatureModule[]): Promise<void> {
  try {
    await actionOf(features, 'showFirmContact')?.();
  } catch (e) {
    logError(e);
    showToastDialog(GENERIC_ERROR);
  }
}

/** "/ticket_screen": the helpdesk behind the home tile; the Vostin pre-sales view shows the portal's CRM cases. */
export default function TicketScreen() {
  const { name, colors } = useCompanyTheme();
  const { features } = useAppServices();
  const session = useRead(SessionState);
  const vostinCases = name === CompanyName.vostin && session.displayView === 0;
  if (vostinCases) {
    return (
      <View style={styles.page}>
        <CommonAppBar
          title="Helpdesk"
          actions={
            <Pressable accessibilityRole="button" accessibilityLabel="Contact details" style={styles.action} onPress={() => void openFirmContact(features)}>
              <MaterialIcons name="info-outline" size={22} color={colors.itemHeadingBlackColor} />
            </Pressable>
          }
        />
        <FeaturePage name="vostinCases" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <CommonAppBar title="Helpdesk Tickets" />
      <MyTicketScreen onCreate={() => pushNamed('/create_complaint_screen')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HelpdeskPalette.white },
  action: { padding: 10 },
});
