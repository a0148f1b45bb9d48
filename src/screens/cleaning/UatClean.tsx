/*
 * Shows the acceptance note of one cleaning request and sends the acceptance. The request comes in
 * through `dataRequest` and gives both the initial form values and the quotation lines; agreeing
 * submits the form, PUTs the body built by `uatBody`, and on success closes the screen and tells
 * the opener. After a failed send the screen stays open.
 */
import { useRef, useState } from 'react';
import { SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { ServiceAcceptanceForm } from '@/components/service/ServiceAcceptanceForm';
import { acceptancePath } from './cleanPaths';
import { CLEAN_FORMS } from './constants';
import { QuoteLineItem } from './QuoteLineItem';
import type { QuotationLine, RequestCleaning } from './types';
import { uatBody, uatInitialValues, validateUat, type UatValues } from './uatBody';

/** The acceptance note: signed once the work is done, read-only afterwards. */
export function UatCleanScreen({ componentId, dataRequest, onSendSuccess, disabled = false }: ScreenProps<'uatClean'>) {
  const { run } = useRequests();
  const request = dataRequest as RequestCleaning;
  const userId = useAppSelector((state) => state.auth.profile?.UserId);
  const [initialValues] = useState(() => uatInitialValues(request));
  const form = useForm<UatValues>({ form: CLEAN_FORMS.UAT, validate: validateUat, initialValues, destroyOnUnmount: true });
  // One acceptance at a time: a second press while the first is on its way sends nothing.
  const sending = useRef(false);
  // A request without payment info or a quotation gives an empty list, so the form is shown with
  // no items.
  const lines: QuotationLine[] = request?.infoPayment?.infoQuotation ?? [];

  const send = () =>
    form.handleSubmit(async (values) => {
    if (sending.current || !request) return;
    // A ref, not state: it changes at once, so a second press before the next render already sees
    // it.
    sending.current = true;
    const result = await run('putAPIV2', acceptancePath(request.id), uatBody(values, userId), SIGNED_IN);
    // Cleared before the result is looked at, so that a failed send can be tried again.
    sending.current = false;
    if (result.kind !== 'ok') return;
    goBack(componentId);
    onSendSuccess?.();
    })();

  return (
    <ServiceAcceptanceForm
      componentId={componentId}
      form={CLEAN_FORMS.UAT}
      items={lines.map((line, index) => (
        <QuoteLineItem key={index} item={line} index={index} length={lines.length} />
      ))}
      disabled={disabled}
      invalid={form.invalid}
      onAgree={send}
      buttons="pinned"
      backdrop="grey"
    />
  );
}

export default withDataProvider(UatCleanScreen);
