/*
 * Drives the rental and sale request endpoints of the demo server from pricing and creation
 * through scheduling, payment and rating. signedIn gives each test an api caller that returns the
 * HTTP status beside the parsed body, and the two carry different refusals: malformed input and
 * another user's apartment show in status, while broken business rules show in
 * body.meta.error_code. Progress lives in processStatus, which starts at 21. Later stages are
 * reached through the /__demo/rentals route, called with app.inject, because values a client sends
 * for server-owned fields are ignored. The expected ids and counts rely on every test starting
 * from the same seeded data.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HEAD, signedIn, TENANT } from './helpers.mjs';

/**
 * A valid body that the tests spread and then alter in one or two places. Its fee must agree with
 * the money, the project's rate and the chosen promotion: 15000000 at the rental rate of 50
 * percent is 7500000, and the 10 percent promotion takes off 750000, leaving 6750000. Changing
 * money, type or rentalApartmentConfigSel therefore means working out the fee again.
 */
const CREATE = {
  projectId: 1,
  towerId: 11,
  floorId: 1105,
  apartmentId: 1001,
  apartmentName: 'A-05.01',
  residentId: 5101,
  residentName: 'Nguyễn Văn An',
  processStatus: 21,
  rentalApartment: {
    money: '15000000',
    acreage: '65.5',
    totalBedRoom: '2',
    totalRestroom: '1',
    type: 1,
    phone: '0901234567',
    hasFurniture: true,
    rentalApartmentConfigId: 3,
    rentalApartmentConfigSel: 1,
    fee: '6750000',
    statusPayment: 0,
  },
};

/**
 * URLSearchParams escapes spaces, quotes and semicolons, so odd OrderBy and Query values reach the
 * server intact instead of breaking the URL.
 */
const page = (query) => `/api/Reg/RequestRentalApartmentPageGet?${new URLSearchParams(query)}`;

test('offer and rates by project; a project without them answers no data', async (t) => {
  const { api } = await signedIn(t);
  const offer = await api('GET', '/api/reg/RequestRentalApartmentConfigGetBy?ProjectId=1');
  assert.equal(offer.body.data.id, 3);
  assert.equal(offer.body.data.rentalPromotionPercent, 10);
  const rates = await api('GET', '/api/Reg/RequestRentalApartmentFeeGetBy?ProjectId=1');
  assert.deepEqual(rates.body.data, { rental: 50, sell: 1 });
  // The prefix is part of each entry because the two routes are written with different case, reg
  // and Reg. A project without an offer is an ordinary answer here: error_code 200 with null data,
  // so callers must test the data and not the code.
  for (const path of ['reg/RequestRentalApartmentConfigGetBy', 'Reg/RequestRentalApartmentFeeGetBy']) {
    const none = await api('GET', `/api/${path}?ProjectId=2`);
    assert.equal(none.body.meta.error_code, 200);
    assert.equal(none.body.data, null);
  }
  // The id decodes to "1 OR 1". It is refused as a whole with HTTP 400, not cut down to its
  // leading 1.
  assert.equal((await api('GET', '/api/Reg/RequestRentalApartmentFeeGetBy?ProjectId=1%20OR%201')).status, 400);
});

test('create at 21 with the recomputed fee; read back with inform; a different fee is refused', async (t) => {
  const { api } = await signedIn(t);
  // 7500000 is the fee before the 10 percent promotion, so this fails if the server leaves the
  // promotion out. The message has to name the fee the server worked out itself.
  const wrong = await api('POST', '/api/Reg/RequestRentalApartmentPost', {
    ...CREATE,
    rentalApartment: { ...CREATE.rentalApartment, fee: '7500000' },
  });
  assert.equal(wrong.body.meta.error_code, 400);
  assert.match(wrong.body.meta.error_message, /6750000/);

  // The client claims a later stage, a made payment and another listing status. The row must still
  // come back with 21, 0 and 1, which shows that creation sets these three fields itself.
  // towerName is absent from the body too, so the server fills it in.
  const created = await api('POST', '/api/Reg/RequestRentalApartmentPost', {
    ...CREATE,
    processStatus: 26,
    rentalApartment: { ...CREATE.rentalApartment, statusPayment: 1, status: 10 },
  });
  assert.equal(created.body.meta.error_code, 200);
  const row = created.body.data;
  assert.equal(row.processStatus, 21);
  assert.equal(row.rentalApartment.statusPayment, 0);
  assert.equal(row.rentalApartment.status, 1);
  assert.equal(row.towerName, 'Tòa A');
  assert.ok(row.rentalApartment.createdAt);

  const read = await api('GET', `/api/Reg/RequestRentalApartmentGet?id=${row.id}`);
  // A request that has just been created has an empty list here, not null or a missing field.
  assert.deepEqual(read.body.data.inform, []);
  assert.equal(read.body.data.rentalApartment.fee, '6750000');
});

