/*
 * Checks that the per-area extra tables can be merged under the main ones without losing or
 * changing a text, then reads one of their keys through the real lookup.
 */
import { en } from '../en';
import { extraTables } from '../extra';
import { setLanguage, t } from '..';

describe('extra translation tables', () => {
  it.each(extraTables.map((table, index) => [index, table] as const))('table %i has the same keys in both languages, none empty', (_index, table) => {
    expect(Object.keys(table.vi).sort()).toEqual(Object.keys(table.en).sort());
    for (const text of [...Object.values(table.en), ...Object.values(table.vi)]) expect(text.trim()).not.toBe('');
  });

  it('never replaces a text of the main tables', () => {
    // The main table is spread over the extras, so an extra text under the same key would never
    // show.
    for (const table of extraTables) for (const key of Object.keys(table.en)) expect(en).not.toHaveProperty(key);
  });

  it('a key shared by two areas reads the same everywhere', () => {
    const seen = new Map<string, string>();
    for (const table of extraTables) {
      for (const [key, text] of Object.entries(table.vi)) {
        // Merging keeps the last table's text, so shared keys such as "retry" must agree.
        if (seen.has(key)) expect(text).toBe(seen.get(key));
        seen.set(key, text);
      }
    }
  });

  it('is looked up like any other key', () => {
    setLanguage('vi');
    expect(t('retry')).toBe('Thử lại');
    setLanguage('en');
    expect(t('retry')).toBe('Try again');
    setLanguage('vi');
  });
});
