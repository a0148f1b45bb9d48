import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import type { DialogHandle } from '@/components/modals';
import { deleteOptionRow, editOptionRow, ServiceOptionSheet, type ServiceOptionRow } from '@/components/service';
import { offersDelete } from '../requestGates';

export interface RequestOptionSheetProps {
  /** The row's request; `processStatus` decides whether "delete" is offered. */
  item: { processStatus?: number | string | null } | null | undefined;
  onEdit?: () => void;
  onDelete?: () => void;
  /** Accepted for the goods-moving list, which passes it; nothing calls it. */
  onResponse?: () => void;
  ref?: Ref<DialogHandle>;
}

/**
 * The option sheet of a request row: "edit" always, "delete" only while the request is a
 * draft, sent or asked for more information. A row's action runs 200 ms after it closed.
 */
export function RequestOptionSheet({ item, onEdit, onDelete, ref }: RequestOptionSheetProps) {
  const sheet = useRef<DialogHandle>(null);
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show() ?? Promise.resolve(),
    dismiss: () => sheet.current?.dismiss() ?? Promise.resolve(),
  }));
  const processStatus = item?.processStatus;
  const rows = useMemo(() => {
    const list: ServiceOptionRow[] = [editOptionRow(() => onEdit?.())];
    if (offersDelete({ processStatus: processStatus as number | undefined })) {
      list.push(deleteOptionRow(() => onDelete?.()));
    }
    return list;
  }, [processStatus, onEdit, onDelete]);
  return <ServiceOptionSheet ref={sheet} rows={rows} title="option" />;
}
