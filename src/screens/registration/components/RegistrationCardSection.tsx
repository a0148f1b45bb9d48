import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { CARD_TYPE, shadowBoxStyle, type CardType } from '@/app/constants';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, makeHitSlop } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { ConfirmModal, EditDeleteSheet, type ConfirmModalHandle, type DialogHandle } from '@/components/modals';
import { deleteWarning, rowTexts, type ItemLists } from '../newCardLists';
import type { GroupItem } from '../types';

type FormScreen = 'createResidentMoveIn' | 'createResidentCard' | 'createCarCard' | 'createBikeCard';

export const SECTION_KINDS: Record<CardType, { screen: FormScreen; title: string; tooltip: string }> = {
  [CARD_TYPE.RESIDENT_MOVE_IN]: { screen: 'createResidentMoveIn', title: 'residentMoveIn', tooltip: 'residentMoveInTooltip' },
  [CARD_TYPE.RESIDENT_CARD]: { screen: 'createResidentCard', title: 'residentCard', tooltip: 'residentCardTooltip' },
  [CARD_TYPE.CAR_CARD]: { screen: 'createCarCard', title: 'carCardAndOther', tooltip: 'carCardTooltip' },
  [CARD_TYPE.MOTORYCLE_CARD]: { screen: 'createBikeCard', title: 'motorcycle', tooltip: 'motorcycleCardTooltip' },
};

export interface NavigateCreate {
  nextRoute: FormScreen;
  detail: GroupItem | null;
  type?: CardType;
  index?: number;
}

export interface RegistrationCardSectionProps extends ItemLists {
  type: CardType;
  list: readonly GroupItem[];
  disabled?: boolean;
  onNavigateCreate?: (request: NavigateCreate) => void;
  onDeleteCardChoosen?: (item: GroupItem, kind: CardType, position: number) => void;
}

/** A small bubble of our own for the section's explanation; a touch anywhere closes it. */
function Tooltip({ text, visible, onClose }: { text: string; visible: boolean; onClose: () => void }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityRole="button" style={styles.tooltipLayer} onPress={onClose}>
        <View style={[styles.bubble, shadowBoxStyle]}>
          <AppText style={styles.bubbleText}>{text}</AppText>
        </View>
      </Pressable>
    </Modal>
  );
}

/** One kind of item of a new-card request: its title, an add button and a numbered row per item. */
export function RegistrationCardSection(props: RegistrationCardSectionProps) {
  const { type, list, disabled = false, onNavigateCreate, onDeleteCardChoosen } = props;
  const t = useT();
  const [kind] = useState(() => SECTION_KINDS[type]);
  const [tooltip, setTooltip] = useState(false);
  const [chosen, setChosen] = useState<{ item: GroupItem; index: number } | null>(null);
  const sheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);

  const open = (item: GroupItem, index: number) => onNavigateCreate?.({ nextRoute: kind.screen, detail: item, index });
  const askDelete = () => {
    if (!chosen) return;
    const warning = deleteWarning(chosen.item, type, props);
    void confirm.current?.show(t(warning?.title ?? 'deleteCardConfirm'), t(warning?.des ?? 'deleteCardDes'));
  };

  return (
    <View style={[styles.card, shadowBoxStyle]}>
      <View style={styles.head}>
        <AppText style={styles.title}>{t(kind.title)}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={t(kind.tooltip)} hitSlop={makeHitSlop(8)} onPress={() => setTooltip(true)}>
          <AppIcon name="info-circle" size={15} color={colors.subText} />
        </Pressable>
        <View style={styles.fill} />
        {disabled ? null : (
          <DebounceTouchable
            accessibilityRole="button"
            accessibilityLabel={`${t('addNew')} ${t(kind.title)}`}
            onPress={() => onNavigateCreate?.({ nextRoute: kind.screen, detail: null, type })}
          >
            <Image source={images.add_circle_v2} style={styles.add} />
          </DebounceTouchable>
        )}
      </View>
      {list.map((item, index) => {
        const lines = rowTexts(item, type, t);
        return (
          <View key={index}>
            <DashedDivider />
            <Pressable accessibilityRole="button" onPress={() => open(item, index)} style={styles.row}>
              <View style={styles.number}>
                <AppText style={styles.numberText}>{String(index + 1)}</AppText>
              </View>
              <View style={styles.fill}>
                <AppText numberOfLines={2} style={styles.rowTitle}>
                  {lines.title}
                </AppText>
                <AppText numberOfLines={1} style={styles.line}>
                  {lines.description}
                </AppText>
                {lines.third ? <AppText numberOfLines={1} style={styles.line}>{lines.third}</AppText> : null}
                {lines.fourth ? <AppText numberOfLines={1} style={styles.line}>{lines.fourth}</AppText> : null}
              </View>
              {disabled ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('option')}
                  hitSlop={makeHitSlop(10)}
                  onPress={() => {
                    setChosen({ item, index });
                    void sheet.current?.show();
                  }}
                >
                  <AppIcon name="ellipsis-h" size={16} color={colors.subText} />
                </Pressable>
              )}
            </Pressable>
          </View>
        );
      })}
      <Tooltip text={t(kind.tooltip)} visible={tooltip} onClose={() => setTooltip(false)} />
      <EditDeleteSheet ref={sheet} onEdit={() => chosen && open(chosen.item, chosen.index)} onDelete={askDelete} />
      <ConfirmModal
        ref={confirm}
        title={t('deleteCardConfirm')}
        des={t('deleteCardDes')}
        onContinue={() => chosen && onDeleteCardChoosen?.(chosen.item, type, chosen.index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, marginTop: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 6 },
  title: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand },
  fill: { flex: 1 },
  add: { width: 16, height: 16, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  number: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.blackBrand, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  numberText: { fontFamily: fontFamilys.bold, color: colors.brand, fontSize: 14 },
  rowTitle: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
  line: { marginTop: 2, fontSize: 13, color: colors.subText },
  tooltipLayer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  bubble: { backgroundColor: colors.blackBrand, borderRadius: 8, padding: 12 },
  bubbleText: { color: colors.white, fontSize: 13 },
});
