import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Field, FormProvider, getFormValues, useForm } from '@/app/form';
import { destroy } from '@/app/form/actions';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import { filterNumber } from '@/app/utils/text';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { RENT_FORMS, RENT_PROCESS_ARR } from './constants';

/** The pause between closing the filter and handing its values back. */
const HAND_BACK_WAIT_MS = 500;

interface FilterValues {
  startDate?: Date | string | null;
  endDate?: Date | string | null;
  statusRequest?: SelectRow | null;
  area?: SelectRow | null;
  building?: SelectRow | null;
  apartment?: SelectRow | null;
  [field: string]: unknown;
}

const STATUS_ROWS = RENT_PROCESS_ARR as unknown as SelectRow[];

const asDate = (value: unknown) => (value instanceof Date ? value : value ? new Date(String(value)) : undefined);

/** The rental filter: its values outlive the screen until "cancel2" drops them. */
export function FilterRent({ componentId, onFilter }: ScreenProps<'filterRent'>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const form = useForm<FilterValues>({ form: RENT_FORMS.FILTER });
  const values = useAppSelector((state) => getFormValues<FilterValues>(RENT_FORMS.FILTER)(state));
  const area = values.area ?? null;
  const building = values.building ?? null;
  const today = new Date();

  const handBack = (filter?: FilterValues) => {
    goBack(componentId);
    setTimeout(() => onFilter?.(filter), HAND_BACK_WAIT_MS);
  };

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="filterSearch" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormProvider form={RENT_FORMS.FILTER}>
            <View style={styles.row}>
              <View style={styles.fill}>
                <Field
                  name="startDate"
                  component={FormDateField}
                  label="dateStart"
                  placeholder="chooseDate"
                  rightIcon={images.calendar_new}
                  haveInitVal
                  maxDate={asDate(values.endDate) ?? today}
                  onSelectHandle={() => form.change('endDate', null)}
                />
              </View>
              <View style={styles.fill}>
                <Field
                  name="endDate"
                  component={FormDateField}
                  label="dateEnd"
                  placeholder="chooseDate"
                  rightIcon={images.calendar_new}
                  haveInitVal
                  minDate={asDate(values.startDate)}
                  maxDate={today}
                />
              </View>
            </View>
            <Field
              name="statusRequest"
              component={FormSelectField}
              label="status"
              placeholder="status"
              selectionTitle="status"
              dataRaw={STATUS_ROWS}
            />
            <Field
              name="area"
              component={FormSelectField}
              label="urbanArea"
              placeholder="chooseArea"
              selectionTitle="pleaseChooseArea"
              url="/category/GetByPageProject"
              query="1=1"
              searchMode
              onSelectHandle={() => {
                form.change('building', null);
                form.change('apartment', null);
              }}
            />
            <Field
              name="building"
              component={FormSelectField}
              label="buildingHome"
              placeholder="chooseBuilding"
              selectionTitle="pleaseChooseBuilding"
              url="/category/GetByPageTower"
              query={area ? `ProjectId=${filterNumber(area.ProjectId)}` : undefined}
              disabled={!area}
              searchMode
              onSelectHandle={() => form.change('apartment', null)}
            />
            <Field
              name="apartment"
              component={FormSelectField}
              label="apartment"
              placeholder="apartment"
              selectionTitle="apartment"
              url="/category/GetByPageApartment"
              query={building ? `TowerId=${filterNumber(building.TowerId)}` : undefined}
              orderBy=""
              disabled={!building}
              searchMode
            />
          </FormProvider>
          <FormActionButtons
            topTitle="apply"
            onPressTopButton={() => handBack(getFormValues<FilterValues>(RENT_FORMS.FILTER)(store.getState()))}
            onPressBottomButton={() => {
              dispatch(destroy(RENT_FORMS.FILTER));
              handBack();
            }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});

export default FilterRent;
