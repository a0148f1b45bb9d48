/*
 * Shows one report as a card and opens its pictures in the full-screen viewer. The pictures become
 * addresses once; the thumbnails and the viewer share that list, so a thumbnail's index is also
 * the viewer's start position. Which rows appear depends on the report's fields, except the staff
 * row, which its status decides through `showsStaffRow`.
 */
import { Image, StyleSheet, View } from 'react-native';
import { imageUrl } from '@/app/config';
import { useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { deviceFacts } from '@/app/theme/device';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { RemoteImage } from '@/components/RemoteImage';
import { showsStaffRow, thumbnailsOf } from '../reportGates';
import type { RequireSupport } from '../types';
import { ReportStatusLabel } from './ReportStatusLabel';
import { ReportTime } from './ReportTime';

/**
 * `label` is a translation key, whereas `value` is shown exactly as given.
 */
function Row({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  const t = useT();
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{t(label)}</AppText>
      <AppText style={[styles.value, valueColor ? { color: valueColor } : null]}>{value}</AppText>
    </View>
  );
}

/**
 * Side of a square thumbnail, so that five fit in one row: the device width less the card's
 * margins (2 × 16), its padding (2 × 12) and four gaps of 8. A width of 390 gives (390 - 32 - 24 -
 * 32) / 5 = 60.4. Change it together with `margin`, `padding` and `thumbGap` in the styles below.
 */
const THUMB = (deviceFacts.deviceWidth - 32 - 24 - 4 * 8) / 5;

/** The report in the detail: status, texts, staff and up to five pictures, each opening the viewer. */
export function ReportDetailCard({ item, componentId }: { item: RequireSupport; componentId: string }) {
  const t = useT();
  // Holds all pictures, not just those with a thumbnail, so the viewer can also page to the ones
  // behind the "more" mark. A report without `images` gives an empty list.
  const addresses = (item.images ?? []).map((picture) => imageUrl(picture.Url));
  // Eight pictures give five entries, the last with `more` = 3; that number is drawn over the
  // fifth picture, and pressing it opens the viewer there. With no entries the whole picture block
  // gives way to a small spacer.
  const thumbs = thumbnailsOf(addresses.length);
  // Address, note and kind are left out when empty. The staff row is not: at status 2 without an
  // assigned name it still shows its label, with an empty value.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <ReportStatusLabel status={item.StatusProcessId} />
        <ReportTime value={item.CreatedAt} />
      </View>
      <AppText style={styles.title}>
        {item.Title ?? ''}
      </AppText>
      {item.FullAddress ? <Row label="apartment" value={item.FullAddress} /> : null}
      {item.Note ? <Row label="content" value={item.Note} /> : null}
      {item.TypeRequireName ? <Row label="directory" value={item.TypeRequireName} /> : null}
      {showsStaffRow(item) ? <Row label="employSupport" value={item.EmployeeAssignedName ?? ''} valueColor={colors.brand} /> : null}
      {thumbs.length > 0 ? (
        <View>
          <View style={styles.heading}>
            <Image source={images.image_report} style={styles.headingIcon} />
            <AppText bold>{t('attachmentImage')}</AppText>
          </View>
          <View style={styles.thumbs}>
            {thumbs.map(({ index, more }) => (
              <DebounceTouchable
                key={index}
                accessibilityRole="imagebutton"
                accessibilityLabel={`${t('photos')} ${index + 1}`}
                style={[styles.thumb, index > 0 && styles.thumbGap]}
                onPress={() => pushScreen(componentId, 'fullImageView', { listImages: addresses, initIndex: index })}
              >
                <RemoteImage uri={addresses[index]} style={styles.picture} resizeMode="cover" />
                {more > 0 ? (
                  <View style={styles.more}>
                    <AppText bold fontSize={24} color={colors.white}>{String(more)}</AppText>
                  </View>
                ) : null}
              </DebounceTouchable>
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}

/**
 * `more` covers its thumbnail completely with a half-transparent black so the white number stays
 * readable; `overflow: 'hidden'` on `thumb` clips both picture and cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, borderWidth: 1, borderColor: colors.line, padding: 12, margin: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginVertical: 8, fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand },
  row: { flexDirection: 'row', marginTop: 6 },
  label: { width: 80, fontFamily: fontFamilys.medium, fontSize: 12, color: colors.subText },
  value: { flex: 1, fontFamily: fontFamilys.medium, fontSize: 12, color: colors.blackBrand },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 8 },
  headingIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  thumbs: { flexDirection: 'row' },
  thumb: { width: THUMB, height: THUMB, borderRadius: 5, overflow: 'hidden' },
  thumbGap: { marginLeft: 8 },
  picture: { width: '100%', height: '100%' },
  more: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  end: { height: 16 },
});
