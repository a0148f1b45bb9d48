import { mergeExtra } from './extra';
import { i18n } from './index';
import { vi } from './vi';

/**
 * Lays the whole Vietnamese table over what start-up installed (in a browser,
 * only the login screen's texts). The screens after login call it before
 * anything of theirs can show a text.
 */
export function installAllTexts(): void {
  i18n.addResourceBundle('vi', 'translation', { ...mergeExtra('vi'), ...vi }, true, true);
}
