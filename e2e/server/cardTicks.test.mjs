/*
 * Checks requests to re-issue or cancel apartment cards: the reasons offered, how the ticked cards
 * are stored, and what stays editable once a fee is asked. The resident's calls go through api,
 * while the demo board route moves a request to a later status, which in turn decides what the
 * resident's next PUT may change.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { signedIn } from './helpers.mjs';

/**
 * A complete re-issue draft (type 3, processStatus 0); the cancel tests spread it with type 2.
 * Cards are ticked by residentCardId alone, without holder or plate.
 */
const RENEW = {
  type: 3,
  projectId: 1,
  towerId: 11,
  floorId: 1105,
  apartmentId: 1001,
  apartmentName: 'A-05.01',
  residentId: 5101,
  residentName: 'Nguyễn Văn An',
  reasonId: 1,
  reasonName: 'Thẻ bị hỏng',
  note: '',
  processStatus: 0,
  files: null,
  residentCards: [{ residentCardId: 9101 }],
  motorcycleCards: [{ residentCardId: 9104 }],
  carCards: [],
};

test('reasons by kind', async (t) => {
  const { api } = await signedIn(t);
  assert.deepEqual((await api('GET', '/api/Reg/cardReasons?type=3')).body.data.map((row) => row.name), ['Thẻ bị hỏng', 'Thẻ bị mất', 'Thẻ bị mờ thông tin']);
  assert.equal((await api('GET', '/api/Reg/cardReasons?type=2')).body.data.length, 3);
  assert.equal((await api('GET', '/api/Reg/cardReasons?type=1')).status, 400);
});

test('a re-issue stores the ticked cards as the apartment issued them; a card of another apartment is refused', async (t) => {
  const { api } = await signedIn(t);
  const draft = await api('POST', '/api/Reg/requestRenewPost', RENEW);
  assert.equal(draft.body.meta.error_code, 200, JSON.stringify(draft.body.meta));
  // The request named only card ids, so the holder's name and the number plate must come from the
  // server's own records.
  assert.equal(draft.body.data.residentCards[0].residentName, 'Nguyễn Văn An');
  assert.equal(draft.body.data.motorcycleCards[0].vehicleNumerPlate, '59X1-234.56');
  // Sending the draft updates it in place: the same id comes back and no second request appears.
  const sent = await api('PUT', '/api/Reg/requestRenewPut', { ...RENEW, id: draft.body.data.id, processStatus: 1 });
  assert.equal(sent.body.data.id, draft.body.data.id);
  // The other ticked cards are still the apartment's own, so one foreign card is enough to refuse
  // the whole request.
  const foreign = await api('POST', '/api/Reg/requestCancelPost', { ...RENEW, type: 2, carCards: [{ residentCardId: 1 }] });
  assert.equal(foreign.status, 400);
});

test('while the fee is asked only the payment type may change', async (t) => {
  const { app, api } = await signedIn(t);
  const { data: group } = (await api('POST', '/api/Reg/requestCancelPost', { ...RENEW, type: 2, processStatus: 1 })).body;
  await app.inject({ method: 'POST', url: `/__demo/board/cards/${group.id}`, payload: { processStatus: 6, responseAdmin: { money: 50000, statusPayment: 0 } } });
  // The PUT tries to change four things at once. Only typePayment is taken; the money stays 50000
  // and not 1, the payment status stays 0, and the reason stays as stored.
  const cash = await api('PUT', '/api/Reg/requestCancelPut', { ...group, reasonName: 'khác', responseAdmin: { money: 1, statusPayment: 1, typePayment: 1 } });
  assert.equal(cash.body.meta.error_code, 200, JSON.stringify(cash.body.meta));
  assert.deepEqual(
    [cash.body.data.responseAdmin.typePayment, cash.body.data.responseAdmin.money, cash.body.data.responseAdmin.statusPayment, cash.body.data.reasonName],
    [1, 50000, 0, 'Thẻ bị hỏng'],
  );
  // One status further on, even the payment type can no longer be changed.
  await app.inject({ method: 'POST', url: `/__demo/board/cards/${group.id}`, payload: { processStatus: 7 } });
  assert.notEqual((await api('PUT', '/api/Reg/requestCancelPut', { ...group, responseAdmin: { typePayment: 2 } })).body.meta.error_code, 200);
});
