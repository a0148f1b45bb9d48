/*
 * Draws the search box of the order list and, behind a toggle, two selects for sorting and fee
 * type. A submitted keyword and a chosen row go straight to the parent through the two callbacks;
 * the bar itself queries nothing. The selected rows live in the FILTER_FORM form, which the bar
 * fills with defaults when it appears, while the open state of the panel is local.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Field, FormProvider, useForm, type FieldInput } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormSelectField } from '@/components/select/FormSelectField';
import { ServiceSearchBox } from '@/components/service';
import type { SelectRow } from '@/components/select/selectRules';
import { FEE_TYPE, FILTER_FORM, TECH_SEARCH_PLACEHOLDER, TIME_FILTER_SELECT } from './constants';
import { searchDigits } from './techListQuery';
import type { FilterRow } from './types';

export interface TechOrderFilterBarProps {
  onSubmitKeyword: (keyword: string) => void;
  /**
   * Called for both selects with the chosen row and the input of the field it was chosen in, so a
   * receiver has more than the row to go by.
   */
  onApplyFilter: (row: FilterRow, input: FieldInput<SelectRow>) => void;
}

/**
 * The constants have their own row type, hence the double cast, which converts nothing. Being made
 * once for the module, the two arrays keep their identity from one render to the next.
 */
const SORT_ROWS = TIME_FILTER_SELECT as unknown as SelectRow[];
const FEE_ROWS = FEE_TYPE as unknown as SelectRow[];

/** The search by order number and the sort and fee-type filters of the order list. */
export function TechOrderFilterBar({ onSubmitKeyword, onApplyFilter }: TechOrderFilterBarProps) {
  const t = useT();
  // The hook sits in the bar, not in the panel, so folding the panel unmounts the selects but not
  // the form's owner. The form is given up when the bar itself goes, and the next bar starts from
  // the defaults again.
  const form = useForm({ form: FILTER_FORM, destroyOnUnmount: true });
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Defaults are picked by position, the first sort row and, below, the third fee row, so
    // reordering those constants changes what is preselected. Writing to the form does not call
    // onApplyFilter; that happens on a choice in a select.
    form.change('orderBy', TIME_FILTER_SELECT[0] as unknown as SelectRow);
    form.change('feeType', FEE_TYPE[2] as unknown as SelectRow);
    // Once, when the bar appears: the list starts with the same defaults.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by both selects; it restores the list's own row type before passing the choice on.
  const apply = (row: SelectRow, input: FieldInput<SelectRow>) => onApplyFilter(row as unknown as FilterRow, input);

  // The keyboard differs by platform because the plain numeric one on iOS has no return key, which
  // submitting from the keyboard needs. Input passes through searchDigits in any case. The selects
  // mount only while the panel is open and then show what the form holds.
  return (
    <View style={styles.bar}>
      <View style={styles.searchRow}>
        <ServiceSearchBox
          placeholder={TECH_SEARCH_PLACEHOLDER}
          buttonLabel={t('search')}
          onSubmit={onSubmitKeyword}
          filterText={searchDigits}
          keyboardType={deviceFacts.isIOS ? 'numbers-and-punctuation' : 'numeric'}
          returnKeyLabel={t('search')}
          boxStyle={styles.searchBox}
          inputStyle={styles.searchInput}
        />
        <DebounceTouchable
          accessibilityRole="button"
          accessibilityLabel={t('filterSearch')}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((shown) => !shown)}
          style={[styles.filterButton, { backgroundColor: open ? colors.line : colors.white }]}
        >
          <Image source={images.filter_request} style={[styles.filterIcon, { tintColor: open ? colors.white : colors.yellowV2 }]} />
        </DebounceTouchable>
      </View>
      {open ? (
        <FormProvider form={FILTER_FORM}>
          <View style={styles.panelRow}>
            <AppText style={styles.panelLabel}>{t('sortBy')}</AppText>
            <Field
              name="orderBy"
              component={FormSelectField}
              placeholder="sortBy"
              selectionTitle="sortBy"
              dataRaw={SORT_ROWS}
              onSelectHandle={apply}
              containerCls="flx-i"
            />
          </View>
          <View style={styles.panelRow}>
            <AppText style={styles.panelLabel}>{t('typeService')}</AppText>
            <Field
              name="feeType"
              component={FormSelectField}
              placeholder="typeService"
              selectionTitle="typeService"
              dataRaw={FEE_ROWS}
              onSelectHandle={apply}
              containerCls="flx-i"
            />
          </View>
        </FormProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchBox: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  searchInput: { paddingVertical: 0 },
  filterButton: {
    width: 36,
    height: 36,
    marginLeft: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { width: 18, height: 18, resizeMode: 'contain' },
  panelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  panelLabel: { width: 110, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
});
