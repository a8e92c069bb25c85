/*
 * Lists questions with their answers, both of which arrive as HTML. The provider loads them on
 * mount; `RecordList` draws one item per entry and reads the list again on retry or refresh.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import type { VostinFaqModel } from '@features/crm/models/portal/vostin_faq_model';
import { VostinFaqProvider } from '@features/crm/providers/vostin_faq_provider';
import { HtmlView } from '@shell/html/html_view';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { RecordList } from '@shell/widgets/record_list';

// server HTML goes through the sanitising view: nothing in it runs
const VostinFaqListItemWidget = memo(function VostinFaqListItemWidget({ faq }: { faq: VostinFaqModel }) {
  // A missing question or answer becomes an empty string, so both views are present and an answer
  // stays below its question.
  const { text } = useCompanyTheme();
  return (
    <View style={styles.item}>
      <HtmlView html={faq.vsQuestionC ?? ''} textStyle={text.itemSubHeadingBlack14Bold} />
      <HtmlView html={faq.vsAnswerC ?? ''} textStyle={text.descriptionTextStyle} />
    </View>
  );
});

/** "vostin_faq_screen": the firm's questions and answers in the order received. */
export default function VostinFaqScreen() {
  // An entry without an `id` is keyed by its order and question, so order 2 with "Why?" becomes
  // "2|Why?". Nothing is sorted here: the order value serves the key alone.
  const vm = useWatch(VostinFaqProvider);
  const read = useRead(VostinFaqProvider);
  useEffect(() => read.init(), [read]);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Frequently Asked Questions" />
      <RecordList<VostinFaqModel>
        source={vm.faqList}
        keyOf={(f) => f.id ?? `${f.vsOrderC ?? ''}|${f.vsQuestionC ?? ''}`}
        renderItem={(f) => <VostinFaqListItemWidget faq={f} />}
        onRetry={() => void vm.getVostinFaqs()}
        onRefresh={() => void vm.getVostinFaqs()}
        emptyText="No Data"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
  item: { paddingVertical: 10 },
});
