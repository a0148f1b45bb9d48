/*
 * Lets the user tick priced items, set their quantities and hand the chosen rows back to the
 * opener through `onSubmit`. Loaded rows live in `list` and edits in `choices`, joined by the
 * row's id. A load fills both, the row callbacks change only `choices`, and confirming combines
 * the two.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { notify, SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { goBack, type ScreenProps } from '@/app/navigation';
import { colors, deviceFacts } from '@/app/theme';
import { EmptyView } from '@/components/EmptyView';
import { GradientButton } from '@/components/GradientButton';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { ListStateView } from '@/components/ListStateView';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { collectChosen, initialChoices, mergeChosen, type RowChoices } from './categoryRules';
import { CATEGORY_LIST_PATH, categoryQuery } from './cleanPaths';
import { CleanCategoryItem } from './CleanCategoryItem';
import { settledQuantity, steppedQuantity, typedQuantity } from './quantityRules';
import type { CategoryDocumentCleaning } from './types';

/**
 * One function gives both the FlatList key and the key into `choices`, so a row always finds its
 * own entry: id 12 becomes '12' in both. Two rows with the same id would share one tick and
 * quantity.
 */
const idOf = (item: CategoryDocumentCleaning) => String(item.documentId);

/** The operator's price list for the apartment's tower and the kind: tick items and set quantities. */
export function ChooseCategoryScreen({ componentId, getValues, onSubmit }: ScreenProps<'chooseCategory'>) {
  const { run } = useRequests();
  // Read once: the requester form's values when the screen was pushed.
  const [values] = useState(() => getValues?.());
  const [list, setList] = useState<CategoryDocumentCleaning[]>([]);
  // A failed load says so and offers another try, rather than passing for an empty price list.
  const [loadState, setLoadState] = useState<'loading' | 'done' | 'failed'>('loading');
  // Ticks and quantities by `documentId`, so rows the list unmounts keep theirs.
  const [choices, setChoices] = useState<RowChoices>({});
  const choicesRef = useRef(choices);
  useEffect(() => {
    choicesRef.current = choices;
  }, [choices]);

  // `values` never changes after the first render, so `load` gets a new identity only when `run`
  // does; that would run the effect below again and replace the user's choices.
  const load = useCallback(
    () =>
      run<CategoryDocumentCleaning[]>('getAPIV2', CATEGORY_LIST_PATH, categoryQuery(values), SIGNED_IN).then((result) => {
        setLoadState(result.kind === 'ok' ? 'done' : 'failed');
        if (result.kind !== 'ok') return;
        const earlier = values?.cateChoosen as CategoryDocumentCleaning[] | undefined;
        // An answer whose data is not an array counts as no rows. `earlier` is undefined when the
        // form holds no choice yet.
        const merged = mergeChosen(Array.isArray(result.data) ? result.data : [], earlier);
        setList(merged);
        setChoices(initialChoices(merged));
      }),
    [run, values],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // Pull-to-refresh starts over: ticks and quantities changed since opening are dropped.
  const refresh = () => {
    // The rows must go first: the failure view is the list's empty component, so with old rows
    // left in place a failed refresh would not show it. The form's earlier picks return, since
    // `load` merges them again.
    setList([]);
    setChoices({});
    setLoadState('loading');
    void load();
  };

  const update = useCallback((item: CategoryDocumentCleaning, change: (text: string, checked: boolean) => Partial<RowChoices[string]>) => {
    // The updater form works from the latest choices, so two quick +1 presses both count. `change`
    // returns only what differs: toggling { checked: false, text: '2' } keeps the text '2'.
    setChoices((now) => {
      // A row without an entry starts unticked with the item's own quantity: 3 gives '3', 0 gives
      // '0', null or undefined gives ''.
      const current = now[idOf(item)] ?? { checked: false, text: String(item.quantily ?? '') };
      return { ...now, [idOf(item)]: { ...current, ...change(current.text, current.checked) } };
    });
  }, []);
  const onToggle = useCallback((item: CategoryDocumentCleaning) => update(item, (_text, checked) => ({ checked: !checked })), [update]);
  const onChangeQuantity = useCallback(
    (item: CategoryDocumentCleaning, typed: string) => update(item, () => ({ text: typedQuantity(typed, item) })),
    [update],
  );
  const onStep = useCallback(
    (item: CategoryDocumentCleaning, step: 1 | -1) => update(item, (text) => ({ text: steppedQuantity(text, step, item) })),
    [update],
  );
  const onLeaveQuantity = useCallback(
    (item: CategoryDocumentCleaning) => update(item, (text) => ({ text: settledQuantity(text, item) })),
    [update],
  );

  const confirm = () => {
    const chosen = collectChosen(list, choicesRef.current);
    // With nothing to submit the screen stays open, ticks and quantities untouched.
    if (!chosen) return notify({ key: 'select1Min' });
    onSubmit(chosen);
    goBack(componentId);
  };

  // `renderItem` is written inline on purpose of its identity: a new function each render makes
  // the FlatList redraw its rows when only `choices` changed. If it were memoised, `choices` would
  // have to be a dependency or be passed as `extraData`.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="chooseCateTitle" />
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.body}
        data={list}
        keyExtractor={idOf}
        keyboardShouldPersistTaps="handled"
        refreshControl={<ListRefreshControl refreshing={false} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <CleanCategoryItem
            item={item}
            index={index}
            length={list.length}
            checked={choices[idOf(item)]?.checked ?? false}
            quantityText={choices[idOf(item)]?.text}
            onToggle={onToggle}
            onChangeQuantity={onChangeQuantity}
            onStep={onStep}
            onLeaveQuantity={onLeaveQuantity}
          />
        )}
        ListEmptyComponent={
          loadState === 'done' ? <EmptyView /> : loadState === 'failed' ? <ListStateView status="failed" onRetry={refresh} /> : null
        }
      />
      <View style={styles.footer}>
        <GradientButton text="confirm" onPress={confirm} />
      </View>
    </ScreenContainer>
  );
}

export default withDataProvider(ChooseCategoryScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 + deviceFacts.BOTTOM_SPACE, backgroundColor: colors.white },
});
