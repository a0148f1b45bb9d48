/*
 * Follows card registration groups through their life on the demo server: created as a draft,
 * sent, moved on by the board, then cancelled, received or paid. Residents use the `/api` routes
 * with a token, while `/__demo/board` plays the management side and is called without one. Each
 * test makes its own server and starts from the seeded groups 301 to 304, whose state decides what
 * is still allowed. Most refusals of a step appear in `meta.error_code`; sign-in, ownership and
 * malformed ids appear in the HTTP status.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, HEAD, makeServer, TENANT, tokenOf } from './helpers.mjs';

/**
 * Returns the status and the envelope side by side, since the tests check one or the other
 * depending on the kind of refusal. The board calls pass `undefined` as the token to reach the
 * payload argument.
 */
async function call(app, method, url, token, payload) {
  const response = await app.inject({ method, url, headers: token ? bearer(token) : {}, payload });
  return { status: response.statusCode, body: response.json() };
}

/**
 * A draft of kind 1 with one declared resident and no cards. Tests spread it and replace single
 * fields, so its ids have to fit the head's apartment 1001.
 */
const NEW_GROUP = {
  type: 1,
  processStatus: 0,
  projectId: 1,
  towerId: 11,
  floorId: 1105,
  apartmentId: 1001,
  apartmentName: 'A-05.01',
  residentId: 5101,
  residentName: 'Nguyễn Văn An',
  residentRequests: [{ fullName: 'Phạm Quốc Bảo', residentIdTemporary: 'a1' }],
  residentCards: [],
  motorcycleCards: [],
  carCards: [],
};

test('groups of an apartment: every group of that apartment in `results`', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const list = await call(app, 'GET', '/api/Reg/requestGroupPageGet?ApartmentId=1001', token);
  assert.equal(list.body.meta.error_code, 200);
  // `sort` without a comparer orders as text, which is right here because the ids all have three
  // digits.
  assert.deepEqual(list.body.data.results.map((row) => row.id).sort(), [301, 302, 303]);
  const other = await call(app, 'GET', '/api/Reg/requestGroupPageGet?ApartmentId=2003', token);
  assert.deepEqual(other.body.data.results.map((row) => row.id), [304]);
});

test('own apartments only, signed in', async (t) => {
  const app = await makeServer(t);
  const tenant = await tokenOf(app, TENANT);
  assert.equal((await call(app, 'GET', '/api/Reg/requestGroupPageGet?ApartmentId=1001')).status, 401);
  assert.equal((await call(app, 'GET', '/api/Reg/requestGroupPageGet?ApartmentId=2003', tenant)).status, 403);
  // The request names only a group, so the server has to find the group's apartment, 2003, before
  // it can refuse the tenant.
  assert.equal((await call(app, 'GET', '/api/Reg/RequestGroupGet?id=304', tenant)).status, 403);
  assert.equal((await call(app, 'GET', '/api/Reg/getAllCard?apartmentId=2003', tenant)).status, 403);
  assert.equal((await call(app, 'GET', '/api/Reg/RequestGroupGet?id=1%20OR%201', tenant)).status, 400);
  // On creation the apartment comes from the body, and it is checked just like one in the address.
  const post = await call(app, 'POST', '/api/Reg/requestRegistrationPost', tenant, { ...NEW_GROUP, apartmentId: 2003 });
  assert.equal(post.status, 403);
});

test('one group by id; an unknown id is refused with a message', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const found = await call(app, 'GET', '/api/Reg/RequestGroupGet?id=302', token);
  assert.equal(found.body.data.type, 4);
  const missing = await call(app, 'GET', '/api/Reg/RequestGroupGet?id=999', token);
  // The unknown group is reported in the envelope, together with a message the app can show.
  assert.equal(missing.body.meta.error_code, 404);
  assert.equal(missing.body.meta.error_message, 'Không tìm thấy yêu cầu');
});

