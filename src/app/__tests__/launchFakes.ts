import type { Push } from '@/platform/push/types';

/** A push facility that only records what the app asked of it. */
export function createRecordingPush() {
  return {
    setBadgeCount: jest.fn(async (_count: number) => {}),
    setBackgroundMessageHandler: jest.fn(),
    displayNotification: jest.fn(async () => {}),
  } as unknown as jest.Mocked<Push>;
}

/** How many times the persisted store was read: once per restore. */
export function persistedReads(getItem: jest.Mock): number {
  return getItem.mock.calls.filter(([key]) => key === 'Movrel').length;
}

/** Stands in for the whole push module: the recording facility and a banner host that draws nothing. */
export function createPushModuleFake() {
  return { push: createRecordingPush(), PushBannerHost: () => null };
}
