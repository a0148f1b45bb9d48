import type { FormErrors } from '@/app/form';

export const TERNANT_FORM = 'ternant';

export type PickerField = 'area' | 'building' | 'floor' | 'apartment';

/** A chosen row, kept whole in its field; the empty text while nothing is chosen. */
export type ChosenRow = Record<string, unknown>;
export type TernantValues = Partial<Record<PickerField, ChosenRow | '' | null>> & { [field: string]: unknown };

export interface PickerLevel {
  field: PickerField;
  label: string;
  placeholder: string;
  selectionTitle: string;
  url: string;
  /** The level above, whose chosen row's `key` narrows this list. */
  filter?: { parent: PickerField; key: 'ProjectId' | 'TowerId' | 'FloorId' };
}

/** Top to bottom: each list is narrowed by the choice of the level above. */
export const PICKER_LEVELS: readonly PickerLevel[] = [
  {
    field: 'area',
    label: 'whichArea',
    placeholder: 'chooseArea',
    selectionTitle: 'pleaseChooseArea',
    url: '/category/GetByPageProject',
  },
  {
    field: 'building',
    label: 'whichBuilding',
    placeholder: 'chooseBuilding',
    selectionTitle: 'pleaseChooseBuilding',
    url: '/category/GetByPageTower',
    filter: { parent: 'area', key: 'ProjectId' },
  },
  {
    field: 'floor',
    label: 'whichFloor',
    placeholder: 'chooseFloor',
    selectionTitle: 'pleaseChooseFloor',
    url: '/category/GetByPageFloor',
    filter: { parent: 'building', key: 'TowerId' },
  },
  {
    field: 'apartment',
    label: 'whichApart',
    placeholder: 'chooseApart',
    selectionTitle: 'pleaseChooseApart',
    url: '/category/GetByPageApartment',
    filter: { parent: 'floor', key: 'FloorId' },
  },
];

const ALL_ROWS = '1=1';

export function chosenRow(values: TernantValues, field: PickerField): ChosenRow | undefined {
  const value = values[field];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

/** An id the filter text may carry: a whole number, as the server's lists key their rows. */
function wholeNumber(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? text : undefined;
}

/**
 * The filter of a level's list, or undefined while it cannot be asked for: the
 * level above has no choice yet, or its id is not a plain number and would put
 * foreign text into the server's filter expression.
 */
export function pickerQuery(level: PickerLevel, values: TernantValues): string | undefined {
  if (!level.filter) return ALL_ROWS;
  const id = wholeNumber(chosenRow(values, level.filter.parent)?.[level.filter.key]);
  return id === undefined ? undefined : `${level.filter.key}=${id}`;
}

/** The fields under `field`, which a new choice of it empties. */
export function fieldsBelow(field: PickerField): PickerField[] {
  const index = PICKER_LEVELS.findIndex((level) => level.field === field);
  return PICKER_LEVELS.slice(index + 1).map((level) => level.field);
}

/** Every level is required; the select fields show no error text, so the key only marks it. */
export function validateTernant(values: TernantValues): FormErrors<TernantValues> {
  const errors: FormErrors<TernantValues> = {};
  for (const { field } of PICKER_LEVELS) {
    if (!chosenRow(values, field)) errors[field] = 'require';
  }
  return errors;
}