test('create, then update by id: the answer is the stored group with its id and flags', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const created = await call(app, 'POST', '/api/Reg/requestRegistrationPost', token, NEW_GROUP);
  assert.equal(created.body.meta.error_code, 200);
  const group = created.body.data;
  // 304 is the highest seeded id, so a larger one shows that a new group was stored.
  assert.ok(group.id > 304);
  assert.equal(group.processStatus, 0);
  // The flags follow the lists: one entry in `residentRequests` gives true, the empty
  // `residentCards` gives false. `projectName` was not sent either; the server adds it.
  assert.equal(group.isResidentRequest, true);
  assert.equal(group.isResidentCard, false);
  assert.equal(group.projectName, 'Kestro Tower Thảo Điền');

  // `group` keeps the answer from the creation, so the three updates below start from the same
  // data and differ only in the fields they replace.
  const sent = await call(app, 'PUT', '/api/Reg/requestRegistrationPut', token, { ...group, processStatus: 1 });
  assert.equal(sent.body.data.id, group.id);
  assert.equal(sent.body.data.processStatus, 1);
  // A sent group never becomes a draft again.
  const back = await call(app, 'PUT', '/api/Reg/requestRegistrationPut', token, { ...group, processStatus: 0 });
  assert.equal(back.body.meta.error_code, 400);
  // The update path of another kind does not reach it.
  const wrongKind = await call(app, 'PUT', '/api/Reg/requestChangePut', token, { ...group, type: 4 });
  assert.equal(wrongKind.body.meta.error_code, 404);
});

for (const [kind, create, update] of [
  [2, 'Reg/requestCancelPost', 'Reg/requestCancelPut'],
  [3, 'Reg/requestRenewPost', 'Reg/requestRenewPut'],
  [4, 'Reg/requestChangePost', 'Reg/requestChangePut'],
]) {
  test(`kind ${kind}: its own create and update paths`, async (t) => {
    const app = await makeServer(t);
    const token = await tokenOf(app, HEAD);
    // The declared resident is replaced by an issued card, 9101, so `isResidentCard` is the flag
    // expected to be set.
    const body = { ...NEW_GROUP, type: kind, residentRequests: [], residentCards: [{ residentCardId: 9101 }], note: '' };
    const created = await call(app, 'POST', `/api/${create}`, token, body);
    assert.equal(created.body.data.type, kind);
    assert.equal(created.body.data.isResidentCard, true);
    const updated = await call(app, 'PUT', `/api/${update}`, token, { ...created.body.data, processStatus: 1 });
    assert.equal(updated.body.data.processStatus, 1);
  });
}

test('update and delete only while editable', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // The stored group is sent back with one field changed, so the 409 comes from its state and not
  // from the body.
  const taken = (await call(app, 'GET', '/api/Reg/RequestGroupGet?id=302', token)).body.data;
  const put = await call(app, 'PUT', '/api/Reg/requestChangePut', token, { ...taken, processStatus: 1 });
  assert.equal(put.body.meta.error_code, 409);
  const cancelled = (await call(app, 'GET', '/api/Reg/RequestGroupGet?id=303', token)).body.data;
  assert.equal((await call(app, 'PUT', '/api/Reg/requestRenewPut', token, { ...cancelled, processStatus: 1 })).body.meta.error_code, 409);

  // A refused delete is told by `data` being false, not by an error code as with the updates. Of
  // the three groups, 301 alone is still editable, and afterwards it can no longer be found.
  assert.equal((await call(app, 'DELETE', '/api/Reg/RequestGroupDelete?id=302', token)).body.data, false);
  assert.equal((await call(app, 'DELETE', '/api/Reg/RequestGroupDelete?id=303', token)).body.data, false);
  assert.equal((await call(app, 'DELETE', '/api/Reg/RequestGroupDelete?id=301', token)).body.data, true);
  assert.equal((await call(app, 'GET', '/api/Reg/RequestGroupGet?id=301', token)).body.meta.error_code, 404);
});

