/*
 * Lists the notifications stored on this device and lets the user act on them. Opening the page
 * makes the provider load the stored rows; the list then draws from the watched provider, and
 * presses go back to it through stable callbacks. The row's type decides its form: a visitor at
 * the gate gets two answer buttons, while other types are pressable as a whole.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { Neutral } from '@shell/themes/neutral_colors';
import { CommonAppBar } from '@shell/widgets';
import { RecordList } from '@shell/widgets/record_list';
import { VISITOR_AT_GATE } from '../intake/message_notifications';
import type { NotificationStaticModel } from '../models/notification_static_model';
import { NotificationProvider } from '../providers/notification_provider';
import { NotificationMessageWidget, NotificationVisitorWidget } from './widgets/notification_rows';

/**
 * Memo compares props shallowly, so a list redraw skips rows whose item, flags and handlers kept
 * their identity.
 */
const MessageRow = React.memo(NotificationMessageWidget);
const VisitorRow = React.memo(NotificationVisitorWidget);

/**
 * List keys are strings, so id 7 becomes "7"; rows need distinct ids to keep their own place.
 */
const keyOf = (n: NotificationStaticModel): string => String(n.id);

/** The push messages stored on this device, oldest first. */
export default function NotificationScreen(_props: ScreenProps<'/notifications_screen'>) {
  const vm = useWatch(NotificationProvider);
  const reader = useRead(NotificationProvider);
  useEffect(() => {
    reader.init();
  }, [reader]);
  // Kept stable between renders; a new function here would make the memoized rows draw again.
  const open = useCallback((n: NotificationStaticModel) => reader.open(n), [reader]);
  const answer = useCallback((n: NotificationStaticModel, approve: boolean) => void reader.answer(n, approve), [reader]);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Notifications" />
      <RecordList
        source={vm.notifications}
        keyOf={keyOf}
        extraData={vm.version}
        emptyText="No Notifications"
        onRetry={() => reader.init()}
        onRefresh={() => reader.init()}
        renderItem={(n) =>
          n.ntype === VISITOR_AT_GATE ? (
            <VisitorRow item={n} busy={vm.isAnswering(n)} answer={vm.answerOf(n)} onAnswer={answer} />
          ) : (
            <MessageRow item={n} onPress={open} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
});
