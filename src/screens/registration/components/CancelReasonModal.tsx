import type { Ref } from 'react';
import { CancelConfirmModal, type DialogHandle } from '@/components/modals';

export interface CancelReasonModalProps {
  /** The reason, trimmed; runs 200 ms after the dialog has closed. */
  onContinue?: (reason: string) => void;
  isRequire?: boolean;
  ref?: Ref<DialogHandle>;
}

/** The reason for cancelling a sent card request; the text stays while the screen lives. */
export function CancelReasonModal({ onContinue, isRequire, ref }: CancelReasonModalProps) {
  return (
    <CancelConfirmModal
      ref={ref}
      onContinue={onContinue}
      isRequire={isRequire}
      titleKey="confirmCancelRequest"
      placeholderKey="enterReason"
    />
  );
}
