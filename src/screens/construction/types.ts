import type { StoredFileRef } from '@/app/utils/upload';

/** A document of a registration or an extension request (`registerConstructionDocs`). */
export interface ConstructionDoc {
  Id?: number;
  Name: string;
  /** `DOCUMENT_TYPE` code. */
  Type: number | string;
  /** The typed number of copies, digits in text. */
  Quantity: string | number;
  Note: string;
  /** `REGIS_CONSTRUCT_DOCS_STATUS`; 1 for a document the resident adds. */
  RegisterConstructionDocStatus?: number | null;
  /** The board's reason for declining, "" when none. */
  Reason: string;
  objectFiles: { Url: string }[];
  /** A stored entry keeps whatever else the server gave it. */
  [field: string]: unknown;
}

/** One deposit paid on a registration. */
export interface DepositEntry {
  CreatedAt?: string;
  AmountDeposit?: number | string;
  /** `PAYMENT_METHOD_ARR` code: 2 cash, 1 online. */
  DepositType?: number;
}

/** The renovation registration (`RegisterConstructionForm`), as the server gives it. */
export interface RegisterConstructionForm {
  Id: number;
  ApartmentId: number;
  ApartmentName?: string;
  ProjectId?: number;
  ProjectName?: string;
  TowerId?: number;
  TowerName?: string;
  FloorId?: number;
  CreatedAt?: string;
  UpdatedAt?: string;
  ResidentId?: number | string;
  ResidentName?: string;
  ResidentPhone?: string;
  ResidentEmail?: string;
  ResidentIdentityId?: string;
  IdentityIdDate?: string | null;
  IdentityIdPlace?: string;
  AuthorizedPersonName?: string;
  AuthorizedPersonPhone?: string;
  AuthorizedPersonId?: string;
  AuthorizedPersonAddress?: string;
  TransactionDateStart?: string;
  TransactionDateEnd?: string;
  TransactionNote?: string;
  RegConstructionStatus: number;
  ConstructionStatus?: number;
  ConstructionDateStop?: string | null;
  ConstructionDateContinue?: string | null;
  WarningStatus?: number | null;
  WarningNote?: string | null;
  FeedBackToResident?: string | null;
  /** So spelt by the server. */
  NoteSecutiry?: string | null;
  IsDeposit?: boolean;
  AmountDeposit?: number | string | null;
  DepositStatus?: number | null;
  ReceiveMoneyStatus?: number | null;
  TotalAmountDeposit?: number | string | null;
  deposits?: DepositEntry[] | null;
  registerConstructionDocs?: ConstructionDoc[];
  /** Sent as {fileRef, url}, read back as {Url}. */
  objectFiles?: StoredFileRef[];
  [field: string]: unknown;
}

/** The household head as the lookup answers. */
export interface HouseHoldRecord {
  ResidentId: number | string;
  FullName?: string;
  Phone?: string;
  Email?: string;
  CardId?: string;
  DateId?: string | Date | null;
  AddressId?: string;
  [field: string]: unknown;
}

/** An apartment row of the apartment pickers. */
export interface ApartmentChoice {
  ApartmentId: number;
  Name: string;
  ProjectId?: number;
  TowerId?: number;
  FloorId?: number;
  [field: string]: unknown;
}

/** Values of the form `ApartmentInfo`. */
export type ApartmentInfoValues = {
  apartment?: ApartmentChoice | null;
  name?: string;
  phone?: string;
  email?: string;
  cmnd?: string;
  dateIssued?: Date | string | null;
  placeIssued?: string;
  houseHold?: HouseHoldRecord | null;
  area?: { ProjectId?: number; Name?: string } | null;
  building?: { TowerId?: number; Name?: string } | null;
};

/** Values of the form `AuthorizedInfo`. */
export type AuthorizedInfoValues = {
  nameAuthor?: string;
  phoneAuthor?: string;
  cmndAuthor?: string;
  addressAuthor?: string;
  startDate?: Date | string | null;
  endDate?: Date | string | null;
  transContent?: string;
};

/** The owner part of a registration body, built when the owner step is left forward. */
export type OwnerPart = Partial<
  Pick<
    RegisterConstructionForm,
    | 'ApartmentId'
    | 'ResidentId'
    | 'ResidentName'
    | 'ResidentPhone'
    | 'ResidentEmail'
    | 'ResidentIdentityId'
    | 'IdentityIdDate'
    | 'IdentityIdPlace'
    | 'AuthorizedPersonName'
    | 'AuthorizedPersonPhone'
    | 'AuthorizedPersonId'
    | 'AuthorizedPersonAddress'
    | 'TransactionNote'
    | 'ConstructionStatus'
  >
> & {
  TransactionDateStart: string;
  TransactionDateEnd: string;
  RegConstructionStatus: number;
};

/** A contractor of a registration (`Contractor`). */
export interface Contractor {
  Id: number;
  RegisterConstructionFormId: number;
  Name?: string;
  AuthorizedPersonName?: string;
  AuthorizedPersonPhone?: string;
  ConstructionDateStart?: string;
  ConstructionDateEnd?: string;
  ConstructionItem?: string;
  ContractorStatus: number;
  RegisterDate?: string;
  FeedBackToResident?: string | null;
  UserId?: number;
  [field: string]: unknown;
}

/** An acceptance request of a registration (`ConstructionAcceptanceForm`). */
export interface ConstructionAcceptanceForm {
  Id: number;
  RegisterConstructionFormId: number;
  ApartmentId?: number;
  AcceptanceDate?: string | null;
  ApprovalDate?: string | null;
  ActualAcceptanceDate?: string | null;
  CreatedAt?: string;
  ConstructionAcceptanceFormStatus: number;
  UserId?: number;
  IsDeposit?: boolean;
  AmountDeposit?: number | string | null;
  RemainingFee?: number | string | null;
  ConstructionCost?: number | string | null;
  Incurred?: number | string | null;
  RefundDepositStatus?: number | null;
  ReceiveMoneyStatus?: number | null;
  Note?: string | null;
  FeedBack?: string | null;
  [field: string]: unknown;
}

/** An extension request of a contractor's works (`ExtensionConstructionForm`). */
export interface ExtensionConstructionForm {
  Id: number;
  Index?: number;
  RegisterConstructionFormId: number;
  ContractorId: number;
  OldConstructionDateStart?: string | null;
  OldConstructionDateEnd?: string | null;
  ConstructionDateStart?: string | null;
  ConstructionDateEnd?: string | null;
  /** So spelt by the server. */
  ResonExtend?: string;
  ConstructionItem?: string;
  ExtensionConstructionStatus: number;
  FeedBackToResident?: string | null;
  registerConstructionDocs?: ConstructionDoc[];
  objectFiles?: StoredFileRef[];
  userId?: number;
  CreatedAt?: string;
  [field: string]: unknown;
}
