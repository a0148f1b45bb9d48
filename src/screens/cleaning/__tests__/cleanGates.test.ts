/*
 * Pins which actions a cleaning request allows, based on its process status and its cancelled
 * mark. The gates take the request itself, while the label takes just the status code and returns
 * a translation key with a colour. Codes may arrive as numbers or as digit strings, and a missing
 * request or status closes the gates instead of throwing.
 */
import { colors } from '@/app/theme/colors';
import { canCancelClean, canDeleteClean, canEditClean, cleanStatusLabel, hasCleanOptions, isCleanCancelled } from '../cleanGates';

describe('cleaning gates', () => {
  // Editing and deleting need status 1, while cancelling stays open from 1 to 5. A status mark of
  // 98 closes all three whatever the process status.
  it.each([
    // processStatus, status, edit, delete, cancel
    [1, undefined, true, true, true],
    [1, 1, true, true, true],
    ['1', 0, true, true, true],
    [2, undefined, false, false, true],
    [3, undefined, false, false, true],
    [4, undefined, false, false, true],
    [5, undefined, false, false, true],
    [6, undefined, false, false, false],
    [7, undefined, false, false, false],
    [8, undefined, false, false, false],
    [9, undefined, false, false, false],
    [undefined, undefined, false, false, false],
    [1, 98, false, false, false],
    [3, 98, false, false, false],
    [5, '98', false, false, false],
  ])('status %p, cancelled mark %p: edit %p, delete %p, cancel %p', (processStatus, status, edit, remove, cancel) => {
    const request = { processStatus, status };
    expect(canEditClean(request)).toBe(edit);
    expect(canDeleteClean(request)).toBe(remove);
    expect(canCancelClean(request)).toBe(cancel);
    // Cancelling doesn't count as an option here: at status 2 it is allowed, yet hasCleanOptions
    // is false.
    expect(hasCleanOptions(request)).toBe(edit || remove);
  });

  it('no request opens nothing', () => {
    expect(canEditClean(undefined)).toBe(false);
    expect(canCancelClean(null)).toBe(false);
    expect(isCleanCancelled(undefined)).toBe(false);
  });

  it.each([
    [1, 'cleanStatus1'],
    [8, 'cleanStatus8'],
    ['9', 'cleanStatus9'],
  ])('status %p reads its key %p in the colour of its code', (code, key) => {
    const label = cleanStatusLabel(code);
    expect(label.key).toBe(key);
    // The colour is looked up by a name built from the code, so 8 reads processStatus8 from the
    // theme.
    expect(label.color).toBe((colors as Record<string, string>)[`processStatus${String(code)}`]);
  });

  it('no status gives an empty label', () => {
    expect(cleanStatusLabel(undefined)).toEqual({ key: '', color: undefined });
  });
});
