import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, FormProvider, getFormValues, useForm, type FormRootState } from '@/app/form';
import { goBack, type ScreenProps } from '@/app/navigation';
import { colors, delay, deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { CLEAN_FORMS, CLEAN_PROCESS_ARR } from './constants';

/** The pause between leaving the filter and handing its values over. */
export const FILTER_HANDOVER_MS = 500;

const STATUS_ROWS = CLEAN_PROCESS_ARR as unknown as SelectRow[];
const wholeId = (value: unknown) => (/^\d+$/.test(String(value ?? '')) ? String(value) : '0');

/** A filter of cleaning requests, reachable by its name only; the form outlives it. */
export function FilterCleanScreen({ componentId, onFilter }: ScreenProps<'filterClean'>) {
  const form = useForm({ form: CLEAN_FORMS.FILTER });
  const { change } = form;
  const [today] = useState(() => new Date());
  const values = (useSelector((state: FormRootState) => getFormValues(CLEAN_FORMS.FILTER)(state)) ?? {}) as Record<string, unknown>;
  const start = values.startDate instanceof Date ? values.startDate : undefined;
  const end = values.endDate instanceof Date ? values.endDate : undefined;
  const area = (values.area || undefined) as { ProjectId?: unknown } | undefined;
  const building = (values.building || undefined) as { TowerId?: unknown } | undefined;

  const leave = async (filter: Record<string, unknown> | undefined) => {
    goBack(componentId);
    await delay(FILTER_HANDOVER_MS);
    onFilter?.(filter);
  };

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="filterSearch" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormProvider form={CLEAN_FORMS.FILTER}>
            <View style={styles.dates}>
              <View style={styles.date}>
                <Field
                  name="startDate"
                  component={FormDateField}
                  label="dateStart"
                  placeholder="chooseDate"
                  haveInitVal
                  maxDate={end ?? today}
                  rightIcon={images.calendar_new}
                  onSelectHandle={() => change('endDate', '')}
                />
              </View>
              <View style={[styles.date, styles.gap]}>
                <Field name="endDate" component={FormDateField} label="dateEnd" placeholder="chooseDate" haveInitVal minDate={start} maxDate={today} rightIcon={images.calendar_new} />
              </View>
            </View>
            <Field
              name="area"
              component={FormSelectField}
              label="urbanArea"
              labelCls="subText"
              placeholder="chooseArea"
              selectionTitle="pleaseChooseArea"
              searchMode
              url="/category/GetByPageProject"
              query="1=1"
              onSelectHandle={() => {
                change('building', '');
                change('apartment', '');
              }}
              containerCls="mt-15"
            />
            <Field
              name="building"
              component={FormSelectField}
              label="buildingHome"
              labelCls="subText"
              placeholder="chooseBuilding"
              selectionTitle="pleaseChooseBuilding"
              searchMode
              disabled={!area}
              url="/category/GetByPageTower"
              query={`ProjectId=${wholeId(area?.ProjectId)}`}
              onSelectHandle={() => change('apartment', '')}
              containerCls="mt-15"
            />
            <Field
              name="apartment"
              component={FormSelectField}
              label="apartment"
              labelCls="subText"
              placeholder="apartment"
              selectionTitle="apartment"
              searchMode
              disabled={!building}
              url="/category/GetByPageApartment"
              query={`TowerId=${wholeId(building?.TowerId)}`}
              orderBy=""
              containerCls="mt-15"
            />
            <Field name="statusRequest" component={FormSelectField} label="status" labelCls="subText" placeholder="status" selectionTitle="status" dataRaw={STATUS_ROWS} containerCls="mt-15" />
          </FormProvider>
        </ScrollView>
        <FormActionButtons
          topTitle="apply"
          onPressTopButton={() => void leave(form.getValues())}
          onPressBottomButton={() => {
            form.destroy();
            void leave(undefined);
          }}
          componentId={componentId}
          containerStyle={styles.footer}
        />
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

export default FilterCleanScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 12 },
  dates: { flexDirection: 'row' },
  date: { flex: 1 },
  gap: { marginLeft: 10 },
  footer: { paddingBottom: 16 + deviceFacts.BOTTOM_SPACE },
});
