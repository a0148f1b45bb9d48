/*
 * Covers construction registrations and what hangs on them: documents, contractors, extensions,
 * acceptance forms and deposits. The resident writes through api and the management side through
 * board, and most tests send fields belonging to the other side to prove that they are ignored.
 * Registration 4 is the approved one that the child forms and payments build on. Deposits arrive
 * in two ways, in cash collected by the board or online through a gateway, and both end as entries
 * in the registration's deposits and in its total.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayChoice, signedIn, TENANT } from './helpers.mjs';

/**
 * Holds no filter; each use appends its own query. The order_by value ends in an encoded blank,
 * which the server has to tolerate.
 */
const LIST = '/api/app/RegisterConstructionForm/GetByPage?page=1&page_size=50&order_by=UpdatedAt%20Desc%20';

/**
 * A valid registration, except that its document already claims RegisterConstructionDocStatus 3
 * and a Reason. Those belong to the board, and creation has to reset them.
 */
const NEW_REGISTRATION = {
  ApartmentId: 1001,
  ResidentId: 5101,
  ResidentName: 'Nguyễn Văn An',
  ResidentPhone: '0901234567',
  TransactionDateStart: '',
  TransactionDateEnd: '',
  ConstructionStatus: 1,
  RegConstructionStatus: 1,
  registerConstructionDocs: [
    { Name: 'Bản vẽ', Type: 1, Quantity: '2', Note: '', RegisterConstructionDocStatus: 3, Reason: 'x', objectFiles: [{ Url: 'plan.pdf' }] },
  ],
  objectFiles: [{ fileRef: 'site.jpg', url: 'site.jpg' }],
};

test('registrations: the apartment’s in every status, newest change first, only for own apartments', async (t) => {
  const { api } = await signedIn(t);
  const list = await api('GET', `${LIST}&query=ApartmentId%3D1001`);
  assert.equal(list.body.meta.error_code, 200);
  assert.equal(list.body.metadata, 5);
  // The Set removes repeated statuses, so this proves that each of the five occurs at least once
  // among the rows.
  assert.deepEqual(
    [...new Set(list.body.data.map((row) => row.RegConstructionStatus))].sort(),
    [1, 2, 3, 4, 5],
  );
  const times = list.body.data.map((row) => row.UpdatedAt);
  // Sorts a copy, because sort works in place: sorting times itself would compare the list with
  // itself and always pass.
  assert.deepEqual(times, [...times].sort().reverse());
  // The filter has to name an apartment of the user. Another household's apartment is forbidden
  // (403), and a filter without an apartment is malformed (400), so it does not list everything.
  assert.equal((await api('GET', `${LIST}&query=ApartmentId%3D1002`)).status, 403);
  assert.equal((await api('GET', `${LIST}&query=1%3D1`)).status, 400);
});

test('create: status 1, photos read back as Url, each document with an Id and the board’s fields reset', async (t) => {
  const { api } = await signedIn(t);
  // The body asks for an approved status and a paid deposit; the stored row must start at status 1
  // without a deposit.
  const created = await api('POST', '/api/app/RegisterConstructionForm/PostData', { ...NEW_REGISTRATION, RegConstructionStatus: 4, IsDeposit: true });
  assert.equal(created.body.meta.error_code, 200);
  const row = created.body.data;
  assert.equal(row.RegConstructionStatus, 1);
  assert.equal(row.IsDeposit, false);
  assert.equal(row.ApartmentName, 'A-05.01');
  // Photos are sent with fileRef and a lower-case url, but are stored and read back with Url
  // alone.
  assert.deepEqual(row.objectFiles, [{ Url: 'site.jpg' }]);
  assert.equal(typeof row.registerConstructionDocs[0].Id, 'number');
  assert.equal(row.registerConstructionDocs[0].RegisterConstructionDocStatus, 1);
  assert.equal(row.registerConstructionDocs[0].Reason, '');
  const read = await api('GET', `/api/app/RegisterConstructionForm/${row.Id}`);
  assert.equal(read.body.data.Id, row.Id);

  const other = await api('POST', '/api/app/RegisterConstructionForm/PostData', { ...NEW_REGISTRATION, ApartmentId: 1002 });
  assert.equal(other.status, 403);
  // A registration needs at least one document; an empty list is refused.
  const noDocs = await api('POST', '/api/app/RegisterConstructionForm/PostData', { ...NEW_REGISTRATION, registerConstructionDocs: [] });
  assert.equal(noDocs.status, 400);
});

