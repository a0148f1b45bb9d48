/*
 * Checks that a search runs over the label a field displays, whichever property holds it, and
 * ignores case and Vietnamese accents: 'da nang' finds 'Đà Nẵng A-12'.
 */
import { rowLabel, searchRows } from '../select/selectRules';

/**
 * An unknown key comes back unchanged; the two status keys give the Vietnamese text that 'xu ly'
 * must match.
 */
const translate = (key: string) => ({ rentStatus21: 'Đăng ký mới', rentStatus22: 'Dịch vụ đang xử lý' })[key] ?? key;

describe('the sheet searches what each field shows', () => {
  it.each([
    ['reasonRenew', [{ id: 1, name: 'Thẻ bị hỏng' }, { id: 2, name: 'Mất thẻ' }], 'hong', [1]],
    ['reasonRemove', [{ id: 1, name: 'Chuyển đi' }, { id: 2, name: 'Bán xe' }], 'ban xe', [2]],
    ['residentRegister', [{ ResidentId: 1, ResidentName: 'Lê Thị Hoa' }, { ResidentId: 2, ResidentName: 'Nguyễn An' }], 'hoa', [1]],
    ['statusRequest', [{ Code: 21, nameI18n: 'rentStatus21' }, { Code: 22, nameI18n: 'rentStatus22' }], 'xu ly', [22]],
    ['apartment', [{ ApartmentId: 1, Name: 'Đà Nẵng A-12' }, { ApartmentId: 2, Name: 'Hà Nội B-13' }], 'da nang', [1]],
  ])('%s', (field, rows, text, ids) => {
    const found = searchRows(rows, text, (row) => rowLabel(field, row, translate));
    // Each kind of row names its id differently, so the first one present is taken.
    expect(found.map((row) => row.id ?? row.ResidentId ?? row.Code ?? row.ApartmentId)).toEqual(ids);
  });

  it('without a label rule it searches the Name, as before', () => {
    expect(searchRows([{ Name: 'Tòa A' }, { Name: 'Tòa B' }], 'toa b')).toEqual([{ Name: 'Tòa B' }]);
  });
});
