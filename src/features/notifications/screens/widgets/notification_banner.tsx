import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import type { LocalNotification } from '../../../../platform/local_notifications';
import type { WebNotificationCenter } from '../../../../platform/web_notification_center';
import { showBanner } from '../../../../shell/dialogs/dialog_host';
import { Neutral } from '../../../../shell/themes/neutral_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

export const CLOSE_NOTIFICATION = 'Close notification';

/**
 * One notification shown in the app (the browser has no system notifications): a tap on it
 * opens its message's screen, its buttons answer it, the cross closes it unanswered.
 */
export function NotificationBanner({
  notification,
  center,
}: {
  notification: LocalNotification;
  center: WebNotificationCenter;
}) {
  const { colors, text } = useCompanyTheme();
  const respond = (key: string) => void center.respond(notification.id, key);
  // a pressed button's answer is on its way: the buttons wait for it
  const waiting = useSyncExternalStore(
    (l) => center.onChange(l),
    () => center.isPressed(notification.id),
  );
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.row}>
        <Pressable
          style={styles.body}
          onPress={() => respond('')}
          accessibilityRole="button"
          accessibilityLabel={`${notification.title}, ${notification.body}`}
        >
          <Text style={text.itemHeading}>{notification.title}</Text>
          <Text style={text.itemGreySubHeading}>{notification.body}</Text>
        </Pressable>
        <IconButton
          icon="close"
          size={20}
          onPress={() => center.dismiss(notification.id)}
          accessibilityLabel={CLOSE_NOTIFICATION}
        />
      </View>
      {notification.buttons?.length ? (
        <View style={styles.buttons}>
          {notification.buttons.map((b) => (
            <Button
              key={b.key}
              mode="outlined"
              onPress={() => respond(b.key)}
              disabled={waiting}
              textColor={colors.primaryColor}
              accessibilityLabel={b.label}
            >
              {b.label}
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** How long a banner stays on screen; its notification stays in the center (the bell's list has it too). */
export const BANNER_MS = 8000;

/**
 * Shows every notification of the center as a banner at the top of the screen, from now on,
 * for a few seconds as a device shows a message in front; answered, closed or cleared, the
 * banner goes at once.
 */
export function presentWebBanners(center: WebNotificationCenter): () => void {
  const open = new Map<number, () => void>();
  const offShow = center.onShow((n) => {
    open.get(n.id)?.();
    const hide = showBanner(() => <NotificationBanner notification={n} center={center} />);
    const timer = setTimeout(() => {
      if (open.get(n.id) !== close) return;
      close();
      open.delete(n.id);
    }, BANNER_MS);
    const close = () => {
      clearTimeout(timer);
      hide();
    };
    open.set(n.id, close);
  });
  const offChange = center.onChange(() => {
    for (const [id, close] of Array.from(open)) {
      if (center.has(id)) continue;
      close();
      open.delete(id);
    }
  });
  return () => {
    offShow();
    offChange();
    for (const close of open.values()) close();
    open.clear();
  };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Neutral.white,
    borderRadius: 12,
    padding: 12,
    elevation: 6,
    shadowColor: Neutral.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, paddingVertical: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
