/*
 * Runs the background handler against a fake push service and reads back what it displayed and the
 * badge it set. The handler sets the badge first and displays second, each under its own catch, so
 * the tests break one step at a time and check that the handler still resolves.
 */
import { createBackgroundMessageHandler, BACKGROUND_NOTIFICATION_ID } from '../backgroundMessageHandler';
import { createFakePush } from '../fake';

/**
 * Carries a routing `key` on purpose: the notification expected below has other data, which proves
 * the key is not passed on.
 */
const message = (title: string, body: string) => ({ data: { title, body, key: 'NEW_NEWS', targetId: '5' } });

it('two messages in a row leave one notification, the second, and the badge at 1', async () => {
  const push = createFakePush();
  const handle = createBackgroundMessageHandler(push);
  await handle(message('Thông báo 1', 'Nội dung 1'));
  await handle(message('Thông báo 2', 'Nội dung 2'));
  expect([...push.displayed.values()]).toEqual([
    {
      id: BACKGROUND_NOTIFICATION_ID,
      title: 'Thông báo 2',
      body: 'Nội dung 2',
      sound: 'default',
      data: { title: 'lolo' },
      android: { autoCancel: true, priority: 'high' },
    },
  ]);
  expect(push.badge).toBe(1);
});

it('uses an id of its own, not the one of the in-app notices', () => {
  expect(BACKGROUND_NOTIFICATION_ID).not.toBe('notice-fixed-01');
});

// Each case breaks the fake before the handler runs; the handler looks its methods up on the
// service at call time, so a replaced `setBadgeCount` takes effect.
it.each([
  ['the display fails', (push: ReturnType<typeof createFakePush>) => (push.displayError = new Error('no channel'))],
  ['the badge fails', (push: ReturnType<typeof createFakePush>) => (push.setBadgeCount = () => Promise.reject(new Error('no badge')))],
])('completes when %s', async (_case, breakIt) => {
  const push = createFakePush();
  breakIt(push);
  await expect(createBackgroundMessageHandler(push)(message('a', 'b'))).resolves.toBeUndefined();
});

it('still shows the notification when only the badge fails', async () => {
  const push = createFakePush();
  push.setBadgeCount = () => Promise.reject(new Error('no badge'));
  await createBackgroundMessageHandler(push)(message('a', 'b'));
  expect(push.displayed.size).toBe(1);
});

// With no text the handler returns before its first step, so the badge stays at 0 as well.
it('a message with neither title nor body shows nothing', async () => {
  const push = createFakePush();
  await createBackgroundMessageHandler(push)({ data: { key: 'NEW_NEWS' } });
  expect(push.shown).toHaveLength(0);
  expect(push.badge).toBe(0);
});
