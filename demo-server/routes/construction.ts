/*
 * Keeps construction registrations and three lists that hang from them, all as store rows changed
 * in place. Contractors and acceptance requests point to a registration; an extension request
 * points to a contractor and copies its registration id, so ownership is settled through the
 * registration's apartment. One loop builds the same routes for the three lists from a `ChildList`
 * description of each. Deposits arrive through two payment hooks or, as cash, through the demo
 * `collect` move, and both ways end in `addDeposit`. The demo routes at the end make the board's
 * decisions that open or close what a resident may do.
 */
import type { FastifyInstance } from 'fastify';
import { apartmentsOf } from '../lib/accounts';
import { requireUser } from '../lib/auth';
import { fail, HttpError, ok } from '../lib/envelope';
import { bodyOf, wholeNumber as wholeNumberOf, type Body } from '../lib/input';
import { pageOf, readPaging, sortRows } from '../lib/paging';
import { API_V2 } from '../lib/paths';
import type { DemoStore, UserRecord } from '../lib/store';
import { paymentsOf, registerPaymentHook, type PaymentRecord } from './payments';

/**
 * Construction (renovation) registrations with their contractors, acceptance requests and
 * each contractor's extension requests. A resident creates, edits and deletes; what only the
 * board decides (statuses, answers, deposits, warnings, costs, dates) stays as stored on every
 * resident's write and is moved through the test-mode endpoints
 * POST /__demo/construction/{registrations|contractors|acceptances|extensions}/{id}.
 */

export interface Registration {
  Id: number;
  ApartmentId: number;
  /**
   * At 1 and 2 the resident may edit and delete the registration; acceptance requests can be filed
   * from 4 upward.
   */
  RegConstructionStatus: number;
  ConstructionStatus: number;
  /**
   * While this is not set, both deposit hooks answer null and nothing can be paid online for the
   * registration.
   */
  IsDeposit: boolean;
  /**
   * May be a text with thousands commas, because the demo move stores what it is sent; read it
   * through `amountOf`.
   */
  AmountDeposit: number | string | null;
  /**
   * 2 marks the required deposit as paid. Additional deposits do not touch it.
   */
  DepositStatus: number | null;
  /**
   * Null until the first deposit, then raised by `addDeposit`. An acceptance request copies the
   * value when it is filed.
   */
  TotalAmountDeposit: number | null;
  deposits: { CreatedAt: string; AmountDeposit: number; DepositType: number }[];
  registerConstructionDocs: Body[];
  objectFiles: { Url: string }[];
  CreatedAt: string;
  UpdatedAt: string;
  [field: string]: unknown;
}

interface Child {
  Id: number;
  /**
   * Present on extension requests too, copied from their contractor, because `ownChild` checks
   * ownership through this id whatever the list.
   */
  RegisterConstructionFormId: number;
  CreatedAt: string;
  UpdatedAt: string;
  [field: string]: unknown;
}

const REGISTRATIONS = 'constructionRegistrations';
const CONTRACTORS = 'constructionContractors';
const ACCEPTANCES = 'constructionAcceptances';
const EXTENSIONS = 'constructionExtensions';
const DEPOSITS = 'constructionDeposits';

/** `TYPE_CASH` of the required deposit and of an additional deposit the resident types. */
const TYPE_DEPOSIT = 3;
const TYPE_DEPOSIT_EXTEND = 7;
/** `DepositType` of a deposit entry: the server's coding, cash 2, online 1. */
const PAID_CASH = 2;
const PAID_ONLINE = 1;

/** What a resident's PUT of a registration may change; everything else is the board's. */
const RESIDENT_REGISTRATION_FIELDS = [
  'ApartmentId',
  'ResidentId',
  'ResidentName',
  'ResidentPhone',
  'ResidentEmail',
  'ResidentIdentityId',
  'IdentityIdDate',
  'IdentityIdPlace',
  'AuthorizedPersonName',
  'AuthorizedPersonPhone',
  'AuthorizedPersonId',
  'AuthorizedPersonAddress',
  'TransactionDateStart',
  'TransactionDateEnd',
  'TransactionNote',
  'registerConstructionDocs',
  'objectFiles',
  'ConstructionStatus',
  'ConstructionDateStop',
  'ConstructionDateContinue',
] as const;

/**
 * The part of a registration that stays open to the resident after the board's decision.
 */
const WORKS_FIELDS = ['ConstructionStatus', 'ConstructionDateStop', 'ConstructionDateContinue'] as const;

