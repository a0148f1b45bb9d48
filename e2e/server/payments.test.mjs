/*
 * Runs the demo server's payment flow from end to end: read the gateways and unpaid fee lines,
 * create an order, answer its gateway page, then post the signed result back as the confirmation.
 * Fee orders go to `/api/app/cash`, and service orders go to `PostCashUtility` or its cash
 * variant, which consult a hook registered per Type. Each test makes its own server, because a
 * confirmed payment changes the fee lines and bills that later requests see. The order of steps
 * matters: the confirmation needs the `Code` of the created order and the result of that order's
 * own gateway page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, gatewayChoice as gatewayChoiceTo, HEAD, makeServer, TENANT, tokenOf } from './helpers.mjs';
import { registerPaymentHook } from '../../demo-server/routes/payments.ts';

/**
 * Keeps the HTTP status apart from the envelope, since a refused payment can be HTTP 200 with
 * another `meta.error_code`. The body is parsed as JSON, so the tests that fetch HTML pages call
 * `app.inject` directly.
 */
async function call(app, method, url, token, payload) {
  const response = await app.inject({ method, url, headers: token ? bearer(token) : {}, payload });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Read once when the module loads, so the requests and the expected periods agree on one month.
 */
const today = new Date();
/**
 * `getMonth` counts from 0, while the routes and the payment periods count from 1.
 */
const MONTH = today.getMonth() + 1;
const YEAR = today.getFullYear();
/**
 * Used both in the order bodies and in the `gatewayChoice` wrapper, so the address recorded with
 * an order and the one expected after the gateway are the same.
 */
const RETURN_URL = 'http://127.0.0.1:9/payment-return';

/**
 * Returns just the rows and drops the status. The tests pick gateways by position from this list:
 * 85 first, 87 second, 88 third.
 */
const gatewaysOf = async (app, token, projectId = 1) =>
  (await call(app, 'GET', `/api/app/ConfigPayment/GetByPage?page=1&page_size=50&query=ProjectId=${projectId}`, token)).body.data;

/**
 * Defaults to the current month of apartment 1001. Tests that expect a refusal use `call` instead,
 * because the status is lost here.
 */
const feeLines = async (app, token, month = MONTH, year = YEAR, apartment = 1001) =>
  (await call(app, 'GET', `/api/app/ServiceCharge/GetListServiceChargeVer2/${apartment}/${month}/${year}`, token)).body.data;

/** The fee road's body as the app builds it: whole-number line amounts, the rounded fee last. */
function feeBody(lines, gateway, extra = {}) {
  // Amounts are cut, not rounded, and sent as strings: a line of 1234.56 goes out as "1234". The
  // sum below is taken from these cut values, so the total matches the lines the server receives.
  const whole = lines.map((line) => ({ ...line, isCheck: true, Price: String(Math.trunc(line.Price)), TotalPrice: String(Math.trunc(line.TotalPrice)) }));
  // The strings are turned back into numbers before adding; without `Number` the sum would become
  // a joined string.
  const amount = whole.reduce((sum, line) => sum + Number(line.TotalPrice), 0);
  // Exact here: the fixtures' rates times these sums have at most four decimals.
  const fee = Math.round((gateway.PriceFee * 100 + amount * gateway.ExchangRate) / 100);
  // The total includes the fee, and the fee is also sent as the last cash item, so all the items
  // together add up to `Price`.
  const total = String(amount + fee);
  return {
    ApartmentId: 1001,
    ResidentId: HEAD.UserMapId,
    Year: String(YEAR),
    Month: String(MONTH).padStart(2, '0'),
    Price: total,
    TotalPay: total,
    UserId: HEAD.UserId,
    ReturnUrl: RETURN_URL,
    IpAdress: null,
    Locale: 'vn',
    PaymentMethodId: gateway.PaymentMethodId,
    cashItems: [...whole, { Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: String(fee), TotalPrice: String(fee) }],
    BankCode: gateway.CardList,
    ...extra,
  };
}

/**
 * Unlike `feeBody`, `Price` and `TotalPay` hold the amount without the fee, which appears just as
 * its own cash item. The caller passes the fee, so a test can send a wrong one. `extra` is spread
 * last and can replace any field, such as `TargetId` or `cashItems`.
 */
function serviceBody(amount, fee, gateway, extra = {}) {
  return {
    ApartmentId: 1001,
    ResidentId: HEAD.UserMapId,
    Price: amount,
    TotalPay: amount,
    UserId: HEAD.UserId,
    ReturnUrl: RETURN_URL,
    IpAdress: null,
    Locale: 'vn',
    PaymentMethodId: gateway.PaymentMethodId,
    cashItems: [
      { Descriptions: 'Dich vu ve sinh', ServiceName: 'Dich vu ve sinh', Quantity: 1, Price: amount, TotalPrice: amount },
      { Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: fee, TotalPrice: fee },
    ],
    BankCode: gateway.CardList,
    TargetId: 42,
    Name: 'Thanh toan phi',
    Type: 2,
    ...extra,
  };
}

/** A service of Type 2 whose request 42 is due 500000 until paid; records what it was told. */
function withService(due = { amount: 500000 }, options = {}) {
  // Filled by the hook's callbacks while requests run, so a test can check afterwards what was
  // reported, and how often.
  const told = [];
  const extend = (app) =>
    registerPaymentHook(app, 2, {
      // The same `due` object is handed out on each call, so a test that keeps a reference can
      // change the answer between requests. Another target or another user gets null, which makes
      // the server refuse the order with 400.
      amountDue: ({ targetId, user }) => (targetId === 42 && user.UserId === HEAD.UserId ? due : null),
      onPaid: ({ targetId, payment }) => told.push(['paid', targetId, payment.Code]),
      onCash: ({ targetId }) => told.push(['cash', targetId]),
      ...options,
    });
  return { told, extend };
}

/**
 * Fixes the return address for the tests below, which then name only the order's page and the
 * choice made on it.
 */
const gatewayChoice = (app, paymentUrl, choice) => gatewayChoiceTo(app, paymentUrl, choice, RETURN_URL);

test('the gateway list holds the own project\'s gateways in order, none for another project', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // The head's two apartments are in two projects (B-12.03 in project 2), each with its gateways.
  for (const projectId of [1, 2]) {
    // The same three methods are expected in both projects, so the `ProjectId` in each row is what
    // shows that the list was filtered.
    const list = await gatewaysOf(app, token, projectId);
    assert.deepEqual(
      list.map((row) => [row.ProjectId, row.PaymentMethodId, row.Image !== '']),
      [
        [projectId, 85, true],
        [projectId, 87, false],
        [projectId, 88, true],
      ],
    );
  }
  // The tenant lives in only.
  assert.deepEqual(await gatewaysOf(app, await tokenOf(app, TENANT), 2), []);
});

