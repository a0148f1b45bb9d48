/*
 * Drives the demo server's service orders, their fee catalogue and their payments through
 * in-process requests. Each test builds its own server, so an order deleted or paid in one test is
 * back in its starting state for the next. Residents act with a token through the /api routes,
 * while the building's side acts through /__demo/technical without one. Most changes are then
 * checked by reading the order again, not only by the answer to the change.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, gatewayChoice, HEAD, makeServer, TENANT, tokenOf } from './helpers.mjs';

/**
 * Gives back the HTTP status and the parsed body separately, because refusals show up in both
 * places: some tests look at the status, the payment tests at meta.error_code. Leaving out the
 * token sends no Authorization header at all.
 */
async function call(app, method, url, token, payload) {
  const response = await app.inject({ method, url, headers: token ? bearer(token) : {}, payload });
  return { status: response.statusCode, body: response.json() };
}

/**
 * The filter is text with spaces, equals signs and quotes, so it must be encoded to stay one query
 * parameter. The page size of 50 keeps all matching orders on one page, which the comparison of
 * the total with the row count relies on.
 */
const list = (query) => `/api/app/ServiceOrder/GetByPage?page=1&page_size=50&order_by=${encodeURIComponent('UpdatedAt Desc')}&query=${encodeURIComponent(query)}`;

test('order list: the apartment, the fee type and the id, newest first, with the total', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);

  const all = await call(app, 'GET', list('ApartmentId=1001'), token);
  assert.equal(all.body.meta.error_code, 200);
  assert.equal(all.body.metadata, all.body.data.length);
  // This check also passes on an empty list; the later search for a row with Status 10 is what
  // proves that rows came back.
  assert.ok(all.body.data.every((row) => row.ApartmentId === 1001));
  const updated = all.body.data.map((row) => row.UpdatedAt);
  // The copy is needed because sort works in place and would reorder the list under test. Sorting
  // as text gives time order as long as the stamps share one fixed-width format.
  assert.deepEqual(updated, [...updated].sort().reverse());
  assert.ok(all.body.data.some((row) => row.Status === 10));

  // Order 101 has a paid line and a free one: it counts as paid.
  const paid = await call(app, 'GET', list('TypeService=2 AND ApartmentId=1001'), token);
  assert.ok(paid.body.data.some((row) => row.Id === 101));
  // Order 101 is missing here although it has a free line, because one paid line puts the whole
  // order under TypeService=2. The ids are sorted since the list itself comes ordered by
  // UpdatedAt.
  const free = await call(app, 'GET', list('TypeService=1 AND ApartmentId=1001'), token);
  assert.deepEqual(
    free.body.data.map((row) => row.Id).sort(),
    [102, 111],
  );

  const one = await call(app, 'GET', list('Id=104 AND ApartmentId=1001'), token);
  assert.deepEqual(
    one.body.data.map((row) => row.Id),
    [104],
  );
  assert.equal(one.body.metadata, 1);
});

test('order list: another apartment is empty; a filter it does not know is refused', async (t) => {
  const app = await makeServer(t);
  const tenant = await tokenOf(app, TENANT);
  // Listing an apartment the tenant does not belong to gives an empty result with total 0, not an
  // error, unlike creating an order there, which answers 403.
  const other = await call(app, 'GET', list('ApartmentId=2003'), tenant);
  assert.equal(other.body.metadata, 0);
  // The refusal matters: if the unknown part were ignored, the filter would shrink to Id=1 and
  // look like a valid answer.
  assert.equal((await call(app, 'GET', list("Id=1 OR Note LIKE '%a%'"), tenant)).status, 400);
  assert.equal((await call(app, 'GET', list('ApartmentId=1001'))).status, 401);
});

test('one order and its deletion: own apartments only, a new order only, answered true', async (t) => {
  const app = await makeServer(t);
  const tenant = await tokenOf(app, TENANT);
  const head = await tokenOf(app, HEAD);

  assert.equal((await call(app, 'GET', '/api/app/ServiceOrder/101', tenant)).body.data.Id, 101);
  // An order of another apartment answers 404 for reading and deleting alike, so the answer is the
  // same as for an order that does not exist.
  assert.equal((await call(app, 'GET', '/api/app/ServiceOrder/112', tenant)).status, 404);
  assert.equal((await call(app, 'DELETE', '/api/app/ServiceOrder/112', tenant)).status, 404);
  // Here the apartment is the head's own, so the 400 comes from the state of the order and not
  // from who asks. Order 101, deleted next, is still at StatusProcessId 1.
  assert.equal((await call(app, 'DELETE', '/api/app/ServiceOrder/103', head)).status, 400);
  assert.equal((await call(app, 'DELETE', '/api/app/ServiceOrder/102', head)).status, 400);

  const deleted = await call(app, 'DELETE', '/api/app/ServiceOrder/101', head);
  assert.equal(deleted.body.meta.error_code, 200);
  assert.equal(deleted.body.data, true);
  assert.equal((await call(app, 'GET', '/api/app/ServiceOrder/101', head)).status, 404);
});

