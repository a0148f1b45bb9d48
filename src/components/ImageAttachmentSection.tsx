import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import type { LocalImageItem } from '@/app/utils/upload';
import { AppText } from './AppText';
import { withoutPicture } from './imagePick';
import { ImagePickerGrid } from './ImagePickerGrid';

export interface ImageAttachmentSectionHandle {
  /** The pictures held now, never absent. */
  getImageAttachment: () => LocalImageItem[];
  /** Replaces the list (editing screens put the stored pictures in, flagged `isOldImage`). */
  setImageAttachment: (list: readonly LocalImageItem[]) => void;
}

export interface ImageAttachmentSectionProps {
  /** The title as text; the text of "attachmentImage" when not given. */
  title?: string;
  description?: string;
  disabled?: boolean;
  componentId?: string;
  /** Told the whole list after each pick, deletion or replacement. */
  onChangeImages?: (list: LocalImageItem[]) => void;
  ref?: Ref<ImageAttachmentSectionHandle>;
}

/** The attached pictures of a form: a title, a line of text and the picture grid, holding the list. */
export function ImageAttachmentSection({
  title,
  description,
  disabled = false,
  componentId,
  onChangeImages,
  ref,
}: ImageAttachmentSectionProps) {
  const t = useT();
  const [list, setList] = useState<LocalImageItem[]>([]);
  // Read by the owner right after a change too, before the next drawing.
  const current = useRef<LocalImageItem[]>(list);

  const replace = (next: LocalImageItem[]) => {
    current.current = next;
    setList(next);
    onChangeImages?.(next);
  };

  useImperativeHandle(ref, () => ({
    getImageAttachment: () => current.current,
    setImageAttachment: (next) => replace([...(next ?? [])]),
  }));

  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Image source={images.image_report} style={styles.icon} />
        <AppText style={styles.title}>{title ?? t('attachmentImage')}</AppText>
      </View>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      <ImagePickerGrid
        isLinear
        listImageOrFile={list}
        disabled={disabled}
        componentId={componentId}
        onSelectFile={(picked) => replace([...current.current, ...picked])}
        onDelete={(item) => replace(withoutPicture(current.current, item))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  title: { flex: 1, fontSize: 14, fontFamily: fontFamilys.bold, color: colors.blackBrand },
  description: { marginTop: 6, fontSize: 13, color: colors.subText, fontFamily: fontFamilys.medium },
});
