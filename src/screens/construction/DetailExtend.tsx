/*
 * Shows one stored extension request with its fields, documents and photos locked, beside an
 * answer block bound to the same form. The loaded row is split three ways: its values go into the
 * form, its documents into state, and its photos through a ref into the attachment section.
 * Editing happens on another screen, offered only once the row has loaded and canEditExtension
 * accepts it. That screen is handed a refresh made from both this screen's reload and the caller's
 * onRefresh.
 */
import { useCallback, useRef, useState } from 'react';
import { findChoice } from '@/app/constants/choice';
import { withDataProvider } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { convertToLocalFormUpperCase } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { canEditExtension, extendFormValues } from './childRules';
import { CONTRACT_ARR } from './constants';
import { ConstructionDocRow } from './ConstructionDocRow';
import { ChildDetailFrame, reloadBoth } from './ChildDetailFrame';
import { AnswerBlock } from './ContractorFields';
import { ExtendFields } from './ExtendForm';
import type { ExtensionConstructionForm } from './types';
import { useChildRecord } from './useChildRecord';

/**
 * ExtendFields, AnswerBlock and useForm all take this name, which is how they read and fill one
 * shared set of values.
 */
export const DETAIL_EXTEND_FORM = 'DetailExtend';

/** One extension request, read-only, with the board's answer. */
export function DetailExtendScreen({ componentId, id, onRefresh }: ScreenProps<'detailExtend'>) {
  const tr = useT();
  const form = useForm({ form: DETAIL_EXTEND_FORM, destroyOnUnmount: true });
  const pictures = useRef<ImageAttachmentSectionHandle>(null);
  // The field is optional in the row type, so the state may be undefined by type; the render falls
  // back to an empty list for that reason.
  const [documents, setDocuments] = useState<ExtensionConstructionForm['registerConstructionDocs']>([]);
  const { initialize } = form;
  // Memoised because it is handed to useChildRecord, so its identity changes only when initialize
  // does.
  const onLoaded = useCallback(
    (row: ExtensionConstructionForm) => {
      // statusRequest is added on top of the shared field values as a whole choice from
      // CONTRACT_ARR, not the bare status; a status with no match is stored as null.
      initialize({ ...extendFormValues(row), statusRequest: findChoice(CONTRACT_ARR, row.ExtensionConstructionStatus) ?? null });
      setDocuments(row.registerConstructionDocs ?? []);
      // The photos live inside the section rather than in the form, so they are pushed through its
      // handle; the optional call does nothing if the section is not mounted.
      pictures.current?.setImageAttachment(convertToLocalFormUpperCase((row.objectFiles ?? []) as { Url: string }[]));
    },
    [initialize],
  );
  const { record, reload } = useChildRecord<ExtensionConstructionForm>('extend', id, componentId, onLoaded);

  return (
    <ChildDetailFrame
      componentId={componentId}
      titleI18n="detailExtend"
      answer={<AnswerBlock form={DETAIL_EXTEND_FORM} />}
      onEdit={
        record && canEditExtension(record)
          ? () => pushScreen(componentId, 'updateExtend', { id: record.Id, onRefresh: reloadBoth(reload, onRefresh) })
          : undefined
      }
    >
        <ExtendFields form={DETAIL_EXTEND_FORM} disabled />
        <AppText bold fontSize={16}>
          {tr('listDocument')}
        </AppText>
        {(documents ?? []).map((doc, index, all) => (
          <ConstructionDocRow
            key={`${String(doc.Id ?? index)}-${index}`}
            item={doc}
            index={index}
            detailCard
            isLast={index === all.length - 1}
            onPress={(item) => pushScreen(componentId, 'addDocument', { data: item, isDisabled: true })}
          />
        ))}
        <DashedDivider />
        <ImageAttachmentSection ref={pictures} componentId={componentId} title={tr('attachment')} description={tr('constructDes')} disabled />
    </ChildDetailFrame>
  );
}

export default withDataProvider(DetailExtendScreen);
