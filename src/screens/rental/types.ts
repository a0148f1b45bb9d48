import type { StoredFileRef } from '@/app/utils/upload';

/** The listing of a rental or sale request, field names as the server spells them. */
export interface RentalApartment {
  /** Asking price in đồng, digits only: the monthly rent or the sale price. */
  money?: string;
  /** Floor area in square metres, "65.5". */
  acreage?: string;
  totalBedRoom?: string;
  totalRestroom?: string;
  /** `TYPE_SERVICE_STATUS`. */
  type?: number;
  phone?: string;
  hasFurniture?: boolean;
  /** The project's offer `id`, 0 without one. */
  rentalApartmentConfigId?: number;
  /** The chosen promotion kind 1 to 3, 0 for none. */
  rentalApartmentConfigSel?: number;
  /** Brokerage fee in whole đồng after the promotion, digits only. */
  fee?: string;
  /** 0 unpaid, 1 paid, 2 set by the server. */
  statusPayment?: number;
  /** Set by the server: 1 cash, 2 online; read only with payment status 2. */
  typePayment?: number;
  statusAdminConfirm?: number;
  note?: string;
  schedule?: string | null;
  showTemPlate?: boolean;
  /** `DISABLED_STATUS_RENT` for a cancelled request. */
  status?: number;
  createdAt?: string;
  [field: string]: unknown;
}

/** One rental or sale request on the second API. */
export interface RequestRentalApartment {
  id?: number;
  projectId?: number;
  projectName?: string;
  towerId?: number;
  towerName?: string;
  floorId?: number;
  apartmentId?: number;
  apartmentName?: string;
  residentId?: number | string;
  residentName?: string;
  processStatus?: number;
  files?: StoredFileRef[];
  rentalApartment: RentalApartment;
  /** A member of the server's answer that is never sent back. */
  inform?: unknown;
  /** Only on the rows of the paged list. */
  ProjectName?: string;
  [field: string]: unknown;
}

/** The project's brokerage rates, in percent of the rent or of the sale price. */
export interface RentalFeeRates {
  rental?: number | string | null;
  sell?: number | string | null;
  [field: string]: unknown;
}

/** The project's promotion offer; a kind is on offer when its value for the request's kind is set. */
export interface RentalPromotionConfig {
  id?: number;
  rentalPromotionPercent?: number | string | null;
  rentalPromotionGift?: string | null;
  rentalPromotionValue?: number | string | null;
  promotionPercent?: number | string | null;
  promotionGift?: string | null;
  promotionValue?: number | string | null;
  [field: string]: unknown;
}

/** One answer in the exchange about the viewing schedule. */
export interface RentalExchangeEntry {
  resType?: number;
  resNote?: string;
  info?: string;
  createdAt?: string;
  [field: string]: unknown;
}