test('the fee list gives the month\'s and older unpaid lines of an own apartment only', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const lines = await feeLines(app, token);
  const periods = new Set(lines.map((line) => line.PaymentPeriod));
  assert.ok(periods.has(`${MONTH}/${YEAR}`));
  assert.ok(periods.size >= 2, 'older unpaid lines come too');
  // Finds the first line whose `OneSid` already occurred earlier, then keeps the lines with that
  // value. With the ids a, b, a, the third line has first index 0 instead of 2, so "a" is chosen
  // and two lines remain. It shows that `OneSid` alone does not identify a fee line.
  const shared = lines.filter((line) => line.OneSid === lines.find((row, i) => lines.findIndex((x) => x.OneSid === row.OneSid) !== i)?.OneSid);
  assert.equal(shared.length, 2, 'two lines share one OneSid');
  assert.ok(lines.some((line) => !Number.isInteger(line.TotalPrice)), 'a fractional amount');
  assert.ok(lines.some((line) => line.FirstNum > 0 && line.LastNum > 0 && line.DateStart && line.DateEnd));

  // Apartment 2001 is not the head's. This refusal is an HTTP status, not a code in the envelope.
  const other = await call(app, 'GET', `/api/app/ServiceCharge/GetListServiceChargeVer2/2001/${MONTH}/${YEAR}`, token);
  assert.equal(other.status, 403);
  const tenant = await tokenOf(app, TENANT);
  assert.equal((await call(app, 'GET', `/api/app/ServiceCharge/GetListServiceChargeVer2/2003/${MONTH}/${YEAR}`, tenant)).status, 403);
});

