import { viFirstScreen } from './viFirstScreen';
import { viRest } from './viRest';

/**
 * Vietnamese texts, the default language. Every key here must also be in
 * `en.ts` (a test guards this). Some texts say something other than their
 * English twin on purpose (the building's own practice, e.g. "directDes").
 */
export const vi: Record<string, string> = { ...viFirstScreen, ...viRest };
