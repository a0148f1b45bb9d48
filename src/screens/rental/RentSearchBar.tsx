/*
 * Draws a keyword box above a sort picker and passes both results to the parent through callbacks;
 * it fetches nothing itself. The keyword comes straight from the search box, while the sort choice
 * lives in the form named by RENT_FORMS.SORT, which is preset when the bar mounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { TIME_FILTER_SELECT } from '@/app/constants';
import { Field, FormProvider, useForm, type FieldInput } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { FormSelectField } from '@/components/select/FormSelectField';
import { ServiceSearchBox } from '@/components/service';
import type { SelectRow } from '@/components/select/selectRules';
import { RENT_FORMS } from './constants';

export interface RentSearchBarProps {
  onSubmitKeyword: (keyword: string) => void;
  onApplyFilter: (row: SelectRow, input: FieldInput<SelectRow>) => void;
}

/**
 * The double cast drops the constant's own type unchecked, so its rows must have the shape the
 * select field reads. The first row is also the default sort.
 */
const SORT_ROWS = TIME_FILTER_SELECT as unknown as SelectRow[];

/** The keyword search and the sort of the rental list; the sort form goes when the bar does. */
export function RentSearchBar({ onSubmitKeyword, onApplyFilter }: RentSearchBarProps) {
  const t = useT();
  // Must name the same form as the FormProvider below, or the preset would not reach the Field.
  const form = useForm({ form: RENT_FORMS.SORT, destroyOnUnmount: true });

  useEffect(() => {
    // Runs again on each mount: the earlier choice went with the form, so a bar that comes back
    // starts at the first row.
    form.change('orderBy', SORT_ROWS[0]);
    // Once, when the bar appears: the list starts with the same order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.bar}>
      <ServiceSearchBox
        placeholder={t('findById')}
        buttonLabel={t('search')}
        onSubmit={onSubmitKeyword}
        returnKeyLabel={t('search')}
        boxStyle={styles.searchBox}
        iconSize={20}
      />
      <FormProvider form={RENT_FORMS.SORT}>
        <View style={styles.sortRow}>
          <AppText style={styles.sortLabel}>{t('sortBy')}</AppText>
          <View style={styles.fill}>
            <Field
              name="orderBy"
              component={FormSelectField}
              placeholder="sortBy"
              selectionTitle="sortBy"
              dataRaw={SORT_ROWS}
              onSelectHandle={onApplyFilter}
            />
          </View>
        </View>
      </FormProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, padding: 12, gap: 8, borderBottomWidth: 1, borderBottomColor: colors.line },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 42,
  },
  sortRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sortLabel: { fontSize: 14, color: colors.blackBrand },
  fill: { flex: 1 },
});
