/** On the web the English table is a chunk of its own, fetched when English is chosen. */
export const englishAtStart: Record<string, string> | undefined = undefined;

export function loadEnglish(): Promise<Record<string, string>> {
  return import('./en').then((table) => table.en);
}
