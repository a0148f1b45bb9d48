import { useRef, useState } from 'react';
import { showAlert } from '@/app/alert';
import { t } from '@/app/i18n';
import { mergeDataImage, prepareParamsImage, toImageRefs, uploadFailureKey, uploadFile, type LocalImageItem } from '@/app/utils/upload';
import type { ConstructionDocumentsStepProps } from './ConstructionDocumentsStep';
import type { DocumentsPart } from './constructBodies';

export function uploadFailed(error?: unknown) {
  showAlert({ title: t('notification'), message: t(uploadFailureKey(error)), buttons: [{ text: t('ok') }] });
}

/**
 * Stores the new pictures and gives the photo references of a body: the stored ones kept,
 * the new ones after them. Rejects (with nothing stored for the body) when any upload fails.
 */
export async function photoReferences(pictures: readonly LocalImageItem[]) {
  const parts = prepareParamsImage(pictures);
  const names = parts.length > 0 ? ((await uploadFile(parts)).data ?? []) : [];
  return mergeDataImage(pictures, toImageRefs(names));
}

/** `photoReferences`, or null once a failed upload was alerted: the body is then not sent. */
export async function photoReferencesOrAlert(pictures: readonly LocalImageItem[]) {
  try {
    return await photoReferences(pictures);
  } catch (error) {
    uploadFailed(error);
    return null;
  }
}

/**
 * The documents step of a registration wizard and its send: what the step held is kept when it
 * is left, so coming back finds it again, and one send at a time runs under the busy layer.
 */
export function useDocumentsSend(initialDocuments: DocumentsPart | null) {
  const [documents, setDocuments] = useState<DocumentsPart | null>(initialDocuments);
  const [pictures, setPictures] = useState<LocalImageItem[]>([]);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const keep = (docs: DocumentsPart, photos: LocalImageItem[]) => {
    setDocuments(docs);
    setPictures(photos);
  };

  /** Keeps what the step holds and runs `work`; a press while a send is on its way does nothing. */
  const sendOnce = async (docs: DocumentsPart, photos: LocalImageItem[], work: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    keep(docs, photos);
    setBusy(true);
    try {
      await work();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  /** The step's held state and its way back; `onBack` goes to the step before. */
  const stepProps = (onBack: () => void): Omit<ConstructionDocumentsStepProps, 'componentId' | 'onSubmit'> => ({
    initialDocuments: documents?.registerConstructionDocs,
    initialPictures: pictures,
    busy,
    onBackStep: (docs, photos) => {
      keep(docs, photos);
      onBack();
    },
  });

  return { documents, setDocuments, pictures, setPictures, busy, sendOnce, stepProps };
}
