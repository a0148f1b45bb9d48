/*
 * Turns a list of picked or stored pictures into small tiles that lead to a full-screen viewer.
 * The items are first mapped to plain addresses, and that one array feeds both the tiles and the
 * viewer, so a tile's index is also its position in the viewer. An empty list gives a short text
 * in place of the tiles.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import type { LocalImageItem } from '@/app/utils/upload';
import { AppText } from '../AppText';
import { DebounceTouchable } from '../DebounceTouchable';
import { addressOf } from '../imagePick';

export interface DetailImageRowProps {
  /**
   * Left out, it counts as an empty list; the default does not cover null.
   */
  listImage?: readonly LocalImageItem[];
  /** The screen that pushes the viewer. */
  componentId: string;
}

/** The addresses the viewer shows, in order: stored pictures from the server, device pictures as they are. */
export function imageAddresses(list: readonly LocalImageItem[]): string[] {
  // One address per item, none filtered out or reordered: the tapped index relies on this.
  return list.map(addressOf);
}

/** The pictures of a request as thumbnails; a tap opens the full-screen viewer at that picture. */
export function DetailImageRow({ listImage = [], componentId }: DetailImageRowProps) {
  const t = useT();
  // Computed anew at each render, so a changed list reaches both the tiles and the next opening of
  // the viewer. The index in each tile's key keeps keys distinct when the same picture is listed
  // twice.
  const addresses = imageAddresses(listImage);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{t('image')}</AppText>
      <View style={styles.block}>
        {addresses.length === 0 ? (
          <AppText style={styles.none}>{t('noImage')}</AppText>
        ) : (
          addresses.map((uri, index) => (
            <DebounceTouchable
              key={`${index}-${uri}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${t('image')} ${index + 1}`}
              onPress={() => pushScreen(componentId, 'fullImageView', { listImages: addresses, initIndex: index })}
              style={styles.tile}
            >
              <Image source={{ uri }} style={styles.picture} contentFit="cover" />
            </DebounceTouchable>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * Three tiles fit on a line of the 195-wide block: 3 × 57 plus two gaps of 6 is 183. A fourth
 * would need 246 and wraps, so change this size together with the block's width and gap.
 */
const THUMB = 57;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 10 },
  label: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
  block: { width: 195, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6 },
  tile: { width: THUMB, height: THUMB, borderRadius: 6, overflow: 'hidden' },
  picture: { width: THUMB, height: THUMB, borderRadius: 6 },
  none: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, textAlign: 'right' },
});