test('a tenant reads only registrations of his own apartment; ids stay whole numbers', async (t) => {
  const { api } = await signedIn(t, TENANT);
  assert.equal((await api('GET', '/api/app/RegisterConstructionForm/6')).status, 403);
  // The id decodes to "1 OR 1" and is refused as a whole, although it begins with a valid number.
  // A well-formed but unknown id gets 404 in the envelope instead.
  assert.equal((await api('GET', '/api/app/RegisterConstructionForm/1%20OR%201')).status, 400);
  assert.equal((await api('GET', '/api/app/RegisterConstructionForm/999')).body.meta.error_code, 404);
});

test('PUT takes only what a resident may change and resubmits to status 1; the board’s fields stay', async (t) => {
  const { api, board } = await signedIn(t);
  const stored = (await api('GET', '/api/app/RegisterConstructionForm/2')).body.data;
  // Returns the stored row with changes of both kinds. The e-mail and the document name are the
  // resident's to edit; feedback, deposit flag and deposit total are not and keep their stored
  // values.
  const put = await api('PUT', '/api/app/RegisterConstructionForm/2', {
    ...stored,
    RegConstructionStatus: 1,
    FeedBackToResident: 'forged',
    IsDeposit: true,
    TotalAmountDeposit: 99,
    ResidentEmail: 'new@example.vn',
    registerConstructionDocs: [{ ...stored.registerConstructionDocs[0], Name: 'Bản vẽ điện mới', RegisterConstructionDocStatus: 3, Reason: '' }],
    objectFiles: [],
  });
  const row = put.body.data;
  assert.equal(row.RegConstructionStatus, 1);
  assert.equal(row.FeedBackToResident, stored.FeedBackToResident);
  assert.equal(row.IsDeposit, false);
  assert.equal(row.TotalAmountDeposit, null);
  assert.equal(row.ResidentEmail, 'new@example.vn');
  // The document keeps its Id, so it counts as an edit of the stored one: the new name is taken,
  // while status 2 and the board's reason remain although 3 and an empty reason were sent.
  assert.deepEqual(row.registerConstructionDocs.map((doc) => [doc.Id, doc.Name, doc.RegisterConstructionDocStatus, doc.Reason]), [
    [102, 'Bản vẽ điện mới', 2, 'Thiếu chữ ký đơn vị thiết kế'],
  ]);

  // An approved registration: only the works state changes.
  const approved = (await api('GET', '/api/app/RegisterConstructionForm/4')).body.data;
  // The same RegConstructionStatus 1 that resubmitted registration 2 has no effect here: the
  // approval stays at 4 and the e-mail is not taken. Only the stop of the works goes through.
  const stop = await api('PUT', '/api/app/RegisterConstructionForm/4', {
    ...approved,
    RegConstructionStatus: 1,
    ResidentEmail: 'x@example.vn',
    ConstructionStatus: 2,
    ConstructionDateStop: '2027-01-05T00:00:00+07:00',
    ConstructionDateContinue: '2027-01-20T00:00:00+07:00',
  });
  assert.equal(stop.body.data.RegConstructionStatus, 4);
  assert.equal(stop.body.data.ResidentEmail, approved.ResidentEmail);
  assert.equal(stop.body.data.ConstructionStatus, 2);

  const moved = await board('POST', '/__demo/construction/registrations/4', { WarningStatus: 2, WarningNote: 'Sắp hết hạn' });
  assert.equal(moved.body.data.WarningStatus, 2);
});

test('DELETE only while new or asked for more', async (t) => {
  const { api } = await signedIn(t);
  // Registration 3 is in a status that forbids deletion, so it is refused in the envelope.
  // Registration 1 is still new, is deleted, and then reads as unknown.
  assert.equal((await api('DELETE', '/api/app/RegisterConstructionForm/3')).body.meta.error_code, 400);
  assert.equal((await api('DELETE', '/api/app/RegisterConstructionForm/1')).body.meta.error_code, 200);
  assert.equal((await api('GET', '/api/app/RegisterConstructionForm/1')).body.meta.error_code, 404);
});

test('deposit form and procedure text', async (t) => {
  const { api } = await signedIn(t);
  // The amount is sent as text and stored as a number.
  const deposit = await api('POST', '/api/app/Deposit', {
    RegisterConstructionFormId: 0,
    DepositDate: '2027-01-05T09:30:00+07:00',
    AmountDeposit: '1500000',
    DepositType: 2,
    Note: 'cọc',
    UserId: 101,
  });
  assert.equal(deposit.body.meta.error_code, 200);
  assert.equal(deposit.body.data.AmountDeposit, 1500000);
  // A thousands separator makes the amount invalid; it must not be read as 1 or quietly as 1500.
  assert.equal((await api('POST', '/api/app/Deposit', { AmountDeposit: '1,500', DepositType: 2, DepositDate: '2027-01-05' })).status, 400);
  const text = await api('GET', '/api/registrationTerm/5/1');
  assert.match(text.body.data.Content, /Thủ tục thi công/);
});

