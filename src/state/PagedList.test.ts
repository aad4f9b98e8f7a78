import { describe, expect, it } from 'vitest';
import { PagedList } from './PagedList';

type Answer = unknown;

/** A fetch whose answers the test releases one by one, in any order. */
function deferredFetch() {
  const calls: { page: number; resolve: (a: Answer) => void }[] = [];
  const fetch = (page: number) => new Promise<Answer>((resolve) => calls.push({ page, resolve }));
  return { calls, fetch };
}

const rows = (...ids: number[]) => ({ Data: ids.map((id) => ({ id })) });
const decode = (e: unknown) => (e as { id: number }).id;

describe('PagedList', () => {
  it('pages on from the first page and stops at an empty page', async () => {
    const { calls, fetch } = deferredFetch();
    const list = new PagedList({ fetch, decode });
    const first = list.refresh();
    calls[0].resolve(rows(1, 2));
    await first;
    expect([list.items, list.page, list.loaded]).toEqual([[1, 2], 1, true]);

    const more = list.loadMore();
    expect(calls[1].page).toBe(2);
    calls[1].resolve([{ id: 3 }]);
    await more;
    expect([list.items, list.page, list.controller.footerStatus]).toEqual([[1, 2, 3], 2, 'idle']);

    const end = list.loadMore();
    calls[2].resolve([]);
    await end;
    expect([list.items, list.page, list.controller.footerStatus]).toEqual([[1, 2, 3], 2, 'noMore']);
  });

  it('keeps the rows on a failed load unless told to clear them', async () => {
    for (const [clear, expected] of [
      [false, [1]],
      [true, []],
    ] as const) {
      const { calls, fetch } = deferredFetch();
      const list = new PagedList({ fetch, decode, clearOnRefreshFailure: clear });
      const ok = list.refresh();
      calls[0].resolve(rows(1));
      await ok;
      const bad = list.refresh();
      calls[1].resolve(null);
      await bad;
      expect(list.items).toEqual(expected);
      expect(list.failed).toBe(true);
      const more = list.loadMore();
      calls[2].resolve('<html>');
      await more;
      expect(list.controller.footerStatus).toBe('failed');
    }
  });

  it('an empty first page empties the list, or keeps the rows when told to, completing the refresh', async () => {
    for (const [keep, expected, notified] of [
      [false, [], 2],
      [true, [1, 2], 1],
    ] as const) {
      const { calls, fetch } = deferredFetch();
      let changes = 0;
      const list = new PagedList({ fetch, decode, keepRowsOnEmptyRefresh: keep, onChange: () => changes++ });
      const ok = list.refresh();
      calls[0].resolve(rows(1, 2));
      await ok;
      list.controller.startRefresh();
      const empty = list.refresh();
      calls[1].resolve([]);
      await empty;
      expect([list.items, changes, list.controller.headerStatus]).toEqual([expected, notified, 'completed']);
    }
  });

  it('drops a superseded first page and a next page of replaced rows', async () => {
    const { calls, fetch } = deferredFetch();
    const list = new PagedList({ fetch, decode });
    const old = list.refresh();
    const more = list.loadMore();
    const fresh = list.refresh();
    calls[2].resolve(rows(9));
    await fresh;
    calls[0].resolve(rows(1));
    calls[1].resolve(rows(2));
    await Promise.all([old, more]);
    expect(list.items).toEqual([9]);
    expect(list.controller.footerStatus).toBe('idle');
  });

  it('a short page is the last one when the page size is known, counting from page 0', async () => {
    const { calls, fetch } = deferredFetch();
    const list = new PagedList({ fetch, decode, pageSize: 3, firstPage: 0 });
    const first = list.refresh();
    expect(calls[0].page).toBe(0);
    calls[0].resolve(rows(1, 2, 3));
    await first;
    expect(list.controller.footerStatus).toBe('idle');
    const more = list.loadMore();
    expect(calls[1].page).toBe(1);
    calls[1].resolve(rows(4));
    await more;
    expect([list.items, list.controller.footerStatus]).toEqual([[1, 2, 3, 4], 'noMore']);
  });
});
