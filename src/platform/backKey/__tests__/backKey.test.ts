import { createFakeBackKey } from '@/platform/backKey/fake';

describe('back-key listeners', () => {
  it('asks the newest listener first and stops at the first that handles the key', () => {
    const backKey = createFakeBackKey();
    const older = jest.fn(() => true);
    const newer = jest.fn(() => false);
    backKey.addListener(older);
    const remove = backKey.addListener(newer);
    expect(backKey.press()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);

    remove();
    older.mockReturnValue(false);
    expect(backKey.press()).toBe(false);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(backKey.count()).toBe(1);
  });
});
