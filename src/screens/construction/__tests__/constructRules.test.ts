/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import {
  buildCreateBody,
  buildDepositBody,
  buildDocumentRecord,
  buildOwnerPart,
  digitsOnly,
  localIso,
  placeDocument,
  utcIso,
} from '../constructBodies';
import {
  documentStatusLabel,
  filterId,
  procedureSteps,
  registrationListQuery,
  registrationOptionRows,
  listPageOptions,
  isHouseholdHead,
} from '../constructGates';
import {
  validateAddDeposit,
  validateAddDocument,
  validateApartmentInfo,
  validateAuthorizedInfo,
} from '../constructRules';

// Tests run in Asia/Ho_Chi_Minh (+07:00).
const morning = new Date(2027, 0, 5, 9, 30, 15, 250);

describe('registration gates', () => {
  // A registration can be edited and deleted in status 1 and also in 2, unlike a contractor, where
  // only status 1 allows it.
  it.each([
    [1, ['construcProcedure', 'edit', 'delete']],
    [2, ['construcProcedure', 'edit', 'delete']],
    [3, ['construcProcedure']],
    [4, ['construcProcedure']],
    [5, ['construcProcedure']],
  ])('status %s offers %j', (status, rows) => {
    expect(registrationOptionRows({ RegConstructionStatus: status })).toEqual(rows);
  });

  // The second step appears from status 4 on; status 3 still shows only the first.
  it.each([
    [1, [1]],
    [3, [1]],
    [4, [1, 2]],
    [5, [1, 2]],
  ])('procedure menu of status %s shows steps %j', (status, steps) => {
    expect(procedureSteps({ RegConstructionStatus: status })).toEqual(steps);
  });

  // The type may come as a number or as text, and both forms of 4 count. A missing profile gives
  // false and must not throw.
  it.each([
    [{ Type: 4 }, true],
    [{ Type: '4' }, true],
    [{ Type: 5 }, false],
    [null, false],
  ])('household head of %j: %s', (profile, expected) => {
    expect(isHouseholdHead(profile)).toBe(expected);
  });

  it('asks a page of the apartment with the order and its trailing blank', () => {
    expect(registrationListQuery(1001, 2)).toEqual({
      page: 2,
      page_size: 50,
      query: 'ApartmentId=1001',
      order_by: 'UpdatedAt Desc ',
    });
    // Only the first page shows the loading overlay; later pages are fetched while the list stays
    // usable.
    expect(listPageOptions(1)).toEqual({ requireAuth: true, showLoading: true, handleLikeV1: true });
    expect(listPageOptions(3).showLoading).toBe(false);
  });

  // The id becomes part of a filter text, so anything but a plain number must not get in: '1 OR
  // 1=1' and -4 both turn into '0'.
  it.each([
    ['1001', '1001'],
    [1001, '1001'],
    ['1 OR 1=1', '0'],
    [undefined, '0'],
    [-4, '0'],
  ])('an id %j goes into a filter as %s', (value, expected) => {
    expect(filterId(value)).toBe(expected);
  });

  it('a document without a status has no status line', () => {
    expect(documentStatusLabel(undefined)).toBeNull();
    // The result can be null, as the line before shows, hence the `?.` on the way to the key.
    expect(documentStatusLabel(2)?.key).toBe('processStatusAcceptance2');
  });
});

describe('dates in bodies', () => {
  it('writes local time with the offset, or UTC with a zero fraction', () => {
    // `morning` has 250 ms, which the local form drops. The UTC form below moves 09:30 back seven
    // hours to 02:30 and writes .000 in their place.
    expect(localIso(morning)).toBe('2027-01-05T09:30:15+07:00');
    expect(utcIso(morning)).toBe('2027-01-05T02:30:15.000Z');
    // No date gives an empty text, not null or an error, so a body can carry the result directly.
    expect(localIso(null)).toBe('');
  });
});

