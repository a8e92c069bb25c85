import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@shell/route_names';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { RecordList } from '@shell/widgets/record_list';
import { HelpdeskPalette } from '../helpdesk_palette';
import type { Complaint } from '../models/ticket_models';
import { openTicket } from './widgets/my_ticket_screen';
import { TicketCardChildWidget } from './widgets/ticket_card_child_widget';

/** "/ticket_list_screen": a given list of tickets, opened as staff. */
export default function TicketListScreen({ arg }: ScreenProps<'/ticket_list_screen'>) {
  const renderItem = useCallback(
    (t: Complaint) => <TicketCardChildWidget ticket={t} showDates isStaff={false} showNumber fullHeading={false} onPress={() => openTicket(t, true)} />,
    [],
  );
  return (
    <View style={styles.page}>
      <CommonAppBar title="Tickets" />
      {arg.length === 0 ? (
        <Text style={styles.empty}>No Data Available</Text>
      ) : (
        <RecordList source={{ status: 'ready', value: arg }} keyOf={(t) => String(t.id)} renderItem={renderItem} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HelpdeskPalette.white },
  empty: { flex: 1, textAlign: 'center', paddingTop: 60 },
});
