/*
 * Drives the administrators' ticket list through its pages against a fake repository that records
 * each page request. The first load has to finish before `loadMore` is called, and each step waits
 * on the provider's own loading state. Together the steps show that tickets are appended in order
 * and that an empty page, not a short one, ends the list.
 */
import type { ApiResult } from '@shell/api/api_result';
import { Complaint, type TicketResponseModel } from '../models/ticket_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';
import { grantRoles, RESIDENT, session, until } from '../testing/helpdesk_test_kit';
import { AdminTicketProvider } from './admin_ticket_provider';

/** A console list of 20 + 3 tickets, page by page, and the pages asked for. */
function pagedRepository() {
  const asked: [number, number][] = [];
  const ticket = (id: number) => Complaint.fromJson({ id, complaint_logs: [], documents: [], feedbacks: [] });
  // Ids 4001 to 4020 fill page 1, and 4021 to 4023 make a short page 2.
  const pages = [Array.from({ length: 20 }, (_, i) => ticket(4001 + i)), [4021, 4022, 4023].map(ticket)];
  const repo = {
    async getAdminTickets(page: number, pageSize: number): Promise<ApiResult<TicketResponseModel>> {
      asked.push([page, pageSize]);
      // Pages count from 1, so page 3 reads `pages[2]`, finds nothing and answers with an empty
      // list.
      return { kind: 'ok', status: 200, value: { complaints: pages[page - 1] ?? [] } };
    },
  } as unknown as ITicketRepository;
  return { repo, asked };
}

describe('the console helpdesk tab, page by page', () => {
  beforeEach(() => grantRoles(...RESIDENT));

  it('asks page 2 at the end of page 1 and shows its tickets after the first page', async () => {
    const { repo, asked } = pagedRepository();
    const vm = new AdminTicketProvider(repo, session);
    vm.init();
    await until(() => vm.list.status === 'ready');
    expect(vm.tickets.map((t) => t.id)).toEqual(Array.from({ length: 20 }, (_, i) => 4001 + i));
    expect(asked).toEqual([[1, 20]]);

    vm.loadMore();
    await until(() => !vm.isMoreLoading);
    expect(asked).toEqual([
      [1, 20],
      [2, 20],
    ]);
    expect(vm.tickets.map((t) => t.id)).toEqual(Array.from({ length: 23 }, (_, i) => 4001 + i));
    // Three tickets out of a possible 20 do not yet count as the end.
    expect(vm.endReached).toBe(false);

    // page 3 is empty: the end, and no page after it
    vm.loadMore();
    await until(() => !vm.isMoreLoading);
    expect(vm.endReached).toBe(true);
    // A call after the end must send nothing, so page 4 never appears in `asked`.
    vm.loadMore();
    await until(() => !vm.isMoreLoading);
    expect(asked.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(vm.tickets).toHaveLength(23);
  });
});
