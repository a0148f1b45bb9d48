import dayjs from 'dayjs';
import type { StoredFileRef } from '@/app/utils/upload';
import { CONSTRUCT_STATUS, REGIS_CONSTRUCT_DOCS_STATUS, REGIS_CONSTRUCT_STATUS } from './constants';
import type {
  ApartmentInfoValues,
  AuthorizedInfoValues,
  ConstructionDoc,
  OwnerPart,
  RegisterConstructionForm,
} from './types';

type DateLike = Date | string | number | null | undefined;

function parsed(value: DateLike): dayjs.Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day : undefined;
}

/** Local time with the device's offset, to the second: 2027-01-05T09:30:00+07:00; "" when empty. */
export function localIso(value: DateLike): string {
  return parsed(value)?.format('YYYY-MM-DDTHH:mm:ssZ') ?? '';
}

/** UTC with a zero fraction of a second: 2027-01-05T02:30:00.000Z; "" when empty. */
export function utcIso(value: DateLike): string {
  return parsed(value)?.millisecond(0).toISOString() ?? '';
}

/** A date the resident picked is sent in UTC with milliseconds; a text the lookup filled goes as it came. */
export function heldDate(value: DateLike): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') return value;
  return parsed(value)?.toISOString();
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Sets `field` only when the trimmed text is not empty: a registration carries no blank keys. */
function putText<T extends object>(target: T, field: keyof T, value: unknown, keepBlank = false): void {
  const text = trimmed(value);
  if (text !== '' || keepBlank) (target as Record<keyof T, unknown>)[field] = text;
}

/**
 * The owner step's result: apartment and head, the authorised person, the period. A new
 * registration leaves blank texts and an empty date of issue out; an edit (`keepBlank`) sends
 * them as "", so that a cleared field does not come back from the stored record the body is
 * laid over.
 */
export function buildOwnerPart(
  apartment: ApartmentInfoValues,
  author: AuthorizedInfoValues,
  { withWorksStatus = true, keepBlank = false }: { withWorksStatus?: boolean; keepBlank?: boolean } = {},
): OwnerPart {
  const part: OwnerPart = {
    TransactionDateStart: localIso(author.startDate),
    TransactionDateEnd: localIso(author.endDate),
    RegConstructionStatus: REGIS_CONSTRUCT_STATUS.SEND_REQUEST,
  };
  if (apartment.apartment?.ApartmentId !== undefined) part.ApartmentId = apartment.apartment.ApartmentId;
  const head = apartment.houseHold;
  if (head?.ResidentId !== undefined && head.ResidentId !== null && head.ResidentId !== '') part.ResidentId = head.ResidentId;
  putText(part, 'ResidentName', head?.FullName);
  putText(part, 'ResidentPhone', head?.Phone);
  putText(part, 'ResidentEmail', apartment.email, keepBlank);
  putText(part, 'ResidentIdentityId', apartment.cmnd, keepBlank);
  const issued = heldDate(apartment.dateIssued);
  if (issued) part.IdentityIdDate = issued;
  else if (keepBlank) part.IdentityIdDate = '';
  putText(part, 'IdentityIdPlace', apartment.placeIssued, keepBlank);
  putText(part, 'AuthorizedPersonName', author.nameAuthor, keepBlank);
  putText(part, 'AuthorizedPersonPhone', author.phoneAuthor, keepBlank);
  putText(part, 'AuthorizedPersonId', author.cmndAuthor, keepBlank);
  putText(part, 'AuthorizedPersonAddress', author.addressAuthor, keepBlank);
  putText(part, 'TransactionNote', author.transContent, keepBlank);
  if (withWorksStatus) part.ConstructionStatus = CONSTRUCT_STATUS.PROCESSING;
  return part;
}

export interface DocumentsPart {
  registerConstructionDocs: ConstructionDoc[];
}

/**
 * The creation body: the owner part, the documents and, only when photos were sent,
 * `objectFiles` (a registration without photos has no such key at all).
 */
export function buildCreateBody(
  owner: OwnerPart,
  documents: DocumentsPart,
  photos: readonly StoredFileRef[] | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...owner, registerConstructionDocs: documents.registerConstructionDocs };
  if (photos !== undefined) body.objectFiles = [...photos];
  return body;
}

/** The edit's body: the loaded record with the step values, the documents and the photos laid over it. */
export function buildUpdateBody(
  record: RegisterConstructionForm,
  owner: OwnerPart,
  documents: DocumentsPart,
  objectFiles: StoredFileRef[],
): RegisterConstructionForm {
  return { ...record, ...owner, ...documents, objectFiles };
}

/** Values of the form `AddDocument`. */
export type AddDocumentValues = {
  name?: string;
  documentType?: { Code: number | string } | null;
  quantity?: string;
  note?: string;
  statusDocs?: { Code: number | string } | null;
  reasonNotApprove?: string;
};

/** The document `addDocument` hands back; the caller lays it over a stored entry, keeping its other fields. */
export function buildDocumentRecord(values: AddDocumentValues, objectFiles: { Url: string }[]): ConstructionDoc {
  return {
    Name: trimmed(values.name),
    Type: values.documentType?.Code ?? '',
    Quantity: trimmed(values.quantity),
    Note: trimmed(values.note),
    RegisterConstructionDocStatus: Number(values.statusDocs?.Code ?? REGIS_CONSTRUCT_DOCS_STATUS.NEW_REQUEST),
    Reason: trimmed(values.reasonNotApprove),
    objectFiles,
  };
}

/** A document handed back for position `index` of `list`: appended when new, laid over the entry otherwise. */
export function placeDocument(
  list: readonly ConstructionDoc[],
  doc: ConstructionDoc,
  index: number | undefined,
): ConstructionDoc[] {
  if (index === undefined || index < 0 || index >= list.length) return [...list, doc];
  return list.map((entry, position) => (position === index ? { ...entry, ...doc } : entry));
}

export function removeDocument(list: readonly ConstructionDoc[], index: number): ConstructionDoc[] {
  return list.filter((_, position) => position !== index);
}

/** Digits only, without leading zeros ("007" gives "7", "0" stays "0"). */
export { digitsOnly } from '@/components/textCleanup';

/** Values of the form `AddDeposit`. */
export type AddDepositValues = {
  dateDeposit?: DateLike;
  amountDepo?: string;
  methodDepo?: { Code: number | string } | null;
  note?: string;
};

export function buildDepositBody(values: AddDepositValues, userId: unknown) {
  return {
    // The form records a deposit on no registration in particular.
    RegisterConstructionFormId: 0,
    DepositDate: localIso(values.dateDeposit),
    AmountDeposit: String(values.amountDepo ?? '').replace(/,/g, ''),
    DepositType: values.methodDepo?.Code,
    Note: trimmed(values.note),
    UserId: userId,
  };
}
