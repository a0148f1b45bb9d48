/*
 * Holds the rules for the three kinds of record below a registration: contractors, acceptance
 * requests and extension requests. A list screen gets its path, query and row options here, all
 * chosen by kind or by the row's status. A form goes from stored record to form values, through
 * validation, and back into a create or update body. Update bodies start from the stored record,
 * so fields the form does not know survive the save. The functions keep no state and return new
 * objects; dates and texts are converted only when a body is built.
 */
import { PHONE_VALIDATE } from '@/components/ValidationPatterns';
import { segment } from '@/app/dataProvider/segment';
import { convertDate, convertTime } from '@/app/utils/dates';
import type { StoredFileRef } from '@/app/utils/upload';
import {
  CONSTRUCT_PAGE_SIZE,
  CONTRACT_STATUS,
  LIST_ACCEP_CAN_DELETE,
  LIST_ACCEP_CAN_EDIT,
  LIST_CONTRACT_CAN_DELETE,
  LIST_CONTRACT_CAN_EDIT,
  LIST_EXTEND_CAN_DELETE,
  LIST_EXTEND_CAN_EDIT,
} from './constants';
import { localIso, utcIso } from './constructBodies';
import { CONSTRUCT_ORDER_BY, filterId } from './constructGates';
import type { ConstructionAcceptanceForm, ConstructionDoc, Contractor, ExtensionConstructionForm, RegisterConstructionForm } from './types';

type DateLike = Date | string | null | undefined;

/**
 * These names are the keys of CHILD_LISTS, which the path and query helpers index directly, so a
 * new kind needs an entry there too.
 */
export type ChildListKind = 'contractor' | 'acceptance' | 'extend';

/** How the three child lists of a registration differ. */
export const CHILD_LISTS = {
  contractor: {
    header: 'infoAuthorAndExtend',
    recordPath: 'app/Contractor',
    filterField: 'RegisterConstructionFormId',
    deleteMessage: 'deleteContractorSuccess',
  },
  acceptance: {
    header: 'regisAccep',
    recordPath: 'app/ConstructionAcceptanceForm',
    filterField: 'RegisterConstructionFormId',
    deleteMessage: 'removeRequestSuccess',
  },
  extend: {
    header: 'listExtend',
    recordPath: 'app/ExtensionConstructionForm',
    filterField: 'ContractorId',
    deleteMessage: 'removeRequestSuccess',
  },
} as const;

/**
 * For example, "extend" gives app/ExtensionConstructionForm/GetByPage.
 */
export const childListPath = (kind: ChildListKind) => CHILD_LISTS[kind].recordPath + '/GetByPage';
export const childRecordPath = (kind: ChildListKind, id: unknown) => CHILD_LISTS[kind].recordPath + '/' + segment(id);
export const childCreatePath = (kind: ChildListKind) => CHILD_LISTS[kind].recordPath + '/PostData';

/** A page of a child list: the filter and the order each with the trailing blank the server is used to. */
export function childListQuery(kind: ChildListKind, parentId: unknown, page: number) {
  // What parentId must be depends on the kind: a contractor's id for "extend", the registration's
  // id for the other two.
  return {
    page,
    page_size: CONSTRUCT_PAGE_SIZE,
    query: `${CHILD_LISTS[kind].filterField}=${filterId(parentId)} `,
    order_by: CONSTRUCT_ORDER_BY,
  };
}

/**
 * The permission lists hold numbers and includes does not convert, so a status of "1" must become
 * 1 first. A null becomes 0 and undefined becomes NaN; neither is in a list, so such a row gets no
 * edit or delete.
 */
const code = (value: unknown) => Number(value);

export type ChildOption = 'extenConstruct' | 'edit' | 'delete';

/**
 * Asking for an extension is offered whatever the status. Status 1 gives all three rows; 2 or 3
 * gives only extenConstruct.
 */
