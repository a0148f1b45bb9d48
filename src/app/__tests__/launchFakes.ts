/* eslint-disable @typescript-eslint/no-require-imports -- used inside jest.mock factories */
import type { Push } from '@/platform/push/types';

/** The push fake, with the calls the start-up makes recorded for the tests. */
export function createRecordingPush() {
  const { createFakePush } = require('@/platform/push/fake') as typeof import('@/platform/push/fake');
  const fake = createFakePush();
  return Object.assign(fake, {
    setBadgeCount: jest.fn(async (_count: number) => {}),
    setBackgroundMessageHandler: jest.fn(),
    displayNotification: jest.fn(async () => {}),
  }) as unknown as jest.Mocked<Push>;
}

/** How many times the persisted store was read: once per restore. */
export function persistedReads(getItem: jest.Mock): number {
  return getItem.mock.calls.filter(([key]) => key === 'Movrel').length;
}

/** Stands in for the whole push module: the recording facility and a banner host that draws nothing. */
export function createPushModuleFake() {
  const real = jest.requireActual('@/platform/push/backgroundMessageHandler');
  return { ...real, push: createRecordingPush(), PushBannerHost: () => null, handleBackgroundMessage: jest.fn() };
}
