/*
 * Shows one acceptance request read-only, with the board's answer in the frame around it. The
 * loaded row is mapped into one named form that the fields and the answer block read by name,
 * while the deposit section depends on the parent registration handed in through navigation. The
 * edit button appears once the row has arrived and the rules allow editing; an edit then reloads
 * both this detail and the screen behind it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { findChoice } from '@/app/constants/choice';
import { withDataProvider } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { formatMoney } from '@/app/utils/money';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { FormDateField } from '@/components/date/FormDateField';
import { FormTextInput } from '@/components/FormTextInput';
import { FormSelectField } from '@/components/select/FormSelectField';
import { acceptanceDay, canEditAcceptance } from './childRules';
import { ACCEPTANCE_ARR, REFUND_DEPOSIT_ARR } from './constants';
import { ChildDetailFrame, reloadBoth } from './ChildDetailFrame';
import { AnswerBlock } from './ContractorFields';
import type { ConstructionAcceptanceForm, RegisterConstructionForm } from './types';
import { useChildRecord } from './useChildRecord';

/**
 * This name ties together useForm, the FormProvider and the AnswerBlock below; a mismatch in one
 * of them would leave its fields reading a different form from the one onLoaded fills.
 */
export const DETAIL_ACCEPTANCE_FORM = 'DetailAcceptance';

/** One acceptance request with the board's answer and, when a deposit was asked, its settlement. */
export function DetailAcceptanceScreen({ componentId, contractDetail, id, onRefresh }: ScreenProps<'detailAcceptance'>) {
  const tr = useT();
  // The cast performs no runtime check. Whether the deposit section shows, and the deposited total
  // in it, come from this parent registration, while the fees and the refund status come from the
  // acceptance row itself.
  const registration = contractDetail as RegisterConstructionForm;
  const form = useForm({ form: DETAIL_ACCEPTANCE_FORM, destroyOnUnmount: true });
  // Taken out of the form object so that onLoaded can depend on this function alone rather than on
  // the whole object.
  const { initialize } = form;
  // Turns the server row into display values. Null or undefined texts become '', missing amounts
  // count as 0 before formatting, and a status with no matching choice becomes null, so each field
  // gets a defined value. A row without Incurred, for instance, fills feeIncurred with
  // formatMoney(0).
  const onLoaded = useCallback(
    (row: ConstructionAcceptanceForm) =>
      initialize({
        dateRegisAccep: acceptanceDay(row.AcceptanceDate),
        dataRealAccep: acceptanceDay(row.ActualAcceptanceDate),
        resContent: row.FeedBack ?? '',
        statusRequest: findChoice(ACCEPTANCE_ARR, row.ConstructionAcceptanceFormStatus) ?? null,
        feeConstruct: formatMoney(row.ConstructionCost ?? 0),
        feeIncurred: formatMoney(row.Incurred ?? 0),
        feeRemain: formatMoney(row.RemainingFee ?? 0),
        note: row.Note ?? '',
        statusDepositRefund: findChoice(REFUND_DEPOSIT_ARR, row.RefundDepositStatus) ?? null,
      }),
    [initialize],
  );
  // The row stays available beside the form because the edit gate and the remaining fee read it
  // directly; reload fetches again after an edit.
  const { record, reload } = useChildRecord<ConstructionAcceptanceForm>('acceptance', id, componentId, onLoaded);

  // While no row is loaded onEdit is undefined, as it is when canEditAcceptance refuses. The
  // deposit section needs IsDeposit to be exactly true, so null or undefined hides it, and its
  // remaining fee reads as zero until the row arrives.
  return (
    <ChildDetailFrame
      componentId={componentId}
      titleI18n="detailAccep"
      answer={<AnswerBlock form={DETAIL_ACCEPTANCE_FORM} statusLabel="status" resMax={250} />}
      onEdit={
        record && canEditAcceptance(record)
          ? () => pushScreen(componentId, 'updateAcceptance', { contractDetail, id: record.Id, onRefresh: reloadBoth(reload, onRefresh) })
          : undefined
      }
    >
        <FormProvider form={DETAIL_ACCEPTANCE_FORM}>
          <AppText style={styles.section}>{tr('infoAccep')}</AppText>
          <Field name="dateRegisAccep" component={FormDateField} label="dateRegisAccep" placeholder="dateRegisAccep" isRequire disabled />
          <View style={styles.gap} />
          <Field name="dataRealAccep" component={FormDateField} label="dataRealAccep" placeholder="dataRealAccep" isRequire disabled />
          {registration.IsDeposit === true ? (
            <>
              <DashedDivider />
              <AppText style={styles.section}>{tr('depositRefund')}</AppText>
              <AppText>
                {`${tr('deposited')}: `}
                <AppText style={styles.brand}>{`${formatMoney(registration.TotalAmountDeposit ?? 0)} VNĐ`}</AppText>
              </AppText>
              <Field name="feeConstruct" component={FormTextInput} label="feeConstruct" placeholder="feeConstruct" maxLength={30} disabled />
              <Field name="feeIncurred" component={FormTextInput} label="feeIncurred" placeholder="feeIncurred" maxLength={30} disabled />
              <AppText>
                {`${tr('remain')}: `}
                <AppText style={styles.red}>{`${formatMoney(record?.RemainingFee ?? 0)} VNĐ`}</AppText>
              </AppText>
              <Field name="note" component={FormTextInput} label="note" placeholder="note" multiline minHeight={70} maxLength={250} disabled />
              <Field name="statusDepositRefund" component={FormSelectField} label="statusDepositRefund" placeholder="statusDepositRefund" disabled hideIcon />
            </>
          ) : null}
        </FormProvider>
    </ChildDetailFrame>
  );
}

/**
 * Navigation gets the wrapped component; the named export above is the bare one.
 */
export default withDataProvider(DetailAcceptanceScreen);

const styles = StyleSheet.create({
  section: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand, marginVertical: 10 },
  gap: { height: 12 },
  brand: { fontFamily: fontFamilys.bold, color: colors.brand },
  red: { fontFamily: fontFamilys.bold, color: colors.redChart },
});