test('cancel sets status 98 and the reason as note; only below 7 and not at 4', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // A reason of blanks counts as missing. This attempt leaves the group as it was, so the next one
  // can still cancel it.
  const empty = await call(app, 'PUT', '/api/cms/RequestGroup/requestGroupCancel/302', token, { reasonCancelCard: '  ' });
  assert.equal(empty.body.meta.error_code, 400);
  const done = await call(app, 'PUT', '/api/cms/RequestGroup/requestGroupCancel/302', token, { reasonCancelCard: ' Đổi ý ' });
  assert.equal(done.body.meta.error_code, 200);
  const group = (await call(app, 'GET', '/api/Reg/RequestGroupGet?id=302', token)).body.data;
  assert.equal(group.status, 98);
  // The reason is stored without the spaces around it.
  assert.equal(group.note, 'Đổi ý');
  // A cancelled group cannot be cancelled again, even with a valid reason.
  assert.equal((await call(app, 'PUT', '/api/cms/RequestGroup/requestGroupCancel/302', token, { reasonCancelCard: 'x' })).body.meta.error_code, 409);

  // Group 301 has not been touched so far, so the refusal that follows comes from step 4 alone.
  await call(app, 'POST', '/__demo/board/cards/301', undefined, { processStatus: 4 });
  assert.equal((await call(app, 'PUT', '/api/cms/RequestGroup/requestGroupCancel/301', token, { reasonCancelCard: 'x' })).body.meta.error_code, 409);
});

test('receipt: kinds 1 and 3 at the handover step, once', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // Tried before the board has moved the group, to show that receipt depends on the step.
  const early = await call(app, 'PUT', '/api/cms/requestGroup/requestGroupReceived/301', token, {});
  assert.equal(early.body.meta.error_code, 409);
  // Step 8 is where the receipt becomes possible. The appointment date is set to see whether the
  // receipt keeps it.
  await call(app, 'POST', '/__demo/board/cards/301', undefined, { processStatus: 8, responseAdmin: { appointmentDate: '2027-01-05' } });
  const received = await call(app, 'PUT', '/api/cms/requestGroup/requestGroupReceived/301', token, {});
  assert.equal(received.body.meta.error_code, 200);
  const group = (await call(app, 'GET', '/api/Reg/RequestGroupGet?id=301', token)).body.data;
  // The receipt adds its mark to the board's answer and does not replace it. The second attempt
  // below is refused because the cards are already received.
  assert.deepEqual(group.responseAdmin, { appointmentDate: '2027-01-05', isCardReceived: true });
  assert.equal((await call(app, 'PUT', '/api/cms/requestGroup/requestGroupReceived/301', token, {})).body.meta.error_code, 409);

  // Group 302 is of kind 4, so it is refused even at step 8, where 301 was accepted.
  await call(app, 'POST', '/__demo/board/cards/302', undefined, { processStatus: 8 });
  assert.equal((await call(app, 'PUT', '/api/cms/requestGroup/requestGroupReceived/302', token, {})).body.meta.error_code, 409);
});

test('board moves: fields laid over a card group, the answer merged; unknown ids and families refused', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const moved = await call(app, 'POST', '/__demo/board/cards/302', undefined, {
    processStatus: 6,
    responseAdmin: { money: 150000, statusPayment: 0 },
  });
  assert.equal(moved.status, 200);
  const group = (await call(app, 'GET', '/api/Reg/RequestGroupGet?id=302', token)).body.data;
  assert.equal(group.processStatus, 6);
  assert.equal(group.responseAdmin.money, 150000);
  // This text was in the seeded answer and not in the move, so finding it shows that
  // `responseAdmin` is merged field by field.
  assert.equal(group.responseAdmin.feedBack, 'Ban quản lý đang kiểm tra giấy tờ xe');
  // Board refusals are HTTP statuses: 404 for an unknown id, 400 for an unknown family. `goods` is
  // accepted as a family, so that request fails on its id.
  assert.equal((await call(app, 'POST', '/__demo/board/cards/999', undefined, {})).status, 404);
  assert.equal((await call(app, 'POST', '/__demo/board/other/302', undefined, {})).status, 400);
  assert.equal((await call(app, 'POST', '/__demo/board/goods/1', undefined, {})).status, 404);
});

