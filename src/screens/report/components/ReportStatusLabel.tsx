import { useT } from '@/app/i18n';
import { AppText } from '@/components/AppText';
import { reportStatusLabel } from '../reportGates';

/** A report's status in its own colour; statuses 2 and 3 read alike. */
export function ReportStatusLabel({ status, fontSize = 12 }: { status: unknown; fontSize?: number }) {
  const t = useT();
  const label = reportStatusLabel(status);
  return (
    <AppText bold fontSize={fontSize} color={label.color}>
      {label.key ? t(label.key) : ''}
    </AppText>
  );
}
