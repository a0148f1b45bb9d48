/*
 * Shows the payment page inside the app and waits for it to reach a return address. GatewayView
 * judges addresses with isReturnUrl and hands a match to onReturn, which asks the latch first and
 * then pushes the paySuccess screen with the parsed result. Progress, first load and failure come
 * back from GatewayView through callbacks into three states, which choose between page, message
 * and busy overlay.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isReturnUrl } from '@/app/constants/returnUrl';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { colors, deviceFacts } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { GatewayView, isWebAddress } from '@/platform/gatewayView';
import { createReturnLatch, handleSuccess } from './handleSuccess';
import { WebProgressBar } from './WebProgressBar';

/** The gateway's payment page; its return opens the result. */
export function PayWebScreen({ componentId, url, code, params, componentIdToBackIn }: ScreenProps<'payWeb'>) {
  const t = useT();
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // Nothing sets this back to false, so after one error the gateway view stays unmounted and the
  // message remains until the screen is opened anew.
  const [failed, setFailed] = useState(false);
  // createReturnLatch() runs on each render, but useRef keeps only the first result, so the same
  // latch answers every return even though progress updates keep rendering the screen.
  const latch = useRef(createReturnLatch());
  // Only a web page is loaded: any other address is a page that failed to load.
  const page = isWebAddress(url) ? url : undefined;

  // The latch comes before handleSuccess: an address it turns down neither gets parsed nor pushes
  // a result screen.
  const onReturn = (address: string) => {
    if (!latch.current(address)) return;
    pushScreen(componentId, 'paySuccess', {
      result: handleSuccess(address),
      code,
      params,
      ...(componentIdToBackIn ? { componentIdToBackIn } : {}),
    });
  };

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="payment" />
      {deviceFacts.isIOS ? <WebProgressBar progress={progress} /> : null}
      <View style={styles.fill}>
        {page && !failed ? (
          <GatewayView
            url={page}
            isReturn={(address) => isReturnUrl(address)}
            onReturn={onReturn}
            onProgress={setProgress}
            onFirstLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
            openLabel={t('openGatewayPage')}
            waitingText={t('gatewayWindowOpen')}
            blockedText={t('gatewayWindowBlocked')}
          />
        ) : null}
        {failed || !page ? (
          <View style={styles.centre}>
            <AppText color={colors.subText}>{t('noDataFound')}</AppText>
          </View>
        ) : null}
        {page && !failed && !loaded && deviceFacts.isIOS ? <BusyOverlay /> : null}
      </View>
    </ScreenContainer>
  );
}

export default PayWebScreen;

const styles = StyleSheet.create({
  // A gateway page that draws no background of its own is read on white.
  fill: { flex: 1, backgroundColor: colors.white },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
