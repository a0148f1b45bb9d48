/*
 * Covers the way from the two form tabs to the record that is posted. The validators return errors
 * by field, and the builders return either a record or a refusal with its reason, so a caller has
 * to test `ok` before reading `record`. A creation holds only what the tabs give, while an edit
 * lays them over the loaded record. Pictures come in separately: `uploadedRefs` makes references
 * of upload names and `withFiles` puts them on a record.
 */
import {
  buildCreateRecord,
  buildUpdateRecord,
  normalizeAcreage,
  uploadedRefs,
  validateApartmentInfo,
  validateHouseInfo,
  withFiles,
} from '../rentRecord';

const APARTMENT = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
const HEAD = { ResidentId: 5101, FullName: 'Nguyễn Văn An', Phone: '0901234567' };
const TAB1 = { apartment: APARTMENT, name: HEAD.FullName, phone: HEAD.Phone, typeService: 1, houseHold: HEAD };
/**
 * Values as the form holds them, with a grouped amount, a decimal comma, a fraction in the fee and
 * counts as text; the builders have to normalize them.
 */
const TAB2 = {
  amount: '15,000,000',
  typeEndow: 1,
  feeValue: '13500000.4',
  acreage: '65,5',
  bedCount: '2',
  toiletCount: '1',
  typeFur: 1,
};
const OFFER = { id: 7, rentalPromotionPercent: 10 };

describe('tab rules', () => {
  // `undefined` stands for a field never touched and gives `require`; one that was emptied holds
  // an empty text and gives `wrongFormat`.
  it.each([
    ['never filled', undefined, 'require'],
    ['erased', '', 'wrongFormat'],
    ['blanks', '   ', 'wrongFormat'],
    ['zero', '0', 'wrongFormat'],
    ['a count', '3', undefined],
  ])('a count %s gives %s', (_name, value, error) => {
    expect(validateHouseInfo({ ...TAB2, bedCount: value }).bedCount).toBe(error);
  });

  // One decimal mark is allowed, point or comma, and a second is refused. `0,0` is well formed but
  // still wrong, because the area has to be above 0.
  it.each([
    ['65', undefined],
    ['65.5', undefined],
    ['65,5', undefined],
    ['65,5,1', 'wrongFormat'],
    ['65.5.1', 'wrongFormat'],
    ['sáu mươi', 'wrongFormat'],
    ['0,0', 'wrongFormat'],
    [undefined, 'require'],
  ])('an area of %s gives %s', (acreage, error) => {
    expect(validateHouseInfo({ ...TAB2, acreage }).acreage).toBe(error);
  });

  it('a decimal comma in the area is sent as a point', () => {
    expect(normalizeAcreage(' 65,5 ')).toBe('65.5');
  });

  it('tab 1 needs the apartment, the head found and a kind', () => {
    // A missing phone or `houseHold` gives no error of its own here; `buildCreateRecord` is what
    // refuses a missing household.
    expect(validateApartmentInfo({})).toEqual({ apartment: 'require', name: 'require', typeService: 'require' });
    expect(validateApartmentInfo(TAB1)).toEqual({});
  });
});

describe('creation record', () => {
  it('carries the apartment, the head, status 21, unpaid and the rounded fee; no files yet', () => {
    const result = buildCreateRecord(TAB1, { ...TAB2, note: '  Nhà mới sơn  ' }, OFFER);
    // Numbers typed by the user stay text: `15,000,000` becomes `15000000`, `65,5` becomes `65.5`
    // and the fee `13500000.4` becomes `13500000`. Furniture choice 1 turns into `true`, and the
    // note loses its outer blanks.
    expect(result).toEqual({
      ok: true,
      record: {
        projectId: 1,
        towerId: 11,
        floorId: 1105,
        apartmentId: 1001,
        apartmentName: 'A-05.01',
        residentId: 5101,
        residentName: 'Nguyễn Văn An',
        processStatus: 21,
        rentalApartment: {
          money: '15000000',
          acreage: '65.5',
          totalBedRoom: '2',
          totalRestroom: '1',
          type: 1,
          phone: '0901234567',
          hasFurniture: true,
          rentalApartmentConfigId: 7,
          rentalApartmentConfigSel: 1,
          fee: '13500000',
          statusPayment: 0,
          note: 'Nhà mới sơn',
        },
      },
    });
  });

  it.each([
    ['never typed: no note', undefined, undefined],
    ['blanks: an empty note', '   ', ''],
  ])('a note %s', (_name, note, sent) => {
    const result = buildCreateRecord(TAB1, { ...TAB2, note }, null);
    // Fails the test on a refusal and also narrows the type, without which `record` could not be
    // read.
    if (!result.ok) throw new Error('refused');
    expect(result.record.rentalApartment.note).toBe(sent);
    // Reading the value cannot tell a missing key from one that holds `undefined`, so the key
    // itself is checked too.
    expect('note' in result.record.rentalApartment).toBe(sent !== undefined);
    expect(result.record.rentalApartment.rentalApartmentConfigId).toBe(0);
  });

  // Each row breaks one thing and expects its own reason. Tab 1 has to be validated again at this
  // point, since it can change after tab 2 was opened.
  it.each([
    ['no owner found', { ...TAB1, houseHold: null }, TAB2, 'notFoundHouseHold'],
    ['tab 1 emptied after tab 2 was opened', { ...TAB1, typeService: null }, TAB2, 'apartmentInfo'],
    ['tab 2 wrong', TAB1, { ...TAB2, amount: '0' }, 'houseInfo'],
  ])('%s is refused', (_name, tab1, tab2, reason) => {
    expect(buildCreateRecord(tab1, tab2, OFFER)).toEqual({ ok: false, reason });
  });

  it('no promotion chosen sends 0; no fee sends "0"', () => {
    const result = buildCreateRecord(TAB1, { ...TAB2, typeEndow: undefined, feeValue: undefined }, OFFER);
    if (!result.ok) throw new Error('refused');
    // An untouched promotion or fee still goes out, as 0 and as the text `0`, not as a missing
    // key.
    expect(result.record.rentalApartment).toMatchObject({ rentalApartmentConfigSel: 0, fee: '0' });
  });
});