export function contractorOptionRows(row: Pick<Contractor, 'ContractorStatus'>): ChildOption[] {
  const rows: ChildOption[] = ['extenConstruct'];
  if (LIST_CONTRACT_CAN_EDIT.includes(code(row.ContractorStatus))) rows.push('edit');
  if (LIST_CONTRACT_CAN_DELETE.includes(code(row.ContractorStatus))) rows.push('delete');
  return rows;
}

/**
 * Unlike a contractor, an acceptance request may have no options: status 1 gives edit and delete,
 * 2 or 3 an empty array.
 */
export function acceptanceOptionRows(row: Pick<ConstructionAcceptanceForm, 'ConstructionAcceptanceFormStatus'>): ChildOption[] {
  const rows: ChildOption[] = [];
  if (LIST_ACCEP_CAN_EDIT.includes(code(row.ConstructionAcceptanceFormStatus))) rows.push('edit');
  if (LIST_ACCEP_CAN_DELETE.includes(code(row.ConstructionAcceptanceFormStatus))) rows.push('delete');
  return rows;
}

export function extendOptionRows(row: Pick<ExtensionConstructionForm, 'ExtensionConstructionStatus'>): ChildOption[] {
  const rows: ChildOption[] = [];
  if (LIST_EXTEND_CAN_EDIT.includes(code(row.ExtensionConstructionStatus))) rows.push('edit');
  if (LIST_EXTEND_CAN_DELETE.includes(code(row.ExtensionConstructionStatus))) rows.push('delete');
  return rows;
}

/**
 * Reads the same list as the "edit" row of contractorOptionRows, so the menu and this check cannot
 * disagree.
 */
export const canEditContractor = (row: Pick<Contractor, 'ContractorStatus'>) => LIST_CONTRACT_CAN_EDIT.includes(code(row.ContractorStatus));
export const canEditAcceptance = (row: Pick<ConstructionAcceptanceForm, 'ConstructionAcceptanceFormStatus'>) =>
  LIST_ACCEP_CAN_EDIT.includes(code(row.ConstructionAcceptanceFormStatus));
export const canEditExtension = (row: Pick<ExtensionConstructionForm, 'ExtensionConstructionStatus'>) =>
  LIST_EXTEND_CAN_EDIT.includes(code(row.ExtensionConstructionStatus));

/** An extension card's title, the same in both languages. */
export const extendTitle = (index: unknown) => `${String(index ?? '')}. Gia hạn lần ${String(index ?? '')}`;

/**
 * Anything but a string becomes "", so a body never carries null or undefined for a text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Text of spaces alone counts as blank, in line with the trimming done when the body is built.
 */
const blank = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

// ---- Contractors

export type ContractorValues = {
  nameContractor?: string;
  nameAuthor?: string;
  phoneAuthor?: string;
  startDate?: DateLike;
  endDate?: DateLike;
  /**
   * Stored as ConstructionItem on the record, in both directions.
   */
  note?: string;
  resContent?: string;
  statusRequest?: unknown;
};

/**
 * Returns a code for each failing field; an empty object means the form may be sent. The order of
 * the dates is checked only when the caller asks for it.
 */
export function validateContractor(values: ContractorValues, { orderedDates = false } = {}) {
  const errors: Partial<Record<keyof ContractorValues, string>> = {};
  if (blank(values.nameContractor)) errors.nameContractor = 'require';
  if (blank(values.nameAuthor)) errors.nameAuthor = 'require';
  // Blank is tested first, so an empty phone reports "require" and not "wrongFormat". The pattern
  // sees the trimmed text, the same one that is sent.
  if (blank(values.phoneAuthor)) errors.phoneAuthor = 'require';
  else if (!PHONE_VALIDATE.test(text(values.phoneAuthor))) errors.phoneAuthor = 'wrongFormat';
  if (!values.startDate) errors.startDate = 'require';
  if (!values.endDate) errors.endDate = 'require';
  // The edit has no bounds on its pickers' days, so the order of the two is checked here.
  if (orderedDates && values.startDate && values.endDate && new Date(values.endDate).getTime() < new Date(values.startDate).getTime()) {
    // Only an end strictly before the start fails; equal times pass. A date that cannot be parsed
    // gives NaN, and that comparison is false, so it raises no error here.
    errors.endDate = 'endBeforeStart';
  }
  if (blank(values.note)) errors.note = 'require';
  return errors;
}

