/*
 * Shows one new-card request in a disabled form, with the board's answer above it and a section
 * for each card kind below. A successful load feeds three places: the record goes to the answer
 * block, the apartment and head name to the form, and the items to the lists behind the sections.
 * A change of payment type runs payCash, which works with the same record and can call the same
 * load. The edit button passes on the id, not the loaded record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CARD_TYPE, type CardType } from '@/app/constants';
import { notify, useRequests, withDataProvider } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { goBack, pushScreen, useScreenAppear, type ScreenProps } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import { RequestResponseForm, type AnswerBlockHandle } from './components/CardAnswerBlock';
import { RegistrationCardSection } from './components/RegistrationCardSection';
import { FORM_NAME } from './constants';
import { EMPTY_LISTS, LIST_OF_KIND, listsOf, type ItemLists } from './newCardLists';
import { apartmentOfGroup, groupLoadRequest } from './requestBody';
import type { RequestFormValues, RequestGroup } from './types';
import { useCardFeeCash } from './useCardFeeCash';

/**
 * The order here is the order on the screen. A kind added here also needs an entry in
 * LIST_OF_KIND, which names the list its section shows.
 */
const SECTIONS: readonly CardType[] = [CARD_TYPE.RESIDENT_MOVE_IN, CARD_TYPE.RESIDENT_CARD, CARD_TYPE.MOTORYCLE_CARD, CARD_TYPE.CAR_CARD];

/** A new-card request read only, reloaded each time it comes into view, with an edit button. */
export function DetailNewRequestScreen({ componentId, id, onDoneCreate }: ScreenProps<'detailNewRequest'>) {
  const t = useT();
  const { run } = useRequests();
  const form = useForm<RequestFormValues>({ form: FORM_NAME.DETAIL_NEW_REQUEST, destroyOnUnmount: true });
  const [record, setRecord] = useState<RequestGroup | null>(null);
  // Starts from empty lists and not from null, so the sections can be drawn before the first load
  // ends.
  const [lists, setLists] = useState<ItemLists>(EMPTY_LISTS);

  const load = useCallback(async () => {
    // Without an id nothing is requested; an id of 0 passes this test.
    if (id === undefined || id === null || id === '') return;
    const { path, query, options } = groupLoadRequest(id);
    const result = await run<RequestGroup>('getAPIV2', path, query, options);
    // Leaves before any state is touched, so a record from an earlier load stays on the screen.
    if (result.kind === 'alerted') return;
    const group = result.kind === 'ok' ? result.data : null;
    if (!group || typeof group !== 'object') {
      // A refusal's message is shown as raw text unless it is blank: "  " trims to an empty string
      // and gives way to the notFoundRequest key. An "ok" without an object as data uses that key
      // too. Going back is left to the callback given to notify.
      const text = result.kind === 'refused' && result.message.trim() ? { raw: result.message } : { key: 'notFoundRequest' };
      return notify(text, () => goBack(componentId));
    }
    setRecord(group);
    form.change('apartment', apartmentOfGroup(group));
    // The group's own household head, never the signed-in user.
    form.change('name', group.residentName ?? '');
    setLists(listsOf(group));
  }, [id, run, form, componentId]);
  // Returning from the edit screen brings this one into view again, so changed data is fetched
  // without a callback from there.
  useScreenAppear(componentId, () => void load());

  const payCash = useCardFeeCash(record, () => void load());
  const answerBlock = useRef<AnswerBlockHandle | null>(null);
  // Effects run after the render is committed, so by the time fillData is called the answer block
  // has been drawn with the new record as dataRequest. It also runs once after mounting, while the
  // record is still null. The optional call covers a block that has not handed over its handle.
  useEffect(() => {
    answerBlock.current?.fillData();
  }, [record]);

  // This screen's own componentId goes along as the place to come back to. onDoneCreate is
  // wrapped, so the create screen can call it even when this screen was opened without one.
  const edit = () =>
    pushScreen(componentId, 'createNewRequest', { id, componentIdToBackIn: componentId, onDoneCreate: () => onDoneCreate?.() });

  // Each section gets its own list and also all the lists spread as props. The spread comes last,
  // so an entry in lists named type, list or disabled would replace the prop written before it.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="createCard" noRightBtn />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <RequestResponseForm
          dataRequest={record}
          hasRef={(block) => {
            answerBlock.current = block;
          }}
          componentId={componentId}
          onChangePaymentType={() => void payCash()}
        />
        <FormProvider form={FORM_NAME.DETAIL_NEW_REQUEST}>
          <Field name="apartment" component={FormSelectField} label="apartment" isRequire placeholder="selectApartment" dataRaw={[]} disabled />
          <View style={styles.gap}>
            <Field name="name" component={FormTextInput} label="nameHouseHold" isRequire disabled />
          </View>
        </FormProvider>
        <AppText style={styles.caption}>{t('registrationList')}</AppText>
        {SECTIONS.map((type) => (
          <RegistrationCardSection key={type} type={type} list={lists[LIST_OF_KIND[type]]} disabled {...lists} />
        ))}
        <View style={styles.gap}>
          <FormActionButtons topTitle="edit" onPressTopButton={edit} componentId={componentId} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default withDataProvider(DetailNewRequestScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { padding: 16, paddingBottom: 40 },
  gap: { marginTop: 14 },
  caption: { marginTop: 18, fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
});
