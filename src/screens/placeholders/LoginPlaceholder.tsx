/*
 * Shows the sign-in title and one button per language. A press tells the store first and the i18n
 * module second, both with the same value, and the title is read through the translation hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setLanguage, useT } from '@/app/i18n';
import { changeLanguage, useAppDispatch, type Language } from '@/app/store';
import { styles as pageStyles } from './PlaceholderScreen';

/**
 * The labels bypass translation, so each language is named in its own words whatever the current
 * one is.
 */
const LANGUAGES: { lang: Language; label: string }[] = [
  { lang: 'en', label: 'English' },
  { lang: 'vi', label: 'Tiếng Việt' },
];

/** The sign-in screen's place: its title and the language switch, so the app can be tried in both. */
export default function LoginPlaceholder() {
  const t = useT();
  const dispatch = useAppDispatch();
  // Two places hold the language, so a change made here has to reach both of them.
  const choose = (lang: Language) => {
    dispatch(changeLanguage(lang));
    setLanguage(lang);
  };
  return (
    <View style={pageStyles.page}>
      <Text style={pageStyles.title}>{t('login')}</Text>
      <View style={styles.row}>
        {LANGUAGES.map(({ lang, label }) => (
          <Pressable
            key={lang}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => choose(lang)}
            style={styles.button}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: '#223046' },
  label: { color: '#ffffff', fontSize: 14 },
});
