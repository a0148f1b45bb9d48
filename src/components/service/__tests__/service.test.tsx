/*
 * Exercises the shared pieces of the service screens one by one: detail rows, the picture row, the
 * agree-or-refuse form, the option sheet and the procedure text dialog. The plain pieces are
 * rendered and pressed directly. The dialogs are opened through a ref, and the fake clock then has
 * to be moved past their motion before the next step. Translated texts are looked up in
 * Vietnamese, so a key such as "fee" is found as "Chi phí".
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pushScreen } from '@/app/navigation';
import { apiV2Requests } from '@/app/dataProvider';
import { DIALOG_MOTION_MS, type DialogHandle } from '@/components/modals';
import { ConfirmChoiceForm, DetailImageRow, DetailInfoRow, ProcedureTextModal, ServiceOptionSheet } from '..';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the whole module, so `pushScreen` is its one export here and a push is only recorded.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn() }));
// The motion runs in JavaScript here, so the fake clock drives it.
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));

/**
 * The 20 ms on top of the dialog's own duration make sure that its last frame has run.
 */
const MOTION = DIALOG_MOTION_MS + 20;

/**
 * The clock moves synchronously inside an async `act`, so promise callbacks released by a timer,
 * and the state they set, are flushed before the caller goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so its recorded calls are dropped before each test.
  jest.mocked(pushScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DetailInfoRow', () => {
  it('shows the translated label in its column and cuts the value to its lines', () => {
    render(<DetailInfoRow name="fee" value="1,500,000 VND" numberOfLines={2} customWidth={160} testID="row" />);
    expect(screen.getByText('Chi phí')).toBeTruthy();
    const value = screen.getByTestId('row.value');
    expect(value.props.numberOfLines).toBe(2);
    expect(value.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(screen.getByTestId('row.label').props.style)).toEqual(expect.objectContaining({ width: 160 }));
  });

  // The number 0 is a real value and must keep its row, so a plain truthiness test would be wrong
  // here. Blanks count as nothing, and `showEmpty` alone brings the row back for a missing value.
  it.each([
    ['nothing: no row', undefined, {}, false],
    ['an empty text: no row', '', {}, false],
    ['blanks: no row', '   ', {}, false],
    ['the number 0: the row', 0, {}, true],
    ['nothing where the screen shows the row empty: the label alone', undefined, { showEmpty: true }, true],
  ] as const)('a value of %s', (_name, value, options, drawn) => {
    render(<DetailInfoRow name="note" value={value} {...options} />);
    expect(screen.queryByText('Ghi chú') !== null).toBe(drawn);
  });

  // The clock stands still between the two presses, so the second falls inside the 300 ms and is
  // dropped.
  it('a link value runs its press once within 300 ms', async () => {
    const onHandlePress = jest.fn();
    render(<DetailInfoRow name="fee" value="0901234567" canTouch onHandlePress={onHandlePress} />);
    fireEvent.press(screen.getByRole('link'));
    fireEvent.press(screen.getByRole('link'));
    expect(onHandlePress).toHaveBeenCalledTimes(1);
  });
});

describe('DetailImageRow', () => {
  // Only pictures marked `isOldImage` get the upload path; the device file keeps its address. The
  // list stays in its given order, so the second picture tapped gives `initIndex` 1.
  it('opens the viewer with stored and device pictures in order, at the tapped one', () => {
    const pictures = [
      { uri: 'a.jpg', fileName: 'a.jpg', isOldImage: true },
      { uri: 'file:///phone/b.jpg', fileName: 'b.jpg' },
      { uri: 'c.png', fileName: 'c.png', isOldImage: true },
    ];
    render(<DetailImageRow listImage={pictures} componentId="screen-1" />);
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    expect(pushScreen).toHaveBeenCalledWith('screen-1', 'fullImageView', {
      listImages: [expect.stringMatching(/\/Uploads\/Image\/a\.jpg$/), 'file:///phone/b.jpg', expect.stringMatching(/\/Uploads\/Image\/c\.png$/)],
      initIndex: 1,
    });
  });

  it('without pictures says so', () => {
    render(<DetailImageRow componentId="screen-1" />);
    expect(screen.getByText('Không có hình ảnh')).toBeTruthy();
  });
});

describe('ConfirmChoiceForm', () => {
  function mount() {
    const onConfirmSubmit = jest.fn();
    render(<ConfirmChoiceForm des="agreeSchedule" positiveTitle="agree" negativeTitle="noAgreeConfirmForm" onConfirmSubmit={onConfirmSubmit} />);
    const send = () => fireEvent.press(screen.getByText('Gửi'));
    return { onConfirmSubmit, send };
  }

  // The second box is chosen first and then the first one, so the answer must follow the last
  // choice: `isAgree` is true and a single box stays checked. The spaces around the message must
  // survive, as it is compared untrimmed.
  it('sends nothing before a choice, then the choice with the message exactly as typed', async () => {
    const { onConfirmSubmit, send } = mount();
    send();
    expect(onConfirmSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Nội dung tin nhắn'), '  sáng thứ 7 ');
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    send();
    expect(onConfirmSubmit).toHaveBeenLastCalledWith({ isAgree: true, content: '  sáng thứ 7 ' });
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual([screen.getAllByRole('checkbox')[0]]);
  });

  // The second box is the refusal, and an untouched message field must arrive as an empty string,
  // not as undefined.
  it('an empty message goes as ""', async () => {
    const { onConfirmSubmit, send } = mount();
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    send();
    expect(onConfirmSubmit).toHaveBeenCalledWith({ isAgree: false, content: '' });
  });
});

describe('ServiceOptionSheet', () => {
  it('shows the caller rows and runs the chosen one 200 ms after closing', async () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    const ref = createRef<DialogHandle>();
    render(
      <ServiceOptionSheet
        ref={ref}
        rows={[
          { key: 'edit', text: 'edit', onPress: onEdit },
          { key: 'delete', text: 'delete', onPress: onDelete },
        ]}
      />,
    );
    // `void` drops the promise of `show`, so `act` does not wait for an opening that needs the
    // clock moved by the next line.
    await act(async () => void ref.current!.show());
    await advance(MOTION);
    expect(screen.getByText('Tuỳ chọn')).toBeTruthy();
    fireEvent.press(screen.getByText('Xoá'));
    await advance(MOTION);
    // The pause is split into 199 ms and 1 ms to pin its length: the row must not have run at 199
    // and must have run at 200.
    await advance(199);
    expect(onDelete).not.toHaveBeenCalled();
    await advance(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
  });
});

describe('ProcedureTextModal', () => {
  it('reads the text at each opening; the second opening shows the earlier text until the new one comes', async () => {
    // Holds the callbacks of the requests unanswered, so the test decides when each answer comes
    // and can look at the dialog in between.
    const answers: ((error: unknown, data: unknown) => void)[] = [];
    const read = jest.spyOn(apiV2Requests, 'getAPIV2').mockImplementation((_path, _query, callback) => {
      answers.push(callback as never);
    });
    const ref = createRef<DialogHandle>();
    render(<ProcedureTextModal ref={ref} typeRegis={7} projectId={1} />);
    await act(async () => void ref.current!.show());
    await advance(MOTION);
    // The path is built from `typeRegis` 7 and `projectId` 1. The general loading overlay is
    // turned off, and the dialog shows its own loading mark instead.
    expect(read).toHaveBeenLastCalledWith(
      'registrationTerm/7/1',
      undefined,
      expect.any(Function),
      expect.objectContaining({ requireAuth: true, showLoading: false }),
    );
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await act(async () => answers[0](undefined, { Content: '<p>Bước một</p>' }));
    expect(screen.getByText('Bước một')).toBeTruthy();

    await act(async () => void ref.current!.dismiss());
    await advance(MOTION);
    await act(async () => void ref.current!.show());
    await advance(MOTION);
    // The second opening has asked again but `answers[1]` is still waiting, so the text on screen
    // can only be the one kept from the first opening.
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bước một')).toBeTruthy();
    await act(async () => answers[1](undefined, { Content: '<p>Bước hai</p>' }));
    expect(screen.getByText('Bước hai')).toBeTruthy();
    expect(screen.queryByText('Bước một')).toBeNull();
    // The spy sits on an object shared with the other tests, so the real request function is put
    // back.
    read.mockRestore();
  });

  // Both cases answer without an error and differ only in the data, null or undefined; either must
  // end in the "no data" text.
  it.each([
    ['no content', null],
    ['an alerted failure', undefined],
  ])('%s shows "noPrece"', async (_case, envelope) => {
    // Answers at once, inside the request call itself, so no loading step has to be waited for.
    const read = jest.spyOn(apiV2Requests, 'getAPIV2').mockImplementation((_path, _query, callback) => {
      callback?.(undefined, envelope as never);
    });
    const ref = createRef<DialogHandle>();
    render(<ProcedureTextModal ref={ref} typeRegis={5} projectId={1} />);
    await act(async () => void ref.current!.show());
    await advance(MOTION);
    expect(screen.getByText('Không có dữ liệu thủ tục')).toBeTruthy();
    read.mockRestore();
  });
});