describe('pictures', () => {
  const record = { processStatus: 21, rentalApartment: {} };
  // A creation leaves the key out when there is nothing to send; an edit has to send the empty
  // list, because the stored record may have had pictures.
  it.each([
    ['creation without pictures: no files key', [], true, undefined],
    ['edit without pictures: an empty list', [], false, []],
    ['one picture', [{ fileRef: 'a.jpg', url: 'a.jpg' }], true, [{ fileRef: 'a.jpg', url: 'a.jpg' }]],
  ])('%s', (_name, files, omitWhenEmpty, sent) => {
    const result = withFiles(record, files, { omitWhenEmpty });
    expect(result.files).toEqual(sent);
    expect('files' in result).toBe(sent !== undefined);
  });

  it('upload names become references; anything else none', () => {
    // The uploaded name serves as both `fileRef` and `url`. A result that is no list gives an
    // empty one instead of throwing.
    expect(uploadedRefs(['x.png'])).toEqual([{ fileRef: 'x.png', url: 'x.png' }]);
    expect(uploadedRefs(null)).toEqual([]);
  });
});

describe('edit record', () => {
  // The listing mixes fields that the tabs do not hold, such as payment and schedule, with old
  // values of fields they do, so the result shows which are kept and which replaced.
  const LOADED = {
    id: 41,
    projectId: 1,
    projectName: 'Kestro Tower Thảo Điền',
    towerId: 11,
    towerName: 'Tòa A',
    floorId: 1105,
    apartmentId: 1001,
    apartmentName: 'A-05.01',
    residentId: 5101,
    residentName: 'Nguyễn Văn An',
    processStatus: 21,
    inform: [{ resType: 1 }],
    files: [{ fileRef: 'old.jpg', url: 'old.jpg' }],
    rentalApartment: {
      money: '12000000',
      acreage: '60',
      type: 2,
      phone: '0900000000',
      statusPayment: 2,
      typePayment: 1,
      statusAdminConfirm: 0,
      schedule: null,
      showTemPlate: false,
      createdAt: '2027-01-01T08:00:00+07:00',
      note: 'cũ',
      fee: '240000',
    },
  };

  it('sends the loaded record with tab 2 over it, the payment status untouched and no inform', () => {
    const result = buildUpdateRecord(LOADED, TAB1, TAB2, OFFER);
    if (!result.ok) throw new Error('refused');
    const { record } = result;
    expect(record).not.toHaveProperty('inform');
    // The loaded pictures pass through unchanged; replacing them is left to `withFiles`.
    expect(record).toMatchObject({ id: 41, processStatus: 21, projectName: 'Kestro Tower Thảo Điền', files: LOADED.files });
    // Type 2 and the old phone give way to tab 1, and the fee of 240000 to tab 2. The old note is
    // gone as well: tab 2 has none, and the loaded one is not kept in its place.
    expect(record.rentalApartment).toEqual({
      money: '15000000',
      acreage: '65.5',
      totalBedRoom: '2',
      totalRestroom: '1',
      type: 1,
      phone: '0901234567',
      hasFurniture: true,
      rentalApartmentConfigId: 7,
      rentalApartmentConfigSel: 1,
      fee: '13500000',
      statusPayment: 2,
      typePayment: 1,
      statusAdminConfirm: 0,
      schedule: null,
      showTemPlate: false,
      createdAt: '2027-01-01T08:00:00+07:00',
    });
  });
});
