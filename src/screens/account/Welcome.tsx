/*
 * Lets the user choose the interface language and then go on to the login screen. A tap on a row
 * updates both the store and the translation module, and the stored locale in turn decides which
 * row is marked. Confirming saves nothing further, because each choice has already taken effect.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { setLanguage, useT } from '@/app/i18n';
import { pushFromBaseAuthen, type ScreenProps } from '@/app/navigation';
import { changeLanguage, useAppDispatch, useAppSelector, type Language } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { GRADIENT_END, GRADIENT_START } from '@/components/GradientButton';
import { AuthBackground } from './components/AuthBackground';

// Each language is named in its own words, whatever the screen's language.
export const WELCOME_LANGUAGES: readonly { key: Language; title: string }[] = [
  { key: 'vi', title: 'Việt Nam' },
  { key: 'en', title: 'English' },
];

/** Picks the interface language before the first sign-in. */
export default function Welcome({ componentId }: ScreenProps<'welcome'>) {
  // The texts below come from this hook, while the names in the list are fixed, so a user who
  // cannot read the current language still recognises their own.
  const t = useT();
  const dispatch = useAppDispatch();
  // The mark follows the store and not local state, so the language in force is already marked
  // when the screen opens and confirming without a tap keeps it.
  const locale = useAppSelector((state) => state.locale);

  // The two calls serve different readers: the dispatch changes the locale that marks the row here
  // and that other screens read from the store, and `setLanguage` switches the translations.
  // Dropping either would let the marked language and the displayed one drift apart.
  const choose = (lang: Language) => {
    dispatch(changeLanguage(lang));
    setLanguage(lang);
  };

  return (
    <AuthBackground>
      <View style={styles.body}>
        <Text accessibilityRole="header" allowFontScaling={false} style={styles.hello}>
          {t('hello').toUpperCase()}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {t('des1')}
        </Text>
        <Text allowFontScaling={false} style={[styles.line, styles.choose]}>
          {t('langSelect')}
        </Text>
        <View style={styles.box}>
          {WELCOME_LANGUAGES.map(({ key, title }, index) => {
            // Drives the announced radio state, the title's colour and the check mark alike, so
            // what is seen and what a screen reader says agree. With "en" stored, the second row
            // is checked and the first is not.
            const chosen = key === locale;
            // The divider is a top border given to rows after the first, so two rows have one line
            // between them and none at the box's edge.
            return (
              <DebounceTouchable
                key={key}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => choose(key)}
                style={[styles.row, index > 0 && styles.rowDivider]}
              >
                <Text allowFontScaling={false} style={[styles.rowTitle, chosen && styles.rowChosen]}>
                  {title}
                </Text>
                {chosen ? <Image source={images.check} style={styles.check} /> : null}
              </DebounceTouchable>
            );
          })}
        </View>
        <DebounceTouchable
          accessibilityRole="button"
          onPress={() => pushFromBaseAuthen(componentId, 'login')}
          style={styles.confirm}
        >
          <LinearGradient
            colors={[colors.gradientStart, colors.gradientEnd]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.confirmFill}
          >
            <Text allowFontScaling={false} style={styles.confirmText}>
              {t('confirm')}
            </Text>
          </LinearGradient>
        </DebounceTouchable>
      </View>
    </AuthBackground>
  );
}

/**
 * `overflow: 'hidden'` on `box` and `confirm` clips their children to the rounded corners; without
 * it the rows and the gradient would show square ones. The button's radius of 24 is half its
 * height of 48, which makes the ends full half circles, so the two numbers have to change
 * together. `rowChosen` sets just a colour and relies on following `rowTitle` in the style array.
 */
const styles = StyleSheet.create({
  // A dark card under the texts: the brand colour of the greeting would fade into the orange picture.
  body: {
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 28,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: 'rgba(34,48,70,0.72)',
  },
  hello: { color: colors.brand, fontFamily: fontFamilys.bold, fontSize: 32, marginBottom: 8 },
  line: { color: colors.white, fontFamily: fontFamilys.medium, fontSize: 15, textAlign: 'center' },
  choose: { marginTop: 24, marginBottom: 12 },
  box: { alignSelf: 'stretch', borderRadius: 12, backgroundColor: colors.bgLang, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.subText },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 52 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.subText },
  rowTitle: { color: colors.white, fontFamily: fontFamilys.semiBold, fontSize: 15 },
  rowChosen: { color: colors.brand },
  check: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.brand },
  confirm: { alignSelf: 'stretch', marginTop: 28, height: 48, borderRadius: 24, overflow: 'hidden' },
  confirmFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: colors.white, fontFamily: fontFamilys.bold, fontSize: 16 },
});
