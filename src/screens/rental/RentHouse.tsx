/*
 * Lists rental requests through the shared ServiceList, supplying the query, the card and the
 * actions. The search bar changes part of the query, and each page request combines it with the
 * page number and the apartment. The detail, edit and create screens are pushed with the list's
 * reload as onRefresh, which lets them renew the list after a change.
 */
import { useEffect, useState } from 'react';
import { FIREBASE_EVENT, TIME_FILTER_SELECT } from '@/app/constants';
import { withDataProvider } from '@/app/dataProvider';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import type { SelectRow } from '@/components/select/selectRules';
import { deleteOptionRow, editOptionRow, ServiceList, type ServiceListActions } from '@/components/service';
import { analytics } from '@/platform/analytics';
import { rentOptionKeys } from './rentGates';
import { deleteRequestCall, listCall, listQuery } from './rentPaths';
import { RentRequestCard } from './RentRequestCard';
import { RentSearchBar } from './RentSearchBar';
import type { RequestRentalApartment } from './types';

/**
 * The part of the query the user can change; the apartment stays outside it because it is fixed
 * for the screen.
 */
interface ListFilter {
  keyword: string;
  order: SelectRow;
}

/**
 * Kept at module level so its identity never changes between renders. It passes open and
 * openOptions on unwrapped, since the memoised card compares its props by reference.
 */
const renderCard = (item: RequestRentalApartment, { open, openOptions }: ServiceListActions<RequestRentalApartment>) => (
  <RentRequestCard item={item} goDetail={open} goOptions={openOptions} />
);

/** The rental and sale requests of the current apartment. */
export function RentHouseScreen({ componentId }: ScreenProps<'rentHouse'>) {
  // The apartment at opening, held for the screen's life as the list's own query.
  const departmentId = useAppSelector((state) => state.auth.profile?.DepartmentId);
  // useState reads its argument on the first render only, so the profile must be in the store
  // before this screen mounts.
  const [apartmentId] = useState(departmentId);

  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.RENT);
  }, []);

  // Only the "orderBy" input alters the order; another input sends an empty change. In the option
  // rows, a key other than "edit" becomes the delete row, so a new key needs its own branch.
  return (
    <ServiceList<RequestRentalApartment, ListFilter>
      componentId={componentId}
      title="listRent"
      initialQuery={{ keyword: '', order: TIME_FILTER_SELECT[0] as unknown as SelectRow }}
      request={(page, filter) => {
        // The last argument is true for page 1 alone, so later pages are requested with false.
        const call = listCall(listQuery(page, apartmentId, filter.keyword, filter.order as { Code: number }), page === 1);
        return { op: call.op, path: call.path, payload: call.payload, options: call.options };
      }}
      paging={{ reader: 'results', overlay: 'firstPage' }}
      renderHeader={(changeQuery) => (
        <RentSearchBar
          onSubmitKeyword={(keyword) => changeQuery({ keyword })}
          onApplyFilter={(row, input) => changeQuery(input.name === 'orderBy' ? { order: row } : {})}
        />
      )}
      renderCard={renderCard}
      onOpen={(item, reload) => pushScreen(componentId, 'detailRent', { id: item.id as number, onRefresh: reload })}
      optionRows={(item, { reload, confirmDelete }) =>
        rentOptionKeys(item).map((option) =>
          option === 'edit'
            ? editOptionRow(() => pushScreen(componentId, 'updateRent', { id: item.id as number, onRefresh: reload }))
            : deleteOptionRow(confirmDelete),
        )
      }
      deleteRequest={(item) => deleteRequestCall(item.id as number)}
      onAdd={(reload) => pushScreen(componentId, 'createRent', { onRefresh: reload })}
    />
  );
}

export default withDataProvider(RentHouseScreen);
