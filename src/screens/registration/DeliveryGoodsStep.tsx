import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { pushScreen, useScreenBackKey } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import type { LocalImageItem } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormActionButtons } from '@/components/FormActionButtons';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { ConfirmModal, EditDeleteSheet, type ConfirmModalHandle, type DialogHandle } from '@/components/modals';
import { NavBar } from '@/components/NavBar';
import { goodsLineOf, isMovingOut, removeLine, replaceLine, type AddGoodsValues, type GoodsRequest } from './deliveryRules';
import { GoodsRow } from './GoodsRow';

export interface DeliveryGoodsStepProps {
  componentId: string;
  moveType: number;
  /** The lines and photos the wizard holds: a step back and forth starts from them as they are. */
  lines: GoodsRequest[];
  photos: LocalImageItem[];
  onChange: (lines: GoodsRequest[], photos: LocalImageItem[]) => void;
  onBackStep: () => void;
  onSubmit: () => void;
}

/** The goods lines of a request and the photos of the goods. */
export function DeliveryGoodsStep({ componentId, moveType, lines, photos, onChange, onBackStep, onSubmit }: DeliveryGoodsStepProps) {
  const t = useT();
  const section = useRef<ImageAttachmentSectionHandle>(null);
  const sheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);
  const [chosen, setChosen] = useState<number | null>(null);
  // The latest lines and photos, for the callbacks that addGoods runs after this step redrew.
  const latest = useRef({ lines, photos });
  useLayoutEffect(() => {
    latest.current = { lines, photos };
  });

  // The back key and the browser's back go back to the registrant step, as the header's back does,
  // so the lines and photos entered are not lost by leaving the wizard.
  useScreenBackKey(componentId, () => {
    onBackStep();
    return true;
  });

  // The section shows the wizard's photos as the step is built and whenever the wizard
  // changes them itself: photos an upload stored come back as stored ones, so a retry after a
  // refused save, with a photo added or removed meanwhile, never sends them again. The lists
  // the section reported itself are not handed back to it.
  const inSection = useRef<LocalImageItem[] | null>(null);
  useEffect(() => {
    if (photos === inSection.current) return;
    inSection.current = photos;
    section.current?.setImageAttachment(photos);
  }, [photos]);

  const title = isMovingOut(moveType) ? 'addNewDeliOut' : 'addNewDeliIn';
  const goCreate = () =>
    pushScreen(componentId, 'addGoods', {
      moveType,
      onHandleData: (values: AddGoodsValues) => onChange([...latest.current.lines, goodsLineOf(values)], latest.current.photos),
    });
  const goEdit = (item: GoodsRequest, index: number) =>
    pushScreen(componentId, 'addGoods', {
      moveType,
      data: item,
      index,
      onHandleData: (values: AddGoodsValues, at?: number) =>
        onChange(replaceLine(latest.current.lines, at ?? index, goodsLineOf(values)), latest.current.photos),
    });

  return (
    <View style={styles.step}>
      <NavBar componentId={componentId} titleI18n={title} goBackFn={onBackStep} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.heading}>
          <AppText style={styles.headingText}>{t('listGoods')}</AppText>
          <DebounceTouchable accessibilityRole="button" accessibilityLabel={`${t('addNew')} - ${t('goods')}`} onPress={goCreate} style={styles.add}>
            <AppText style={styles.addText}>+</AppText>
          </DebounceTouchable>
        </View>
        {lines.map((item, index) => (
          <GoodsRow
            key={index}
            item={item}
            index={index}
            onEditGoods={goEdit}
            onOptions={(_item, at) => {
              setChosen(at);
              void sheet.current?.show();
            }}
          />
        ))}
        <DashedDivider />
        <ImageAttachmentSection
          ref={section}
          title={t('attachment')}
          description={t('deliAttach')}
          componentId={componentId}
          onChangeImages={(list) => {
            inSection.current = list;
            onChange(latest.current.lines, list);
          }}
        />
      </ScrollView>
      <FormActionButtons topTitle="continue" disableSubmit={lines.length === 0} onPressTopButton={onSubmit} componentId={componentId} />
      <EditDeleteSheet
        ref={sheet}
        onEdit={() => chosen !== null && lines[chosen] && goEdit(lines[chosen], chosen)}
        onDelete={() => void confirm.current?.show(t('confirmDeleteGoods'), t('desDeleteGoods'))}
      />
      <ConfirmModal
        ref={confirm}
        onContinue={() => chosen !== null && onChange(removeLine(latest.current.lines, chosen), latest.current.photos)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontFamily: fontFamilys.bold, fontSize: 15 },
  add: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontSize: 20, fontFamily: fontFamilys.bold },
});
