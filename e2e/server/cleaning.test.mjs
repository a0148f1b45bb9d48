/*
 * Follows a cleaning request through its life: price list, creation, editing, survey and fee
 * answers, acceptance, rating and payment. The processStatus decides which call is allowed, and
 * the demo board route moves it where the resident cannot. Refusals due to the state of a request
 * come back in the envelope's error_code, while another household's request or a malformed value
 * mostly sets the HTTP status. Tests use the stored requests from 7001 on by id, each on the
 * server that signedIn gives it, so the order of calls matters only within one test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HEAD, signedIn, TENANT } from './helpers.mjs';

/**
 * A valid new request for the signed-in resident's own apartment 1001. Its totalPrice agrees with
 * its single item, 1 × 500000. Tests spread it and override only the field they are about.
 */
const CREATE_BODY = {
  projectId: 1,
  towerId: 11,
  floorId: 1105,
  apartmentId: 1001,
  apartmentName: 'A-05.01',
  residentId: 5101,
  residentName: 'Nguyễn Văn An',
  userRequestId: 5101,
  userRequestName: 'Nguyễn Văn An',
  userRequestPhone: '0901234567',
  relationshipId: -1,
  relationshipName: 'Chủ hộ',
  type: 2,
  info: [{ documentId: 201, name: 'Dọn dẹp toàn bộ căn hộ', quantily: '1', priceFrom: 500000 }],
  infoUserAssigned: [],
  timeActive: '08:30',
  totalPrice: 500000,
  processStatus: 1,
  dateActive: '2027-01-05T00:00:00+07:00',
};

test('price list: by kind and tower, different per tower, items with and without notes and bounds', async (t) => {
  const { api } = await signedIn(t);
  const towerA = await api('GET', '/api/cms/CategoryDocumentCleaning/getByPage?page=1&page_size=100&type=1&towerId=11');
  assert.equal(towerA.body.meta.error_code, 200);
  assert.deepEqual(
    towerA.body.data.map((row) => row.documentId),
    [101, 102, 103, 104],
  );
  // A missing note may be null or left out altogether; at least one item must lack it, so that
  // clients meet both cases.
  assert.ok(towerA.body.data.some((row) => row.note === null || !('note' in row)));
  // The default quantity of an item has to lie within its own bounds, ends included.
  assert.ok(towerA.body.data.every((row) => row.minQuantily <= row.quantily && row.quantily <= row.maxQuantily));
  const towerB = await api('GET', '/api/cms/CategoryDocumentCleaning/getByPage?page=1&page_size=100&type=1&towerId=12');
  assert.deepEqual(
    towerB.body.data.map((row) => row.documentId),
    [151, 152],
  );
});

test('price list: a tower without an apartment of the user is forbidden; ids are whole numbers', async (t) => {
  const { api } = await signedIn(t, TENANT);
  // The previous test reads tower 12 as the head, who has an apartment there; the tenant does not,
  // so the same list is forbidden to him.
  assert.equal((await api('GET', '/api/cms/CategoryDocumentCleaning/getByPage?type=1&towerId=12')).status, 403);
  // The value decodes to "11 OR 1". Reading only its leading digits would give 11, a valid tower,
  // so the whole text has to be a number.
  assert.equal((await api('GET', '/api/cms/CategoryDocumentCleaning/getByPage?type=1&towerId=11%20OR%201')).status, 400);
});

test('create, read back, edit while new; server-owned fields stay as stored', async (t) => {
  const { api } = await signedIn(t);
  // The body tries to set status and historiesNote; the checks below expect the server's starting
  // values, 1 and an empty list.
  const created = await api('POST', '/api/app/RequestCleaning', { ...CREATE_BODY, status: 7, historiesNote: ['x'] });
  assert.equal(created.body.meta.error_code, 200);
  const row = created.body.data;
  assert.equal(row.status, 1);
  assert.equal(row.processStatus, 1);
  assert.deepEqual(row.historiesNote, []);
  assert.deepEqual(row.infoPayment, { statusPayment: 0, statusAdminConfirm: 0, infoQuotation: [] });
  // Only ids were sent for the project and the tower, so their names are filled in by the server.
  assert.equal(row.projectName, 'Kestro Tower Thảo Điền');
  assert.equal(row.towerName, 'Tòa A');
  assert.ok(row.createdDate);

  const read = await api('GET', `/api/cms/RequestCleaning/${row.id}`);
  assert.equal(read.body.data.timeActive, '08:30');

  // Sends the whole row back as an edit form would. Apartment 2003 lies in the other tower, and
  // towerName must follow it although only apartmentId was changed. The forged processStatus 9 and
  // the payment state are ignored without refusing the edit.
  const put = await api('PUT', `/api/app/RequestCleaning/${row.id}`, {
    ...read.body.data,
    apartmentId: 2003,
    timeActive: '09:00',
    processStatus: 9,
    infoPayment: { statusPayment: 1 },
  });
  assert.equal(put.body.meta.error_code, 200);
  assert.equal(put.body.data.timeActive, '09:00');
  assert.equal(put.body.data.towerName, 'Tòa B');
  assert.equal(put.body.data.processStatus, 1);
  assert.equal(put.body.data.infoPayment.statusPayment, 0);
});