test('a fee payment is created with an order of the server\'s own gateway page', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // The first row is method 85, whose orders are confirmed through `updatePayment`.
  const [vnpay] = await gatewaysOf(app, token);
  const lines = await feeLines(app, token);
  const created = await call(app, 'POST', '/api/app/cash', token, feeBody(lines, vnpay));
  assert.equal(created.body.meta.error_code, 200, created.body.meta.error_message);
  // The port is optional in the pattern, so the check does not depend on how the server's own
  // address is written.
  assert.match(created.body.data.PaymentUrl, /^http:\/\/localhost(:\d+)?\/demo-gateway\/vnpay\//);
  assert.ok(created.body.data.Code && created.body.data.CashId);
});

/**
 * Each row holds a name, a change made to a valid body, the expected envelope code, and whether
 * the refusal carries data. The change is made after `feeBody` has computed everything, so a row
 * breaks one aspect of a body that would otherwise be accepted.
 */
const refusals = [
  ['a fee line that disagrees, with data', (body) => ({ ...body, cashItems: body.cashItems.map((line) => (line.OneSid === '-1' ? { ...line, Price: '1', TotalPrice: '1' } : line)) }), 400, true],
  ['a total that is not the sum of the lines, without data', (body) => ({ ...body, Price: String(Number(body.Price) + 1), TotalPay: String(Number(body.Price) + 1) }), 400, false],
  ['a line amount rounded up instead of its whole part', (body) => ({ ...body, cashItems: body.cashItems.map((line, i) => (i === 0 ? { ...line, TotalPrice: String(Number(line.TotalPrice) + 1) } : line)) }), 400, true],
  ['an amount of 0', (body) => ({ ...body, Price: '0', TotalPay: '0' }), 210, false],
  ['a negative amount', (body) => ({ ...body, Price: '-5', TotalPay: '-5' }), 210, false],
];
for (const [name, change, code, withData] of refusals) {
  test(`the fee road refuses ${name}: ${code}`, async (t) => {
    const app = await makeServer(t);
    const token = await tokenOf(app, HEAD);
    const [vnpay] = await gatewaysOf(app, token);
    // The body is built from this server's own lines and gateway, so the refusal comes from the
    // change alone.
    const answer = await call(app, 'POST', '/api/app/cash', token, change(feeBody(await feeLines(app, token), vnpay)));
    // These refusals travel as HTTP 200; a client that looks only at the status would take them
    // for successes.
    assert.equal(answer.status, 200);
    assert.equal(answer.body.meta.error_code, code);
    assert.equal(answer.body.data !== null, withData);
  });
}

test('the fee road refuses lines already paid (211) and another resident\'s apartment (403)', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // Skips the first gateway to take method 87, which needs the `updatePaymentOnePay` confirmation
  // below.
  const [, onepay] = await gatewaysOf(app, token);
  const lines = await feeLines(app, token);
  const body = feeBody(lines, onepay);
  const created = await call(app, 'POST', '/api/app/cash', token, body);
  const { result } = await gatewayChoice(app, created.body.data.PaymentUrl, 'pay');
  const confirmed = await call(app, 'POST', `/api/app/cash/updatePaymentOnePay/${created.body.data.Code}`, token, result);
  assert.equal(confirmed.body.meta.error_code, 200, confirmed.body.meta.error_message);
  // The very body that was accepted before is refused now, because the confirmation in between
  // paid its lines. Creating the order had not done that yet.
  assert.equal((await call(app, 'POST', '/api/app/cash', token, body)).body.meta.error_code, 211);
  assert.equal((await call(app, 'POST', '/api/app/cash', token, { ...body, ApartmentId: 2001 })).status, 403);
});