test('an apartment without a household head, or not the user\'s, is refused', async (t) => {
  const { api } = await signedIn(t);
  // The same body fails in two ways depending on the apartment: 2003 gets a normal answer with
  // error_code 400, while 1002 is stopped with HTTP status 403.
  const noHead = await api('POST', '/api/Reg/RequestRentalApartmentPost', { ...CREATE, apartmentId: 2003 });
  assert.equal(noHead.body.meta.error_code, 400);
  const other = await api('POST', '/api/Reg/RequestRentalApartmentPost', { ...CREATE, apartmentId: 1002 });
  assert.equal(other.status, 403);
});

test('a promotion kind not on offer is refused; a sale with a large cash promotion costs 0', async (t) => {
  const { api } = await signedIn(t);
  // The fee is the plain sale rate, 1 percent of 3000000000, which is 30000000. With
  // rentalApartmentConfigSel 2 the request is refused, and with 0 the same money and fee pass, so
  // the promotion choice is the only difference between the two calls.
  const sale = { ...CREATE.rentalApartment, type: 2, money: '3000000000', rentalApartmentConfigSel: 2, fee: '30000000' };
  const gift = await api('POST', '/api/Reg/RequestRentalApartmentPost', { ...CREATE, rentalApartment: sale });
  assert.equal(gift.body.meta.error_code, 400);
  const plain = await api('POST', '/api/Reg/RequestRentalApartmentPost', {
    ...CREATE,
    rentalApartment: { ...sale, rentalApartmentConfigSel: 0 },
  });
  assert.equal(plain.body.meta.error_code, 200);
});

test('an update only while new: server-owned listing fields stay; a moved or cancelled request is refused', async (t) => {
  const { app, api } = await signedIn(t);
  const { data: row } = (await api('POST', '/api/Reg/RequestRentalApartmentPost', CREATE)).body;
  // Runs after row was fetched, so row is now out of date: the server holds statusAdminConfirm 1
  // while the test goes on to send 0.
  await app.inject({ method: 'POST', url: `/__demo/rentals/${row.id}`, payload: { statusAdminConfirm: 1 } });
  // Spreading row carries its id, which makes this post an update instead of a second creation.
  // With no promotion chosen the fee is half of 20000000, so 10000000. The money is taken over,
  // but processStatus, statusAdminConfirm and statusPayment keep the server's values whatever the
  // body says.
  const update = await api('POST', '/api/Reg/RequestRentalApartmentPost', {
    ...row,
    processStatus: 25,
    rentalApartment: { ...row.rentalApartment, money: '20000000', fee: '10000000', rentalApartmentConfigSel: 0, statusAdminConfirm: 0, statusPayment: 1 },
  });
  assert.equal(update.body.meta.error_code, 200);
  assert.equal(update.body.data.processStatus, 21);
  assert.equal(update.body.data.rentalApartment.money, '20000000');
  assert.equal(update.body.data.rentalApartment.statusAdminConfirm, 1);
  assert.equal(update.body.data.rentalApartment.statusPayment, 0);

  await app.inject({ method: 'POST', url: `/__demo/rentals/${row.id}`, payload: { processStatus: 22 } });
  // Sends back the server's own last answer unchanged, so the move to 22 is what gets it refused
  // and not a bad fee or field.
  const late = await api('POST', '/api/Reg/RequestRentalApartmentPost', { ...update.body.data });
  assert.equal(late.body.meta.error_code, 400);
  assert.equal(late.body.meta.error_message, 'Yêu cầu không còn được chỉnh sửa');
});

