import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SIGNED_IN } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { LOAD_ON_SCROLL, usePagedList, type PagingRules } from '@/app/paging';
import { colors } from '@/app/theme';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { ListStateView } from '@/components/ListStateView';
import { BillRow } from './BillRow';
import { BILL_PAGE_SIZE, billsQuery, type FeeMonth } from './costRules';
import type { PaidBill } from './billTypes';

export const BILLS_PATH = 'cash/GetByPage';

/**
 * Page 1 replaces, later pages append. The server may page by fewer bills than asked for, so
 * the next page is asked whenever the list holds 10 bills or more and no page came back empty.
 */
export const BILL_RULES: PagingRules = { ...LOAD_ON_SCROLL, pageSize: BILL_PAGE_SIZE, more: 'heldRows', minHeldRows: 10 };

export interface BillTabProps {
  componentId: string;
  departmentId: unknown;
  fee: FeeMonth;
  /** Changes on every month choice: the list starts over and late pages are dropped. */
  version: number;
}

/** The paid bills of the fee month, page by page. */
export function BillTab({ componentId, departmentId, fee, version }: BillTabProps) {
  const t = useT();
  const list = usePagedList<PaidBill>({
    request: (page) => ({ op: 'getAPI', path: BILLS_PATH, payload: billsQuery(departmentId, fee, page), options: SIGNED_IN }),
    rules: BILL_RULES,
    resetKey: `${String(departmentId)}/${fee.month}/${fee.year}/${version}`,
  });

  return (
    <FlatList
      style={styles.fill}
      data={list.rows}
      keyExtractor={(item, index) => `${String(item.CashId ?? index)}-${index}`}
      renderItem={({ item }) => <BillRow it={item} componentId={componentId} />}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.2}
      refreshControl={<ListRefreshControl refreshing={list.refreshing} onRefresh={list.reload} />}
      contentContainerStyle={list.rows.length === 0 ? styles.emptyBox : undefined}
      ListEmptyComponent={<ListStateView status={list.status} emptyText={t('noDataFound')} onRetry={list.retry} />}
      // The spinner stands while a further page is there to ask for; while one is on its way the overlay shows instead.
      ListFooterComponent={
        list.hasMore && list.status !== 'loading' ? <ActivityIndicator style={styles.more} color={colors.brand} /> : <View style={styles.more} />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  more: { height: 48 },
});
