/*
 * Shows the cleaning requests of one apartment as a searchable, sortable list with edit, delete
 * and add. `ServiceList` drives the screen and calls the functions given here: `request` turns a
 * page and the current query into a call, `renderCard` draws a row, and `optionRows` and
 * `deleteRequest` serve the row's menu. The search box and sort bar feed their part of the query
 * back through `changeQuery`. Screens opened from here get the list's `reload` as `onRefresh`, so
 * a change made there can bring the list up to date.
 */
import { memo, useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { FIREBASE_EVENT } from '@/app/constants';
import { SIGNED_IN, withDataProvider } from '@/app/dataProvider';
import { destroy } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { formatMoney } from '@/app/utils/money';
import { analytics } from '@/platform/analytics';
import {
  deleteOptionRow,
  editOptionRow,
  serviceCardDate,
  ServiceList,
  ServiceRequestCard,
  ServiceSearchBox,
  type ServiceListActions,
  type ServiceOptionRow,
} from '@/components/service';
import { cleanCardPlace } from './cleanCard';
import { canDeleteClean, canEditClean, cleanStatusLabel, hasCleanOptions, isCleanCancelled } from './cleanGates';
import { REQUEST_LIST_PATH, requestListQuery, requestPath } from './cleanPaths';
import { CleanSortBar, type SortRow } from './CleanSortBar';
import { CLEAN_FORMS, TIME_FILTER_CLEAN } from './constants';
import type { RequestCleaning } from './types';

/**
 * Used for reading pages only; the delete call goes out with plain `SIGNED_IN`.
 */
const LIST_OPTIONS = { ...SIGNED_IN, handleLikeV1: true } as const;

/** What the pages ask with: the search last submitted (not what is typed since) and the sort. */
interface CleanQuery {
  search: string;
  sort: SortRow;
}

// Drawn again only when its request changes: the list redraws its mounted cards as it scrolls.
const CleanCard = memo(function CleanCard({ item, open, openOptions }: { item: RequestCleaning } & ServiceListActions<RequestCleaning>) {
  const t = useT();
  // Read inside the card, not passed as a prop: a store subscription redraws a memoized component,
  // so dates follow a language change although the request is the same.
  const locale = useAppSelector((state) => state.locale);
  // Without options the card gets no `onOptions` handler at all, instead of one that would open an
  // empty menu.
  return (
    <ServiceRequestCard
      status={cleanStatusLabel(item.processStatus)}
      date={serviceCardDate(item.createdDate, locale)}
      cancelled={isCleanCancelled(item)}
      place={cleanCardPlace(item.apartmentName, item.projectName)}
      lines={[
        { label: t('idTicket'), value: String(item.id) },
        { label: t('owner'), value: item.residentName ?? '' },
        { label: t('fee'), value: `${formatMoney(item.totalPrice)} VND` },
      ]}
      testID={`cleanRequest.${String(item.id)}`}
      onPress={() => open(item)}
      onOptions={hasCleanOptions(item) ? () => openOptions(item) : undefined}
      optionsLabel={`${t('option')} ${String(item.id)}`}
    />
  );
});

/**
 * Spreads the actions into separate props, because `memo` compares prop by prop: a rebuilt actions
 * object holding the same functions then causes no redraw. Standing outside the screen, this
 * function also keeps one identity across renders.
 */
const renderCard = (item: RequestCleaning, actions: ServiceListActions<RequestCleaning>) => <CleanCard item={item} {...actions} />;

/** The current apartment's cleaning requests, newest first, in pages of 50. */
export function CleaningServiceScreen({ componentId }: ScreenProps<'cleaningService'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The profile's `DepartmentId` serves as the apartment id in the list query.
  const profileApartment = useAppSelector((state) => state.auth.profile?.DepartmentId);
  // Taken once, when the screen opens.
  const [apartmentId] = useState(profileApartment);

  // The event is logged once per opening, as `dispatch` does not change. The cleanup drops the
  // filter form from the store, so the next visit does not start with the old filter values.
  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.CLEAN);
    return () => {
      dispatch(destroy(CLEAN_FORMS.FILTER));
    };
  }, [dispatch]);

  // The list starts with an empty search and the first row of `TIME_FILTER_CLEAN`, and each page
  // is asked for with the apartment taken at opening.
  return (
    <ServiceList<RequestCleaning, CleanQuery>
      componentId={componentId}
      title="listClean"
      initialQuery={{ search: '', sort: TIME_FILTER_CLEAN[0] }}
      request={(page, query) => ({
        op: 'getAPIV2',
        path: REQUEST_LIST_PATH,
        payload: requestListQuery(page, apartmentId, query.search, query.sort.val),
        options: LIST_OPTIONS,
      })}
      paging={{ reader: 'results', overlay: 'firstPage' }}
      renderHeader={(changeQuery) => (
        <>
          <ServiceSearchBox
            placeholder={t('findById')}
            buttonLabel={t('findById')}
            onSubmit={(search) => {
              // Puts the keyboard away so that it does not cover the results.
              Keyboard.dismiss();
              // Passes only the search; the sort bar likewise passes only the sort, so neither has
              // to know the other's value.
              changeQuery({ search });
            }}
            boxStyle={styles.searchBox}
            inputStyle={styles.searchInput}
          />
          <CleanSortBar onApplyFilter={(sort) => changeQuery({ sort })} />
        </>
      )}
      renderCard={renderCard}
      onOpen={(item, reload) => pushScreen(componentId, 'detailClean', { id: item.id, onRefresh: reload })}
      optionRows={(item, { reload, confirmDelete }) => {
        // Worked out per request, edit before delete. A request that passes one gate gets one row,
        // and one that passes neither gets an empty array.
        const rows: ServiceOptionRow[] = [];
        if (canEditClean(item)) rows.push(editOptionRow(() => pushScreen(componentId, 'updateRequestClean', { id: item.id, onRefresh: reload })));
        // Sends nothing itself: it hands on the list's `confirmDelete`, while the call to make is
        // described by `deleteRequest` below.
        if (canDeleteClean(item)) rows.push(deleteOptionRow(confirmDelete));
        return rows;
      }}
      deleteRequest={(item) => ({ op: 'deleteAPIV2', path: requestPath(item.id), payload: {}, options: SIGNED_IN })}
      onAdd={(reload) => pushScreen(componentId, 'createClean', { onRefresh: reload })}
    />
  );
}

export default withDataProvider(CleaningServiceScreen);

/**
 * The input's zero vertical padding replaces the default one on Android, which takes room from the
 * text in a box 42 high.
 */
const styles = StyleSheet.create({
  searchBox: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  searchInput: { paddingVertical: 0 },
});
