/*
 * Checks the rules for writing an order, as plain function calls. A form becomes the body of a new
 * order, while a stored order becomes a form and then, with the edits laid over it, the body of an
 * update. Further cases cover the pictures kept, whether a new apartment means a new place, the
 * staff on offer, and the query and ticks of the service catalogue. Fixtures are shared and are
 * copied by spread when a case needs a change.
 */
import { catalogueQuery, toggleChosen } from '../catalogueRules';
import {
  createOrderBody,
  formFromStored,
  keptFiles,
  placeChanged,
  updateOrderBody,
  validateOrderForm,
  type OrderFormValues,
} from '../orderBody';
import { rebuildStaff, staffChoices, type StaffRow } from '../staffRules';
import type { ServiceOrder } from '../types';

const APARTMENT = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
/**
 * The relationship here, 1, differs from the form's relation, -1, on purpose of the check: the
 * body must take it from the relation field and not from this row.
 */
const HEAD_ROW = { ResidentId: 5101, ResidentName: 'Nguyễn Văn An', RelationshipId: 1, RelationshipName: 'Chồng', Phone: '0901234567' };

/**
 * The note is only spaces, to show that a blank one is sent as "". Months count from 0 in the Date
 * constructor, so month 0 comes out as '2027/01/05'.
 */
const FORM: OrderFormValues = {
  apartment: APARTMENT,
  houseHold: { ResidentId: 5101, FullName: 'Nguyễn Văn An' },
  name: 'Nguyễn Văn An',
  residentRegister: HEAD_ROW,
  relation: { Id: -1, Name: 'Head of a household' },
  phoneRegister: '0901234567',
  listServiceChoosen: [
    { Id: 1, Name: 'Sửa chữa điện', TotalPrice: 150000, Note: '', Type: 2 },
    { Id: 3, Name: 'Kiểm tra', TotalPrice: 0, Note: '', Type: 1 },
  ],
  note: '   ',
  fromDate: new Date(2027, 0, 5, 8, 0),
  toDate: new Date(2027, 0, 5, 14, 30),
};

describe('the new order body', () => {
  it('carries the apartment, head, requester, services and window; "" for a blank note; no files without pictures', () => {
    // PriceFake adds the services: 150000 and 0 give 150000. Each item has Type 1 whatever the
    // service, and the service's own Type goes to TypeService, so service 1 carries 1 and 2.
    expect(createOrderBody(FORM, { UserId: 101 }, [])).toEqual({
      ProjectId: 1,
      ApartmentId: 1001,
      UserId: 101,
      ResidentId: 5101,
      ResidentName: 'Nguyễn Văn An',
      DateActive: '2027/01/05 08:00',
      DateActiveTo: '2027/01/05 14:30',
      PriceFake: 150000,
      RelationshipId: -1,
      RelationshipName: 'Head of a household',
      IdContact: 5101,
      NameContact: 'Nguyễn Văn An',
      PhoneContact: '0901234567',
      Note: '',
      serviceOrderItems: [
        { Type: 1, ServiceId: 1, TypeService: 2, Price: 150000 },
        { Type: 1, ServiceId: 3, TypeService: 1, Price: 0 },
      ],
      listEmps: [],
    });
  });

  it('lists the uploaded pictures in order', () => {
    const files = [
      { fileRef: 'a.jpg', url: 'a.jpg' },
      { fileRef: 'b.jpg', url: 'b.jpg' },
    ];
    expect(createOrderBody(FORM, { UserId: 101 }, [], files).files).toEqual(files);
  });

  // The result names only the fields that fail, so an empty object means the form may be sent. A
  // ten-digit phone passes and nine digits fail on format, while an empty list or a null value
  // fails as required.
  it.each([
    ['a complete form', {}, {}],
    ['a nine-digit phone', { phoneRegister: '090123456' }, { phoneRegister: 'wrongFormat' }],
    ['no services', { listServiceChoosen: [] }, { listServiceChoosen: 'require' }],
    ['no requester nor window', { residentRegister: null, fromDate: null, toDate: null }, { residentRegister: 'require', fromDate: 'require', toDate: 'require' }],
  ])('validation: %s', (_case, change, errors) => {
    expect(validateOrderForm({ ...FORM, ...change })).toEqual(errors);
  });
});

