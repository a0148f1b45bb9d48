import * as ExpoNetwork from 'expo-network';
import { network } from '@/platform/network';

jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn() }));
const getIpAddressAsync = ExpoNetwork.getIpAddressAsync as jest.Mock;

describe('the device IP address on phones', () => {
  it.each<[string, () => Promise<string>, string | null]>([
    ['an address', () => Promise.resolve('192.168.1.20'), '192.168.1.20'],
    ['no network ("0.0.0.0")', () => Promise.resolve('0.0.0.0'), null],
    ['an empty answer', () => Promise.resolve(''), null],
    ['a failure', () => Promise.reject(new Error('no permission')), null],
  ])('%s gives %p', async (_name, answer, expected) => {
    // The row holds a function, so the rejected promise is created only when the lookup calls it
    // and is handled there.
    getIpAddressAsync.mockImplementationOnce(answer);
    await expect(network.ipAddress()).resolves.toBe(expected);
  });
});