/**
 * The reverse of contractorFields. Missing texts become "" and missing dates null, so each field
 * has a defined starting value.
 */
export function contractorFormValues(record: Contractor): ContractorValues {
  return {
    nameContractor: record.Name ?? '',
    nameAuthor: record.AuthorizedPersonName ?? '',
    phoneAuthor: record.AuthorizedPersonPhone ?? '',
    startDate: convertTime(record.ConstructionDateStart) ?? null,
    endDate: convertTime(record.ConstructionDateEnd) ?? null,
    note: record.ConstructionItem ?? '',
  };
}

/**
 * Shared by create and update, so both send trimmed texts and local times with the device's
 * offset, such as 2027-01-05T09:30:00+07:00.
 */
function contractorFields(values: ContractorValues) {
  return {
    Name: text(values.nameContractor),
    AuthorizedPersonName: text(values.nameAuthor),
    AuthorizedPersonPhone: text(values.phoneAuthor),
    ConstructionDateStart: localIso(values.startDate),
    ConstructionDateEnd: localIso(values.endDate),
    ConstructionItem: text(values.note),
  };
}

/**
 * A new contractor starts at status 1, the one status in which it can still be edited or deleted.
 */
export function contractorCreateBody(idConstruction: unknown, values: ContractorValues, userId: unknown) {
  return {
    RegisterConstructionFormId: idConstruction,
    ...contractorFields(values),
    ContractorStatus: CONTRACT_STATUS.REGISTER_SEND_REQUEST,
    UserId: userId,
  };
}

/**
 * The form's fields must come after the record to win over the stored ones. Id and
 * ContractorStatus come from the record, so an edit does not change the status.
 */
export function contractorUpdateBody(record: Contractor, values: ContractorValues): Contractor {
  return { ...record, RegisterConstructionFormId: record.RegisterConstructionFormId, ...contractorFields(values) };
}

// ---- Acceptance requests

/** The registration's deposit so far, "0" when it has none. */
const depositOf = (registration: Pick<RegisterConstructionForm, 'TotalAmountDeposit'>) => {
  // A numeric 0 is kept as it is; null, undefined and "" become the string "0".
  const total = registration.TotalAmountDeposit;
  return total === null || total === undefined || total === '' ? '0' : total;
};

/**
 * AmountDeposit and RemainingFee start equal: a total of 3000000 goes into both, and a
 * registration without one gives "0" in both.
 */
export function acceptanceCreateBody(registration: RegisterConstructionForm, date: DateLike, userId: unknown) {
  const deposit = depositOf(registration);
  return {
    RegisterConstructionFormId: registration.Id,
    ApartmentId: registration.ApartmentId,
    AcceptanceDate: localIso(date),
    UserId: userId,
    ConstructionAcceptanceFormStatus: 1,
    AmountDeposit: deposit,
    RefundDepositStatus: 1,
    ReceiveMoneyStatus: 1,
    RemainingFee: deposit,
    IsDeposit: registration.IsDeposit,
  };
}

/**
 * Only the date and the user change; the amounts and statuses stay as stored, even if the
 * registration's deposit has grown since.
 */
export function acceptanceUpdateBody(record: ConstructionAcceptanceForm, date: DateLike, userId: unknown): ConstructionAcceptanceForm {
  return { ...record, AcceptanceDate: localIso(date), UserId: userId as number };
}

export const acceptanceDay = (value: DateLike) => convertDate(value) ?? null;

// ---- Extension requests

