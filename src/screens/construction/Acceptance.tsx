/*
 * Lists the acceptance requests of one construction registration, one card per request. ChildList
 * is given the registration's id and calls back for the cards and the presses, while this screen
 * supplies the look of a card and the screens to push. Each pushed screen receives the
 * registration and the list's reload callback, so it can have the list read again after a change.
 */
import { findChoice } from '@/app/constants/choice';
import { statusLabel } from '@/app/constants/statusLabel';
import { withDataProvider } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { AppText } from '@/components/AppText';
import { ChildCard, ChildList, LabelValueRow, childStyles, dayOf } from './ChildList';
import { acceptanceOptionRows } from './childRules';
import { ACCEPTANCE_ARR, REFUND_DEPOSIT_ARR } from './constants';
import type { ConstructionAcceptanceForm, RegisterConstructionForm } from './types';

const LABEL_WIDTH = 180;

/** The acceptance requests of an approved registration. */
export function AcceptanceScreen({ componentId, contractDetail }: ScreenProps<'acceptance'>) {
  const tr = useT();
  // The cast checks nothing at run time: whoever pushes this screen must pass a registration,
  // whose Id goes to the list as the parent id and whose names form the title shown on every card.
  const registration = contractDetail as RegisterConstructionForm;
  const title = `${registration.ApartmentName ?? ''} - ${registration.ProjectName ?? ''}`;
  return (
    <ChildList<ConstructionAcceptanceForm>
      componentId={componentId}
      kind="acceptance"
      parentId={registration.Id}
      optionsOf={acceptanceOptionRows}
      deleteDescription="desDeleteAccep"
      onOption={(_option, row, reload) => pushScreen(componentId, 'updateAcceptance', { contractDetail, id: row.Id, onRefresh: reload })}
      onAdd={(reload) => pushScreen(componentId, 'createAcceptance', { contractDetail, onRefreshList: reload })}
      renderCard={(row, index, openOptions, reload) => {
        // The refund row needs both a status found in the table and IsDeposit exactly true; a
        // status without an entry leaves the row out, since there would be no name to translate.
        const refund = findChoice(REFUND_DEPOSIT_ARR, row.RefundDepositStatus);
        return (
          <ChildCard
            key={index}
            testID={`acceptance.${row.Id}`}
            status={statusLabel(ACCEPTANCE_ARR, row.ConstructionAcceptanceFormStatus)}
            date={row.CreatedAt}
            onOpen={() => pushScreen(componentId, 'detailAcceptance', { contractDetail, id: row.Id, onRefresh: reload })}
            onOptions={openOptions}
          >
            <AppText style={childStyles.title} numberOfLines={2}>
              {title}
            </AppText>
            {row.ApprovalDate ? <LabelValueRow label="approve" value={dayOf(row.ApprovalDate)} width={LABEL_WIDTH} lines={2} /> : null}
            {row.AcceptanceDate ? (
              <LabelValueRow label="dateAcceptance" value={dayOf(row.AcceptanceDate)} width={LABEL_WIDTH} lines={2} />
            ) : null}
            {row.ActualAcceptanceDate ? (
              <LabelValueRow label="dataRealAccep" value={dayOf(row.ActualAcceptanceDate)} width={LABEL_WIDTH} lines={2} />
            ) : null}
            {row.IsDeposit === true && refund ? (
              <LabelValueRow label="statusDepositRefund" value={tr(refund.nameI18n)} width={LABEL_WIDTH} lines={2} />
            ) : null}
          </ChildCard>
        );
      }}
    />
  );
}

/**
 * The default export is the wrapped screen; the named export comes without the data provider.
 */
export default withDataProvider(AcceptanceScreen);
