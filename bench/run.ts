/* Benchmarks: prints figures, asserts nothing. */
import { formatBookingsBench } from './bookings_bench';
import { formatCommunicationBench, runCommunicationBench } from './communication_bench';
import { formatConciergeBench } from './concierge_bench';
import { formatCrmBench, runCrmBench } from './crm_bench';
import { formatCrmPortalBench, runCrmPortalBench } from './crm_portal_bench';
import { formatDecodeBench, runDecodeBench } from './decode_bench';
import { formatDeviceBundleBench, runDeviceBundleBench } from './device_bundle_bench';
import { formatFoodBench } from './food_bench';
import { formatHelpdeskBench, formatIncidentsBench } from './helpdesk_bench';
import { formatInvoicesBench } from './invoices_bench';
import { formatListBench, runListBench } from './list_bench';
import { formatNotificationsBench } from './notifications_bench';
import { formatFirstScreenComparison, runFirstScreenComparison } from './page_load_bench';
import { formatSignInHome, runSignInHomeBench } from './signin_home_bench';
import { formatStaffBench } from './staff_bench';
import { formatVisitorsBench } from './visitors_bench';

/** The shell's figures against their aims, side by side. */
function summary(rows: [string, string, string][]): string {
  // Widths come from the longest cell in each column, the header row included. The 8 characters of
  // "measured" set the minimum for the second column, so "1.12x" gets three spaces in front and
  // the figures line up on the right.
  const w0 = Math.max(...rows.map((r) => r[0].length));
  const w1 = Math.max(...rows.map((r) => r[1].length));
  return rows.map(([a, b, c]) => `  ${a.padEnd(w0)}  ${b.padStart(w1)}  ${c}`).join('\n');
}

/**
 * Benches run strictly one after another, so their timings do not compete with each other for the
 * processor. A rejected one ends the run there: figures already printed stay, later benches do not
 * start.
 */
async function main() {
  const decode = runDecodeBench();
  console.log(formatDecodeBench(decode));
  const screen = await runFirstScreenComparison();
  console.log(formatFirstScreenComparison(screen));
  // Needs the first-screen comparison to have finished: its appDist is the build served here, so
  // both figures describe the same build and the sign-in bench skips making its own.
  const signIn = await runSignInHomeBench({ dist: screen.appDist });
  console.log(formatSignInHome(signIn));
  const list = await runListBench();
  console.log(formatListBench(list));
  const device = await runDeviceBundleBench();
  console.log(formatDeviceBundleBench(device));
  // Waits for all five results above, since its rows mix their ratios and medians. A blank third
  // cell marks a figure with no aim.
  console.log(
    `shell figures:\n${summary([
      ['', 'measured', 'aim'],
      ['first download (gzip), app / bare shell', `${screen.sizeRatio.toFixed(2)}x`, '<= 1.25x'],
      ['first screen, app / bare shell', `${screen.screenRatio.toFixed(2)}x`, '<= 1.15x'],
      ['first screen to act on, new user (explanation) / bare shell', `${screen.explanationRatio.toFixed(2)}x`, ''],
      ['first screen to act on, returning user (login) / bare shell', `${screen.loginRatio.toFixed(2)}x`, ''],
      ['sign-in to home beyond the request waits', `${signIn.medianAddedMs.toFixed(0)} ms`, '<= 100 ms'],
      ['record decode / JSON.parse', `${decode.ratio.toFixed(2)}x`, '<= 1.1x'],
      ['RecordList first frame, 5,000 / 50 rows', `${list.ratio.toFixed(2)}x`, '<= 1.2x'],
      ['Android Hermes bytecode, app / bare shell', `${device.ratio.toFixed(2)}x`, '<= 2.0x'],
    ])}`,
  );
  // The async formatters must be awaited inside the call, otherwise console.log would print a
  // pending Promise instead of the text.
  console.log(await formatInvoicesBench());
  console.log(formatHelpdeskBench());
  console.log(formatIncidentsBench());
  console.log(formatBookingsBench());
  console.log(formatFoodBench());
  console.log(formatConciergeBench());
  console.log(await formatVisitorsBench());
  console.log(formatStaffBench());
  console.log(await formatNotificationsBench());
  console.log(formatCommunicationBench(await runCommunicationBench()));
  console.log(formatCrmBench(await runCrmBench()));
  console.log(formatCrmPortalBench(await runCrmPortalBench()));
}

// A failure in any bench, such as no demo account for the sign-in role, ends up here and gives
// exit code 1.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
