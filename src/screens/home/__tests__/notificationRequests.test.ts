/*
 * Checks which values count as a GUID and which paging and filter payloads the notification
 * queries build. The id is written inside quotes in the lookup filter, so its format matters to
 * the query text.
 */
import { isGuid, kindListQuery, kindsQuery, lookupQuery } from '../notificationRequests';

describe('isGuid', () => {
  // The whole value has to match: text before or after a GUID, even a newline, is refused, as are
  // absent hyphens, the non-hex letter g and non-strings. Upper case is accepted.
  it.each([
    ['6f1c2a3e-0b4d-4c8e-9a10-000000001003', true],
    ['6F1C2A3E-0B4D-4C8E-9A10-00000000ABCD', true],
    ['123', false],
    [123, false],
    ['', false],
    [undefined, false],
    ['6f1c2a3e-0b4d-4c8e-9a10-000000001003"))OR((1=1', false],
    ['x6f1c2a3e-0b4d-4c8e-9a10-000000001003', false],
    ['6f1c2a3e-0b4d-4c8e-9a10-000000001003\n', false],
    ['6f1c2a3e0b4d4c8e9a10000000001003', false],
    ['6f1c2a3e-0b4d-4c8e-9a10-00000000100g', false],
  ])('%p is a GUID: %p', (value, expected) => {
    expect(isGuid(value)).toBe(expected);
  });
});

describe('queries', () => {
  it('the lookup asks for one page of 30 with the Id filter', () => {
    expect(lookupQuery('6f1c2a3e-0b4d-4c8e-9a10-000000001003')).toEqual({
      page: 1,
      page_size: 30,
      query: 'Id.Equals(Guid("6f1c2a3e-0b4d-4c8e-9a10-000000001003"))',
    });
  });

  it('the kinds come 20 a page without a filter, a kind\'s notifications 50 a page by TargetAction', () => {
    expect(kindsQuery(2)).toEqual({ page: 2, page_size: 20, query: '1=1' });
    // The page comes first and the kind second: 3 is the page, 6 the `TargetAction`.
    expect(kindListQuery(3, 6)).toEqual({ page: 3, page_size: 50, query: 'TargetAction=6' });
  });
});
