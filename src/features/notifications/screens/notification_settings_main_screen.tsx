/*
 * Shows the notification settings as labelled switches: one for each module row, one for e-mail
 * notices and one for IVR calls. Opening the page makes the provider load the settings. Switches
 * hold no state of their own: a change goes to the provider, and the position drawn comes from its
 * watched values, so a refused change can be put back there.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, Switch } from 'react-native-paper';

import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets';
import { NotificationsSettingsProvider, type NotificationSettingRow } from '../providers/notifications_settings_provider';

/**
 * One controlled switch with its label and a divider. Lines that leave out disabled can be moved;
 * the comparison with true turns the missing flag into a definite false for screen readers.
 */
function SettingLine({ label, value, disabled, onChange }: { label: string; value: boolean; disabled?: boolean; onChange: (v: boolean) => void }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View>
      <View style={styles.line}>
        <Text style={[text.itemGreySubHeading, styles.label]}>{label}</Text>
        <Switch
          value={value}
          disabled={disabled}
          onValueChange={onChange}
          color={colors.primaryColor}
          trackColor={{ false: colors.cardLabelSecondaryColor, true: colors.primaryColor }}
          accessibilityLabel={label}
          accessibilityState={{ checked: value, disabled: disabled === true }}
        />
      </View>
      <Divider />
    </View>
  );
}

/** A module's switch: the server's choice of its type; without one the switch cannot move. */
export function NotificationSettingsListItemWidget({ row, onChange }: { row: NotificationSettingRow; onChange: (row: NotificationSettingRow, v: boolean) => void }) {
  // Off and locked are separate cases: a choice with allowed false is off but can be moved, while
  // a missing choice is off and disabled. The row is handed back with the new value so that one
  // handler can serve all modules.
  return <SettingLine label={row.moduleName} value={row.choice?.allowed === true} disabled={row.choice === undefined} onChange={(v) => onChange(row, v)} />;
}

/** Push notifications per module, e-mail notices and IVR calls. */
export default function NotificationSettingsMainScreen(_props: ScreenProps<'/notifications_settings_screen'>) {
  const vm = useWatch(NotificationsSettingsProvider);
  const reader = useRead(NotificationsSettingsProvider);
  const { text } = useCompanyTheme();
  // An effect must not return a promise, so the load is started and left to run; the page draws
  // the provider's current values meanwhile.
  useEffect(() => {
    void reader.init();
  }, [reader]);
  // The server's choice is changed by its id, not by the module's name. The id is undefined for a
  // row without a choice, whose switch is disabled.
  const onChoice = (row: NotificationSettingRow, v: boolean) => void reader.notificationChoiceChanged(row.choice?.id, v);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Notifications Settings" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={text.itemHeading} accessibilityRole="header">
          Notification Settings
        </Text>
        <View style={styles.block}>
          {vm.rows.map((row) => (
            <NotificationSettingsListItemWidget key={row.typeName} row={row} onChange={onChoice} />
          ))}
        </View>
        <Text style={[text.itemHeading, styles.heading]} accessibilityRole="header">
          Email
        </Text>
        <SettingLine label="Notice" value={vm.emailEnabled} onChange={(v) => void reader.emailChanged(v)} />
        <Text style={[text.itemHeading, styles.heading]} accessibilityRole="header">
          Calls
        </Text>
        <SettingLine label="IVR Call" value={vm.ivrEnabled} onChange={(v) => void reader.ivrChanged(v)} />
      </ScrollView>
    </View>
  );
}

/**
 * The label takes the free width of its line, which puts the switches in one column at the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { padding: 16 },
  block: { marginTop: 8 },
  heading: { marginTop: 20 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1 },
});
