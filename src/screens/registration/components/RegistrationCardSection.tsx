/*
 * Draws one section of a new-card request and reports adding, opening and deleting to the host; it
 * never changes the list itself. A row's option button stores the item in `chosen`, then the sheet
 * and the delete question both work from that stored choice. The explanation runs on its own
 * state: the info icon is measured in the window, and the resulting box both opens the bubble and
 * tells it where to stand.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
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
import { TOOLTIP_ARROW, TOOLTIP_MARGIN, tooltipPlacement, type WindowBox } from './tooltipPlacement';

type FormScreen = 'createResidentMoveIn' | 'createResidentCard' | 'createCarCard' | 'createBikeCard';

/**
 * The `Record` over `CardType` makes the compiler demand an entry for each card type. `title` and
 * `tooltip` are translation keys; `screen` is the form that both adding and opening lead to.
 */
export const SECTION_KINDS: Record<CardType, { screen: FormScreen; title: string; tooltip: string }> = {
  [CARD_TYPE.RESIDENT_MOVE_IN]: { screen: 'createResidentMoveIn', title: 'residentMoveIn', tooltip: 'residentMoveInTooltip' },
  [CARD_TYPE.RESIDENT_CARD]: { screen: 'createResidentCard', title: 'residentCard', tooltip: 'residentCardTooltip' },
  [CARD_TYPE.CAR_CARD]: { screen: 'createCarCard', title: 'carCardAndOther', tooltip: 'carCardTooltip' },
  [CARD_TYPE.MOTORYCLE_CARD]: { screen: 'createBikeCard', title: 'motorcycle', tooltip: 'motorcycleCardTooltip' },
};

/**
 * Comes in two forms. A new item has a null `detail` and carries `type`; an existing one carries
 * its item and its `index` in the list, but no `type`.
 */
export interface NavigateCreate {
  nextRoute: FormScreen;
  detail: GroupItem | null;
  type?: CardType;
  index?: number;
}

/**
 * The lists from `ItemLists` are not drawn here. They are needed because the whole props object
 * goes to `deleteWarning`, which can then weigh the item against them.
 */
export interface RegistrationCardSectionProps extends ItemLists {
  type: CardType;
  list: readonly GroupItem[];
  disabled?: boolean;
  onNavigateCreate?: (request: NavigateCreate) => void;
  /**
   * `position` counts from 0, unlike the number shown in the row: the row marked 3 is reported as
   * 2.
   */
  onDeleteCardChoosen?: (item: GroupItem, kind: CardType, position: number) => void;
}

type Size = { width: number; height: number };

/**
 * A small bubble of our own for the section's explanation, standing over the icon that opened
 * it (`anchor`, in window coordinates); a touch anywhere closes it. The bubble is drawn once
 * unseen to learn its size, then placed.
 */
function Tooltip({ text, anchor, onClose }: { text: string; anchor: WindowBox | null; onClose: () => void }) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<Size | null>(null);
  // Needs both the anchor and the measured size. On the first opening `size` is null, so the
  // bubble is laid out with opacity 0; `measure` then stores its size and the next render places
  // it. Later openings start from the size already known.
  const place = anchor && size ? tooltipPlacement(anchor, size, window) : null;
  // Listens on the bubble and not on the frame, so the arrow is not part of the measured height.
  // Storing only a changed size avoids a needless render after each layout.
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
  };
  // A bubble below the icon has its arrow on top, pointing up; one above has it underneath,
  // pointing down. That is why the arrow is rendered either before or after the bubble.
  const arrow = place ? <View style={[place.below ? styles.arrowUp : styles.arrowDown, { marginLeft: place.arrowLeft }]} /> : null;
  // `onRequestClose` handles the Android back button. The maximum width leaves `TOOLTIP_MARGIN`
  // free on both sides of the window.
  return (
    <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable accessibilityRole="button" style={styles.tooltipLayer} onPress={onClose}>
        <View style={[styles.bubbleFrame, { maxWidth: window.width - 2 * TOOLTIP_MARGIN }, place ? { left: place.left, top: place.top } : styles.measuring]}>
          {place?.below ? arrow : null}
          <View style={[styles.bubble, shadowBoxStyle]} onLayout={measure}>
            <AppText style={styles.bubbleText}>{text}</AppText>
          </View>
          {place && !place.below ? arrow : null}
        </View>
      </Pressable>
    </Modal>
  );
}

