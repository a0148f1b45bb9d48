import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { goBack, pushScreen, useScreenBackKey } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import type { LocalImageItem } from '@/app/utils/upload';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormActionButtons } from '@/components/FormActionButtons';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { NavBar } from '@/components/NavBar';
import { placeDocument, removeDocument, type DocumentsPart } from './constructBodies';
import { ConstructionDocRow } from './ConstructionDocRow';
import type { ConstructionDoc } from './types';

export interface ConstructionDocumentsStepProps {
  componentId: string;
  titleI18n?: string;
  /** What the step holds when it is left backwards, so that coming back finds it again. */
  onBackStep: (documents: DocumentsPart, pictures: LocalImageItem[]) => void;
  onSubmit: (documents: DocumentsPart, pictures: LocalImageItem[]) => void;
  initialDocuments?: readonly ConstructionDoc[];
  initialPictures?: readonly LocalImageItem[];
  /** "continue" presses are ignored while the owner is still sending. */
  busy?: boolean;
}

/** The documents and photos of a registration; documents are made on their own screen and handed back. */
export function ConstructionDocumentsStep({
  componentId,
  titleI18n = 'createRegisConstruct',
  onBackStep,
  onSubmit,
  initialDocuments = [],
  initialPictures = [],
  busy = false,
}: ConstructionDocumentsStepProps) {
  const tr = useT();
  const [documents, setDocuments] = useState<ConstructionDoc[]>(() => [...initialDocuments]);
  const pictures = useRef<ImageAttachmentSectionHandle>(null);

  useEffect(() => {
    if (initialPictures.length > 0) pictures.current?.setImageAttachment(initialPictures);
    // The pictures are handed over once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handBack = (doc: Record<string, unknown>, index?: number) =>
    setDocuments((now) => placeDocument(now, doc as ConstructionDoc, index));
  const edit = (doc: ConstructionDoc, index: number) =>
    pushScreen(componentId, 'addDocument', { data: doc, index, onHandleData: handBack });
  const held = () => ({ registerConstructionDocs: documents });
  const picturesHeld = () => pictures.current?.getImageAttachment() ?? [];
  // The back key and the browser's back button go back a step, as the header's back does, never out of the wizard.
  useScreenBackKey(componentId, () => {
    if (!busy) onBackStep(held(), picturesHeld());
    return true;
  });

  return (
    <View style={styles.fill}>
      <NavBar componentId={componentId} titleI18n={titleI18n} goBackFn={() => onBackStep(held(), picturesHeld())} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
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
            onEditDocument={edit}
            onDelete={(_, at) => setDocuments((now) => removeDocument(now, at))}
          />
        ))}
        <DashedDivider />
        <ImageAttachmentSection ref={pictures} componentId={componentId} title={tr('attachment')} description={tr('constructDes')} />
        <FormActionButtons
          componentId={componentId}
          topTitle="continue"
          bottomTitle="cancel2"
          disableSubmit={documents.length === 0 || busy}
          onPressTopButton={() => onSubmit(held(), picturesHeld())}
          onPressBottomButton={() => goBack(componentId)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand },
  add: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
});
