/*
 * Drives the ready-made dialogs through their refs and checks what closes them, when their
 * callbacks run and which texts they show. Four of them are described in a table, and one shared
 * set of tests runs over its rows; the texts, and the reason box of CancelConfirmModal, have tests
 * of their own. Time is faked, so a gesture is followed by an advance over the motion and, where a
 * dialog waits before calling back, by a further one over that pause.
 */
import { createRef, type RefObject } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import {
  CancelConfirmModal,
  ConfirmModal,
  ConfirmSuccessModal,
  DIALOG_MOTION_MS,
  EditDeleteSheet,
  HouseholdOnlyModal,
  type ConfirmModalHandle,
  type DialogHandle,
} from '../modals';

// The motion runs in JavaScript here, so the fake clock drives it.
jest.mock('../modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));

/**
 * A little longer than the motion itself, so that a single advance surely reaches its end.
 */
const MOTION = DIALOG_MOTION_MS + 20;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The never[] parameters let refs fit whose show methods take different arguments. They also rule
 * out passing texts through here, so the test that gives texts calls show itself.
 */
async function open(ref: { current: { show: (...args: never[]) => Promise<void> } | null }, ...args: never[]) {
  await act(async () => void ref.current!.show(...args));
  await advance(MOTION);
}

/**
 * Looks at the visible property, so a Modal that is mounted but hidden counts as closed.
 */
const isOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);
const pressBackdrop = () => fireEvent.press(screen.getByTestId('dialog.backdrop'));
/**
 * React Native's Modal reports Android's back key through onRequestClose, so firing that event has
 * the effect of the key. The query throws unless exactly one Modal is mounted.
 */
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

// The fake clock has to be in place before a dialog is shown, or its motion would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Ref = RefObject<DialogHandle | null>;

/** Every dialog: how it is mounted, the button that runs its callback, whether taps beside it and the back key close it. */
const dialogs = [
  {
    name: 'ConfirmModal',
    // The callback goes to the property that the action button runs, and its name differs by
    // dialog: onContinue here, then onBack, onDelete and onDismissModal.
    mount: (callback: jest.Mock, ref: Ref) => <ConfirmModal onContinue={callback} ref={ref} />,
    action: 'agree',
    pause: 200,
    backdropCloses: true,
    backKeyCloses: true,
  },
  {
    name: 'HouseholdOnlyModal',
    mount: (callback: jest.Mock, ref: Ref) => <HouseholdOnlyModal apartmentName="A-05.01" onBack={callback} ref={ref} />,
    action: 'back',
    pause: 200,
    backdropCloses: false,
    backKeyCloses: false,
  },
  {
    name: 'EditDeleteSheet',
    // With a pause of 0 the callback is due by the end of the closing advance, with no further
    // wait.
    mount: (callback: jest.Mock, ref: Ref) => <EditDeleteSheet onDelete={callback} ref={ref} />,
    action: 'delete',
    pause: 0,
    backdropCloses: true,
    backKeyCloses: true,
  },
  {
    name: 'ConfirmSuccessModal',
    mount: (callback: jest.Mock, ref: Ref) => <ConfirmSuccessModal onDismissModal={callback} ref={ref} />,
    action: 'exit',
    pause: 200,
    backdropCloses: false,
    backKeyCloses: true,
  },
];

function mountDialog(entry: (typeof dialogs)[number]) {
  const callback = jest.fn();
  const ref = createRef<DialogHandle>();
  render(entry.mount(callback, ref));
  return { ref, callback };
}