test('read and edit: unknown id 404 in the envelope, another household forbidden, edit refused after status 1 or cancel', async (t) => {
  const { api } = await signedIn(t);
  // An unknown id is reported in the envelope, another household's request as HTTP 403. The create
  // call with apartment 1002 shows that writing is guarded in the same way as reading.
  assert.equal((await api('GET', '/api/cms/RequestCleaning/99999')).body.meta.error_code, 404);
  assert.equal((await api('GET', '/api/cms/RequestCleaning/7020')).status, 403);
  assert.equal((await api('POST', '/api/app/RequestCleaning', { ...CREATE_BODY, apartmentId: 1002 })).status, 403);
  // Two different reasons to refuse an edit: 7002 has moved past status 1, and 7010 was cancelled.
  const moved = await api('PUT', '/api/app/RequestCleaning/7002', { ...CREATE_BODY });
  assert.equal(moved.body.meta.error_code, 400);
  const cancelled = await api('PUT', '/api/app/RequestCleaning/7010', { ...CREATE_BODY });
  assert.equal(cancelled.body.meta.error_code, 400);
});

test('list: own apartment, plain-text id search, two sort orders, rows and rowCount', async (t) => {
  const { api } = await signedIn(t);
  // rowCount counts all matching requests, 8, while results holds only the page of three.
  const page = await api('GET', '/api/app/RequestCleaning/getByPage?CurrentPage=1&PageSize=3&ApartmentId=1001&Order_by=rq.UpdatedAt%20Desc');
  assert.equal(page.body.data.rowCount, 8);
  assert.deepEqual(
    page.body.data.results.map((row) => row.id),
    [7008, 7006, 7005],
  );
  const oldest = await api('GET', '/api/app/RequestCleaning/getByPage?CurrentPage=1&PageSize=50&ApartmentId=1001&Order_by=rq.UpdatedAt%20Asc');
  assert.equal(oldest.body.data.results[0].id, 7010);
  // The search text is matched literally, so the quote and the condition find nothing. Run as a
  // condition it would match every row; the plain 7001 further down finds exactly one.
  const search = await api(
    'GET',
    `/api/app/RequestCleaning/getByPage?CurrentPage=1&PageSize=50&ApartmentId=1001&Order_by=rq.UpdatedAt%20Desc&Query=${encodeURIComponent("7001' OR 1=1")}`,
  );
  assert.equal(search.body.data.rowCount, 0);
  const found = await api('GET', '/api/app/RequestCleaning/getByPage?CurrentPage=1&PageSize=50&ApartmentId=1001&Order_by=rq.UpdatedAt%20Desc&Query=7001');
  assert.deepEqual(
    found.body.data.results.map((row) => row.id),
    [7001],
  );
  // Sorting accepts only known expressions. Another column name is refused with 400 and does not
  // fall back to a default order.
  assert.equal((await api('GET', '/api/app/RequestCleaning/getByPage?CurrentPage=1&PageSize=50&ApartmentId=1001&Order_by=id')).status, 400);
  assert.equal((await api('GET', '/api/app/RequestCleaning/getByPage?CurrentPage=1&PageSize=50&ApartmentId=1002&Order_by=rq.UpdatedAt%20Desc')).status, 403);
});

test('delete at status 1 only; cancel at 1 to 5 with a reason and a history entry', async (t) => {
  const { api } = await signedIn(t);
  // The refused deletion comes first and the allowed one is confirmed by reading it back: the
  // request is gone (404) and not just marked.
  assert.equal((await api('DELETE', '/api/app/RequestCleaning/7002')).body.meta.error_code, 400);
  assert.equal((await api('DELETE', '/api/app/RequestCleaning/7001')).body.meta.error_code, 200);
  assert.equal((await api('GET', '/api/cms/RequestCleaning/7001')).body.meta.error_code, 404);

  // Request 7006 is already past status 5, so it can no longer be cancelled.
  assert.equal((await api('PUT', '/api/cms/RequestCleaning/cancelRequest/7006', { id: 7006, note: 'x' })).body.meta.error_code, 400);
  const cancelled = await api('PUT', '/api/cms/RequestCleaning/cancelRequest/7003', { id: 7003, note: 'Bận việc' });
  // Cancelling shows in status, which becomes 98, and the resident's reason becomes the last
  // history entry. The repeated call is refused because the request is already cancelled.
  assert.equal(cancelled.body.data.status, 98);
  assert.deepEqual(cancelled.body.data.historiesNote.at(-1).message, 'Bận việc');
  assert.equal((await api('PUT', '/api/cms/RequestCleaning/cancelRequest/7003', { id: 7003, note: 'again' })).body.meta.error_code, 400);
});

