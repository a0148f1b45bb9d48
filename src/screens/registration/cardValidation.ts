/*
 * Checks the values of the item forms before they become request items. Each validator lists its
 * fields with a key or undefined, and `clean` drops the undefined ones, so a valid form yields an
 * empty object. Both vehicle forms share `vehicleErrors` and add their own link field.
 */
import type { FormErrors } from '@/app/form';
import { PHONE_VALIDATE, STRING_PATTERN } from '@/components/ValidationPatterns';
import type { MoveInValues, ResidentCardValues, VehicleValues } from './cardItems';

// The validate functions of the four item forms: per field a translation key.

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
/**
 * For picked values such as rows and dates: nothing is trimmed, so a string of spaces counts as
 * chosen, unlike in `blank`.
 */
const unchosen = (value: unknown) => value === undefined || value === null || value === '';

function nameKey(value: unknown): string | undefined {
  // Tested before the pattern, so a name of spaces gives 'require', not 'wrongFormat'.
  if (blank(value)) return 'require';
  return STRING_PATTERN.test(String(value)) ? undefined : 'wrongFormat';
}

function clean<V>(errors: Record<string, string | undefined>): FormErrors<V> {
  return Object.fromEntries(Object.entries(errors).filter(([, key]) => key !== undefined)) as FormErrors<V>;
}

export function validateMoveIn(values: MoveInValues): FormErrors<MoveInValues> {
  // The phone is optional: its pattern is tested only when something was typed.
  return clean({
    relation: unchosen(values.relation) ? 'require' : undefined,
    name: nameKey(values.name),
    birthday: unchosen(values.birthday) ? 'require' : undefined,
    gender: unchosen(values.gender) ? 'require' : undefined,
    phone: values.phone && !PHONE_VALIDATE.test(values.phone) ? 'wrongFormat' : undefined,
  });
}

export function validateResidentCard(values: ResidentCardValues): FormErrors<ResidentCardValues> {
  return clean({ residentRegister: unchosen(values.residentRegister) ? 'require' : undefined });
}

/** Types 1 and 2 (as numbers) need no plate. */
export function plateRequired(typeVehicle: VehicleValues['typeVehicle']): boolean {
  const id = typeVehicle?.id;
  // Strict comparison: the string '1' still needs a plate, and so does a missing type, so an empty
  // vehicle form reports both `typeVehicle` and `carPlates`.
  return id !== 1 && id !== 2;
}

function vehicleErrors(values: VehicleValues) {
  return {
    typeVehicle: unchosen(values.typeVehicle) ? 'require' : undefined,
    nameOwner: nameKey(values.nameOwner),
    carPlates: plateRequired(values.typeVehicle) && blank(values.carPlates) ? 'require' : undefined,
  };
}

export function validateCarCard(values: VehicleValues): FormErrors<VehicleValues> {
  return clean({ ...vehicleErrors(values), residentRegister: unchosen(values.residentRegister) ? 'require' : undefined });
}

export function validateBikeCard(values: VehicleValues): FormErrors<VehicleValues> {
  return clean({ ...vehicleErrors(values), cardIntegrate: unchosen(values.cardIntegrate) ? 'require' : undefined });
}
