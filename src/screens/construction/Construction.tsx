import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { FIREBASE_EVENT } from '@/app/constants/events';
import { useRequests, withDataProvider } from '@/app/dataProvider';
import { destroy } from '@/app/form/actions';
import { t, useT } from '@/app/i18n';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import { SERVICE_LIST_END_THRESHOLD, serviceListPaging, usePagedList } from '@/app/paging';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { formatTime } from '@/app/utils/formatTime';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { ListStateView } from '@/components/ListStateView';
import { HouseholdOnlyModal, ConfirmModal, type ConfirmModalHandle, type DialogHandle } from '@/components/modals';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ProcedureTextModal, ServiceOptionSheet, type ServiceOptionRow } from '@/components/service';
import { analytics } from '@/platform/analytics';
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

const OPTION_PICTURES = { construcProcedure: images.folder, edit: images.edit_2, delete: images.delete_2 } as const;

interface CardProps {
  item: RegisterConstructionForm;
  onOpen: () => void;
  onOptions: () => void;
}

export function ConstructionRegCard({ item, onOpen, onOptions }: CardProps) {
  const tr = useT();
  const status = registrationStatusLabel(item.RegConstructionStatus);
  return (
    <DebounceTouchable accessibilityRole="button" testID={`construct.${item.Id}`} onPress={onOpen} style={styles.card}>
      <View style={styles.cardTop}>
        <AppText style={[styles.status, { color: status.color ?? colors.blackBrand }]}>{status.key ? tr(status.key) : ''}</AppText>
        <View style={styles.divider} />
        <AppText style={styles.date}>{formatTime(item.CreatedAt, 'DD/MM/YYYY')}</AppText>
        <View style={styles.grow} />
        <DebounceTouchable
          accessibilityRole="button"
          accessibilityLabel={tr('option')}
          onPress={onOptions}
        >
          <Image source={images.dot} style={styles.dot} />
        </DebounceTouchable>
      </View>
      <AppText style={styles.title} numberOfLines={2}>
        {item.ApartmentName ?? ''}
        {item.ProjectName ? ` - ${item.ProjectName}` : ''}
      </AppText>
    </DebounceTouchable>
  );
}

/** The household head's renovation registrations of the current apartment. */
export function ConstructionScreen({ componentId }: ScreenProps<'construction'>) {
  const tr = useT();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  // Decided once, from the profile at mount: a tenant never sees the list.
  const [allowed] = useState(() => isHouseholdHead(profile));
  const [apartmentId] = useState(() => profile?.DepartmentId);
  const { run } = useRequests();
  const householdModal = useRef<DialogHandle>(null);
  const procedureModal = useRef<DialogHandle>(null);
  const optionSheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);
  const [chosen, setChosen] = useState<RegisterConstructionForm | null>(null);

  const list = usePagedList<RegisterConstructionForm>({
    request: allowed
      ? (page) => ({
          op: 'getAPIV2',
          path: REGISTRATION_LIST_PATH,
          payload: registrationListQuery(apartmentId, page),
          options: listPageOptions(page),
        })
      : undefined,
    ...serviceListPaging<RegisterConstructionForm>({ reader: 'metadata', overlay: 'firstPage' }),
  });
  const { reload } = list;

  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.CONSTRUCT);
    if (!allowed) void householdModal.current?.show();
    return () => {
      if (allowed) dispatch(destroy(CONSTRUCT_FORMS.FILTER));
    };
  }, [allowed, dispatch]);

  const remove = async (row: RegisterConstructionForm) => {
    const result = await run('deleteAPIV2', registrationPath(row.Id), {}, listPageOptions(list.page));
    if (result.kind !== 'ok') return;
    showAlert({
      title: t('notification'),
      message: t('removeRequestSuccess'),
      buttons: [{ text: t('ok'), onPress: reload }],
    });
  };

  const optionRows: ServiceOptionRow[] = chosen
    ? registrationOptionRows(chosen).map((key) => ({
        key,
        text: key,
        picture: OPTION_PICTURES[key],
        onPress: () => {
          if (key === 'construcProcedure') {
            pushScreen(componentId, 'procedureOption', { idConstruction: chosen.Id, contractDetail: chosen });
          } else if (key === 'edit') {
            pushScreen(componentId, 'updateConstruct', { id: chosen.Id, onRefresh: reload });
          } else {
            void confirm.current?.show();
          }
        },
      }))
    : [];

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
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="constructRegisterEx" />
      <View style={styles.body}>
        <DebounceTouchable
          accessibilityRole="button"
          onPress={() => void procedureModal.current?.show()}
          style={styles.procedureButton}
        >
          <AppText style={styles.procedureText}>{tr('seeConstrucProcedure')}</AppText>
        </DebounceTouchable>
        <FlatList
          data={list.rows}
          keyExtractor={(item, index) => String(item.Id ?? index)}
          renderItem={({ item }) => (
            <ConstructionRegCard
              item={item}
              onOpen={() => pushScreen(componentId, 'detailConstruct', { id: item.Id, onRefresh: reload })}
              onOptions={() => {
                setChosen(item);
                void optionSheet.current?.show();
              }}
            />
          )}
          onEndReached={list.loadMore}
          onEndReachedThreshold={SERVICE_LIST_END_THRESHOLD}
          refreshing={false}
          onRefresh={reload}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={<ListStateView status={list.status} emptyText={tr('noData')} onRetry={list.retry} />}
        />
      </View>
      <FloatingAddButton onPressFloating={() => pushScreen(componentId, 'createConstruct', { onRefresh: reload })} />
      <ServiceOptionSheet ref={optionSheet} rows={optionRows} />
      <ConfirmModal ref={confirm} onContinue={() => chosen && void remove(chosen)} />
      <ProcedureTextModal
        ref={procedureModal}
        typeRegis={TYPE_REGIS.REQUEST_CONSTRUCTION_TUTORIAL}
        projectId={profile?.ProjectId}
      />
    </ScreenContainer>
  );
}

export default withDataProvider(ConstructionScreen);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.textReg, paddingHorizontal: 20 },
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
  listContent: { paddingTop: 8, paddingBottom: 100, flexGrow: 1 },
  card: {
    marginBottom: 12,
    padding: 14,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  status: { fontFamily: fontFamilys.bold, fontSize: 13 },
  divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: colors.line },
  date: { fontSize: 13, color: colors.subText },
  grow: { flex: 1 },
  dot: { width: 18, height: 18, resizeMode: 'contain' },
  title: { marginTop: 8, fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
});
