import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack, useScreenBackKey } from '@/app/navigation';
import { colors } from '@/app/theme';
import type { LocalImageItem } from '@/app/utils/upload';
import { FormActionButtons } from '@/components/FormActionButtons';
import type { ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { NavBar } from '@/components/NavBar';
import type { DocumentsPart } from './constructBodies';
import { ConstructionDocumentList } from './ConstructionDocumentList';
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
  const [documents, setDocuments] = useState<ConstructionDoc[]>(() => [...initialDocuments]);
  const pictures = useRef<ImageAttachmentSectionHandle>(null);

  useEffect(() => {
    if (initialPictures.length > 0) pictures.current?.setImageAttachment(initialPictures);
    // The pictures are handed over once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        <ConstructionDocumentList componentId={componentId} documents={documents} setDocuments={setDocuments} picturesRef={pictures} />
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
});
