/*
 * Shows one contractor read-only together with the board's answer and offers editing when the
 * rules allow it. The loaded row fills a single form shared by the answer block and the contractor
 * fields. After an edit the detail reloads immediately, while the opener's list callback waits on
 * a timer that is restarted by further edits and cancelled on unmount.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { findChoice } from '@/app/constants/choice';
import { withDataProvider } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import { DashedDivider } from '@/components/DashedDivider';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { canEditContractor, contractorFormValues, type ContractorValues } from './childRules';
import { CONTRACT_ARR } from './constants';
import { AnswerBlock, ContractorFields, formStyles } from './ContractorFields';
import type { Contractor } from './types';
import { useChildRecord } from './useChildRecord';

/**
 * Both field blocks and useForm must use this same name, or the blocks would not show the values
 * that onLoaded writes.
 */
export const DETAIL_CONTRACTOR_FORM = 'DetailContractor';
/** The list behind the detail reloads this long after an edit. */
export const LIST_RELOAD_DELAY_MS = 3000;

/** One contractor with the board's answer. */
export function DetailContractorScreen({ componentId, id, onRefresh }: ScreenProps<'detailContractor'>) {
  const form = useForm<ContractorValues>({ form: DETAIL_CONTRACTOR_FORM, destroyOnUnmount: true });
  const { initialize } = form;
  // The answer's two fields come after the spread, so they win if contractorFormValues returns the
  // same keys. Missing feedback becomes '' and an unmatched status null.
  const onLoaded = useCallback(
    (row: Contractor) =>
      initialize({
        ...contractorFormValues(row),
        resContent: row.FeedBackToResident ?? '',
        statusRequest: findChoice(CONTRACT_ARR, row.ContractorStatus) ?? null,
      }),
    [initialize],
  );
  const { record, reload } = useChildRecord<Contractor>('contractor', id, componentId, onLoaded);
  // Held in a ref so the timer id survives renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs on unmount only, so the delayed callback can't fire once this screen is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  /** The detail at once, the list a little later. */
  const refresh = () => {
    reload();
    // Restarting the wait merges quick edits into one list reload: refreshes at 0 ms and 2000 ms
    // lead to a single call at 5000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => onRefresh?.(), LIST_RELOAD_DELAY_MS);
  };

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detailContractor" />
      <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.body}>
        <AnswerBlock form={DETAIL_CONTRACTOR_FORM} />
        <DashedDivider />
        <ContractorFields form={DETAIL_CONTRACTOR_FORM} bounds="none" disabled />
        {record && canEditContractor(record) ? (
          <FormActionButtons
            componentId={componentId}
            topTitle="edit"
            bottomTitle="cancel2"
            onPressTopButton={() => pushScreen(componentId, 'updateContractor', { id: record.Id, onRefreshList: refresh })}
            onPressBottomButton={() => goBack(componentId)}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

export default withDataProvider(DetailContractorScreen);
