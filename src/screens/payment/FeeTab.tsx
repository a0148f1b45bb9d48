/*
 * Lists a month's fees in two foldable sections, lets lines be ticked and starts the online
 * payment of the ticked ones. The lines belong to the parent: a tick builds a new list and hands
 * it up, and sections, total and the pay button's state are derived again from the list that comes
 * back down. Paying runs in steps: the gateway list is requested, the chooser opens with it, and
 * the chosen gateway leads to the review screen. Only the folding and a guard against double
 * requests are kept here.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRequests } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { requestGatewayList } from '@/app/payment/gatewayList';
import { isPositiveAmount } from '@/app/payment/paymentMoney';
import { feeRoadReview } from '@/app/payment/serviceRoad';
import type { ConfigPayment } from '@/app/payment/types';
import type { Profile } from '@/app/store';
import { colors, fontFamilys, makeHitSlop } from '@/app/theme';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { TickBox } from '@/components/TickBox';
import { PaymentConfigModal, type PaymentConfigModalHandle } from '@/components/payment/PaymentConfigModal';
import { feeSections, tickedLines, tickedTotal, toggleLine, type FeeLine, type FeeMonth } from './costRules';
import { FeeRow } from './FeeRow';
import { MoneyText } from './MoneyText';

export interface FeeTabProps {
  componentId: string;
  lines: FeeLine[];
  /** False while the month's first answer is awaited: the empty list then says nothing. */
  answered?: boolean;
  /**
   * Must be the month that `lines` were loaded for: it steers the split into sections and goes
   * into the payment review.
   */
  fee: FeeMonth;
  profile: Profile | null;
  /**
   * Receives the whole list after a tick, not just the changed line, so the parent can replace its
   * own list with it.
   */
  onChangeLines: (lines: FeeLine[]) => void;
  onRefresh: () => void;
}

