/*
 * Tells a field which form it belongs to: an explicit name wins over the surrounding provider's,
 * and having neither throws.
 */
import { createContext, useContext } from 'react';

export const FormNameContext = createContext<string | undefined>(undefined);

export function useFormName(explicit?: string): string {
  const fromContext = useContext(FormNameContext);
  const form = explicit ?? fromContext;
  if (!form) throw new Error('A form field is drawn outside any form: give it `form` or wrap it in FormProvider.');
  return form;
}
