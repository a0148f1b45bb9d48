import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AuthBackground } from './AuthBackground';
import { AuthHeading, type AuthHeadingProps } from './AuthHeading';
import { authStyles } from './authStyles';
import { BackBar } from './BackBar';

export type AuthStepPageProps = AuthHeadingProps & { componentId: string; children?: ReactNode };

/**
 * A sign-in step pushed over another: the back row, then the heading and the
 * step's own content. Taps reach the content while the keyboard is up, so a
 * button under a field works at the first press.
 */
export function AuthStepPage({ componentId, children, ...heading }: AuthStepPageProps) {
  return (
    <AuthBackground>
      <BackBar componentId={componentId} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={authStyles.body}>
          <AuthHeading {...heading} />
          {children}
        </View>
      </ScrollView>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
});