test('the board moves an order through the test-mode endpoint', async (t) => {
  const app = await makeServer(t);
  const head = await tokenOf(app, HEAD);
  // Two keys differ only in case. The lower-case note becomes an entry in listNotes, while Note is
  // the resident's own field and must stay empty after this call.
  const moved = await call(app, 'POST', '/__demo/technical/orders/103', undefined, {
    StatusProcessId: 3,
    DateSurvey: '2027-01-05T09:00:00',
    note: 'Hẹn khảo sát sáng thứ 3',
    Note: 'not a board field',
  });
  assert.equal(moved.status, 200);
  const order = (await call(app, 'GET', '/api/app/ServiceOrder/103', head)).body.data;
  assert.equal(order.StatusProcessId, 3);
  assert.equal(order.DateSurvey, '2027-01-05T09:00:00');
  assert.equal(order.Note, '');
  // The entry carries the step the order has just moved to, 3, and Type 2; a resident's answer to
  // a survey is stored with Type 4 instead.
  assert.deepEqual(
    order.listNotes.map((note) => [note.Note, note.Type, note.StatusProcessId]),
    [['Hẹn khảo sát sáng thứ 3', 2, 3]],
  );
});

test('the repair process of the project', async (t) => {
  const app = await makeServer(t);
  const head = await tokenOf(app, HEAD);
  const text = await call(app, 'GET', '/api/registrationTerm/7/1', head);
  assert.match(text.body.data.Content, /Quy trình sửa chữa/);
});

const catalogue = (query, extra = '') => `/api/app/ServiceFee/GetByPage?page=1&query=${encodeURIComponent(query)}${extra}`;

test('catalogue: types, categories, the rows of one type and category, pages of 10 by default', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const types = await call(app, 'GET', '/api/app/category/codeAttribute/LPDV', token);
  assert.deepEqual(
    types.body.data.map((row) => row.Id),
    [1, 2],
  );
  const categories = await call(app, 'GET', '/api/app/category/codeAttribute/HMDV', token);
  assert.deepEqual(
    categories.body.data.map((row) => row.Id),
    [11, 12, 13],
  );
  const long = await call(app, 'GET', catalogue('ProjectId=1 AND TowerId=11 AND Type=2 AND CategoryId=11'), token);
  // No page_size is sent, so the default applies: 13 matches give 10 rows on the first page and 3
  // on the second, while metadata counts the matches and not the rows of the page.
  assert.equal(long.body.data.length, 10);
  assert.equal(long.body.metadata, 13);
  // Only the paging parameter can match this replacement, because the equals signs inside the
  // filter are encoded as %3D.
  const rest = await call(app, 'GET', catalogue('ProjectId=1 AND TowerId=11 AND Type=2 AND CategoryId=11').replace('page=1', 'page=2'), token);
  assert.equal(rest.body.data.length, 3);
  const otherTower = await call(app, 'GET', catalogue('ProjectId=1 AND TowerId=12 AND Type=2 AND CategoryId=11'), token);
  assert.deepEqual(
    otherTower.body.data.map((row) => row.Id),
    [101],
  );
});

test('staff of an own project, main and not main', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const staff = await call(app, 'GET', '/api/app/category/GetEmpByRoleQuery/1', token);
  assert.deepEqual(
    staff.body.data.map((row) => [row.EmployeeId, row.IsMain]),
    [
      [501, true],
      [502, true],
      [503, true],
      [504, false],
    ],
  );
  assert.equal((await call(app, 'GET', '/api/app/category/GetEmpByRoleQuery/9', token)).status, 403);
});

/**
 * A valid order with one paid and one free line, 150000 in total. Tests that need another value
 * spread it into a new object, so the shared constant stays unchanged.
 */
