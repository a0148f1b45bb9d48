import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { colors } from '@/app/theme';
import { DeferredSafeArea } from '@/components/DeferredSafeArea';
import { logoutFromAccount, setUpPush } from './accountPush';
import AccountMenu from './components/AccountMenu';
import { VersionLabel } from './components/VersionLabel';

/** The fourth tab: the account menu, and the push handling of the signed-in app. */
function Account({ componentId, postAPI }: ScreenProps<'account'> & DataProviderProps) {
  // Every build of the tabs mounts this tab anew and sets push handling up again.
  useEffect(() => setUpPush(componentId, postAPI), [componentId, postAPI]);

  const onLogout = useCallback(() => {
    void logoutFromAccount(postAPI);
  }, [postAPI]);

  return (
    <DeferredSafeArea
      edges={['top']}
      style={styles.page}
      fallback={<ActivityIndicator style={styles.spinner} color={colors.redAppear} />}
    >
      <AccountMenu componentId={componentId} onLogout={onLogout} />
      <VersionLabel />
    </DeferredSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.textReg },
  spinner: { flex: 1 },
});

export default withDataProvider(Account);