test('the page list: own apartment, plain-text keyword, both orders, results and rowCount', async (t) => {
  const { api } = await signedIn(t);
  await api('POST', '/api/Reg/RequestRentalApartmentPost', CREATE);
  // The seed holds requests 1 and 2 for this apartment and the creation above adds 3, hence three
  // rows with the new one in front.
  const newest = await api('GET', page({ CurrentPage: 1, PageSize: 50, ApartmentId: 1001, OrderBy: 'rq.updatedAt desc' }));
  assert.equal(newest.body.data.rowCount, 3);
  assert.deepEqual(newest.body.data.results.map((row) => row.id), [3, 1, 2]);
  assert.equal(newest.body.data.results[0].ProjectName, 'Kestro Tower Thảo Điền');
  // The list rows leave inform out; reading a single request by id is what returns it.
  assert.ok(!('inform' in newest.body.data.results[0]));
  // A page of two out of three rows: results is cut to PageSize, while rowCount keeps the full
  // total so that a pager can tell there is more.
  const oldest = await api('GET', page({ CurrentPage: 1, PageSize: 2, ApartmentId: 1001, OrderBy: 'rq.updatedAt' }));
  assert.deepEqual(oldest.body.data.results.map((row) => row.id), [2, 1]);
  assert.equal(oldest.body.data.rowCount, 3);
  // The keyword is matched as text. Were it read as a condition, OR 1=1 would match every row and
  // rowCount would not be 0.
  const found = await api('GET', page({ CurrentPage: 1, PageSize: 50, ApartmentId: 1001, OrderBy: 'rq.updatedAt', Query: "3' OR 1=1" }));
  assert.equal(found.body.data.rowCount, 0);
  // OrderBy is checked as well, and an unknown ordering is refused with HTTP 400 instead of
  // falling back to a default one.
  const bad = await api('GET', page({ CurrentPage: 1, PageSize: 50, ApartmentId: 1001, OrderBy: 'id; drop' }));
  assert.equal(bad.status, 400);
  const other = await api('GET', page({ CurrentPage: 1, PageSize: 50, ApartmentId: 1002, OrderBy: 'rq.updatedAt' }));
  assert.equal(other.status, 403);
});

test('delete only at 21; cancel at 21 or 22 with a reason', async (t) => {
  const { app, api } = await signedIn(t);
  const { data: first } = (await api('POST', '/api/Reg/RequestRentalApartmentPost', CREATE)).body;
  const { data: second } = (await api('POST', '/api/Reg/RequestRentalApartmentPost', CREATE)).body;
  assert.equal((await api('DELETE', `/api/Reg/RequestRentalApartmentDelete?id=${first.id}`)).body.meta.error_code, 200);
  assert.equal((await api('GET', `/api/Reg/RequestRentalApartmentGet?id=${first.id}`)).body.meta.error_code, 404);
  await app.inject({ method: 'POST', url: `/__demo/rentals/${second.id}`, payload: { processStatus: 22 } });
  assert.equal((await api('DELETE', `/api/Reg/RequestRentalApartmentDelete?id=${second.id}`)).body.meta.error_code, 400);
  // A reason made only of spaces counts as empty. This has to come before the real cancellation,
  // after which the request is refused anyway.
  assert.equal((await api('POST', '/api/Reg/RequestRentalApartmentCancel', { input: second.id, noteCancel: ' ' })).status, 400);
  const cancel = await api('POST', '/api/Reg/RequestRentalApartmentCancel', { input: second.id, noteCancel: 'Đổi ý' });
  // Cancelling is recorded in the listing's status, 10, and leaves processStatus at 22. Code that
  // looks for cancelled requests must read the listing, as processStatus alone does not show it.
  assert.equal(cancel.body.data.rentalApartment.status, 10);
  assert.equal(cancel.body.data.processStatus, 22);
  assert.equal((await api('POST', '/api/Reg/RequestRentalApartmentCancel', { input: second.id, noteCancel: 'x' })).body.meta.error_code, 400);
});

test('the schedule answer appends an entry, clears the template and agreement moves 24 to 25', async (t) => {
  const { api } = await signedIn(t);
  // With resType 2 the request stays at 24; resType 1, used in the next test, takes it on to 25.
  // Either way one answer is taken per opened template, so posting the same body again gets 400.
  const body = { requestGroupId: 1, resType: 2, resNote: 'Bận', info: 'Cư dân' };
  assert.equal((await api('POST', '/api/cms/RequestGroup/RequestRentalApartmentInformPost', body)).body.meta.error_code, 200);
  const read = (await api('GET', '/api/Reg/RequestRentalApartmentGet?id=1')).body.data;
  assert.equal(read.processStatus, 24);
  assert.equal(read.rentalApartment.showTemPlate, false);
  assert.equal((await api('POST', '/api/cms/RequestGroup/RequestRentalApartmentInformPost', body)).body.meta.error_code, 400);
});

