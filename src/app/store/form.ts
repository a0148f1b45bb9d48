// Placeholder until the form-state module lands.
import type { UnknownAction } from '@reduxjs/toolkit';

export type FormState = Record<string, unknown>;
export function formReducer(state: FormState = {}, _action: UnknownAction): FormState {
  return state;
}
