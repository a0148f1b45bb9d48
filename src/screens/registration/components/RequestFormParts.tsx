import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { TYPE_REGIS } from '@/app/constants';
import { Field, FormProvider } from '@/app/form';
import { useT } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import type { Apartment } from '@/app/session/apartments';
import { AppText } from '@/components/AppText';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { RegistrationTermsStep } from '@/components/RegistrationTermsStep';
import { ScreenContainer } from '@/components/ScreenContainer';
import { isCancelled } from '../requestGates';
import { springLayout } from '../springLayout';
import type { RequestGroup } from '../types';
import { OutlineButton } from './OutlineButton';
import { RequestApartmentField } from './RequestApartmentField';
import { requestStyles } from './requestStyles';

// The blocks every card request screen (new card, re-issue, cancellation, change) is made of;
// each screen puts its own cards between them.

type Group = RequestGroup | null | undefined;

/** The card request terms a new request opens on; "back" closes the screen, the agreement gives way to the form with a spring. */
export function RequestTermsPage({ componentId, onAccept }: { componentId: string; onAccept: () => void }) {
  return (
    <ScreenContainer>
      <RegistrationTermsStep
        typeRegis={TYPE_REGIS.REQUEST_CARDS}
        componentId={componentId}
        onBackStep={() => goBack(componentId)}
        onSubmit={() => {
          springLayout();
          onAccept();
        }}
      />
    </ScreenContainer>
  );
}

/** The header of a request form, with "saveDraft" on its right while a draft may be saved. */
export function RequestNavBar({ componentId, title, onSaveDraft }: { componentId: string; title: string; onSaveDraft?: () => void }) {
  const t = useT();
  const draftLink = onSaveDraft ? (
    <Pressable accessibilityRole="button" onPress={onSaveDraft}>
      <AppText style={requestStyles.draft}>{t('saveDraft')}</AppText>
    </Pressable>
  ) : undefined;
  return (
    <NavBar componentId={componentId} titleI18n={title} rightBtn={draftLink} noRightBtn={!draftLink} customNavRightStyle={requestStyles.draftSlot} />
  );
}

/** The red lines over a request: cancelled, and (where the kind hands cards over) received. */
export function RequestStateLines({ record, received }: { record: Group; received: boolean }) {
  const t = useT();
  return (
    <>
      {isCancelled(record) ? <AppText style={requestStyles.red}>{t('canceled')}</AppText> : null}
      {received ? <AppText style={requestStyles.red}>{t('residentReceived')}</AppText> : null}
    </>
  );
}

export interface RequestApartmentBlockProps {
  form: string;
  record: Group;
  onChoose: (apartment: Apartment) => void;
  /** Titles the apartment field and its sheet. */
  placeholder?: string;
  /** The new-card request names the household head as a required line; the others as a plain one. */
  owner: 'required' | 'plain';
  /** A gap above the apartment field, where a caption stands right over it. */
  spaced?: boolean;
  /** The apartment sheet has a search box. */
  searchable?: boolean;
  /** Fields of the kind below the owner, e.g. the reason. */
  children?: ReactNode;
}

/** The apartment the request is for and its household head, who stands for it. */
export function RequestApartmentBlock({ form, record, onChoose, placeholder, owner, spaced = false, searchable = false, children }: RequestApartmentBlockProps) {
  return (
    <FormProvider form={form}>
      <View style={spaced ? requestStyles.gap : undefined}>
        <RequestApartmentField record={record} placeholder={placeholder} searchMode={searchable} onChoose={onChoose} />
      </View>
      <View style={requestStyles.gap}>
        {owner === 'required' ? (
          <Field name="name" component={FormTextInput} label="nameHouseHold" isRequire maxLength={5000} disabled />
        ) : (
          <Field name="name" component={FormTextInput} label="nameHouseHold2" placeholder="nameHouseHold" maxLength={5000} disabled />
        )}
      </View>
      {children}
    </FormProvider>
  );
}

export interface RequestFooterProps {
  componentId: string;
  /** Shown when given: the resident confirms the cards reached them. */
  onConfirmReceipt?: () => void;
  /** Shown when given: opens the cancel-reason dialog. */
  onCancel?: () => void;
  /** Shown when given (the request may be edited): "sendRegister" and the way back. */
  send?: { disabled: boolean; onPress: () => void };
}

/** The buttons under a request form. */
export function RequestFooter({ componentId, onConfirmReceipt, onCancel, send }: RequestFooterProps) {
  return (
    <>
      {onConfirmReceipt ? (
        <View style={requestStyles.gap}>
          <GradientButton text="confirmReceiveCard" onPress={onConfirmReceipt} />
        </View>
      ) : null}
      {onCancel ? (
        <View style={requestStyles.gap}>
          <OutlineButton text="cancelRequest" onPress={onCancel} />
        </View>
      ) : null}
      {send ? (
        <View style={requestStyles.gap}>
          <FormActionButtons topTitle="sendRegister" disableSubmit={send.disabled} onPressTopButton={send.onPress} componentId={componentId} />
        </View>
      ) : null}
    </>
  );
}
