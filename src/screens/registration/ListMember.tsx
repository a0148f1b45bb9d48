/*
 * Lists the signed-in user's apartments and, inside each, the people registered there. The screen
 * fetches the apartments once after mounting, and each row then fetches its own members when it
 * mounts, so five drawn rows mean five more requests and their counts fill in separately. Both
 * levels use the same paging values, the same check for an array and the same size limit. A
 * refused request goes to alertRefusal and leaves the current list alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { shadowBoxStyle } from '@/app/constants';
import { alertRefusal, SIGNED_IN, SIGNED_IN_NO_OVERLAY, segment, useRequests, withDataProvider } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation';
import type { Apartment } from '@/app/session/apartments';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { EmptyView } from '@/components/EmptyView';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { MEMBER_PAGE_SIZE } from './constants';
import type { MemberApartment } from './types';

/**
 * Shared by both requests. Just the first page is asked for, and its size is the same constant
 * that later cuts the answer.
 */
const PAGE = { page: 1, page_size: MEMBER_PAGE_SIZE, query: '1=1' };

/**
 * Takes unknown because the profile may be absent, which leaves the id undefined. The value goes
 * through segment before it joins the path.
 */
export function apartmentsPath(userMapId: unknown): string {
  return '/category/GetByPageApartment/' + segment(userMapId);
}

/**
 * The order counts: user first, then apartment. When the segments come out as 7 and 12, the path
 * ends in "/7/12".
 */
export function membersPath(userMapId: unknown, apartmentId: unknown): string {
  return '/category/GetByPageMemberApartment/' + segment(userMapId) + '/' + segment(apartmentId);
}

/**
 * Anything that is not an array, null included, becomes an empty list, so slice and map have
 * something to work on. The items are cast and not checked, which is why the rows guard their
 * fields with ??. The comma in <T,> keeps TSX from reading it as a tag.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** One apartment: its members load when the row is first drawn; the head opens and closes it. */
export function ApartmentMemberRow({ item, index }: { item: Apartment; index: number }) {
  const t = useT();
  const { run } = useRequests();
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);
  // Loaded even while the row is closed, because the head shows the number of members.
  const [members, setMembers] = useState<MemberApartment[]>([]);
  const [open, setOpen] = useState(false);

  const load = useCallback(async () => {
    const result = await run('getAPI', membersPath(userMapId, item.ApartmentId), PAGE, SIGNED_IN_NO_OVERLAY);
    // The cut applies even if the answer holds more, so the count in the head cannot go above
    // MEMBER_PAGE_SIZE.
    if (result.kind === 'ok') setMembers(listOf<MemberApartment>(result.data).slice(0, MEMBER_PAGE_SIZE));
    else if (result.kind === 'refused') alertRefusal(result);
  }, [run, userMapId, item.ApartmentId]);
  // Keeps the load of the latest render for the mount effect below. This effect has to stay above
  // that one, or the empty placeholder would be called and the members would not load.
  const first = useRef(() => {});
  useEffect(() => {
    first.current = () => void load();
  });
  // FlatList can unmount rows that are scrolled far away. Such a row starts over when it returns:
  // it is closed again and sends its request again.
  useEffect(() => first.current(), []);

  // The table needs both an open row and at least one member. Opening an apartment without members
  // turns the arrow and shows nothing below it.
  return (
    <View style={[styles.card, shadowBoxStyle]}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)} style={styles.head}>
        <View style={styles.number}>
          <AppText style={styles.numberText}>{String(index + 1)}</AppText>
        </View>
        <View style={styles.fill}>
          <AppText style={styles.name}>{item.Name ?? ''}</AppText>
          <AppText style={styles.count}>{`${t('member')}: ${members.length}`}</AppText>
        </View>
        <Image source={open ? images.arrow_up : images.arrow_down} style={styles.arrow} />
      </Pressable>
      {open && members.length > 0 ? (
        <View>
          <View style={[styles.line, styles.headerLine]}>
            <AppText style={[styles.cell, styles.bold]}>{t('name')}</AppText>
            <AppText style={[styles.phone, styles.bold]}>{t('phone')}</AppText>
            <AppText style={[styles.cell, styles.bold]}>{t('rela')}</AppText>
          </View>
          {members.map((member, position) => (
            <View key={position} style={styles.line}>
              <AppText style={styles.cell}>{member.FullName ?? ''}</AppText>
              <AppText style={[styles.phone, styles.phoneText]}>{member.Phone ?? ''}</AppText>
              <AppText style={styles.cell}>{member.RelationshipName ?? ''}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The resident's apartments with the people registered in each. */
export function ListMemberScreen({ componentId }: ScreenProps<'listMember'>) {
  const { run } = useRequests();
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);
  const [apartments, setApartments] = useState<Apartment[]>([]);

  // Works like the load of a row, but for the apartments. An outcome other than "ok" or "refused"
  // changes no state and shows nothing from here.
  const load = useCallback(async () => {
    const result = await run('getAPI', apartmentsPath(userMapId), PAGE, SIGNED_IN);
    if (result.kind === 'ok') setApartments(listOf<Apartment>(result.data).slice(0, MEMBER_PAGE_SIZE));
    else if (result.kind === 'refused') alertRefusal(result);
  }, [run, userMapId]);
  // The same arrangement as in the row: the ref is filled first and called second, which gives one
  // request per mount.
  const first = useRef(() => {});
  useEffect(() => {
    first.current = () => void load();
  });
  useEffect(() => first.current(), []);

  // An apartment without an id is keyed by its position. The row gets the index counted from 0 and
  // adds 1 for display.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="listMember" />
      <FlatList
        style={styles.body}
        data={apartments}
        keyExtractor={(item, index) => String(item.ApartmentId ?? index)}
        renderItem={({ item, index }) => <ApartmentMemberRow item={item} index={index} />}
        ListEmptyComponent={<EmptyView />}
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

export default withDataProvider(ListMemberScreen);

/**
 * The header and the member lines share the cell and phone styles, which keeps the columns
 * aligned: the phone takes a width of 100 and the two cells split the rest evenly.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  card: { backgroundColor: colors.white, borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  number: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.blackBrand, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  numberText: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.brand },
  fill: { flex: 1 },
  name: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
  count: { marginTop: 2, fontSize: 13, color: colors.subText },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  line: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  headerLine: { backgroundColor: colors.line },
  cell: { flex: 1, fontSize: 13, color: colors.blackBrand },
  phone: { width: 100, fontSize: 13, color: colors.blackBrand },
  phoneText: { color: colors.newBlue },
  bold: { fontFamily: fontFamilys.bold },
});
