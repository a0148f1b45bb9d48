import type { Ref } from 'react';
import { deleteOptionRow, editOptionRow, ServiceOptionSheet } from '../service/ServiceOptionSheet';
import type { DialogHandle } from './AppDialog';

export interface EditDeleteSheetProps {
  onEdit?: () => void;
  /** Usually opens a ConfirmModal, which is why it runs without the pause. */
  onDelete?: () => void;
  ref?: Ref<DialogHandle>;
}

/** A bottom sheet offering edit and delete for one item of a list, each run as soon as it has closed. */
export function EditDeleteSheet({ onEdit, onDelete, ref }: EditDeleteSheetProps) {
  return (
    <ServiceOptionSheet
      ref={ref}
      backdropOpacity={0.2}
      pauseMs={0}
      rows={[editOptionRow(() => onEdit?.()), deleteOptionRow(() => onDelete?.())]}
    />
  );
}
