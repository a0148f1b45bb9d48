/*
 * Lets the user pick one record from a list in a bottom sheet and hands it to the form field. The
 * rows come from a constant table (`dataRaw`) or from a request made at each opening, whose answer
 * is added after `dataMerge`. Typing narrows the loaded rows locally, without another request. A
 * tap on a row reports the record and then closes the sheet, which also clears the search. Refs
 * hold the opening's number, the open state and the newest props, so that late answers and stable
 * callbacks work with current facts.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TextInput, View } from 'react-native';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '../AppText';
import { DebounceTouchable } from '../DebounceTouchable';
import { EmptyView } from '../EmptyView';
import { noOutline } from '../FieldParts';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { SelectModalRow } from './SelectModalRow';
import { isChosenRow, rowLabel, searchRows, type SelectRow } from './selectRules';
import type { SelectFieldBaseProps } from './types';

export interface SelectModalHandle {
  show: () => Promise<void>;
  dismiss: () => Promise<void>;
}

export type SelectModalProps = SelectFieldBaseProps & DataProviderProps & { ref?: Ref<SelectModalHandle> };

export const SEARCH_QUIET_MS = 400;
/**
 * One page is requested per opening, so rows beyond the first 300 are neither listed nor found by
 * the search.
 */
export const PAGE_SIZE = 300;
/** The same text in both languages. */
export const SEARCH_PLACEHOLDER = 'Tìm kiếm ...';
/**
 * Shared between sheets, so it must stay empty; loaded rows go into a new array instead of being
 * pushed onto it.
 */
const NO_ROWS: SelectRow[] = [];

/** Bounds of the list: low enough that the search box and keyboard still fit. */
export function listHeights(searchMode: boolean, screenHeight: number) {
  // On a 700-high screen the list is 175 to 200 high with a search box and 175 to 350 without one.
  // A 600-high screen with a search box gives 150 to 160.
  const maxHeight = searchMode ? (screenHeight > 640 ? 200 : 160) : screenHeight / 2;
  return { maxHeight, minHeight: screenHeight / 4 };
}

