/*
 * Checks three parts of a form screen: the pair of action buttons, the time line and the picture
 * section. Navigation, pickers and permissions are mocked, so leaving a screen shows up as a
 * goBack call, and a pick yields the images that the test has set. The time line runs on a fixed
 * fake clock, while the picture section is filled and read through its ref and tapped through the
 * screen.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import type { LocalImageItem } from '@/app/utils/upload';
import { pickers } from '@/platform/pickers';
import type { FakePickers } from '@/platform/pickers/fake';
import { FormActionButtons } from '../FormActionButtons';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '../ImageAttachmentSection';
import { TimeStampLine } from '../TimeStampLine';

// The glyph font counts as loaded: its late arrival would redraw the icons after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/pickers', () => ({ pickers: require('@/platform/pickers/fake').createFakePickers() }));
// Jest lifts these mock calls above the imports, so the fakes are required inside the factories
// instead of being imported.
jest.mock('@/platform/permissions', () => ({
  permissions: require('@/platform/permissions/fake').createFakePermissions(),
}));
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), goBack: jest.fn() }));
/* eslint-enable @typescript-eslint/no-require-imports */

const fakePickers = pickers as FakePickers;

// goBack is one mock for the whole file; without the clearing, a pop from an earlier test would
// break the check that nothing was popped. Implementations are kept.
beforeEach(() => jest.clearAllMocks());

describe('FormActionButtons', () => {
  it('without onPressBottomButton the link pops its screen', () => {
    render(<FormActionButtons componentId="form-1" />);
    // No bottomTitle was given, so the link carries the text of "cancel2".
    fireEvent.press(screen.getByText(t('cancel2')));
    expect(goBack).toHaveBeenCalledWith('form-1');
  });

  it('with onPressBottomButton the link runs it and pops nothing', () => {
    const onPressBottomButton = jest.fn();
    render(<FormActionButtons componentId="form-1" bottomTitle="exit" onPressBottomButton={onPressBottomButton} />);
    fireEvent.press(screen.getByText(t('exit')));
    expect(onPressBottomButton).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['runs the main button', false, 1],
    ['ignores the disabled main button', true, 0],
  ])('%s', (_case, disableSubmit, calls) => {
    const onPressTopButton = jest.fn();
    render(<FormActionButtons topTitle="send" disableSubmit={disableSubmit} onPressTopButton={onPressTopButton} />);
    // Both rows press in the same way, and disableSubmit alone decides the count: false gives 1
    // call, true gives 0.
    fireEvent.press(screen.getByText(t('send')));
    expect(onPressTopButton).toHaveBeenCalledTimes(calls);
  });
});

describe('TimeStampLine', () => {
  // Months count from 0, so 4 is May: the clock starts on 1 May 2024 at 15:07 local time, shown as
  // 3:07 PM and, day first, 01/05/2024.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 1, 15, 7, 0) }));
  afterEach(() => jest.useRealTimers());

  it('shows the time of its first showing and does not run on', () => {
    const view = render(<TimeStampLine />);
    expect(screen.getByText('3:07 PM')).toBeOnTheScreen();
    expect(screen.getByText('01/05/2024')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5 * 60 * 1000));
    // Five minutes have passed, so a line that read the clock again on this redraw would show 3:12
    // PM.
    view.rerender(<TimeStampLine />);
    expect(screen.getByText('3:07 PM')).toBeOnTheScreen();
  });

  it('follows a change of timeValue, and only that', () => {
    const view = render(<TimeStampLine timeValue={new Date(2024, 0, 2, 9, 5)} />);
    // A new Date object holding the same time: the text has to stay as it was.
    view.rerender(<TimeStampLine timeValue={new Date(2024, 0, 2, 9, 5)} />);
    expect(screen.getByText('9:05 AM')).toBeOnTheScreen();
    // The string names no zone, and JavaScript's Date reads such a date and time as local, so
    // 23:59 is expected as 11:59 PM on the same day.
    view.rerender(<TimeStampLine timeValue="2024-12-31T23:59:00" />);
    expect(screen.getByText('11:59 PM')).toBeOnTheScreen();
    expect(screen.getByText('31/12/2024')).toBeOnTheScreen();
  });
});

describe('ImageAttachmentSection', () => {
  // A picture the server already holds: its uri is the bare file name, not a path on the device.
  const stored = (name: string): LocalImageItem => ({ uri: name, fileName: name, type: 'image/png', isOldImage: true });

  function mount() {
    const ref = createRef<ImageAttachmentSectionHandle>();
    const onChangeImages = jest.fn();
    render(<ImageAttachmentSection ref={ref} componentId="form-1" onChangeImages={onChangeImages} />);
    return { ref, onChangeImages };
  }

  it('starts empty, under the title "attachmentImage"', () => {
    const { ref } = mount();
    expect(ref.current!.getImageAttachment()).toEqual([]);
    expect(screen.getByText(t('attachmentImage'))).toBeOnTheScreen();
  });

  it('appends a pick after the stored pictures it was given', async () => {
    const { ref } = mount();
    act(() => ref.current!.setImageAttachment([stored('a.png'), stored('b.png')]));
    // Set before the press, since the press is what starts the pick.
    fakePickers.images = [{ uri: 'file:///picked/1.jpg', type: 'image/jpeg', width: 1, height: 1 }];
    // The pick is asynchronous; the async act lets its result reach the list before the list is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('addImageButton')));
    });
    expect(ref.current!.getImageAttachment().map((item) => item.uri)).toEqual(['a.png', 'b.png', 'file:///picked/1.jpg']);
  });

  it('removes every entry with the deleted picture\'s uri', () => {
    const { ref, onChangeImages } = mount();
    act(() => ref.current!.setImageAttachment([stored('a.png'), stored('b.png'), { ...stored('a.png'), fileName: 'again' }]));
    // The delete labels count from 1, so this is the third picture, the second entry for a.png.
    // Removal goes by uri, so the first entry leaves with it and b.png alone remains.
    fireEvent.press(screen.getByLabelText(`${t('delete')} 3`));
    expect(ref.current!.getImageAttachment().map((item) => item.uri)).toEqual(['b.png']);
    expect(onChangeImages).toHaveBeenLastCalledWith([stored('b.png')]);
  });
});
