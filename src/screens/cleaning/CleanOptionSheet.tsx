import type { Ref } from 'react';
import {
  deleteOptionRow,
  editOptionRow,
  ServiceOptionSheet,
  type DialogHandle,
  type ServiceOptionRow,
} from '@/components/service';
import { canDeleteClean, canEditClean } from './cleanGates';
import type { RequestCleaning } from './types';

export interface CleanOptionSheetProps {
  item: RequestCleaning | null;
  onEdit: (item: RequestCleaning) => void;
  onDelete: (item: RequestCleaning) => void;
  ref?: Ref<DialogHandle>;
}

/** "edit" and "delete" of a card, each only while the request's status allows it; a row runs 200 ms after closing. */
export function CleanOptionSheet({ item, onEdit, onDelete, ref }: CleanOptionSheetProps) {
  const rows: ServiceOptionRow[] = [];
  if (item && canEditClean(item)) rows.push(editOptionRow(() => onEdit(item)));
  if (item && canDeleteClean(item)) rows.push(deleteOptionRow(() => onDelete(item)));
  return <ServiceOptionSheet ref={ref} rows={rows} />;
}