describe.each(dialogs)('$name', (entry) => {
  it(`"${entry.action}" closes it and calls back ${entry.pause ? `${entry.pause} ms after` : 'as soon as'} it has closed`, async () => {
    const { ref, callback } = mountDialog(entry);
    await open(ref);
    fireEvent.press(screen.getByText(t(entry.action)));
    await advance(MOTION);
    expect(isOpen()).toBe(false);
    // The pause is counted from the end of the advance above, not from the last frame of the
    // motion. For 200 that means silence after 199 ms and the call on the next one.
    if (entry.pause > 0) {
      await advance(entry.pause - 1);
      expect(callback).not.toHaveBeenCalled();
      await advance(1);
    }
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap beside it', entry.backdropCloses, pressBackdrop],
    ['the back key', entry.backKeyCloses, pressBackKey],
  ])(`%s closes it: %p, and never calls back`, async (_gesture, closes, gesture) => {
    const { ref, callback } = mountDialog(entry);
    await open(ref);
    gesture();
    // The extra 500 ms outlast the longest pause in the table, 200, so a callback that was merely
    // late would be caught too.
    await advance(MOTION + 500);
    // For ConfirmSuccessModal, for example, a tap beside it leaves it open and the back key closes
    // it.
    expect(isOpen()).toBe(!closes);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('ConfirmModal texts', () => {
  function mount(props: Partial<React.ComponentProps<typeof ConfirmModal>> = {}) {
    const ref = createRef<ConfirmModalHandle>();
    // The ref comes first and the given properties after it; with none given, the dialog has to
    // supply its own texts.
    render(<ConfirmModal ref={ref} {...props} />);
    return ref;
  }

  it('shows "deleteRequestConfirm", "deleteRequestDes" and "back" when nothing is given', async () => {
    const ref = mount();
    await open(ref);
    for (const key of ['deleteRequestConfirm', 'deleteRequestDes', 'back', 'agree']) expect(screen.getByText(t(key))).toBeOnTheScreen();
  });

  it('takes the texts given to show for that showing only, then the properties again', async () => {
    const ref = mount({ title: 'Xoá thẻ?', des: 'Thẻ sẽ bị xoá.' });
    // The empty title does not count as a text, so the title property still shows. The second
    // argument replaces des as it stands, and the third is a translation key for the back button.
    await act(async () => void ref.current!.show('', 'Chỉ lần này', 'cancel'));
    await advance(MOTION);
    expect(screen.getByText('Xoá thẻ?')).toBeOnTheScreen();
    expect(screen.getByText('Chỉ lần này')).toBeOnTheScreen();
    expect(screen.getByText(t('cancel'))).toBeOnTheScreen();

    await act(async () => void ref.current!.dismiss());
    await advance(MOTION);
    // A second showing of the same mounted dialog, now without arguments, so nothing from the
    // first may linger.
    await open(ref);
    expect(screen.getByText('Thẻ sẽ bị xoá.')).toBeOnTheScreen();
    expect(screen.getByText(t('back'))).toBeOnTheScreen();
  });

  it('its back button only closes it', async () => {
    const onContinue = jest.fn();
    const ref = mount({ onContinue });
    await open(ref);
    fireEvent.press(screen.getByText(t('back')));
    // Waits beyond the pause after which "agree" would have called onContinue.
    await advance(MOTION + 500);
    expect(isOpen()).toBe(false);
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('HouseholdOnlyModal and ConfirmSuccessModal texts', () => {
  it('HouseholdOnlyModal names the apartment after "mustHousehold"', async () => {
    const ref = createRef<DialogHandle>();
    render(<HouseholdOnlyModal ref={ref} apartmentName="A-05.01" />);
    await open(ref);
    expect(screen.getByText(t('toUse'))).toBeOnTheScreen();
    expect(screen.getByText(`${t('mustHousehold')} A-05.01`)).toBeOnTheScreen();
  });

  it('ConfirmSuccessModal shows "confirmSuccess" with the time of the showing', async () => {
    // Set before the showing, because the dialog states the time at which it was shown; 9:41 on
    // the clock becomes 9:41 AM.
    jest.setSystemTime(new Date(2024, 4, 1, 9, 41));
    const ref = createRef<DialogHandle>();
    render(<ConfirmSuccessModal ref={ref} />);
    await open(ref);
    expect(screen.getByText(t('confirmSuccess'))).toBeOnTheScreen();
    expect(screen.getByText('9:41 AM')).toBeOnTheScreen();
  });

  it('EditDeleteSheet offers "edit" and "delete" under "option"', async () => {
    const onEdit = jest.fn();
    const ref = createRef<DialogHandle>();
    render(<EditDeleteSheet ref={ref} onEdit={onEdit} />);
    await open(ref);
    expect(screen.getByText(t('option'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('edit')));
    // The sheet has no pause after closing, so the motion alone is enough for onEdit to have run.
    await advance(MOTION);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('CancelConfirmModal', () => {
  function mount() {
    const onContinue = jest.fn();
    const ref = createRef<DialogHandle>();
    render(<CancelConfirmModal ref={ref} onContinue={onContinue} isRequire />);
    return { ref, onContinue };
  }
  // Both finders are functions, so that a check after a redraw looks the element up afresh instead
  // of holding an old one.
  const box = () => screen.getByPlaceholderText(t('inputReason'));
  const confirm = () => screen.getByRole('button', { name: t('confirm') });

  it('shows its title and caption, and "confirm" stays disabled for an empty or blank reason', async () => {
    const { ref } = mount();
    await open(ref);
    expect(screen.getByText(t('confirmCancelClean'))).toBeOnTheScreen();
    // With exact set to false the caption may be part of a longer text.
    expect(screen.getByText(t('contentCancel'), { exact: false })).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    // The box is no longer empty but holds four blanks, so the button has to judge the reason
    // without them.
    fireEvent.changeText(box(), '    ');
    expect(confirm()).toBeDisabled();
  });

  it('hands over the reason without the blanks around it, 200 ms after closing', async () => {
    const { ref, onContinue } = mount();
    await open(ref);
    // Two blanks on either side are dropped, while those between the words stay.
    fireEvent.changeText(box(), '  Đổi lịch sang tuần sau  ');
    fireEvent.press(confirm());
    await advance(MOTION);
    // Kept apart from the advance over the motion because the 200 ms start once that one has
    // ended: 199 is too early, 200 is on time.
    await advance(199);
    expect(onContinue).not.toHaveBeenCalled();
    await advance(1);
    expect(onContinue).toHaveBeenCalledWith('Đổi lịch sang tuần sau');
  });

  it('takes at most 100 characters', async () => {
    const { ref } = mount();
    await open(ref);
    // fireEvent hands over all 101 characters whatever maxLength says, so the dialog itself has to
    // cut the value to 100; the property is checked on its own.
    fireEvent.changeText(box(), 'x'.repeat(101));
    expect(box().props.value).toHaveLength(100);
    expect(box().props.maxLength).toBe(100);
  });

  it('keeps the typed reason after "close2" and a new showing', async () => {
    const { ref, onContinue } = mount();
    await open(ref);
    fireEvent.changeText(box(), 'Không cần nữa');
    fireEvent.press(screen.getByText(t('close2')));
    await advance(MOTION + 500);
    expect(isOpen()).toBe(false);
    expect(onContinue).not.toHaveBeenCalled();
    // The dialog was closed but not mounted anew, so the reason survives in what it still holds;
    // clearing it on dismiss or show would break this.
    await open(ref);
    expect(box().props.value).toBe('Không cần nữa');
  });
});