describe('registration body', () => {
  const apartment = { ApartmentId: 1001, Name: 'A-05.01' };
  // The head's ResidentId, FullName and Phone reappear in the expected owner part under its
  // Resident keys.
  const head = { ResidentId: 5101, FullName: 'Nguyễn Văn An', Phone: '0901234567' };

  it('leaves out blank keys, sends "" for unchosen transaction dates and the issue date in UTC', () => {
    // The email of two blanks and the empty place of issue must give no key at all, while ' 0790 '
    // is kept and trimmed.
    const owner = buildOwnerPart(
      { apartment, houseHold: head, email: '  ', cmnd: ' 0790 ', dateIssued: morning, placeIssued: '' },
      { nameAuthor: '', phoneAuthor: '  ', startDate: null, endDate: undefined },
    );
    // The issue date keeps its .250, unlike the .000 of `utcIso`. The unchosen transaction dates
    // stay in as '', although other blank fields are left out.
    expect(owner).toEqual({
      ApartmentId: 1001,
      ResidentId: 5101,
      ResidentName: 'Nguyễn Văn An',
      ResidentPhone: '0901234567',
      ResidentIdentityId: '0790',
      IdentityIdDate: '2027-01-05T02:30:15.250Z',
      TransactionDateStart: '',
      TransactionDateEnd: '',
      ConstructionStatus: 1,
      RegConstructionStatus: 1,
    });
  });

  // An issue date can be a `Date` picked in the form or a text from the lookup. The text has no
  // zone, so converting it could shift the day; it passes unchanged.
  it('keeps an issue date the lookup filled as it came and writes the period in local time', () => {
    const owner = buildOwnerPart(
      { apartment, houseHold: head, dateIssued: '2015-03-02T00:00:00' },
      { nameAuthor: ' Trần Bình ', startDate: morning, endDate: new Date(2027, 0, 9, 8, 0, 0), transContent: ' sửa ' },
    );
    expect(owner.IdentityIdDate).toBe('2015-03-02T00:00:00');
    expect(owner.AuthorizedPersonName).toBe('Trần Bình');
    expect(owner.TransactionDateStart).toBe('2027-01-05T09:30:15+07:00');
    expect(owner.TransactionDateEnd).toBe('2027-01-09T08:00:00+07:00');
    expect(owner.TransactionNote).toBe('sửa');
  });

  // Undefined and an empty list mean different things: the first leaves the key out, the second
  // sends `objectFiles` as [].
  it('has objectFiles only when photos were sent', () => {
    const owner = buildOwnerPart({ apartment, houseHold: head }, {});
    const docs = { registerConstructionDocs: [] };
    expect(buildCreateBody(owner, docs, undefined)).not.toHaveProperty('objectFiles');
    expect(buildCreateBody(owner, docs, [{ fileRef: 'a.jpg', url: 'a.jpg' }]).objectFiles).toEqual([{ fileRef: 'a.jpg', url: 'a.jpg' }]);
    expect(buildCreateBody(owner, docs, []).objectFiles).toEqual([]);
  });
});

