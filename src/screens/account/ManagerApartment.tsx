/*
 * Shows the apartments tied to the signed-in profile's `UserMapId`. The id read from the store
 * becomes a path, `useAccountList` turns that path into rows, a status and a retry, and the list
 * draws a card for each row. The card's callback pushes `managerPeople` with the whole row as
 * `detailApart`, so the next screen can show its details without asking for them again.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { apartmentsPath, type Apartment } from './apartmentLists';
import { ApartmentCard } from './components/ApartmentCard';
import { ListStateView } from '@/components/ListStateView';
import { useAccountList } from './accountList';

/**
 * The index suffix keeps keys unique when two rows share a code or carry none: no `Code` and
 * `ApartmentId` 7 at index 2 gives "7-2".
 */
const keyOf = (item: Apartment, index: number) => `${item.Code ?? item.ApartmentId ?? ''}-${index}`;

/** The apartments the server links to the resident, every page of them. */
export function ManagerApartmentScreen({ componentId }: ScreenProps<'managerApartment'> & DataProviderProps) {
  const t = useT();
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);
  // The test names undefined and null, so an id of 0 would still produce a path; without an id the
  // hook receives undefined.
  const { list, retry } = useAccountList<Apartment>(
    userMapId === undefined || userMapId === null ? undefined : apartmentsPath(userMapId),
  );

  const open = useCallback(
    (apartment: Apartment) => pushScreen(componentId, 'managerPeople', { detailApart: apartment }),
    [componentId],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Apartment>) => <ApartmentCard apartment={item} onOpen={open} />,
    [open],
  );

  // Decides where the list state appears: in the empty slot without rows, in the footer once there
  // are rows. FlatList draws its footer for an empty list too, so without this switch the state
  // would show twice.
  const hasRows = list.rows.length > 0;
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="ownedApart" />
      <View style={styles.body}>
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={hasRows ? styles.content : styles.emptyContent}
          ListEmptyComponent={<ListStateView status={list.status} emptyText={t('notExistApart')} onRetry={retry} />}
          ListFooterComponent={hasRows ? <ListStateView status={list.status} onRetry={retry} compact /> : null}
        />
      </View>
    </ScreenContainer>
  );
}

export default withDataProvider(ManagerApartmentScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { paddingBottom: 24 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
