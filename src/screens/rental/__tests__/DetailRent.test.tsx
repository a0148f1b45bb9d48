/*
 * Checks the detail screen of one rental request: answering a viewing schedule, the exchange
 * history, paying in cash or online, cancelling, and what shows for a cancelled request or a
 * missing id. A test builds a record with rental, serves and renders it through open, acts on the
 * screen, and then looks at the posts, the alerts and the number of loads. The clock is faked, so
 * delays pass when a test advances it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { EVENT_NAME } from '@/app/constants';
import { appEvents } from '@/app/events';
import { t } from '@/app/i18n';
import { goBack, pushScreen } from '@/app/navigation';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { advance, alertMessages, alertTitles, HEAD, installFakeApi, ok, pressAlert, renderScreen, resetApp, screen, settle } from '@/test';
import { DetailRent } from '../DetailRent';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// goBack and pushScreen become spies, so the tests can see the screen close or move on without a
// real navigator. The rest of the module stays real.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/platform/network', () => ({ network: { ipAddress: jest.fn(async () => '10.0.0.2') } }));

const api = installFakeApi();

/**
 * The listing is spread last and inside rentalApartment, so it can override those fields but none
 * of the outer record. For example, rental(21, { status: 10 }) turns the inner status from 1 to 10
 * and leaves processStatus at 21.
 */
function rental(processStatus: number, listing: Record<string, unknown> = {}) {
  return {
    id: 41,
    projectId: 1,
    projectName: 'Kestro Tower Thảo Điền',
    towerId: 11,
    towerName: 'Tòa A',
    apartmentId: 1001,
    apartmentName: 'A-05.01',
    processStatus,
    files: [],
    rentalApartment: {
      money: '18000000',
      acreage: '72.5',
      totalBedRoom: '2',
      totalRestroom: '2',
      type: 1,
      phone: '0901234567',
      hasFurniture: true,
      rentalApartmentConfigSel: 2,
      fee: '9000000',
      statusPayment: 0,
      statusAdminConfirm: 0,
      schedule: '2027-01-08T02:30:00.000Z',
      showTemPlate: true,
      status: 1,
      ...listing,
    },
  };
}

/**
 * Matches by a piece of the path, so the piece must be specific: "RequestRentalApartmentGet" does
 * not occur in the path of the history, and the two can be counted apart.
 */
const gets = (fragment: string) => api.to(fragment).filter((request) => request.method === 'GET');
const posts = (fragment: string) => api.to(fragment).filter((request) => request.method === 'POST');
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * The answer is registered before rendering, because the screen loads its record as it opens.
 */
async function open(request = rental(24), props: Record<string, unknown> = {}) {
  api.on('GET', 'Reg/RequestRentalApartmentGet', { body: ok(request) });
  renderScreen(DetailRent, { id: 41, ...props });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  // The spies are created once for the whole file; without clearing, calls from one test would
  // count in the next.
  (goBack as jest.Mock).mockClear();
  (pushScreen as jest.Mock).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  // An empty history by default; a test that needs entries replaces it before calling open.
  api.on('GET', 'Reg/RequestRentalApartmentInformAllGet', { body: ok([]) });
  api.on('POST', 'cms/RequestGroup/RequestRentalApartmentInformPost', { body: ok({}) });
});

afterEach(() => jest.useRealTimers());

