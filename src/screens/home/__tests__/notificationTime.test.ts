/*
 * Checks the words and dates shown for a notification and the badge text read from a user
 * document. The functions are called directly, with the current time passed in where it matters,
 * so results do not depend on when the tests run.
 */
import { badgeOf } from '../notificationBadge';
import { notificationDate, timeSince } from '../notificationTime';

/**
 * Month 4 is May, as months count from 0. The time is local, like the ISO texts below without an
 * offset, so 09:00 is three hours earlier.
 */
const NOW = new Date(2024, 4, 20, 12, 0, 0);

describe('timeSince', () => {
  // A language other than the two supported here, such as 'fr', reads in English.
  it.each([
    ['vi', '2024-05-20T09:00:00', '3 giờ trước'],
    ['en', '2024-05-20T09:00:00', '3 hours ago'],
    ['en', '2024-05-18T12:00:00', '2 days ago'],
    ['vi', '2024-05-18T12:00:00', '2 ngày trước'],
    ['fr', '2024-05-20T11:59:30', 'a few seconds ago'],
  ])('in %s, %s reads "%s"', (language, createdAt, words) => {
    expect(timeSince(createdAt, language, NOW)).toBe(words);
  });

  it.each([undefined, null, '', 'not a date', {}])('%p gives no words', (createdAt) => {
    expect(timeSince(createdAt, 'vi', NOW)).toBe('');
  });
});

describe('notificationDate', () => {
  it('writes " Do MMMM, YYYY" in the app language', () => {
    // The leading space belongs to the expected text.
    expect(notificationDate('2024-05-05T08:00:00', 'en')).toBe(' 5th May, 2024');
    expect(notificationDate('2024-05-05T08:00:00', 'vi')).toBe(' 5 tháng 5, 2024');
    expect(notificationDate(undefined, 'en')).toBe('');
  });
});

describe('badgeOf', () => {
  const snapshot = (data: Record<string, unknown> | null) => ({ path: 'users/101', exists: data !== null, data });
  it.each([
    ['a count of 7 shows 7', { countNotification: 7 }, '7'],
    ['a count of 0 removes the badge', { countNotification: 0 }, undefined],
    ['a count as text shows that text', { countNotification: '12' }, '12'],
    ['a document without the field changes nothing', { other: 1 }, null],
    ['a missing document changes nothing', null, null],
  ])('%s', (_case, data, badge) => {
    // `toBe` keeps undefined and null apart: undefined removes the badge, null leaves it
    // unchanged.
    expect(badgeOf(snapshot(data))).toBe(badge);
  });
});
