/*
 * Drives the alert queue through the mounted host and, at the end, without one. Tests queue alerts
 * with `showAlert`, press the drawn buttons and read what is shown next. The queue lives in a
 * module and not in the host, so it outlasts each render.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AlertHost, clearAlertsForTests, getAlertQueue, pressAlertButton, showAlert } from '..';

// Some tests end with an alert still queued; without this it would be the first one shown in the
// next test.
beforeEach(() => clearAlertsForTests());

/**
 * Looks only inside the element with the alert role, which holds title and message but not the
 * buttons.
 */
const shownTexts = () => within(screen.getByRole('alert')).getAllByText(/./).map((node) => node.props.children);

describe('AlertHost', () => {
  it('shows nothing while no alert is queued', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows queued alerts one after another, each button running its own action', () => {
    const retry = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    // Both alerts are queued before the host draws again, yet only the first may appear.
    act(() => {
      showAlert({ title: 'Lỗi', message: 'Tải lại?', buttons: [{ text: 'Huỷ', onPress: cancel }, { text: 'Thử lại', onPress: retry }] });
      showAlert({ title: 'Thông báo', message: 'Đã lưu' });
    });

    expect(shownTexts()).toEqual(['Lỗi', 'Tải lại?']);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Huỷ', 'Thử lại']);

    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // An alert without buttons gets the one "ok" button.
    expect(shownTexts()).toEqual(['Thông báo', 'Đã lưu']);
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps title, message and buttons at their size whatever the system font scale', () => {
    render(<AlertHost />);
    act(() => showAlert({ title: 'Thông báo', message: 'Đã lưu', buttons: [{ text: 'Đồng ý' }] }));
    const texts = screen.getAllByText(/./);
    // Title, message and the one button label make three, so no text escapes the loop below.
    expect(texts).toHaveLength(3);
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });

  it('is not closed by the back key', () => {
    render(<AlertHost />);
    act(() => showAlert({ message: 'Giữ nguyên' }));
    // Calls the handler the modal runs for the hardware back key, as there is no such key to press
    // here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    expect(shownTexts()).toEqual(['Giữ nguyên']);
  });

  it('ignores a second tap on an alert that is already closed', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert({ message: 'Một', buttons: [{ text: 'A', onPress: first }] });
      showAlert({ message: 'Hai', buttons: [{ text: 'A', onPress: second }] });
    });
    // Two taps that land before the next alert is drawn.
    const button = screen.getByRole('button', { name: 'A' });
    // The outer `act` holds back the redraw, so both presses reach the first alert's button. The
    // first press removes that alert; the second still carries its id, which no longer matches the
    // head of the queue, and is dropped.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(shownTexts()).toEqual(['Hai']);
  });

  it('lets an action queue an alert of its own', () => {
    render(<AlertHost />);
    // The alert leaves the queue before its action runs, so the queue goes from "Xoá?" to empty to
    // "Đã xoá" and the new alert is not removed with the old one.
    act(() => showAlert({ message: 'Xoá?', buttons: [{ text: 'Xoá', onPress: () => showAlert({ message: 'Đã xoá' }) }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Xoá' }));
    expect(shownTexts()).toEqual(['Đã xoá']);
  });
});

describe('the alert queue without a host', () => {
  it('can be read and answered, and refuses a press when nothing is shown', () => {
    const onPress = jest.fn();
    showAlert({ title: 'T', message: 'M', buttons: [{ text: 'x' }, { text: 'y', onPress }] });
    expect(getAlertQueue()).toEqual([expect.objectContaining({ title: 'T', message: 'M' })]);
    // Two buttons have the indexes 0 and 1. The refused press leaves the alert queued, which is
    // why the next line can still answer it.
    expect(() => pressAlertButton(2)).toThrow('The alert has no button 2');
    pressAlertButton(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getAlertQueue()).toEqual([]);
    expect(() => pressAlertButton()).toThrow('No alert is shown');
  });
});