/** A document's fields the board decides. */
const BOARD_DOC_FIELDS = ['RegisterConstructionDocStatus', 'Reason'] as const;

const CONTRACTOR_FIELDS = [
  'Name',
  'AuthorizedPersonName',
  'AuthorizedPersonPhone',
  'ConstructionDateStart',
  'ConstructionDateEnd',
  'ConstructionItem',
] as const;
const ACCEPTANCE_FIELDS = ['AcceptanceDate'] as const;
const EXTENSION_FIELDS = ['ConstructionDateStart', 'ConstructionDateEnd', 'ResonExtend', 'ConstructionItem', 'registerConstructionDocs', 'objectFiles'] as const;

const now = () => new Date().toISOString();

/** Numbers given as text have at most this many digits. */
const MAX_DIGITS = 12;
/**
 * Wraps the shared reader so that ids and codes in these routes have the same digit limit, the one
 * `filterValue` also sets in its pattern.
 */
const wholeNumber = (value: unknown, name: string) => wholeNumberOf(value, name, MAX_DIGITS);

function text(value: unknown, name: string, max: number): string {
  // Missing and null both become an empty text, so a null sent in an update clears the field.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `${name} is a text`);
  if (value.length > max) throw new HttpError(400, `${name} is at most ${max} characters`);
  return value;
}

/**
 * Checks that the text parses as a date but returns it as sent, without converting it. An absent
 * optional date is stored as an empty text.
 */
function dateText(value: unknown, name: string, { required = false } = {}): string {
  if (value === undefined || value === null || value === '') {
    if (required) throw new HttpError(400, `${name} is required`);
    return '';
  }
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) throw new HttpError(400, `${name} is a date-time`);
  return value;
}

const ownsApartment = (store: DemoStore, user: UserRecord, apartmentId: number) =>
  apartmentsOf(store, user).some((row) => row.ApartmentId === apartmentId);

const notFound = () => fail(404, 'Không tìm thấy yêu cầu');

/** Pictures come as {fileRef, url} and are kept as {Url}; a stored one may come back as {Url}. */
function storedPictures(value: unknown, name = 'objectFiles'): { Url: string }[] {
  // Null gives an empty list, so an update that sends null removes the pictures, while one that
  // leaves the field out never gets here.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, `${name} is a list`);
  return value.map((item) => {
    const entry = (item ?? {}) as Body;
    // The stored spelling `Url` comes first, so a picture that was loaded and sent back keeps its
    // address even if other names are present.
    const url = entry.Url ?? entry.url ?? entry.fileRef;
    if (typeof url !== 'string' || url === '') throw new HttpError(400, `${name} entries name a stored file`);
    return { Url: url };
  });
}

/** Documents as the resident sends them; each keeps its `Id`, a new one gets one, the board's fields stay. */
function residentDocuments(store: DemoStore, value: unknown, stored: readonly Body[] = []): Body[] {
  // The result replaces the stored list: a document the resident leaves out is gone, and null
  // empties the list.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, 'registerConstructionDocs is a list');
  return value.map((item) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new HttpError(400, 'A document is an object');
    const doc = item as Body;
    // Compared strictly, number against number. An `Id` that matches no stored document counts as
    // new, and the number sent is replaced by a fresh one.
    const known = doc.Id === undefined || doc.Id === null ? undefined : stored.find((old) => old.Id === doc.Id);
    const entry: Body = {
      ...doc,
      Name: text(doc.Name, 'Name', 30),
      Note: text(doc.Note, 'Note', 250),
      objectFiles: storedPictures(doc.objectFiles, 'document objectFiles'),
      Id: known ? known.Id : store.nextId('constructionDocIds', 'Id'),
    };
    // Documents live inside registrations and extension requests, not in a table of their own, so
    // the ids used are recorded here, in one series shared by both.
    if (!known) store.table<Body>('constructionDocIds').push({ Id: entry.Id });
    // Written last, over whatever the spread of the resident's document brought in. A known
    // document gets its stored decision back; a new one starts with status 1 and an empty
    // `Reason`.
    for (const field of BOARD_DOC_FIELDS) entry[field] = known ? known[field] : field === 'Reason' ? '' : 1;
    return entry;
  });
}

/**
 * Derives the place fields from the user's own apartment, so a client cannot set names or ids of
 * project and tower itself. The project's own name is preferred, with the apartment's copy as
 * fallback.
 */
