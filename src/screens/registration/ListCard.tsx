/*
 * Loads the cards issued for the apartment in the signed-in profile and lists them under tabs with
 * counts. The request is sent once after mounting and its cards are kept in held; tab then picks
 * the part to show, so changing tabs sends no new request. Until cards have arrived the list shows
 * its empty view. Pressing a card passes the whole object to the detail screen, so nothing is
 * fetched again there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { CARD_TYPE, shadowBoxStyle } from '@/app/constants';
import { SIGNED_IN, segment, useRequests, withDataProvider } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { DATE_FORMAT, formatTime } from '@/app/utils/formatTime';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { EmptyView } from '@/components/EmptyView';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { CountTabs } from './components/CountTabs';
import { CARD_TABS } from './constants';
import { cardTabCounts, cardsOfTab, holdCards, holderOf, type HeldCards, type TypedCard } from './issuedCards';

/**
 * Typed over the kinds of TypedCard, so a new kind does not compile until it has a text here.
 */
const KIND_TEXT: Record<TypedCard['type'], string> = {
  [CARD_TYPE.RESIDENT_CARD]: 'residentCard',
  [CARD_TYPE.CAR_CARD]: 'carCard',
  [CARD_TYPE.MOTORYCLE_CARD]: 'motorcycle',
};

/**
 * The label has a fixed width, which lines the values up under each other from one line to the
 * next.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoLine}>
      <AppText style={styles.infoLabel}>{label}</AppText>
      <AppText style={styles.infoValue}>{value}</AppText>
    </View>
  );
}

interface ActiveCardItemProps {
  card: TypedCard;
  apartmentName: string;
  headName: string;
  onPress: (card: TypedCard) => void;
}

/** One issued card: every issued card is in use. */
export function ActiveCardItem({ card, apartmentName, headName, onPress }: ActiveCardItemProps) {
  const t = useT();
  // When this comes out empty, the separator is left out together with the date, so no loose bar
  // stands next to the status.
  const issued = formatTime(card.dateActive, DATE_FORMAT);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(card)} style={[styles.card, shadowBoxStyle]}>
      <View style={styles.topLine}>
        <AppText numberOfLines={1} style={styles.active}>
          Đang hoạt động
        </AppText>
        {issued ? (
          <>
            <View style={styles.separator} />
            <AppText numberOfLines={1} style={styles.issued}>{`Ngày cấp: ${issued}`}</AppText>
          </>
        ) : null}
      </View>
      <DashedDivider />
      <InfoLine label="Mã thẻ" value={card.cardName ?? ''} />
      <InfoLine label="Dịch vụ thẻ" value={t(KIND_TEXT[card.type])} />
      <InfoLine label="Chủ thẻ" value={holderOf(card)} />
      <InfoLine label="Căn hộ" value={apartmentName} />
      <InfoLine label="Chủ hộ" value={headName} />
    </Pressable>
  );
}

/** The cards the board issued for the current apartment, by kind. */
export function ListCardScreen({ componentId }: ScreenProps<'listCard'>) {
  const { run } = useRequests();
  const departmentId = useAppSelector((state) => state.auth.profile?.DepartmentId);
  const fullName = useAppSelector((state) => state.auth.profile?.FullName) ?? '';
  // Null means that no cards have been loaded, which differs from loaded cards with nothing in
  // them. The counts are asked for in both cases, so cardTabCounts gets the null too.
  const [held, setHeld] = useState<HeldCards | null>(null);
  const [tab, setTab] = useState<number | null>(null);

  const load = useCallback(async () => {
    // A profile without an apartment sends no request, and the list stays empty.
    if (departmentId === undefined || departmentId === null || departmentId === '') return;
    const result = await run('getAPIV2', '/Reg/getAllCard?apartmentId=' + segment(departmentId), {}, SIGNED_IN);
    if (result.kind !== 'ok') return;
    const cards = holdCards(result.data);
    // Data that holdCards cannot use leaves held and tab as they were.
    if (!cards) return;
    setHeld(cards);
    // The first tab is selected together with the arrival of the cards, so they show without a
    // press.
    setTab(0);
  }, [run, departmentId]);

  // Holds the load of the latest render, so the mount effect can have an empty dependency list
  // without calling an outdated function. Effects of a component run in the order they are
  // written: this one fills the ref before the next one calls it. Swapped, the call would hit the
  // empty placeholder and no cards would load.
  const opening = useRef(() => {});
  useEffect(() => {
    opening.current = () => void load();
  });
  // Runs once per mount; later renders only renew what the ref holds.
  useEffect(() => opening.current(), []);

  const open = useCallback((card: TypedCard) => pushScreen(componentId, 'detailInfoCard', { detail: card }), [componentId]);
  // Tab 0 is a valid choice, so the test is against null. A plain truth test would leave the first
  // tab empty.
  const shown = held && tab !== null ? cardsOfTab(held, tab) : [];

  // Rows are keyed by residentCardId, and a card without one falls back to its position in the
  // list.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="listCard" />
      <View style={styles.body}>
        <CountTabs tabs={CARD_TABS} counts={cardTabCounts(held)} current={tab} onChoose={setTab} />
        <FlatList
          data={shown}
          keyExtractor={(card, index) => String(card.residentCardId ?? index)}
          renderItem={({ item }) => (
            <ActiveCardItem card={item} apartmentName={held?.apartmentName ?? ''} headName={fullName} onPress={open} />
          )}
          ListEmptyComponent={<EmptyView />}
          contentContainerStyle={styles.list}
        />
      </View>
    </ScreenContainer>
  );
}

export default withDataProvider(ListCardScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  active: { color: colors.processStatus1, fontFamily: fontFamilys.bold, fontSize: 13 },
  separator: { width: 1, height: 12, backgroundColor: colors.line, marginHorizontal: 8 },
  issued: { color: colors.subText, fontSize: 12 },
  infoLine: { flexDirection: 'row', marginTop: 8 },
  infoLabel: { width: 100, color: colors.subText, fontSize: 13 },
  infoValue: { flex: 1, color: colors.blackBrand, fontSize: 13 },
});
