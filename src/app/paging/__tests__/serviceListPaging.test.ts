import { initialPaged, nextPage, pageAnswered, pageAsked, pageFailed } from '../pagingRules';
import { readDataWithMetadata, readResultsWithRowCount, SERVICE_LIST_RULES } from '../serviceListPaging';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ Id: from + index }));

describe('service list paging', () => {
  it('page 1 replaces, later pages append, and a total reached asks nothing more', () => {
    let state = pageAnswered(pageAsked(initialPaged<{ Id: number }>(), 1), SERVICE_LIST_RULES, 1, rows(1, 50), 80);
    expect(nextPage(state)).toBe(2);
    state = pageAnswered(pageAsked(state, 2), SERVICE_LIST_RULES, 2, rows(51, 30), 80);
    expect(state.rows).toHaveLength(80);
    expect(nextPage(state)).toBeUndefined();
    state = pageAnswered(pageAsked(state, 1), SERVICE_LIST_RULES, 1, rows(1, 3), 3);
    expect(state.rows.map((row) => row.Id)).toEqual([1, 2, 3]);
  });

  it('asks nothing before page 1 has answered, nor after it failed', () => {
    const asked = pageAsked(initialPaged(), 1);
    expect(nextPage(asked)).toBeUndefined();
    expect(nextPage(pageFailed(asked, 1))).toBeUndefined();
  });

  it.each([
    ['data with metadata', readDataWithMetadata, { meta: { error_code: 200 }, data: [{ Id: 1 }], metadata: 60 }, [{ Id: 1 }], 60],
    ['no rows, no total', readDataWithMetadata, { meta: { error_code: 200 }, data: null }, [], undefined],
    ['results with rowCount', readResultsWithRowCount, { meta: { error_code: 200 }, data: { results: [{ Id: 2 }], rowCount: 7 } }, [{ Id: 2 }], 7],
    ['results missing', readResultsWithRowCount, { meta: { error_code: 200 }, data: null }, [], undefined],
  ])('%s', (_case, reader, envelope, expectedRows, total) => {
    expect(reader(envelope, envelope as never)).toEqual({ rows: expectedRows, total });
  });
});
