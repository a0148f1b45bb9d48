/*
 * Shows the documents of a form as rows, with an add button above them and the photo section
 * below. The array belongs to the parent: adding, editing and deleting all go through the parent's
 * setter, with placeDocument or removeDocument working out the next array. Adding and editing push
 * the 'addDocument' screen, which answers later through the callback in its props. The photos are
 * not part of that array; the parent reaches them through picturesRef.
 */
import type { Dispatch, Ref, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { placeDocument, removeDocument } from './constructBodies';
import { ConstructionDocRow } from './ConstructionDocRow';
import type { ConstructionDoc } from './types';

/**
 * The parent keeps the state, so `documents` and `setDocuments` must come from the same useState
 * pair. The setter is called with updater functions here, never with a finished array.
 */
export interface ConstructionDocumentListProps {
  componentId: string;
  documents: ConstructionDoc[];
  setDocuments: Dispatch<SetStateAction<ConstructionDoc[]>>;
  /** The photos under the documents. */
  picturesRef: Ref<ImageAttachmentSectionHandle>;
}

/**
 * The documents of a registration or an extension with their "+" button, then its photos.
 * A document is made or changed on its own screen and handed back into its place.
 */
export function ConstructionDocumentList({ componentId, documents, setDocuments, picturesRef }: ConstructionDocumentListProps) {
  const tr = useT();
  // The pushed screen keeps this callback while it is open, so the update starts from the current
  // list `now` and not from the `documents` of the render that opened it. The add button passes
  // the document alone, which leaves `index` undefined; a row's edit hands over this function
  // itself, so that the answer can carry the row's index as its second argument.
  const handBack = (doc: Record<string, unknown>, index?: number) =>
    setDocuments((now) => placeDocument(now, doc as ConstructionDoc, index));
  return (
    <>
      <View style={styles.titleRow}>
        <AppText style={styles.title} numberOfLines={2}>
          {tr('listDocument')}
        </AppText>
        <DebounceTouchable
          accessibilityRole="button"
          accessibilityLabel={tr('infoDoc')}
          onPress={() => pushScreen(componentId, 'addDocument', { onHandleData: (doc) => handBack(doc) })}
          style={styles.add}
        >
          <AppIcon name="plus" size={14} color={colors.white} />
        </DebounceTouchable>
      </View>
      {documents.map((doc, index) => (
        <ConstructionDocRow
          key={`${String(doc.Id ?? 'new')}-${index}`}
          item={doc}
          index={index}
          isLast={index === documents.length - 1}
          onEditDocument={(item, at) => pushScreen(componentId, 'addDocument', { data: item, index: at, onHandleData: handBack })}
          onDelete={(_, at) => setDocuments((now) => removeDocument(now, at))}
        />
      ))}
      <DashedDivider />
      <ImageAttachmentSection ref={picturesRef} componentId={componentId} title={tr('attachment')} description={tr('constructDes')} />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  title: { flex: 1, fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand },
  add: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
});
