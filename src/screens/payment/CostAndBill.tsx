import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TabView } from '@/components/TabView';
import { BillTab } from './BillTab';
import {
  feesPath,
  heldMonthOf,
  initialFeeMonth,
  noticeReadPath,
  prepareFeeLines,
  readMonth,
  readTargetId,
  readYear,
  type FeeLine,
  type FeeMonth,
} from './costRules';
import { FeeTab } from './FeeTab';
import { MonthYearPickerModal, type MonthYearPickerHandle } from './MonthYearPickerModal';

/** The pause before the first load: the screen's opening motion first. */
export const FIRST_LOAD_DELAY_MS = 500;

/** The apartment's fees of a month, with its old debt, and the month's paid bills. */
export function CostAndBillScreen({ componentId, initMonth, initYear, targetId }: ScreenProps<'costAndBill'>) {
  const t = useT();
  const { run } = useRequests();
  const profile = useAppSelector((state) => state.auth.profile);
  const [start] = useState(() => ({ ...initialFeeMonth(initMonth, initYear), target: readTargetId(targetId) }));
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState(start.shown);
  const [fee, setFee] = useState<FeeMonth>(start.held);
  const [lines, setLines] = useState<FeeLine[]>([]);
  // Whether the fees of the month shown have been answered: until then an empty list is not "nothing found".
  const [answered, setAnswered] = useState(false);
  const [billsVersion, setBillsVersion] = useState(0);
  const picker = useRef<MonthYearPickerHandle>(null);
  // Only the newest fee request's answer counts: a slow answer of the month before is dropped.
  const lastLoad = useRef(0);
  const departmentId = profile?.DepartmentId;

  const loadFees = async (month: FeeMonth) => {
    const load = ++lastLoad.current;
    const result = await run<unknown[]>('getAPI', feesPath(departmentId, month), {}, SIGNED_IN);
    if (load !== lastLoad.current) return;
    setAnswered(true);
    if (result.kind !== 'ok') return;
    setLines(prepareFeeLines(result.data));
  };

  useEffect(() => {
    if (readMonth(initMonth) && readYear(initYear)) picker.current?.autoFillDate(start.shown);
    const timer = setTimeout(() => {
      void loadFees(start.held);
      if (start.target) void run('postAPI', noticeReadPath(profile?.ProjectId, start.target), {}, SIGNED_IN);
    }, FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // The first load only: later loads follow the resident's choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseMonth = (date: Date) => {
    const month = heldMonthOf(date);
    setShown(date);
    setFee(month);
    // Nothing of the month before stays payable under the new month, whatever its load does.
    setLines([]);
    setAnswered(false);
    setBillsVersion((version) => version + 1);
    void loadFees(month);
  };

  const routes = [
    { key: 'cost', title: t('cost') },
    { key: 'bill', title: t('bill') },
  ];

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="paymentInvoice" />
      <View style={styles.pages}>
        <TabView
          routes={routes}
          index={tab}
          onIndexChange={setTab}
          belowBar={
            <Pressable style={styles.monthRow} onPress={() => picker.current?._onOpen()} accessibilityRole="button">
              <Image source={images.calendar_new} style={styles.calendar} />
              <AppText color={colors.brand} bold>{`Tháng ${shown.getMonth() + 1}`}</AppText>
            </Pressable>
          }
          renderScene={(route) =>
            route.key === 'cost' ? (
              <FeeTab
                componentId={componentId}
                lines={lines}
                answered={answered}
                fee={fee}
                profile={profile}
                onChangeLines={setLines}
                onRefresh={() => void loadFees(fee)}
              />
            ) : (
              <BillTab componentId={componentId} departmentId={departmentId} fee={fee} version={billsVersion} />
            )
          }
        />
      </View>
      <MonthYearPickerModal ref={picker} onSelected={chooseMonth} />
    </ScreenContainer>
  );
}

export default withDataProvider(CostAndBillScreen);

const styles = StyleSheet.create({
  // The fees' sections and the bills stand on the light grey of the app's lists.
  pages: { flex: 1, backgroundColor: colors.textReg },
  monthRow: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.white },
  calendar: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
});
