/*
 * Drives the list's state manager with hand-written loaders, without a page or a server. The
 * loaders record the queries they get, and the first test also holds replies back so that it can
 * deliver them in a chosen order. Together the tests pin down which reply may change the rows, and
 * what segment, filter and page number remain after a failure or an ignored tap.
 */
import { describe, expect, it } from 'vitest';
import { ticketRecord, ticketStatsRecord, type TicketListQuery, type TicketListReply } from '../ticket';
import { TicketListStateManager } from './ticket-list-state-manager';

/**
 * The count decides whether more can follow: 25 rows make a full page, while 3 mark the last one.
 */
function page(prefix: string, count: number): TicketListReply {
  return { tabs_filter: [{ id: 'done', title: 'Выполненные', is_active: false }], data: Array.from({ length: count }, (_, index) => ticketRecord.read({ id: `${prefix}-${index}` })) };
}

describe('TicketListStateManager', () => {
  it('drops a next page that arrives after a chip change, and a failed next page keeps the page number', async () => {
    const asked: TicketListQuery[] = [];
    // Resolvers queue up in the order of the requests, so shift() answers the oldest open one.
    const pending: ((reply: TicketListReply) => void)[] = [];
    const failures: unknown[] = [];
    let failNext = false;
    const manager = new TicketListStateManager(
      {
        loadTickets: (query) => {
          asked.push(query);
          if (failNext) return Promise.reject(new Error('offline'));
          return new Promise((resolve) => pending.push(resolve));
        },
        loadTicketStats: () => Promise.resolve(ticketStatsRecord.read({})),
        showError: (error) => failures.push(error),
      },
      { residenceId: 'r1', userAgencyId: undefined },
    );
    manager.start();
    pending.shift()?.(page('first', 25));
    await Promise.resolve();
    // A zero timeout runs after the queued promise callbacks, so the reply has reached the state
    // by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(manager.getState().tickets.items).toHaveLength(25);

    void manager.loadNextPage();
    // The resolver of page 2 is taken out before the chip is chosen, so the next shift() answers
    // the chip's request. Page 2 is then answered last, and its 25 rows must not join the 3
    // filtered ones.
    const latePage = pending.shift();
    const chip = manager.chooseFilter({ id: 'done', title: 'Выполненные', is_active: false });
    pending.shift()?.(page('done', 3));
    await chip;
    latePage?.(page('late', 25));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(manager.getState().tickets.items.map((ticket) => ticket.id)).toEqual(['done-0', 'done-1', 'done-2']);
    expect(asked.map(({ page: number, filterId }) => `${filterId ?? '-'}:${number}`)).toEqual(['-:1', '-:2', 'done:1']);

    // A full page again, then a next page that fails: the retry asks for the same page.
    void manager.reload();
    // The three filtered rows were a last page, so a full page is needed before another can be
    // asked for.
    pending.shift()?.(page('again', 25));
    await new Promise((resolve) => setTimeout(resolve, 0));
    failNext = true;
    await manager.loadNextPage();
    // The number stays at 1 after page 2 fails, so the next attempt asks for page 2 again instead
    // of skipping to 3.
    expect(manager.getState().tickets).toMatchObject({ page: 1, failed: true, loading: false });
    expect(failures).toHaveLength(1);
    manager.close();
  });

  // Both choices change the state before the request is sent, so a refusal has to put the earlier
  // value back.
  it.each([
    ['chip', (manager: TicketListStateManager) => manager.chooseFilter({ id: 'done', title: 'Выполненные', is_active: false })],
    ['segment', (manager: TicketListStateManager) => manager.chooseSegment(false)],
  ])('keeps the %s whose rows are shown when the back end refuses another, and reloads with it', async (_choice, choose) => {
    const asked: TicketListQuery[] = [];
    let refuse = false;
    const manager = new TicketListStateManager(
      {
        loadTickets: (query) => {
          asked.push(query);
          return refuse ? Promise.reject(new Error('offline')) : Promise.resolve(page('shown', 3));
        },
        loadTicketStats: () => Promise.resolve(ticketStatsRecord.read({})),
        showError: () => undefined,
      },
      { residenceId: 'r1', userAgencyId: undefined },
    );
    await manager.reload();
    refuse = true;
    await choose(manager);
    expect(manager.getState()).toMatchObject({ mine: true, chosenFilterId: undefined });
    refuse = false;
    await manager.reload();
    // The query is built from the state, so this shows that the restored choice is really used and
    // not just displayed.
    expect(asked.at(-1)).toMatchObject({ mine: true, filterId: undefined, page: 1 });
    expect(manager.getState().tickets.items).toHaveLength(3);
  });

  it('sends nothing for a tap on the active chip', async () => {
    const asked: TicketListQuery[] = [];
    const manager = new TicketListStateManager(
      {
        loadTickets: (query) => {
          asked.push(query);
          return Promise.resolve(page('shown', 3));
        },
        loadTicketStats: () => Promise.resolve(ticketStatsRecord.read({})),
        showError: () => undefined,
      },
      { residenceId: 'r1', userAgencyId: undefined },
    );
    // The manager is never started, so a recorded query could come only from this tap.
    await manager.chooseFilter({ id: 'done', title: 'Выполненные', is_active: true });
    expect(asked).toEqual([]);
    expect(manager.getState().chosenFilterId).toBeUndefined();
  });
});