const NEW_ORDER = {
  ProjectId: 1,
  ApartmentId: 1001,
  UserId: 101,
  DateActive: '2027/01/05 08:00',
  DateActiveTo: '2027/01/05 10:00',
  PriceFake: 150000,
  ResidentId: 5101,
  ResidentName: 'Nguyễn Văn An',
  RelationshipId: -1,
  RelationshipName: 'Chủ hộ',
  IdContact: 5101,
  NameContact: 'Nguyễn Văn An',
  PhoneContact: '0901234567',
  Note: '',
  serviceOrderItems: [
    { Type: 1, ServiceId: 1, TypeService: 2, Price: 150000 },
    { Type: 1, ServiceId: 3, TypeService: 1, Price: 0 },
  ],
  files: [{ fileRef: 'a.jpg', url: 'a.jpg' }],
  listEmps: [],
};

test('a new order: own apartments only, lines read back from the catalogue, pictures as {Url}', async (t) => {
  const app = await makeServer(t);
  const head = await tokenOf(app, HEAD);
  const tenant = await tokenOf(app, TENANT);
  assert.equal((await call(app, 'POST', '/api/app/ServiceOrder', tenant, { ...NEW_ORDER, ApartmentId: 2003 })).status, 403);
  const created = await call(app, 'POST', '/api/app/ServiceOrder', head, NEW_ORDER);
  assert.equal(created.body.meta.error_code, 200);
  const order = created.body.data;
  assert.equal(order.StatusProcessId, 1);
  assert.equal(order.ApartmentName, 'A-05.01');
  assert.deepEqual(order.files, [{ Url: 'a.jpg' }]);
  // The name and contents were never sent, so the server must have looked them up by ServiceId.
  // The comparison is exact: the Type and Price keys of the request must not come back in the
  // line.
  assert.deepEqual(order.serviceOrderItems[0], {
    ServiceId: 1,
    ServiceName: 'Sửa chữa điện',
    TotalPrice: 150000,
    Contents: 'Kiểm tra, thay công tắc, ổ cắm',
    TypeService: 2,
  });
  const listed = await call(app, 'GET', list(`Id=${order.Id} AND ApartmentId=1001`), head);
  assert.equal(listed.body.metadata, 1);
});

test('a resident PUT takes only what a resident may change', async (t) => {
  const app = await makeServer(t);
  const head = await tokenOf(app, HEAD);
  const stored = (await call(app, 'GET', '/api/app/ServiceOrder/101', head)).body.data;
  // The whole stored order is sent back with changes, as a client would do. PriceTotal 1 and
  // StatusProcessId 9 must be ignored: the step stays 1 and the total becomes 200000, the price of
  // the single new line.
  const edited = await call(app, 'PUT', '/api/app/ServiceOrder/101', head, {
    ...stored,
    Note: 'Đổi giờ',
    files: [],
    PriceTotal: 1,
    StatusProcessId: 9,
    serviceOrderItems: [{ Type: 1, ServiceId: 2, TypeService: 2, Price: 200000 }],
  });
  assert.equal(edited.body.data.Note, 'Đổi giờ');
  assert.deepEqual(edited.body.data.files, []);
  assert.equal(edited.body.data.StatusProcessId, 1);
  assert.equal(edited.body.data.PriceTotal, 200000);

  // A refusal of the survey schedule sends the order back to 2 and notes the answer.
  const survey = (await call(app, 'GET', '/api/app/ServiceOrder/104', head)).body.data;
  // This PUT is treated as an answer to the schedule, not as an edit: NoteExchange lands in
  // listNotes and Note is left alone, although the plain edit above could change it.
  const refused = await call(app, 'PUT', '/api/app/ServiceOrder/104', head, {
    ...survey,
    IsStart: false,
    StatusProcessId: 2,
    NoteExchange: 'Không đồng ý lịch khảo sát-Không đồng ý',
    Note: 'not changed now',
  });
  assert.equal(refused.body.data.StatusProcessId, 2);
  assert.equal(refused.body.data.Note, '');
  assert.deepEqual(
    refused.body.data.listNotes.map((note) => [note.Note, note.Type]),
    [['Không đồng ý lịch khảo sát-Không đồng ý', 4]],
  );
});

const RETURN_URL = 'http://127.0.0.1:9/payment-return';

/**
 * One amount fills Price, TotalPay and the single cash item, so the three agree. The extra fields
 * are spread last and replace whole values: passing cashItems drops the default item instead of
 * adding to it.
 */