describe('the viewing schedule', () => {
  // Agreeing is posted as 1 and refusing as 2; the history entries below use the same two codes.
  it.each([
    ['agreeConfirmFormRent', 1],
    ['noAgreeConfirmFormRent', 2],
  ])('answering "%s" posts resType %i from "Cư dân", then reloads the detail and its history', async (choice, resType) => {
    const onRefresh = jest.fn();
    await open(rental(24), { onRefresh });
    press(t(choice));
    fireEvent.changeText(screen.getByPlaceholderText(t('contentMess')), 'Chiều thứ bảy');
    press(t('send'));
    await settle();
    // toEqual fixes the whole body, so an extra or a missing key fails too. requestGroupId is the
    // id the screen was opened with.
    expect(posts('RequestRentalApartmentInformPost')[0].body).toEqual({
      requestGroupId: 41,
      resType,
      resNote: 'Chiều thứ bảy',
      info: 'Cư dân',
    });
    await advance(400);
    expect(screen.getByText(t('confirmSuccess'))).toBeTruthy();
    // The page's own "Exit" link comes first, the dialog's button after it.
    fireEvent.press(screen.getAllByText(t('exit'))[1]);
    await advance(600);
    // Two loads each: the first from opening the screen, the second from the reload after the
    // dialog.
    expect(gets('RequestRentalApartmentGet')).toHaveLength(2);
    expect(gets('RequestRentalApartmentInformAllGet')).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The answers are listed oldest first, with createdAt running from the 2nd to the 3rd of the
  // month. So [2, 1] ends in an agreement and [1, 2] in a refusal.
  it.each([
    ['an agreement', [2, 1], 'agreeScheduleRent', images.check, undefined],
    ['a refusal', [1, 2], 'noAgreeConfirmFormRent', images.close, colors.bgBorder],
  ])('the last answer of the exchange, %s, shows its text and its mark', async (_name, answers, text, mark, box) => {
    api.on('GET', 'Reg/RequestRentalApartmentInformAllGet', {
      body: ok(answers.map((resType, index) => ({ resType, resNote: '', info: 'Cư dân', createdAt: `2027-01-0${index + 2}T01:00:00Z` }))),
    });
    await open(rental(25, { showTemPlate: false }));
    expect(screen.getByText(t(text))).toBeTruthy();
    // With exact set to false this matches part of a text, so the description may not appear
    // inside a longer line either.
    expect(screen.queryByText(t('desRent'), { exact: false })).toBeNull();
    // Other images may be on the screen, so the list is cut down to the three possible marks;
    // exactly one of them must be left.
    const marks = screen.UNSAFE_getAllByType(Image).filter((image) => [images.check, images.close, images.check_disable].includes(image.props.source));
    expect(marks.map((image) => image.props.source)).toEqual([mark]);
    expect(StyleSheet.flatten(marks[0].props.style).backgroundColor).toBe(box);
  });
});

it('the exchange history lists every entry in a scrolling area, up to the last one', async () => {
  // Twelve entries with numbered notes, so that the check for the last one would fail on a list
  // that is cut short.
  const entries = Array.from({ length: 12 }, (_, index) => ({
    resType: index % 2 === 0 ? 2 : 1,
    resNote: `Lời nhắn ${index + 1}`,
    info: 'Cư dân',
    createdAt: '2027-01-02T01:00:00Z',
  }));
  api.on('GET', 'Reg/RequestRentalApartmentInformAllGet', { body: ok(entries) });
  await open(rental(25, { showTemPlate: false }));
  press(t('exchangeHistory'));
  await advance(400);
  // The type of a host element is its native name, and RCTScrollView is what React Native's
  // ScrollView renders.
  expect(screen.getByTestId('rent-exchange-list').type).toBe('RCTScrollView');
  expect(screen.getByText('Lời nhắn 12')).toBeTruthy();
});

describe('payment results', () => {
  it('a failed or cancelled payment reloads once, without the success alert', async () => {
    await open(rental(23));
    // A refresh event with no success event before it stands for a payment that did not go
    // through.
    act(() => appEvents.emit(EVENT_NAME.REFRESH_DATA_REQUEST));
    await settle();
    expect(gets('RequestRentalApartmentGet')).toHaveLength(2);
    expect(alertMessages()).toEqual([]);
  });

  it('a confirmed payment alerts; "Ok" reloads', async () => {
    const onRefresh = jest.fn();
    await open(rental(23), { onRefresh });
    act(() => {
      appEvents.emit(EVENT_NAME.PAYMENT_ONLINE_SUCCESS);
      appEvents.emit(EVENT_NAME.REFRESH_DATA_REQUEST);
    });
    await settle();
    expect(alertMessages()).toEqual([t('updateRequestSuccess')]);
    pressAlert(0);
    await settle();
    // Three loads: the opening, the refresh event, and "Ok" in the alert. The opener is still told
    // only once.
    expect(gets('RequestRentalApartmentGet')).toHaveLength(3);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('cash: Type 6 under the busy layer; a success without data alerts and reloads', async () => {
    api.on('POST', 'app/cash/PostCashUtilityDirect', { body: ok(null) });
    await open(rental(23));
    press(t('payment'));
    await advance(400);
    press(t('do'));
    await advance(600);
    await settle();
    const body = posts('PostCashUtilityDirect')[0].body as Record<string, unknown>;
    // The price is the record's fee of 9,000,000, not its money of 18,000,000, and it stays a
    // string. The address comes from the mocked network module.
    expect(body).toMatchObject({ Type: 6, TargetId: 41, Price: '9000000', TotalPay: '9000000', IpAdress: '10.0.0.2', PaymentMethodId: 80 });
    expect(alertTitles()).toEqual([t('notification')]);
    expect(alertMessages()).toEqual([t('updateRequestSuccess')]);
    expect(screen.queryByLabelText('busy')).toBeNull();
  });

  it('online: the gateways, then reviewPay with the fee and the gateway line, the total without it', async () => {
    // These numbers give the gateway line checked below: 1.1 percent of 9,000,000 is 99,000, and
    // the fixed 1,100 on top makes 100,100.
    api.on('GET', 'ConfigPayment/GetByPage', {
      body: ok([{ Name: 'VNPay', PaymentMethodId: 85, CardList: 'VNPAY', PriceFee: 1100, ExchangRate: 1.1, Image: '' }]),
    });
    await open(rental(23));
    press(t('payment'));
    await advance(400);
    // Online has to be picked: the cash test above presses on without choosing, and its payment
    // goes out as cash.
    fireEvent.press(screen.getByRole('radio', { name: t('online') }));
    press(t('do'));
    await advance(600);
    await settle();
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'VNPay' }));
    await settle();
    expect(pushScreen).toHaveBeenCalledWith(
      'screen-under-test',
      'reviewPay',
      expect.objectContaining({
        totalPay: '9000000',
        TypeCash: 6,
        requestGroupId: 41,
        array: [expect.objectContaining({ Price: '9000000' }), expect.objectContaining({ OneSid: '-1', Price: '100100' })],
      }),
    );
  });
});

describe('what shows', () => {
  it('a cancelled request shows the cancelled line and only "Exit"', async () => {
    await open(rental(21, { status: 10 }));
    expect(screen.getByText(t('canceled'))).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw, so it is the one
    // that can check for absence.
    expect(screen.queryByText(t('edit'))).toBeNull();
    expect(screen.queryByText(t('cancelTicket'))).toBeNull();
    expect(screen.queryByText(t('payment'))).toBeNull();
    expect(screen.getByText(t('exit'))).toBeTruthy();
  });

  it('without an id it alerts and closes', async () => {
    // Rendered directly, because open passes id 41.
    renderScreen(DetailRent, {});
    await settle();
    expect(alertMessages()).toEqual([t('notFoundRequest')]);
    // The screen closes on the alert's button, so the press has to come before goBack is checked.
    pressAlert(0);
    expect(goBack).toHaveBeenCalled();
  });

  it('cancel posts the reason; a success without data still alerts and reloads', async () => {
    api.on('POST', 'Reg/RequestRentalApartmentCancel', { body: ok(null) });
    await open(rental(22, { showTemPlate: false }));
    press(t('cancelTicket'));
    await advance(400);
    // The blanks around the reason are there on purpose: the post must carry it trimmed.
    fireEvent.changeText(screen.getByPlaceholderText(t('inputReason')), '  Đổi ý ');
    press(t('confirm'));
    await advance(600);
    await settle();
    expect(posts('RequestRentalApartmentCancel')[0].body).toEqual({ input: 41, noteCancel: 'Đổi ý' });
    expect(alertMessages()).toEqual([t('cancelTicketSuccess')]);
    pressAlert(0);
    await settle();
    // The second load follows from "Ok" in the alert, pressed just above.
    expect(gets('RequestRentalApartmentGet')).toHaveLength(2);
  });
});
