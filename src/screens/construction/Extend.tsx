/*
 * Lists one contractor's extension requests as cards, leaving loading and the options menu to
 * ChildList and supplying only what is specific to extensions. The contractor's Id selects the
 * rows, and each card leads to the detail screen, while its options lead to the edit screen. Each
 * screen opened from here receives the list's reload, so it can refresh the list after a change.
 */
import { statusLabel } from '@/app/constants/statusLabel';
import { withDataProvider } from '@/app/dataProvider';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { AppText } from '@/components/AppText';
import { ChildCard, ChildList, LabelValueRow, childStyles, dayOf } from './ChildList';
import { extendOptionRows, extendTitle } from './childRules';
import { CONTRACT_ARR } from './constants';
import type { Contractor, ExtensionConstructionForm } from './types';

/** The extension requests of one contractor. */
export function ExtendScreen({ componentId, contractDetail }: ScreenProps<'extend'>) {
  // The navigation prop is cast without a check, so the caller must pass a contractor; its Id is
  // read straight away. The create screen gets the original contractDetail, since it copies the
  // contract period from it.
  const contractor = contractDetail as Contractor;
  return (
    <ChildList<ExtensionConstructionForm>
      componentId={componentId}
      kind="extend"
      parentId={contractor.Id}
      optionsOf={extendOptionRows}
      deleteDescription="deleteExtendConfirm"
      onOption={(_option, row, reload) => pushScreen(componentId, 'updateExtend', { id: row.Id, onRefresh: reload })}
      onAdd={(reload) => pushScreen(componentId, 'createExtendAuthor', { contractDetail, onRefreshList: reload })}
      renderCard={(row, index, openOptions, reload) => (
        <ChildCard
          key={index}
          testID={`extend.${row.Id}`}
          status={statusLabel(CONTRACT_ARR, row.ExtensionConstructionStatus)}
          date={row.CreatedAt}
          onOpen={() => pushScreen(componentId, 'detailExtend', { id: row.Id, onRefresh: reload })}
          onOptions={openOptions}
        >
          <AppText style={childStyles.title} numberOfLines={2}>
            {extendTitle(row.Index)}
          </AppText>
          <LabelValueRow label="construct" value={`${dayOf(row.ConstructionDateStart)}-${dayOf(row.ConstructionDateEnd)}`} />
          <LabelValueRow label="reason" value={row.ResonExtend ?? ''} lines={2} />
        </ChildCard>
      )}
    />
  );
}

export default withDataProvider(ExtendScreen);
