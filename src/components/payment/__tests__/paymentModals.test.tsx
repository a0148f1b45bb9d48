/*
 * Tests the two payment dialogs through their refs and what they render, with a fake clock driving
 * the motion. Each suite has a mount helper that renders the dialog and returns its spy and an
 * open function that also waits out the opening. The tests then press rows and buttons, advance
 * the clock past the close, and check visibility and the owner's callback.
 */
import { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setLanguage } from '@/app/i18n';
import { DIALOG_MOTION_MS } from '@/components/modals';
import {
  PaymentConfigModal,
  PaymentTypeModal,
  type PaymentConfigModalHandle,
  type PaymentTypeModalHandle,
} from '@/components/payment';
import type { ConfigPayment } from '@/app/payment';

// The motion runs in JavaScript here, so the fake clock drives it.
jest.mock('../../modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));

/**
 * Runs 20 ms past the motion's length, so that its last frame falls inside the advance. The timing
 * test below subtracts these 20 ms again.
 */
const MOTION = DIALOG_MOTION_MS + 20;

/**
 * The async act also lets pending promise callbacks and state updates run before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads the Modal's visible prop; with no Modal rendered the list is empty and the answer is
 * false.
 */
const isOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);

// The tests find elements by their English texts, so the language must be set before the first
// render.
beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentTypeModal', () => {
  // An absent haveNote is passed on as undefined, which gives the component's default of true.
  function mount(props: { haveNote?: boolean; withCallback?: boolean } = {}) {
    const onContinue = jest.fn();
    const ref = createRef<PaymentTypeModalHandle>();
    render(<PaymentTypeModal ref={ref} haveNote={props.haveNote} onContinue={props.withCallback === false ? undefined : onContinue} />);
    // The promise of show is dropped on purpose of timing: it completes when the dialog has
    // appeared, which needs the clock that the next line advances. Awaiting it first would wait
    // for good.
    const open = async () => {
      await act(async () => void ref.current!.show());
      await advance(MOTION);
    };
    return { onContinue, open };
  }

  // The extra 500 ms outlast the 200 ms pause before a callback, so a call wrongly made by "exit"
  // would be seen here.
  it('opens on cash with the note; the choice of online survives "exit" and reopening', async () => {
    const { open, onContinue } = mount();
    await open();
    expect(screen.getByRole('radio', { name: 'Cash' })).toBeChecked();
    expect(screen.getByText('The area supervisor will come to collect cash at home')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Online' }));
    expect(screen.queryByText('Note:')).toBeNull();
    fireEvent.press(screen.getByText('Exit'));
    await advance(MOTION + 500);
    expect(isOpen()).toBe(false);
    expect(onContinue).not.toHaveBeenCalled();

    await open();
    expect(screen.getByRole('radio', { name: 'Online' })).toBeChecked();
    expect(screen.queryByText('Note:')).toBeNull();
  });

  // Cash is the initial choice, so its case first moves to Online; otherwise the row would be
  // checked without the tap under test.
  it.each([
    ['Online', 2],
    ['Cash', 1],
  ])('the whole row chooses: the word "%s" is part of its pressable choice', async (word, chosen) => {
    const { open, onContinue } = mount();
    await open();
    if (chosen === 1) fireEvent.press(screen.getByRole('radio', { name: 'Online' }));
    const row = screen.getByRole('radio', { name: word });
    // The word itself takes the tap, not only the round mark beside it.
    fireEvent.press(within(row).getByText(word));
    expect(row).toBeChecked();
    fireEvent.press(screen.getByText('Execute'));
    await advance(MOTION);
    // Advancing in two steps lets the promise callbacks of the close run before the clock goes
    // through the pause.
    await advance(250);
    expect(onContinue).toHaveBeenCalledWith(chosen);
  });

  it('shows no cash note when haveNote is false', async () => {
    const { open } = mount({ haveNote: false });
    await open();
    expect(screen.queryByText('Note:')).toBeNull();
  });

  // Counted from a close at DIALOG_MOTION_MS, the first advance ends at 20 ms, the second at 20 +
  // 179 = 199, just before the call is due, and the third at 224, past the 200.
  it('"do" calls back with the choice only after the close and 200 ms more', async () => {
    const { open, onContinue } = mount();
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Online' }));
    fireEvent.press(screen.getByText('Execute'));
    await advance(MOTION);
    expect(isOpen()).toBe(false);
    await advance(199 - 20);
    expect(onContinue).not.toHaveBeenCalled();
    await advance(25);
    expect(onContinue).toHaveBeenCalledWith(2);
  });

  // The ways to leave are functions because screen can be queried only after the test has
  // rendered.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('paymentTypeModal.backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it without a choice', async (_name, leave) => {
    const { open, onContinue } = mount();
    await open();
    leave();
    await advance(MOTION + 500);
    expect(isOpen()).toBe(false);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('"do" without an owner callback only closes', async () => {
    const { open } = mount({ withCallback: false });
    await open();
    fireEvent.press(screen.getByText('Execute'));
    await advance(MOTION + 500);
    expect(isOpen()).toBe(false);
  });
});