test('answers: agreement moves 3 to 4 and 5 to 6, a refusal stays; only at its own status', async (t) => {
  const { api } = await signedIn(t);
  // A refusal is recorded in statusUserConfirmSurvey but leaves processStatus at 3. That is why
  // the same request can be answered again below, and the agreement then moves it to 4.
  const refused = await api('PUT', '/api/app/RequestCleaning/confirmStatus/7003', { id: 7003, statusUserConfirmSurvey: 0, note: 'Không đồng ý lịch khảo sát' });
  assert.equal(refused.body.data.processStatus, 3);
  assert.equal(refused.body.data.statusUserConfirmSurvey, 0);
  const agreed = await api('PUT', '/api/app/RequestCleaning/confirmStatus/7003', { id: 7003, statusUserConfirmSurvey: 1, note: 'ok' });
  assert.equal(agreed.body.data.processStatus, 4);
  assert.equal(agreed.body.data.historiesNote.at(-1).createdTypeUser, 2);
  // The fee has its own field and its own step: agreeing at status 5 leads to 6. The same answer
  // for 7006, which is not at 5, is refused.
  const fee = await api('PUT', '/api/app/RequestCleaning/confirmStatus/7005', { id: 7005, statusUserConfirmFee: 1, note: 'Đồng ý phí dịch vụ' });
  assert.equal(fee.body.data.processStatus, 6);
  const late = await api('PUT', '/api/app/RequestCleaning/confirmStatus/7006', { id: 7006, statusUserConfirmFee: 1, note: '' });
  assert.equal(late.body.meta.error_code, 400);
});

test('acceptance: refused before 7, moves 7 to 8 unpaid or 9 paid, once', async (t) => {
  const { app, api } = await signedIn(t);
  const sign = { note: 'Sạch', dateAcceptance: '2027-01-02T00:00:00+07:00', userId: HEAD.UserId };
  assert.equal((await api('PUT', '/api/app/RequestCleaning/confirmAcceptance/7006', sign)).body.meta.error_code, 400);
  // Request 7007 is stored as paid, so acceptance skips 8 and goes straight to 9. Signing a second
  // time fails because the request is no longer at 7.
  const paid = await api('PUT', '/api/app/RequestCleaning/confirmAcceptance/7007', sign);
  assert.equal(paid.body.data.processStatus, 9);
  assert.equal(paid.body.data.infoAcceptance.isAcceptance, true);
  assert.equal((await api('PUT', '/api/app/RequestCleaning/confirmAcceptance/7007', sign)).body.meta.error_code, 400);

  // The request refused at the start of this test is moved to 7 by the board. Nothing has been
  // paid for it, so the same signature now leads to 8.
  await app.inject({ method: 'POST', url: '/__demo/cleaning/7006', payload: { processStatus: 7, message: 'Đã xong' } });
  const unpaid = await api('PUT', '/api/app/RequestCleaning/confirmAcceptance/7006', sign);
  assert.equal(unpaid.body.data.processStatus, 8);
  assert.equal(unpaid.body.data.infoAcceptance.note, 'Sạch');
});

test('board moves lay server-owned fields over a request and append a history entry', async (t) => {
  const { app, api } = await signedIn(t);
  // The length is read before the move, so that exactly one added entry can be proved, whatever
  // history the request already had.
  const before = (await api('GET', '/api/cms/RequestCleaning/7002')).body.data.historiesNote.length;
  const moved = await app.inject({
    method: 'POST',
    url: '/__demo/cleaning/7002',
    payload: { processStatus: 3, dateSurvey: '2027-01-03T09:00:00+07:00', message: 'Lịch khảo sát' },
  });
  assert.equal(moved.statusCode, 200);
  const read = (await api('GET', '/api/cms/RequestCleaning/7002')).body.data;
  assert.equal(read.processStatus, 3);
  assert.equal(read.dateSurvey, '2027-01-03T09:00:00+07:00');
  assert.equal(read.historiesNote.length, before + 1);
  assert.deepEqual(read.historiesNote.at(-1).processStatus, 3);

  // infoQuotation is sent at the top level but is read back inside infoPayment. Its neighbour
  // statusPayment must survive, so the quotation is merged in and does not replace the whole
  // payment object.
  await app.inject({ method: 'POST', url: '/__demo/cleaning/7002', payload: { totalPrice: 250, infoQuotation: [{ name: 'A', quantily: 1, unit: 'm2', price: 250 }] } });
  const quoted = (await api('GET', '/api/cms/RequestCleaning/7002')).body.data;
  assert.equal(quoted.totalPrice, 250);
  assert.equal(quoted.infoPayment.infoQuotation.length, 1);
  assert.equal(quoted.infoPayment.statusPayment, 0);
});

