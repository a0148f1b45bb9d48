import type { DateMode } from './dateValue';

export interface DateWheelProps {
  date: Date;
  mode: DateMode;
  /** The app's language code, "vi" or "en". */
  locale: string;
  minDate?: Date;
  maxDate?: Date;
  /** Every turn of the wheel: the new working date. */
  onChange: (date: Date) => void;
}
