import type { LocalImageItem } from '@/app/utils/upload';

export type RecordId = number | string;

/** A line of the order's services as the server reads it back. */
export interface ServiceOrderItem {
  ServiceId?: RecordId;
  ServiceName?: string;
  TotalPrice?: number | string | null;
  Contents?: string | null;
  TypeService?: number;
  [field: string]: unknown;
}

/** A line of the staff's quotation. */
export interface ServiceOrderPrice {
  Contents?: string | null;
  Quantity?: number | string | null;
  UnitName?: string | null;
  Price?: number | string | null;
  TotalPrice?: number | string | null;
  [field: string]: unknown;
}

/** A staff member the resident asked for. */
export interface TechEmployee {
  EmployeeId: RecordId;
  FullName?: string;
  position?: string;
  employCode?: string;
  Note?: string;
  Phone?: string;
  [field: string]: unknown;
}

/** One note of the exchange history. */
export interface ServiceOrderNote {
  Note?: string | null;
  CreatedAt?: string | null;
  StatusProcessId?: number;
  /** 2 the management board, 4 the resident. */
  Type?: number;
  [field: string]: unknown;
}

/** A technical service order (`ServiceOrder`) as the screens read and write it. */
export interface ServiceOrder {
  Id: RecordId;
  ProjectId?: RecordId;
  ProjectName?: string | null;
  ApartmentId?: RecordId;
  ApartmentName?: string | null;
  TowerId?: RecordId;
  FloorId?: RecordId;
  CreatedAt?: string | null;
  UserId?: RecordId;
  ResidentId?: RecordId;
  ResidentName?: string | null;
  IdContact?: RecordId;
  NameContact?: string | null;
  PhoneContact?: string | null;
  RelationshipId?: RecordId;
  RelationshipName?: string | null;
  Note?: string | null;
  DateActive?: string | null;
  DateActiveTo?: string | null;
  serviceOrderItems?: ServiceOrderItem[] | null;
  PriceFake?: number | null;
  files?: { Url: string }[] | null;
  listEmps?: TechEmployee[] | null;
  TypeService?: number;
  IsRateBt?: boolean | null;
  IsRateHh?: boolean | null;
  IsSolutionTt?: boolean | null;
  IsSolutionSc?: boolean | null;
  DateSurvey?: string | null;
  DateStart?: string | null;
  PriceTotal?: number | string | null;
  serviceOrderPrices?: ServiceOrderPrice[] | null;
  PriceDeposit?: number | string | null;
  IsPayDeposit?: boolean | null;
  /** 1 or empty unpaid, 2 paid; the server sends an empty status as null or "". */
  PaymentStatus?: number | '' | null;
  PaymentMethod?: number | null;
  ConfirmPayStatus?: number | null;
  NoteCash?: string | null;
  StatusProcessId?: number;
  Status?: number;
  IsStart?: boolean | null;
  IsFee?: boolean | null;
  NoteExchange?: string | null;
  listNotes?: ServiceOrderNote[] | null;
  IsAcceptance?: boolean | null;
  DateAcceptance?: string | null;
  NoteAcceptance?: string | null;
  IsRate?: boolean | null;
  RateAttributeId?: RecordId | null;
  listRates?: ({ RateTypeId: RecordId } | RecordId)[] | null;
  [field: string]: unknown;
}

/** A choice row of the filter bar's tables. */
export interface FilterRow {
  Code: number;
  nameI18n: string;
  val: number | string;
}

export type { LocalImageItem };
