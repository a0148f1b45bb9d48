/*
 * Pins down the request data of a cash payment and of the gateway list, and how the list's answer
 * is turned into rows or null. The cash body takes its `UserId` from the store, so the store is
 * prepared before each test. The gateway list takes `run` as an argument, so a mock stands in for
 * it and both the arguments sent and the result read can be compared.
 */
import { cashLine, gatewayListQuery, paymentLocale, postCashDirectSchema, requestGatewayList } from '@/app/payment';
import { SIGNED_IN, SIGNED_IN_NO_OVERLAY, type RequestResult, type RunRequest } from '@/app/dataProvider';
import { RETURN_URL } from '@/app/constants/returnUrl';
import { HEAD, resetApp } from '@/test';

// `postCashDirectSchema` reads the profile from the store when it is called, so the expected
// `UserId` 101 depends on this reset.
beforeEach(() => resetApp({ profile: HEAD }));

describe('postCashDirectSchema', () => {
  const input = {
    ApartmentId: 1001,
    ResidentId: 5101,
    Price: '500000',
    TotalPay: '500000',
    IpAdress: null,
    Locale: 'vn' as const,
    Name: 'Thanh toán phí cho dịch vụ vệ sinh',
    TargetId: 42,
    cashItems: [cashLine('Phí thanh toán cho dịch vụ vệ sinh', '500000')],
    Type: 5,
  };

  it('keeps the fields and adds the profile, the return address, method 80 and bank code 747979', () => {
    expect(postCashDirectSchema(input)).toEqual({
      ...input,
      UserId: 101,
      ReturnUrl: RETURN_URL,
      PaymentMethodId: 80,
      BankCode: '747979',
    });
  });

  // The caller's 999 is taken off the input before the remaining fields are spread, so it cannot
  // reach the body.
  it("sends the signed-in profile's UserId over one given by the caller", () => {
    expect(postCashDirectSchema({ ...input, UserId: 999 }).UserId).toBe(101);
  });

  it('builds the single cash line with quantity 1 and the amount as digits', () => {
    expect(cashLine('Phí thanh toán cho dịch vụ kỹ thuật', 1500000)).toEqual({
      Descriptions: 'Phí thanh toán cho dịch vụ kỹ thuật',
      ServiceName: 'Phí thanh toán cho dịch vụ kỹ thuật',
      Quantity: 1,
      Price: '1500000',
      TotalPrice: '1500000',
    });
  });
});

it.each([
  ['vi', 'vn'],
  ['en', 'en'],
])('the language %s is sent as Locale %s', (language, locale) => {
  expect(paymentLocale(language)).toBe(locale);
});

describe('the gateway list request', () => {
  const runAnswering = (result: RequestResult) => jest.fn<ReturnType<RunRequest>, Parameters<RunRequest>>(async () => result as never);

  it.each([
    [true, SIGNED_IN],
    [false, SIGNED_IN_NO_OVERLAY],
  ])('with the overlay %p asks for page 1 of 50 of the project', async (overlay, preset) => {
    // The envelope's own `data` is empty while `data` holds one row, so the expected row can only
    // come from `result.data`.
    const run = runAnswering({ kind: 'ok', data: [{ Name: 'VNPay' }], envelope: { meta: { error_code: 200, error_message: '' }, data: [] } as never });
    await expect(requestGatewayList(run as unknown as RunRequest, 1, { overlay })).resolves.toEqual([{ Name: 'VNPay' }]);
    expect(run).toHaveBeenCalledWith('getAPI', 'ConfigPayment/GetByPage', { page: 1, page_size: 50, query: 'ProjectId=1' }, preset);
  });

  const success = (data: unknown): RequestResult => ({ kind: 'ok', data, envelope: { meta: { error_code: 200 }, data } as never });

  // Null and an empty list must stay apart: null opens nothing, while `[]` opens a chooser without
  // gateways.
  it.each<[string, RequestResult, unknown[] | null]>([
    ['a refusal opens nothing', { kind: 'refused', code: 500, message: 'x' }, null],
    ['an alerted failure opens nothing', { kind: 'alerted' }, null],
    ['a success with data null opens nothing', success(null), null],
    ['a success whose data is no list opens nothing', success({ Name: 'VNPay' }), null],
    ['a success with an empty list opens the empty chooser', success([]), []],
  ])('%s', async (_name, result, expected) => {
    await expect(requestGatewayList(runAnswering(result) as unknown as RunRequest, 1, { overlay: true })).resolves.toEqual(expected);
  });

  // The id is put into the query as text, so one with anything after the number becomes 0 and does
  // not keep its leading 1.
  it('puts only a whole project id into the filter', () => {
    expect(gatewayListQuery('1 OR 1=1').query).toBe('ProjectId=0');
  });
});
