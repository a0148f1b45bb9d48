import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { Language } from '@/app/store';
import { images } from '@/app/theme/images';
import { DebounceTouchable } from '@/components/DebounceTouchable';

// Each flag is named in its own language, so a resident finds theirs whatever the screen shows.
const FLAGS: { lang: Language; label: string; source: ImageSourcePropType }[] = [
  { lang: 'vi', label: 'Tiếng Việt', source: images.vi_flag },
  { lang: 'en', label: 'English', source: images.en_flag },
];

/** The two round flags; the current language's in full, the other faded. */
export function LanguageFlags({ current, onChoose }: { current: Language; onChoose: (lang: Language) => void }) {
  return (
    <View style={styles.row}>
      {FLAGS.map(({ lang, label, source }) => (
        <DebounceTouchable
          key={lang}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: lang === current }}
          onPress={() => onChoose(lang)}
          style={[styles.flag, lang !== current && styles.faded]}
        >
          <Image source={source} resizeMode="cover" style={styles.picture} />
        </DebounceTouchable>
      ))}
    </View>
  );
}

const SIZE = 36;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  flag: { marginHorizontal: 10, width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  picture: { width: SIZE, height: SIZE },
});
