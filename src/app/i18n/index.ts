import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { en } from './en';
import { vi } from './vi';
import { mergeExtra } from './extra';
import type { Language } from '@/app/store/locale';

export const i18n = createInstance();

let installed = false;

/** Installs both tables with English as the fallback; runs once per process. */
export function installTranslations(): void {
  if (installed) return;
  installed = true;
  void i18n.use(initReactI18next).init({
    resources: {
      en: { translation: { ...mergeExtra('en'), ...en } },
      vi: { translation: { ...mergeExtra('vi'), ...vi } },
    },
    lng: 'vi',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
}

installTranslations();

export function t(key: string, params?: Record<string, unknown>): string {
  return String(i18n.t(key, params as never));
}

export function setLanguage(lang: Language): void {
  void i18n.changeLanguage(lang);
}

/** The lookup for components: re-renders them when the language changes. */
export function useT(): (key: string, params?: Record<string, unknown>) => string {
  const { t: translate } = useTranslation(undefined, { i18n });
  return translate as unknown as (key: string, params?: Record<string, unknown>) => string;
}
