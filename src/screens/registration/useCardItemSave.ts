import { useCallback, useRef, useState, type RefObject } from 'react';
import { notify } from '@/app/dataProvider';
import { goBack } from '@/app/navigation';
import { delay } from '@/app/theme';
import { prepareParamsImage, uploadFailureKey, uploadFile, type StoredFileRef } from '@/app/utils/upload';
import type { ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { filesForSave, heldAsStored } from './cardItems';
import type { GroupItem } from './types';
import type { CardType } from '@/app/constants/cardRequests';

/** The pause, with the busy layer up, before an item form hands its item back. */
export const HAND_BACK_WAIT_MS = 1000;

export interface CardItemSaveConfig {
  kind: CardType;
  componentId: string;
  detail: GroupItem | null | undefined;
  attachments: RefObject<ImageAttachmentSectionHandle | null>;
  onCreateCardSuccess?: (item: GroupItem, isEdit: boolean, kind: CardType) => void;
}

/**
 * The save of an item form: the phone rule first (declarations), then the new pictures
 * uploaded, the item built with `files`, handed back 1000 ms later, and the screen popped.
 * A refused or failed step keeps every value and picture; pictures once uploaded stay
 * stored, so a later save does not upload them again.
 */
export function useCardItemSave({ kind, componentId, detail, attachments, onCreateCardSuccess }: CardItemSaveConfig) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async (build: (files: StoredFileRef[]) => GroupItem, phoneAllowed?: () => Promise<boolean>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        if (phoneAllowed && !(await phoneAllowed())) return;
        const section = attachments.current?.getImageAttachment() ?? [];
        const parts = prepareParamsImage(section);
        let uploaded: string[] = [];
        if (parts.length > 0) {
          try {
            uploaded = (await uploadFile(parts)).data ?? [];
          } catch (error) {
            notify({ key: uploadFailureKey(error) });
            return;
          }
          attachments.current?.setImageAttachment(heldAsStored(section, uploaded));
        }
        let item: GroupItem;
        try {
          item = build(filesForSave(section, uploaded, detail?.files as never));
        } catch {
          notify({ key: 'somethingHappen' });
          return;
        }
        await delay(HAND_BACK_WAIT_MS);
        onCreateCardSuccess?.(item, !!detail, kind);
        goBack(componentId);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [attachments, componentId, detail, kind, onCreateCardSuccess],
  );

  return { busy, save };
}