describe('an edit', () => {
  // The contact, 5201, is not the resident, 5101, so a mix-up of the two would show in the form or
  // the body.
  const STORED: ServiceOrder = {
    Id: 101,
    ApartmentId: 1001,
    ApartmentName: 'A-05.01',
    ProjectId: 1,
    TowerId: 11,
    FloorId: 1105,
    ResidentId: 5101,
    ResidentName: 'Nguyễn Văn An',
    IdContact: 5201,
    NameContact: 'Lê Thị Hoa',
    RelationshipId: 2,
    RelationshipName: 'Vợ',
    PhoneContact: '0902345671',
    Note: 'cũ',
    DateActive: '2026-12-20T08:00:00',
    DateActiveTo: '2026-12-20T11:00:00',
    serviceOrderItems: [{ ServiceId: 1, ServiceName: 'Sửa chữa điện', TotalPrice: 150000, Contents: 'x', TypeService: 2 }],
    files: [{ Url: 'a.jpg' }, { Url: 'b.jpg' }],
    StatusProcessId: 1,
    Status: 1,
    PriceTotal: 150000,
  };

  it('fills the form from the stored order, and sends the stored record with the edits laid over it', () => {
    const form = formFromStored(STORED, 'Head of a household');
    expect(form.relation).toEqual({ Id: 2, Name: 'Vợ' });
    // The stored names are mapped back to those of the form: ServiceId to Id, Contents to Note and
    // TypeService to Type.
    expect(form.listServiceChoosen).toEqual([{ Id: 1, Name: 'Sửa chữa điện', TotalPrice: 150000, Note: 'x', Type: 2 }]);
    // No new staff are passed and no files either, so the stored files must stay. Fields the form
    // does not hold, such as the process status and the total, come through from the stored
    // record.
    const body = updateOrderBody(STORED, { ...form, note: ' mới ' }, []);
    expect(body).toMatchObject({
      Id: 101,
      StatusProcessId: 1,
      PriceTotal: 150000,
      Note: 'mới',
      DateActive: '2026/12/20 08:00',
      files: STORED.files,
      // A stored line not picked again keeps its type.
      serviceOrderItems: [{ Type: 1, ServiceId: 1, TypeService: 2, Price: 150000 }],
    });
    // For -1 the name comes from the label passed in, not from the stored 'Vợ', so it follows the
    // current language.
    expect(formFromStored({ ...STORED, RelationshipId: -1 }, 'Chủ hộ').relation).toEqual({ Id: -1, Name: 'Chủ hộ' });
  });

  // Undefined and an empty list mean different things: undefined says that nothing was removed
  // from the 2 stored pictures, and an empty list says that all were. Mixing them up would keep
  // pictures the user removed or drop ones still wanted.
  it.each([
    ['nothing removed: the stored files go back', [{ uri: 'a.jpg', fileName: 'a.jpg', isOldImage: true }, { uri: 'b.jpg', fileName: 'b.jpg', isOldImage: true }], undefined],
    ['one removed: the kept one', [{ uri: 'b.jpg', fileName: 'b.jpg', isOldImage: true }], [{ fileRef: 'b.jpg', url: 'b.jpg' }]],
    ['all removed: an empty list', [], []],
  ])('pictures without new ones, %s', (_case, attached, files) => {
    expect(keptFiles(2, attached)).toEqual(files);
  });

  // Only the project and tower count. Moving from 1001 to 1002 in tower 11 is no change of place,
  // but going to tower 12 is, and a first choice after null is not.
  it.each([
    [APARTMENT, { ...APARTMENT, ApartmentId: 1002 }, false],
    [APARTMENT, { ...APARTMENT, ApartmentId: 2003, TowerId: 12 }, true],
    [APARTMENT, { ...APARTMENT, ProjectId: 2 }, true],
    [null, APARTMENT, false],
  ])('apartment %j to %j changes the place: %s', (before, after, changed) => {
    expect(placeChanged(before, after)).toBe(changed);
  });
});

describe('staff', () => {
  // The last row is not main staff, so it is never offered below, yet it can still be rebuilt if
  // an order already names it.
  const ROWS: StaffRow[] = [
    { EmployeeId: 501, FullName: 'Kỹ', PositionName: 'Trưởng ca', Code: 'KT01', Phone: '1', Note: '', IsMain: true },
    { EmployeeId: 502, FullName: 'Thuật', PositionName: 'Điện', Code: 'KT02', Phone: '2', Note: '', IsMain: true },
    { EmployeeId: 504, FullName: 'Học', PositionName: 'Thực tập', Code: 'TT01', Phone: '4', Note: '', IsMain: false },
  ];
  const named = [{ EmployeeId: 501, FullName: 'Kỹ' }, { EmployeeId: 502, FullName: 'Thuật' }];

  // The third argument is the person being replaced. With 501 and 502 both named, changing 502
  // offers 502 again but not 501. Null there means adding.
  it('adding offers main staff not named yet; changing offers the one changed and no other named', () => {
    expect(staffChoices(ROWS, [named[0]]).map((row) => row.EmployeeId)).toEqual([502]);
    expect(staffChoices(ROWS, named, named[1]).map((row) => row.EmployeeId)).toEqual([502]);
    expect(staffChoices(ROWS, [], null).map((row) => row.EmployeeId)).toEqual([501, 502]);
  });

  it('rebuilds the stored entries from the staff answer; keeps them when the read failed', () => {
    // The result follows the order of the staff answer, so 504 then 501 comes back as 501 then
    // 504. With a null answer the stored entries are returned, so a failed read loses nobody.
    expect(rebuildStaff(ROWS, [{ EmployeeId: 504 }, { EmployeeId: 501 }])).toEqual([
      { EmployeeId: 501, FullName: 'Kỹ', position: 'Trưởng ca', employCode: 'KT01', Note: '', Phone: '1' },
      { EmployeeId: 504, FullName: 'Học', position: 'Thực tập', employCode: 'TT01', Note: '', Phone: '4' },
    ]);
    expect(rebuildStaff(null, named)).toEqual(named);
  });
});

describe('catalogue', () => {
  it('asks the apartment project and tower under one type and category', () => {
    expect(catalogueQuery(APARTMENT, 2, 11)).toBe('ProjectId=1 AND TowerId=11 AND Type=2 AND CategoryId=11');
  });

  it('a tick appends, a second tick removes every entry of the id', () => {
    const row = { Id: 5, Name: 'x' };
    const once = toggleChosen([{ Id: 1 }], row);
    expect(once).toEqual([{ Id: 1 }, row]);
    // The list holds 5 as a number and as text, and one press removes both, so ids must be
    // compared without regard to their type.
    expect(toggleChosen([...once, { Id: '5' }], row)).toEqual([{ Id: 1 }]);
  });
});
