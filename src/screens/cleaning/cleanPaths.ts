import { segment } from '@/app/dataProvider';

/** The cleaning service's server paths (second API). */
export const CATEGORY_LIST_PATH = 'cms/CategoryDocumentCleaning/getByPage';
export const REQUEST_LIST_PATH = 'app/RequestCleaning/getByPage';
export const CREATE_REQUEST_PATH = 'app/RequestCleaning';
export const APARTMENTS_PATH = '/category/GetByPageApartment/';

export const requestPath = (id: unknown) => `app/RequestCleaning/${segment(id)}`;
export const loadRequestPath = (id: unknown) => `cms/RequestCleaning/${segment(id)}`;
export const cancelPath = (id: unknown) => `cms/RequestCleaning/cancelRequest/${segment(id)}`;
export const confirmStatusPath = (id: unknown) => `app/RequestCleaning/confirmStatus/${segment(id)}`;
export const acceptancePath = (id: unknown) => `app/RequestCleaning/confirmAcceptance/${segment(id)}`;
export const apartmentListPath = (userMapId: unknown) => `${APARTMENTS_PATH}${segment(userMapId)}`;

/** The price list's query: the kind and the apartment's tower. */
export function categoryQuery(values: Record<string, unknown> | undefined) {
  const apartment = values?.apartment as { TowerId?: unknown } | undefined;
  return { page: 1, page_size: 100, type: values?.typeService, towerId: apartment?.TowerId };
}

/** One page of the apartment's requests: the search text only when there is one, sent as typed. */
export function requestListQuery(page: number, apartmentId: unknown, query: string, orderBy: string) {
  return {
    CurrentPage: page,
    PageSize: 50,
    ApartmentId: apartmentId,
    ...(query !== '' ? { Query: query } : {}),
    Order_by: orderBy,
  };
}
