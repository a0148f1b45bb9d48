import { showAlert } from '@/app/alert';
import { t } from '@/app/i18n';
import type { AlertText } from './serverErrors';

/** The one alert of the sign-in screens: titled "notification", a single "ok". */
export function notify(text: AlertText, onOk?: () => void): void {
  showAlert({
    title: t('notification'),
    message: 'key' in text ? t(text.key) : text.raw,
    buttons: [{ text: t('ok'), onPress: onOk }],
  });
}
