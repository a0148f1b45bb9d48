import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';

interface ScreenFailedProps {
  onRetry(): void;
  onBack?(): void;
}

function ScreenFailed({ onRetry, onBack }: ScreenFailedProps) {
  const t = useT();
  const actions: [string, () => void][] = [[t('retry'), onRetry]];
  if (onBack) actions.push([t('back'), onBack]);
  return (
    <View style={styles.fill}>
      <Text allowFontScaling={false} role="alert" style={styles.message}>
        {t('somethingHappen')}
      </Text>
      {actions.map(([label, onPress]) => (
        <Pressable key={label} role="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.button}>
          <Text allowFontScaling={false} style={styles.buttonText}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

interface ScreenBoundaryProps {
  children: ReactNode;
  /** Runs before the screen is drawn again. */
  onRetry(): void;
  onBack?(): void;
}

/**
 * Keeps a screen that cannot be shown (its code did not load, which on the web needs
 * the network, or it failed while drawing) from blanking the whole app: it says so in
 * its own place and offers to try again or go back.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn('A screen could not be shown', error, info.componentStack);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailed onRetry={this.retry} onBack={this.props.onBack} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  message: { fontFamily: fontFamilys.medium, fontSize: 15, color: colors.text, textAlign: 'center', marginBottom: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontFamily: fontFamilys.bold, fontWeight: 'bold', fontSize: 15, color: colors.redAppear },
});
