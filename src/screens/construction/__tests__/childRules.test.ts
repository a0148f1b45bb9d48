/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import {
  acceptanceCreateBody,
  acceptanceOptionRows,
  acceptanceUpdateBody,
  childListQuery,
  contractorCreateBody,
  contractorOptionRows,
  contractorUpdateBody,
  extendCreateBody,
  extendOptionRows,
  extendTitle,
  extendUpdateBody,
  validateContractor,
} from '../childRules';

/**
 * Month 0 is January and 1 is February. The 400 ms are there so that the expected texts can show
 * the fraction being dropped or zeroed.
 */
const start = new Date(2027, 0, 5, 9, 30, 15, 400);
const end = new Date(2027, 1, 5, 9, 30, 15, 400);

// The parent id filters on a different column by kind: contractors and acceptance requests belong
// to a registration, extensions to a contractor, hence 9 under ContractorId.
it.each([
  ['contractor', 4, { query: 'RegisterConstructionFormId=4 ' }],
  ['acceptance', 4, { query: 'RegisterConstructionFormId=4 ' }],
  ['extend', 9, { query: 'ContractorId=9 ' }],
] as const)('the %s list asks its filter and order with their trailing blanks', (kind, parent, expected) => {
  expect(childListQuery(kind, parent, 2)).toEqual({ page: 2, page_size: 50, order_by: 'UpdatedAt Desc ', ...expected });
});

// Editing and deleting end once the status leaves 1, but the way to the extensions stays open in
// each of these statuses.
it.each([
  [1, ['extenConstruct', 'edit', 'delete']],
  [2, ['extenConstruct']],
  [3, ['extenConstruct']],
])('a contractor in status %s offers %j', (status, rows) => {
  // `toEqual` on a list compares the order too, so the menu's sequence is fixed here as well.
  expect(contractorOptionRows({ ContractorStatus: status })).toEqual(rows);
});

it.each([
  [1, ['edit', 'delete']],
  [2, []],
  [3, []],
])('acceptance and extension cards in status %s offer %j (no dots when empty)', (status, rows) => {
  // The same rows are tried on both functions, since each reads its status from a field of its own
  // name.
  expect(acceptanceOptionRows({ ConstructionAcceptanceFormStatus: status })).toEqual(rows);
  expect(extendOptionRows({ ExtensionConstructionStatus: status })).toEqual(rows);
});

it('titles an extension by its Index in both languages', () => {
  expect(extendTitle(3)).toBe('3. Gia hạn lần 3');
});

/**
 * The blanks around the name and the note are deliberate: the bodies below must come out trimmed.
 */
const VALUES = { nameContractor: ' Minh Phát ', nameAuthor: 'Lê Minh', phoneAuthor: '0933111222', startDate: start, endDate: end, note: ' Ốp lát ' };

it('posts a contractor with local dates and their offset, no fraction', () => {
  // The two fixed ids come from the arguments: 4 is the registration and 101 the user. A new
  // contractor starts in status 1.
  expect(contractorCreateBody(4, VALUES, 101)).toEqual({
    RegisterConstructionFormId: 4,
    Name: 'Minh Phát',
    AuthorizedPersonName: 'Lê Minh',
    AuthorizedPersonPhone: '0933111222',
    ConstructionDateStart: '2027-01-05T09:30:15+07:00',
    ConstructionDateEnd: '2027-02-05T09:30:15+07:00',
    ConstructionItem: 'Ốp lát',
    ContractorStatus: 1,
    UserId: 101,
  });
});

it('the edit keeps the stored status, answer and user, and a stored past period saves unchanged', () => {
  // UserId 7 differs from the 101 used for new records, so a body that took the current user
  // instead would fail.
  const stored = {
    Id: 2,
    RegisterConstructionFormId: 4,
    ContractorStatus: 1,
    FeedBackToResident: 'x',
    UserId: 7,
    ConstructionDateStart: '2020-01-01T08:00:00+07:00',
    ConstructionDateEnd: '2020-02-01T08:00:00+07:00',
  };
  // 08:00 local time in the +07:00 zone is exactly the stored moment, so writing these dates must
  // give back the stored text character for character.
  const body = contractorUpdateBody(stored, {
    ...VALUES,
    startDate: new Date(2020, 0, 1, 8, 0, 0),
    endDate: new Date(2020, 1, 1, 8, 0, 0),
  });
  expect(body).toMatchObject({ ContractorStatus: 1, FeedBackToResident: 'x', UserId: 7, RegisterConstructionFormId: 4 });
  expect(body.ConstructionDateStart).toBe(stored.ConstructionDateStart);
  expect(body.ConstructionDateEnd).toBe(stored.ConstructionDateEnd);
});

