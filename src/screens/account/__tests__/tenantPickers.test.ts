/*
 * Checks the chain of four pickers, area, building, floor and apartment, as plain functions. A
 * picker's query is built from the id of the choice directly above it, a new choice empties the
 * levels below, and validation wants all four filled. The sample records are linked by their ids
 * (project 1, tower 12, floor 1212), so the expected filters can be traced from them.
 */
import { PICKER_LEVELS, fieldsBelow, pickerQuery, validateTernant, type PickerField, type TernantValues } from '../tenantPickers';

const level = (field: PickerField) => PICKER_LEVELS.find((each) => each.field === field)!;
const AREA = { ProjectId: 1, Name: 'Kestro Tower Thảo Điền' };
const BUILDING = { TowerId: 12, ProjectId: 1, Name: 'Tòa B' };
const FLOOR = { FloorId: 1212, TowerId: 12, Name: 'Tầng 12' };
const APARTMENT = { ApartmentId: 2003, FloorId: 1212, TowerId: 12, ProjectId: 1, Name: 'B-12.03' };

describe('the lists and their filters', () => {
  it('reads the four lists in order from the first API', () => {
    expect(PICKER_LEVELS.map(({ field, url }) => [field, url])).toEqual([
      ['area', '/category/GetByPageProject'],
      ['building', '/category/GetByPageTower'],
      ['floor', '/category/GetByPageFloor'],
      ['apartment', '/category/GetByPageApartment'],
    ]);
  });

  // The area has no parent and asks with `1=1`. The others filter by the nearest parent alone: the
  // floor uses `TowerId=12` and leaves out the project. An id given as text is trimmed, so ' 7 '
  // becomes `ProjectId=7`.
  it.each([
    ['area', {}, '1=1'],
    ['building', { area: AREA }, 'ProjectId=1'],
    ['floor', { area: AREA, building: BUILDING }, 'TowerId=12'],
    ['apartment', { area: AREA, building: BUILDING, floor: FLOOR }, 'FloorId=1212'],
    ['building', { area: { ProjectId: ' 7 ' } }, 'ProjectId=7'],
  ] as [PickerField, TernantValues, string][])('%s with %j asks for %j', (field, values, query) => {
    expect(pickerQuery(level(field), values)).toBe(query);
  });

  // An undefined query is the signal to keep the picker disabled. It results when the parent is
  // missing or the empty string, and when its id is absent, negative, fractional or text that is
  // not just a number, so such values do not reach the filter.
  it.each([
    ['building', {}],
    ['building', { area: '' }],
    ['floor', { area: AREA }],
    ['apartment', { area: AREA, building: BUILDING, floor: '' }],
    ['building', { area: { ProjectId: '1 OR 1=1' } }],
    ['building', { area: { ProjectId: -1 } }],
    ['building', { area: { ProjectId: 1.5 } }],
    ['floor', { building: { Name: 'no id' } }],
  ] as [PickerField, TernantValues][])('%s with %j cannot be asked for (stays disabled)', (field, values) => {
    expect(pickerQuery(level(field), values)).toBeUndefined();
  });
});

describe('a choice empties the levels under it', () => {
  it.each([
    ['area', ['building', 'floor', 'apartment']],
    ['building', ['floor', 'apartment']],
    ['floor', ['apartment']],
    ['apartment', []],
  ] as [PickerField, PickerField[]][])('%s empties %j', (field, below) => {
    expect(fieldsBelow(field)).toEqual(below);
  });
});

describe('validateTernant', () => {
  it('requires all four choices', () => {
    // Comparing the keys as an array also fixes their order, from the area down to the apartment.
    expect(Object.keys(validateTernant({}))).toEqual(['area', 'building', 'floor', 'apartment']);
    expect(Object.keys(validateTernant({ area: AREA, building: BUILDING, floor: FLOOR, apartment: '' }))).toEqual(['apartment']);
    expect(validateTernant({ area: AREA, building: BUILDING, floor: FLOOR, apartment: APARTMENT })).toEqual({});
  });
});