test('board moves are test mode only', async (t) => {
  // Without test mode the same move that works above finds no route or group to act on.
  const app = await makeServer(t, { testMode: false });
  assert.equal((await call(app, 'POST', '/__demo/board/cards/302', undefined, {})).status, 404);
});

test('issued cards: three lists always, a resident card and its integrated motorbike card share a card', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const cards = (await call(app, 'GET', '/api/Reg/getAllCard?apartmentId=1001', token)).body.data;
  assert.equal(cards.apartmentName, 'A-05.01');
  const bike = cards.motorcycleCards[0];
  // The motorbike card names its resident card through `residentCardIntegratedId`. The two are
  // separate entries with one `cardId`, so they stand for the same card.
  const holder = cards.residentCards.find((card) => card.residentCardId === bike.residentCardIntegratedId);
  assert.equal(holder.cardId, bike.cardId);
  assert.equal(cards.carCards.length, 1);
  const none = (await call(app, 'GET', '/api/Reg/getAllCard?apartmentId=2003', token)).body.data;
  // An apartment without cards still gets its three lists and its name, so a reader can go through
  // the lists without testing for null.
  assert.deepEqual(none, { residentCards: [], motorcycleCards: [], carCards: [], apartmentName: 'B-12.03' });
});

test('card form lists: issued resident cards, vehicle types by kind, relationships', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const cards = (await call(app, 'GET', '/api/Reg/getResidentCard?apartmentId=1001', token)).body.data;
  assert.deepEqual(cards.map((card) => card.residentCardId), [9101, 9102]);
  // Type 1 asks for motorbikes and type 2 for cars. Both lists come from one route, so the
  // parameter has to do the separating.
  const bikes = (await call(app, 'GET', '/api/Reg/vehicleType?type=1', token)).body.data;
  const cars = (await call(app, 'GET', '/api/Reg/vehicleType?type=2', token)).body.data;
  assert.equal(bikes[0].name, 'Xe máy');
  assert.deepEqual(cars.map((row) => row.id), [1, 2, 3, 4]);
  const relations = (await call(app, 'GET', '/api/cms/TypeAttributeItem/CodeAttribute/relationship', token)).body.data;
  assert.ok(relations.every((row) => row.Id && row.Name));
  const tenant = await tokenOf(app, TENANT);
  assert.equal((await call(app, 'GET', '/api/Reg/getResidentCard?apartmentId=2003', tenant)).status, 403);
});

test('phone check: a number in use is a success whose data is false', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const used = await call(app, 'GET', '/api/cms/Resident/checkExistPhone/0988000111', token);
  assert.equal(used.body.meta.error_code, 200);
  // The code says the check was carried out and `data` says whether the number is free: true for
  // free, false for in use.
  assert.equal(used.body.data, false);
  assert.equal((await call(app, 'GET', '/api/cms/Resident/checkExistPhone/0987654321', token)).body.data, true);
  assert.equal((await call(app, 'GET', '/api/cms/Resident/checkExistPhone/0987654321')).status, 401);
});

