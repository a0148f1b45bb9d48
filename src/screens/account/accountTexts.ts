import { i18n } from '@/app/i18n';
import { extra } from '@/app/i18n/extra/account';

// The account screens' own texts, added under the main tables without replacing any key they hold.
for (const lang of ['en', 'vi'] as const) {
  i18n.addResourceBundle(lang, 'translation', extra[lang], true, false);
}
