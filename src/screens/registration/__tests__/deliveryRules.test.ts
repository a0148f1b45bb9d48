/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import {
  deliveryBody,
  deliveryPageCall,
  documentOf,
  goodsLineOf,
  headAmong,
  hourOf,
  registrantBody,
  registrantFromRequest,
  removeLine,
  replaceLine,
  validateGoods,
  validateRegistrant,
} from '../deliveryRules';

/**
 * The apartment supplies four ids of the saved body: apartment, project, tower and floor.
 */
const APARTMENT = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
const HEAD = { ResidentId: 5101, FullName: 'Nguyễn Văn An' };

describe('registrant step', () => {
  // A complete form that each case changes in one place. The dates are built in local time, and
  // the expected values need UTC+7: local midnight of 10 January 2027 is 17:00 UTC on the 9th.
  const filled = {
    apartment: APARTMENT,
    houseHold: HEAD,
    name: 'Nguyễn Văn An',
    residentRegister: { ResidentId: 5201, ResidentName: 'Lê Thị Hoa' },
    phoneRegister: '0902345671',
    typeCardId: null,
    cmnd: '',
    transportType: 1,
    moveDate: new Date(2027, 0, 10),
    fromHour: new Date(2027, 0, 10, 8, 0),
    toHour: new Date(2027, 0, 10, 10, 30),
  };

  // Each case names the changed fields and the exact errors. An empty object means valid, and
  // toEqual also rejects an error on a field that was not touched.
  it.each([
    ['complete', {}, {}],
    ['a wrong phone', { phoneRegister: '12345' }, { phoneRegister: 'wrongFormat' }],
    ['no head found yet', { name: '' }, { name: 'require' }],
    ['no hours', { fromHour: null, toHour: undefined }, { fromHour: 'require', toHour: 'require' }],
  ])('%s', (_name, change, errors) => {
    expect(validateRegistrant({ ...filled, ...change })).toEqual(errors);
  });

  // Two people must not be swapped here: residentRegister (5201) becomes fullName and makerId,
  // while houseHold (5101) becomes residentId and residentName.
  it('hands over the registrant, the head, hours as "HH:mm", document kind "0" when none, status 1', () => {
    expect(registrantBody(filled)).toEqual({
      fullName: 'Lê Thị Hoa',
      makerId: 5201,
      residentId: 5101,
      residentName: 'Nguyễn Văn An',
      phone: '0902345671',
      identifyType: '0',
      identifyCode: '',
      dateTransport: '2027-01-09T17:00:00.000Z',
      fromTime: '08:00',
      toTime: '10:30',
      transpostBy: 1,
      projectId: 1,
      towerId: 11,
      floorId: 1105,
      apartmentId: 1001,
      processStatus: 1,
    });
  });

  it('moving out takes the head among the residents with his document', () => {
    const residents = [
      { ResidentId: 5201, ResidentName: 'Lê Thị Hoa' },
      { ResidentId: 5101, ResidentName: 'Nguyễn Văn An', IdentifyType: 1, IdentifyCode: '0790' },
    ];
    // HEAD carries no document, so the result has to be the entry of the resident list. The two
    // also spell the name under different keys, FullName and ResidentName.
    const head = headAmong(residents, HEAD);
    expect(head?.ResidentName).toBe('Nguyễn Văn An');
    expect(documentOf(head)).toEqual({ cmnd: '0790', typeCardId: { Code: 1, nameI18n: 'cccd' } });
    // The slice leaves only resident 5201, so no head is found and the answer is null.
    expect(headAmong(residents.slice(0, 1), HEAD)).toBeNull();
  });
});

