/*
 * Sets a badge from a tab's root screen and looks for its text in the drawn tab bar. The helper
 * takes a screen id, so each test first waits until a probe has stored one. The cases are showing
 * and clearing a badge, rebuilding the tabs, and calling from the sign-in stack.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { setLanguage } from '@/app/i18n';
import { loginScreen, startTab } from '@/app/navigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { setTabBadge } from '@/app/navigation/tabBadge';
import { registerProbes, seen } from './probeScreens';

registerProbes(['login', 'homeV2', 'reportTab', 'notifyV2', 'account']);

async function showTabs() {
  await act(async () => startTab());
  await waitFor(() => expect(seen.ids.notifyV2).toBeDefined());
}

beforeEach(async () => {
  loginScreen();
  seen.reset();
  setLanguage('en');
  await renderAsync(<AppNavigator />);
});

describe('setTabBadge', () => {
  it('shows the text on the tab of the calling screen and takes it away with undefined', async () => {
    await showTabs();
    await act(async () => setTabBadge(seen.ids.notifyV2, '7'));
    expect(await screen.findByText('7')).toBeTruthy();

    await act(async () => setTabBadge(seen.ids.notifyV2, undefined));
    await waitFor(() => expect(screen.queryByText('7')).toBeNull());
  });

  it('a new build of the tabs starts without the old badge', async () => {
    await showTabs();
    await act(async () => setTabBadge(seen.ids.notifyV2, '3'));
    expect(await screen.findByText('3')).toBeTruthy();
    // Kept because the new build overwrites the entry; a changed id is the sign that the new tabs
    // have mounted.
    const firstId = seen.ids.notifyV2;
    await act(async () => startTab());
    await waitFor(() => expect(seen.ids.notifyV2).not.toBe(firstId));
    // Checked only after that wait, or the old tabs might still be on screen.
    expect(screen.queryByText('3')).toBeNull();
  });

  it('does nothing for a screen outside the tabs', async () => {
    // The id is undefined until the login probe's effect has run.
    await waitFor(() => expect(seen.ids.login).toBeDefined());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => setTabBadge(seen.ids.login, '5'));
    // Matches a part of the message, so the rest of its wording may change.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not inside the tabs'));
    warn.mockRestore();
  });
});
