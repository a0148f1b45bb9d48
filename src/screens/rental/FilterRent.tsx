/*
 * Draws the rental filter with the shared service filter form and reports the outcome through
 * onFilter: the chosen values on apply, undefined on cancel.
 */
import type { ScreenProps } from '@/app/navigation';
import { ServiceFilterForm } from '@/components/service/ServiceFilterForm';
import type { SelectRow } from '@/components/select/selectRules';
import { RENT_FORMS, RENT_PROCESS_ARR } from './constants';

const ROWS = ['dates', 'status', 'place'] as const;
/**
 * The cast changes the type alone; the form gets the same array that RENT_PROCESS_ARR holds.
 */
const STATUS_ROWS = RENT_PROCESS_ARR as unknown as SelectRow[];

/** The rental filter: its values outlive the screen until "cancel2" drops them. */
export function FilterRent({ componentId, onFilter }: ScreenProps<'filterRent'>) {
  return (
    <ServiceFilterForm
      componentId={componentId}
      form={RENT_FORMS.FILTER}
      rows={ROWS}
      statusRows={STATUS_ROWS}
      onApply={(values) => onFilter?.(values)}
      onCancel={() => onFilter?.(undefined)}
      buttons="inPage"
      backdrop="white"
    />
  );
}

export default FilterRent;