test('deposits: a cash request collected by the board, an online payment of kinds 3 and 7', async (t) => {
  const { app, api, board } = await signedIn(t);
  // The resident only announces a cash payment here, kind 3 for registration 4. The deposit is
  // entered when the board collects it in the next step.
  const cash = await api('POST', '/api/app/cash/PostCashUtilityDirect', {
    ApartmentId: 1001, ResidentId: 5101, UserId: 101, Price: '5000000', TotalPay: '5000000', IpAdress: null, Locale: 'vn',
    Name: 'Thanh toán phí cho dịch vụ thi công', TargetId: 4, Type: 3, PaymentMethodId: 80, BankCode: '747979', ReturnUrl: 'http://x/payment-return',
    cashItems: [{ Descriptions: 'Phí thanh toán cho dịch vụ thi công', ServiceName: 'Phí thanh toán cho dịch vụ thi công', Quantity: 1, Price: '5000000', TotalPrice: '5000000' }],
  });
  assert.equal(cash.body.meta.error_code, 200, JSON.stringify(cash.body.meta));
  const collected = await board('POST', '/__demo/construction/registrations/4', { collect: true });
  assert.equal(collected.body.data.DepositStatus, 2);
  assert.equal(collected.body.data.TotalAmountDeposit, 5000000);
  // Exactly one entry, with DepositType 2 for cash; the online test at the end of the file expects
  // 1.
  assert.deepEqual(collected.body.data.deposits.map((entry) => [entry.AmountDeposit, entry.DepositType]), [[5000000, 2]]);
  // Reads the payments recorded in the app for kind 3 and target 4. There must still be one, so
  // collecting settles the resident's request and does not add a second payment.
  const { paymentsOf } = await import('../../demo-server/routes/payments.ts');
  assert.equal(paymentsOf(app, 3, 4).length, 1);
});

test('child lists: filter by parent, status 1 on creation, board fields kept on PUT, delete while new', async (t) => {
  const { api, board } = await signedIn(t);
  // Builds the list address for any child form. The filter is encoded here, so callers write it
  // plainly, including the trailing blank the server has to accept.
  const page = (path, filter) => api('GET', `/api/${path}/GetByPage?page=1&page_size=50&query=${encodeURIComponent(filter)}&order_by=UpdatedAt%20Desc%20`);
  const contractors = await page('app/Contractor', 'RegisterConstructionFormId=4 ');
  assert.equal(contractors.body.metadata, 2);

  // ContractorStatus 3 is sent but 1 is stored, and the PUT below cannot raise it either.
  const created = await api('POST', '/api/app/Contractor/PostData', {
    RegisterConstructionFormId: 4, Name: 'Nhà thầu A', AuthorizedPersonName: 'Lê B', AuthorizedPersonPhone: '0901112223',
    ConstructionDateStart: '2027-01-05T09:30:00+07:00', ConstructionDateEnd: '2027-02-05T09:30:00+07:00', ConstructionItem: 'Sơn', ContractorStatus: 3, UserId: 101,
  });
  const contractor = created.body.data;
  assert.equal(contractor.ContractorStatus, 1);
  assert.ok(contractor.RegisterDate);
  const edited = await api('PUT', `/api/app/Contractor/${contractor.Id}`, { ...contractor, Name: 'Nhà thầu B', ContractorStatus: 3, FeedBackToResident: 'x' });
  assert.equal(edited.body.data.Name, 'Nhà thầu B');
  assert.equal(edited.body.data.ContractorStatus, 1);
  assert.equal(edited.body.data.FeedBackToResident, null);
  // Once the board has moved the contractor on, the resident can no longer delete it. The refused
  // deletion also matters for what follows, since the extensions refer to this contractor.
  await board('POST', `/__demo/construction/contractors/${contractor.Id}`, { ContractorStatus: 3 });
  assert.equal((await api('DELETE', `/api/app/Contractor/${contractor.Id}`)).body.meta.error_code, 400);

  const extension = (await api('POST', '/api/app/ExtensionConstructionForm/PostData', {
    RegisterConstructionFormId: 4, ContractorId: contractor.Id, ConstructionDateStart: '2027-02-06T02:30:00.000Z', ConstructionDateEnd: '2027-03-06T02:30:00.000Z',
    ResonExtend: 'Mưa', ConstructionItem: 'Sơn', ExtensionConstructionStatus: 1, registerConstructionDocs: [], objectFiles: [{ fileRef: 'a.jpg', url: 'a.jpg' }], userId: 101,
  })).body.data;
  // Index numbers the extensions of one contractor from 1. OldConstructionDateStart is copied from
  // the contractor's own start date, so the form shows what is being extended.
  assert.equal(extension.Index, 1);
  assert.equal(extension.OldConstructionDateStart, '2027-01-05T09:30:00+07:00');
  assert.deepEqual(extension.objectFiles, [{ Url: 'a.jpg' }]);
  // JSON leaves out keys that are undefined, so the copied answer arrives without an Id and
  // creates a new extension with Index 2.
  const second = (await api('POST', '/api/app/ExtensionConstructionForm/PostData', { ...extension, Id: undefined })).body.data;
  assert.equal(second.Index, 2);
  assert.equal((await page('app/ExtensionConstructionForm', `ContractorId=${contractor.Id} `)).body.metadata, 2);

  const acceptance = (await api('POST', '/api/app/ConstructionAcceptanceForm/PostData', {
    RegisterConstructionFormId: 4, ApartmentId: 1001, AcceptanceDate: '2027-03-10T09:00:00+07:00', UserId: 101, ConstructionAcceptanceFormStatus: 1,
    AmountDeposit: '0', RefundDepositStatus: 1, ReceiveMoneyStatus: 1, RemainingFee: '0', IsDeposit: true,
  })).body.data;
  assert.equal(acceptance.ConstructionAcceptanceFormStatus, 1);
  const answered = await board('POST', `/__demo/construction/acceptances/${acceptance.Id}`, { FeedBack: 'Đạt', ConstructionCost: 100 });
  assert.equal(answered.body.data.FeedBack, 'Đạt');
  // Registration 1 is not approved, so it cannot be accepted yet, while the same form for
  // registration 4 was taken above.
  const notApproved = await api('POST', '/api/app/ConstructionAcceptanceForm/PostData', { RegisterConstructionFormId: 1, AcceptanceDate: '2027-03-10T09:00:00+07:00' });
  assert.equal(notApproved.status, 400);
});

