import { Image } from 'expo-image';
import { useLayoutEffect, useRef } from 'react';
import { Image as PlainImage, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { PHOTO_PERMISSION_TYPE } from '@/app/constants';
import { t, useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { colors, deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import { photoRequestPermission } from '@/app/utils/permissions';
import type { LocalImageItem } from '@/app/utils/upload';
import { permissions } from '@/platform/permissions';
import { pickers } from '@/platform/pickers';
import { AppIcon } from './AppIcon';
import { DebounceTouchable } from './DebounceTouchable';
import { addressOf, placesLeft, toNewItems } from './imagePick';
import { pickFailed } from './pickFailure';

interface CommonProps {
  listImageOrFile?: readonly LocalImageItem[];
  /** The add tile shows while fewer pictures than this are listed. */
  numberFile?: number;
  /** Receives the pictures of one pick, in the picker's order. */
  onSelectFile?: (items: LocalImageItem[]) => void;
  /** The screen on whose stack the viewer is pushed. */
  componentId?: string;
}

/** Five tiles to a row that open the viewer; deleting hands over the picture itself. */
export interface ViewerLayoutProps extends CommonProps {
  isLinear: true;
  onlyButton?: false;
  /** No delete buttons and no add tile; tiles still open the viewer. */
  disabled?: boolean;
  onDelete?: (item: LocalImageItem) => void;
}

/** Five tiles to a row that do nothing when tapped; deleting hands over the position. */
export interface PlainLayoutProps extends CommonProps {
  onlyButton: true;
  isLinear?: false;
  disabled?: never;
  onDelete?: (index: number) => void;
}

export type ImagePickerGridProps = ViewerLayoutProps | PlainLayoutProps;

const PER_ROW = 5;
const GAP = 10;
const TILE_WIDTH = (deviceFacts.deviceWidth - 80) / PER_ROW;
const TILE_HEIGHT = TILE_WIDTH * 1.2;

function showRefusal(): void {
  showAlert({
    title: t('photoPer'),
    message: t('photoPerDes'),
    buttons: [
      { text: t('back') },
      {
        text: t('giant'),
        onPress: () => {
          permissions.openSettings().catch(() => undefined);
        },
      },
    ],
  });
}

/**
 * The attached pictures as small tiles with an add tile after them. The owner
 * keeps the list: the grid hands over what was picked and what to delete.
 */
export function ImagePickerGrid(props: ImagePickerGridProps) {
  const { listImageOrFile = [], numberFile = 10, componentId } = props;
  const tr = useT();
  const viewer = props.isLinear === true;
  const disabled = viewer && props.disabled === true;
  // A pick finishes after the owner may have passed a new list: count from that one.
  const latest = useRef(listImageOrFile);
  useLayoutEffect(() => {
    latest.current = listImageOrFile;
  });

  const pick = async () => {
    const allowed = await photoRequestPermission(PHOTO_PERMISSION_TYPE.LIBRARY, showRefusal);
    if (!allowed) return;
    const places = placesLeft(latest.current.length, numberFile);
    if (places === 0) return;
    let picked;
    try {
      picked = await pickers.pickImages({ source: 'library', multiple: true, selectionLimit: places });
    } catch (error) {
      pickFailed(error);
      return;
    }
    // The list may have grown during the pick, and a browser does not hold to the limit.
    const room = placesLeft(latest.current.length, numberFile);
    if (picked.length === 0 || room === 0) return;
    const items = toNewItems(picked.slice(0, room), latest.current);
    if (items.length > 0) props.onSelectFile?.(items);
  };

  const openViewer = (index: number) => {
    if (!componentId) return;
    pushScreen(componentId, 'fullImageView', { listImages: latest.current.map(addressOf), initIndex: index });
  };

  const remove = (item: LocalImageItem, index: number) => {
    if (props.isLinear) props.onDelete?.(item);
    else props.onDelete?.(index);
  };

  const showAdd = !disabled && listImageOrFile.length < numberFile;
  return (
    <View style={styles.grid}>
      {listImageOrFile.map((item, index) => (
        <View key={`${item.uri}-${index}`} testID={`imageTile.${index}`} style={[styles.tile, index % PER_ROW > 0 && styles.gap]}>
          <DebounceTouchable
            accessibilityRole={viewer ? 'imagebutton' : 'image'}
            accessibilityLabel={`${tr('photos')} ${index + 1}`}
            disabled={!viewer}
            onPress={() => openViewer(index)}
            activeOpacity={0.8}
            style={styles.picture}
          >
            <Image source={{ uri: addressOf(item) }} contentFit="cover" style={styles.fill} />
          </DebounceTouchable>
          {disabled ? null : (
            <DebounceTouchable
              accessibilityRole="button"
              accessibilityLabel={`${tr('delete')} ${index + 1}`}
              onPress={() => remove(item, index)}
              style={styles.delete}
            >
              <AppIcon name="times" size={9} color={colors.white} />
            </DebounceTouchable>
          )}
        </View>
      ))}
      {showAdd ? (
        <View testID="imageTile.add" style={[styles.tile, listImageOrFile.length % PER_ROW > 0 && styles.gap]}>
          <DebounceTouchable
            accessibilityRole="button"
            accessibilityLabel={tr('addImageButton')}
            onPress={() => void pick()}
            activeOpacity={0.7}
            style={[styles.picture, styles.add, viewer ? styles.addViewer : styles.addPlain]}
          >
            <PlainImage source={viewer ? images.add_linear : images.add_square} style={styles.addIcon} />
          </DebounceTouchable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: deviceFacts.deviceWidth - 40, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginTop: GAP },
  gap: { marginLeft: GAP },
  picture: { width: '100%', height: '100%', borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: colors.subText },
  addViewer: { backgroundColor: 'transparent' },
  addPlain: { backgroundColor: colors.white },
  addIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