// The second gateway has an empty Image, which takes the branch with the stock picture; the first
// has one and goes to RemoteImage.
describe('PaymentConfigModal', () => {
  const vnpay: ConfigPayment = { Name: 'VNPay', Image: 'gateway-vnpay.png', PaymentMethodId: 85, CardList: 'VNPAYQR', PriceFee: 1650, ExchangRate: 1.1 };
  const onepay: ConfigPayment = { Name: 'OnePay nội địa', Image: '', PaymentMethodId: 87, CardList: 'ATM', PriceFee: 1100, ExchangRate: 0.88 };

  function mount() {
    const chooseType = jest.fn();
    const ref = createRef<PaymentConfigModalHandle>();
    render(<PaymentConfigModal ref={ref} chooseType={chooseType} />);
    const open = async (list: ConfigPayment[]) => {
      await act(async () => ref.current!.onOpen(list));
      await advance(MOTION);
    };
    return { chooseType, open };
  }

  it('shows the gateways in order, the stock picture for an empty Image, names cut after four lines', async () => {
    const { open } = mount();
    await open([vnpay, onepay]);
    expect(screen.getAllByRole('button', { name: /VNPay|OnePay/ }).map((cell) => cell.props.accessibilityLabel)).toEqual(['VNPay', 'OnePay nội địa']);
    expect(screen.getAllByTestId('paymentConfigModal.stockPicture')).toHaveLength(1);
    expect(screen.getByText('OnePay nội địa').props.numberOfLines).toBe(4);
  });

  // The callback is checked before the clock moves, which proves that it does not wait for the
  // close.
  it('hands over the tapped gateway at once, then closes', async () => {
    const { open, chooseType } = mount();
    await open([vnpay, onepay]);
    fireEvent.press(screen.getByRole('button', { name: 'OnePay nội địa' }));
    expect(chooseType).toHaveBeenCalledWith(onepay);
    await advance(MOTION);
    expect(isOpen()).toBe(false);
  });

  // The clock runs a full motion before the dialog is checked as open, since a close that had
  // merely started could still count as visible.
  it('stays open on the backdrop and the back key; the close mark calls nothing; a new list replaces the old', async () => {
    const { open, chooseType } = mount();
    await open([vnpay]);
    fireEvent.press(screen.getByTestId('paymentConfigModal.backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await advance(MOTION);
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('paymentConfigModal.close'));
    await advance(MOTION);
    expect(isOpen()).toBe(false);
    expect(chooseType).not.toHaveBeenCalled();

    await open([onepay]);
    expect(screen.queryByText('VNPay')).toBeNull();
    expect(screen.getByText('OnePay nội địa')).toBeTruthy();
  });

  it('shows "No data" for an empty list', async () => {
    const { open } = mount();
    await open([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
