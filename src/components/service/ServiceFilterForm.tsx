import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, FormProvider, getFormValues, useForm } from '@/app/form';
import { goBack } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { images } from '@/app/theme/images';
import { filterNumber } from '@/app/utils/text';
import { toDate } from '../date/dateValue';
import { FormDateField } from '../date/FormDateField';
import { FormActionButtons } from '../FormActionButtons';
import { ServiceFormPage } from './ServiceFormPage';
import { FormSelectField } from '../select/FormSelectField';
import type { SelectRow } from '../select/selectRules';

/** The pause between leaving a filter and handing its values back, so the list reloads once shown. */
export const FILTER_HAND_BACK_MS = 500;

/**
 * The rows a service filter is built from: the two dates side by side, the status
 * select, and the place (urban area, then building, then apartment, each waiting for the one before).
 */
export type FilterRow = 'dates' | 'status' | 'place';

export interface FilterFormValues {
  startDate?: Date | string | null;
  endDate?: Date | string | null;
  statusRequest?: SelectRow | null;
  area?: SelectRow | null;
  building?: SelectRow | null;
  apartment?: SelectRow | null;
  [field: string]: unknown;
}

export type FilterField = 'startDate' | 'endDate' | 'statusRequest' | 'area' | 'building' | 'apartment';

/** What a change of one filter field clears: a new start date or a wider place makes the later choices stale. */
export function filterClears(field: FilterField): FilterField[] {
  switch (field) {
    case 'startDate':
      return ['endDate'];
    case 'area':
      return ['building', 'apartment'];
    case 'building':
      return ['apartment'];
    default:
      return [];
  }
}

export interface ServiceFilterFormProps {
  componentId: string;
  /** The form keeps the choices after the screen closes, so a second opening shows them again. */
  form: string;
  rows: readonly FilterRow[];
  statusRows: SelectRow[];
  /** "apply": the screen closes and this gets the values `FILTER_HAND_BACK_MS` later. */
  onApply: (values: FilterFormValues) => void;
  /** "cancel2": the choices are dropped, the screen closes and this runs `FILTER_HAND_BACK_MS` later. */
  onCancel: () => void;
  /** The labels' look, where the service draws them in its grey. */
  labelCls?: string;
  /** The buttons pinned below the page, or at the end of the page. */
  buttons?: 'pinned' | 'inPage';
  /** The page's ground: the light grey of the service screens, or white. */
  backdrop?: 'grey' | 'white';
}

/** A service's filter screen, drawn from its rows. */
export function ServiceFilterForm({
  componentId,
  form: formName,
  rows,
  statusRows,
  onApply,
  onCancel,
  labelCls,
  buttons = 'pinned',
  backdrop = 'grey',
}: ServiceFilterFormProps) {
  const form = useForm<FilterFormValues>({ form: formName });
  const values = useAppSelector(getFormValues<FilterFormValues>(formName)) ?? {};
  const [today] = useState(() => new Date());
  const start = toDate(values.startDate ?? null);
  const end = toDate(values.endDate ?? null);
  const area = values.area ?? null;
  const building = values.building ?? null;

  const clearAfter = (field: FilterField) => {
    for (const cleared of filterClears(field)) form.change(cleared, null);
  };
  const handBack = (hand: () => void) => {
    goBack(componentId);
    setTimeout(hand, FILTER_HAND_BACK_MS);
  };
  const apply = () => {
    const chosen = form.getValues();
    handBack(() => onApply(chosen));
  };
  const cancel = () => {
    form.destroy();
    handBack(onCancel);
  };

  const drawn: Record<FilterRow, ReactNode> = {
    dates: (
      <View key="dates" style={styles.dates}>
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
    ),
    status: (
      <Field
        key="status"
        name="statusRequest"
        component={FormSelectField}
        label="status"
        labelCls={labelCls}
        placeholder="status"
        selectionTitle="status"
        dataRaw={statusRows}
      />
    ),
    place: (
      <View key="place" style={styles.rows}>
        <Field
          name="area"
          component={FormSelectField}
          label="urbanArea"
          labelCls={labelCls}
          placeholder="chooseArea"
          selectionTitle="pleaseChooseArea"
          url="/category/GetByPageProject"
          query="1=1"
          searchMode
          onSelectHandle={() => clearAfter('area')}
        />
        <Field
          name="building"
          component={FormSelectField}
          label="buildingHome"
          labelCls={labelCls}
          placeholder="chooseBuilding"
          selectionTitle="pleaseChooseBuilding"
          url="/category/GetByPageTower"
          query={'ProjectId=' + filterNumber(area?.ProjectId)}
          disabled={!area}
          searchMode
          onSelectHandle={() => clearAfter('building')}
        />
        <Field
          name="apartment"
          component={FormSelectField}
          label="apartment"
          labelCls={labelCls}
          placeholder="apartment"
          selectionTitle="apartment"
          url="/category/GetByPageApartment"
          query={'TowerId=' + filterNumber(building?.TowerId)}
          orderBy=""
          disabled={!building}
          searchMode
        />
      </View>
    ),
  };

  const actions = (
    <FormActionButtons
      componentId={componentId}
      topTitle="apply"
      bottomTitle="cancel2"
      onPressTopButton={apply}
      onPressBottomButton={cancel}
    />
  );

  return (
    <ServiceFormPage componentId={componentId} titleI18n="filterSearch" actions={actions} buttons={buttons} backdrop={backdrop}>
      <FormProvider form={formName}>{rows.map((row) => drawn[row])}</FormProvider>
    </ServiceFormPage>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  rows: { gap: 12 },
});