test('an online additional deposit (kind 7) confirmed by its gateway adds an online entry and raises the total', async (t) => {
  const { app, api } = await signedIn(t);
  const [vnpay] = (await api('GET', '/api/app/ConfigPayment/GetByPage?page=1&page_size=50&query=ProjectId=1')).body.data;
  const amount = 300000;
  // The fee is a fixed part plus a percentage of the amount, rounded to a whole number. A PriceFee
  // of 1000 with an ExchangRate of 1 would give 1000 + 300000 × 1 / 100 = 4000.
  const fee = String(Math.round(vnpay.PriceFee + (amount * vnpay.ExchangRate) / 100));
  const returnUrl = 'http://127.0.0.1:9/payment-return';
  // Price and TotalPay carry the deposit alone; the gateway fee travels as a separate item marked
  // with OneSid '-1'.
  const created = await api('POST', '/api/app/cash/PostCashUtility', {
    ApartmentId: 1001, ResidentId: 5101, UserId: 101, Price: String(amount), TotalPay: String(amount), ReturnUrl: returnUrl,
    IpAdress: null, Locale: 'vn', PaymentMethodId: vnpay.PaymentMethodId, BankCode: vnpay.CardList, TargetId: 4, Name: 'Thanh toan phi', Type: 7,
    cashItems: [
      { Descriptions: 'Phí thanh toan cho dịch vụ thi công', ServiceName: 'Phí thanh toan cho dịch vụ thi công', Quantity: 1, Price: String(amount), TotalPrice: String(amount) },
      { Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: fee, TotalPrice: fee },
    ],
  });
  assert.equal(created.body.meta.error_code, 200, created.body.meta.error_message);
  // Raw pairs, as the app forwards the return address's query.
  const { result } = await gatewayChoice(app, created.body.data.PaymentUrl, 'pay', returnUrl);
  assert.equal((await api('POST', `/api/app/cash/updatePayment/${created.body.data.Code}`, result)).body.meta.error_code, 200);
  const row = (await api('GET', '/api/app/RegisterConstructionForm/4')).body.data;
  // Only the 300000 is entered, without the fee, as one entry with DepositType 1 for online.
  assert.deepEqual(row.deposits.map((entry) => [entry.AmountDeposit, entry.DepositType]), [[300000, 1]]);
  assert.equal(row.TotalAmountDeposit, 300000);
  assert.equal(row.DepositStatus, 1, 'the required deposit is still to pay');
});