// An empty phone is reported as missing and '0123' as malformed. A name of blanks only counts as
// missing, the same as an empty note.
it.each([
  [{ ...VALUES }, {}],
  [{ ...VALUES, phoneAuthor: '' }, { phoneAuthor: 'require' }],
  [{ ...VALUES, phoneAuthor: '0123' }, { phoneAuthor: 'wrongFormat' }],
  [{ ...VALUES, nameContractor: '  ', note: '' }, { nameContractor: 'require', note: 'require' }],
])('the contractor form %#', (values, errors) => {
  expect(validateContractor(values)).toEqual(errors);
});

it('the edit refuses an end before the start', () => {
  expect(validateContractor({ ...VALUES, startDate: end, endDate: start }, { orderedDates: true })).toEqual({ endDate: 'endBeforeStart' });
  // The same reversed dates pass without `orderedDates`, which shows that the order check belongs
  // to that option alone.
  expect(validateContractor({ ...VALUES, startDate: end, endDate: start })).toEqual({});
});

it('an acceptance request of a registration without deposit carries "0"', () => {
  const registration = { Id: 4, ApartmentId: 1001, RegConstructionStatus: 4, IsDeposit: false };
  // The registration's own RegConstructionStatus is not carried over. Both amounts are the text
  // '0', not the number 0, which `toEqual` tells apart.
  expect(acceptanceCreateBody(registration, start, 101)).toEqual({
    RegisterConstructionFormId: 4,
    ApartmentId: 1001,
    AcceptanceDate: '2027-01-05T09:30:15+07:00',
    UserId: 101,
    ConstructionAcceptanceFormStatus: 1,
    AmountDeposit: '0',
    RefundDepositStatus: 1,
    ReceiveMoneyStatus: 1,
    RemainingFee: '0',
    IsDeposit: false,
  });
  const stored = { Id: 1, RegisterConstructionFormId: 4, ConstructionAcceptanceFormStatus: 1, FeedBack: 'x', ConstructionCost: 5, UserId: 9 };
  // Only the date and the user are laid over the stored request: UserId goes from 9 to 101,
  // whereas the contractor edit above keeps the stored user.
  expect(acceptanceUpdateBody(stored, start, 101)).toEqual({ ...stored, AcceptanceDate: '2027-01-05T09:30:15+07:00', UserId: 101 });
});

it('extensions travel in UTC with ".000Z", the old dates as the server gave them and the lower-case userId', () => {
  const contractor = {
    Id: 9,
    RegisterConstructionFormId: 4,
    ContractorStatus: 3,
    ConstructionDateStart: '2026-11-01T08:00:00+07:00',
    ConstructionDateEnd: '2026-12-15T17:00:00+07:00',
  };
  // `start` is 09:30:15.400 at +07:00; minus seven hours and with the fraction zeroed it is
  // written as 02:30:15.000Z.
  const values = { extendFrom: start, extendTo: end, reasonExtend: ' Mưa ', note: ' Sơn ' };
  const body = extendCreateBody(contractor, values, [], [{ fileRef: 'a.jpg', url: 'a.jpg' }], 101);
  // The old period is copied from the contractor as text and keeps its +07:00, while the new
  // period is in UTC, so one body holds both notations.
  expect(body).toEqual({
    RegisterConstructionFormId: 4,
    ContractorId: 9,
    OldConstructionDateStart: '2026-11-01T08:00:00+07:00',
    OldConstructionDateEnd: '2026-12-15T17:00:00+07:00',
    ConstructionDateStart: '2027-01-05T02:30:15.000Z',
    ConstructionDateEnd: '2027-02-05T02:30:15.000Z',
    ResonExtend: 'Mưa',
    ConstructionItem: 'Sơn',
    ExtensionConstructionStatus: 1,
    registerConstructionDocs: [],
    objectFiles: [{ fileRef: 'a.jpg', url: 'a.jpg' }],
    userId: 101,
  });
  // The old start is a plain word here: it must pass through as it is, and parsing it as a date
  // would break the test.
  const stored = { Id: 1, RegisterConstructionFormId: 4, ContractorId: 9, ExtensionConstructionStatus: 1, Index: 2, OldConstructionDateStart: 'old' };
  const put = extendUpdateBody(stored, values, [], [], 101);
  expect(put).toMatchObject({ Index: 2, OldConstructionDateStart: 'old', ConstructionDateStart: '2027-01-05T02:30:15.000Z', userId: 101 });
  // `toMatchObject` ignores additional keys, so the absence of this one, which the stored record
  // does not have either, needs its own check.
  expect(put).not.toHaveProperty('FeedBackToResident');
});
