import {
  segment,
  SIGNED_IN,
  SIGNED_IN_NO_OVERLAY,
  SIGNED_IN_QUIET,
  SIGNED_IN_QUIET_NO_OVERLAY,
  type OperationName,
  type RequestOptions,
} from '@/app/dataProvider';
import type { ChoiceRow } from '@/app/constants';
import { SERVICE_RATE_TYPE } from '@/app/constants';
import { RES_TYPE, RESIDENT_INFO } from './constants';
import type { RequestRentalApartment } from './types';

/** One server call of the rental screens, built without rendering so tests can read it. */
export interface RentCall {
  op: OperationName;
  path: string;
  payload: unknown;
  options: Readonly<RequestOptions>;
}

type Id = number | string;

/** The resident's apartments, to choose the one apartment by itself. */
export const ownApartmentsCall = (userMapId: unknown): RentCall => ({
  op: 'getAPI',
  path: '/category/GetByPageApartment/' + segment(userMapId),
  payload: { page: 1, page_size: 10, query: '1=1' },
  options: SIGNED_IN_NO_OVERLAY,
});

/** The apartment field's sheet list (first API, loaded by the field itself). */
export const apartmentListUrl = (userMapId: unknown) => '/category/GetByPageApartment/' + segment(userMapId);

// The server spells the offer lookup with a lower-case "reg".
export const offerCall = (projectId: unknown): RentCall => ({
  op: 'getAPIV2',
  path: 'reg/RequestRentalApartmentConfigGetBy',
  payload: { ProjectId: projectId },
  options: SIGNED_IN_NO_OVERLAY,
});

export const ratesCall = (projectId: unknown): RentCall => ({
  op: 'getAPIV2',
  path: 'Reg/RequestRentalApartmentFeeGetBy',
  payload: { ProjectId: projectId },
  options: SIGNED_IN,
});

/** One request; failures come back to the screen, which alerts and closes. */
export const readRequestCall = (id: Id): RentCall => ({
  op: 'getAPIV2',
  path: 'Reg/RequestRentalApartmentGet',
  payload: { id },
  options: SIGNED_IN_QUIET,
});

/** Creation and update alike: the screen lays its own busy layer over itself. */
export const saveRequestCall = (record: RequestRentalApartment): RentCall => ({
  op: 'postAPIV2',
  path: 'Reg/RequestRentalApartmentPost',
  payload: record,
  options: SIGNED_IN_NO_OVERLAY,
});

export const deleteRequestCall = (id: Id): RentCall => ({
  op: 'deleteAPIV2',
  path: 'Reg/RequestRentalApartmentDelete',
  payload: { id },
  options: SIGNED_IN,
});

export const cancelRequestCall = (id: Id, reason: string): RentCall => ({
  op: 'postAPIV2',
  path: 'Reg/RequestRentalApartmentCancel',
  payload: { input: id, noteCancel: reason },
  options: SIGNED_IN,
});

export const exchangeListCall = (id: Id): RentCall => ({
  op: 'getAPIV2',
  path: 'Reg/RequestRentalApartmentInformAllGet',
  payload: { requestGroupId: id },
  options: SIGNED_IN,
});

/** The resident's answer to the viewing schedule, always signed "Cư dân". */
export const scheduleAnswerCall = (id: Id, isAgree: boolean, content: string | undefined): RentCall => ({
  op: 'postAPIV2',
  path: 'cms/RequestGroup/RequestRentalApartmentInformPost',
  payload: {
    requestGroupId: id,
    resType: isAgree ? RES_TYPE.AGREE : RES_TYPE.NOT_AGREE,
    resNote: content ?? '',
    info: RESIDENT_INFO,
  },
  options: SIGNED_IN,
});

export const ratingCall = (id: Id): RentCall => ({
  op: 'getAPIV2',
  path: 'app/ServiceRate/' + segment(id) + '/' + String(SERVICE_RATE_TYPE.RENTAL_APARTMENT),
  payload: undefined,
  options: SIGNED_IN_QUIET_NO_OVERLAY,
});

export const rateLevelsCall = (quiet: boolean): RentCall => ({
  op: 'getAPIV2',
  path: 'app/category/codeAttribute/LTCDG',
  payload: undefined,
  options: quiet ? SIGNED_IN_QUIET_NO_OVERLAY : SIGNED_IN,
});

export interface RateReason {
  Id: number | string;
  [field: string]: unknown;
}

export const sendRatingCall = (
  request: Pick<RequestRentalApartment, 'id' | 'projectId'>,
  reasons: readonly RateReason[],
  levelId: unknown,
  levelName: unknown,
): RentCall => ({
  op: 'postAPIV2',
  path: 'app/ServiceRate',
  payload: {
    ServiceOrderId: request.id,
    RateAttributeId: levelId,
    ProjectId: request.projectId,
    LisRateTypeId: reasons.map((reason) => String(reason.Id)).join('-'),
    Type: SERVICE_RATE_TYPE.RENTAL_APARTMENT,
    Contents: levelName,
  },
  options: SIGNED_IN,
});

/** The list query: no `Query` without a keyword; the order by the sort row's code. */
export function listQuery(
  page: number,
  apartmentId: unknown,
  keyword: string,
  order: Pick<ChoiceRow, 'Code'> | null | undefined,
): Record<string, unknown> {
  const query: Record<string, unknown> = { CurrentPage: page, PageSize: 50 };
  if (keyword !== '') query.Query = keyword;
  if (apartmentId !== null && apartmentId !== undefined && apartmentId !== '') query.ApartmentId = apartmentId;
  query.OrderBy = Number(order?.Code ?? 1) === 1 ? 'rq.updatedAt desc' : 'rq.updatedAt';
  return query;
}

export const listCall = (query: Record<string, unknown>, firstPage: boolean): RentCall => ({
  op: 'getAPIV2',
  path: 'Reg/RequestRentalApartmentPageGet',
  payload: query,
  options: { ...(firstPage ? SIGNED_IN : SIGNED_IN_NO_OVERLAY), handleLikeV1: true },
});
