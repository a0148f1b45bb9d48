import { createInstance } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';
import { englishAtStart, loadEnglish } from './english';
import { mergeExtra } from './extra';
import { vietnameseAtStart } from './vietnamese';
import type { Language } from '@/app/store/locale';

export const i18n = createInstance();

let installed = false;

type Table = Record<string, string>;

const englishResources = (table: Table) => ({ translation: { ...mergeExtra('en'), ...table } });
/** A Vietnamese table with the app's extra keys under it (the table wins). */
export const vietnameseTexts = (table: Table): Table => ({ ...mergeExtra('vi'), ...table });

/** Installs the tables with English as the fallback (on the web English comes when chosen); runs once per process. */
export function installTranslations(): void {
  if (installed) return;
  installed = true;
  void i18n.init({
    resources: {
      ...(englishAtStart ? { en: englishResources(englishAtStart) } : {}),
      vi: { translation: vietnameseTexts(vietnameseAtStart) },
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

let wanted: Language = 'vi';
let englishLoad: Promise<void> | undefined;

function englishReady(): Promise<void> {
  englishLoad ??= loadEnglish().then(
    (table) => {
      i18n.addResourceBundle('en', 'translation', englishResources(table).translation, true, true);
    },
    (error: unknown) => {
      // The next choice of English tries again.
      englishLoad = undefined;
      throw error;
    },
  );
  return englishLoad;
}

const hasTable = (lang: Language) => lang !== 'en' || i18n.hasResourceBundle('en', 'translation');

/**
 * Switches the texts to `lang` once its table is there; resolves when they show
 * (or when its table could not be fetched: the texts stay as they were).
 * Of two quick choices the later one wins, even when the earlier one's table comes last.
 */
export async function applyLanguage(lang: Language): Promise<void> {
  wanted = lang;
  if (!hasTable(lang)) {
    try {
      await englishReady();
    } catch (error) {
      console.warn('English texts not loaded', error);
      return;
    }
    if (wanted !== lang) return;
  }
  await i18n.changeLanguage(lang);
}

/**
 * Switches the texts to `lang`: at once when its table is there, else once fetched.
 * `onSettled` runs right after (also when the fetch failed), unless a later choice came first.
 */
export function setLanguage(lang: Language, onSettled?: () => void): void {
  if (hasTable(lang)) {
    wanted = lang;
    void i18n.changeLanguage(lang);
    onSettled?.();
    return;
  }
  void applyLanguage(lang).then(() => {
    if (wanted === lang) onSettled?.();
  });
}
function subscribeLanguage(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

const currentLanguage = () => i18n.language;

/** The lookup for components: re-renders them when the language changes (a new function then). */
export function useT(): (key: string, params?: Record<string, unknown>) => string {
  const language = useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new lookup for every language
  return useMemo(() => (key: string, params?: Record<string, unknown>) => t(key, params), [language]);
}