test('the service road goes through the Type\'s hook: due amount, 210, 211, 400 and the paid request told once', async (t) => {
  // Kept outside the hook so that the test can mark the request paid further down.
  const due = { amount: 500000 };
  const { told, extend } = withService(due);
  const app = await makeServer(t, {}, extend);
  const token = await tokenOf(app, HEAD);
  const [vnpay] = await gatewaysOf(app, token);
  // 1650 + 500000 * 1.1 / 100 = 7150
  const good = serviceBody('500000', '7150', vnpay);
  const post = (body) => call(app, 'POST', '/api/app/cash/PostCashUtility', token, body);

  assert.equal((await post({ ...good, TargetId: 43 })).body.meta.error_code, 400, 'an unknown request');
  assert.equal((await post({ ...good, Type: 9 })).body.meta.error_code, 400, 'a Type without a hook');
  // 6050 is the right fee for 400000 (1650 + 4400), so the amount is the single thing wrong here.
  // The next request does the reverse: the right amount with a fee that is 1 too high.
  assert.equal((await post(serviceBody('400000', '6050', vnpay))).body.meta.error_code, 400, 'not the amount due');
  assert.equal((await post(serviceBody('500000', '7151', vnpay))).body.meta.error_code, 400, 'a wrong fee');
  assert.equal((await post(serviceBody('0', '1650', vnpay))).body.meta.error_code, 210);

  const created = await post(good);
  assert.equal(created.body.meta.error_code, 200, created.body.meta.error_message);
  const { result } = await gatewayChoice(app, created.body.data.PaymentUrl, 'pay');
  // The gateway's figure is the total times 100: (500000 + 7150) * 100 = 50715000. The fee has to
  // be added here because the order's `Price` leaves it out.
  assert.equal(result.vnp_Amount, '50715000', 'the gateway charges the amount and its fee');
  const confirm = () => call(app, 'POST', `/api/app/cash/updatePayment/${created.body.data.Code}`, token, result);
  const first = (await confirm()).body;
  assert.equal(first.meta.error_code, 200);
  // The whole body is compared, so a client that lost the first answer can send the confirmation
  // again and learn the same thing. `told` below shows that the repeat does not call `onPaid` a
  // second time.
  assert.deepEqual((await confirm()).body, first, 'a repeated confirmation answers the same success');
  assert.deepEqual(told, [['paid', 42, created.body.data.Code]], 'the request is told once');

  // The hook returns this same object, so the next order for request 42 is seen as already paid.
  due.paid = true;
  assert.equal((await post(good)).body.meta.error_code, 211);
});

test('a typed amount is taken when the hook says any amount', async (t) => {
  // The due amount of 1 differs from the typed 300001 on purpose: without `anyAmount` the order
  // would be refused as not the amount due.
  const { extend } = withService({ amount: 1 }, { anyAmount: true });
  const app = await makeServer(t, {}, extend);
  const token = await tokenOf(app, HEAD);
  const [, , international] = await gatewaysOf(app, token);
  // 2200 + 300001 * 2.5 / 100 = 9700.025, rounded to 9700
  const created = await call(app, 'POST', '/api/app/cash/PostCashUtility', token, serviceBody('300001', '9700', international));
  assert.equal(created.body.meta.error_code, 200, created.body.meta.error_message);
});

