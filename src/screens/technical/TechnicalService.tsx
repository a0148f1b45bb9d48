/*
 * Feeds the shared ServiceList with everything specific to service orders: how a page is
 * requested, how a row is drawn, and what opening, editing, deleting and adding do. A header
 * control never filters rows itself; it calls changeQuery, and the changed query comes back as the
 * filter argument of the request callback. The reload callback travels the other way, handed to
 * the pushed screens so that they can refresh this list.
 */
import { useEffect } from 'react';
import { FIREBASE_EVENT } from '@/app/constants';
import { SIGNED_IN, withDataProvider } from '@/app/dataProvider';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { deleteOptionRow, editOptionRow, ServiceList, type ServiceListActions } from '@/components/service';
import { analytics } from '@/platform/analytics';
import { RepairProcessButton } from './RepairProcessButton';
import { TechOrderCard } from './TechOrderCard';
import { TechOrderFilterBar } from './TechOrderFilterBar';
import { orderOptionRows } from './techGates';
import { DEFAULT_TECH_FILTER, type TechListFilter } from './techListQuery';
import { orderListRequest, orderPath } from './techPaths';
import type { ServiceOrder } from './types';

/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const renderCard = (item: ServiceOrder, { open, openOptions }: ServiceListActions<ServiceOrder>) => (
  <TechOrderCard item={item} goDetail={open} goOptions={openOptions} />
);

/** The technical service orders of the current apartment. */
export function TechnicalServiceScreen({ componentId }: ScreenProps<'technicalService'>) {
  // Undefined while no profile is in the store; orderListRequest receives it as it is.
  const departmentId = useAppSelector((state) => state.auth.profile?.DepartmentId);
  const projectId = useAppSelector((state) => state.auth.profile?.ProjectId);

  // The empty dependency list ties the event to the mount, so a filter change or a reload logs
  // nothing more.
  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.TECH);
  }, []);

  return (
    <ServiceList<ServiceOrder, TechListFilter>
      componentId={componentId}
      title="listTechService"
      initialQuery={{ ...DEFAULT_TECH_FILTER }}
      request={(page, filter) => orderListRequest(page, filter, departmentId)}
      paging={{ reader: 'metadata', overlay: 'everyPage' }}
      renderHeader={(changeQuery) => (
        <>
          <TechOrderFilterBar
            onSubmitKeyword={(keyword) => changeQuery({ keyword })}
            onApplyFilter={(row, input) => {
              // The input's name decides which part of the query the row replaces; a row from an
              // input with another name leaves the query as it was.
              if (input.name === 'orderBy') changeQuery({ orderBy: row });
              else if (input.name === 'feeType') changeQuery({ feeType: row });
            }}
          />
          <RepairProcessButton projectId={projectId} />
        </>
      )}
      renderCard={renderCard}
      onOpen={(item, reload) => pushScreen(componentId, 'detailRequest', { id: item.Id, onRefresh: reload })}
      optionRows={(item, { reload, confirmDelete }) =>
        orderOptionRows(item).map((option) =>
          option === 'edit'
            ? editOptionRow(() => pushScreen(componentId, 'updateRequest', { id: item.Id, onRefresh: reload }))
            : deleteOptionRow(confirmDelete),
        )
      }
      deleteRequest={(item) => ({ op: 'deleteAPIV2', path: orderPath(item.Id), payload: undefined, options: SIGNED_IN })}
      onAdd={(reload) => pushScreen(componentId, 'createNewTechService', { onRefreshList: reload })}
    />
  );
}

export default withDataProvider(TechnicalServiceScreen);
