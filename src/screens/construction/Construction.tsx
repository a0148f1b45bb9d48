/*
 * Lists the renovation registrations of one apartment and opens the screens that show, add or
 * change them. Access comes first: whoever isn't the household head at mount gets a blank page
 * with a modal, and the list is never rendered, so it requests nothing. Otherwise the service list
 * does the paging, the options sheet and the delete confirmation, while the code here supplies the
 * requests, the cards and the meaning of each option. The detail, create and edit screens are
 * given `reload` as `onRefresh`, so they can bring the list up to date.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FIREBASE_EVENT } from '@/app/constants/events';
import { withDataProvider } from '@/app/dataProvider';
import { destroy } from '@/app/form/actions';
import { useT } from '@/app/i18n';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { HouseholdOnlyModal, type DialogHandle } from '@/components/modals';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ProcedureTextModal, ServiceList, type ServiceListActions } from '@/components/service';
import { analytics } from '@/platform/analytics';
import { ChildCard, listStyles } from './ChildList';
import { CONSTRUCT_FORMS, TYPE_REGIS } from './constants';
import {
  REGISTRATION_LIST_PATH,
  isHouseholdHead,
  listPageOptions,
  registrationListQuery,
  registrationOptionRows,
  registrationPath,
  registrationStatusLabel,
} from './constructGates';
import type { RegisterConstructionForm } from './types';

/**
 * Indexed by the keys from `registrationOptionRows`, which also serve as the translation keys of
 * the row texts; a new key needs an entry here.
 */
const OPTION_PICTURES = { construcProcedure: images.folder, edit: images.edit_2, delete: images.delete_2 } as const;

/**
 * Both actions are required, so a registration's card always has its dots, unlike a child card,
 * whose options may be left out.
 */
interface CardProps {
  item: RegisterConstructionForm;
  onOpen: () => void;
  onOptions: () => void;
}

/**
 * Adds only the title to the shared card frame. An apartment "A1" with a project "Park" reads "A1
 * - Park"; without a project the dash is dropped too, leaving "A1".
 */
export function ConstructionRegCard({ item, onOpen, onOptions }: CardProps) {
  return (
    <ChildCard
      status={registrationStatusLabel(item.RegConstructionStatus)}
      date={item.CreatedAt}
      testID={`construct.${item.Id}`}
      onOpen={onOpen}
      onOptions={onOptions}
    >
      <AppText style={styles.title} numberOfLines={2}>
        {item.ApartmentName ?? ''}
        {item.ProjectName ? ` - ${item.ProjectName}` : ''}
      </AppText>
    </ChildCard>
  );
}

/**
 * Stands outside the component, so the list gets the same function on each render; all it needs
 * arrives through its arguments.
 */
const renderCard = (item: RegisterConstructionForm, { open, openOptions }: ServiceListActions<RegisterConstructionForm>) => (
  <ConstructionRegCard item={item} onOpen={() => open(item)} onOptions={() => openOptions(item)} />
);
/**
 * The position is used only when `Id` is null or undefined; an `Id` of 0 would be kept as "0".
 */
const keyOf = (item: RegisterConstructionForm, index: number) => String(item.Id ?? index);

/** The household head's renovation registrations of the current apartment. */
export function ConstructionScreen({ componentId }: ScreenProps<'construction'>) {
  const tr = useT();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  // Decided once, from the profile at mount: a tenant never sees the list.
  const [allowed] = useState(() => isHouseholdHead(profile));
  // Held from mount like `allowed`, so the check and the query rest on the same profile, and each
  // page is asked for the same apartment even if the profile changes meanwhile.
  const [apartmentId] = useState(() => profile?.DepartmentId);
  const householdModal = useRef<DialogHandle>(null);
  const procedureModal = useRef<DialogHandle>(null);

  // `allowed` has no setter and so can't change while the screen lives, which makes this a log
  // entry per mount and not one per render.
  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.CONSTRUCT);
    // The modal is rendered only in the branch for `!allowed`, and effects run after mounting, so
    // its ref is already set here.
    if (!allowed) void householdModal.current?.show();
    return () => {
      // Drops the filter form's state when the screen goes, so no filter values are left in the
      // store for the next visit. It is skipped when the list was never shown.
      if (allowed) dispatch(destroy(CONSTRUCT_FORMS.FILTER));
    };
  }, [allowed, dispatch]);

  // Has to come after the hooks above, as an earlier return would change how many of them run.
  if (!allowed) {
    return (
      <ScreenContainer>
        <View style={styles.blank} />
        <HouseholdOnlyModal
          ref={householdModal}
          apartmentName={profile?.DepartmentName}
          onBack={() => goBack(componentId)}
        />
      </ScreenContainer>
    );
  }

  return (
    <ServiceList<RegisterConstructionForm>
      componentId={componentId}
      title="constructRegisterEx"
      request={(page) => ({
        op: 'getAPIV2',
        path: REGISTRATION_LIST_PATH,
        payload: registrationListQuery(apartmentId, page),
        options: listPageOptions(page),
      })}
      paging={{ reader: 'metadata', overlay: 'firstPage' }}
      renderHeader={() => (
        <DebounceTouchable
          accessibilityRole="button"
          onPress={() => void procedureModal.current?.show()}
          style={styles.procedureButton}
        >
          <AppText style={styles.procedureText}>{tr('seeConstrucProcedure')}</AppText>
        </DebounceTouchable>
      )}
      renderCard={renderCard}
      keyOf={keyOf}
      onOpen={(item, reload) => pushScreen(componentId, 'detailConstruct', { id: item.Id, onRefresh: reload })}
      optionRows={(item, { reload, confirmDelete }) =>
        registrationOptionRows(item).map((key) => ({
          key,
          text: key,
          picture: OPTION_PICTURES[key],
          // Keys other than the two named end in the last branch. A new option therefore needs its
          // own branch before it, or a tap would open the delete confirmation.
          onPress: () => {
            if (key === 'construcProcedure') {
              // Hands over the whole registration besides its id, and no `reload`, unlike the edit
              // branch.
              pushScreen(componentId, 'procedureOption', { idConstruction: item.Id, contractDetail: item });
            } else if (key === 'edit') {
              pushScreen(componentId, 'updateConstruct', { id: item.Id, onRefresh: reload });
            } else {
              // Nothing is deleted yet: this opens the confirmation, and the request itself is
              // described by `deleteRequest` below.
              confirmDelete();
            }
          },
        }))
      }
      deleteRequest={(item, page) => ({ op: 'deleteAPIV2', path: registrationPath(item.Id), payload: {}, options: listPageOptions(page) })}
      onAdd={(reload) => pushScreen(componentId, 'createConstruct', { onRefresh: reload })}
      bodyStyle={listStyles.body}
      contentStyle={styles.listContent}
    >
      <ProcedureTextModal
        ref={procedureModal}
        typeRegis={TYPE_REGIS.REQUEST_CONSTRUCTION_TUTORIAL}
        projectId={profile?.ProjectId}
      />
    </ServiceList>
  );
}

/**
 * The provider wrapper is part of the default export only; the named `ConstructionScreen` comes
 * without it.
 */
export default withDataProvider(ConstructionScreen);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  procedureButton: {
    marginTop: 16,
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  procedureText: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
  listContent: { paddingTop: 8 },
  // Under the bar without a gap of its own, as the registration's lists draw it.
  title: { marginTop: 2, fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
});
