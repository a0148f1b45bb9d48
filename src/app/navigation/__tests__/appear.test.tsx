/*
 * Counts how often a tab root is told that it has come into view, across tab switches and a push
 * and pop above it. CountingTab adds its id to `appeared` on each call and puts its id in `seen`,
 * from which the test pushes and switches. Counts are taken relative to a starting value, so calls
 * made while the tabs are built do not matter.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { setLanguage } from '@/app/i18n';
import {
  goBack,
  loginScreen,
  pushScreen,
  registerComponentWithProvider,
  startTab,
  switchCurrentTab,
  useScreenAppear,
} from '@/app/navigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { registerProbes, seen } from './probeScreens';

const appeared: string[] = [];

function CountingTab({ componentId }: { componentId: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    seen.ids.reportTab = componentId;
  }, [componentId]);
  useScreenAppear(componentId, () => {
    appeared.push(componentId);
    // The re-render passes a new listener to the hook, which stays subscribed once per id and
    // calls the latest one.
    setCount((value) => value + 1);
  });
  return <Text>{`reports appeared ${count}`}</Text>;
}

registerProbes(['login', 'homeV2', 'notifyV2', 'account', 'detailReport']);
registerComponentWithProvider('reportTab', () => Promise.resolve({ default: CountingTab }));

beforeEach(async () => {
  loginScreen();
  seen.reset();
  appeared.length = 0;
  setLanguage('en');
  await renderAsync(<AppNavigator />);
  await act(async () => startTab());
  await waitFor(() => expect(seen.ids.homeV2).toBeDefined());
  await waitFor(() => expect(seen.ids.reportTab).toBeDefined());
});

describe('the appear event', () => {
  it('fires when the tab is selected and again when a screen pushed on it closes', async () => {
    const before = appeared.length;
    act(() => switchCurrentTab(seen.ids.homeV2, 1));
    await waitFor(() => expect(appeared.length).toBe(before + 1));

    await act(async () => pushScreen(seen.ids.reportTab, 'detailReport', { reportId: 5 }));
    await screen.findByText(/^screen detailReport/);
    // Being covered by a pushed screen is no appearance, so the count stays put.
    expect(appeared.length).toBe(before + 1);

    act(() => goBack(seen.ids.detailReport));
    await waitFor(() => expect(appeared.length).toBe(before + 2));

    // Leaving for tab 0 adds nothing; the return to tab 1 makes the third call.
    act(() => switchCurrentTab(seen.ids.reportTab, 0));
    act(() => switchCurrentTab(seen.ids.homeV2, 1));
    await waitFor(() => expect(appeared.length).toBe(before + 3));
    expect(new Set(appeared)).toEqual(new Set([seen.ids.reportTab]));
  });
});
