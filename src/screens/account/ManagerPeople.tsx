/*
 * Shows one apartment's details above the people belonging to it. The apartment arrives as a
 * screen property, while the profile's type and `UserMapId` come from the store; together they
 * choose the path that `useAccountList` loads. The resulting list feeds the rows, the member count
 * in the header and the state line in the footer, so the three stay in step.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { addressLine, countOf, peoplePath, type Apartment, type MemberApartment } from './apartmentLists';
import { ApartmentInfoLine } from './components/ApartmentInfoLine';
import { ListStateView } from '@/components/ListStateView';
import { MemberRow, MemberTableHead, cardSide } from './components/MemberRow';
import { useAccountList } from './accountList';

/**
 * Keys are bare positions, so a row component belongs to a place in the list and not to a person;
 * state kept inside a row would stay at that place if the order changed.
 */
const keyOf = (_item: MemberApartment, index: number) => String(index);
const renderItem = ({ item }: ListRenderItemInfo<MemberApartment>) => <MemberRow member={item} />;

/** One apartment and its people: members for a household head, guests for a tenant. */
export function ManagerPeopleScreen({ componentId, detailApart }: ScreenProps<'managerPeople'> & DataProviderProps) {
  // The empty object lets the field reads below work when no apartment was passed. Memoizing it
  // keeps one identity across renders, which the `header` callback depends on.
  const apartment = useMemo(() => (detailApart ?? {}) as Apartment, [detailApart]);
  const type = useAppSelector((state) => state.auth.profile?.Type);
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);
  const path = peoplePath(type, userMapId, apartment.ApartmentId);
  const { list, retry } = useAccountList<MemberApartment>(path);

  // Rows count as an answer too, so a status that leaves "done" while rows are present does not
  // replace the visible list with the loading view.
  const firstAnswered = list.status === 'done' || list.status === 'failed' || list.rows.length > 0;
  // Tells a failure with nothing loaded from a failure after some rows. The first hides the member
  // line, since a count would claim knowledge the screen lacks; the second keeps it.
  const failedEmpty = list.status === 'failed' && list.rows.length === 0;

  // FlatList treats a function here as a component type, so a new identity remounts the header.
  // `useCallback` limits that to changes of the apartment, the failure flag or the list.
  const header = useCallback(
    () => (
      <View style={[styles.cardTop, cardSide]}>
        <ApartmentInfoLine label="divisive" value={apartment.TowerName ?? ''} />
        <ApartmentInfoLine label="project" value={apartment.ProjectName ?? ''} />
        <ApartmentInfoLine label="address" value={addressLine(apartment)} />
        {failedEmpty ? null : <ApartmentInfoLine label="member" value={String(countOf(list))} valueColor={colors.newBlue} />}
        {list.rows.length > 0 ? <MemberTableHead /> : null}
      </View>
    ),
    [apartment, failedEmpty, list],
  );

  // There are three outcomes: no path leaves the body empty, a path without a first answer shows
  // loading, and anything later shows the list, including a failed first load, whose retry sits in
  // the footer.
  let body = null;
  if (path && !firstAnswered) body = <ListStateView status="loading" onRetry={retry} />;
  else if (path)
    body = (
      <FlatList
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={[styles.cardBottom, cardSide]}>
            <ListStateView status={list.status} onRetry={retry} compact />
          </View>
        }
        contentContainerStyle={styles.content}
      />
    );

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="infoApart" />
      <View style={styles.body}>{body}</View>
    </ScreenContainer>
  );
}

export default withDataProvider(ManagerPeopleScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { paddingTop: 12, paddingBottom: 24 },
  cardTop: { paddingTop: 14, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  cardBottom: { paddingBottom: 6, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