test('cash at the board: method 80 and bank code 747979 on both APIs, the hook told', async (t) => {
  const { told, extend } = withService();
  const app = await makeServer(t, {}, extend);
  const token = await tokenOf(app, HEAD);
  const cash = (extra = {}) => ({
    ...serviceBody('500000', '0', { PaymentMethodId: 80, CardList: '747979' }),
    Name: 'Thanh toán phí cho dịch vụ vệ sinh',
    cashItems: [{ Descriptions: 'Phí thanh toán cho dịch vụ vệ sinh', ServiceName: 'Phí thanh toán cho dịch vụ vệ sinh', Quantity: 1, Price: '500000', TotalPrice: '500000' }],
    ...extra,
  });
  // The first API's "cash/PostCashUtilityDirect" and the second's "app/cash/PostCashUtilityDirect" are one address.
  const direct = (body) => call(app, 'POST', '/api/app/cash/PostCashUtilityDirect', token, body);
  assert.equal((await direct(cash())).body.meta.error_code, 200);
  assert.equal((await direct(cash({ PaymentMethodId: 85 }))).body.meta.error_code, 400);
  assert.equal((await direct(cash({ BankCode: 'VNPAYQR' }))).body.meta.error_code, 400);
  assert.equal((await direct(cash({ TargetId: 43 }))).body.meta.error_code, 400);
  // One entry after four requests: the three refused ones did not reach `onCash`.
  assert.deepEqual(told, [['cash', 42]]);
});

/**
 * Code 24 answers a cancelled payment and 97 a result whose signature does not fit. Method 85 has
 * its own confirmation path; 87 and 88 share the other one.
 */
const CHOICES = [
  // method, confirmation path, choice, expected error code
  [85, 'updatePayment', 'pay', 200],
  [85, 'updatePayment', 'cancel', 24],
  [85, 'updatePayment', 'tampered', 97],
  [87, 'updatePaymentOnePay', 'pay', 200],
  [88, 'updatePaymentOnePay', 'cancel', 24],
  [88, 'updatePaymentOnePay', 'tampered', 97],
];
for (const [method, confirmPath, choice, code] of CHOICES) {
  test(`gateway ${method}: "${choice}" returns to the recorded ReturnUrl and is confirmed with ${code}`, async (t) => {
    const app = await makeServer(t);
    const token = await tokenOf(app, HEAD);
    const gateway = (await gatewaysOf(app, token)).find((row) => row.PaymentMethodId === method);
    const created = await call(app, 'POST', '/api/app/cash', token, feeBody(await feeLines(app, token), gateway));
    const { PaymentUrl, Code } = created.body.data;

    // `inject` passes the request straight to the app, so only the path of `PaymentUrl` is used
    // and no server has to listen at its host.
    const page = await app.inject({ method: 'GET', url: new URL(PaymentUrl).pathname });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'], /text\/html/);

    const { location, result, hops } = await gatewayChoice(app, PaymentUrl, choice);
    assert.ok(location.startsWith(`${RETURN_URL}?`));
    // The prefix tells the two result formats apart: `vnp_` for method 85 and `vpc_` for 87 and
    // 88.
    const prefix = method === 85 ? 'vnp_' : 'vpc_';
    assert.ok(Object.keys(result).every((key) => key.startsWith(prefix)), 'the method\'s own keys');
    assert.equal(result[method === 85 ? 'vnp_TxnRef' : 'vpc_MerchTxnRef'], Code);
    // The trailing "=" matters: code that splits the query at each "=" would shorten the
    // signature, and the confirmation would then fail with 97.
    assert.ok(result[`${prefix}SecureHash`].endsWith('='), 'a signature holding "="');
    // Paying with 87 or 88 takes two hops before the return. Cancelled and tampered choices are
    // left unchecked here.
    if (method !== 85 && choice === 'pay') assert.equal(hops.length, 2, 'through the bank step');

    const confirmed = await call(app, 'POST', `/api/app/cash/${confirmPath}/${Code}`, token, result);
    assert.equal(confirmed.status, 200);
    assert.equal(confirmed.body.meta.error_code, code, confirmed.body.meta.error_message);
    // Sent again, as the app does after a lost answer: the same answer.
    assert.deepEqual((await call(app, 'POST', `/api/app/cash/${confirmPath}/${Code}`, token, result)).body, confirmed.body);
  });
}

