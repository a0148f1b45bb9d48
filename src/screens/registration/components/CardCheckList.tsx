/*
 * Draws a numbered list of issued cards and turns taps on their boxes into `onCheck` calls. The
 * ticks belong to the host: a box shows the card's `isCheck`, and a tap is visible only once the
 * host passes a changed list. Each tap is judged by `tapCard`, which either gives the ticks to set
 * at once or a question to ask first. For a question, the pair waits in `pending` until the user
 * agrees.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, makeHitSlop } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { ConfirmModal, type ConfirmModalHandle } from '@/components/modals';
import { TickBox } from '@/components/TickBox';
import {
  CHECK_LIST_TITLE,
  PAIR_PAUSE_MS,
  boxesActive,
  cardRowTexts,
  tapCard,
  type CardChange,
  type CheckCard,
  type CheckLists,
} from '../cardChecks';
import type { IssuedCardType } from '../constants';

export interface CardCheckListProps {
  list: CheckCard[];
  type: IssuedCardType;
  /** Sets the tick of the card with this card's `residentCardId` in that kind's list. */
  onCheck: (card: CheckCard, type: IssuedCardType, value: boolean) => void;
  /** 2 cancellation, 3 re-issue. */
  formType: number;
  /**
   * All three lists are needed whatever kind this section draws, because `tapCard` gets them
   * together with the tapped card.
   */
  residentCards: CheckCard[];
  motoCards: CheckCard[];
  carCards: CheckCard[];
  /** The stored request's process status; absent for a request not stored yet. */
  processStatus?: number | null;
  /**
   * Locks the boxes on top of the rule for `processStatus`; it cannot unlock them.
   */
  disabled?: boolean;
}

/**
 * `position` is the number shown in the badge and starts at 1. `active` says whether the box can
 * be tapped at all.
 */
export interface CardCheckRowProps {
  card: CheckCard;
  type: IssuedCardType;
  position: number;
  active: boolean;
  onTap: () => void;
}

/** One issued card: its position, holder or vehicle, and its tick box. */
export function CardCheckRow({ card, type, position, active, onTap }: CardCheckRowProps) {
  const t = useT();
  const texts = cardRowTexts(type, card, t);
  // The strict comparison makes a card whose `isCheck` is missing or null count as unticked.
  const ticked = card.isCheck === true;
  // An inactive row still shows a ticked box, but fixed and announced as disabled. An inactive
  // card without a tick gets no box, so a locked list marks just the chosen cards.
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <AppText fontSize={12} color={colors.white}>
          {String(position)}
        </AppText>
      </View>
      <View style={styles.texts}>
        <AppText bold numberOfLines={2}>
          {texts.title}
        </AppText>
        <AppText numberOfLines={1} fontSize={13} color={colors.subText}>
          {texts.description}
        </AppText>
        {texts.code ? (
          <AppText numberOfLines={1} fontSize={13} color={colors.subText}>
            {texts.code}
          </AppText>
        ) : null}
      </View>
      {active ? (
        <Pressable
          onPress={onTap}
          hitSlop={makeHitSlop(10)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel={texts.title}
        >
          <TickBox ticked={ticked} size={20} />
        </Pressable>
      ) : ticked ? (
        <View accessible accessibilityRole="checkbox" accessibilityState={{ checked: true, disabled: true }} aria-checked aria-disabled accessibilityLabel={texts.title}>
          <TickBox ticked size={20} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One titled section of an apartment's issued cards of one kind, with a tick per card. A
 * resident card and its integrated motorbike card are ticked together, after a question.
 */
export function CardCheckList({ list, type, onCheck, formType, residentCards, motoCards, carCards, processStatus, disabled = false }: CardCheckListProps) {
  const t = useT();
  const confirm = useRef<ConfirmModalHandle>(null);
  // The pair waiting for "agree".
  const pending = useRef<{ first: CardChange; linked: CardChange } | null>(null);
  // Both conditions must hold: the stored status allows ticking and the host has not disabled the
  // section.
  const active = boxesActive(processStatus) && !disabled;
  // The second tick of a pair still waiting; a list that has gone ticks nothing more.
  const pairTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set is created once and only its contents change, so the cleanup also sees timers added
  // long after mounting.
  useEffect(() => {
    const timers = pairTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // Sets the first card at once and the linked one after `PAIR_PAUSE_MS`, as two separate
  // `onCheck` calls. The host must therefore apply the second to its current lists, or the first
  // tick would be lost. A timer that has fired removes itself, so the set holds only waiting ones.
  const setPair = (first: CardChange, linked?: CardChange) => {
    onCheck(first.card, first.type, first.value);
    if (!linked) return;
    const timer = setTimeout(() => {
      pairTimers.current.delete(timer);
      onCheck(linked.card, linked.type, linked.value);
    }, PAIR_PAUSE_MS);
    pairTimers.current.add(timer);
  };

  // The pair is stored before the dialog opens, since `agree` gets no arguments and finds it only
  // there. A later question replaces it. An outcome that is neither `set` nor `ask` changes
  // nothing.
  const tap = (card: CheckCard) => {
    const lists: CheckLists = { residentCards, motorcycleCards: motoCards, carCards };
    const outcome = tapCard(type, card, formType, lists);
    if (outcome.kind === 'set') setPair(outcome.first, outcome.linked);
    else if (outcome.kind === 'ask') {
      pending.current = { first: outcome.first, linked: outcome.linked };
      void confirm.current?.show(t('notification'), outcome.message);
    }
  };

  const agree = () => {
    // Taken out and cleared before use, so a second agreement to the same question finds null and
    // sets nothing.
    const pair = pending.current;
    pending.current = null;
    if (pair) setPair(pair.first, pair.linked);
  };

  // Rows are keyed by the card's id, with the index as a fallback for a card without one. The
  // divider stands above each row but the first, so three cards get two dividers.
  return (
    <View style={styles.section}>
      <AppText style={styles.title}>{t(CHECK_LIST_TITLE[type])}</AppText>
      {list.map((card, index) => (
        <Fragment key={String(card.residentCardId ?? index)}>
          {index > 0 ? <DashedDivider /> : null}
          <CardCheckRow card={card} type={type} position={index + 1} active={active} onTap={() => tap(card)} />
        </Fragment>
      ))}
      <ConfirmModal ref={confirm} onContinue={agree} />
    </View>
  );
}

/**
 * The badge is a circle because its radius, 12, is half of its side, 24.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginTop: 12 },
  title: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
