/*
 * Draws the form of one vehicle card item and turns its values into an item for saving. On opening
 * it first writes the given item into the form and restores its images, then loads the choices:
 * vehicle types for a motorbike, possible holders for a car. On submit the builder for the kind
 * makes the item from the values and the files that useCardItemSave supplies. The apartment is not
 * a prop; it is read from the values of the surrounding request form in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CARD_TYPE } from '@/app/constants';
import { SIGNED_IN, SIGNED_IN_NO_OVERLAY, useRequests } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import type { CardFormProps } from '@/app/screenContracts';
import { readResidents } from '@/app/session/householdHead';
import { useAppSelector } from '@/app/store';
import { convertToLocalForm } from '@/app/utils/upload';
import { FormTextInput } from '@/components/FormTextInput';
import type { ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { FormSelectField } from '@/components/select/FormSelectField';
import {
  buildBikeCard,
  buildCarCard,
  carCardHolders,
  holderOfItem,
  integratedOfItem,
  type PersonChoice,
  type VehicleValues,
} from './cardItems';
import { plateRequired, validateBikeCard, validateCarCard } from './cardValidation';
import { CardItemFrame, fieldGap } from './components/CardItemFrame';
import { FORM_NAME } from './constants';
import { cardNumberOf, residentCardsPath, residentsPath } from './CreateResidentCard';
import type { GroupItem } from './types';
import { useCardItemSave } from './useCardItemSave';

/**
 * These names are also the keys under which the values lie in the store, so they must differ to
 * keep car and motorbike values apart.
 */
export const CAR_CARD_FORM = 'CreateCarCard';
export const BIKE_CARD_FORM = 'CreateBikeCard';

/**
 * This form asks for type 1 for motorbikes and type 2 for cars, so vehicleTypesPath(1) gives
 * 'Reg/vehicleType?type=1'.
 */
export const vehicleTypesPath = (type: 1 | 2) => 'Reg/vehicleType?type=' + type;

/** The form's values of an opened vehicle item. */
export function vehicleValuesOf(detail: GroupItem | null | undefined, bike: boolean): VehicleValues {
  // A new item starts without values, which lets the motorbike form put in the first vehicle type
  // later.
  if (!detail) return {};
  // Missing texts become empty strings. typeVehicle is an object even when the item names no type,
  // so an opened item is not given the first type of the list.
  const values: VehicleValues = {
    typeVehicle: { id: detail.vehicleTypeId as never, name: (detail.vehicleTypeName as string) ?? '' },
    nameOwner: (detail.vehicleOwner as string) ?? '',
    carPlates: (detail.vehicleNumerPlate as string) ?? '',
    brand: (detail.vehicleBrand as string) ?? '',
    vehicleColor: (detail.vehicleColor as string) ?? '',
    cardNumber: cardNumberOf(detail),
  };
  // Sets just the one field that the form draws for this kind: the integrated card for a
  // motorbike, the holder for a car.
  if (bike) values.cardIntegrate = integratedOfItem(detail);
  else values.residentRegister = holderOfItem(detail);
  return values;
}

type VehicleCardFormProps = CardFormProps & { componentId: string; bike: boolean };