function paymentBody(targetId, type, amount, extra = {}) {
  return {
    ApartmentId: 1001,
    ResidentId: HEAD.UserMapId,
    Price: amount,
    TotalPay: amount,
    UserId: HEAD.UserId,
    ReturnUrl: RETURN_URL,
    IpAdress: null,
    Locale: 'vn',
    PaymentMethodId: 80,
    BankCode: '747979',
    cashItems: [{ Descriptions: 'Phí thanh toán cho dịch vụ kỹ thuật', ServiceName: 'Phí thanh toán cho dịch vụ kỹ thuật', Quantity: 1, Price: amount, TotalPrice: amount }],
    TargetId: targetId,
    Name: 'Thanh toán phí cho dịch vụ kỹ thuật',
    Type: type,
    ...extra,
  };
}

test('cash: a typed deposit (Type 8) and the final payment (Type 4), collected by the board', async (t) => {
  const app = await makeServer(t);
  const head = await tokenOf(app, HEAD);
  const deposit = await call(app, 'POST', '/api/app/cash/PostCashUtilityDirect', head, paymentBody(106, 8, '50000'));
  assert.equal(deposit.body.meta.error_code, 200, deposit.body.meta.error_message);
  // The request alone is not read as payment; the order is checked only after the board has
  // collected the money. The same call later settles the final payment.
  await call(app, 'POST', '/__demo/technical/orders/106', undefined, { collect: true });
  let order = (await call(app, 'GET', '/api/app/ServiceOrder/106', head)).body.data;
  assert.deepEqual([order.IsPayDeposit, order.PriceDeposit, order.PaymentMethod], [true, 50000, 2]);

  // 320000 less the 50000 deposit.
  const wrong = await call(app, 'POST', '/api/app/cash/PostCashUtilityDirect', head, paymentBody(106, 4, '320000'));
  assert.notEqual(wrong.body.meta.error_code, 200);
  const final = await call(app, 'POST', '/api/app/cash/PostCashUtilityDirect', head, paymentBody(106, 4, '270000'));
  assert.equal(final.body.meta.error_code, 200, final.body.meta.error_message);
  await call(app, 'POST', '/__demo/technical/orders/106', undefined, { collect: true });
  order = (await call(app, 'GET', '/api/app/ServiceOrder/106', head)).body.data;
  // PaymentMethod 2 is what a cash payment leaves on the order; the online test expects 1 there
  // with the same PaymentStatus.
  assert.deepEqual([order.PaymentStatus, order.PaymentMethod], [2, 2]);
});

test('online: a confirmed final payment marks the order paid', async (t) => {
  const app = await makeServer(t);
  const head = await tokenOf(app, HEAD);
  const [vnpay] = (await call(app, 'GET', '/api/app/ConfigPayment/GetByPage?page=1&page_size=50&query=ProjectId=1', head)).body.data;
  const amount = 250000;
  // A flat part plus a percentage of the amount. With made-up settings of 1000 and 2, the fee on
  // 250000 would be 1000 + 5000 = 6000. It travels as a cash item of its own, while Price and
  // TotalPay stay at 250000.
  const fee = Math.round(Number(vnpay.PriceFee) + (amount * Number(vnpay.ExchangRate)) / 100);
  const created = await call(
    app,
    'POST',
    '/api/app/cash/PostCashUtility',
    head,
    paymentBody(108, 4, String(amount), {
      PaymentMethodId: vnpay.PaymentMethodId,
      BankCode: vnpay.CardList,
      Name: 'Thanh toan phi',
      cashItems: [
        { Descriptions: 'Dich vu ky thuat', ServiceName: 'Dich vu ky thuat', Quantity: 1, Price: String(amount), TotalPrice: String(amount) },
        { Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: String(fee), TotalPrice: String(fee) },
      ],
    }),
  );
  assert.equal(created.body.meta.error_code, 200, created.body.meta.error_message);
  // The result of the gateway is passed on untouched to updatePayment, under the Code from the
  // creation answer, and the order is read only after that confirmation.
  const { result } = await gatewayChoice(app, created.body.data.PaymentUrl, 'pay', RETURN_URL);
  const confirmed = await call(app, 'POST', `/api/app/cash/updatePayment/${created.body.data.Code}`, head, result);
  assert.equal(confirmed.body.meta.error_code, 200, confirmed.body.meta.error_message);
  const order = (await call(app, 'GET', '/api/app/ServiceOrder/108', head)).body.data;
  assert.deepEqual([order.PaymentStatus, order.PaymentMethod], [2, 1]);
});