function placeOf(store: DemoStore, user: UserRecord, apartmentId: number) {
  const apartment = apartmentsOf(store, user).find((row) => row.ApartmentId === apartmentId);
  if (!apartment) throw new HttpError(403, 'Forbidden: not one of your apartments');
  const tower = store.towers.find((row) => row.TowerId === apartment.TowerId);
  const project = store.projects.find((row) => row.ProjectId === apartment.ProjectId);
  return {
    ApartmentId: apartment.ApartmentId,
    ApartmentName: apartment.Name,
    ProjectId: apartment.ProjectId,
    ProjectName: project?.Name ?? apartment.ProjectName,
    TowerId: apartment.TowerId,
    TowerName: tower?.Name ?? '',
    FloorId: apartment.FloorId,
  };
}

/** One filter the app sends: `<field>=<id>`, its trailing blank allowed. */
function filterValue(query: unknown, field: string): number {
  // The pattern spans the whole text, so a second condition or another field is refused. For
  // `ApartmentId`, the query "ApartmentId=12 " gives 12. `field` goes into the pattern unescaped
  // and must stay a plain name.
  const match = typeof query === 'string' ? new RegExp(`^\\s*${field}\\s*=\\s*(\\d{1,12})\\s*$`).exec(query) : null;
  if (!match) throw new HttpError(400, `query must be ${field}=<id>`);
  return Number(match[1]);
}

/** One page, newest change first as "UpdatedAt Desc " asks; the whole envelope with `metadata`. */
function page<T extends object>(rows: T[], query: Record<string, unknown>) {
  const sorted = sortRows(rows, query.order_by ?? 'UpdatedAt Desc');
  const { rows: pageRows, total } = pageOf(sorted, readPaging(query, 50));
  return ok(pageRows, total);
}

function amountOf(value: unknown): number {
  // Commas are removed first: "1,500,000" becomes 1500000. Null counts as 0, and a text that is no
  // number ends as 0 on the next line instead of spreading NaN into the totals.
  const number = typeof value === 'string' ? Number(value.replace(/,/g, '')) : Number(value ?? 0);
  return Number.isFinite(number) ? Math.round(number) : 0;
}

/** The amount a payment asked for, without the gateway's fee line. */
function paidAmount(payment: PaymentRecord): number {
  return amountOf(payment.body.Price ?? payment.TotalPay);
}

