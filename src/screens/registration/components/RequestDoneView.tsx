import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { TimeStampLine } from '@/components/TimeStampLine';
import { doneViewLines } from '../requestList';
import type { Id, RequestGroup } from '../types';

export interface RequestDoneViewProps {
  /** The group the send answered with. */
  dataRequest: RequestGroup | null | undefined;
  /** The request screen's `id`: set when an existing request was edited. */
  id?: Id;
}

/** What replaces the new-card request's form once it was sent. */
export function RequestDoneView({ dataRequest, id }: RequestDoneViewProps) {
  const t = useT();
  const edited = id !== undefined && id !== null && id !== '';
  return (
    <View style={styles.container}>
      <View style={styles.circle}>
        <Image source={images.done} style={styles.picture} />
      </View>
      <AppText style={styles.title}>{t(edited ? 'finishUpdateCreateNew' : 'finishCreateNew')}</AppText>
      <TimeStampLine />
      <View style={styles.lines}>
        {doneViewLines(dataRequest).map((title) => (
          <View key={title} style={styles.line}>
            <Image source={images.check_circle} style={styles.tick} />
            <AppText fontSize={12}>{t(title)}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  circle: { width: 96, height: 96, borderRadius: 48, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 96, height: 96, resizeMode: 'contain' },
  title: { marginTop: 20, marginBottom: 12, fontFamily: fontFamilys.bold, fontSize: 18, textAlign: 'center', color: colors.blackBrand },
  lines: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tick: { width: 14, height: 14, marginRight: 6, tintColor: colors.brand, resizeMode: 'contain' },
});