/** The car card form and, with `bike`, the motorbike card form: one family with a few differences. */
export function VehicleCardForm({
  componentId,
  bike,
  detail,
  onCreateCardSuccess,
  residentRequests = [],
  residentCards = [],
  canEdit = true,
}: VehicleCardFormProps) {
  const { run } = useRequests();
  // Undefined until an apartment has been chosen in the request form.
  const apartmentId = useAppSelector(
    (state) => (state.form[FORM_NAME.CREATE_NEW_REQUEST]?.values?.apartment as { ApartmentId?: unknown } | undefined)?.ApartmentId,
  );
  const formName = bike ? BIKE_CARD_FORM : CAR_CARD_FORM;
  const form = useForm<VehicleValues>({ form: formName, validate: bike ? validateBikeCard : validateCarCard, destroyOnUnmount: true });
  // Read from the store at each drawing, because the chosen type decides whether the plate field
  // is marked as required.
  const typeVehicle = useAppSelector((state) => state.form[formName]?.values?.typeVehicle) as VehicleValues['typeVehicle'];
  // Shared by three parties: the frame receives it, the opening step puts the item's images in
  // through it, and the save hook is given it too.
  const attachments = useRef<ImageAttachmentSectionHandle>(null);
  const kind = bike ? CARD_TYPE.MOTORYCLE_CARD : CARD_TYPE.CAR_CARD;
  const { busy, save } = useCardItemSave({ kind, componentId, detail, attachments, onCreateCardSuccess });
  // Null means the residents have not been answered for yet, and the holder field is not drawn. An
  // empty array means the answer is in but offers nobody, and the field is drawn without choices.
  const [holders, setHolders] = useState<PersonChoice[] | null>(null);
  const [bikeTypes, setBikeTypes] = useState<GroupItem[]>([]);

  // The effect that fills this ref must stay above the one that calls it, as effects run in the
  // order of their declaration.
  const opening = useRef(() => {});
  useEffect(() => {
    opening.current = () => {
      // Comes before the loading, because the motorbike branch looks at the form's typeVehicle
      // afterwards to tell an opened item from a new one.
      form.initialize(vehicleValuesOf(detail, bike));
      // Refs are attached before effects run, so a mounted image section can already be reached
      // here.
      if (detail) attachments.current?.setImageAttachment(convertToLocalForm(detail.files as never));
      void (async () => {
        if (bike) {
          // Asks for one page of up to 1000 types, since the rows are handed to the field as they
          // are and no further page is requested here.
          const result = await run<GroupItem[]>('getAPIV2', vehicleTypesPath(1), { page: 1, page_size: 1000 }, SIGNED_IN);
          // A failed call or an answer that is not an array counts as no types, and then no first
          // type is chosen either.
          const rows = result.kind === 'ok' && Array.isArray(result.data) ? result.data : [];
          setBikeTypes(rows);
          // A new card starts on the first type; an opened one keeps its own.
          if (rows[0] && !form.getValues().typeVehicle) form.change('typeVehicle', rows[0] as never);
          return;
        }
        const result = await run('getAPIV2', residentsPath(apartmentId), {}, SIGNED_IN_NO_OVERLAY);
        // Without the residents the declarations cannot be merged with them (a declared resident
        // is listed once, as the resident), so a failed load offers nobody, as the resident card does.
        setHolders(result.kind === 'ok' ? carCardHolders(residentRequests as PersonChoice[], readResidents(result.data)) : []);
      })();
    };
  });
  // Runs once, so a later drawing does not write the item over what the user has typed.
  useEffect(() => opening.current(), []);

  // `save` is given a function and not a finished item, because the files it needs are known only
  // when `save` calls it.
  const submit = form.handleSubmit(
    (values) => void save((files) => (bike ? buildBikeCard(values, detail, files) : buildCarCard(values, detail, files))),
  );
  const disabled = !canEdit;
  // The number appears only for an item that has one, and its field is disabled even when the rest
  // can be edited.
  const showCardNumber = !!cardNumberOf(detail);

  // The two kinds feed the type field differently: a motorbike passes the rows loaded above, a car
  // passes a url. The holder field belongs to the car and the integrated card field to the
  // motorbike, where the cards declared in the same request are handed over as dataMerge beside
  // the url of the apartment's cards.
  return (
    <CardItemFrame
      componentId={componentId}
      titleI18n={bike ? 'motorcycle' : 'carCardAndOther'}
      description="desCard"
      canEdit={canEdit}
      isEdit={!!detail}
      busy={busy}
      darkBusyLayer={!bike}
      submitDisabled={form.invalid}
      onSubmit={submit}
      attachments={attachments}
    >
      <FormProvider form={formName}>
        {showCardNumber ? (
          <View style={fieldGap}>
            <Field name="cardNumber" component={FormSelectField} label="cardNumber" isRequire dataRaw={[]} disabled hideIcon />
          </View>
        ) : null}
        <View style={fieldGap}>
          <Field name="nameOwner" component={FormTextInput} label="tenChuXe" isRequire placeholder="tenChuXe" maxLength={500} disabled={disabled} />
        </View>
        <View style={fieldGap}>
          <Field
            name="typeVehicle"
            component={FormSelectField}
            label="typeVehicle"
            isRequire
            placeholder="chooseTypeVehicle"
            selectionTitle="chooseTypeVehicle"
            {...(bike ? { dataRaw: bikeTypes as never, listenEffect: true } : { url: vehicleTypesPath(2), isPhase2: true })}
            disabled={disabled}
          />
        </View>
        {!bike && holders ? (
          <View style={fieldGap}>
            <Field
              name="residentRegister"
              component={FormSelectField}
              label="cardOwner"
              isRequire
              placeholder="chooseCardOwner"
              selectionTitle="chooseCardOwner"
              dataRaw={holders as never}
              disabled={disabled}
            />
          </View>
        ) : null}
        <View style={fieldGap}>
          <Field
            name="carPlates"
            component={FormTextInput}
            label="carPlates"
            isRequire={plateRequired(typeVehicle)}
            placeholder="carPlatesDes"
            maxLength={500}
            disabled={disabled}
          />
        </View>
        <View style={fieldGap}>
          <Field name="brand" component={FormTextInput} label="brand" placeholder="brandDes" maxLength={500} disabled={disabled} />
        </View>
        <View style={fieldGap}>
          <Field name="vehicleColor" component={FormTextInput} label="vehicleColor" placeholder="enterVehicleColor" maxLength={500} disabled={disabled} />
        </View>
        {bike ? (
          <View style={fieldGap}>
            <Field
              name="cardIntegrate"
              component={FormSelectField}
              label="intergrate"
              isRequire
              placeholder="listResidentCard"
              selectionTitle="listResidentCard"
              dataMerge={residentCards as never}
              url={residentCardsPath(apartmentId)}
              isPhase2
              disabled={disabled}
            />
          </View>
        ) : null}
      </FormProvider>
    </CardItemFrame>
  );
}