/** One kind of item of a new-card request: its title, an add button and a numbered row per item. */
export function RegistrationCardSection(props: RegistrationCardSectionProps) {
  const { type, list, disabled = false, onNavigateCreate, onDeleteCardChoosen } = props;
  const t = useT();
  // Chosen once at the first render, while the row texts follow `type` on every render. A section
  // must therefore keep its `type` as long as it is mounted; to show another kind, give it a new
  // `key`.
  const [kind] = useState(() => SECTION_KINDS[type]);
  const infoIcon = useRef<View>(null);
  const [tooltip, setTooltip] = useState<WindowBox | null>(null);
  // Stays set after the sheet has closed, because the delete question that follows still needs the
  // item and its index.
  const [chosen, setChosen] = useState<{ item: GroupItem; index: number } | null>(null);
  const sheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);

  const open = (item: GroupItem, index: number) => onNavigateCreate?.({ nextRoute: kind.screen, detail: item, index });
  // Asks for the warning at the moment of the tap, so it reflects the current lists. Title and
  // text fall back separately: a warning with only a `des` is shown under the default title.
  const askDelete = () => {
    if (!chosen) return;
    const warning = deleteWarning(chosen.item, type, props);
    void confirm.current?.show(t(warning?.title ?? 'deleteCardConfirm'), t(warning?.des ?? 'deleteCardDes'));
  };

  // `disabled` hides the add and option buttons, but a row can still be pressed to open its item.
  // The icon's box is measured on each press, since scrolling moves it, and in window coordinates,
  // because the bubble lives in a modal outside this card.
  return (
    <View style={[styles.card, shadowBoxStyle]}>
      <View style={styles.head}>
        <AppText style={styles.title}>{t(kind.title)}</AppText>
        <Pressable
          ref={infoIcon}
          accessibilityRole="button"
          accessibilityLabel={t(kind.tooltip)}
          hitSlop={makeHitSlop(8)}
          onPress={() => infoIcon.current?.measureInWindow((x, y, width, height) => setTooltip({ x, y, width, height }))}
        >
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
        // The option button lies inside the pressable row and takes the touch for itself, so
        // pressing it does not open the item as well. The third and fourth lines are drawn only
        // when they have text, which keeps short rows low.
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
                    // Stored before the sheet is shown: its edit and delete handlers read `chosen`
                    // and do nothing while that is null.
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
      <Tooltip text={t(kind.tooltip)} anchor={tooltip} onClose={() => setTooltip(null)} />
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

/**
 * Each arrow is a box of no size with three borders, two of them transparent. The coloured one is
 * left as a triangle, twice `TOOLTIP_ARROW` wide and once as high. Its colour must match the
 * bubble's background, or the two no longer look like one shape.
 */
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
  tooltipLayer: { flex: 1 },
  bubbleFrame: { position: 'absolute' },
  measuring: { left: TOOLTIP_MARGIN, top: 0, opacity: 0 },
  bubble: { backgroundColor: colors.blackBrand, borderRadius: 8, padding: 12 },
  bubbleText: { color: colors.white, fontSize: 13, textAlign: 'center' },
  arrowDown: {
    width: 0,
    height: 0,
    borderLeftWidth: TOOLTIP_ARROW,
    borderRightWidth: TOOLTIP_ARROW,
    borderTopWidth: TOOLTIP_ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.blackBrand,
  },
  arrowUp: {
    width: 0,
    height: 0,
    borderLeftWidth: TOOLTIP_ARROW,
    borderRightWidth: TOOLTIP_ARROW,
    borderBottomWidth: TOOLTIP_ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.blackBrand,
  },
});
