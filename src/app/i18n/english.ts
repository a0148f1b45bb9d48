import { en } from './en';

/** On a phone the English table ships with the app: it is there from the start. */
export const englishAtStart: Record<string, string> | undefined = en;

export function loadEnglish(): Promise<Record<string, string>> {
  return Promise.resolve(en);
}
