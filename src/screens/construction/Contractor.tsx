/*
 * Supplies the contractor-specific parts of a ChildList: the kind, the parent registration's id,
 * the options of a row, the card, and the screens that are opened from them. ChildList passes a
 * `reload` function to these callbacks, and each pushed screen receives it as onRefresh or
 * onRefreshList, so that it can ask for the list to be refreshed after a change.
 */
import { withDataProvider } from '@/app/dataProvider';
import { statusLabel } from '@/app/constants/statusLabel';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { AppText } from '@/components/AppText';
import { ChildCard, ChildList, LabelValueRow, childStyles, dayOf } from './ChildList';
import { contractorOptionRows } from './childRules';
import { CONTRACT_ARR } from './constants';
import type { Contractor as ContractorRow } from './types';

/** The contractors of a registration. */
export function ContractorScreen({ componentId, idConstruction }: ScreenProps<'contractor'>) {
  return (
    <ChildList<ContractorRow>
      componentId={componentId}
      kind="contractor"
      parentId={idConstruction}
      optionsOf={contractorOptionRows}
      deleteDescription="desDeleteContractor"
      onOption={(option, row, reload) => {
        // An extension needs the whole row, an update just its id. Every option other than
        // 'extenConstruct' falls through to the update screen, so a new entry in
        // contractorOptionRows needs its own branch here.
        if (option === 'extenConstruct') pushScreen(componentId, 'extend', { contractDetail: row, onRefresh: reload });
        else pushScreen(componentId, 'updateContractor', { id: row.Id, onRefresh: reload });
      }}
      onAdd={(reload) => pushScreen(componentId, 'createContractor', { idConstruction, onRefreshList: reload })}
      renderCard={(row, index, openOptions, reload) => (
        <ChildCard
          key={index}
          testID={`contractor.${row.Id}`}
          status={statusLabel(CONTRACT_ARR, row.ContractorStatus)}
          date={row.RegisterDate}
          onOpen={() => pushScreen(componentId, 'detailContractor', { id: row.Id, onRefresh: reload })}
          onOptions={openOptions}
        >
          <AppText style={childStyles.title} numberOfLines={2}>{`${index + 1}. ${row.Name ?? ''}`}</AppText>
          <LabelValueRow label="author" value={row.AuthorizedPersonName ?? ''} />
          <LabelValueRow label="phoneNumber" value={row.AuthorizedPersonPhone ?? ''} />
          <LabelValueRow label="construct" value={`${dayOf(row.ConstructionDateStart)}-${dayOf(row.ConstructionDateEnd)}`} />
          <LabelValueRow label="cate" value={row.ConstructionItem ?? ''} lines={2} />
        </ChildCard>
      )}
    />
  );
}

/**
 * Navigation should use this wrapped version: withDataProvider surrounds the screen, while the
 * named export is the bare component.
 */
export default withDataProvider(ContractorScreen);
