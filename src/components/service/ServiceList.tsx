import { useCallback, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { notify, useRequests, type RequestResult } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { useT } from '@/app/i18n';
import { SERVICE_LIST_END_THRESHOLD, serviceListPaging, usePagedList, type PageRequest, type ServiceListPagingOptions } from '@/app/paging';
import { colors } from '@/app/theme';
import { FloatingAddButton } from '../FloatingAddButton';
import { ListRefreshControl } from '../ListRefreshControl';
import { ListStateView } from '../ListStateView';
import { ConfirmModal, type ConfirmModalHandle } from '../modals';
import type { DialogHandle } from '../modals/AppDialog';
import { NavBar } from '../NavBar';
import { ScreenContainer } from '../ScreenContainer';
import { LIST_CELL, LIST_CONTENT_STYLE } from './listLayout';
import { ServiceOptionSheet, type ServiceOptionRow } from './ServiceOptionSheet';

/** What a card and an option row can do with the list. */
export interface ServiceListActions<Row> {
  /** Opens the row's detail (the list's `onOpen`). */
  open: (row: Row) => void;
  /** Opens the option sheet of the row. */
  openOptions: (row: Row) => void;
  /** Back to page 1 (handed to the screens pushed from the list, for their return). */
  reload: () => void;
}

export interface ServiceListProps<Row, Query> {
  componentId: string;
  /** The bar's title key; without one the list draws inside its host (a tab), with no bar of its own. */
  title?: string;
  /** What the pages ask with (the search last submitted, the sort); `changeQuery` changes it and reloads. */
  initialQuery?: Query;
  /** The request of a page, built by the feature's own pure function. */
  request: (page: number, query: Query) => PageRequest;
  paging: ServiceListPagingOptions;
  /** Above the list: the search, sort or filter entry, a button of the service. */
  renderHeader?: (changeQuery: (change: Partial<Query>) => void) => ReactNode;
  renderCard: (row: Row, actions: ServiceListActions<Row> & { index: number }) => ReactElement;
  keyOf?: (row: Row, index: number) => string;
  /** A card's press (`open`); a card may handle its own press instead. */
  onOpen?: (row: Row, reload: () => void) => void;
  /** The rows of the option sheet the row's status allows; `confirmDelete` opens the delete confirmation. */
  optionRows: (row: Row, actions: { reload: () => void; confirmDelete: () => void }) => ServiceOptionRow[];
  /** The deletion of the row, sent once the resident agrees; `page` is the page shown. */
  deleteRequest: (row: Row, page: number) => PageRequest;
  /**
   * The message of an answered deletion, or none when the answer did not delete anything (the row
   * then stays and "removeRequestFail" shows). By default every answer is a deletion.
   */
  deletedMessage?: (result: Extract<RequestResult, { kind: 'ok' }>) => string | undefined;
  /** The confirmation's description key; the modal's own without one. */
  deleteDescription?: string;
  /** The floating add button; none without it. */
  onAdd?: (reload: () => void) => void;
  /** An app event that reloads the list (a screen elsewhere changed its rows). */
  reloadEvent?: string;
  bodyStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Further modals of the screen. */
  children?: ReactNode;
}

const defaultKey = (row: unknown, index: number) => {
  const id = (row as { id?: unknown; Id?: unknown }).id ?? (row as { Id?: unknown }).Id;
  return `${String(id)}-${index}`;
};
const NO_EVENT = '';

/**
 * A service's list of requests: the bar, the header the feature gives, the paged list with its
 * loading, failed and empty states, the add button, the option sheet and the delete confirmation.
 * Every screen pushed from it gets the list's reload for its return.
 */
export function ServiceList<Row, Query = undefined>(props: ServiceListProps<Row, Query>) {
  const { componentId, title, initialQuery, paging, renderHeader, renderCard, keyOf = defaultKey, onAdd, reloadEvent } = props;
  const t = useT();
  const { run } = useRequests();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Held for the screen's life; a change reloads the list, it redraws nothing by itself.
  const query = useRef(initialQuery as Query);
  const [chosen, setChosen] = useState<Row | null>(null);
  const sheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);
  const deleting = useRef(false);

  const list = usePagedList<Row>({
    request: (page) => latest.current.request(page, query.current),
    ...serviceListPaging<Row>(paging),
  });
  const { reload, page } = list;

  useAppEvent(reloadEvent ?? NO_EVENT, () => {
    if (reloadEvent) reload();
  });

  const changeQuery = useCallback(
    (change: Partial<Query>) => {
      query.current = { ...query.current, ...change };
      reload();
    },
    [reload],
  );
  const open = useCallback((row: Row) => latest.current.onOpen?.(row, reload), [reload]);
  const openOptions = useCallback((row: Row) => {
    setChosen(row);
    void sheet.current?.show();
  }, []);

  const remove = async () => {
    if (chosen === null || deleting.current) return;
    deleting.current = true;
    const call = props.deleteRequest(chosen, page);
    const result = await run(call.op, call.path, call.payload, call.options);
    deleting.current = false;
    // An alerted failure changes nothing.
    if (result.kind !== 'ok') return;
    const message = props.deletedMessage ? props.deletedMessage(result) : 'removeRequestSuccess';
    if (message === undefined) notify({ key: 'removeRequestFail' });
    else notify({ key: message }, reload);
  };

  const confirmDelete = useCallback(() => void confirm.current?.show(), []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => renderCard(item, { index, open, openOptions, reload }),
    [renderCard, open, openOptions, reload],
  );

  const body = (
    <>
      <View style={[styles.body, bodyStyle(title), props.bodyStyle]}>
        {renderHeader ? <HeaderSlot render={renderHeader} changeQuery={changeQuery} /> : null}
        <FlatList<Row>
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onEndReachedThreshold={SERVICE_LIST_END_THRESHOLD}
          refreshControl={<ListRefreshControl refreshing={false} onRefresh={reload} />}
          ListEmptyComponent={<ListStateView status={list.status} emptyText={t('noData')} onRetry={list.retry} />}
          CellRendererComponent={LIST_CELL}
          contentContainerStyle={[styles.content, LIST_CONTENT_STYLE, props.contentStyle]}
        />
        {onAdd ? <FloatingAddButton onPressFloating={() => onAdd(reload)} /> : null}
      </View>
      <OptionSheet ref={sheet} row={chosen} optionRows={props.optionRows} reload={reload} confirmDelete={confirmDelete} />
      <ConfirmModal ref={confirm} des={props.deleteDescription ? t(props.deleteDescription) : undefined} onContinue={() => void remove()} />
      {props.children}
    </>
  );

  return title ? (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={title} />
      {body}
    </ScreenContainer>
  ) : (
    <View style={styles.body}>{body}</View>
  );
}

/*
 * The feature's header and option rows are drawn by components of their own: the list's callbacks
 * reach them as plain props (they read the list's refs only when pressed, never while drawing).
 */
function HeaderSlot<Query>({
  render,
  changeQuery,
}: {
  render: (changeQuery: (change: Partial<Query>) => void) => ReactNode;
  changeQuery: (change: Partial<Query>) => void;
}) {
  return render(changeQuery);
}

function OptionSheet<Row>({
  row,
  optionRows,
  reload,
  confirmDelete,
  ref,
}: {
  row: Row | null;
  optionRows: ServiceListProps<Row, unknown>['optionRows'];
  reload: () => void;
  confirmDelete: () => void;
  ref: Ref<DialogHandle>;
}) {
  return <ServiceOptionSheet ref={ref} rows={row === null ? [] : optionRows(row, { reload, confirmDelete })} />;
}

// A screen of its own lies on the grey page; inside a host the host's page shows through.
const bodyStyle = (title: string | undefined) => (title ? styles.page : null);

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { backgroundColor: colors.textReg },
  content: { paddingBottom: 100 },
});
