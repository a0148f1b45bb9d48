import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { GatewayViewProps } from './types';

export type { GatewayViewProps } from './types';

/**
 * The gateway's page in a private web view. Every navigation is tested before it loads:
 * the return is refused and handed on as it came.
 */
export function GatewayView({ url, isReturn, onReturn, onProgress, onFirstLoad, onError, renderLoading }: GatewayViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      incognito
      thirdPartyCookiesEnabled={false}
      domStorageEnabled
      javaScriptEnabled
      originWhitelist={['*']}
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      onShouldStartLoadWithRequest={(request) => {
        if (!isReturn(request.url)) return true;
        onReturn(request.url);
        return false;
      }}
      onLoadProgress={(event) => onProgress?.(event.nativeEvent.progress)}
      onLoadEnd={() => onFirstLoad?.()}
      onError={() => onError?.()}
      testID="gatewayView"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