export type ExtendValues = {
  /**
   * This pair is the period before the extension, read from the record's Old dates; extendFrom and
   * extendTo are the newly requested one. The update body takes nothing from this pair.
   */
  timeContructForm?: DateLike;
  timeContructTo?: DateLike;
  extendFrom?: DateLike;
  extendTo?: DateLike;
  reasonExtend?: string;
  note?: string;
  listDocument?: ConstructionDoc[];
  resContent?: string;
  statusRequest?: unknown;
};

/**
 * The old period is not required, because neither body reads it from the form.
 */
export function validateExtend(values: ExtendValues) {
  const errors: Partial<Record<keyof ExtendValues, string>> = {};
  if (!values.extendFrom) errors.extendFrom = 'require';
  if (!values.extendTo) errors.extendTo = 'require';
  if (blank(values.reasonExtend)) errors.reasonExtend = 'require';
  if (blank(values.note)) errors.note = 'require';
  return errors;
}

/**
 * Note the crossing of names: the record's ConstructionDate fields hold the requested period, and
 * its OldConstructionDate fields the earlier one.
 */
export function extendFormValues(record: ExtensionConstructionForm): ExtendValues {
  return {
    timeContructForm: convertTime(record.OldConstructionDateStart) ?? null,
    timeContructTo: convertTime(record.OldConstructionDateEnd) ?? null,
    extendFrom: convertTime(record.ConstructionDateStart) ?? null,
    extendTo: convertTime(record.ConstructionDateEnd) ?? null,
    reasonExtend: record.ResonExtend ?? '',
    note: record.ConstructionItem ?? '',
    resContent: record.FeedBackToResident ?? '',
    listDocument: record.registerConstructionDocs ?? [],
  };
}

/**
 * The requested dates go out in UTC, unlike the contractor's own: 09:30 at +07:00 is sent as
 * 02:30:00.000Z. Documents and photos come as separate arguments, so values.listDocument is not
 * read.
 */
export function extendCreateBody(
  contractor: Contractor,
  values: ExtendValues,
  documents: ConstructionDoc[],
  objectFiles: StoredFileRef[],
  userId: unknown,
) {
  return {
    RegisterConstructionFormId: contractor.RegisterConstructionFormId,
    ContractorId: contractor.Id,
    // As the server gave them: they are the contractor's own period.
    OldConstructionDateStart: contractor.ConstructionDateStart,
    OldConstructionDateEnd: contractor.ConstructionDateEnd,
    ConstructionDateStart: utcIso(values.extendFrom),
    ConstructionDateEnd: utcIso(values.extendTo),
    ResonExtend: text(values.reasonExtend),
    ConstructionItem: text(values.note),
    ExtensionConstructionStatus: CONTRACT_STATUS.REGISTER_SEND_REQUEST,
    registerConstructionDocs: documents,
    objectFiles,
    userId,
  };
}

/**
 * The old period is not passed in again; it stays as the record has it, and so does the status.
 * Documents and photos replace the stored lists whole, so the caller must pass the kept ones too.
 */
export function extendUpdateBody(
  record: ExtensionConstructionForm,
  values: ExtendValues,
  documents: ConstructionDoc[],
  objectFiles: StoredFileRef[],
  userId: unknown,
): ExtensionConstructionForm {
  const body: ExtensionConstructionForm = {
    ...record,
    ConstructionDateStart: utcIso(values.extendFrom),
    ConstructionDateEnd: utcIso(values.extendTo),
    ResonExtend: text(values.reasonExtend),
    ConstructionItem: text(values.note),
    ExtensionConstructionStatus: record.ExtensionConstructionStatus,
    registerConstructionDocs: documents,
    objectFiles,
    userId: userId as number,
  };
  // The spread above has already copied the feedback, so an empty one must be deleted to keep the
  // key out of the body. The delete touches only the new object, not the caller's record.
  if (record.FeedBackToResident) body.FeedBackToResident = String(record.FeedBackToResident).trim();
  else delete body.FeedBackToResident;
  return body;
}
