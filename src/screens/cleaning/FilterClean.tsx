/*
 * Sets up the shared service filter form for cleaning requests, with their own form name, rows and
 * status list. Applying passes the chosen values to `onFilter`; cancelling passes `undefined`, so
 * an opener must be ready for both.
 */
import type { ScreenProps } from '@/app/navigation';
import { ServiceFilterForm } from '@/components/service/ServiceFilterForm';
import type { SelectRow } from '@/components/select/selectRules';
import { CLEAN_FORMS, CLEAN_PROCESS_ARR } from './constants';

const ROWS = ['dates', 'place', 'status'] as const;
const STATUS_ROWS = CLEAN_PROCESS_ARR as unknown as SelectRow[];

/** A filter of cleaning requests, reachable by its name only; the form outlives it. */
export function FilterCleanScreen({ componentId, onFilter }: ScreenProps<'filterClean'>) {
  return (
    <ServiceFilterForm
      componentId={componentId}
      form={CLEAN_FORMS.FILTER}
      rows={ROWS}
      statusRows={STATUS_ROWS}
      onApply={(values) => onFilter?.(values)}
      onCancel={() => onFilter?.(undefined)}
      labelCls="subText"
    />
  );
}

export default FilterCleanScreen;
