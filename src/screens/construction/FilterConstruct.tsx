import type { ScreenProps } from '@/app/navigation';
import { ServiceFilterForm } from '@/components/service/ServiceFilterForm';
import { CONSTRUCT_FORMS, REGIS_CONSTRUCT_ARR } from './constants';
import { selectRows } from './constructGates';

const ROWS = ['dates', 'status', 'place'] as const;
const STATUS_ROWS = selectRows(REGIS_CONSTRUCT_ARR);

/**
 * A filter of registrations by dates, status and place, reached by name only. The form
 * stays after the screen closes, so a second opening shows the earlier choices.
 */
export default function FilterConstruct({ componentId, onFilter }: ScreenProps<'filterConstruct'>) {
  return (
    <ServiceFilterForm
      componentId={componentId}
      form={CONSTRUCT_FORMS.FILTER}
      rows={ROWS}
      statusRows={STATUS_ROWS}
      onApply={(values) => onFilter?.(values)}
      onCancel={() => onFilter?.()}
    />
  );
}
