import type { CleanKind } from './constants';

/** One work item of the operator's price list ("cms/CategoryDocumentCleaning/getByPage"). */
export interface CategoryDocumentCleaning {
  documentId: number;
  name: string;
  unit: string;
  priceFrom: number;
  priceTo: number;
  note?: string | null;
  minQuantily: number;
  maxQuantily: number;
  /** The default quantity in the price list; in a chosen item, the chosen quantity as digits in text. */
  quantily: number | string;
  /** Set by the app on a price-list item that was already chosen. */
  isCheck?: boolean;
  [field: string]: unknown;
}

/** A chosen item as the request carries it: `quantily` is digits in text. */
export type ChosenCategory = CategoryDocumentCleaning & { quantily: string };

export interface QuotationLine {
  name: string;
  quantily: number | string;
  unit: string;
  price: number | string;
  note?: string | null;
}

export interface CleanPayment {
  statusPayment?: number;
  statusAdminConfirm?: number;
  infoQuotation?: QuotationLine[];
}

export interface CleanAcceptance {
  isAcceptance?: boolean | number;
  dateAcceptance?: string;
  note?: string;
  userId?: number;
}

export interface CleanHistoryEntry {
  processStatus?: number;
  createdTypeUser?: number;
  createdDate?: string;
  message?: string;
}

export interface DatePackage {
  daysOfWeek: number[];
  typeMonthPackage: number;
}

/** One cleaning request on the second API, field names as the server spells them. */
export interface RequestCleaning {
  id: number;
  status?: number;
  processStatus: number;
  type: CleanKind | number;
  projectId?: number;
  towerId?: number;
  floorId?: number;
  apartmentId?: number;
  apartmentName?: string;
  projectName?: string;
  towerName?: string;
  createdDate?: string;
  residentId?: number;
  residentName?: string;
  userRequestId?: number;
  userRequestName?: string;
  userRequestPhone?: string;
  relationshipId?: number;
  relationshipName?: string;
  info?: ChosenCategory[];
  infoUserAssigned?: unknown[];
  noteFromUser?: string;
  totalPrice?: number;
  numberHours?: number;
  dateActive?: string;
  timeActive?: string;
  infoDatePackage?: DatePackage | null;
  dateSurvey?: string | null;
  statusUserConfirmSurvey?: number | null;
  statusUserConfirmFee?: number | null;
  infoPayment?: CleanPayment | null;
  infoAcceptance?: CleanAcceptance | null;
  historiesNote?: CleanHistoryEntry[];
  [field: string]: unknown;
}

/** A weekday tile of the periodic package's field. */
export interface WeekdayRow {
  Code: number;
  nameI18n: string;
  val: number;
  isCheck: boolean;
}
