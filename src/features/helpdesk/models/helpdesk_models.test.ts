/*
 * Pins down how helpdesk replies are read and written: which missing keys become defaults, which
 * fail the reading, and which keys `toJson` writes. Two tables of cases cover the ticket records
 * and the reference lists, each case either comparing a result or expecting an error that names
 * the record and key. A property test then puts random values into a valid reply and accepts only
 * a normal reading or a DecodeError.
 */
import * as fc from 'fast-check';

import { SocietyStaffResponseModel } from '@shell/contracts/society_staff_model';
import { DecodeError } from '@shell/json';
import {
  HelpdeskCategoriesResponseModel,
  HelpdeskCategory,
  HelpdeskSubCategoriesResponseModel,
  IssueTypeResponseModel,
  PmsUserResponseModel,
  TicketFilterDataResponseModel,
} from './helpdesk_reference_models';
import { Complaint, ComplaintDetailResponseModel, TicketResponseModel } from './ticket_models';

/**
 * The smallest ticket these tests need that passes the strict list reading, with all three
 * required lists present. `over` is spread last, so `{ feedbacks: undefined }` replaces the
 * default list and counts as a missing key.
 */
const ticket = (over: Record<string, unknown> = {}) => ({
  id: 1,
  ticket_number: 'HD-1',
  created_at: '2026-12-10T09:15:00.000+05:30',
  updated_at: '2026-12-10T09:15:00.000+05:30',
  current_fixed_state: 'closed',
  complaint_logs: [{ id: 5, documents: [] }],
  documents: [],
  feedbacks: [{ rating: 4 }],
  ...over,
});

// List tickets and ticket details read the same gaps differently: without "created_at" a list
// ticket carries the text "null", while the details carry undefined.
describe('ticket records', () => {
  // `read` is a function so that a throwing reading happens inside the test and not while the
  // table is built. A case sets `fails` or `expected`; an `expected` of undefined is a real
  // expectation that the value is absent.
  const cases: { label: string; read: () => unknown; expected?: unknown; fails?: string }[] = [
    { label: '{"complaints": null} is an empty page', read: () => TicketResponseModel.fromJson({ complaints: null }), expected: { complaints: [] } },
    { label: '{} is an empty page', read: () => TicketResponseModel.fromJson({}), expected: { complaints: [] } },
    { label: 'a ticket without "feedbacks" fails the page', read: () => TicketResponseModel.fromJson({ complaints: [ticket({ feedbacks: undefined })] }), fails: 'Complaint.feedbacks' },
    { label: '"documents": null fails the page', read: () => TicketResponseModel.fromJson({ complaints: [ticket({ documents: null })] }), fails: 'Complaint.documents' },
    { label: 'a list log without "documents" fails', read: () => Complaint.fromJson(ticket({ complaint_logs: [{ id: 5 }] })), fails: 'ComplaintLog.documents' },
    { label: 'a list ticket without "created_at" carries "null"', read: () => Complaint.fromJson(ticket({ created_at: undefined })).createdAt, expected: 'null' },
    { label: 'a list time of another type becomes text', read: () => Complaint.fromJson(ticket({ updated_at: 17 })).updatedAt, expected: '17' },
    { label: 'details without "created_at" give nothing', read: () => ComplaintDetailResponseModel.fromJson({ id: 1 }).createdAt, expected: undefined },
    { label: 'details default status 200 and empty error', read: () => { const d = ComplaintDetailResponseModel.fromJson({}); return [d.status, d.error]; }, expected: [200, ''] },
    { label: 'details without logs give no list', read: () => ComplaintDetailResponseModel.fromJson({}).complaintLogs, expected: undefined },
    { label: 'a details log without documents gives an empty list', read: () => ComplaintDetailResponseModel.fromJson({ complaint_logs: [{ id: 1 }] }).complaintLogs?.[0].documents, expected: [] },
    { label: '"id": "12" fails', read: () => Complaint.fromJson(ticket({ id: '12' })), fails: 'Complaint.id' },
    { label: '"rating": 4.5 fails', read: () => Complaint.fromJson(ticket({ feedbacks: [{ rating: 4.5 }] })), fails: 'FeedbackModel.rating' },
  ];
  it.each(cases)('$label', ({ read, expected, fails }) => {
    // `toThrow` with a string looks for it inside the error message, so "Complaint.id" checks the
    // record and key without fixing the rest of the wording.
    if (fails) expect(read).toThrow(fails);
    else expect(read()).toEqual(expected);
  });

  // The ticket table has 33 keys; leaving out "current_fixed_state" and "feedbacks" gives 31. A
  // field added to the table changes this number.
  it('writes a list ticket with 31 keys, without the settled state and feedbacks', () => {
    const out = Complaint.toJson(Complaint.fromJson(ticket()));
    expect(Object.keys(out)).toHaveLength(31);
    expect(out).not.toHaveProperty('current_fixed_state');
    expect(out).not.toHaveProperty('feedbacks');
    // A value holding only its two times still gives 31 keys, so unset fields are written too and
    // the count doesn't depend on the data.
    expect(Object.keys(Complaint.toJson({ createdAt: 'null', updatedAt: 'null' }))).toHaveLength(31);
    // The lists are unset in this value, so the empty arrays come from the write rule of
    // Complaint.
    expect(Complaint.toJson({ createdAt: 'null', updatedAt: 'null' })).toMatchObject({ complaint_logs: [], documents: [] });
  });
});

