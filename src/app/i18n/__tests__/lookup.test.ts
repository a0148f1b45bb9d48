/*
 * Runs the real i18n instance through `t` and `setLanguage`, covering interpolation, fallback,
 * composed keys and switching. The tests read a text straight after `setLanguage` without
 * awaiting, which works only while the English table is already installed. All of them share one
 * instance, so the language has to be put back after each test.
 */
import { i18n, setLanguage, t } from '@/app/i18n';
import { en } from '../en';
import { vi } from '../vi';

afterEach(() => setLanguage('vi'));

describe('lookup through t', () => {
  // i18next tries plural forms for a numeric count but not for a string one, so 0 and "0" take
  // different paths and must still give the same text.
  it.each([
    ['vi', 'plsUpdateVersionTo', { version: '2.4.1' }, 'Đã có phiên bản mới của Kestro\nVui lòng cập nhật Kestro lên phiên bản 2.4.1'],
    ['en', 'plsUpdateVersionTo', { version: '2.4.1' }, 'A new version of Kestro is available\nPlease upgrade your Kestro to version 2.4.1'],
    ['vi', 'cateChoose', { count: '0' }, 'Đã chọn 0 hạng mục'],
    ['en', 'cateChoose', { count: '0' }, 'Selected 0 category'],
    ['vi', 'cateChoose', { count: 0 }, 'Đã chọn 0 hạng mục'],
    ['en', 'cateChoose', { count: 0 }, 'Selected 0 category'],
    ['en', 'cateChoose', { count: 1 }, 'Selected 1 category'],
    ['vi', 'cateChoose', { count: 12 }, 'Đã chọn 12 hạng mục'],
  ] as const)('%s %s with %j gives %j', (lang, key, params, expected) => {
    setLanguage(lang);
    expect(t(key, params)).toBe(expected);
  });

  it('leaves a version with markup characters unescaped', () => {
    // This depends on `escapeValue: false`; with escaping on, "<beta>" would come out as
    // "&lt;beta&gt;".
    setLanguage('en');
    expect(t('plsUpdateVersionTo', { version: '1.0 <beta> & co' })).toMatch(/version 1\.0 <beta> & co$/);
  });

  it('falls back to English for a key the Vietnamese table lacks', () => {
    // The added key stays in the shared instance after this test, hence a name that no screen
    // would use.
    i18n.addResource('en', 'translation', 'onlyInEnglishForTest', 'Only in English');
    setLanguage('vi');
    expect(t('onlyInEnglishForTest')).toBe('Only in English');
    expect(t('home')).toBe(vi.home);
  });

  it('composes a status key from its prefix and code', () => {
    setLanguage('en');
    // The template gives "processStatusTech12", a plain key like any other.
    expect(t(`processStatusTech${12}`)).toBe(en.processStatusTech12);
    expect(t(`report${3}`)).toBe('Processing');
  });
});

describe('language switching', () => {
  it('starts in Vietnamese', () => {
    expect(t('notification')).toBe(vi.notification);
  });

  it('switches to English and back to Vietnamese without a restart', () => {
    setLanguage('en');
    expect(t('notification')).toBe('Notification');
    expect(t('logoutConfirm')).toBe('Are you sure you want to sign out?');
    setLanguage('vi');
    expect(t('notification')).toBe('Thông báo');
    expect(t('logoutConfirm')).toBe(vi.logoutConfirm);
  });

  it('labels nationality in Vietnamese even in English', () => {
    setLanguage('en');
    expect(t('region')).toBe('Quốc tịch');
  });
});
