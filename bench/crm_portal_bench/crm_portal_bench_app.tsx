/*
 * Draws either the FAQ or the construction updates screen from data made up in memory, as the
 * address asks. The query is read once when the module loads and decides which of the two data
 * sets gets rows; the registry then gives the real providers a stub that answers with that data.
 * At first the page shows only "ready". The screen is mounted when show() is called, so building
 * the data is over before timing starts.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { ConstructionUpdatesModel } from '../../src/features/crm/models/portal/construction_updates_model';
import type { VostinFaqResponseModel } from '../../src/features/crm/models/portal/vostin_faq_model';
import { ConstructionsUpdateProvider } from '../../src/features/crm/providers/constructions_update_provider';
import { VostinFaqProvider } from '../../src/features/crm/providers/vostin_faq_provider';
import VostinConstructionUpdatesScreen from '../../src/features/crm/screens/portal/vostin_construction_updates_screen';
import VostinFaqScreen from '../../src/features/crm/screens/portal/vostin_faq_screen';
import { Registry, RegistryProvider } from '../../src/shell/registry';

/**
 * The CRM portal benchmark's page: `?kind=faq&rows=N` prepares N FAQ entries in HTML, and
 * `?kind=photos&rows=N&photos=<address>` a construction reply of N photographs served from
 * `<address>/<i>.png`. The real screens and view models run over a repository that answers at
 * once; the benchmark calls `window.__crmPortalBench.show()` and times the first content.
 */
const params = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
const count = Number(params.get('rows'));
/**
 * A missing, zero, negative or fractional value falls back to 20: Number(null) is 0 and
 * Number('abc') is NaN, and both fail the test.
 */
const rows = Number.isInteger(count) && count > 0 ? count : 20;
const kind = params.get('kind') === 'photos' ? 'photos' : 'faq';
const photoBase = params.get('photos') ?? '';

/**
 * The benchmark recognises first content by a text that starts with "Question 1:", so the
 * numbering must begin at 1 and the colon must stay; without it Question 10 would match too.
 * records is empty for the photo grid, while totalSize is still rows.
 */
const faqs: VostinFaqResponseModel = {
  totalSize: rows,
  done: true,
  records: Array.from({ length: kind === 'faq' ? rows : 0 }, (_, i) => ({
    id: `a0F5g0000${String(i + 1).padStart(6, '0')}`,
    createdDate: '2024-01-10T09:00:00.000+0000',
    vsOrderC: i + 1,
    vsQuestionC: `<p><b>Question ${i + 1}:</b> when is the <i>possession</i> of Tower ${String.fromCharCode(65 + (i % 6))} expected?</p>`,
    vsAnswerC:
      `<p>Possession is planned for <b>Q${(i % 4) + 1} 2027</b>, subject to the occupancy certificate.</p>` +
      `<ul><li>Fit-outs start a month before.</li><li>See the <a href="https://example.com/faq/${i}">possession guide</a>.</li></ul>`,
  })),
};

/**
 * Images are numbered from 1 because the benchmark waits for /1.png. Month and day cycle through
 * 12 and 28, so each date exists: i = 30 gives 2024-07-03.
 */
const updates: ConstructionUpdatesModel = {
  brochureLink: 'https://example.com/brochure.pdf',
  videoLink: 'https://example.com/video',
  constructionDetails: Array.from({ length: kind === 'photos' ? rows : 0 }, (_, i) => ({
    image: `${photoBase}/${i + 1}.png`,
    description: `Tower ${String.fromCharCode(65 + (i % 6))}: slab ${i + 1} cast`,
    constDate: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
  })),
};

const registry = new Registry([
  { type: VostinFaqProvider, create: () => new VostinFaqProvider({ getVostinFaqs: () => Promise.resolve({ kind: 'ok', value: faqs, status: 200 }) }) },
  {
    type: ConstructionsUpdateProvider,
    create: () => new ConstructionsUpdateProvider({ getConstructionUpdates: () => Promise.resolve({ kind: 'ok', value: updates, status: 200 }) }),
  },
]);

export function CrmPortalBenchApp() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // show() only changes state; React mounts the screen in the render that follows, which
    // therefore falls inside the measured time.
    (globalThis as { __crmPortalBench?: { show(): void } }).__crmPortalBench = { show: () => setShown(true) };
  }, []);
  return (
    <PaperProvider>
      <RegistryProvider registry={registry}>
        <View style={styles.screen}>
          {!shown ? <Text>ready</Text> : kind === 'faq' ? <VostinFaqScreen /> : <VostinConstructionUpdatesScreen />}
        </View>
      </RegistryProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
