import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DoneSummary } from '@/components/service/ServiceDonePage';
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
    <ScrollView style={styles.page} contentContainerStyle={styles.container}>
      <DoneSummary title={t(edited ? 'finishUpdateCreateNew' : 'finishCreateNew')} pictureSize={96}>
        <View style={styles.lines}>
          {doneViewLines(dataRequest).map((title) => (
            <View key={title} style={styles.line}>
              <Image source={images.check_circle} style={styles.tick} />
              <AppText fontSize={12}>{t(title)}</AppText>
            </View>
          ))}
        </View>
      </DoneSummary>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The light page of the request form it replaces: the dark texts stay readable.
  page: { flex: 1, backgroundColor: colors.textReg },
  container: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  lines: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tick: { width: 14, height: 14, marginRight: 6, tintColor: colors.brand, resizeMode: 'contain' },
});
