/*
 * Shows payment gateways in a two-column dialog and hands the tapped one to the owner. The owner
 * drives it through the ref: opening stores the list and then shows the dialog, and the grid is
 * drawn from that state. A tap reports the gateway before the close starts, while the close mark
 * starts the same close with no report. The list is emptied from the dialog's onHidden, not when
 * the close is asked for.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useT } from '@/app/i18n';
import { imageUrl } from '@/app/config';
import { colors, fontFamilys, makeHitSlop } from '@/app/theme';
import { images } from '@/app/theme/images';
import type { ConfigPayment } from '@/app/payment/types';
import { AppText } from '../AppText';
import { EmptyView } from '../EmptyView';
import { RemoteImage } from '../RemoteImage';
import { AppDialog, type DialogHandle } from '../modals/AppDialog';

export interface PaymentConfigModalHandle {
  /** Shows the modal with the gateways of the gateway list request. */
  onOpen: (list: ConfigPayment[]) => void;
  /** Hides the modal and forgets its list. */
  onClose: () => void;
}

export interface PaymentConfigModalProps {
  /** The tapped gateway, at once; the modal closes meanwhile. */
  chooseType: (gateway: ConfigPayment) => void;
  ref?: Ref<PaymentConfigModalHandle>;
}

/** The gateway chooser. Only its close mark and a choice close it. */
export function PaymentConfigModal({ chooseType, ref }: PaymentConfigModalProps) {
  const t = useT();
  // Bounds the card between 40% and 50% of the window: in a window 800 high it is 320 to 400. The
  // hook renders again when the window changes size.
  const { height } = useWindowDimensions();
  const dialog = useRef<DialogHandle>(null);
  const [list, setList] = useState<ConfigPayment[]>([]);

  const close = () => void dialog.current?.dismiss();
  useImperativeHandle(ref, () => ({
    onOpen: (next) => {
      // Replaces the held list, never adds to it. Anything that is not an array becomes an empty
      // list, so FlatList falls back to EmptyView.
      setList(Array.isArray(next) ? next : []);
      void dialog.current?.show();
    },
    onClose: close,
  }));

  // The owner's callback runs synchronously, while the dialog is still up; if it throws, the close
  // is not reached.
  const choose = (gateway: ConfigPayment) => {
    chooseType(gateway);
    close();
  };

  // Without closeOnBackdrop and closeOnBackKey, which PaymentTypeModal passes, neither way out
  // closes this dialog. The index in each cell's key keeps keys distinct when ids repeat or are
  // absent: "85-0" and "85-1".
  return (
    <AppDialog ref={dialog} backdropOpacity={0.5} onHidden={() => setList([])} testID="paymentConfigModal">
      <View style={[styles.box, { minHeight: height * 0.4, maxHeight: height * 0.5 }]}>
        <Pressable
          onPress={close}
          hitSlop={makeHitSlop(10)}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('closeChooser')}
          testID="paymentConfigModal.close"
        >
          <Image source={images.close} style={styles.closeImage} tintColor={colors.blackBrand} />
        </Pressable>
        <AppText style={styles.title}>
          {t('chooseTypePayment')}
        </AppText>
        <FlatList
          data={list}
          numColumns={2}
          keyExtractor={(item, index) => `${String(item.ConfigPaymentId ?? item.Id ?? item.PaymentMethodId)}-${index}`}
          renderItem={({ item }) => (
            <Pressable style={styles.cell} onPress={() => choose(item)} accessibilityRole="button" accessibilityLabel={item.Name}>
              {item.Image ? (
                <RemoteImage uri={imageUrl(item.Image)} localImage={images.confirm} style={styles.picture} contentFit="contain" />
              ) : (
                <Image source={images.confirm} style={styles.picture} resizeMode="contain" testID="paymentConfigModal.stockPicture" />
              )}
              <AppText numberOfLines={4} style={styles.name}>
                {item.Name}
              </AppText>
            </Pressable>
          )}
          ListEmptyComponent={<EmptyView />}
        />
      </View>
    </AppDialog>
  );
}

/**
 * The title's side margin keeps it clear of the close mark: the mark ends 12 + 20 = 32 from the
 * card's edge, the title starts at 16 + 24 = 40.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '100%', minWidth: 240, backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeImage: { width: 20, height: 20 },
  title: { fontFamily: fontFamilys.medium, fontWeight: '700', fontSize: 16, color: colors.blackBrand, textAlign: 'center', marginBottom: 16, marginHorizontal: 24 },
  cell: { flex: 1 / 2, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  picture: { width: 60, height: 60 },
  name: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, textAlign: 'center', marginTop: 6 },
});