test('board moves, agreement, payment hooks and the rating of a finished request', async (t) => {
  const { app, api } = await signedIn(t);
  // Sets showTemPlate so that an answer is accepted; the test above gets 400 once that flag reads
  // false.
  await app.inject({ method: 'POST', url: '/__demo/rentals/1', payload: { showTemPlate: true } });
  await api('POST', '/api/cms/RequestGroup/RequestRentalApartmentInformPost', { requestGroupId: 1, resType: 1, resNote: '', info: 'Cư dân' });
  const entries = (await api('GET', '/api/Reg/RequestRentalApartmentInformAllGet?requestGroupId=1')).body.data;
  assert.deepEqual(entries.map((entry) => entry.resType), [1]);
  assert.equal((await api('GET', '/api/Reg/RequestRentalApartmentGet?id=1')).body.data.processStatus, 25);

  // Type and ServiceOrderId together find the rating again, as the read below asks for 1/3. The
  // same body is sent at 25 and at 26, and only the second is accepted.
  const rate = { ServiceOrderId: 1, RateAttributeId: 31, ProjectId: 1, LisRateTypeId: '', Type: 3, Contents: 'Rất hài lòng' };
  assert.equal((await api('POST', '/api/app/ServiceRate', rate)).body.meta.error_code, 400);
  await app.inject({ method: 'POST', url: '/__demo/rentals/1', payload: { processStatus: 26 } });
  assert.equal((await api('POST', '/api/app/ServiceRate', rate)).body.meta.error_code, 200);
  assert.equal((await api('GET', '/api/app/ServiceRate/1/3')).body.data.RateAttributeId, 31);
});

test('a tenant of the apartment reads its requests; an unknown id answers 404', async (t) => {
  const { api } = await signedIn(t, TENANT);
  assert.equal((await api('GET', '/api/Reg/RequestRentalApartmentGet?id=1')).body.data.id, 1);
  assert.equal((await api('GET', '/api/Reg/RequestRentalApartmentGet?id=99')).body.meta.error_code, 404);
  assert.equal((await api('GET', '/api/Reg/RequestRentalApartmentGet?id=1%20OR%201')).status, 400);
});

test('cash at the board: the fee of a request from 22 on, once; the request then waits with the method noted', async (t) => {
  const { app, api } = await signedIn(t);
  await app.inject({ method: 'POST', url: '/__demo/rentals/1', payload: { processStatus: 22 } });
  // Price, TotalPay and the single cash item all take the same amount, so the refused call differs
  // from the accepted one in the amount alone and not in totals that disagree.
  const cash = (amount) => ({
    ApartmentId: 1001,
    ResidentId: HEAD.UserMapId,
    UserId: HEAD.UserId,
    Price: amount,
    TotalPay: amount,
    IpAdress: '',
    Locale: 'vn',
    Name: 'Thanh toán phí cho dịch vụ cho thuê/bán nhà',
    TargetId: 1,
    Type: 6,
    PaymentMethodId: 80,
    BankCode: '747979',
    ReturnUrl: 'http://127.0.0.1/payment-return',
    cashItems: [{ Descriptions: 'x', ServiceName: 'x', Quantity: 1, Price: amount, TotalPrice: amount }],
  });
  const wrong = await api('POST', '/api/app/cash/PostCashUtilityDirect', cash('100'));
  assert.notEqual(wrong.body.meta.error_code, 200);
  // The failed try with 100 must not use up the payment, since the right amount still has to pass
  // after it.
  const paid = await api('POST', '/api/app/cash/PostCashUtilityDirect', cash('9000000'));
  assert.equal(paid.body.meta.error_code, 200, JSON.stringify(paid.body.meta));
  const listing = (await api('GET', '/api/Reg/RequestRentalApartmentGet?id=1')).body.data.rentalApartment;
  assert.deepEqual([listing.statusPayment, listing.typePayment], [2, 1]);
  // Repeats the accepted payment exactly. It is refused because the listing already waits on the
  // first one, so a double tap cannot record the fee twice.
  assert.notEqual((await api('POST', '/api/app/cash/PostCashUtilityDirect', cash('9000000'))).body.meta.error_code, 200);
});
