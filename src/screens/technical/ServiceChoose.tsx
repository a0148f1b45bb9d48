/*
 * Lets the resident tick services from the technical catalogue and hands the ticked list back.
 * Types and categories load first, and the first row of each is preselected; once both ids are
 * known, the paged catalogue for that pair is read. Changing either one builds a new query and
 * restarts the list, while the ticks live apart from it and survive the switch. Confirm passes the
 * ticks to the opener and then closes the screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SIGNED_IN, SIGNED_IN_NO_OVERLAY, useRequests, withDataProvider } from '@/app/dataProvider';
import { goBack, type ScreenProps } from '@/app/navigation';
import { READ_TO_END, usePagedList } from '@/app/paging';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { EmptyView } from '@/components/EmptyView';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TickBox } from '@/components/TickBox';
import {
  CATALOGUE_PATH,
  catalogueQuery,
  cataloguePage,
  isChosen,
  SERVICE_CATEGORIES_PATH,
  SERVICE_TYPES_PATH,
  toggleChosen,
  type CatalogueRow,
  type CodeRow,
} from './catalogueRules';
import type { ChosenService, OrderApartment } from './orderBody';
import { servicePrice } from './techModalRules';
import type { RecordId } from './types';

// Pages come as the server sizes them; the list reads on while the total is not reached.
const CATALOGUE_RULES = { ...READ_TO_END, pageSize: 10, more: 'total' as const };

/**
 * One horizontal row of choices, used for both types and categories. `look` changes just the
 * styles; behaviour is the same for both.
 */
function Strip<Row extends CodeRow>({
  rows,
  chosen,
  onChoose,
  look,
}: {
  rows: readonly Row[];
  chosen: RecordId | undefined;
  onChoose: (id: RecordId) => void;
  look: 'pill' | 'tab';
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripFrame} contentContainerStyle={styles.strip}>
      {rows.map((row) => {
        // Compared as text, so an id of 1 and one of "1" mark the same chip.
        const on = String(row.Id) === String(chosen);
        return (
          <DebounceTouchable
            key={String(row.Id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(row.Id)}
            timeout={0}
            style={look === 'pill' ? [styles.pill, on && styles.pillOn] : [styles.tab, on && styles.tabOn]}
          >
            <AppText
              style={
                look === 'pill'
                  ? [styles.pillText, on && styles.pillTextOn]
                  : [styles.tabText, on && styles.tabTextOn]
              }
            >
              {row.Name ?? ''}
            </AppText>
          </DebounceTouchable>
        );
      })}
    </ScrollView>
  );
}

