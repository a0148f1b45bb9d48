import { i18n, vietnameseTexts } from './index';
import { vi } from './vi';

/**
 * Lays the whole Vietnamese table over what start-up installed (in a browser,
 * only the login screen's texts). The screens after login call it before
 * anything of theirs can show a text.
 */
export function installAllTexts(): void {
  i18n.addResourceBundle('vi', 'translation', vietnameseTexts(vi), true, true);
}