function SelectModalBase(props: SelectModalProps) {
  const { input, selectionTitle, dataRaw, listenEffect = false, dataMerge = NO_ROWS, searchMode = false, leftIcon, ref } =
    props;
  const t = useT();
  const sheet = useRef<BottomSheetHandle>(null);
  // Read on the first render only; a later `dataRaw` replaces the list just when `listenEffect` is
  // set.
  const [whole, setWhole] = useState<SelectRow[]>(() => dataRaw ?? dataMerge);
  // The search text the list is filtered by, once it has rested; null shows the whole list.
  const [filter, setFilter] = useState<string | null>(null);
  const [loading, setLoading] = useState(!dataRaw);
  const [search, setSearch] = useState('');
  const searchedField = input.name;
  const shown = useMemo(
    () => (filter === null ? whole : searchRows(whole, filter, (row) => rowLabel(searchedField, row, t))),
    [whole, filter, searchedField, t],
  );

  // Each opening has its number; an answer for an earlier one, or for a sheet
  // that has closed since, adds nothing.
  const opening = useRef(0);
  // Tells `dismiss` after its animation whether the sheet has been opened again in the meantime.
  const isOpen = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Requests and choices read the properties of the moment, not of the opening's drawing.
  const latest = useRef(props);
  // Runs after each commit and before the user can act on the new drawing, so handlers find the
  // props that are on screen.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const dropSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };
  // `dropSearch` is the cleanup here: a timer still pending at unmount is cancelled. It touches
  // refs alone, so the first render's copy stays valid.
  useEffect(() => dropSearch, []);

  const [followedRaw, setFollowedRaw] = useState(dataRaw);
  // Setting state during render makes React render again before it draws the old rows. Recording
  // `dataRaw` first ends the repetition, and the comparison is by identity, so an array changed in
  // place goes unnoticed.
  if (listenEffect && followedRaw !== dataRaw) {
    setFollowedRaw(dataRaw);
    if (Array.isArray(dataRaw)) {
      setWhole(dataRaw);
      setFilter(null);
      setLoading(false);
    }
  }

  const answered = (id: number, rows: unknown) => {
    setLoading(false);
    if (id !== opening.current || !isOpen.current || !Array.isArray(rows)) return;
    // Builds a new array because `before` may be the caller's own `dataMerge`. One row there and
    // 20 in the answer give 21, the caller's row first.
    setWhole((before) => [...before, ...(rows as SelectRow[])]);
    setFilter(null);
  };

  const load = (id: number) => {
    const now = latest.current;
    if (now.dataRaw || !now.url) return;
    // The two calls answer differently: here the result is the row array itself, below the rows
    // sit in the envelope's `data`. An error is passed on as `undefined`, which ends the spinner
    // and adds no rows.
    if (now.isPhase2) {
      now.getAPIV2(now.url, {}, (error, result) => answered(id, error ? undefined : result), { requireAuth: true });
    } else {
      now.getAPI(
        now.url,
        { page: 1, order_by: now.orderBy ?? 'Code Asc', page_size: PAGE_SIZE, query: now.query },
        (error, envelope) => answered(id, error ? undefined : envelope?.data),
        { requireAuth: true },
      );
    }
  };

  // Uses only refs and state setters, so the empty dependency list is sound and the function keeps
  // its identity, as `choose` and the memoized rows need.
  const dismiss = useCallback(async () => {
    isOpen.current = false;
    // Raised before the animation is awaited, so an answer arriving while the sheet closes is
    // already out of date.
    opening.current += 1;
    dropSearch();
    setSearch('');
    setFilter(null);
    await sheet.current?.dismiss();
    // Between openings the sheet keeps no loaded rows: the next opening loads afresh.
    if (!isOpen.current && !latest.current.dataRaw) setWhole(latest.current.dataMerge ?? NO_ROWS);
  }, []);

  useImperativeHandle(ref, () => ({
    show: async () => {
      // The number and the open flag must be set before `load`, since `answered` checks both. The
      // promise waits for the opening animation, not for the rows.
      opening.current += 1;
      isOpen.current = true;
      load(opening.current);
      await sheet.current?.show();
    },
    dismiss,
  }));

  const onSearch = (text: string) => {
    setSearch(text);
    dropSearch();
    // Each keystroke restarts the wait: "a" at 0 ms and "an" at 300 ms filter once, at 700 ms, by
    // "an". Text of spaces alone brings back the whole list.
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      setFilter(text.trim() ? text : null);
    }, SEARCH_QUIET_MS);
  };

  const choose = useCallback(
    (row: SelectRow) => {
      // The field gets its value before `onSelectHandle` runs, so the owner's handler follows the
      // change. Closing comes last and is not awaited.
      const { input: field, onSelectHandle } = latest.current;
      field.onChange(row);
      onSelectHandle?.(row, field);
      void dismiss();
    },
    [dismiss],
  );

  const fieldName = input.name;
  const heights = listHeights(searchMode, deviceFacts.deviceHeight);

  return (
    <BottomSheet ref={sheet} onRequestClose={dismiss}>
      {(settled) => (
        <>
          <View style={styles.titleRow}>
            <AppText bold numberOfLines={2} fontSize={16} textCls="flx-i">
              {selectionTitle ? t(selectionTitle) : ''}
            </AppText>
            <DebounceTouchable onPress={dismiss} accessibilityRole="button" accessibilityLabel="close" style={styles.close}>
              <Image source={images.close_circle2} style={styles.closeIcon} />
            </DebounceTouchable>
          </View>
          {searchMode ? (
            <TextInput
              allowFontScaling={false}
              value={search}
              onChangeText={onSearch}
              placeholder={SEARCH_PLACEHOLDER}
              placeholderTextColor={colors.placeholder}
              autoCorrect={false}
              autoCapitalize="none"
              style={[styles.search, noOutline]}
            />
          ) : null}
          <View style={{ minHeight: heights.minHeight, maxHeight: heights.maxHeight }}>
            {loading ? (
              <ActivityIndicator size="small" color={colors.redAppear} style={styles.spinner} testID="selectModal.loading" />
            ) : settled ? (
              <FlatList
                data={shown}
                keyExtractor={(row, index) => `${index}:${rowLabel(fieldName, row, t)}`}
                extraData={input.value}
                keyboardShouldPersistTaps="handled"
                initialNumToRender={12}
                windowSize={5}
                renderItem={({ item }) => (
                  <SelectModalRow
                    row={item}
                    label={rowLabel(fieldName, item, t)}
                    chosen={input.value !== '' && isChosenRow(fieldName, item, input.value)}
                    leftIcon={leftIcon}
                    onChoose={choose}
                  />
                )}
                ListEmptyComponent={<EmptyView des={t('noData')} containerStyle={styles.empty} />}
              />
            ) : null}
          </View>
        </>
      )}
    </BottomSheet>
  );
}

/** The bottom sheet of a select field; it gets its own list operations. */
export const SelectModal = withDataProvider(SelectModalBase);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  close: { marginLeft: 12 },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  search: {
    marginHorizontal: 16,
    marginBottom: 12,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    color: colors.blackBrand,
    fontFamily: fontFamilys.medium,
    fontSize: 14,
  },
  spinner: { marginTop: 24 },
  empty: { paddingTop: 24 },
});
