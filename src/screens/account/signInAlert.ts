import { showAlert } from '@/app/alert';
import { t } from '@/app/i18n';
import type { AlertText } from './serverErrors';

/** What an alert says; a refusal that came without words still says that something went wrong. */
export function alertMessage(text: AlertText): string {
  if ('key' in text) return t(text.key);
  return text.raw.trim() === '' ? t('somethingHappen') : text.raw;
}

/** The one alert of the sign-in screens: titled "notification", a single "ok". */
export function notify(text: AlertText, onOk?: () => void): void {
  showAlert({
    title: t('notification'),
    message: alertMessage(text),
    buttons: [{ text: t('ok'), onPress: onOk }],
  });
}
