import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/app/theme';
import type { HtmlRendererProps } from './HtmlRenderer';

// The renderer and its parsers are the heaviest code of the app (about 200 KiB
// gzipped on the web): they load with the first HTML a resident opens, never
// with the start-up or with screens that show none.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

export type { HtmlRendererProps } from './HtmlRenderer';

export function LazyHtml(props: HtmlRendererProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={colors.redAppear} />
        </View>
      }
    >
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16, alignItems: 'center' },
});