export default async function constructionRoutes(app: FastifyInstance): Promise<void> {
  const store = app.store;
  const registrations = () => store.table<Registration>(REGISTRATIONS);
  const children = (table: string) => store.table<Child>(table);

  /** A registration of the user's apartments: null when unknown, 403 when another household's. */
  function ownRegistration(user: UserRecord, id: unknown): Registration | null {
    const wanted = wholeNumber(id, 'Id');
    const row = registrations().find((item) => item.Id === wanted);
    if (!row) return null;
    if (!ownsApartment(store, user, row.ApartmentId)) throw new HttpError(403, 'Forbidden: not a registration of your apartments');
    return row;
  }

  // For creating a child row: the parent named in the body must exist, so an unknown one is a 400
  // about the input, not the 404 answer the id routes give.
  function requireRegistration(user: UserRecord, id: unknown): Registration {
    const row = ownRegistration(user, id);
    if (!row) throw new HttpError(400, 'Unknown registration');
    return row;
  }

  function ownChild(table: string, user: UserRecord, id: unknown): Child | null {
    const wanted = wholeNumber(id, 'Id');
    const row = children(table).find((item) => item.Id === wanted);
    if (!row) return null;
    // Called for the 403 it throws when the registration is another household's; the result is not
    // used.
    ownRegistration(user, row.RegisterConstructionFormId);
    return row;
  }

  // Adds the entry and raises the total together, so deposits should go through here. A null total
  // counts as 0: a deposit of 2000000 gives 2000000, and a further 500000 gives 2500000.
  function addDeposit(row: Registration, amount: number, depositType: number) {
    row.deposits = [...(row.deposits ?? []), { CreatedAt: now(), AmountDeposit: amount, DepositType: depositType }];
    row.TotalAmountDeposit = amountOf(row.TotalAmountDeposit) + amount;
    row.UpdatedAt = now();
  }

  /** The required deposit paid: its state 2 and the total raised. */
  function depositPaid(row: Registration, amount: number, depositType: number) {
    row.DepositStatus = 2;
    addDeposit(row, amount, depositType);
  }

  // Looks up by id without an ownership check, for the hooks and the demo moves; the `amountDue`
  // callbacks therefore check the apartment themselves.
  const findRegistration = (id: number) => registrations().find((item) => item.Id === id);

  registerPaymentHook(app, TYPE_DEPOSIT, {
    // Null covers an unknown registration, another household's, and one for which the board asks
    // no deposit.
    amountDue: ({ user, targetId }) => {
      const row = findRegistration(targetId);
      if (!row || !ownsApartment(store, user, row.ApartmentId) || !row.IsDeposit) return null;
      return { amount: amountOf(row.AmountDeposit), paid: Number(row.DepositStatus) === 2 };
    },
    // Runs on a confirmed payment, by which time the registration may have been deleted; then
    // nothing is recorded.
    onPaid: ({ targetId, payment }) => {
      const row = findRegistration(targetId);
      if (row) depositPaid(row, paidAmount(payment), PAID_ONLINE);
    },
  });
  registerPaymentHook(app, TYPE_DEPOSIT_EXTEND, {
    anyAmount: true,
    // The resident types the sum, so the amount here is a constant and not read from the row;
    // `onPaid` takes the real one from the payment. No `paid` state is reported, and
    // `DepositStatus` plays no part.
    amountDue: ({ user, targetId }) => {
      const row = findRegistration(targetId);
      if (!row || !ownsApartment(store, user, row.ApartmentId) || !row.IsDeposit) return null;
      return { amount: 1 };
    },
    onPaid: ({ targetId, payment }) => {
      const row = findRegistration(targetId);
      if (row) addDeposit(row, paidAmount(payment), PAID_ONLINE);
    },
  });

  // ---- Registrations

  app.get<{ Querystring: Record<string, unknown> }>(`${API_V2}/app/RegisterConstructionForm/GetByPage`, async (request) => {
    const user = requireUser(request);
    const apartmentId = filterValue(request.query.query, 'ApartmentId');
    if (!ownsApartment(store, user, apartmentId)) throw new HttpError(403, 'Forbidden: not one of your apartments');
    return page(
      registrations().filter((row) => row.ApartmentId === apartmentId),
      request.query,
    );
  });

  app.post(`${API_V2}/app/RegisterConstructionForm/PostData`, async (request) => {
    const user = requireUser(request);
    const body = bodyOf(request);
    const place = placeOf(store, user, wholeNumber(body.ApartmentId, 'ApartmentId'));
    if (!Array.isArray(body.registerConstructionDocs) || body.registerConstructionDocs.length === 0) {
      throw new HttpError(400, 'registerConstructionDocs needs a document');
    }
    const fields: Body = {};
    // Copies by an allow-list, so names outside it in the body are dropped without an error.
    for (const field of RESIDENT_REGISTRATION_FIELDS) if (body[field] !== undefined) fields[field] = body[field];
    const created = now();
    // The order of the spreads matters: the place and the starting values come after the
    // resident's fields and win over them. `ConstructionStatus` is on the resident's list, yet a
    // new registration starts at 1 whatever the body says.
    const row: Registration = {
      ...fields,
      ...place,
      Id: store.nextId(REGISTRATIONS, 'Id'),
      RegConstructionStatus: 1,
      ConstructionStatus: 1,
      ConstructionDateStop: null,
      ConstructionDateContinue: null,
      WarningStatus: null,
      WarningNote: null,
      FeedBackToResident: null,
      NoteSecutiry: null,
      IsDeposit: false,
      AmountDeposit: null,
      DepositStatus: null,
      ReceiveMoneyStatus: null,
      TotalAmountDeposit: null,
      deposits: [],
      registerConstructionDocs: residentDocuments(store, body.registerConstructionDocs),
      objectFiles: storedPictures(body.objectFiles),
      UserId: user.UserId,
      CreatedAt: created,
      UpdatedAt: created,
    };
    registrations().push(row);
    return ok(row);
  });

  app.get<{ Params: { id: string } }>(`${API_V2}/app/RegisterConstructionForm/:id`, async (request) => {
    const row = ownRegistration(requireUser(request), request.params.id);
    return row ? ok(row) : notFound();
  });

  // The whole record comes back; only what a resident may change is taken from it.
  app.put<{ Params: { id: string } }>(`${API_V2}/app/RegisterConstructionForm/:id`, async (request) => {
    const user = requireUser(request);
    const row = ownRegistration(user, request.params.id);
    if (!row) return notFound();
    const body = bodyOf(request);
    // Once the board has decided, only the works state and its dates may still change.
    const editable = [1, 2].includes(Number(row.RegConstructionStatus));
    // Fields outside the list are ignored rather than refused, since the app sends the whole
    // record back even when just the works state changed.
    const allowed: readonly string[] = editable ? RESIDENT_REGISTRATION_FIELDS : WORKS_FIELDS;
    // Changes are collected and checked apart from the row, so a refused value leaves the
    // registration as it was.
    const changes: Body = {};
    for (const field of allowed) if (body[field] !== undefined) changes[field] = body[field];
    // Moving the registration to another of the user's apartments rewrites the names and ids of
    // the place as well; an apartment that is not theirs ends in a 403.
    if (changes.ApartmentId !== undefined) Object.assign(changes, placeOf(store, user, wholeNumber(changes.ApartmentId, 'ApartmentId')));
    if (changes.registerConstructionDocs !== undefined) {
      // The stored documents go along so that returning ones keep their ids and the board's
      // decisions.
      changes.registerConstructionDocs = residentDocuments(store, changes.registerConstructionDocs, row.registerConstructionDocs);
    }
    if (changes.objectFiles !== undefined) changes.objectFiles = storedPictures(changes.objectFiles);
    if (changes.ConstructionStatus !== undefined) {
      const works = wholeNumber(changes.ConstructionStatus, 'ConstructionStatus');
      if (works !== 1 && works !== 2) throw new HttpError(400, 'ConstructionStatus is 1 or 2');
      changes.ConstructionStatus = works;
    }
    // A resubmission: the board looks at the edited registration again.
    if (editable && Number(body.RegConstructionStatus) === 1) changes.RegConstructionStatus = 1;
    Object.assign(row, changes, { UpdatedAt: now() });
    return ok(row);
  });

  app.delete<{ Params: { id: string } }>(`${API_V2}/app/RegisterConstructionForm/:id`, async (request) => {
    const row = ownRegistration(requireUser(request), request.params.id);
    if (!row) return notFound();
    if (![1, 2].includes(Number(row.RegConstructionStatus))) return fail(400, 'Chỉ xoá được đăng ký chưa duyệt');
    registrations().splice(registrations().indexOf(row), 1);
    return ok(null);
  });

  // A deposit recorded by the form reachable by name; it belongs to no registration in particular.
  app.post(`${API_V2}/app/Deposit`, async (request) => {
    const user = requireUser(request);
    const body = bodyOf(request);
    // Accepts digits in a text and nothing else: "1,000" and the number 1000 both become NaN. The
    // test below is written as `!(amount > 0)` because NaN fails every comparison, so it catches
    // NaN as well as "0".
    const amount = typeof body.AmountDeposit === 'string' && /^\d{1,15}$/.test(body.AmountDeposit) ? Number(body.AmountDeposit) : NaN;
    if (!(amount > 0)) throw new HttpError(400, 'AmountDeposit is a positive digit string');
    const depositType = wholeNumber(body.DepositType, 'DepositType');
    if (depositType !== PAID_CASH && depositType !== PAID_ONLINE) throw new HttpError(400, 'DepositType is 1 or 2');
    const row = {
      Id: store.nextId(DEPOSITS, 'Id'),
      RegisterConstructionFormId: wholeNumber(body.RegisterConstructionFormId ?? 0, 'RegisterConstructionFormId'),
      DepositDate: dateText(body.DepositDate, 'DepositDate', { required: true }),
      AmountDeposit: amount,
      DepositType: depositType,
      Note: text(body.Note, 'Note', 250),
      UserId: user.UserId,
      CreatedAt: now(),
    };
    // Stored in its own table without passing through `addDeposit`, so no registration's total
    // changes, even if the body names one.
    store.table<Body>(DEPOSITS).push(row);
    return ok(row);
  });

  // ---- Child lists: contractors, acceptance requests, extension requests

  interface ChildList {
    table: string;
    path: string;
    /**
     * The parent field a list query must name; it also picks which ownership check runs before the
     * rows are returned.
     */
    filter: 'RegisterConstructionFormId' | 'ContractorId';
    /**
     * Name of the field holding the row's state. The value 1, set on creation, is what keeps
     * editing and deleting open.
     */
    statusField: string;
    /**
     * Fields an update copies. The name also selects the check: one containing "Date" must be a
     * date, `ConstructionItem` may have 250 characters, and other texts 30.
     */
    residentFields: readonly string[];
    /**
     * Checks the parent and the body and returns the finished row without storing it. It throws on
     * bad input, so the caller's push is not reached.
     */
    create(user: UserRecord, body: Body): Child;
  }

  const contractorList: ChildList = {
    table: CONTRACTORS,
    path: 'app/Contractor',
    filter: 'RegisterConstructionFormId',
    statusField: 'ContractorStatus',
    residentFields: CONTRACTOR_FIELDS,
    create(user, body) {
      const registration = requireRegistration(user, body.RegisterConstructionFormId);
      const created = now();
      return {
        Id: store.nextId(CONTRACTORS, 'Id'),
        RegisterConstructionFormId: registration.Id,
        Name: text(body.Name, 'Name', 30),
        AuthorizedPersonName: text(body.AuthorizedPersonName, 'AuthorizedPersonName', 30),
        AuthorizedPersonPhone: text(body.AuthorizedPersonPhone, 'AuthorizedPersonPhone', 10),
        ConstructionDateStart: dateText(body.ConstructionDateStart, 'ConstructionDateStart', { required: true }),
        ConstructionDateEnd: dateText(body.ConstructionDateEnd, 'ConstructionDateEnd', { required: true }),
        ConstructionItem: text(body.ConstructionItem, 'ConstructionItem', 250),
        ContractorStatus: 1,
        FeedBackToResident: null,
        RegisterDate: created,
        UserId: user.UserId,
        CreatedAt: created,
        UpdatedAt: created,
      };
    },
  };

  const acceptanceList: ChildList = {
    table: ACCEPTANCES,
    path: 'app/ConstructionAcceptanceForm',
    filter: 'RegisterConstructionFormId',
    statusField: 'ConstructionAcceptanceFormStatus',
    residentFields: ACCEPTANCE_FIELDS,
    create(user, body) {
      const registration = requireRegistration(user, body.RegisterConstructionFormId);
      // A status that is null or 0 also falls below 4, so a registration without a decision is
      // refused here.
      if (Number(registration.RegConstructionStatus) < 4) throw new HttpError(400, 'The registration is not approved');
      const created = now();
      // A snapshot taken at filing: deposits paid later do not change this request. `RemainingFee`
      // starts at the same value, so a total of 2500000 gives 2500000 in both fields.
      const deposit = amountOf(registration.TotalAmountDeposit);
      return {
        Id: store.nextId(ACCEPTANCES, 'Id'),
        RegisterConstructionFormId: registration.Id,
        ApartmentId: registration.ApartmentId,
        AcceptanceDate: dateText(body.AcceptanceDate, 'AcceptanceDate', { required: true }),
        ApprovalDate: null,
        ActualAcceptanceDate: null,
        ConstructionAcceptanceFormStatus: 1,
        UserId: user.UserId,
        IsDeposit: registration.IsDeposit === true,
        AmountDeposit: deposit,
        RemainingFee: deposit,
        ConstructionCost: null,
        Incurred: null,
        RefundDepositStatus: 1,
        ReceiveMoneyStatus: 1,
        Note: null,
        FeedBack: null,
        CreatedAt: created,
        UpdatedAt: created,
      };
    },
  };

  const extensionList: ChildList = {
    table: EXTENSIONS,
    path: 'app/ExtensionConstructionForm',
    filter: 'ContractorId',
    statusField: 'ExtensionConstructionStatus',
    residentFields: EXTENSION_FIELDS,
    create(user, body) {
      // Reaches the registration through the contractor, so a contractor of another household ends
      // in a 403 and an unknown one in the 400 below.
      const contractor = ownChild(CONTRACTORS, user, body.ContractorId);
      if (!contractor) throw new HttpError(400, 'Unknown contractor');
      const created = now();
      // Position among the contractor's stored requests: with two present, the new one gets 3.
      const index = children(EXTENSIONS).filter((row) => row.ContractorId === contractor.Id).length + 1;
      // The contractor's dates at this moment are kept as the old ones beside the requested dates,
      // so the request still shows both if the contractor is edited afterwards.
      return {
        Id: store.nextId(EXTENSIONS, 'Id'),
        Index: index,
        RegisterConstructionFormId: contractor.RegisterConstructionFormId,
        ContractorId: contractor.Id,
        OldConstructionDateStart: contractor.ConstructionDateStart ?? null,
        OldConstructionDateEnd: contractor.ConstructionDateEnd ?? null,
        ConstructionDateStart: dateText(body.ConstructionDateStart, 'ConstructionDateStart', { required: true }),
        ConstructionDateEnd: dateText(body.ConstructionDateEnd, 'ConstructionDateEnd', { required: true }),
        ResonExtend: text(body.ResonExtend, 'ResonExtend', 30),
        ConstructionItem: text(body.ConstructionItem, 'ConstructionItem', 250),
        ExtensionConstructionStatus: 1,
        FeedBackToResident: null,
        registerConstructionDocs: residentDocuments(store, body.registerConstructionDocs),
        objectFiles: storedPictures(body.objectFiles),
        userId: user.UserId,
        CreatedAt: created,
        UpdatedAt: created,
      };
    },
  };

  for (const list of [contractorList, acceptanceList, extensionList]) {
    app.get<{ Querystring: Record<string, unknown> }>(`${API_V2}/${list.path}/GetByPage`, async (request) => {
      const user = requireUser(request);
      const parent = filterValue(request.query.query, list.filter);
      if (list.filter === 'ContractorId') {
        // An unknown parent gives an empty page, while another household's parent ends in a 403
        // from the ownership check.
        if (!ownChild(CONTRACTORS, user, parent)) return ok([], 0);
      } else if (!ownRegistration(user, parent)) {
        return ok([], 0);
      }
      return page(
        children(list.table).filter((row) => row[list.filter] === parent),
        request.query,
      );
    });

    app.post(`${API_V2}/${list.path}/PostData`, async (request) => {
      const row = list.create(requireUser(request), bodyOf(request));
      children(list.table).push(row);
      return ok(row);
    });

    // `GetByPage` above does not end up here as an id: Fastify's router prefers a fixed path
    // segment over a parameter, whatever the order of registration.
    app.get<{ Params: { id: string } }>(`${API_V2}/${list.path}/:id`, async (request) => {
      const row = ownChild(list.table, requireUser(request), request.params.id);
      return row ? ok(row) : notFound();
    });

    // The loaded record comes back whole; only the resident's own fields are taken.
    app.put<{ Params: { id: string } }>(`${API_V2}/${list.path}/:id`, async (request) => {
      const user = requireUser(request);
      const row = ownChild(list.table, user, request.params.id);
      if (!row) return notFound();
      // Once the board has moved the state away from 1, the row is closed to the resident.
      if (Number(row[list.statusField]) !== 1) return fail(400, 'Yêu cầu không còn được chỉnh sửa');
      const body = bodyOf(request);
      for (const field of list.residentFields) {
        // A field left out keeps its stored value. A text sent as null is emptied, but a date sent
        // as null is refused, because dates are required here.
        if (body[field] === undefined) continue;
        if (field === 'registerConstructionDocs') row[field] = residentDocuments(store, body[field], (row[field] as Body[]) ?? []);
        else if (field === 'objectFiles') row[field] = storedPictures(body[field]);
        else if (/Date/.test(field)) row[field] = dateText(body[field], field, { required: true });
        else row[field] = text(body[field], field, field === 'ConstructionItem' ? 250 : 30);
      }
      if (list.table === CONTRACTORS && typeof body.AuthorizedPersonPhone === 'string' && body.AuthorizedPersonPhone.length > 10) {
        throw new HttpError(400, 'AuthorizedPersonPhone is at most 10 characters');
      }
      // The resident who edits last becomes the row's user. Extension requests spell the field
      // `userId`, and a contractor keeps the user who created it.
      if (list.table === ACCEPTANCES) row.UserId = user.UserId;
      if (list.table === EXTENSIONS) row.userId = user.UserId;
      row.UpdatedAt = now();
      return ok(row);
    });

    app.delete<{ Params: { id: string } }>(`${API_V2}/${list.path}/:id`, async (request) => {
      const row = ownChild(list.table, requireUser(request), request.params.id);
      if (!row) return notFound();
      if (Number(row[list.statusField]) !== 1) return fail(400, 'Chỉ xoá được yêu cầu mới');
      const rows = children(list.table);
      // Relies on `ownChild` returning the stored object itself, since `indexOf` compares by
      // identity.
      rows.splice(rows.indexOf(row), 1);
      return ok(null);
    });
  }

  // Returning here leaves the demo routes unregistered, so outside test mode their paths do not
  // exist.
  if (!app.testMode) return;

  // ---- The board's moves (test mode)

  const REGISTRATION_MOVES = [
    'RegConstructionStatus',
    'FeedBackToResident',
    'NoteSecutiry',
    'IsDeposit',
    'AmountDeposit',
    'DepositStatus',
    'ReceiveMoneyStatus',
    'TotalAmountDeposit',
    'WarningStatus',
    'WarningNote',
    'ConstructionStatus',
    'ConstructionDateStop',
    'ConstructionDateContinue',
  ];

  /**
   * Body: any of REGISTRATION_MOVES; `docs` [{Id, RegisterConstructionDocStatus, Reason}] decides
   * documents; `collect: true` takes the newest cash payment of the registration as received.
   */
  app.post<{ Params: { id: string } }>('/__demo/construction/registrations/:id', async (request) => {
    const id = wholeNumber(request.params.id, 'id');
    const row = findRegistration(id);
    if (!row) throw new HttpError(404, 'No such registration');
    const body = bodyOf(request);
    // Values are stored as sent, without checks of their kind, which is why the readers elsewhere
    // wrap them in `Number` or `amountOf`.
    for (const field of REGISTRATION_MOVES) if (body[field] !== undefined) row[field] = body[field];
    if (Array.isArray(body.docs)) {
      for (const decision of body.docs as Body[]) {
        // Decisions are matched by document `Id` with strict equality, so an id sent as text does
        // not find a numeric one.
        const doc = row.registerConstructionDocs.find((entry) => entry.Id === decision.Id);
        if (!doc) throw new HttpError(400, `No document ${String(decision.Id)}`);
        for (const field of BOARD_DOC_FIELDS) if (decision[field] !== undefined) doc[field] = decision[field];
      }
    }
    if (body.collect === true) {
      // Gathers pending cash payments of both deposit types, sorts them by rising `CashId` and
      // takes the last. With 4 and 9 pending, 9 is collected and 4 stays pending.
      const cash = [TYPE_DEPOSIT, TYPE_DEPOSIT_EXTEND]
        .flatMap((type) => paymentsOf(app, type, id).filter((payment) => payment.Road === 'cash' && payment.Status === 'pending'))
        .sort((a, b) => a.CashId - b.CashId)
        .pop();
      if (!cash) throw new HttpError(400, 'No cash payment to collect');
      // Takes the payment out of the pending ones, so that a later `collect` moves on to the next
      // older one; this needs `paymentsOf` to hand out the stored records.
      cash.Status = 'paid';
      // The required deposit also sets `DepositStatus` to 2, while an additional one just adds its
      // entry and raises the total.
      if (cash.Type === TYPE_DEPOSIT) depositPaid(row, paidAmount(cash), PAID_CASH);
      else addDeposit(row, paidAmount(cash), PAID_CASH);
      // Comes after the field moves above, so it overrides a `ReceiveMoneyStatus` sent in the same
      // body.
      row.ReceiveMoneyStatus = 2;
    }
    row.UpdatedAt = now();
    return ok(row);
  });

  // Maps the list name in the URL to its table and the fields the board may set. These names
  // differ from the resident's lists, so neither side can write the other's fields.
  const CHILD_MOVES: Record<string, { table: string; fields: string[] }> = {
    contractors: { table: CONTRACTORS, fields: ['ContractorStatus', 'FeedBackToResident'] },
    acceptances: {
      table: ACCEPTANCES,
      fields: [
        'ConstructionAcceptanceFormStatus',
        'FeedBack',
        'ApprovalDate',
        'ActualAcceptanceDate',
        'ConstructionCost',
        'Incurred',
        'RemainingFee',
        'RefundDepositStatus',
        'ReceiveMoneyStatus',
        'Note',
      ],
    },
    extensions: { table: EXTENSIONS, fields: ['ExtensionConstructionStatus', 'FeedBackToResident'] },
  };

  // A path with `registrations` goes to its own route above, since the fixed segment wins over
  // `:list`.
  app.post<{ Params: { list: string; id: string } }>('/__demo/construction/:list/:id', async (request) => {
    const move = CHILD_MOVES[request.params.list];
    if (!move) throw new HttpError(404, 'Unknown list');
    const id = wholeNumber(request.params.id, 'id');
    const row = children(move.table).find((item) => item.Id === id);
    if (!row) throw new HttpError(404, 'No such request');
    const body = bodyOf(request);
    // Moving a status away from 1 here is what ends the resident's editing and deleting. Accepting
    // an extension changes the extension row alone; the contractor's dates stay as they were.
    for (const field of move.fields) if (body[field] !== undefined) row[field] = body[field];
    row.UpdatedAt = now();
    return ok(row);
  });
}
