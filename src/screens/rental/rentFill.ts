/*
 * Rebuilds the form values of both tabs from a stored request, so an edit starts from what was
 * saved. The results go through the same checks as typed input and return to the server through
 * `buildUpdateRecord`.
 */
import { formatMoney } from '@/app/utils/money';
import { convertToLocalForm, type LocalImageItem } from '@/app/utils/upload';
import { FUR_STATUS } from './constants';
import type { ApartmentInfoValues, HouseInfoValues } from './rentRecord';
import type { RequestRentalApartment } from './types';

/** Tab 1 of the edit: the stored apartment; the owner fields wait for the lookup. */
export function apartmentInfoFrom(request: RequestRentalApartment): ApartmentInfoValues {
  // With `houseHold` null, `checkTabs` refuses the send as "notFoundHouseHold" until
  // `applyOwnerOutcome` fills it.
  return {
    apartment: {
      ProjectId: request.projectId,
      TowerId: request.towerId,
      FloorId: request.floorId,
      ApartmentId: request.apartmentId as number,
      Name: request.apartmentName,
    },
    name: '',
    phone: null,
    houseHold: null,
    typeService: request.rentalApartment?.type ?? null,
  };
}

/**
 * A missing value stays undefined so that `countRule` answers "require"; an empty string would
 * give "wrongFormat". A stored 0 becomes "0", which is refused as "wrongFormat".
 */
const text = (value: unknown) => (value === null || value === undefined ? undefined : String(value));

/** Tab 2 of the edit as it is first shown: the stored listing, its fee and its pictures. */
export function houseInfoFrom(request: RequestRentalApartment): { values: HouseInfoValues; images: LocalImageItem[] } {
  const listing = request.rentalApartment ?? {};
  const stored = (request.files ?? []).filter(
    (file): file is { fileRef: string; url: string } => typeof file?.fileRef === 'string' && typeof file?.url === 'string',
  );
  // The amount is grouped for display, and `withoutCommas` undoes that on sending: "1,500,000"
  // goes out as "1500000". `hasFurniture` must be exactly true, so a missing flag selects
  // `NOT_HAVE`.
  return {
    values: {
      amount: listing.money === undefined || listing.money === null ? undefined : formatMoney(listing.money),
      acreage: text(listing.acreage),
      bedCount: text(listing.totalBedRoom),
      toiletCount: text(listing.totalRestroom),
      note: text(listing.note),
      typeFur: listing.hasFurniture === true ? FUR_STATUS.HAVE : FUR_STATUS.NOT_HAVE,
      feeValue: text(listing.fee),
      typeEndow: listing.rentalApartmentConfigSel ?? null,
    },
    images: convertToLocalForm(stored),
  };
}