test('a cancelled payment stays failed: a later result of the same order answers the same failure', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const [vnpay] = await gatewaysOf(app, token);
  const created = (await call(app, 'POST', '/api/app/cash', token, feeBody(await feeLines(app, token), vnpay))).body.data;
  // Answers the gateway page anew on each call, so one order can produce results for different
  // choices, all confirmed under the same `Code`.
  const confirm = async (choice) =>
    (await call(app, 'POST', `/api/app/cash/updatePayment/${created.Code}`, token, (await gatewayChoice(app, created.PaymentUrl, choice)).result)).body.meta;
  const cancelled = await confirm('cancel');
  assert.equal(cancelled.error_code, 24);
  // A tampered result says nothing about the order: refused, and the order's answer stays.
  assert.equal((await confirm('tampered')).error_code, 97);
  // The paid result is properly signed, yet the stored outcome wins: the answer equals the one
  // given to the cancellation, message included.
  assert.deepEqual(await confirm('pay'), cancelled);
  assert.ok((await feeLines(app, token)).length > 0, 'no line was paid');
});

test('a confirmation whose answer is cut part-way is carried out; sent again it answers the same success, with one bill', async (t) => {
  const app = await makeServer(t);
  // A body cut part-way needs a real connection, so this test listens on a port of 127.0.0.1. Port
  // 0 lets the system pick a free one, and `address` holds the result.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const token = await tokenOf(app, HEAD);
  const [vnpay] = await gatewaysOf(app, token);
  const created = (await call(app, 'POST', '/api/app/cash', token, feeBody(await feeLines(app, token), vnpay))).body.data;
  const { result } = await gatewayChoice(app, created.PaymentUrl, 'pay');
  const path = `/api/app/cash/updatePayment/${created.Code}`;
  // Arms the fault for the next POST to this path. It has to come right before the confirmation it
  // should cut, and it affects one request: the second `send` gets its full answer.
  await app.inject({ method: 'POST', url: '/__demo/next', payload: { method: 'POST', path, cutAnswer: true } });
  const send = () => fetch(address + path, { method: 'POST', headers: { 'content-type': 'application/json', ...bearer(token) }, body: JSON.stringify(result) });

  const lost = await send();
  assert.equal(lost.status, 200);
  // The status and headers arrive before the cut, so `fetch` itself succeeds and the failure shows
  // when the body is read.
  await assert.rejects(lost.text(), 'the body is cut');
  assert.deepEqual(await feeLines(app, token), [], 'the lines are paid all the same');

  const again = await (await send()).json();
  assert.equal(again.meta.error_code, 200);
  assert.equal(again.data.Code, created.Code);
  const bills = (await call(app, 'GET', `/api/app/cash/GetByPage?page=1&page_size=30&query=ApartmentId=1001 and Month=${MONTH} and Year=${YEAR} and PaymentStatusId=2`, token)).body.data;
  // A second bill here would mean that the repeated confirmation had been carried out again.
  assert.equal(bills.length, 1);
});

test('the gateway page shows the amount; a confirmation of another resident or a cut signature is refused', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const [vnpay] = await gatewaysOf(app, token);
  const body = feeBody(await feeLines(app, token), vnpay);
  const created = await call(app, 'POST', '/api/app/cash', token, body);
  const page = await app.inject({ method: 'GET', url: new URL(created.body.data.PaymentUrl).pathname });
  // The page groups thousands with commas, so a total of 507150 is looked for as "507,150".
  assert.match(page.body, new RegExp(Number(body.TotalPay).toLocaleString('en-US')));

  const { result } = await gatewayChoice(app, created.body.data.PaymentUrl, 'pay');
  // Splitting at "=" drops the end of the signature, as a careless query parser would.
  const cut = { ...result, vnp_SecureHash: result.vnp_SecureHash.split('=')[0] };
  const path = `/api/app/cash/updatePayment/${created.body.data.Code}`;
  assert.equal((await call(app, 'POST', path, token, cut)).body.meta.error_code, 97, 'a value cut at its "=" fails the signature');
  const tenant = await tokenOf(app, TENANT);
  // Any code but 200 will do for the other resident. The last check then shows that neither
  // refused attempt used up the order: its owner can still confirm it.
  assert.notEqual((await call(app, 'POST', path, tenant, result)).body.meta.error_code, 200);
  assert.equal((await call(app, 'POST', path, token, result)).body.meta.error_code, 200);
});

