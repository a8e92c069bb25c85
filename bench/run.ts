/* Benchmarks: prints figures, asserts nothing. */
import { formatBookingsBench } from './bookings_bench';
import { runDecodeBench } from './decode_bench';
import { formatHelpdeskBench, formatIncidentsBench } from './helpdesk_bench';
import { formatInvoicesBench } from './invoices_bench';
import { formatPageLoad, runPageLoadBench } from './page_load_bench';
import { formatSignInHome, runSignInHomeBench } from './signin_home_bench';

async function main() {
  const d = runDecodeBench();
  console.log(
    `record decode, 10,000 records x 40 keys: JSON.parse ${d.parseMs.toFixed(1)} ms, ` +
      `parse + decode ${d.decodeMs.toFixed(1)} ms, ratio ${d.ratio.toFixed(2)}x (aim <= 2x)`,
  );
  console.log(formatPageLoad(await runPageLoadBench()));
  console.log(formatSignInHome(await runSignInHomeBench()));
  console.log(await formatInvoicesBench());
  console.log(formatHelpdeskBench());
  console.log(formatIncidentsBench());
  console.log(formatBookingsBench());
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