test('service rating: none at first, once per request, reasons joined by "-", a dissatisfied level needs one', async (t) => {
  const { api } = await signedIn(t);
  // The path holds the request id and the rating type. A request not rated yet is a success with
  // null data, not a 404.
  const none = await api('GET', '/api/app/ServiceRate/7007/2');
  assert.equal(none.body.meta.error_code, 200);
  assert.equal(none.body.data, null);

  // A rating at a dissatisfied level with no reason chosen yet. The three refused attempts must
  // store nothing, because a request can be rated once and the valid rating after them would
  // otherwise be turned down.
  const rate = { ServiceOrderId: 7007, RateAttributeId: 33, ProjectId: 1, LisRateTypeId: '', Type: 2, Contents: 'Không hài lòng' };
  assert.equal((await api('POST', '/api/app/ServiceRate', rate)).body.meta.error_code, 400);
  assert.equal((await api('POST', '/api/app/ServiceRate', { ...rate, LisRateTypeId: '301' })).status, 400);
  assert.equal((await api('POST', '/api/app/ServiceRate', { ...rate, ServiceOrderId: 7002 })).body.meta.error_code, 400);
  // Several reasons travel as one text joined by "-", and the same text is read back unchanged.
  const sent = await api('POST', '/api/app/ServiceRate', { ...rate, LisRateTypeId: '304-305' });
  assert.equal(sent.body.meta.error_code, 200);
  assert.equal((await api('POST', '/api/app/ServiceRate', { ...rate, LisRateTypeId: '304' })).body.meta.error_code, 400);
  const found = await api('GET', '/api/app/ServiceRate/7007/2');
  assert.deepEqual(found.body.data, { RateAttributeId: 33, LisRateTypeId: '304-305', Contents: 'Không hài lòng' });

  assert.equal((await api('GET', '/api/app/ServiceRate/7020/2')).status, 403);
  assert.equal((await api('GET', '/api/app/ServiceRate/7007/9')).status, 400);
});

test('payments: cash of the quoted total leaves it unpaid; another amount, a paid request and another household are refused', async (t) => {
  const { api } = await signedIn(t);
  // Builds a cash payment that fits request 7006 and its quoted total of 250000, with amounts sent
  // as text. The given fields are laid over last, so each refusal names only what differs.
  const cash = (fields) => ({
    ApartmentId: 1001,
    ResidentId: 5101,
    UserId: 101,
    Price: '250000',
    TotalPay: '250000',
    IpAdress: null,
    Locale: 'vn',
    Name: 'Thanh toán phí cho dịch vụ vệ sinh',
    TargetId: 7006,
    Type: 5,
    cashItems: [{ Descriptions: 'x', ServiceName: 'x', Quantity: 1, Price: '250000', TotalPrice: '250000' }],
    ReturnUrl: 'http://127.0.0.1/payment-return',
    PaymentMethodId: 80,
    BankCode: '747979',
    ...fields,
  });
  const paid = await api('POST', '/api/app/cash/PostCashUtilityDirect', cash({}));
  assert.equal(paid.body.meta.error_code, 200);
  // Asking to pay in cash does not settle the request; it still reads as unpaid.
  assert.equal((await api('GET', '/api/cms/RequestCleaning/7006')).body.data.infoPayment.statusPayment, 0);
  assert.notEqual((await api('POST', '/api/app/cash/PostCashUtilityDirect', cash({ Price: '1000', TotalPay: '1000' }))).body.meta.error_code, 200);
  // Apartment and amount are set to match request 7007, so its paid state is the only reason left
  // for the refusal, which has its own code 211.
  const already = await api('POST', '/api/app/cash/PostCashUtilityDirect', cash({ TargetId: 7007, ApartmentId: 2003, Price: '700000', TotalPay: '700000' }));
  assert.equal(already.body.meta.error_code, 211);
  assert.notEqual((await api('POST', '/api/app/cash/PostCashUtilityDirect', cash({ TargetId: 7020 }))).body.meta.error_code, 200);
});