/** The project's technical catalogue by type and category; ticks across all of them are handed back on confirm. */
export function ServiceChooseScreen({ componentId, listInit, apartment, onDoneChoose }: ScreenProps<'serviceChoose'>) {
  const { run } = useRequests();
  // May be undefined, and goes to catalogueQuery like that.
  const place = apartment as OrderApartment | undefined;
  const [types, setTypes] = useState<CodeRow[]>([]);
  const [categories, setCategories] = useState<CodeRow[]>([]);
  // Both ids stay undefined until their lists arrive, which is what holds back the first catalogue
  // request.
  const [typeId, setTypeId] = useState<RecordId>();
  const [categoryId, setCategoryId] = useState<RecordId>();
  // A copy of the opener's list, taken on the first render, so ticking here starts from the former
  // choice without adding to or removing from the opener's array. Leaving without confirm hands
  // nothing back.
  const [chosen, setChosen] = useState<ChosenService[]>(() => [...((listInit ?? []) as ChosenService[])]);

  // The two requests run side by side and may answer in either order. A failed or empty answer
  // leaves its id unset, so the catalogue is not asked for.
  useEffect(() => {
    void run<CodeRow[]>('getAPIV2', SERVICE_TYPES_PATH, undefined, SIGNED_IN).then((result) => {
      if (result.kind !== 'ok' || !Array.isArray(result.data)) return;
      setTypes(result.data);
      if (result.data[0]) setTypeId(result.data[0].Id);
    });
    void run<CodeRow[]>('getAPIV2', SERVICE_CATEGORIES_PATH, undefined, SIGNED_IN).then((result) => {
      if (result.kind !== 'ok' || !Array.isArray(result.data)) return;
      setCategories(result.data);
      if (result.data[0]) setCategoryId(result.data[0].Id);
    });
  }, [run]);

  // Checked against undefined and not for truth, so an id of 0 still counts as chosen.
  const ready = typeId !== undefined && categoryId !== undefined;
  // One string serves as both the filter sent to the server and the reset key, so the rows shown
  // and the choice they belong to cannot drift apart.
  const query = ready ? catalogueQuery(place, typeId, categoryId) : '';
  // While the ids are missing there is no request function at all, so the list has nothing to ask.
  // After that the page number is the sole thing that differs between calls for the same query.
  const list = usePagedList<CatalogueRow>({
    request: ready
      ? (page) => ({ op: 'getAPIV2', path: CATALOGUE_PATH, payload: cataloguePage(page, query), options: SIGNED_IN_NO_OVERLAY })
      : undefined,
    rules: CATALOGUE_RULES,
    // A new type or category starts over; answers for the former are dropped.
    resetKey: query,
  });

  // Hands over the whole list, including ticks made under other types and categories that are not
  // on screen now. The opener gets it before this screen goes away.
  const confirm = () => {
    onDoneChoose(chosen as never);
    goBack(componentId);
  };

  // The tap uses the updater form, so two quick taps on different rows both count: the second
  // starts from the result of the first and not from the list as last drawn. Inside it, `list`
  // means the ticks, not the paged list.
  const renderItem = ({ item }: ListRenderItemInfo<CatalogueRow>) => {
    const ticked = isChosen(chosen, item.Id);
    // An empty result leaves the price out altogether, instead of drawing a blank text with its
    // margin.
    const price = servicePrice(item.TotalPrice);
    return (
      <DebounceTouchable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={item.Name ?? ''}
        timeout={0}
        onPress={() => setChosen((list) => toggleChosen(list, item))}
        style={styles.row}
      >
        <TickBox ticked={ticked} size={18} />
        <View style={styles.rowBody}>
          <AppText numberOfLines={3} style={styles.rowName}>
            {item.Name ?? ''}
          </AppText>
          {item.Note ? <AppText style={styles.rowNote}>{item.Note}</AppText> : null}
        </View>
        {price ? <AppText style={styles.rowPrice}>{price}</AppText> : null}
      </DebounceTouchable>
    );
  };

  // "idle" counts as loading, so the time before the first request shows the spinner and not the
  // empty view.
  const loading = list.status === 'loading' || list.status === 'idle';
  // The spinner replaces the list just while there are no rows; later pages load with the list in
  // place. extraData is needed because ticks are not part of `data`, and FlatList would not redraw
  // its rows for them. The index in the key keeps keys unique if two pages bring the same service.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="chooseService" />
      <View style={styles.body}>
        <Strip rows={types} chosen={typeId} onChoose={setTypeId} look="pill" />
        <View style={styles.box}>
          <Strip rows={categories} chosen={categoryId} onChoose={setCategoryId} look="tab" />
          {loading && list.rows.length === 0 ? (
            <ActivityIndicator style={styles.spinner} color={colors.brand} accessibilityLabel="loading" />
          ) : (
            <FlatList
              data={list.rows}
              extraData={chosen}
              keyExtractor={(item, index) => `${String(item.Id)}-${index}`}
              renderItem={renderItem}
              ListEmptyComponent={<EmptyView />}
            />
          )}
        </View>
        <View style={styles.footer}>
          <GradientButton text="confirm" onPress={confirm} />
        </View>
      </View>
    </ScreenContainer>
  );
}

export default withDataProvider(ServiceChooseScreen);

/**
 * An unselected tab has a transparent border as thick as the selected one, so choosing it does not
 * shift the text.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  // As high as its chips: a scroll view grows to fill a column by default, in a browser too.
  stripFrame: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  pill: { height: 32, borderRadius: 8, paddingHorizontal: 14, justifyContent: 'center', backgroundColor: colors.textReg },
  pillOn: { backgroundColor: colors.brand },
  pillText: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
  pillTextOn: { color: colors.white },
  box: { flex: 1, marginHorizontal: 16, borderWidth: 1, borderColor: colors.line, borderRadius: 8, overflow: 'hidden' },
  tab: { paddingVertical: 8, paddingHorizontal: 4, marginRight: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: colors.brand },
  tabText: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  tabTextOn: { fontFamily: fontFamilys.bold },
  spinner: { paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.line },
  rowBody: { flex: 1, marginLeft: 10 },
  rowName: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  rowNote: { fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText, marginTop: 2 },
  rowPrice: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.brand, marginLeft: 8 },
  footer: { padding: 16 },
});
