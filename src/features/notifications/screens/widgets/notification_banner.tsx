import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import type { LocalNotification } from '@platform/local_notifications';
import type { WebNotificationCenter } from '@platform/web_notification_center';
import { showBanner } from '@shell/dialogs/dialog_host';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

export const CLOSE_NOTIFICATION = 'Close notification';

/**
 * One notification shown in the app (the browser has no system notifications), compact: a
 * tap on it opens its message's screen, its buttons answer it, the cross closes it unanswered.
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
          <Text style={text.itemHeading} numberOfLines={1}>
            {notification.title}
          </Text>
          <Text style={text.itemGreySubHeading} numberOfLines={2}>
            {notification.body}
          </Text>
        </Pressable>
        <IconButton
          icon="close"
          size={18}
          style={styles.close}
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
              compact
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
 * The most banners on screen at once: the stack stays compact however many messages come,
 * and the oldest banner gives way to a new one (its notification stays in the bell's list).
 */
export const MAX_BANNERS = 3;

/**
 * Shows every notification of the center as a banner, from now on, for a few seconds as a
 * device shows a message in front; answered, closed or cleared, the banner goes at once. The
 * banners stand below the app bar (the dialog layer puts them there), so Back, the menu and
 * the bell stay within reach.
 */
export function presentWebBanners(center: WebNotificationCenter): () => void {
  const open = new Map<number, () => void>();
  const closeBanner = (id: number) => {
    open.get(id)?.();
    open.delete(id);
  };
  const offShow = center.onShow((n) => {
    // shown again (a repeat, or after a failed answer): it comes back as the newest
    closeBanner(n.id);
    const oldest = Array.from(open.keys());
    for (const id of oldest.slice(0, Math.max(0, oldest.length - (MAX_BANNERS - 1)))) closeBanner(id);
    const hide = showBanner(() => <NotificationBanner notification={n} center={center} />);
    const timer = setTimeout(() => {
      if (open.get(n.id) === close) closeBanner(n.id);
    }, BANNER_MS);
    const close = () => {
      clearTimeout(timer);
      hide();
    };
    open.set(n.id, close);
  });
  const offChange = center.onChange(() => {
    for (const id of Array.from(open.keys())) if (!center.has(id)) closeBanner(id);
  });
  return () => {
    offShow();
    offChange();
    for (const id of Array.from(open.keys())) closeBanner(id);
  };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Neutral.white,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    elevation: 6,
    shadowColor: Neutral.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, paddingVertical: 2 },
  close: { margin: 0 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 2 },
});
