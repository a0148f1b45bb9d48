/*
 * Checks that a screen's back key listener is asked only while that screen is in view. The
 * platform's back key is replaced by a fake, so `press()` stands for the hardware key and returns
 * whether a listener handled it. BackAwareDetail handles each press it gets and records it in
 * `handled`.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { setLanguage } from '@/app/i18n';
import {
  goBack,
  loginScreen,
  pushScreen,
  registerComponentWithProvider,
  startTab,
  useScreenBackKey,
} from '@/app/navigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { FakeBackKey } from '@/platform/backKey/fake';
import { registerProbes, seen } from './probeScreens';

// The fake is required inside the factory because Jest hoists this call above the imports.
jest.mock('@/platform/backKey', () => ({ backKey: jest.requireActual('@/platform/backKey/fake').createFakeBackKey() }));

/**
 * The same object the app's code imports, so presses made here reach listeners added there.
 */
const { backKey } = jest.requireMock('@/platform/backKey') as { backKey: FakeBackKey };
const handled: string[] = [];

function BackAwareDetail({ componentId }: { componentId: string }) {
  useEffect(() => {
    seen.ids.notifyDetail = componentId;
  }, [componentId]);
  useScreenBackKey(componentId, () => {
    handled.push(componentId);
    return true;
  });
  return <Text>back-aware detail</Text>;
}

registerProbes(['login', 'homeV2', 'notifyV2', 'account', 'reportTab', 'detailReport']);
registerComponentWithProvider('notifyDetail', () => Promise.resolve({ default: BackAwareDetail }));

beforeEach(async () => {
  loginScreen();
  seen.reset();
  handled.length = 0;
  setLanguage('en');
  await renderAsync(<AppNavigator />);
  await act(async () => startTab());
  await waitFor(() => expect(seen.ids.homeV2).toBeDefined());
});

describe('a screen back key', () => {
  it('is asked only while its screen is in view', async () => {
    await act(async () => pushScreen(seen.ids.homeV2, 'notifyDetail', { item: {} }));
    await screen.findByText('back-aware detail');
    expect(backKey.press()).toBe(true);
    expect(handled).toHaveLength(1);

    await act(async () => pushScreen(seen.ids.notifyDetail, 'detailReport', { reportId: 5 }));
    await screen.findByText(/^screen detailReport/);
    // A press that still reached the covered screen would add to `handled`, so the count of 1
    // below also rules out a late one.
    await waitFor(() => expect(backKey.press()).toBe(false));
    expect(handled).toHaveLength(1);

    act(() => goBack(seen.ids.detailReport));
    // The wait ends at the first handled press, which adds exactly one: 1 becomes 2.
    await waitFor(() => expect(backKey.press()).toBe(true));
    expect(handled).toHaveLength(2);
  });
});
