/*
 * Pins the bodies that the detail screen's actions send: answers to the survey and the fee, cash
 * and online payment, and rating. Each builder turns a request and the resident's input into a
 * plain object, so the tests compare fields directly without rendering or calling the network. A
 * rating is also read back, reversing the joined reason text into a list of ids.
 */
import { HEAD, resetApp } from '@/test';
import { answerBody, cashBody, onlineReview, rateBody, storedRating } from '../detailActions';
import type { RequestCleaning } from '../types';

const request = { id: 7006, processStatus: 6, type: 1, projectId: 1, towerId: 11, totalPrice: 250 } as RequestCleaning;

// The profile and language are reset before each test, so state left by one test can't affect the
// next.
beforeEach(() => resetApp({ profile: HEAD, language: 'en' }));

describe('answers', () => {
  // An empty or blank message is replaced by a default text that depends on the kind and the
  // answer. A message with content is sent exactly as typed, including its outer spaces, as the
  // last row shows.
  it.each([
    ['survey', true, '', { statusUserConfirmSurvey: 1, note: 'Đồng ý lịch khảo sát' }],
    ['survey', true, '   ', { statusUserConfirmSurvey: 1, note: 'Đồng ý lịch khảo sát' }],
    ['survey', false, '', { statusUserConfirmSurvey: 0, note: 'Không đồng ý lịch khảo sát' }],
    ['fee', true, '', { statusUserConfirmFee: 1, note: 'Đồng ý phí dịch vụ' }],
    ['fee', false, '  quá đắt ', { statusUserConfirmFee: 0, note: '  quá đắt ' }],
  ] as const)('%s, agree %p, message %p', (kind, isAgree, content, body) => {
    expect(answerBody(7006, kind, { isAgree, content })).toEqual({ id: 7006, ...body });
  });
});

describe('payment bodies', () => {
  // The language 'vi' is sent as the locale 'vn', and the numeric total of 1250000 becomes a digit
  // string both at the top level and in the single cash item.
  it('cash: Type 5, the cleaning texts, digit-string amounts, method 80', () => {
    const body = cashBody({ ...request, totalPrice: 1250000 }, HEAD, '10.0.0.7', 'vi');
    expect(body).toMatchObject({
      ApartmentId: 1001,
      ResidentId: 5101,
      UserId: 101,
      Price: '1250000',
      TotalPay: '1250000',
      IpAdress: '10.0.0.7',
      Locale: 'vn',
      Name: 'Thanh toán phí cho dịch vụ vệ sinh',
      TargetId: 7006,
      Type: 5,
      PaymentMethodId: 80,
      cashItems: [
        { Descriptions: 'Phí thanh toán cho dịch vụ vệ sinh', ServiceName: 'Phí thanh toán cho dịch vụ vệ sinh', Quantity: 1, Price: '1250000', TotalPrice: '1250000' },
      ],
    });
  });

  // The fee is 10 + 250 × 1.1 / 100 = 12.75, rounded to 13. It is listed as a second line marked
  // with OneSid '-1', while totalPay stays at the service price of 250.
  it('online: the gateway fee of 250 at 10 + 1.1% is 13 on its own line; the total leaves it out', () => {
    const review = onlineReview(request, { Name: 'VNPay', PaymentMethodId: 85, CardList: 'VNBANK', PriceFee: 10, ExchangRate: 1.1 } as never, 'detail-1');
    expect(review.array).toEqual([
      expect.objectContaining({ Descriptions: 'Dich vu ve sinh', ServiceName: 'Dich vu ve sinh', Quantity: 1, Price: '250', TotalPrice: '250' }),
      expect.objectContaining({ Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: '13', TotalPrice: '13' }),
    ]);
    expect(String(review.totalPay)).toBe('250');
    expect(review).toMatchObject({ isPostCashUtility: true, requestGroupId: 7006, componentIdToBackIn: 'detail-1', TypeCash: 5 });
  });
});

describe('rating', () => {
  it('joins the reasons with "-", empty text for none', () => {
    expect(rateBody(request, [{ Id: 304 }, { Id: 305 }], 33, 'Không hài lòng')).toEqual({
      ServiceOrderId: 7006,
      RateAttributeId: 33,
      ProjectId: 1,
      LisRateTypeId: '304-305',
      Type: 2,
      Contents: 'Không hài lòng',
    });
    expect(rateBody(request, [], 31, 'Rất hài lòng').LisRateTypeId).toBe('');
  });

  // Null and an empty object both mean not yet rated. An empty reason text must give an empty
  // list; splitting it plainly on "-" would give one empty id instead.
  it.each([
    [null, null],
    [{}, null],
    [{ RateAttributeId: 33, LisRateTypeId: '304-305' }, { levelId: 33, reasonIds: ['304', '305'] }],
    [{ RateAttributeId: 31, LisRateTypeId: '' }, { levelId: 31, reasonIds: [] }],
  ])('a stored rating %p reads %p', (data, read) => {
    expect(storedRating(data)).toEqual(read);
  });
});
