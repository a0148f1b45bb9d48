/*
 * Shows an extension's name, picture and HTML contents inside the shared article frame, all taken
 * from the `item` passed in. Going back through the frame's title bar runs a handler that pops the
 * screen and then calls the opener's `onBack`.
 */
import { useCallback } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { goBack, type ScreenProps } from '@/app/navigation';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { pictureUrl } from './articleContent';
import { ArticleFrame } from './components/ArticleFrame';
import { HtmlBody } from './components/HtmlBody';

/**
 * Each field may be missing: no name leaves an empty title line, and no picture or contents drops
 * that block.
 */
interface ExtensionItem {
  Name?: string;
  Image?: string;
  Contents?: string;
}

/** One extension item. Only the title bar's back tells the opener; the hardware back just pops. */
export default function DetailExten({ componentId, item, onBack }: ScreenProps<'detailExten'>) {
  // Less 32, the column's padding of 16 on both sides, this is the picture's real width; halving
  // it keeps a 2:1 box, so a window of 392 gives 360 by 180.
  const { width } = useWindowDimensions();
  const record = item as ExtensionItem | undefined;
  const uri = pictureUrl(record?.Image);
  // `onBack` is optional, so an opener that passes none just gets the pop.
  const back = useCallback(() => {
    goBack(componentId);
    onBack?.();
  }, [componentId, onBack]);

  return (
    <ArticleFrame
      componentId={componentId}
      titleI18n="extension"
      goBackFn={back}
      shown={Boolean(record)}
      pageStyle={styles.body}
      scrollStyle={styles.block}
      columnStyle={styles.column}
    >
      <AppText bold fontSize={18} lineHeight={26}>
        {record?.Name ?? ''}
      </AppText>
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          testID="detailExten.picture"
          style={[styles.picture, { height: (width - 32) / 2 }]}
          accessibilityLabel={record?.Name}
        />
      ) : null}
      {record?.Contents ? <HtmlBody html={record.Contents} /> : null}
    </ArticleFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  // The item on white; the grey shows only behind the notice of a missing item.
  block: { flex: 1, backgroundColor: colors.white },
  column: { padding: 16, paddingBottom: 40, gap: 12 },
  picture: { width: '100%', borderRadius: 8 },
});
