/*
 * Times two list filters over 2,000 generated memberships and reports each as milliseconds per
 * keystroke and as a multiple of copying the same array. The records pass through the model's
 * fromJson before timing starts, so parsing is not in the figures. The copy is timed in the same
 * process, which makes the multiples easier to compare between machines than the raw times.
 */
import { filterMembers, filterUsers } from '../src/features/staff/providers/staff_filters';
import { UserSocietiesResponseModel } from '../src/shell/contracts/user_societies_response_model';
import { medianMs } from './timing';

const FIRST = ['Asha', 'Bharat', 'Chitra', 'Dev', 'Esha', 'Gopal', 'Hema', 'Imran', 'Jaya', 'Kabir'];
const LAST = ['Menon', 'Singh', 'Rao', 'Malhotra', 'Gupta', 'Krishnan', 'Pillai', 'Khan', 'Reddy', 'Sethi'];
const STATUS = ['Approved', 'Pending', 'Rejected'];

/** `count` memberships as the member and user-approval lists carry them. */
function members(count: number) {
  const list = [];
  for (let i = 0; i < count; i++) {
    // The units digit picks the first name and the tens digit the last, so full names repeat every
    // 100 records. Record 37 is Imran Malhotra, Pending, flat A-137, tenant.
    list.push({
      id: 70000 + i,
      status: STATUS[i % 3],
      created_at: '2026-12-20T10:00:00.000+05:30',
      user: { firstname: FIRST[i % 10], lastname: LAST[(i / 10) % 10 | 0], mobile: `90000${String(i).padStart(5, '0')}`, email: `m${i}@demo.test` },
      user_flat: { flat: `A-${100 + (i % 900)}`, block: 'Tower A', ownership: i % 2 ? 'tenant' : 'owner', lives_here: 'yes' },
    });
  }
  return UserSocietiesResponseModel.fromJson({ user_societies: list }).userSocieties ?? [];
}

/** One search keystroke over 2,000 members and join requests, against copying the list. */
export function runStaffBench() {
  const list = members(2000);
  const words = ['a', 'as', 'ash', 'asha', 'asha ', 'asha m', '9', '900', 'a-1', 'a-10'];
  const copyMs = medianMs(() => void [...list], 200);
  // One sample covers all ten words, hence the division: a 2 ms median round reads as 0.2 ms per
  // keystroke.
  const memberMs = medianMs(() => words.forEach((w) => filterMembers(list, w, 'Pending')), 50) / words.length;
  const userMs = medianMs(() => words.forEach((w) => filterUsers(list, w)), 50) / words.length;
  return { copyMs, memberMs, userMs };
}

export function formatStaffBench(): string {
  const r = runStaffBench();
  return [
    'staff and members (2,000 records, per keystroke):',
    `  member search and chip   ${r.memberMs.toFixed(3)} ms  (${(r.memberMs / r.copyMs).toFixed(1)}x a list copy)`,
    `  user-approval search     ${r.userMs.toFixed(3)} ms  (${(r.userMs / r.copyMs).toFixed(1)}x a list copy)`,
  ].join('\n');
}
