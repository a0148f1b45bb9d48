/*
 * Shows a quotation as numbered lines with quantity, unit price and amount, then a total, notes
 * and contact details. The data comes by two routes: the lines through the show call of the ref,
 * held by useListDialog, and the total through the dataRequest prop. Contact details are read from
 * appConfig, and a missing one leaves out its own row. The dialog changes nothing and reports
 * nothing back; its button just dismisses it.
 */
import type { Ref } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/app/config';
import { useT } from '@/app/i18n';
import { colors, deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import { formatMoney } from '@/app/utils/money';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { GradientButton } from '@/components/GradientButton';
import { AppDialog } from '@/components/modals';
import { DialogCard, dialogText } from '@/components/modals/DialogParts';
import { useListDialog, type ListModalHandle } from './CleanCategoryListModal';
import { quoteLineAmount } from './detailRules';
import type { QuotationLine, RequestCleaning } from './types';
import { textLook } from './textLook';

/**
 * The lines and the total are not tied together here. Since show without an argument keeps the
 * earlier lines, an owner that moves to another request has to pass both the new dataRequest and
 * the new lines, or the total will belong to a different quotation.
 */
export interface CleanQuoteModalProps {
  /** The loaded request: the total shown is its `totalPrice`, not the lines' sum. */
  dataRequest?: RequestCleaning | null;
  /**
   * The type argument fixes the row type, so show accepts quotation lines and useListDialog infers
   * the same type for rows.
   */
  ref?: Ref<ListModalHandle<QuotationLine>>;
}

/** The operator's quotation, read-only, with the contact at its foot. */
export function CleanQuoteModal({ dataRequest, ref }: CleanQuoteModalProps) {
  const t = useT();
  const { dialog, rows } = useListDialog(ref);
  // Each of the three values may be unset on its own. With just a phone number, for example, the
  // lead-in and the phone row appear while the name and the mail row are left out.
  const { QUOTE_CONTACT_NAME, QUOTE_CONTACT_PHONE, QUOTE_CONTACT_EMAIL } = appConfig;
  // The lead-in introduces the contact lines; with none of them set it would end the notes on nothing.
  const hasContact = Boolean(QUOTE_CONTACT_NAME || QUOTE_CONTACT_PHONE || QUOTE_CONTACT_EMAIL);
  // The badge counts from 1, so index 0 reads "1". The index can serve as key because show
  // replaces the list as a whole and the rows keep no state. The amount after the equals sign
  // comes from quoteLineAmount, given the raw quantity and price and not the formatted text above
  // it.
  return (
    <AppDialog ref={dialog} backdropOpacity={0.4} closeOnBackKey>
      <DialogCard>
        <AppText style={[textLook(), dialogText.title, styles.title]}>{t('detailQuote')}</AppText>
        <ScrollView style={styles.list}>
          {rows.map((line, index) => (
            <View key={index}>
              <View style={styles.line}>
                <View style={styles.badge}>
                  <AppText bold color={colors.white} fontSize={12}>
                    {String(index + 1)}
                  </AppText>
                </View>
                <View style={styles.lineText}>
                  <AppText numberOfLines={3}>{line.name}</AppText>
                  <AppText color={colors.subText}>
                    {`${String(line.quantily ?? '')} (${line.unit ?? ''}) x ${formatMoney(line.price)} VND`}
                  </AppText>
                  <AppText bold>{`= ${formatMoney(quoteLineAmount(line.quantily, line.price))} VND`}</AppText>
                </View>
              </View>
              <DashedDivider customStyle={styles.divider} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.total}>
          <AppText>{t('totalQuote')}</AppText>
          <AppText bold color={colors.gradientEnd}>{`${formatMoney(dataRequest?.totalPrice)} VNĐ`}</AppText>
        </View>
        <View style={styles.notes}>
          <AppText color={colors.subText}>{t('note')}</AppText>
          <AppText color={colors.subText}>{t('quoteDes1')}</AppText>
          <AppText color={colors.subText}>{t('quoteDes2')}</AppText>
          {hasContact ? (
            <AppText style={[textLook({ color: colors.subText }), styles.gap]}>
              {t('quoteDes3')}
            </AppText>
          ) : null}
          {QUOTE_CONTACT_NAME ? <AppText bold>{QUOTE_CONTACT_NAME}</AppText> : null}
          {QUOTE_CONTACT_PHONE ? (
            <View style={styles.contact}>
              <Image source={images.new_phone} style={styles.icon} />
              <AppText>{QUOTE_CONTACT_PHONE}</AppText>
            </View>
          ) : null}
          {QUOTE_CONTACT_EMAIL ? (
            <View style={styles.contact}>
              <Image source={images.new_mail} style={styles.icon} />
              <AppText>{QUOTE_CONTACT_EMAIL}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.button}>
          <GradientButton text="exit" onPress={() => void dialog.current?.dismiss()} />
        </View>
      </DialogCard>
    </AppDialog>
  );
}

/**
 * The list stops at a third of the device height, less than the half used by the work item and
 * history dialogs, because the total, notes and contact rows stand below it outside the scroll
 * area. On a 900 high device that is 300, after which the lines scroll.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18 },
  list: { flexGrow: 0, maxHeight: deviceFacts.deviceHeight / 3, alignSelf: 'stretch', marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10 },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  lineText: { flex: 1, marginLeft: 10 },
  divider: { marginTop: 10 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 12 },
  notes: { alignSelf: 'stretch', marginTop: 12 },
  gap: { marginTop: 10 },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