describe('hours read back', () => {
  // The stored day is 17:00 UTC on the 9th, which is the 10th locally. The hour text is laid on
  // that local day, so "08:30" gives the 10th at 8:30, and trailing seconds do not matter.
  it.each([
    ['08:30', 8, 30],
    ['08:30:00', 8, 30],
  ])('"%s" survives an edit', (text, hours, minutes) => {
    const date = hourOf('2027-01-09T17:00:00.000Z', text);
    expect([date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([10, hours, minutes]);
  });

  // Text in another shape, and even the number 830, must give undefined and neither throw nor
  // yield an invalid date.
  it.each([[undefined], ['8h30'], [''], [830]])('%p leaves the field empty', (text) => {
    expect(hourOf('2027-01-09T17:00:00.000Z', text)).toBeUndefined();
  });

  it('the edit fills the form from the stored request', () => {
    const values = registrantFromRequest({
      apartmentId: 1001,
      apartmentName: 'A-05.01',
      phone: '0902345671',
      identifyType: 3,
      identifyCode: 'B123',
      transpostBy: 0,
      dateTransport: '2027-01-09T17:00:00.000Z',
      fromTime: '08:00:00',
      toTime: '10:30',
      makerId: 5201,
      fullName: 'Lê Thị Hoa',
    });
    expect(values.typeCardId).toEqual({ Code: 3, nameI18n: 'passport' });
    // The stored instant reads back as local midnight, the same value the form sent, so saving
    // without changes keeps the day.
    expect((values.moveDate as Date).getHours()).toBe(0);
    expect((values.fromHour as Date).getHours()).toBe(8);
    expect(values.residentRegister).toEqual({ ResidentId: 5201, ResidentName: 'Lê Thị Hoa' });
  });
});

describe('goods lines', () => {
  // A name of spaces counts as empty. For quantity, "" is missing while "0" is present but too
  // small, hence two different errors.
  it.each([
    [{ name: ' ', quantity: '1' }, { name: 'require' }],
    [{ name: 'Tủ', quantity: '' }, { quantity: 'require' }],
    [{ name: 'Tủ', quantity: '0' }, { quantity: 'mustLarge0' }],
    [{ name: 'Tủ', quantity: '2' }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(validateGoods(values)).toEqual(errors);
  });

  it('a line is trimmed, keeps its stored fields when changed and renumbers on deletion', () => {
    expect(goodsLineOf({ name: ' Tủ lạnh ', quantity: '1' })).toEqual({ name: 'Tủ lạnh', quantity: '1' });
    const lines = [{ name: 'a', quantity: '1', id: 9 }, { name: 'b', quantity: '2' }, { name: 'c', quantity: '3' }];
    // The new values win and fields the form does not know survive: name and quantity change, id 9
    // stays.
    expect(replaceLine(lines, 0, { name: 'A', quantity: '5' })[0]).toEqual({ name: 'A', quantity: '5', id: 9 });
    expect(removeLine(lines, 1).map((line) => line.name)).toEqual(['a', 'c']);
  });
});

describe('saved body', () => {
  const registrant = { fullName: 'Hoa', processStatus: 1, transpostBy: 1 };
  const goodsRequests = [{ name: 'Tủ', quantity: '1' }];

  // toEqual ignores keys whose value is undefined, so this allows files to be absent or undefined,
  // but not null or [].
  it('a new request: no files without photos, no note never typed', () => {
    expect(deliveryBody({ moveType: 1, held: null, registrant, goodsRequests, files: null })).toEqual({
      typeTranspost: 1,
      fullName: 'Hoa',
      processStatus: 1,
      transpostBy: 1,
      goodsRequests: [{ name: 'Tủ', quantity: '1' }],
    });
  });

  // The registrant's status 1 replaces the held 2. The held picture "a" is not carried over by
  // itself: files null means none were kept, and an edit then sends [].
  it('an edit lays the values over the held request and sends the pictures kept, [] when none', () => {
    const held = { id: 4, processStatus: 2, files: [{ fileRef: 'a', url: 'a' }], responseAdmin: null };
    expect(deliveryBody({ moveType: 1, held, registrant, goodsRequests, files: null })).toMatchObject({
      id: 4,
      processStatus: 1,
      files: [],
      responseAdmin: null,
    });
  });

  it('the list asks pages of 50, the loading layer for page 1 only', () => {
    expect(deliveryPageCall(1, 1001, 2)).toMatchObject({
      payload: { currentPage: 1, pageSize: 50, apartmentId: 1001, TypeTranspost: 2 },
      options: { showLoading: true },
    });
    expect(deliveryPageCall(2, 1001, 2).options.showLoading).toBe(false);
  });
});