describe('documents', () => {
  it('builds the record from the form, new documents in status 1', () => {
    // Name is trimmed and Type is taken from the chosen entry's Code, while Quantity stays the
    // text '3' and is not made a number.
    expect(
      buildDocumentRecord(
        { name: ' Bản vẽ ', documentType: { Code: 1 }, quantity: '3', note: '' },
        [{ Url: 'plan.pdf' }],
      ),
    ).toEqual({
      Name: 'Bản vẽ',
      Type: 1,
      Quantity: '3',
      Note: '',
      RegisterConstructionDocStatus: 1,
      Reason: '',
      objectFiles: [{ Url: 'plan.pdf' }],
    });
  });

  it('appends a new document and lays an edit over the entry, keeping its Id', () => {
    const stored = { Id: 7, Name: 'A', Type: 1, Quantity: '1', Note: '', Reason: '', objectFiles: [] };
    const edit = { ...stored, Id: undefined, Name: 'B' } as never;
    // Takes the Id out altogether. A key `Id: undefined` laid over the stored entry by a spread
    // would wipe out its 7.
    const { Id: _drop, ...withoutId } = { ...stored, Name: 'B' };
    // Index 0 is a real position and must be told from undefined: it replaces the first entry,
    // which keeps its Id.
    expect(placeDocument([stored], withoutId as never, 0)).toEqual([{ ...stored, Name: 'B' }]);
    // Without an index the document is appended, so one stored entry becomes two, even though both
    // started from the same data.
    expect(placeDocument([stored], edit, undefined)).toHaveLength(2);
  });

  // Letters are dropped and leading zeros removed, so '007' becomes '7', but a lone '0' stays, and
  // the empty text is not turned into a zero.
  it.each([
    ['007', '7'],
    ['0', '0'],
    ['1a2', '12'],
    ['', ''],
  ])('quantity %j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // '0' is a quantity, only too small, so it gets its own message; an empty one is reported as
  // missing.
  it.each([
    [{ name: 'x', documentType: { Code: 1 }, quantity: '0' }, { quantity: 'mustLarge0' }],
    [{ name: ' ', documentType: null, quantity: '' }, { name: 'require', documentType: 'require', quantity: 'require' }],
    [{ name: 'x', documentType: { Code: 2 }, quantity: '2' }, {}],
  ])('document form %j gives %j', (values, errors) => {
    expect(validateAddDocument(values)).toEqual(errors);
  });
});

describe('owner forms', () => {
  // The eleven-digit number passes beside the usual ten-digit ones. The email is optional but must
  // be well formed once it is given.
  it.each([
    [{ apartment: { ApartmentId: 1, Name: 'x' }, phone: '02838123456' }, {}],
    [{ apartment: { ApartmentId: 1, Name: 'x' }, phone: '' }, { phone: 'require' }],
    [{ apartment: null, phone: '0901234567', email: 'abc' }, { apartment: 'require', email: 'wrongFormat' }],
  ])('apartment tab %j gives %j', (values, errors) => {
    expect(validateApartmentInfo(values)).toEqual(errors);
  });

  // Nothing is required on this tab, so an empty form is valid; a digit in the name or a phone
  // that is too short is refused only when typed.
  it.each([
    [{ nameAuthor: 'An 2' }, { nameAuthor: 'wrongFormat' }],
    [{ phoneAuthor: '12345' }, { phoneAuthor: 'wrongFormat' }],
    [{ nameAuthor: 'Trần Thị Bình', phoneAuthor: '0912345678' }, {}],
    [{}, {}],
  ])('authorised tab %j gives %j', (values, errors) => {
    expect(validateAuthorizedInfo(values)).toEqual(errors);
  });
});

describe('filter and deposit', () => {
  // The commas only group the digits on screen: '1,500,000' goes out as the text '1500000'. The
  // registration id is a fixed 0, and 101 is the user passed in.
  it('sends the deposit with the commas removed, on registration 0', () => {
    expect(
      buildDepositBody({ dateDeposit: morning, amountDepo: '1,500,000', methodDepo: { Code: 2 }, note: ' cọc ' }, 101),
    ).toEqual({
      RegisterConstructionFormId: 0,
      DepositDate: '2027-01-05T09:30:15+07:00',
      AmountDeposit: '1500000',
      DepositType: 2,
      Note: 'cọc',
      UserId: 101,
    });
  });

  // In the second row the date and the method are not even present as keys, and they are reported
  // just like the empty amount and the blank note.
  it.each([
    [{ dateDeposit: morning, amountDepo: '0', methodDepo: { Code: 1 }, note: 'x' }, { amountDepo: 'mustLarge0' }],
    [{ amountDepo: '', note: '  ' }, { dateDeposit: 'require', amountDepo: 'require', methodDepo: 'require', note: 'require' }],
  ])('deposit form %j gives %j', (values, errors) => {
    expect(validateAddDeposit(values)).toEqual(errors);
  });
});
