/*
 * Checks the answer block of a card request on two levels: first the plain functions that choose
 * the view, the form values and the online payment data, then the blocks mounted in a small host.
 * The fixtures build an unpaid re-issue in process 6, and a test overrides just the part it is
 * about. On screen the host's group flows into the redux form, while the pay button leads through
 * the payment choice to the host's cash callback or to the gateway list and reviewPay. These tests
 * run on fake timers, so nothing moves until a test advances the clock.
 */
import { useState } from 'react';
import { act, fireEvent, within } from '@testing-library/react-native';
import { pushScreen } from '@/app/navigation';
import { store } from '@/app/store';
import { PaymentTypeModal } from '@/components/payment';
import { HEAD, installFakeApi, ok, refusal, renderWithStore, resetApp, screen, settle, advance } from '@/test';
import { ANSWER_FORM, answerLayout, answerValues, cardFeeReview, offersOnline } from '../answerBlock';
import { RemoveResponseForm, RenewResponseForm, RequestResponseForm, type AnswerBlockHandle, type AnswerBlockProps } from '../components/CardAnswerBlock';
import type { RequestGroup } from '../types';

// Only pushScreen is replaced; the rest of the navigation module stays real. The tests can then
// read the target screen and its props from the mock's calls.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn() }));

const api = installFakeApi();
const MOTION = 320;
const NEW = 1;
const REMOVE = 2;
const RENEW = 3;
const CHANGE = 4;

/**
 * An answer that is still unpaid. The change is spread last, so passing undefined for a key
 * overrides its default too, which is how the "no fee" case is made.
 */
const answer = (change: Record<string, unknown> = {}) => ({
  feedBack: 'Mời nộp phí',
  money: 150000,
  statusPayment: 0,
  statusAdminConfirm: 0,
  appointmentDate: '2027-01-10T00:00:00',
  finishDate: null,
  isCardRevoked: true,
  ...change,
});
/**
 * The merge is shallow: a responseAdmin in the change replaces the whole answer. Pass
 * answer({...}) to alter one field of it and keep the rest.
 */
const group = (change: Partial<RequestGroup> = {}): RequestGroup => ({
  id: 77,
  type: RENEW,
  processStatus: 6,
  status: 1,
  note: 'Đổi ý',
  responseAdmin: answer(),
  ...change,
});

describe('what a block shows', () => {
  const cancelled = { status: 98 };
  // The pay prompt needs everything at once: process 6, an unpaid answer, a group that is not
  // cancelled and a block other than CHANGE. Each of the later rows takes one of these away and
  // expects false. Status 98 matters to the view only in process 1, where it turns "none" into
  // "cancelOnly"; in process 6 the view is "full" either way.
  it.each([
    ['process 0', { processStatus: 0 }, [NEW, RENEW, REMOVE, CHANGE], 'none', false],
    ['process 1', { processStatus: 1, responseAdmin: null }, [NEW, RENEW, REMOVE, CHANGE], 'none', false],
    ['process 1 cancelled', { processStatus: 1, ...cancelled }, [NEW, RENEW, REMOVE, CHANGE], 'cancelOnly', false],
    ['process 6 unpaid', {}, [NEW, RENEW, REMOVE], 'full', true],
    ['process 6 unpaid, change block', {}, [CHANGE], 'full', false],
    ['process 6 unpaid cancelled', cancelled, [NEW, RENEW, REMOVE, CHANGE], 'full', false],
    ['process 6 paid', { responseAdmin: answer({ statusPayment: 1 }) }, [NEW, RENEW, REMOVE, CHANGE], 'full', false],
    ['process 5 unpaid', { processStatus: 5 }, [NEW, RENEW, REMOVE], 'full', false],
    ['process 6 without an answer', { responseAdmin: null }, [NEW, RENEW, REMOVE], 'full', false],
  ] as const)('%s', (_case, change, kinds, view, payPrompt) => {
    for (const kind of kinds) {
      const layout = answerLayout(kind, group(change));
      // The kind is compared along with the result so that a failure inside the loop tells which
      // block broke.
      expect([kind, layout.view, layout.payPrompt]).toEqual([kind, view, payPrompt]);
      // The payment states and the pay prompt exclude each other. In process 5, unpaid, a RENEW
      // block has no prompt and so shows the states; in process 6 it has the prompt and hides
      // them. A CHANGE block shows neither.
      expect(layout.paymentStates).toBe(view === 'full' && kind !== CHANGE && !payPrompt);
    }
  });

  it('nothing for a group not loaded', () => {
    expect(answerLayout(RENEW, null).view).toBe('none');
  });
});

