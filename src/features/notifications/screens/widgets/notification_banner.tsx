import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { LocalNotification } from '../../../../platform/local_notifications';
import type { WebNotificationCenter } from '../../../../platform/web_notification_center';
import { showDialog } from '../../../../shell/dialogs/dialog_host';
import { Neutral } from '../../../../shell/themes/neutral_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

/** One notification shown in the app (the browser has no system notifications). */
export function NotificationBanner({
  notification,
  center,
  close,
}: {
  notification: LocalNotification;
  center: WebNotificationCenter;
  close: () => void;
}) {
  const { colors, text } = useCompanyTheme();
  // answered elsewhere (a test hook, a newer banner of the same id): this one goes
  useEffect(() => center.onResponse((r) => r.id === String(notification.id) && close()), [center, notification.id, close]);
  const respond = (key: string) => {
    close();
    center.respond(notification.id, key);
  };
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Pressable onPress={() => respond('')} accessibilityRole="button" accessibilityLabel={`${notification.title}, ${notification.body}`}>
        <Text style={text.itemHeading}>{notification.title}</Text>
        <Text style={text.itemGreySubHeading}>{notification.body}</Text>
      </Pressable>
      {notification.buttons?.length ? (
        <View style={styles.buttons}>
          {notification.buttons.map((b) => (
            <Button key={b.key} mode="outlined" onPress={() => respond(b.key)} textColor={colors.primaryColor} accessibilityLabel={b.label}>
              {b.label}
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Shows every notification of the center as a banner, from now on. */
export function presentWebBanners(center: WebNotificationCenter): () => void {
  return center.onShow((n) => {
    void showDialog<void>((close) => <NotificationBanner notification={n} center={center} close={() => close()} />, {
      label: 'Close notification',
    });
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: Neutral.white, borderRadius: 12, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
});