/** The month's fees and the old debt; the ticked lines are paid online. */
export function FeeTab({ componentId, lines, answered = true, fee, profile, onChangeLines, onRefresh }: FeeTabProps) {
  const t = useT();
  const { run } = useRequests();
  const chooser = useRef<PaymentConfigModalHandle>(null);
  // A ref rather than state, because a second tap can arrive before a render and must already see
  // the new value.
  const asking = useRef(false);
  // Both sections start folded and open independently; a tap on the total row opens the two at
  // once.
  const [open, setOpen] = useState({ current: false, old: false });
  // Sections and total are worked out from the full list on each render. Folding plays no part in
  // the total, so a ticked line inside a closed section is still counted and paid.
  const sections = feeSections(lines, fee);
  const total = tickedTotal(lines);
  // Paying follows the ticked lines themselves, so a reload or a month change can never leave it stale.
  const payable = isPositiveAmount(total);

  const askGateways = async () => {
    // Leaves early while a request is out or when the ticked total isn't positive, whatever the
    // button's disabled state.
    if (asking.current || !payable) return;
    asking.current = true;
    try {
      const list = await requestGatewayList(run, profile?.ProjectId, { overlay: true });
      // Without a list the chooser stays closed, and the next press asks again.
      if (list) chooser.current?.onOpen(list);
    } finally {
      // Runs after success, an empty answer or a throw alike; otherwise one failed request would
      // block paying until the tab is mounted anew.
      asking.current = false;
    }
  };

  // Called by the chooser with the picked gateway. Ticked lines, month and year are bundled into
  // one review object, which becomes the review screen's props.
  const pay = (gateway: ConfigPayment) => {
    // The lines and their total as they are now, not as a running sum.
    const review = feeRoadReview({ gateway, lines: tickedLines(lines), month: fee.month, year: fee.year });
    pushScreen(componentId, 'reviewPay', review);
  };

  // Shared by both sections. The toggle gets the full `lines`, not `rows`; passing only the
  // section's rows would drop the other section from the parent's list. Box and row are separate
  // touch targets: the box ticks, the row opens the detail. The index in the key keeps two lines
  // with the same id apart, as in "7-0" and "7-1".
  const lineRows = (rows: FeeLine[]) =>
    rows.map((line, index) => (
      <View key={`${String(line.ServiceChargeId ?? line.OneSid)}-${index}`} style={styles.lineRow}>
        <Pressable
          onPress={() => onChangeLines(toggleLine(lines, line))}
          hitSlop={makeHitSlop(10)}
          style={styles.tick}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: line.isCheck }}
          accessibilityLabel={String(line.Descriptions ?? '')}
        >
          <TickBox ticked={line.isCheck} />
        </Pressable>
        <FeeRow it={line} onPress={() => pushScreen(componentId, 'costDetail', { item: line })} />
      </View>
    ));

  // `key` picks the flag that this header flips. The update spreads the known state first, so the
  // other section stays as it is.
  const header = (key: 'current' | 'old', title: string, sum: ReturnType<typeof tickedTotal>) => (
    <Pressable
      style={styles.header}
      onPress={() => setOpen((known) => ({ ...known, [key]: !known[key] }))}
      accessibilityRole="button"
      accessibilityState={{ expanded: open[key] }}
      accessibilityLabel={title}
    >
      <AppText style={styles.headerTitle}>
        {title}
      </AppText>
      <MoneyText amount={sum} bold />
      <View style={styles.arrow}>
        <AppIcon name={open[key] ? 'chevron-up' : 'chevron-down'} size={14} color={open[key] ? colors.brand : colors.line} />
      </View>
    </Pressable>
  );

  // An empty list still sits in a ScrollView, so pulling down can reload it. The chooser stands
  // outside the conditional parts and stays mounted when the lines are cleared, which keeps its
  // ref usable.
  return (
    <View style={styles.fill}>
      {lines.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={<ListRefreshControl refreshing={false} onRefresh={onRefresh} />}>
          {answered ? <AppText color={colors.subText}>{t('noDataFound')}</AppText> : null}
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.body} refreshControl={<ListRefreshControl refreshing={false} onRefresh={onRefresh} />}>
          {header('current', t('monthFee'), sections.currentSum)}
          {open.current ? (
            <View style={styles.section}>
              <AppText style={styles.detail}>
                {t('detail')}
              </AppText>
              <View style={styles.divider} />
              {lineRows(sections.current)}
            </View>
          ) : null}
          {header('old', t('oldFee'), sections.oldSum)}
          {open.old ? <View style={styles.section}>{lineRows(sections.old)}</View> : null}
          <Pressable style={styles.total} onPress={() => setOpen({ current: true, old: true })} accessibilityRole="button">
            <AppText fontSize={16} bold>{`${t('total')} `}</AppText>
            <MoneyText amount={total} fontSize={20} bold color={colors.brand} testID="feeTab.total" />
          </Pressable>
          <AppText style={styles.note}>
            {t('payDes')}
          </AppText>
          <AppText style={styles.note}>
            {t('payDes2')}
          </AppText>
        </ScrollView>
      )}
      {/* An empty month offers nothing to pay: only its "not found" text stands. */}
      {lines.length > 0 ? (
        <View style={styles.footer}>
          <GradientButton text="payment" disabled={!payable} onPress={() => void askGateways()} />
        </View>
      ) : null}
      <PaymentConfigModal ref={chooser} chooseType={pay} />
    </View>
  );
}

/**
 * In `empty`, flexGrow stretches the content to the full height so that its text can be centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: colors.white, marginTop: 8 },
  headerTitle: { fontFamily: fontFamilys.medium, fontWeight: '700', fontSize: 14, color: colors.blackBrand, flex: 1 },
  arrow: { marginLeft: 10 },
  section: { backgroundColor: colors.white },
  detail: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText, paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.white },
  divider: { height: 1, backgroundColor: colors.line, marginHorizontal: 16 },
  lineRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingLeft: 16 },
  tick: { paddingVertical: 12 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, marginTop: 8, backgroundColor: colors.white },
  note: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText, paddingHorizontal: 16, paddingTop: 8 },
  footer: { padding: 16 },
});