describe('the values filled', () => {
  it('re-issue: every field of the answer, the fee grouped, the recovered mark', () => {
    // The fee may arrive as text with decimals: '1234567.5' is rounded to 1234568 and then
    // grouped. The group is not cancelled, so no contentCancel is expected.
    expect(answerValues(RENEW, group({ responseAdmin: answer({ money: '1234567.5' }) }))).toEqual({
      statusRequest: expect.objectContaining({ Code: 6 }),
      paidAmount: '1,234,568',
      resContent: 'Mời nộp phí',
      paymentStatus: expect.objectContaining({ Code: 0 }),
      receiveStatus: expect.objectContaining({ Code: 0 }),
      appointCardPayDate: '2027-01-10T00:00:00',
      cardPayDate: null,
      isCardRevoked: true,
    });
  });

  it.each([
    [NEW, ['statusRequest', 'paidAmount', 'resContent', 'paymentStatus', 'receiveStatus', 'appointCardPayDate', 'cardPayDate', 'contentCancel']],
    [REMOVE, ['statusRequest', 'paidAmount', 'resContent', 'paymentStatus', 'receiveStatus', 'isCardRevoked', 'contentCancel']],
    [CHANGE, ['statusRequest', 'resContent', 'contentCancel']],
  ] as const)('kind %s fills its own fields', (kind, fields) => {
    // The group is cancelled so that contentCancel belongs to the expected keys. Both sides are
    // sorted because only the set of fields counts; the spread copies the readonly tuple, which
    // has no sort of its own.
    expect(Object.keys(answerValues(kind, group({ status: 98 })) ?? {}).sort()).toEqual([...fields].sort());
  });

  // Without an answer even statusRequest is left out, although the group does have a process
  // status.
  it.each([NEW, RENEW, REMOVE, CHANGE] as const)('kind %s: a cancelled group without an answer gets only its note', (kind) => {
    expect(answerValues(kind, group({ status: 98, processStatus: 1, responseAdmin: null }))).toEqual({ contentCancel: 'Đổi ý' });
  });

  it.each([
    ['no answer', { responseAdmin: null }, null],
    ['no fee', { responseAdmin: answer({ money: undefined, isCardRevoked: undefined }) }, { paidAmount: '0', isCardRevoked: false }],
  ])('%s', (_case, change, expected) => {
    const values = answerValues(RENEW, group(change));
    // No answer on a group that is not cancelled gives null, not an empty object. An answer that
    // merely lacks its fee still fills the form, with '0' and an unticked mark.
    if (expected === null) expect(values).toBeNull();
    else expect(values).toMatchObject(expected);
  });
});

describe('the online fee', () => {
  it('lines and total from the payment road, the fee line rounded and left out of the total', () => {
    const gateway = { Name: 'VNPay', PaymentMethodId: 85, PriceFee: 1100, ExchangRate: 1.1 };
    // The grouped text '150,005' goes in and plain digits come out. The expected fee line agrees
    // with 1100 plus 1.1 percent of 150005, that is 2750.055, rounded to 2750. totalPay stays at
    // 150005, so adding the fee line to it would break this contract.
    const review = cardFeeReview(group(), '150,005', gateway as never, 'host-1');
    expect(review).toEqual({
      array: [
        { Descriptions: 'Phí thanh toan cho tiện ích đăng kí', ServiceName: 'Phí thanh toan cho tiện ích đăng kí', Quantity: 1, Price: '150005', TotalPrice: '150005' },
        expect.objectContaining({ Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: '2750', TotalPrice: '2750' }),
      ],
      totalPay: '150005',
      typePayment: gateway,
      isPostCashUtility: true,
      requestGroupId: 77,
      componentIdToBackIn: 'host-1',
      TypeCash: 1,
    });
  });

  // The amount is the grouped text of the form. It has to be above zero: an empty field and a
  // negative amount are turned down just like '0'.
  it.each([
    ['150,000', true],
    ['0', false],
    ['', false],
    ['-5,000', false],
  ])('online offered for %p: %p', (amount, expected) => {
    expect(offersOnline(amount)).toBe(expected);
  });
});