test('a confirmed fee payment marks its lines paid and records the month\'s bill', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const [vnpay] = await gatewaysOf(app, token);
  const lines = await feeLines(app, token);
  const body = feeBody(lines, vnpay);
  const billsOfMonth = async () =>
    (await call(app, 'GET', `/api/app/cash/GetByPage?page=1&page_size=30&query=ApartmentId=1001 and Month=${MONTH} and Year=${YEAR} and PaymentStatusId=2`, token)).body.data;
  // Checked before paying, so the bill found afterwards must come from this payment.
  assert.deepEqual(await billsOfMonth(), []);

  const created = await call(app, 'POST', '/api/app/cash', token, body);
  const { result } = await gatewayChoice(app, created.body.data.PaymentUrl, 'pay');
  await call(app, 'POST', `/api/app/cash/updatePayment/${created.body.data.Code}`, token, result);

  assert.deepEqual(await feeLines(app, token), []);
  const [bill] = await billsOfMonth();
  assert.equal(String(bill.TotalPrice), body.TotalPay);
  // The fee was sent as the last item and is stored in that place in the bill.
  assert.deepEqual(bill.listCashItem.at(-1).OneSid, '-1');
});

test('bills page through the month: more than a page in one seeded month', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // Two months back; the extra 1 turns `MONTH` into the zero-based month `Date` expects. In
  // January this gives index -2, which `Date` carries over to November of the year before. Day 1
  // exists in each month, so the date cannot spill into the next one.
  const past = new Date(YEAR, MONTH - 1 - 2, 1);
  const query = `ApartmentId=1001 and Month=${past.getMonth() + 1} and Year=${past.getFullYear()} and PaymentStatusId=2`;
  const page = async (n) => (await call(app, 'GET', `/api/app/cash/GetByPage?page=${n}&page_size=30&query=${query}`, token)).body;
  const first = await page(1);
  assert.equal(first.data.length, 30);
  // `metadata` is the count over all pages, not the length of this one. The second page must hold
  // exactly the rest, so the seeded month may have at most 60 bills.
  assert.ok(first.metadata > 30);
  assert.equal((await page(2)).data.length, first.metadata - 30);
  const other = await call(app, 'GET', `/api/app/cash/GetByPage?page=1&page_size=30&query=ApartmentId=2001`, token);
  // Bills of another apartment come back as an empty list, whereas the fee list answers 403.
  assert.deepEqual(other.body.data, []);
});

test('the return address is a small blank page, not the app', async (t) => {
  const app = await makeServer(t);
  const page = await app.inject({ method: 'GET', url: '/payment-return?vnp_TxnRef=1' });
  assert.equal(page.statusCode, 200);
  assert.match(page.headers['content-type'], /text\/html/);
  assert.ok(page.body.length < 1000);
  assert.doesNotMatch(page.body, /<script/);
});

test('of two orders for the same fee lines only the first confirmed pays them', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const [vnpay] = await gatewaysOf(app, token);
  const body = feeBody(await feeLines(app, token), vnpay);
  // An order does not reserve its lines, so both can be created while the lines are unpaid.
  const first = (await call(app, 'POST', '/api/app/cash', token, body)).body.data;
  const second = (await call(app, 'POST', '/api/app/cash', token, body)).body.data;
  const confirm = async (order) => {
    const { result } = await gatewayChoice(app, order.PaymentUrl, 'pay');
    return (await call(app, 'POST', `/api/app/cash/updatePayment/${order.Code}`, token, result)).body.meta.error_code;
  };
  // The later order is confirmed first, which shows that the confirmation decides and not the
  // order of creation. The earlier one then gets 211, although its gateway result says paid.
  assert.equal(await confirm(second), 200);
  assert.equal(await confirm(first), 211);
});
