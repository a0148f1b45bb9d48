/*
 * Turns an order passed in by the previous screen into form values, shows its price lines, and
 * sends the signed order back with a PUT. Nothing is fetched here: the screen works on the order
 * as the caller had it. On success the caller is told first and the screen closes after that.
 */
import { useMemo, useState } from 'react';
import { SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { ServiceAcceptanceForm } from '@/components/service/ServiceAcceptanceForm';
import { QuoteItemRow } from './QuoteItemRow';
import { signedOrder, ticketFromOrder, validateTicket, type TicketValues } from './ticketRules';
import { orderPath } from './techPaths';
import type { ServiceOrder } from './types';

export const TICKET_FORM = 'TicketUAT';

/** The acceptance ticket of an order: signed here once, read-only afterwards. */
export function TicketUATScreen({ componentId, dataRequest, onSendSuccess, disabled = false }: ScreenProps<'ticketUAT'>) {
  const { run } = useRequests();
  const userId = useAppSelector((state) => state.auth.profile?.UserId);
  // The navigation props carry a looser type, so the cast checks nothing at run time.
  const order = dataRequest as unknown as ServiceOrder;
  // Rebuilt only when another order object arrives, so a plain re-render hands the form the same
  // initial values.
  const initialValues = useMemo(() => ticketFromOrder(order), [order]);
  const form = useForm<TicketValues>({ form: TICKET_FORM, validate: validateTicket, initialValues, destroyOnUnmount: true });
  const [busy, setBusy] = useState(false);
  // An order without prices gives an empty list, not an error.
  const lines = order.serviceOrderPrices ?? [];

  const sign = async (values: TicketValues) => {
    if (busy) return;
    setBusy(true);
    try {
      const result = await run('putAPIV2', orderPath(order.Id), signedOrder(order, values, userId), SIGNED_IN);
      // Any other result keeps the screen open with the values entered; the finally block then
      // makes the button usable again.
      if (result.kind === 'ok') {
        onSendSuccess?.();
        goBack(componentId);
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <ServiceAcceptanceForm
      componentId={componentId}
      form={TICKET_FORM}
      items={lines.map((item, index) => (
        <QuoteItemRow key={index} item={item} index={index} length={lines.length} />
      ))}
      disabled={disabled}
      invalid={form.invalid}
      loading={busy}
      onAgree={() => form.handleSubmit((values) => void sign(values))()}
    />
  );
}

export default withDataProvider(TicketUATScreen);
