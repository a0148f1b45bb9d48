import type { FormErrors, FormValues } from '@/app/store/form';

export type Validate<V extends FormValues = FormValues> = (values: V) => FormErrors<V>;

/**
 * What the store cannot hold: each form's validate function (the latest one its
 * owner gave) and the names of the fields drawn for it, which a submit touches.
 * Validators stay after their owner unmounts, because a multi-step flow keeps
 * its step forms, and changes made while a step is hidden must still validate.
 */
const validators = new Map<string, Validate>();
const mountedFields = new Map<string, Map<string, number>>();

export function setValidator<V extends FormValues>(form: string, validate: Validate<V> | undefined): void {
  if (validate) validators.set(form, validate as unknown as Validate);
  else validators.delete(form);
}

export function runValidate(form: string, values: FormValues): FormErrors {
  const validate = validators.get(form);
  if (!validate) return {};
  return withoutEmpty(validate(values) ?? {});
}

/** Drops entries whose value is empty, so that `{ phone: undefined }` counts as valid. */
function withoutEmpty(errors: FormErrors): FormErrors {
  const clean: FormErrors = {};
  for (const [key, value] of Object.entries(errors)) {
    if (value) clean[key] = value;
  }
  return clean;
}

export function mountField(form: string, name: string): () => void {
  let names = mountedFields.get(form);
  if (!names) mountedFields.set(form, (names = new Map()));
  names.set(name, (names.get(name) ?? 0) + 1);
  return () => {
    const count = (names.get(name) ?? 1) - 1;
    if (count > 0) names.set(name, count);
    else names.delete(name);
  };
}

export function mountedFieldNames(form: string): string[] {
  return [...(mountedFields.get(form)?.keys() ?? [])];
}
