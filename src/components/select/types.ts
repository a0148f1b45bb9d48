import type { ImageSourcePropType } from 'react-native';
import type { FieldInput, FieldRenderProps } from '@/app/form';
import type { SelectRow } from './selectRules';

/** What a select field and its sheet share; the field hands all of it to the sheet. */
export type SelectFieldBaseProps = FieldRenderProps<SelectRow> & {
  label?: string;
  isRequire?: boolean;
  placeholder?: string;
  disabled?: boolean;
  hideIcon?: boolean;
  labelCls?: string;
  wrapperCls?: string;
  containerCls?: string;
  selectionTitle?: string;
  /** Path of the list to load at each opening. */
  url?: string;
  /** Load `url` from the second API. */
  isPhase2?: boolean;
  /** Filter expression of a first-API load. */
  query?: string;
  /** Order expression of a first-API load; "Code Asc" when not given. */
  orderBy?: string;
  /** The choices, given by the owner; nothing is loaded. */
  dataRaw?: SelectRow[];
  /** Follow later changes of `dataRaw`. */
  listenEffect?: boolean;
  /** Rows listed before the loaded ones. */
  dataMerge?: SelectRow[];
  searchMode?: boolean;
  leftIcon?: ImageSourcePropType;
  onSelectHandle?: (row: SelectRow, input: FieldInput<SelectRow>) => void;
};