// Most missing lists here become empty, but the issue types keep an absent "data" as undefined, so
// the two kinds of case must stay apart.
describe('reference records', () => {
  const cases: { label: string; read: () => unknown; expected?: unknown; fails?: string }[] = [
    { label: 'categories null', read: () => HelpdeskCategoriesResponseModel.fromJson({ helpdesk_categories: null }), expected: { helpdeskCategories: [], statuses: [] } },
    { label: 'categories {}', read: () => HelpdeskCategoriesResponseModel.fromJson({}), expected: { helpdeskCategories: [], statuses: [] } },
    { label: 'sub-categories absent: empty list', read: () => HelpdeskSubCategoriesResponseModel.fromJson({}).subCategories, expected: [] },
    { label: 'issue types absent: no list', read: () => IssueTypeResponseModel.fromJson({}).data, expected: undefined },
    { label: 'issue type without "isSelected"', read: () => IssueTypeResponseModel.fromJson({ data: [{ id: 1 }] }).data?.[0].isSelected, expected: false },
    { label: 'issue type "isSelected": true', read: () => IssueTypeResponseModel.fromJson({ data: [{ id: 1, isSelected: true }] }).data?.[0].isSelected, expected: true },
    { label: 'a ticked flag in JSON is ignored', read: () => HelpdeskCategory.fromJson({ id: 1, isChecked: true }).isChecked, expected: false },
    {
      label: 'filter data flags start false',
      // The unit arrives with `isChecked: true` and still reads as false, because the flag isn't
      // in the field table and is set after the reading.
      read: () => { const d = TicketFilterDataResponseModel.fromJson({ statuses: [{ id: 1 }], units: [{ id: 2, isChecked: true }], departments: [{ id: 3 }] }); return [d.statuses[0].isChecked, d.units[0].isChecked, d.departments[0].isChecked]; },
      expected: [false, false, false],
    },
    { label: '"downloded_app": [1, "x"] fails', read: () => PmsUserResponseModel.fromJson({ pms_users: [{ id: 1, downloded_app: [1, 'x'] }] }), fails: 'PmsUser.downloded_app[1]' },
    { label: 'staff absent: empty list', read: () => SocietyStaffResponseModel.fromJson({}).societyStaffs, expected: [] },
  ];
  it.each(cases)('$label', ({ read, expected, fails }) => {
    if (fails) expect(read).toThrow(fails);
    else expect(read()).toEqual(expected);
  });

  // Comparing arrays checks the order as well, so this also fixes the order of the category's
  // field table.
  it('writes a category as its eight keys, never the flag', () => {
    expect(Object.keys(HelpdeskCategory.toJson(HelpdeskCategory.fromJson({ id: 1 })))).toEqual([
      'id', 'society_id', 'name', 'position', 'created_at', 'updated_at', 'icon_url', 'doc_type',
    ]);
  });
});

// Guards the promise that a malformed reply surfaces as a DecodeError, never as a stray TypeError
// from code that assumed a shape.
describe('mutated replies fail only with decode errors', () => {
  // Two tickets, so that the damage can hit the first or the second item of the list; `fc.nat(1)`
  // below yields 0 or 1.
  const base = { complaints: [ticket(), ticket({ id: 2 })] };
  const keys = ['id', 'ticket_number', 'created_at', 'complaint_logs', 'documents', 'feedbacks', 'priority', 'action'];
  const junk = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.array(fc.integer()), fc.object());
  it('keeps throwing DecodeError or reading', () => {
    fc.assert(
      fc.property(fc.constantFrom(...keys), junk, fc.nat(1), (key, value, i) => {
        // A deep copy for each run, since the next line changes the reply and a shared `base`
        // would carry damage from one run into the next.
        const reply = JSON.parse(JSON.stringify(base));
        reply.complaints[i][key] = value;
        try {
          // The damaged ticket goes through the strict list reader and then the lenient details
          // reader; a value that happens to be valid passes without an error.
          TicketResponseModel.fromJson(reply);
          ComplaintDetailResponseModel.fromJson(reply.complaints[i]);
        } catch (e) {
          expect(e).toBeInstanceOf(DecodeError);
        }
      }),
    );
  });
});