describe('the block on screen', () => {
  const GATEWAYS = [{ Name: 'VNPay', Image: '', PaymentMethodId: 85, CardList: 'VNPAY', PriceFee: 0, ExchangRate: 1 }];
  // Both variables are set while Host renders, which lets a test call the block's handle and
  // change its group from outside the tree.
  let handle: AnswerBlockHandle | undefined;
  let setGroup: (next: RequestGroup | null) => void = () => {};

  function Host({ Block, initial, onChangePaymentType }: { Block: (props: AnswerBlockProps) => React.ReactElement | null; initial: RequestGroup | null; onChangePaymentType?: jest.Mock }) {
    const [dataRequest, set] = useState<RequestGroup | null>(initial);
    setGroup = set;
    return <Block dataRequest={dataRequest} componentId="host-1" hasRef={(block) => (handle = block)} onChangePaymentType={onChangePaymentType} />;
  }

  beforeEach(() => {
    api.reset();
    resetApp({ profile: HEAD, language: 'en' });
    jest.useFakeTimers();
    jest.mocked(pushScreen).mockClear();
    // Cleared so that a defined handle proves that the block of the current test handed itself
    // over.
    handle = undefined;
    api.on('GET', 'ConfigPayment/GetByPage', { body: ok(GATEWAYS) });
  });
  afterEach(() => jest.useRealTimers());

  // Runs the payment choice from the pay button to its end. The first wait lets the modal open
  // before its radios are pressed; the waits after "Execute" cover the closing motion and a
  // further 200 ms, so the caller can check the outcome straight away.
  async function choose(kind: 'Cash' | 'Online') {
    fireEvent.press(screen.getByTestId('answerBlock.pay'));
    await advance(MOTION);
    fireEvent.press(screen.getByRole('radio', { name: kind }));
    fireEvent.press(screen.getByText('Execute'));
    await advance(MOTION);
    await advance(200);
  }

  it('hands itself over, fills on mount and refills on fillData', async () => {
    renderWithStore(<Host Block={RenewResponseForm} initial={group()} />);
    await settle();
    expect(handle).toBeDefined();
    expect(store.getState().form[ANSWER_FORM[RENEW]]?.values?.paidAmount).toBe('150,000');
    expect(screen.getByText('Cư dân vui lòng thanh toán phí')).toBeTruthy();
    // The new group is rendered in an act of its own before fillData runs. In a single act the
    // block would still hold the old group when asked to refill.
    act(() => setGroup(group({ responseAdmin: answer({ statusPayment: 1, money: 90000 }) })));
    act(() => handle?.fillData());
    expect(screen.getByDisplayValue('90,000')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Card recovered' }).props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  it('online: the gateway list without the loading layer, then reviewPay over the host', async () => {
    renderWithStore(<Host Block={RemoveResponseForm} initial={group({ type: REMOVE })} />);
    await settle();
    await choose('Online');
    await settle();
    expect(api.last()).toMatchObject({ method: 'GET', route: 'ConfigPayment/GetByPage' });
    fireEvent.press(screen.getByText('VNPay'));
    expect(pushScreen).toHaveBeenCalledWith('host-1', 'reviewPay', expect.objectContaining({ totalPay: '150000', TypeCash: 1, requestGroupId: 77 }));
  });

  it('the re-issue pay button refuses presses while the gateway list loads, and frees up after a refusal', async () => {
    // Held replies keep the gateway request open, and heldCount of 1 confirms that it is really
    // under way when the button is pressed again.
    api.hold();
    api.on('GET', 'ConfigPayment/GetByPage', { body: refusal(300, 'x') });
    renderWithStore(<Host Block={RenewResponseForm} initial={group()} />);
    await settle();
    await choose('Online');
    expect(api.heldCount()).toBe(1);
    fireEvent.press(screen.getByTestId('answerBlock.pay'));
    await advance(MOTION);
    // The search is limited to the payment type modal, so the check is about the choice opening
    // again and nothing else on the screen.
    expect(within(screen.UNSAFE_getByType(PaymentTypeModal)).queryByText('Execute')).toBeNull();
    api.release();
    await settle();
    // The refusal opens no gateway list, and the next press brings the choice back. A busy mark
    // left set after a failure would lock the button for good.
    expect(screen.queryByTestId('paymentConfigModal.close')).toBeNull();
    fireEvent.press(screen.getByTestId('answerBlock.pay'));
    await advance(MOTION);
    expect(screen.getByText('Execute')).toBeTruthy();
  });

  it('cash is the host action; a fee of 0 offers no online choice', async () => {
    const cash = jest.fn();
    renderWithStore(<Host Block={RequestResponseForm} initial={group({ type: NEW, responseAdmin: answer({ money: 0 }) })} onChangePaymentType={cash} />);
    await settle();
    fireEvent.press(screen.getByTestId('answerBlock.pay'));
    await advance(MOTION);
    expect(screen.queryByRole('radio', { name: 'Online' })).toBeNull();
    // No radio is pressed first: with a fee of 0 cash is already the choice, and "Execute" alone
    // reports it to the host.
    fireEvent.press(screen.getByText('Execute'));
    await advance(MOTION);
    await advance(200);
    expect(cash).toHaveBeenCalledWith(1);
    expect(pushScreen).not.toHaveBeenCalled();
  });

  it('a cancelled re-issue shows its note in the full block and no pay prompt', async () => {
    renderWithStore(<Host Block={RenewResponseForm} initial={group({ status: 98 })} />);
    await settle();
    expect(screen.getByDisplayValue('Đổi ý')).toBeTruthy();
    // Status 98 removes the prompt although the answer is unpaid and the process is 6, as in the
    // layout table above.
    expect(screen.queryByTestId('answerBlock.pay')).toBeNull();
  });
});