test('new cards: items get ids of their own, temporary ids kept, flags from the lists', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const body = {
    ...NEW_GROUP,
    residentRequests: [{ fullName: 'Bảo', residentIdTemporary: 'decl-1' }],
    residentCards: [{ residentName: 'Bảo', residentIdTemporary: 'decl-1', residentCardIdTemporary: 'rc-1', residentId: 0 }],
  };
  const created = (await call(app, 'POST', '/api/Reg/requestRegistrationPost', token, body)).body.data;
  const [declaration] = created.residentRequests;
  const [card] = created.residentCards;
  // The ids must differ across the two lists as well, not just within one.
  assert.ok(declaration.cardRequestId > 0 && card.cardRequestId > 0 && declaration.cardRequestId !== card.cardRequestId);
  assert.equal(card.residentCardIdTemporary, 'rc-1');
  assert.equal(created.isResidentCard, true);
  assert.equal(created.isCarCard, false);
  const again = (await call(app, 'PUT', '/api/Reg/requestRegistrationPut', token, { ...created, processStatus: 1 })).body.data;
  // Sending the group with its ids must not number the items again, or a client's reference to a
  // card would be lost after each update.
  assert.equal(again.residentCards[0].cardRequestId, card.cardRequestId);
});

test('card fee: due at the fee step, paid in cash marks the cash choice', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // A cash order for a card fee: Type 1 leads to the card groups and `TargetId` names the group.
  // The price equals the `money` the board sets further down.
  const cash = (targetId) => ({
    ApartmentId: 1001,
    ResidentId: 5101,
    Price: '150000',
    TotalPay: '150000',
    UserId: 101,
    ReturnUrl: 'https://return',
    IpAdress: null,
    Locale: 'vn',
    PaymentMethodId: 80,
    BankCode: '747979',
    Type: 1,
    TargetId: targetId,
    Name: 'Thanh toán phí cho tiện ích đăng kí',
    cashItems: [{ Descriptions: 'Phí thanh toan cho tiện ích đăng kí', ServiceName: 'Phí thanh toan cho tiện ích đăng kí', Quantity: 1, Price: '150000', TotalPrice: '150000' }],
  });
  const early = await call(app, 'POST', '/api/app/cash/PostCashUtilityDirect', token, cash(302));
  // Before the fee step nothing is due, and that is answered with 211, the same code as for
  // something already paid.
  assert.equal(early.body.meta.error_code, 211);
  await call(app, 'POST', '/__demo/board/cards/302', undefined, { processStatus: 6, responseAdmin: { money: 150000, statusPayment: 0 } });
  const paid = await call(app, 'POST', '/api/app/cash/PostCashUtilityDirect', token, cash(302));
  assert.equal(paid.body.meta.error_code, 200);
  const group = (await call(app, 'GET', '/api/Reg/RequestGroupGet?id=302', token)).body.data;
  // The cash choice is recorded as `typePayment` 1 in the board's answer, where the app can read
  // it with the group.
  assert.equal(group.responseAdmin.typePayment, 1);
});

test('change of card data: cards stored as sent; the issued cards change once the board finishes', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const issued = (await call(app, 'GET', '/api/Reg/getAllCard?apartmentId=1001', token)).body.data;
  // A copy of the issued card with a new plate, so the list read before stays unchanged.
  const edited = { ...issued.carCards[0], vehicleNumerPlate: '51H-999.99', isEdit: true };
  // Created with `processStatus` 1, so it is sent at once and skips the draft.
  const created = (await call(app, 'POST', '/api/Reg/requestChangePost', token, { ...NEW_GROUP, type: 4, residentRequests: [], carCards: [edited], processStatus: 1 })).body.data;
  assert.equal(created.carCards[0].vehicleNumerPlate, '51H-999.99');
  // Reads the issued cards afresh on each call, because the point is when the plate changes there.
  const plate = async () => (await call(app, 'GET', '/api/Reg/getAllCard?apartmentId=1001', token)).body.data.carCards[0].vehicleNumerPlate;
  await call(app, 'POST', `/__demo/board/cards/${created.id}`, undefined, { processStatus: 3 });
  // The request already holds the new plate, but at step 3 the issued card still shows the old
  // one. Step 9 copies the change over.
  assert.equal(await plate(), '51H-123.45');
  await call(app, 'POST', `/__demo/board/cards/${created.id}`, undefined, { processStatus: 9 });
  assert.equal(await plate(), '51H-999.99');
});
