import { StyleSheet, View, KeyboardAvoidingView, ScrollView } from 'react-native';
import { Field, FormProvider, getFormValues, useForm } from '@/app/form';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import { toDate } from '@/components/date/dateValue';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import { CONSTRUCT_FORMS, REGIS_CONSTRUCT_ARR } from './constants';
import { filterId, selectRows } from './constructGates';
import { filterClears, type FilterConstructValues } from './constructRules';

/** The pause between leaving the filter and handing its values back. */
export const FILTER_HAND_BACK_MS = 500;

/**
 * A filter of registrations by dates, status and place, reached by name only. The form
 * stays after the screen closes, so a second opening shows the earlier choices.
 */
export default function FilterConstruct({ componentId, onFilter }: ScreenProps<'filterConstruct'>) {
  const form = useForm<FilterConstructValues>({ form: CONSTRUCT_FORMS.FILTER });
  const values = useAppSelector(getFormValues<FilterConstructValues>(CONSTRUCT_FORMS.FILTER));
  const start = toDate(values.startDate ?? null);
  const end = toDate(values.endDate ?? null);
  const today = new Date();

  const clearAfter = (field: keyof FilterConstructValues) => {
    for (const cleared of filterClears(field)) form.change(cleared, null);
  };

  const apply = () => {
    const chosen = form.getValues();
    goBack(componentId);
    setTimeout(() => onFilter?.(chosen), FILTER_HAND_BACK_MS);
  };
  const cancel = () => {
    form.destroy();
    goBack(componentId);
    setTimeout(() => onFilter?.(), FILTER_HAND_BACK_MS);
  };

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="filterSearch" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormProvider form={CONSTRUCT_FORMS.FILTER}>
            <View style={styles.dates}>
              <View style={styles.cell}>
                <Field
                  name="startDate"
                  component={FormDateField}
                  label="dateStart"
                  placeholder="chooseDate"
                  maxDate={end ?? today}
                  haveInitVal
                  rightIcon={images.calendar_new}
                  onSelectHandle={() => clearAfter('startDate')}
                />
              </View>
              <View style={styles.between} />
              <View style={styles.cell}>
                <Field
                  name="endDate"
                  component={FormDateField}
                  label="dateEnd"
                  placeholder="chooseDate"
                  minDate={start}
                  maxDate={today}
                  haveInitVal
                  rightIcon={images.calendar_new}
                />
              </View>
            </View>
            <Field
              name="statusRequest"
              component={FormSelectField}
              label="status"
              placeholder="status"
              selectionTitle="status"
              dataRaw={selectRows(REGIS_CONSTRUCT_ARR)}
            />
            <View style={styles.gap} />
            <Field
              name="area"
              component={FormSelectField}
              label="urbanArea"
              placeholder="chooseArea"
              selectionTitle="pleaseChooseArea"
              url="/category/GetByPageProject"
              query="1=1"
              searchMode
              onSelectHandle={() => clearAfter('area')}
            />
            <View style={styles.gap} />
            <Field
              name="building"
              component={FormSelectField}
              label="buildingHome"
              placeholder="chooseBuilding"
              selectionTitle="pleaseChooseBuilding"
              url="/category/GetByPageTower"
              query={'ProjectId=' + filterId(values.area?.ProjectId)}
              disabled={!values.area}
              searchMode
              onSelectHandle={() => clearAfter('building')}
            />
            <View style={styles.gap} />
            <Field
              name="apartment"
              component={FormSelectField}
              label="apartment"
              placeholder="apartment"
              selectionTitle="apartment"
              url="/category/GetByPageApartment"
              query={'TowerId=' + filterId(values.building?.TowerId)}
              orderBy=""
              disabled={!values.building}
              searchMode
            />
          </FormProvider>
        </ScrollView>
        <FormActionButtons componentId={componentId} topTitle="apply" bottomTitle="cancel2" onPressTopButton={apply} onPressBottomButton={cancel} />
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 20 },
  dates: { flexDirection: 'row' },
  cell: { flex: 1 },
  between: { width: 12 },
  gap: { height: 12 },
});
