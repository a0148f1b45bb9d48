import { useEffect, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { TIME_FILTER_SELECT } from '@/app/constants';
import { Field, FormProvider, useForm, type FieldInput } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { RENT_FORMS } from './constants';

export interface RentSearchBarProps {
  onSubmitKeyword: (keyword: string) => void;
  onApplyFilter: (row: SelectRow, input: FieldInput<SelectRow>) => void;
}

const SORT_ROWS = TIME_FILTER_SELECT as unknown as SelectRow[];

/** The keyword search and the sort of the rental list; the sort form goes when the bar does. */
export function RentSearchBar({ onSubmitKeyword, onApplyFilter }: RentSearchBarProps) {
  const t = useT();
  const form = useForm({ form: RENT_FORMS.SORT, destroyOnUnmount: true });
  const [keyword, setKeyword] = useState('');

  useEffect(() => {
    form.change('orderBy', SORT_ROWS[0]);
    // Once, when the bar appears: the list starts with the same order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => onSubmitKeyword(keyword);

  return (
    <View style={styles.bar}>
      <View style={styles.searchBox}>
        <TextInput
          allowFontScaling={false}
          value={keyword}
          onChangeText={setKeyword}
          placeholder={t('findById')}
          placeholderTextColor={colors.placeholder}
          returnKeyType="search"
          returnKeyLabel={t('search')}
          onSubmitEditing={submit}
          style={styles.searchInput}
        />
        <DebounceTouchable accessibilityRole="button" accessibilityLabel={t('search')} onPress={submit}>
          <Image source={images.search_new} style={styles.searchIcon} />
        </DebounceTouchable>
      </View>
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
  searchInput: { flex: 1, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  searchIcon: { width: 20, height: 20, resizeMode: 'contain' },
  sortRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sortLabel: { fontSize: 14, color: colors.blackBrand },
  fill: { flex: 1 },
});
