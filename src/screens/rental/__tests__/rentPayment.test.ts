/*
 * Compares what the two ways of paying the rental fee produce: the body for cash and the review
 * data for an online payment. Both start from the same request, whose fee is written with
 * separators and has to come out as bare digits.
 */
import { HEAD, resetApp } from '@/test';
import { rentCashBody, rentOnlineReview } from '../rentPayment';

const REQUEST = { id: 41, rentalApartment: { fee: '1,500,001' } };
const GATEWAY = { Name: 'VNPay', PaymentMethodId: 85, CardList: 'VNPAY', PriceFee: 1100, ExchangRate: 1.1 };

beforeEach(() => resetApp({ profile: HEAD, language: 'en' }));

it('cash: Type 6, the fee as digits, the fixed Vietnamese texts, method 80', () => {
  // The texts stay Vietnamese although the language passed is `en`; only `Locale` follows it.
  expect(rentCashBody(REQUEST, HEAD, 'en', '10.0.0.2')).toEqual({
    ApartmentId: 1001,
    ResidentId: 5101,
    UserId: 101,
    Price: '1500001',
    TotalPay: '1500001',
    IpAdress: '10.0.0.2',
    Locale: 'en',
    Name: 'Thanh toán phí cho dịch vụ cho thuê/bán nhà',
    TargetId: 41,
    Type: 6,
    cashItems: [
      {
        Descriptions: 'Phí thanh toán cho dịch vụ cho thuê/bán nhà',
        ServiceName: 'Phí thanh toán cho dịch vụ cho thuê/bán nhà',
        Quantity: 1,
        Price: '1500001',
        TotalPrice: '1500001',
      },
    ],
    ReturnUrl: expect.any(String),
    PaymentMethodId: 80,
    BankCode: '747979',
  });
  // `vi` is sent as `vn`, while `en` goes unchanged. A null address must not stop the body from
  // being built.
  expect(rentCashBody(REQUEST, HEAD, 'vi', null).Locale).toBe('vn');
});

it('online: the lines hold the fee and the gateway line, the total only the fee', () => {
  const review = rentOnlineReview(REQUEST, GATEWAY, 'detail-1');
  expect(review.array).toEqual([
    expect.objectContaining({ Descriptions: 'Dich vu thue ban nha', ServiceName: 'Dich vu thue ban nha', Quantity: 1, Price: '1500001' }),
    // 1,100 + 1,500,001 × 1.1 % = 17,600.011, rounded by the payment road's rule.
    expect.objectContaining({ Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: '17600', TotalPrice: '17600' }),
  ]);
  // The gateway line stays out of the total: 1,500,001 and not 1,517,601.
  expect(review).toMatchObject({ totalPay: '1500001', requestGroupId: 41, TypeCash: 6, componentIdToBackIn: 'detail-1', isPostCashUtility: true });
});
