import type { Apartment } from '@/app/session/apartments';
import type { HouseholdHead } from '@/app/session/householdHead';

/** An id as the server sends it: a number or its text. */
export type Id = number | string;

/** The board's answer on a card request group. */
export interface ResponseAdmin {
  feedBack?: string;
  money?: number | string;
  statusPayment?: number;
  statusAdminConfirm?: number;
  appointmentDate?: string | null;
  finishDate?: string | null;
  isCardReceived?: boolean;
  isCardRevoked?: boolean;
  isSendAdminApproved?: boolean;
  typePayment?: number;
  [field: string]: unknown;
}

/** One item of a group's lists, as the server stores it. */
export type GroupItem = Record<string, unknown>;

/**
 * A card request group as the second API sends and takes it. A loaded record keeps every
 * field it came with: a new-card body is that record with the app's fields laid over it.
 */
export interface RequestGroup {
  id?: Id;
  type?: number;
  processStatus?: number;
  status?: number;
  projectId?: Id;
  towerId?: Id;
  floorId?: Id;
  apartmentId?: Id;
  apartmentName?: string;
  projectName?: string;
  residentId?: Id | null;
  residentName?: string;
  reasonId?: Id;
  reasonName?: string;
  note?: string;
  files?: unknown[] | null;
  residentRequests?: GroupItem[];
  residentCards?: GroupItem[];
  motorcycleCards?: GroupItem[];
  carCards?: GroupItem[];
  responseAdmin?: ResponseAdmin | null;
  updatedAt?: string;
  isResidentRequest?: boolean;
  isResidentCard?: boolean;
  isCarCard?: boolean;
  isMotorcycleCard?: boolean;
  [field: string]: unknown;
}

/** The values every request form keeps: the chosen apartment, the head and his name. */
export interface RequestFormValues {
  apartment?: Apartment | null;
  residentRegister?: HouseholdHead | null;
  name?: string;
  [field: string]: unknown;
}

/** One issued card of an apartment, whatever its kind. */
export interface IssuedCard {
  residentCardId: Id;
  cardId?: Id;
  cardName?: string;
  dateActive?: string | null;
  residentName?: string;
  fullName?: string;
  vehicleOwner?: string;
  relationshipId?: Id;
  relationshipName?: string;
  birthday?: string | null;
  gender?: string;
  phone?: string;
  identifyType?: Id;
  identifyCode?: string;
  vehicleTypeId?: Id;
  vehicleTypeName?: string;
  vehicleNumerPlate?: string;
  vehicleBrand?: string;
  vehicleColor?: string;
  residentCardIntegratedId?: Id;
  files?: unknown[];
  [field: string]: unknown;
}

/** "Reg/getAllCard": the apartment's issued cards, the three lists always present. */
export interface ApartmentCards {
  residentCards: IssuedCard[];
  motorcycleCards: IssuedCard[];
  carCards: IssuedCard[];
  apartmentName?: string;
}

/** A person registered in an apartment, as the member list gives it. */
export interface MemberApartment {
  FullName?: string;
  Phone?: string;
  RelationshipName?: string;
  [field: string]: unknown;
}
