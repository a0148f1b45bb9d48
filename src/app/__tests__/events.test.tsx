/*
 * Checks the app-wide emitter directly and through its React hook. `on` returns a function that
 * removes that one registration, and the tests use it both as the thing under test and to clean
 * up. The emitter is shared by the whole file, so a listener left behind would still be there for
 * later tests.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appEvents, useAppEvent } from '../events';

function Listener({ name, onEvent }: { name: string; onEvent: (payload?: unknown) => void }) {
  useAppEvent(name, onEvent);
  return <Text>listening</Text>;
}

describe('app-wide events', () => {
  it('delivers the payload to every listener of that name only', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const offs = [appEvents.on('REFRESH_HOME', first), appEvents.on('REFRESH_HOME', second), appEvents.on('NOTIFY_REPORT', other)];
    appEvents.emit('REFRESH_HOME', { id: 3 });
    expect(first).toHaveBeenCalledWith({ id: 3 });
    expect(second).toHaveBeenCalledWith({ id: 3 });
    expect(other).not.toHaveBeenCalled();
    offs.forEach((off) => off());
  });

  it('removing one listener leaves the others, even the same function added twice', () => {
    const listener = jest.fn();
    // The same function is registered twice, and each call gives its own remover. After `offFirst`
    // one registration is left, so the emit calls the listener once, not twice or never.
    const offFirst = appEvents.on('HANDLE_NOTIFY', listener);
    const offSecond = appEvents.on('HANDLE_NOTIFY', listener);
    offFirst();
    appEvents.emit('HANDLE_NOTIFY', 'abc');
    expect(listener).toHaveBeenCalledTimes(1);
    offSecond();
    expect(appEvents.listenerCount('HANDLE_NOTIFY')).toBe(0);
  });

  it('a screen listens while mounted and removes only its own listener when it unmounts', () => {
    const mine = jest.fn();
    const theirs = jest.fn();
    const screen = render(<Listener name="HOME_TAB_LISTENER" onEvent={mine} />);
    // Added under the same name as the mounted component's listener, to show that unmounting does
    // not clear the whole name.
    const off = appEvents.on('HOME_TAB_LISTENER', theirs);
    screen.unmount();
    appEvents.emit('HOME_TAB_LISTENER', { id: 1, event_type: 'NEW_NEWS' });
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledTimes(1);
    off();
  });

  it('an event nobody listens to is lost', () => {
    expect(() => appEvents.emit('BACK_TO_LIST')).not.toThrow();
  });
});
