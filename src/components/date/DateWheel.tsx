import DatePicker from 'react-native-date-picker';
import type { DateWheelProps } from './DateWheel.types';

/**
 * The inline wheel of the phones. The library's only Android look is the
 * native one (the old "nativeAndroid" variant), so no variant is passed.
 */
export function DateWheel({ date, mode, locale, minDate, maxDate, onChange }: DateWheelProps) {
  return (
    <DatePicker
      testID="datePicker.wheel"
      date={date}
      mode={mode}
      locale={locale}
      minimumDate={minDate}
      maximumDate={maxDate}
      onDateChange={onChange}
      theme="light"
    />
  );
}
