/*
 * Shows the polls held by PollScreenProvider in a list that loads further pages at its end and
 * reloads from the start on refresh or retry. The provider holds the data; the screen only calls
 * its init, loadMore and voteForPoll and draws what it finds there. The origin, taken from the
 * route's argument or given directly, decides between the resident's page and the admin's, and is
 * passed on to each card.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PollModel } from '@features/communication/models/polls/poll_model';
import { PollComingFrom } from '@features/communication/models/routes/route_models';
import { PollScreenProvider } from '@features/communication/providers/polls/poll_screen_provider';
import { filteredSource } from '@features/communication/providers/shared/searchable_paged_list';
import { pushNamed } from '@shell/navigator';
import { useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { RecordList } from '@shell/widgets/record_list';
import { PollsListItemWidget } from './polls_list_item_widget';

/**
 * The prefixes keep the two kinds of key apart: a poll with id 7 gives "id:7", while one without
 * an id and with the subject "7" gives "s:7:" followed by its start.
 */
const pollKey = (p: PollModel) => (p.id !== undefined ? `id:${p.id}` : `s:${p.subject ?? ''}:${p.start ?? ''}`);

/**
 * The society's polls. From the home residents vote; as the console's "Polls" page (origin
 * admin) there is no top bar, no voting, and a "+" that opens the create form.
 */
export function PollsScreen({ origin, backToHome = false }: { origin: PollComingFrom; backToHome?: boolean }) {
  const vm = useWatch(PollScreenProvider);
  // Loads on mount, and again should the provider instance change.
  useEffect(() => {
    void vm.init();
  }, [vm]);
  const onVote = useCallback((pollId: number, optionId: number) => void vm.voteForPoll(pollId, optionId), [vm]);
  // Kept stable between renders, so the list gets a new row renderer only when the origin or the
  // provider changes.
  const render = useCallback((p: PollModel) => <PollsListItemWidget poll={p} origin={origin} onVote={onVote} />, [origin, onVote]);
  const onEnd = useCallback(() => void vm.loadMore(), [vm]);
  const reload = useCallback(() => void vm.init(), [vm]);
  // A message from the provider takes the place of the whole list, while the top bar and the "+"
  // button stay, as they sit outside that choice.
  return (
    <View style={styles.page}>
      {origin === PollComingFrom.home ? <CommonAppBar title="Polls" backToHome={backToHome} /> : null}
      {vm.message ? (
        <View style={styles.centre}>
          <Text style={styles.message}>{vm.message}</Text>
        </View>
      ) : (
        <View style={styles.list}>
          <RecordList
          source={filteredSource(vm.polls, vm.polls.items)}
          keyOf={pollKey}
          renderItem={render}
          onEndReached={onEnd}
          onRefresh={reload}
          onRetry={reload}
          contentContainerStyle={origin === PollComingFrom.admin ? styles.adminList : styles.homeList}
          />
        </View>
      )}
      {origin === PollComingFrom.admin ? (
        <CommonFloatingActionButton
          accessibilityLabel="Create poll"
          onPressed={async () => {
            // Waiting for the form to close before reloading lets a poll created there appear in
            // the list. The form's result is not looked at, so leaving it without creating one
            // reloads too.
            await pushNamed('/create_polls_screen');
            reload();
          }}
        />
      ) : null}
    </View>
  );
}

export default function PollsRoute({ arg }: ScreenProps<'/polls_screen'>) {
  // Opened without an argument, the route acts as the resident's page with backToHome off.
  return <PollsScreen origin={arg?.comingFrom ?? PollComingFrom.home} backToHome={arg?.isFromTerminatedState ?? false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 15 },
  adminList: { paddingVertical: 12.5 },
  homeList: { paddingVertical: 5 },
});
