import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../shell/icons';
import { lazyPiece } from '../../../shell/lazy_piece';
import { pushByName, pushNamed } from '../../../shell/navigator';
import { Prefs } from '../../../shell/prefs';
import { CompanyName } from '../../../shell/themes/company_name';
import { useCompanyTheme } from '../../../shell/themes/use_company_theme';
import { CommonAppBar } from '../../../shell/widgets/common_app_bar';
import { HelpdeskPalette } from '../helpdesk_palette';
import { MyTicketScreen } from './widgets/my_ticket_screen';

/** The Vostin pre-sales view shows the CRM cases of the customer portal (loaded with its feature). */
const VostinHelpdeskBody = lazyPiece('vostin helpdesk', () => import('../../crm/feature').then((m) => m.loadVostinTicketList()));

/** "/ticket_screen": the helpdesk behind the home tile. */
export default function TicketScreen() {
  const { name, colors } = useCompanyTheme();
  const vostinCases = name === CompanyName.vostin && Prefs.getDisplayView() === 0;
  if (vostinCases) {
    return (
      <View style={styles.page}>
        <CommonAppBar
          title="Helpdesk"
          actions={
            <Pressable accessibilityRole="button" accessibilityLabel="Contact details" style={styles.action} onPress={() => void pushByName('/vostin_contact_screen')}>
              <MaterialIcons name="info-outline" size={22} color={colors.itemHeadingBlackColor} />
            </Pressable>
          }
        />
        <VostinHelpdeskBody />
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
