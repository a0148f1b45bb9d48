/*
 * Pins the rules of the report screens as plain functions, without rendering: request paths, what
 * each status allows, how rows and pictures are split up, and the body and validation of a new
 * report. Most cases are tables of input and expected result, so a changed rule shows up as one
 * failing row. The status numbers 1 to 5 run through the whole file, with 2 and 3 treated as one
 * group on the chips and labels.
 */
import { REPORT_FILTERS } from '../constants';
import {
  followsTopic,
  isChatClosed,
  parseReportId,
  reportAction,
  reportStatusLabel,
  reportTopic,
  rowsOfChip,
  showsStaffRow,
  thumbnailsOf,
} from '../reportGates';
import { createReportBody, reportDetailPath, reportListPath, validateCreateReport } from '../reportRequests';

/**
 * The `!` holds as long as the tables below name ids found in `REPORT_FILTERS`.
 */
const chip = (id: number) => REPORT_FILTERS.find((filter) => filter.id === id)!;

describe('list and detail paths', () => {
  it.each([
    [1, 0, '/RequireSupport/GetByPage/1?page=1&page_size=100&order_by&query=1=1'],
    [2, 3, '/RequireSupport/GetByPage/1?page=2&page_size=100&order_by&query=StatusProcessId=2 OR StatusProcessId=3'],
    [1, 5, '/RequireSupport/GetByPage/1?page=1&page_size=100&order_by&query=StatusProcessId=5'],
  ])('page %i of chip %i is %s', (page, id, path) => {
    expect(reportListPath(page, chip(id))).toBe(path);
  });

  // A number and its text form give the same path; a fraction, a negative, a missing id or
  // trailing characters give null, so no request path is built from them.
  it.each([
    [57, '/RequireSupport/GetDetail/57'],
    ['57', '/RequireSupport/GetDetail/57'],
    ['57/../../user', null],
    ['5.5', null],
    [-1, null],
    [undefined, null],
  ])('report id %p gives %p', (id, path) => {
    expect(reportDetailPath(id)).toBe(path);
  });
});

describe('status gates', () => {
  // A missing `Reviewed` counts as not reviewed, so a finished report offers the review until the
  // flag is true.
  it.each([
    [{ StatusProcessId: 1 }, 'cancel'],
    [{ StatusProcessId: 2 }, null],
    [{ StatusProcessId: 3 }, null],
    [{ StatusProcessId: 4, Reviewed: false }, 'review'],
    [{ StatusProcessId: 4 }, 'review'],
    [{ StatusProcessId: 4, Reviewed: true }, null],
    [{ StatusProcessId: 5 }, null],
    [null, null],
  ])('%p offers %p', (report, action) => {
    expect(reportAction(report)).toBe(action);
  });

  it('labels 2 and 3 alike, staff row at 2 to 4, topics while handled, chat closed when cancelled or rated', () => {
    expect(reportStatusLabel(2)).toEqual(reportStatusLabel(3));
    expect(reportStatusLabel(3)).toEqual({ key: 'report3', color: '#FD6162' });
    expect([1, 2, 3, 4, 5].map((status) => showsStaffRow({ StatusProcessId: status }))).toEqual([false, true, true, true, false]);
    // Status 4 still shows the staff row but no longer follows the topic; the two gates differ
    // there only.
    expect([1, 2, 3, 4, 5].map((status) => followsTopic({ StatusProcessId: status }))).toEqual([false, true, true, false, false]);
    // A finished report keeps its chat open until `FeedBacked` is set. This is a different field
    // from the `Reviewed` that decides the action.
    expect([
      isChatClosed({ StatusProcessId: 5 }),
      isChatClosed({ StatusProcessId: 4, FeedBacked: true }),
      isChatClosed({ StatusProcessId: 4 }),
    ]).toEqual([true, true, false]);
    // The topic is built from the parsed number, so '058' loses its zero and both spellings lead
    // to one topic, returned as text.
    expect([reportTopic({ RequireSupportId: 57 }), reportTopic({ RequireSupportId: '058' }), reportTopic({})]).toEqual(['57', '58', null]);
    expect(parseReportId(' 12 ')).toBe(12);
  });

  it('splits a mixed page by chip, 2 and 3 together', () => {
    const rows = [1, 2, 3, 4, 5, 3, 1].map((status, index) => ({ RequireSupportId: index, StatusProcessId: status }));
    // The first chip takes all 7 rows; the others get two of status 1, three of 2 or 3, one of 4
    // and one of 5.
    expect(REPORT_FILTERS.map((filter) => rowsOfChip(rows, filter.id).length)).toEqual([7, 2, 3, 1, 1]);
  });

  // At most five thumbnails appear, and the last is marked with the number left over: 8 pictures
  // give 8 - 5 = 3.
  it.each([
    [0, []],
    [3, [0, 0, 0]],
    [5, [0, 0, 0, 0, 0]],
    [8, [0, 0, 0, 0, 3]],
  ])('%i pictures show thumbnails marked %p', (count, more) => {
    expect(thumbnailsOf(count).map((thumb) => thumb.more)).toEqual(more);
  });
});

describe('the new report', () => {
  // The spaces around both texts are deliberate: the body must carry them unchanged, although a
  // text of nothing but blanks is an error in the validation.
  const values = {
    subject: ' Leak ',
    content: ' under the sink ',
    apartment: { ApartmentId: 1001, ProjectId: 1, TowerId: 11, FloorId: 1105, Name: 'A-05.01' },
    kindRequest: { TypeAttributeItemId: 42, Name: 'Water' },
  };
  const profile = { UserMapId: 5101, Phone: '0901234567', UserId: 101 };
  // Built with `Date.UTC`, so the expected text is the same in any time zone of the test machine.
  // Month 0 is January.
  const sentAt = new Date(Date.UTC(2027, 0, 1, 3, 4, 5, 6));

  it('carries the texts as typed, the time in UTC with milliseconds, the pictures in upload order', () => {
    expect(createReportBody(values, profile, sentAt, ['b.png', 'a.png'])).toEqual({
      ProjectId: 1,
      TowerId: 11,
      FloorId: 1105,
      ApartmentId: 1001,
      TypeRequireId: 42,
      Title: ' Leak ',
      Note: ' under the sink ',
      ResidentId: 5101,
      ResidentPhone: '0901234567',
      InitedAt: '2027-01-01T03:04:05.006Z',
      images: [{ Url: 'b.png' }, { Url: 'a.png' }],
    });
    // Without pictures the key is absent altogether, which `toEqual` would not tell apart from an
    // undefined value.
    expect('images' in createReportBody(values, profile, sentAt)).toBe(false);
  });

  it.each([
    [{}, ['subject', 'apartment', 'kindRequest', 'content']],
    [{ ...values, subject: '   ' }, ['subject']],
    [{ ...values, content: '\n ' }, ['content']],
    [values, []],
  ])('%p has errors on %p', (form, fields) => {
    // Comparing the keys as an array also fixes their order, which follows the first row: subject,
    // apartment, kindRequest, content.
    expect(Object.keys(validateCreateReport(form))).toEqual(fields);
  });
});
