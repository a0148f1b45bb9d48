/*
 * Lets the user pick the app language and applies the choice in three places: the store, the
 * loaded texts and, for a signed-in user, the server. The local switch does not wait for the
 * server, so a refused request shows an alert but leaves the new language in place. The server's
 * answer carries data from which a profile with a new token is made and laid over the current one.
 */
import { alertRefusal } from '@/app/dataProvider/refusals';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { setLanguage, useT } from '@/app/i18n';
import { startTab, type ScreenProps } from '@/app/navigation';
import { layOverProfile } from '@/app/session/token';
import { changeLanguage, useAppDispatch, useAppSelector, type Language, type RootState } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import {
  CHANGE_LANGUAGE_PATH,
  LANGUAGE_CHOICES,
  TAB_REBUILD_DELAY_MS,
  changeLanguageAcc,
  profileWithNewToken,
} from './changeLanguageAcc';
import { LanguageRow } from './components/LanguageRow';

/** Switches the language on the device at once, then on the server, then rebuilds the tabs. */
export function ChangeLanguageScreen({ componentId, putAPI }: ScreenProps<'changeLanguage'> & DataProviderProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locale = useAppSelector((state) => state.locale);

  const choose = useCallback(
    (key: Language) => {
      // The store changes first, so the selected row moves at once, before the texts have loaded
      // or the server has answered.
      dispatch(changeLanguage(key));
      // The tabs take their titles in the chosen language: rebuilt once its texts are there.
      setLanguage(key, () => setTimeout(startTab, TAB_REBUILD_DELAY_MS));
      // Read at the tap rather than through a selector, so the callback need not change with the
      // profile. Without a profile the change stays on the device.
      const profile = store.getState().auth.profile;
      if (profile) {
        const userId = profile.UserId;
        // No overlay: the tabs are rebuilt before the answer usually comes.
        putAPI<string>(
          CHANGE_LANGUAGE_PATH,
          changeLanguageAcc(userId, key),
          (error, envelope) => {
            if (error) return alertRefusal(error);
            if (!envelope) return;
            // The store is read again because the profile may have changed while the request ran.
            // The userId is still the one the request was sent for, and an empty result changes
            // nothing.
            const next = profileWithNewToken(store.getState().auth, userId, envelope.data);
            if (next) layOverProfile(next);
          },
          { requireAuth: true },
        );
      }
    },
    [dispatch, putAPI, store],
  );

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="language" />
      <View style={styles.body}>
        <AppText style={styles.caption}>{t('langSelect')}</AppText>
        {LANGUAGE_CHOICES.map((choice) => (
          <LanguageRow
            key={choice.key}
            choiceKey={choice.key}
            title={choice.title}
            selected={choice.key === locale}
            onChoose={choose}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}

export default withDataProvider(ChangeLanguageScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  caption: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    fontFamily: fontFamilys.bold,
    fontSize: 14,
    color: colors.subText,
  },
});
