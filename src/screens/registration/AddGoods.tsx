/*
 * A form screen for a single goods line, which gives its result to the caller and stores nothing
 * itself. Passed data seeds the form and validateGoods checks it; a save turns the values into a
 * goods line, hands that over and leaves the screen. The index travels through unchanged, so the
 * caller can tell which line the answer belongs to.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field, FormProvider, useForm } from '@/app/form';
import { goBack, type ScreenProps } from '@/app/navigation';
import { colors } from '@/app/theme';
import { FormTextInput } from '@/components/FormTextInput';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { DELIVERY_FORMS, goodsLineOf, isMovingOut, validateGoods, type AddGoodsValues } from './deliveryRules';
import { OutlineButton } from './components/OutlineButton';

/** One goods line, new or changed. */
export function AddGoods({ componentId, moveType, data, index, onHandleData }: ScreenProps<'addGoods'>) {
  // The state initialiser runs on the first render alone, so the object stays the same and a later
  // change of data does not reach the form. The quantity becomes text for its input: 3 is seeded
  // as "3", while an absent one stays undefined and does not turn into the word "undefined".
  const [initialValues] = useState<AddGoodsValues>(() =>
    data ? { name: data.name, quantity: data.quantity === undefined ? undefined : String(data.quantity), note: data.note } : {},
  );
  // The form's name is fixed, so its values go when the screen does; otherwise the next line
  // opened would share them.
  const form = useForm<AddGoodsValues>({
    form: DELIVERY_FORMS.ADD_GOODS,
    validate: validateGoods,
    initialValues,
    destroyOnUnmount: true,
  });

  // The line is handed over before the screen closes. Cancel just goes back, and the caller hears
  // nothing.
  const save = form.handleSubmit((values) => {
    onHandleData(goodsLineOf(values), index);
    goBack(componentId);
  });

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={isMovingOut(moveType) ? 'addNewDeliOut' : 'addNewDeliIn'} />
      <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormProvider form={DELIVERY_FORMS.ADD_GOODS}>
          <Field name="name" component={FormTextInput} label="goods" placeholder="inputGoods" isRequire maxLength={30} />
          <Field
            name="quantity"
            component={FormTextInput}
            label="quantity"
            placeholder="inputQuantity"
            isRequire
            keyboardType="numeric"
            maxLength={30}
          />
          <Field name="note" component={FormTextInput} label="note" placeholder="inputNote" multiline minHeight={50} maxLength={30} />
        </FormProvider>
        <View style={styles.buttons}>
          <View style={styles.fill}>
            <OutlineButton text="cancel2" tone="plain" onPress={() => goBack(componentId)} />
          </View>
          <View style={styles.fill}>
            <GradientButton text="save2" disabled={form.invalid} onPress={() => void save()} />
          </View>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default AddGoods;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The grey reaches the foot of the screen, below a short form too.
  page: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
